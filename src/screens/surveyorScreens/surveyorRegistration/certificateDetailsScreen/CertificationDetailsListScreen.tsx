import React from 'react';
import { certificationSection } from './certificationSection';
import { ListSectionList } from '../listSection/ListSection';

/** The certificates to edit, each with its file; "Next" returns to a fresh listing. */
export function CertificationDetailsListScreen(_: { isFromListing: boolean }) {
  return <ListSectionList config={certificationSection} mode="edit" />;
}
