import React from 'react';
import { qualificationSection } from './qualificationSection';
import { ListSectionAdd } from '../listSection/ListSection';

/** Adds a qualification; a fresh list opens on top. */
export function QualificationDetailsScreen(_: { isFromListing: boolean }) {
  return <ListSectionAdd config={qualificationSection} />;
}
