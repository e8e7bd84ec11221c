import { debugLog } from '@/base/debugLog';
import { model, ref, z } from './model';

/**
 * A suggestion's text split in two ("main_text", "secondary_text"). The search draws only the full
 * text, so a suggestion keeps neither part.
 * @public
 */
export type StructuredFormatting = { main_text?: string; secondary_text?: string };

/** One suggestion of the place search; only its full text is kept (not its `StructuredFormatting`). */
export class AutocompletePrediction extends model({ description: z.string() }) {}

export class PlaceAutoCompleteResponse extends model({ status: z.string(), predictions: z.array(ref(AutocompletePrediction)) }) {}

/** Reads an autocomplete reply text; null when it is no readable reply. */
export function parseAutoCompleteResult(body: string): PlaceAutoCompleteResponse | null {
  try {
    return PlaceAutoCompleteResponse.fromJson(JSON.parse(body));
  } catch (e) {
    debugLog('place search: unreadable reply', (e as Error).message);
    return null;
  }
}

/** The state and city names of a reverse-geocoding reply, and whether it could be read to the end. */
export interface StateAndCity {
  state: string;
  city: string;
  complete: boolean;
}

/**
 * Walks the first result's address components in order: "administrative_area_level_1" gives
 * the state, otherwise "locality" the city, the last match winning. A reply without results
 * or a component of another shape ends the walk, keeping what was found before it.
 */
export function surveyStateAndCity(json: unknown): StateAndCity {
  const out: StateAndCity = { state: '', city: '', complete: false };
  const results = (json as { results?: unknown } | null)?.results;
  const first: unknown = Array.isArray(results) ? results[0] : undefined;
  const components = (first as { address_components?: unknown } | undefined)?.address_components;
  if (!Array.isArray(components)) {
    debugLog('Error fetching Geocoding details: ', 'no results');
    return out;
  }
  for (const c of components) {
    const types = (c as { types?: unknown } | null)?.types;
    const name = (c as { long_name?: unknown } | null)?.long_name;
    if (!Array.isArray(types)) {
      debugLog('Error fetching Geocoding details: ', 'a component without types');
      return out;
    }
    const isState = types.includes('administrative_area_level_1');
    if (!isState && !types.includes('locality')) continue;
    if (typeof name !== 'string') {
      debugLog('Error fetching Geocoding details: ', 'a component without its name');
      return out;
    }
    if (isState) out.state = name;
    else out.city = name;
  }
  out.complete = true;
  return out;
}

/** A coordinate as the booking sends it: a whole number keeps one decimal ("37.0"). */
export const coordinateText = (n: number): string => (Number.isInteger(n) ? n.toFixed(1) : String(n));
