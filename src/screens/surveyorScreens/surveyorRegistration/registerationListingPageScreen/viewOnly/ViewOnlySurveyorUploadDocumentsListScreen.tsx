/*
 * Passes the documents config to the shared section list in twin mode, with no state of its own.
 */
import React from 'react';
import { documentsSection } from '../../uploadDocumentsScreen/documentsSection';
import { ListSectionList } from '../../listSection/ListSection';

/** The stored documents once locked ("3"). */
export function ViewOnlySurveyorUploadDocumentsListScreen(_: object) {
  return <ListSectionList config={documentsSection} mode="twin" />;
}
