import React from 'react';
import { pvDetailsLayout } from '@/screens/surveyorScreens/surveyForms/PvDetailsForm';
import { PvDetailsFormListTile } from '@/screens/surveyorScreens/surveyForms/PvDetailsFormListTile';
import { SurveyStepForm } from '@/screens/surveyorScreens/surveyForms/SurveyStepForm';
import { useReperformStepFormState } from './useReperformStepFormState';

/** A question of the existing PV redo: the on-site tile, photos on every question. */
export const ReperformPvDetailsFormListTile = PvDetailsFormListTile;

/** The redo of a rejected existing PV section: the on-site PV form, blank, ending at a fresh re-perform list. */
export function ReperformPvDetailsForm(_props: { openedFromListing?: boolean }) {
  const s = useReperformStepFormState('pv');
  return <SurveyStepForm layout={{ ...pvDetailsLayout, mainTile: ReperformPvDetailsFormListTile }} form={s.form} buttonLabel={s.buttonLabel} />;
}
