import { useState } from 'react';
import {
  DocumentSignatureDetailsController,
  GetOriginalDocumentData,
  GetOriginalDocumentForSignResponse,
} from '../../../controller/DocumentSignatureDetailsController';
import { isSuccess } from '../../../networking/model';
import { AppConstant } from '../../../utilities/AppConstant';

export const NO_DOCUMENT_TEXT = 'The document is not available yet.';

/**
 * The installer's document of a booking (the current one unless `bookingId` names it): read once
 * after the screen opens; a reply without a record keeps an empty one and shows its "remarks" once.
 */
export function useOriginalDocument(bookingId?: string) {
  const [reply, setReply] = useState(() => new GetOriginalDocumentForSignResponse());
  const [record, setRecord] = useState(() => new GetOriginalDocumentData());

  const getOriginalDocDetailsAPI = async () => {
    const r = await DocumentSignatureDetailsController.getOriginalDocumentForSignDetails({
      booking_survey_list_mast_id: bookingId ?? (await AppConstant.getBookingMastId()),
    });
    setReply(r);
    const found = isSuccess(r) ? r.getOriginalDocumentData : undefined;
    setRecord(found ?? new GetOriginalDocumentData());
    if (!found) AppConstant.showToastMessage(r.remarks);
  };

  /** A tap on the document row: download it, or say there is nothing to download yet. */
  const downloadDocument = () => {
    if (record.hasFile) void AppConstant.downloadPDF(record.downloadFileUrl);
    else AppConstant.showToastMessage(NO_DOCUMENT_TEXT);
  };

  return { reply, record, getOriginalDocDetailsAPI, downloadDocument };
}
