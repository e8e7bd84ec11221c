import React from 'react';
import { documentsSection } from '../../surveyorRegistration/uploadDocumentsScreen/documentsSection';
import { ListSectionList } from '../../surveyorRegistration/listSection/ListSection';

/** The profile menu's documents; "Next" opens a new menu. */
export function SurveyorUploadDocumentsListScreen(_: { isFromListing?: boolean }) {
  return <ListSectionList config={documentsSection} mode="viewer" />;
}
