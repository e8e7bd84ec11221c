/*
 * Renders the shared list section from the skills config in viewer mode, without reading the
 * `isFromListing` prop.
 */
import React from 'react';
import { skillsSection } from '@/screens/surveyorScreens/surveyorRegistration/skillsScreen/skillsSection';
import { ListSectionList } from '@/screens/surveyorScreens/surveyorRegistration/listSection/ListSection';

/** The profile menu's skills. */
export function SurveyorSkillsListScreen(_: { isFromListing?: boolean }) {
  return <ListSectionList config={skillsSection} mode="viewer" />;
}
