/*
 * Draws the shared section list with the previous experience configuration in its "viewer" mode;
 * the `isFromListing` prop is accepted but not read.
 */
import React from 'react';
import { previousExperienceSection } from '@/screens/surveyorScreens/surveyorRegistration/previousExperienceDetailsScreen/previousExperienceSection';
import { ListSectionList } from '@/screens/surveyorScreens/surveyorRegistration/listSection/ListSection';

/** The profile menu's earlier jobs. */
export function SurveyorPreviousExperienceListScreen(_: { isFromListing?: boolean }) {
  return <ListSectionList config={previousExperienceSection} mode="viewer" />;
}
