import React from 'react';
import { roofStructureLayout } from '@/screens/surveyorScreens/surveyForms/RoofStructureDetailsFrom';
import { RoofStructureDetailsFormListTile } from '@/screens/surveyorScreens/surveyForms/RoofStructureDetailsFormListTile';
import { SurveyStepForm } from '@/screens/surveyorScreens/surveyForms/SurveyStepForm';
import { useReperformStepFormState } from './useReperformStepFormState';

/** A main question of the roof redo: text only, as on site. */
export const ReperformRoofStructureDetailsFormListTile = RoofStructureDetailsFormListTile;

/** The redo of a rejected roof structure section: the on-site roof form, blank, ending at a fresh re-perform list. */
export function ReperformRoofStructureDetailsFrom(_props: { openedFromListing?: boolean }) {
  const s = useReperformStepFormState('roof');
  return <SurveyStepForm layout={{ ...roofStructureLayout, mainTile: ReperformRoofStructureDetailsFormListTile }} form={s.form} buttonLabel={s.buttonLabel} />;
}
