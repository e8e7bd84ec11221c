import React from 'react';
import { documentsSection } from './documentsSection';
import { ListSectionList } from '../listSection/ListSection';

/** The stored documents, each opening its file; "ADD" uploads both again, "Next" returns to a fresh listing. */
export function UploadDocumentsListScreen(_: { isFromListing: boolean }) {
  return <ListSectionList config={documentsSection} mode="edit" />;
}
