/*
 * Shows the shared list section with the qualifications config in viewer mode; the `isFromListing`
 * prop is accepted but not read.
 */
import React from 'react';
import { qualificationSection } from '@/screens/surveyorScreens/surveyorRegistration/qualificationDetailsScreen/qualificationSection';
import { ListSectionList } from '@/screens/surveyorScreens/surveyorRegistration/listSection/ListSection';

/** The profile menu's qualifications. */
export function SurveyorQualificationDetailsListScreen(_: { isFromListing?: boolean }) {
  return <ListSectionList config={qualificationSection} mode="viewer" />;
}
