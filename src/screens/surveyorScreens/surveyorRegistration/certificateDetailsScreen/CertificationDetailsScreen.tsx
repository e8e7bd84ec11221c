import React from 'react';
import { certificationSection } from './certificationSection';
import { ListSectionAdd } from '../listSection/ListSection';

/** Adds a certificate with its file; a fresh list opens on top. */
export function CertificationDetailsScreen(_: { isFromListing: boolean }) {
  return <ListSectionAdd config={certificationSection} />;
}
