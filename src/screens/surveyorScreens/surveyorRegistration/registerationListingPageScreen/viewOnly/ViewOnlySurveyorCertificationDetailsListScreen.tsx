/*
 * Hands the certificate section's config to the shared list component in "twin" mode, keeping no
 * state itself.
 */
import React from 'react';
import { certificationSection } from '../../certificateDetailsScreen/certificationSection';
import { ListSectionList } from '../../listSection/ListSection';

/** The certificates once locked ("3"). */
export function ViewOnlySurveyorCertificationDetailsListScreen(_: object) {
  return <ListSectionList config={certificationSection} mode="twin" />;
}
