import { useState } from 'react';
import { onlineStepSource, onlineSteps, redoPhotos } from '@/screens/surveyorScreens/surveyForms/onlineStepSource';
import type { SurveyStepSource } from '@/screens/surveyorScreens/surveyForms/surveyStepSource';
import { useSurveyStepForm } from '@/screens/surveyorScreens/surveyForms/useSurveyStepForm';
import { toFreshReperformList } from './reperformViews';

/**
 * A redo form: its on-site form over the same controllers, with the redo photo handling; only
 * its own section decides, and a passed check returns to a fresh re-perform list.
 */
export function useReperformStepFormState(step: keyof typeof onlineSteps) {
  const [source] = useState(() => onlineStepSource({ ...onlineSteps[step], photos: redoPhotos }) as SurveyStepSource);
  const form = useSurveyStepForm(source, { deferQuestions: step === 'roof', onPassed: toFreshReperformList });
  return { form, buttonLabel: 'Next' };
}
