import React from 'react';
import { skillsSection } from './skillsSection';
import { ListSectionAdd } from '../listSection/ListSection';

/** Adds a skill; a fresh list opens on top. */
export function SkillsScreen(_: { isFromListing: boolean }) {
  return <ListSectionAdd config={skillsSection} />;
}
