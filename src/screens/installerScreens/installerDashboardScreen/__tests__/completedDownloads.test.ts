/*
 * Checks, without rendering, the two steps that turn replies into rows on the completed-booking
 * screen. The keep rules take a parsed reply and give back the record to keep and, for some
 * replies, a toast to tell. The row builder then takes the kept files and the payment flag and
 * gives the rows in order, with a flag for the heading. Test data goes through the real fromJson
 * parsers, so the cases cover parsing as well as the rules.
 */
import { GetOriginalDocumentForSignResponse, GetSurveyZipResponse } from '@/controller/DocumentSignatureDetailsController';
import { InstallerDownloadPdfResponse, PdfGetData, SurveyorDownloadRoofRResponse } from '@/controller/InstallerDownloadDetails';
import { completedRows, keepRules, type CompletedFiles } from '../detailsScreen/completedDownloads';

const doc = { document_file_uploaded_path: 'p/', document_file_uploaded_filename: 'f', document_file_extension: '.pdf' };
/**
 * The roof reply names its file fields differently from the signed document and the archive, so it
 * needs its own sample.
 */
const roof = { booking_mast_id: 6020, document_file_path: 'r/', document_file_name: 'roof', document_file_extension: '.pdf' };

describe('keep rules', () => {
  const rules = {
    signedDocument: (json: object) => keepRules.signedDocument(GetOriginalDocumentForSignResponse.fromJson(json)),
    surveyZip: (json: object) => keepRules.surveyZip(GetSurveyZipResponse.fromJson(json)),
    roofReport: (json: object) => keepRules.roofReport(SurveyorDownloadRoofRResponse.fromJson(json)),
  };

  // [reply, its JSON, record kept, remarks told]
  it.each<[keyof typeof rules, { remarks?: string; [key: string]: unknown }, boolean, boolean]>([
    ['signedDocument', { status: 'Success', getOriginalDocumentData: doc }, true, false],
    ['signedDocument', { status: 'Failed', remarks: 'No document', getOriginalDocumentData: doc }, false, true],
    ['signedDocument', { status: 'Success' }, false, true],
    ['signedDocument', {}, false, true],
    ['surveyZip', { status: 'Success', getOriginalDocumentData: doc }, true, false],
    ['surveyZip', { status: 'Failed', remarks: 'No zip', getOriginalDocumentData: doc }, false, false],
    ['surveyZip', {}, false, false],
    ['roofReport', { status: 'Success', getData: roof }, true, false],
    ['roofReport', { status: 'Success' }, false, true],
    ['roofReport', { status: 'Failed', remarks: 'Not drawn', getData: roof }, false, true],
    ['roofReport', {}, false, true],
  ])('%s, case %#: kept %s, told %s', (kind, json, kept, toast) => {
    const out = rules[kind](json);
    // A record is kept only when the status is 'Success' and the record is present; a 'Failed'
    // reply loses its record even if one was sent.
    expect(out.record !== undefined).toBe(kept);
    // A signed document or roof report that is not kept asks for a toast even when the reply has
    // no remarks, as with the empty reply; remarks is then undefined. A missing archive is never
    // told.
    expect(out.toast).toEqual(toast ? { remarks: json.remarks } : undefined);
  });

  it.each([
    ['"Success" with a list', 1, { status: 'Success', getData: [{ path: 'a/', filename: 'b', extension: '.pdf', pdf_type: '1' }] }],
    ['"Success" without one', 0, { status: 'Success', is_payment_process: true }],
    ['another status with a list', 0, { status: 'Failed', getData: [{ path: 'a/' }] }],
    ['the empty reply', 0, {}],
  ])('generated reports, %s: a list of %s, never absent, nothing told', (_, length, json) => {
    // Reports differ from the other three: a refusal or an empty reply gives an empty list instead
    // of an undefined record, so the rows can be built without a check for absence.
    const out = keepRules.reports(InstallerDownloadPdfResponse.fromJson(json));
    expect(out.record).toHaveLength(length);
    expect(out.toast).toBeUndefined();
  });
});

describe('rows under the cards', () => {
  // The extra fields are spread last, so a case can blank one part of the address, for example
  // path: null.
  const report = (pdf_type: string, more: object = {}) => PdfGetData.fromJson({ path: 'rep/', filename: `r${pdf_type}`, extension: '.pdf', pdf_type, ...more });
  const none: CompletedFiles = { paymentProcessed: undefined, reports: [] };
  // The files are parsed without a status because the row builder looks at records already kept,
  // not at replies.
  const all: CompletedFiles = {
    paymentProcessed: true,
    reports: [report('2'), report('1')],
    roof: SurveyorDownloadRoofRResponse.fromJson({ getData: roof }).getData,
    document: GetOriginalDocumentForSignResponse.fromJson({ getOriginalDocumentData: doc }).getOriginalDocumentData,
    archive: GetSurveyZipResponse.fromJson({ getOriginalDocumentData: doc }).getOriginalDocumentData,
  };
  // Reduces the result to plain strings, with the type added to each report, so that one
  // comparison covers the heading, which rows are there and their order.
  const kinds = (f: CompletedFiles) => {
    const { heading, rows } = completedRows(f);
    return [heading, rows.map((r) => (r.kind === 'report' ? `report:${r.report.pdf_type}` : r.kind))];
  };

  // In these cases the heading shows when payment is processed, or when a roof report or an
  // archive is there; the invoice row comes last and needs no file. Only null or undefined makes a
  // report's address incomplete. Of the three reports in the last case, the null path and the
  // undefined extension are dropped, while the one with empty strings stays and, having no type,
  // reads 'report:undefined'.
  it.each<[string, CompletedFiles, boolean, string[]]>([
    ['everything, reports in the reply\'s order', all, true, ['report:2', 'report:1', 'roof', 'document', 'archive', 'invoice']],
    ['no archive', { ...all, archive: undefined }, true, ['report:2', 'report:1', 'roof', 'document', 'invoice']],
    ['payment not processed: no reports, no signed document', { ...all, paymentProcessed: false }, true, ['roof', 'archive', 'invoice']],
    ['payment absent counts as not processed', { ...all, paymentProcessed: undefined, roof: undefined }, true, ['archive', 'invoice']],
    ['processed with an empty list: the heading only', { ...none, paymentProcessed: true }, true, ['invoice']],
    ['not processed, no archive, no roof: no heading', { ...all, paymentProcessed: false, roof: undefined, archive: undefined }, false, ['invoice']],
    ['nothing at all', none, false, ['invoice']],
    ['any other type is listed', { ...none, paymentProcessed: true, reports: [report('7')] }, true, ['report:7', 'invoice']],
    [
      'a report short of a part of its address is left out',
      { ...none, paymentProcessed: true, reports: [report('1', { path: null }), report('2', { extension: undefined }), PdfGetData.fromJson({ path: '', filename: 'x', extension: '' })] },
      true,
      ['report:undefined', 'invoice'],
    ],
  ])('%s', (_, files, heading, rows) => {
    expect(kinds(files)).toEqual([heading, rows]);
  });
});
