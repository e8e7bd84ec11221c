import React from 'react';
import { electricDetailsLayout } from '@/screens/surveyorScreens/surveyForms/ElectricDetailsFormScreen';
import { ElectricDetailsFormListTile } from '@/screens/surveyorScreens/surveyForms/ElectricDetailsFormListTile';
import { SurveyStepForm } from '@/screens/surveyorScreens/surveyForms/SurveyStepForm';
import { useReperformStepFormState } from './useReperformStepFormState';

/** A main question of the electric redo: the on-site tile. */
export const ReperformElectricDetailsFormListTile = ElectricDetailsFormListTile;

/** The redo of a rejected electric section: the on-site electric form, blank, ending at a fresh re-perform list. */
export function ReperformElectricDetailsFormScreen(_props: { openedFromListing?: boolean }) {
  const s = useReperformStepFormState('ele');
  return <SurveyStepForm layout={{ ...electricDetailsLayout, mainTile: ReperformElectricDetailsFormListTile }} form={s.form} buttonLabel={s.buttonLabel} />;
}
