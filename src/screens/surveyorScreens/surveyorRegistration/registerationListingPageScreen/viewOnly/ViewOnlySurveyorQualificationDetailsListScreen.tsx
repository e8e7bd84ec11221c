/*
 * Passes the qualification config to the shared section list in its twin mode, keeping no state of
 * its own.
 */
import React from 'react';
import { qualificationSection } from '../../qualificationDetailsScreen/qualificationSection';
import { ListSectionList } from '../../listSection/ListSection';

/** The qualifications once locked ("3"). */
export function ViewOnlySurveyorQualificationDetailsListScreen(_: object) {
  return <ListSectionList config={qualificationSection} mode="twin" />;
}
