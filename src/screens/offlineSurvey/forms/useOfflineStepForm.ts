import { useState } from 'react';
import { popToFirst, push } from '@/navigation/navigation';
import { useInitState } from '@/utilities/useInitState';
import type { SurveyStepLayout } from '@/screens/surveyorScreens/surveyForms/SurveyStepForm';
import type { SurveyStepSource } from '@/screens/surveyorScreens/surveyForms/surveyStepSource';
import { useSurveyStepForm } from '@/screens/surveyorScreens/surveyForms/useSurveyStepForm';
import type { OfflineBooking } from '@/navigation/offlineParams';
import { offlineStepSource, type CountQuestion } from './offlineStepSource';
import type { OfflineStepConfig } from './offlineSteps';

/** An offline step's layout; its count choice, hinted by the owning question, only when the step has a block set. */
export type OfflineLayout = Omit<SurveyStepLayout, 'counted'> & { counted?: Omit<NonNullable<SurveyStepLayout['counted']>, 'hint'> };

/**
 * One offline step form: the survey step form over the step's stored sets and rows; a complete
 * "Save Data" pops back to the first screen and opens a fresh listing of the booking.
 */
export function useOfflineStepForm(step: OfflineStepConfig, booking: OfflineBooking, layout: OfflineLayout) {
  const [source] = useState(() => offlineStepSource(step, booking, { viewPhoto: (p) => push('ImageViewer', { path: p.path }) }));
  const [count, setCount] = useState<CountQuestion | null>(null);
  useInitState(() => void source.countQuestion().then(setCount));
  const form = useSurveyStepForm(source as SurveyStepSource, {
    // An empty answer at a photo button is told under its field ("Please Enter " and the question).
    photosNeedAnswer: true,
    onPassed: () => {
      popToFirst();
      push('OffflineListingScreen', booking);
    },
  });
  const { counted, ...rest } = layout;
  const shown: SurveyStepLayout = { ...rest, counted: counted && count ? { ...counted, hint: count.question } : undefined };
  return { form, layout: shown };
}
