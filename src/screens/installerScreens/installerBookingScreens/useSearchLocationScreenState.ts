import { useState } from 'react';
import { MapsWebService } from '@/networking/MapsWebService';
import { AutocompletePrediction, parseAutoCompleteResult, PlaceAutoCompleteResponse } from '@/networking/placeSearch';
import { quietly, useOperation } from '@/utilities/useOperation';

/** The suggestions for a text; the empty reply when the service gives none. */
async function placeAutoComplete(input: string): Promise<PlaceAutoCompleteResponse> {
  const text = await MapsWebService.placeAutoComplete(input);
  return (text !== null && parseAutoCompleteResult(text)) || new PlaceAutoCompleteResponse();
}

/**
 * The place search: every change of the text asks for suggestions; only the reply to the
 * newest text is shown, and a reply without "predictions" leaves the list as it was.
 */
export function useSearchLocationScreenState(onSelected: (description: string) => void, close: () => void) {
  const [text, setText] = useState('');
  const [placePredictions, setPlacePredictions] = useState<AutocompletePrediction[]>([]);
  const search = useOperation(placeAutoComplete, { ...quietly, mode: 'latest' });

  const onSearchChanged = (value: string) => {
    setText(value);
    void search.run(value).then((reply) => {
      if (reply?.predictions) setPlacePredictions(reply.predictions);
    });
  };

  const _onLocationSelected = (description: string) => {
    onSelected(description);
    close();
  };

  return { text, placePredictions, onSearchChanged, _onLocationSelected };
}
