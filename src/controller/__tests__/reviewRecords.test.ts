/*
 * Checks how replies about a survey's review and its reports are read and written back, and how a
 * verdict is built. Installer and surveyor read the same section-status JSON through different
 * models, so the tests hold both to one required flag and then show where they differ. A value of
 * the wrong type fails the whole reply, while an absent key stays absent unless it is one of the
 * lists that fall back to empty.
 */
import { overrideSettings } from '@/config/settings';
import { InstallerDownloadPdfResponse, SurveyorDownloadRoofRResponse } from '../InstallerDownloadDetails';
import { ReperformListOfSurveyModel } from '../ReperformSurveyController';
import { VerifiedListOfSurveyModel, VerifySurveyModel, verdictBody } from '../VerifySurveyController';

/**
 * The admin's remark is included on purpose: the installer's record does not declare it and the
 * surveyor's does, so one object shows both readings.
 */
const section = { survey_type_id: '1', type_of_survey: 'Electric Details', VerificationStatus: '2', VerificationRemarkByAdmin: 'Blurry photos' };

describe('section-status reply', () => {
  // The installer model's constructor turns a missing flag into false. The flag must therefore be
  // refused while reading, or a broken reply would pass for a survey that is not finally
  // submitted.
  it.each([
    ['missing', { status: 'Success', getData: [section] }],
    ['null', { status: 'Success', isFinalSubmittedStatus: null }],
    ['a string', { status: 'Success', isFinalSubmittedStatus: 'false' }],
  ])('"isFinalSubmittedStatus" %s makes the reply unreadable for both readers', (_name, json) => {
    expect(() => VerifiedListOfSurveyModel.fromJson(json)).toThrow();
    expect(() => ReperformListOfSurveyModel.fromJson(json)).toThrow();
  });

  it('keeps "getData" absent when the key is, and reads the remarks only on the surveyor side', () => {
    expect(VerifiedListOfSurveyModel.fromJson({ status: 'Failed', isFinalSubmittedStatus: false }).getData).toBeUndefined();
    const installer = VerifiedListOfSurveyModel.fromJson({ status: 'Failed', isFinalSubmittedStatus: true, getData: [section] });
    expect(installer.isFinalSubmittedStatus).toBe(true);
    // Two things drop out on the way back: the flag, which toJson removes, and the admin's remark,
    // which the section record does not declare.
    expect(installer.toJson()).toEqual({ status: 'Failed', getData: [{ survey_type_id: '1', type_of_survey: 'Electric Details', VerificationStatus: '2' }] });
    const surveyor = ReperformListOfSurveyModel.fromJson({ isFinalSubmittedStatus: false, isFinalSubmittedRemarksByAdmin: 'Redo', getData: [section] });
    expect(surveyor.isFinalSubmittedRemarksByAdmin).toBe('Redo');
    expect(surveyor.getData?.[0]?.VerificationRemarkByAdmin).toBe('Blurry photos');
  });
});

describe('survey answers reply', () => {
  // has_file must be a boolean, while panel counts and panel numbers are texts even though they
  // hold digits. The last row goes wrong inside a nested panel and still fails the reply from the
  // top.
  it.each([
    ['"has_file" as text', { getData: [{ question: 'Q', has_file: 'True' }] }],
    ['"total_no_of_panel" as a number', { getData: [{ question: 'Q', total_no_of_panel: 3 }] }],
    ['"panel_no" as a number', { getData: [{ getSubPanelData: [{ panel_no: 1 }] }] }],
  ])('%s makes the whole reply unreadable', (_name, json) => {
    expect(() => VerifySurveyModel.fromJson({ status: 'Success', ...json })).toThrow();
  });

  it('lists fall back to empty and are written back; photo lists stay absent unless sent', () => {
    // A missing list becomes [] here, unlike the section-status reply, where getData stays
    // undefined.
    expect(VerifySurveyModel.fromJson({ status: 'Success' }).getData).toEqual([]);
    const reply = VerifySurveyModel.fromJson({
      status: 'Success',
      getData: [
        { question: 'No photos key', has_file: true },
        { question: 'Empty photos', has_file: true, files: [] },
        { question: 'Panels', getSubPanelData: [{ panel_no: '1' }] },
      ],
    });
    const [a, b, c] = reply.getData!;
    // Undefined and [] are kept apart for files, so a question sent without a photo list differs
    // from one sent with an empty list.
    expect(a!.files).toBeUndefined();
    expect(b!.files).toEqual([]);
    expect(c!.getSubPanelData![0]!.panelData).toEqual([]);
    // Writing back does not mirror the input: the first question gains an empty getSubPanelData
    // but no files, and the panel gains an empty panelData.
    expect(reply.toJson()).toEqual({
      status: 'Success',
      getData: [
        { question: 'No photos key', has_file: true, getSubPanelData: [] },
        { question: 'Empty photos', has_file: true, files: [], getSubPanelData: [] },
        { question: 'Panels', getSubPanelData: [{ panel_no: '1', panelData: [] }] },
      ],
    });
  });
});

