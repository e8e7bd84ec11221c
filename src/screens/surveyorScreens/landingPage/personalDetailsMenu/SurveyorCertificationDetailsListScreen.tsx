import React from 'react';
import { certificationSection } from '../../surveyorRegistration/certificateDetailsScreen/certificationSection';
import { ListSectionList } from '../../surveyorRegistration/listSection/ListSection';

/** The profile menu's certificates. */
export function SurveyorCertificationDetailsListScreen(_: { isFromListing?: boolean }) {
  return <ListSectionList config={certificationSection} mode="viewer" />;
}
