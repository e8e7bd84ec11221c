/*
 * Feeds the eSign page: it reads the booking's document status and the document to sign, and hands
 * out the record, the download and the step to the pad.
 */
import { useState } from 'react';
import { GetDocumentStatusResponse } from '@/controller/DocumentSignatureDetailsController';
import { push } from '@/navigation/navigation';
import { isSuccess } from '@/base/replyStatus';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { readDocumentStatus } from './surveyEnd';
import { useOriginalDocument } from './useOriginalDocument';

export function useESignInfoScreenState() {
  // No id means the current booking. Under the 'success' rule a success without a record raises no
  // toast; the record just stays empty.
  const original = useOriginalDocument(undefined, 'success');
  const [, setDocumentStatus] = useState(() => new GetDocumentStatusResponse());

  const getDocStatusDetailsAPI = async () => {
    const reply = await readDocumentStatus();
    setDocumentStatus(reply);
    if (!isSuccess(reply)) AppConstant.showToastMessage(reply.remarks);
  };

  // initDocumentStatusFunction and initDocumentFunction: both reads after a zero delay, side by side.
  useInitState(() => {
    // Leaving before the timer fires cancels both reads. Neither waits for the other, so their
    // replies may arrive in either order.
    const t = setTimeout(() => {
      void getDocStatusDetailsAPI();
      void original.getOriginalDocDetailsAPI();
    }, 0);
    return () => clearTimeout(t);
  });

  return { record: original.record, downloadDocument: original.downloadDocument, onProceedTap: () => push('SignpadScreen') };
}
