import React from 'react';
import { qualificationSection } from './qualificationSection';
import { ListSectionList } from '../listSection/ListSection';

/** The qualifications to edit; "Next" returns to a fresh listing. */
export function QualificationDetailsListScreen(_: { isFromListing: boolean }) {
  return <ListSectionList config={qualificationSection} mode="edit" />;
}
