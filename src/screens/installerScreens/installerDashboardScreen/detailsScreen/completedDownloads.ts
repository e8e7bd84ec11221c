import type { GetOriginalDocumentData, GetOriginalDocumentForSignResponse, GetSurveyZipData, GetSurveyZipResponse } from '@/controller/DocumentSignatureDetailsController';
import type {
  GetSurveyorDownloadRoofRData,
  InstallerDownloadPdfResponse,
  PdfGetData,
  SurveyorDownloadRoofRResponse,
} from '@/controller/InstallerDownloadDetails';
import { isSuccess } from '@/base/replyStatus';

/**
 * What one reply leaves on the completed booking's screen: the record it brought, or none; and
 * whether its remarks are told (`toast` present, possibly absent remarks).
 */
export interface Kept<T> {
  record?: T;
  toast?: { remarks: string | undefined };
}

const told = <T>(remarks: string | undefined): Kept<T> => ({ toast: { remarks } });

/** The keep rules of the completed booking's replies. */
export const keepRules = {
  /** The document signed during the survey; without one its remarks are told. */
  signedDocument: (r: GetOriginalDocumentForSignResponse): Kept<GetOriginalDocumentData> =>
    isSuccess(r) && r.getOriginalDocumentData ? { record: r.getOriginalDocumentData } : told(r.remarks),
  /** The archive of the survey images; without one, nothing is told. */
  surveyZip: (r: GetSurveyZipResponse): Kept<GetSurveyZipData> => (isSuccess(r) && r.getOriginalDocumentData ? { record: r.getOriginalDocumentData } : {}),
  /** The generated reports: the list of a "Success" reply (empty when it has none), else an empty one. */
  reports: (r: InstallerDownloadPdfResponse): Kept<PdfGetData[]> => ({ record: isSuccess(r) ? (r.getData ?? []) : [] }),
  /** The roof report; without one its remarks are told. */
  roofReport: (r: SurveyorDownloadRoofRResponse): Kept<GetSurveyorDownloadRoofRData> => (isSuccess(r) && r.getData ? { record: r.getData } : told(r.remarks)),
};

/** The files of a completed booking as its replies left them. */
export interface CompletedFiles {
  /** "is_payment_process" of the generated-reports reply as it came; absent counts as false. */
  paymentProcessed: boolean | undefined;
  reports: PdfGetData[];
  roof?: GetSurveyorDownloadRoofRData;
  document?: GetOriginalDocumentData;
  archive?: GetSurveyZipData;
}

export type CompletedRow =
  | { kind: 'report'; report: PdfGetData }
  | { kind: 'roof'; roof: GetSurveyorDownloadRoofRData }
  | { kind: 'document'; document: GetOriginalDocumentData }
  | { kind: 'archive'; archive: GetSurveyZipData }
  | { kind: 'invoice' };

/**
 * The download area under the cards: the heading "REPORTS" when anything but the invoice may
 * show, then the reports and the signed document (only once the survey's payment is processed),
 * the roof report and the archive, and always the invoice. A report that lacks a part of its
 * address is left out: it could not be downloaded.
 */
export function completedRows(f: CompletedFiles): { heading: boolean; rows: CompletedRow[] } {
  const paid = f.paymentProcessed === true;
  const rows: CompletedRow[] = [];
  if (paid) for (const report of f.reports) if (report.hasAddress) rows.push({ kind: 'report', report });
  if (f.roof) rows.push({ kind: 'roof', roof: f.roof });
  if (f.document && paid) rows.push({ kind: 'document', document: f.document });
  if (f.archive) rows.push({ kind: 'archive', archive: f.archive });
  rows.push({ kind: 'invoice' });
  return { heading: paid || f.archive !== undefined || f.roof !== undefined, rows };
}
