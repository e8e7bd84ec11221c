/*
 * Passes the skills config to the shared section list in twin mode, with no state of its own.
 */
import React from 'react';
import { skillsSection } from '../../skillsScreen/skillsSection';
import { ListSectionList } from '../../listSection/ListSection';

/** The skills once locked ("3"). */
export function ViewOnlySurveyorSkillsListScreen(_: object) {
  return <ListSectionList config={skillsSection} mode="twin" />;
}
