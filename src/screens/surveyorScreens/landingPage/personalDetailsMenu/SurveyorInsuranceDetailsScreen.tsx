import React from 'react';
import { InsuranceReadOnly } from '@/screens/surveyorScreens/surveyorRegistration/insuranceDetailsScreen/InsuranceReadOnly';
import { Section, viewerNext } from '@/screens/surveyorScreens/surveyorRegistration/sections';

/** The profile menu's insurance; "Next" goes on to the roof documentation capabilities. */
export function SurveyorInsuranceDetailsScreen(_: { isFromListing?: boolean }) {
  return <InsuranceReadOnly onNext={() => viewerNext(Section.insurance)} />;
}
