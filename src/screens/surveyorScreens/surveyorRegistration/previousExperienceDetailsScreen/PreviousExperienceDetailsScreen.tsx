import React from 'react';
import { previousExperienceSection } from './previousExperienceSection';
import { ListSectionAdd } from '../listSection/ListSection';

/** Adds an earlier job; a fresh list opens on top. */
export function PreviousExperienceDetailsScreen(_: { isFromListing: boolean }) {
  return <ListSectionAdd config={previousExperienceSection} />;
}
