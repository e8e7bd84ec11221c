import { useState } from 'react';
import {
  DocumentSignatureDetailsController,
  GetOriginalDocumentData,
  GetOriginalDocumentForSignResponse,
} from '@/controller/DocumentSignatureDetailsController';
import { isSuccess } from '@/base/replyStatus';
import { AppConstant } from '@/utilities/AppConstant';

export const NO_DOCUMENT_TEXT = 'The document is not available yet.';

/**
 * When a reply counts as found: "Success" with its record (the default), any "Success" (an
 * absent record reads as an empty one), or any reply that carries the record.
 */
export type DocumentFoundRule = 'successWithRecord' | 'success' | 'record';

const isFound = (r: GetOriginalDocumentForSignResponse, rule: DocumentFoundRule) =>
  rule === 'record' ? !!r.getOriginalDocumentData : isSuccess(r) && (rule === 'success' || !!r.getOriginalDocumentData);

/**
 * The installer's document of a booking (the current one unless `bookingId` names it): read once
 * after the screen opens; a reply not found by `rule` keeps an empty record and shows its "remarks" once.
 */
export function useOriginalDocument(bookingId?: string, rule: DocumentFoundRule = 'successWithRecord') {
  const [reply, setReply] = useState(() => new GetOriginalDocumentForSignResponse());
  const [record, setRecord] = useState(() => new GetOriginalDocumentData());

  const getOriginalDocDetailsAPI = async () => {
    const r = await new DocumentSignatureDetailsController().getOriginalDocumentForSignDetails({
      booking_survey_list_mast_id: bookingId ?? (await AppConstant.getBookingMastId()),
    });
    setReply(r);
    const found = isFound(r, rule);
    setRecord((found && r.getOriginalDocumentData) || new GetOriginalDocumentData());
    if (!found) AppConstant.showToastMessage(r.remarks);
  };

  /** A tap on the document row: download it, or say there is nothing to download yet. */
  const downloadDocument = () => {
    if (record.hasFile) void AppConstant.downloadPDF(record.downloadFileUrl);
    else AppConstant.showToastMessage(NO_DOCUMENT_TEXT);
  };

  return { reply, record, getOriginalDocDetailsAPI, downloadDocument };
}