describe('verdict body', () => {
  // Accepting discards the remark, so 'typed before' becomes an empty text. Rejecting keeps it
  // untouched, so three blanks stay three blanks and are not trimmed.
  it.each([
    ['electric', true, 'typed before', { isVerifyElectric: true, electricRemark: '' }],
    ['roof', false, 'Redo roof 2', { isVerifyRoof: false, roofRemark: 'Redo roof 2' }],
    ['pv', false, '   ', { isVerifyPV: false, pvRemark: '   ' }],
    ['final', false, 'Incomplete', { isApproved: false, rejectionRemark: 'Incomplete' }],
  ] as const)('%s: accepted=%s fills only its pair, the other six values are ""', (pair, accepted, remark, filled) => {
    const body = verdictBody('0', pair, accepted, remark);
    const blank = { isVerifyElectric: '', electricRemark: '', isVerifyRoof: '', roofRemark: '', isVerifyPV: '', pvRemark: '', isApproved: '', rejectionRemark: '' };
    // The pair in filled is spread last and replaces its two blanks, so a value written to a
    // second pair would fail here.
    expect(body).toEqual({ booking_survey_list_mast_id: '0', ...blank, ...filled });
    // toEqual ignores the order of keys, so the order of all nine is checked on its own, with the
    // booking id first.
    expect(Object.keys(body)).toEqual(['booking_survey_list_mast_id', ...Object.keys(blank)]);
  });
});

describe('download records', () => {
  it('generated reports: [] stays an empty list, absent stays absent; "is_payment_process" must be a boolean', () => {
    expect(InstallerDownloadPdfResponse.fromJson({ status: 'Success', is_payment_process: true, getData: [] }).getData).toEqual([]);
    const none = InstallerDownloadPdfResponse.fromJson({ status: 'Success' });
    expect(none.getData).toBeUndefined();
    expect(none.toJson()).toEqual({ status: 'Success' });
    expect(() => InstallerDownloadPdfResponse.fromJson({ is_payment_process: 'true' })).toThrow();
  });

  it.each([
    ['"is_payment_process" as text', { is_payment_process: 'true' }],
    ['a report that is not an object', { status: 'Success', getData: ['survey.pdf'] }],
    ['a report\'s "pdf_type" as a number', { status: 'Success', getData: [{ pdf_type: 1 }] }],
    ['"getData" as an object', { status: 'Success', getData: { pdf_type: '1' } }],
  ])('generated reports: %s makes the reply unreadable', (_, json) => {
    expect(() => InstallerDownloadPdfResponse.fromJson(json)).toThrow();
  });

  it('"is_payment_process" absent stays absent and is written back without it', () => {
    const reply = InstallerDownloadPdfResponse.fromJson({ status: 'Success', remarks: 'Data found', getData: [{ pdf_type: '1', path: 'a/' }] });
    expect(reply.is_payment_process).toBeUndefined();
    // path and pdf_type stand in another order than in the input, which toEqual does not mind.
    expect(reply.toJson()).toEqual({ status: 'Success', remarks: 'Data found', getData: [{ path: 'a/', pdf_type: '1' }] });
  });

  // Stored parts must bring their own slash and dot: 'uploads', 'survey_1' and 'pdf' run together
  // as uploadssurvey_1pdf. Blanks are neither trimmed nor encoded.
  it.each<[string, { path?: string; filename: string; extension: string }, string]>([
    ['as stored', { path: 'uploads/reports/', filename: 'survey_1', extension: '.pdf' }, 'https://files.example/uploads/reports/survey_1.pdf'],
    ['no separator added', { path: 'uploads', filename: 'survey_1', extension: 'pdf' }, 'https://files.example/uploadssurvey_1pdf'],
    ['blanks kept', { path: 'a b/', filename: ' x', extension: '.pdf ' }, 'https://files.example/a b/ x.pdf '],
    ['a missing part is nothing', { filename: 'survey_1', extension: '.pdf' }, 'https://files.example/survey_1.pdf'],
  ])('addresses are joined exactly: %s', (_, parts, address) => {
    overrideSettings({ storageBaseUrl: 'https://files.example/' });
    const report = InstallerDownloadPdfResponse.fromJson({ getData: [parts] }).getData![0]!;
    expect(report.downloadUrl).toBe(address);
    // The same parts go through the roof report's own keys, which holds both getters to one
    // joining rule. In the last row parts.path is undefined, and the roof record must add nothing
    // for it either.
    const roof = SurveyorDownloadRoofRResponse.fromJson({
      getData: { document_file_path: parts.path, document_file_name: parts.filename, document_file_extension: parts.extension },
    }).getData!;
    expect(roof.getRoofRDownload).toBe(address);
  });

  it('the roof report\'s "booking_mast_id" is an integer', () => {
    const ok = SurveyorDownloadRoofRResponse.fromJson({ status: 'Success', getData: { booking_mast_id: 9001, document_file_name: 'roof' } });
    expect(ok.getData?.booking_mast_id).toBe(9001);
    expect(() => SurveyorDownloadRoofRResponse.fromJson({ getData: { booking_mast_id: '9001' } })).toThrow();
    // 9001.5 is a valid JSON number, so this case shows that the field asks for a whole number and
    // not just for a number.
    expect(() => SurveyorDownloadRoofRResponse.fromJson({ getData: { booking_mast_id: 9001.5 } })).toThrow();
    const none = SurveyorDownloadRoofRResponse.fromJson({ status: 'Failed', getData: null });
    // A null record is read as absent, and writing back leaves the key out instead of restoring
    // the null.
    expect(none.getData).toBeUndefined();
    expect(none.toJson()).toEqual({ status: 'Failed' });
  });
});
