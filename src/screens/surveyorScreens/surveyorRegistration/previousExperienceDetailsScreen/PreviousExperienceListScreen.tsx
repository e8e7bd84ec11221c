import React from 'react';
import { previousExperienceSection } from './previousExperienceSection';
import { ListSectionList } from '../listSection/ListSection';

/** The earlier jobs to edit; "Next" returns to a fresh listing. */
export function PreviousExperienceListScreen(_: { isFromListing: boolean }) {
  return <ListSectionList config={previousExperienceSection} mode="edit" />;
}
