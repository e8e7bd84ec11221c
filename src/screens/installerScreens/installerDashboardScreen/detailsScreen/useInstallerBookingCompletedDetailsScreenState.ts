import { useState } from 'react';
import {
  DocumentSignatureDetailsController,
  type BookingBody,
  type GetOriginalDocumentData,
  type GetSurveyZipData,
} from '@/controller/DocumentSignatureDetailsController';
import { InstallerDownloadDetails, type GetSurveyorDownloadRoofRData, type PdfGetData } from '@/controller/InstallerDownloadDetails';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { quietly, useOperation } from '@/utilities/useOperation';
import { completedRows, keepRules, type Kept } from './completedDownloads';
import { useInstallerBookingDetails } from './useInstallerBookingDetails';
import { useInvoiceDocument } from './useInvoiceDocument';

const documents = new DocumentSignatureDetailsController();
const downloads = new InstallerDownloadDetails();

/** Applies a keep rule: holds the record (or none) and tells the remarks it asks for. */
function hold<T>(kept: Kept<T>, set: (record: T | undefined) => void): void {
  set(kept.record);
  if (kept.toast) AppConstant.showToastMessage(kept.toast.remarks);
}

/**
 * A completed booking: the signed document is read at once, beside everything else; right after
 * the first frame the details, then the archive, then the reports and the roof report one after
 * the other beside the invoice. Without the details nothing more is asked.
 */
export function useInstallerBookingCompletedDetailsScreenState(bookingId: string) {
  const body: BookingBody = { booking_survey_list_mast_id: bookingId };
  const [document, setDocument] = useState<GetOriginalDocumentData>();
  const [archive, setArchive] = useState<GetSurveyZipData>();
  const [paymentProcessed, setPaymentProcessed] = useState<boolean>();
  const [reports, setReports] = useState<PdfGetData[]>([]);
  const [roof, setRoof] = useState<GetSurveyorDownloadRoofRData>();

  const signed = useOperation((b: BookingBody) => documents.getSignedDocumentDetails(b), quietly);
  const zip = useOperation((b: BookingBody) => documents.getSurveyZipFileDetails(b), quietly);
  const generated = useOperation((b: BookingBody) => downloads.getDownloadSurveyPdfList(b), quietly);
  const roofRead = useOperation((b: BookingBody) => downloads.getDownloadRoofPdfList(b), quietly);
  const invoice = useInvoiceDocument(bookingId);

  // A run resolves with undefined once the screen has gone: nothing is held or told then.
  const getSignedDocDetailsAPI = async () => {
    const reply = await signed.run(body);
    if (reply) hold(keepRules.signedDocument(reply), setDocument);
  };

  const initDocumentFunction = () => void getSignedDocDetailsAPI();

  const getSurveyZipDetailsAPI = async () => {
    const reply = await zip.run(body);
    if (reply) hold(keepRules.surveyZip(reply), setArchive);
    return reply !== undefined;
  };

  const getResponse = async () => {
    const reply = await generated.run(body);
    if (!reply) return false;
    setPaymentProcessed(reply.is_payment_process);
    hold(keepRules.reports(reply), (list) => setReports(list ?? []));
    return true;
  };

  const _getDownloadRoofPdfList = async () => {
    const reply = await roofRead.run(body);
    if (reply) hold(keepRules.roofReport(reply), setRoof);
  };

  /** The reports, then the roof report. */
  const initFunction = async () => {
    if (await getResponse()) await _getDownloadRoofPdfList();
  };

  useInitState(initDocumentFunction);

  const details = useInstallerBookingDetails(bookingId, async () => {
    if (!(await getSurveyZipDetailsAPI())) return;
    void initFunction();
    await invoice.getFormDetails();
  });

  return {
    details,
    ...completedRows({ paymentProcessed, reports, roof, document, archive }),
    downloadReport: (r: PdfGetData) => void AppConstant.downloadPDFFile(r.downloadUrl),
    downloadRoof: (r: GetSurveyorDownloadRoofRData) => void AppConstant.downloadPDF(r.getRoofRDownload),
    downloadDocument: (d: GetOriginalDocumentData) => void AppConstant.downloadPDF(d.downloadFileUrl),
    downloadArchive: (z: GetSurveyZipData) => void AppConstant.downloadZip(z.downloadFileUrl),
    downloadInvoice: invoice.downloadInvoice,
  };
}
