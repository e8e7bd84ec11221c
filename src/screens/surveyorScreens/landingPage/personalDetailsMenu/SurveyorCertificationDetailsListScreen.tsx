/*
 * Draws the shared section list with the certificates' configuration in its "viewer" mode; the
 * `isFromListing` prop is accepted but not read.
 */
import React from 'react';
import { certificationSection } from '@/screens/surveyorScreens/surveyorRegistration/certificateDetailsScreen/certificationSection';
import { ListSectionList } from '@/screens/surveyorScreens/surveyorRegistration/listSection/ListSection';

/** The profile menu's certificates. */
export function SurveyorCertificationDetailsListScreen(_: { isFromListing?: boolean }) {
  return <ListSectionList config={certificationSection} mode="viewer" />;
}
