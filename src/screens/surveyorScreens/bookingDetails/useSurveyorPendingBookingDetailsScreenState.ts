/*
 * Holds the state and actions of a pending booking: the shared booking record, its original
 * document and the outcome of a cancel request. On start it reads the booking and then the
 * document. A cancel tap sends the booking id to the controller, sorts the reply into one of three
 * outcomes, and opens a confirmation box or shows a toast accordingly.
 */
import { useState } from 'react';
import { SurveyorCancelSurveyResponse, SurveyorHomeScreenController } from '@/controller/SurveyorHomeScreenController';
import { isSuccess } from '@/base/replyStatus';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { useOperation } from '@/utilities/useOperation';
import { useOriginalDocument } from '@/screens/surveyorScreens/documentSign/useOriginalDocument';
import { SurveyorCancelPenaltyAlertBox, SurveyorCancelSurveyAlertBox } from './SurveyorCancelSurveyAlertBox';
import { useBookingDetailsRecord } from './useSurveyorBookingDetailsScreenState';

/** Shown when the penalty check gives no verdict (no reply, or one without a status). */
export const PENALTY_CHECK_FAILED = 'Could not check whether cancelling carries a penalty. Please try again.';

export type PenaltyCheckOutcome = 'noPenalty' | 'penalty' | 'failed';

/** "Success" is free to cancel, any other status carries a penalty, no status is no verdict. */
export function penaltyCheckOutcome(reply: SurveyorCancelSurveyResponse): PenaltyCheckOutcome {
  // This test must come first: a reply without a status is also not a success, so it would
  // otherwise count as a penalty.
  if (reply.status === undefined || reply.status === '') return 'failed';
  return isSuccess(reply) ? 'noPenalty' : 'penalty';
}

/** The pending booking: details, the document to be signed, and "Cancel". */
export function useSurveyorPendingBookingDetailsScreenState(bookingId: string) {
  const record = useBookingDetailsRecord(bookingId);
  const { reply: documentReply, record: documentRecord, getOriginalDocDetailsAPI } = useOriginalDocument(bookingId);
  const [cancelReply, setCancelReply] = useState(new SurveyorCancelSurveyResponse());

  const _cancelSurveyDetails = () => new SurveyorHomeScreenController().cancelSurvey({ booking_survey_list_mast_id: bookingId });

  /** "Cancel": the penalty check, then the matching confirmation; no verdict opens neither. */
  const cancelCheck = useOperation(_cancelSurveyDetails, {
    dialogKey: record.dialogKey,
    toastFailure: false,
    // The reply is stored whatever the outcome. An undefined remark becomes an empty message for
    // the alert boxes.
    onReply: (reply) => {
      setCancelReply(reply);
      const message = reply.remarks ?? '';
      switch (penaltyCheckOutcome(reply)) {
        case 'noPenalty':
          void SurveyorCancelSurveyAlertBox(bookingId, message);
          break;
        case 'penalty':
          void SurveyorCancelPenaltyAlertBox(bookingId, message);
          break;
        case 'failed':
          // Here an empty remark also falls back to the fixed text, so the toast is not blank.
          AppConstant.showToastMessage(reply.remarks || PENALTY_CHECK_FAILED);
      }
    },
  });
  const onCancelTap = async (): Promise<void> => void (await cancelCheck.run());

  useInitState(() => {
    const t = setTimeout(async () => {
      // The document request waits until the booking read has resolved; if that read rejects, the
      // document is not requested.
      await record.getInvoiceResponse();
      void getOriginalDocDetailsAPI();
    }, 0);
    return () => clearTimeout(t);
  });

  return {
    ...record,
    documentReply,
    documentRecord,
    cancelReply,
    canDownload: isSuccess(documentReply) && documentReply.getOriginalDocumentData !== undefined,
    // The address is looked up at the moment of the tap, from the document record of the latest
    // render.
    onDownloadTap: () => void AppConstant.downloadPDF(documentRecord.downloadFileUrl),
    onCancelTap,
  };
}
