import { useState } from 'react';
import { push, replaceTop } from '@/navigation/navigation';
import { onlineStepSource, onlineSteps } from './onlineStepSource';
import type { SurveyStepSource } from './surveyStepSource';
import { useSurveyStepForm } from './useSurveyStepForm';

/** The roof structure step: a passed step replaces the form by a fresh listing, or goes on to the PV step. */
export function useRoofStructureDetailsFromState(openedFromListing: boolean) {
  const [source] = useState(() => onlineStepSource(onlineSteps.roof) as SurveyStepSource);
  const form = useSurveyStepForm(source, {
    deferQuestions: true,
    onPassed: () => (openedFromListing ? replaceTop('PerformSurveyListingPageScreen') : push('PvDetailsForm', { openedFromListing: false })),
  });
  return { form, buttonLabel: openedFromListing ? 'Next' : 'Update' };
}
