import React from 'react';
import { qualificationSection } from '../../surveyorRegistration/qualificationDetailsScreen/qualificationSection';
import { ListSectionList } from '../../surveyorRegistration/listSection/ListSection';

/** The profile menu's qualifications. */
export function SurveyorQualificationDetailsListScreen(_: { isFromListing?: boolean }) {
  return <ListSectionList config={qualificationSection} mode="viewer" />;
}
