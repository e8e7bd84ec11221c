import React from 'react';
import { previousExperienceSection } from '../../surveyorRegistration/previousExperienceDetailsScreen/previousExperienceSection';
import { ListSectionList } from '../../surveyorRegistration/listSection/ListSection';

/** The profile menu's earlier jobs. */
export function SurveyorPreviousExperienceListScreen(_: { isFromListing?: boolean }) {
  return <ListSectionList config={previousExperienceSection} mode="viewer" />;
}
