import React from 'react';
import { PvDetailsFormListTile } from './PvDetailsFormListTile';
import { SurveyStepForm, type SurveyStepLayout } from './SurveyStepForm';
import { usePvDetailsFormState } from './usePvDetailsFormState';

/** One tile per question, every one with photos; no count. */
export const pvDetailsLayout: SurveyStepLayout = {
  title: 'Exisiting PV Details',
  testID: 'pv-form',
  buttonTestID: 'pv-next',
  mainTile: PvDetailsFormListTile,
  mainPhotos: true,
};

/** The existing PV step: one tile per question, then "Next", which asks the back end to verify the step. */
export function PvDetailsForm({ openedFromListing }: { openedFromListing: boolean }) {
  const s = usePvDetailsFormState(openedFromListing);
  return <SurveyStepForm layout={pvDetailsLayout} form={s.form} buttonLabel="Next" />;
}
