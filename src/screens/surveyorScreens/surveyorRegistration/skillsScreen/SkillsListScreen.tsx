import React from 'react';
import { skillsSection } from './skillsSection';
import { ListSectionList } from '../listSection/ListSection';

/** The skills to edit; "Next" returns to a fresh listing. */
export function SkillsListScreen(_: { isFromListing: boolean }) {
  return <ListSectionList config={skillsSection} mode="edit" />;
}
