import React from 'react';
import { documentsSection } from '@/screens/surveyorScreens/surveyorRegistration/uploadDocumentsScreen/documentsSection';
import { ListSectionList } from '@/screens/surveyorScreens/surveyorRegistration/listSection/ListSection';

/** The profile menu's documents; "Next" opens a new menu. */
export function SurveyorUploadDocumentsListScreen(_: { isFromListing?: boolean }) {
  return <ListSectionList config={documentsSection} mode="viewer" />;
}
