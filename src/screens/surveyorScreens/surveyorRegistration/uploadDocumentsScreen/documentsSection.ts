import { UploadDocumentController, type UploadDocumentsData } from '@/controller/UploadDocumentController';
import { push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import type { ListSectionConfig } from '../listSection/listSectionConfig';
import { Section } from '../sections';
import { documentLabel, documentOpener } from './documentKinds';

/** The one read of the three document lists. */
export const getResponse = async () => new UploadDocumentController().viewUploadDocumentsDetails({ surveyor_master_id: await AppConstant.getSurveyorMastId() });

const label = (r: UploadDocumentsData) => [{ text: documentLabel(r.document_master_id), flex: 1 }];

/**
 * The stored documents: one row per document (`DocumentsListTile`, `ProfileDocumentsListTilee`)
 * with its kind's label and a view icon; the add button opens the upload form.
 */
export const documentsSection: ListSectionConfig<UploadDocumentsData> = {
  key: 'documents',
  title: 'Upload Documents',
  readOnlyTitle: 'Upload Documents Details ',
  position: Section.documents,
  listRoute: 'UploadDocumentsListScreen',
  addRoute: 'DocumentsUploadScreen',
  listForward: () => push('RegisterationListingPageScreen'),
  load: getResponse,
  loadFailureToast: 'No Data Found',
  rowId: () => undefined,
  columns: label,
  readOnlyColumns: label,
  view: (r) => documentOpener(r.document_master_id, r.uploaded_documents),
  fields: [],
  fromRow: () => ({}),
  addToast: 'remarks',
  editToast: 'remarks',
};
