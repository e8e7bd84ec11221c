import React from 'react';
import { skillsSection } from '../../surveyorRegistration/skillsScreen/skillsSection';
import { ListSectionList } from '../../surveyorRegistration/listSection/ListSection';

/** The profile menu's skills. */
export function SurveyorSkillsListScreen(_: { isFromListing?: boolean }) {
  return <ListSectionList config={skillsSection} mode="viewer" />;
}
