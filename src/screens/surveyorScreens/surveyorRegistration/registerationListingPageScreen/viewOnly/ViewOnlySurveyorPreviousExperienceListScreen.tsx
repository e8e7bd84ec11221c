/*
 * Hands the same config as the editable earlier-jobs list to the shared list component, but in
 * "twin" mode.
 */
import React from 'react';
import { previousExperienceSection } from '../../previousExperienceDetailsScreen/previousExperienceSection';
import { ListSectionList } from '../../listSection/ListSection';

/** The earlier jobs once locked ("3"). */
export function ViewOnlySurveyorPreviousExperienceListScreen(_: object) {
  return <ListSectionList config={previousExperienceSection} mode="twin" />;
}
