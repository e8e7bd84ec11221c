/*
 * Loads the three downloadable results of a survey and joins them with the verdict on the whole
 * survey for the final-approval area. On mount two chains start side by side: reports followed by
 * the archive, and the signed document on its own. Each result is kept as the raw reply plus the
 * data taken from it; the reply decides whether something is offered, the data supplies names and
 * download addresses. An accepted submission resets navigation to the success screen.
 */
import { useState } from 'react';
import {
  DocumentSignatureDetailsController,
  GetOriginalDocumentData,
  GetOriginalDocumentForSignResponse,
  GetSurveyZipData,
  GetSurveyZipResponse,
} from '@/controller/DocumentSignatureDetailsController';
import { InstallerDownloadDetails, InstallerDownloadPdfResponse, type PdfGetData } from '@/controller/InstallerDownloadDetails';
import { isSuccess } from '@/base/replyStatus';
import { resetTo } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { useVerdictState } from './useVerdictState';

/** Reports offered for download: only with "getData" and a processed payment, and only complete entries. */
export function offeredReports(reply: InstallerDownloadPdfResponse, list: PdfGetData[]): PdfGetData[] {
  // Compared with true, so a reply without the payment flag counts as not processed. Two complete
  // reports with the flag false still give an empty list.
  if (!reply.getData || reply.is_payment_process !== true) return [];
  return list.filter((r) => r.pdf_type !== undefined && r.filename !== undefined && r.extension !== undefined);
}

/**
 * The booking number is read from storage anew for each chain, so neither depends on the other
 * having run.
 */
const bookingBody = async () => ({ booking_survey_list_mast_id: await AppConstant.getInstallerBookingMastId() });

/**
 * The final-approval area of the listing: the survey's results for download (reports, then the
 * photo archive; the signed document alongside), and the verdict on the whole survey.
 */
export function useFinalApprovalState() {
  const [reportReply, setReportReply] = useState(new InstallerDownloadPdfResponse());
  const [reports, setReports] = useState<PdfGetData[]>([]);
  const [zipReply, setZipReply] = useState(new GetSurveyZipResponse());
  const [zipRecord, setZipRecord] = useState(new GetSurveyZipData());
  const [docReply, setDocReply] = useState(new GetOriginalDocumentForSignResponse());
  const [docRecord, setDocRecord] = useState(new GetOriginalDocumentData());
  const verdict = useVerdictState('final', () => resetTo('InsallerVerificationSuccessScreen'));

  /** Chain A: the generated reports, then (whatever they were) the archive. */
  async function initFunction(): Promise<void> {
    const body = await bookingBody();
    const r = await new InstallerDownloadDetails().getDownloadSurveyPdfList(body);
    setReportReply(r);
    if (isSuccess(r)) setReports(r.getData ?? []);
    else {
      // Clears the list before telling the user, so that no entries from an earlier reply remain.
      setReports([]);
      AppConstant.showToastMessage('No Data Found');
    }
    // Outside the branches above on purpose: a refused report read must not stop the archive from
    // being requested. A refusal here shows no toast; the card just stays hidden.
    const z = await new DocumentSignatureDetailsController().getSurveyZipFileDetails(body);
    setZipReply(z);
    setZipRecord(z.getOriginalDocumentData ?? new GetSurveyZipData());
  }

  /** Chain B: the signed document; without one its remarks are told once. */
  async function initDocumentFunction(): Promise<void> {
    const d = await new DocumentSignatureDetailsController().getSignedDocumentDetails(await bookingBody());
    setDocReply(d);
    if (isSuccess(d) && d.getOriginalDocumentData) setDocRecord(d.getOriginalDocumentData);
    else {
      setDocRecord(new GetOriginalDocumentData());
      if (d.remarks) AppConstant.showToastMessage(d.remarks);
    }
  }

  // Neither chain is awaited, so slow reports do not delay the signed document, and the toasts of
  // the two can come in either order.
  useInitState(() => {
    void initFunction();
    void initDocumentFunction();
  });

  return {
    ...verdict,
    reports: offeredReports(reportReply, reports),
    archive: isSuccess(zipReply) && zipReply.getOriginalDocumentData ? zipRecord : undefined,
    document: isSuccess(docReply) && docReply.getOriginalDocumentData ? docRecord : undefined,
    downloadReport: (r: PdfGetData) => void AppConstant.downloadPDFFile(r.downloadUrl),
    // Uses the record in state, which is blank until a reply brings one; the widget shows the card
    // only when archive is defined.
    downloadArchive: () => void AppConstant.downloadZip(zipRecord.downloadFileUrl),
    downloadDocument: () => void AppConstant.downloadPDF(docRecord.downloadFileUrl),
  };
}
