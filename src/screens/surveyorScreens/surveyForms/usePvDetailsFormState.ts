/*
 * Joins the shared step form to the PV source and starts the original document's read beside it,
 * returning both as one object for the screen. The opening flag decides where a passed step leads:
 * to a listing that replaces the form, or to the end of the survey.
 */
import { useState } from 'react';
import { replaceTop } from '@/navigation/navigation';
import { goToSurveyEnd } from '@/screens/surveyorScreens/documentSign/surveyEnd';
import { useOriginalDocument } from '@/screens/surveyorScreens/documentSign/useOriginalDocument';
import { onlineStepSource, onlineSteps } from './onlineStepSource';
import type { SurveyStepSource } from './surveyStepSource';
import { useSurveyStepForm } from './useSurveyStepForm';

/** The existing PV step; it also reads the installer's original document when it opens. */
export function usePvDetailsFormState(openedFromListing: boolean) {
  // The initializer function builds the source once per mounted form; a plain call would build
  // another on every render.
  const [source] = useState(() => onlineStepSource(onlineSteps.pv) as SurveyStepSource);
  const original = useOriginalDocument();

  const initDocumentFunction = () => setTimeout(() => void original.getOriginalDocDetailsAPI(), 0);

  const form = useSurveyStepForm(source, {
    onOpen: () => {
      // Clearing the timer stops a read that has not started yet; one already under way is not
      // cancelled.
      const t = initDocumentFunction();
      return () => clearTimeout(t);
    },
    onPassed: async () => {
      if (openedFromListing) replaceTop('PerformSurveyListingPageScreen');
      else await goToSurveyEnd();
    },
  });

  return { form, originalDoc: { reply: original.reply, data: original.record } };
}
