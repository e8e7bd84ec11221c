/*
 * Checks how document and step-state replies are read and what follows from them, partly on JSON
 * given straight to the models and partly through the controller against a test backend. The
 * status reply decides which screen ends a survey, the document records join their parts into an
 * address, and the step states compare by value. A failed read arrives as an empty reply, and
 * several cases make sure it is not mistaken for a real answer.
 */
import { overrideSettings } from '@/config/settings';
import { withDevServer } from '@/testing/devServerFixture';
import {
  DocumentSignatureDetailsController,
  GetDocumentStatusResponse,
  GetOriginalDocumentData,
  GetSurveyZipResponse,
  surveyEndStep,
} from '../DocumentSignatureDetailsController';
import { PerformSurveyListingResponse, PerformSurveyListingStatusModel } from '../PerformSurveyListingController';
import { Endpoints } from '@/networking/endpoints';

const backend = withDevServer();
const body = { booking_survey_list_mast_id: '5001' };

describe('the end of a survey by the document status', () => {
  // The paper flag wins when both are true, and the digital flag counts when the paper one is
  // false. A "Success" whose record sets neither flag leads to the success screen, even when the
  // record is {}. Null means no screen can be chosen, so an empty reply, a refusal or a missing
  // record does not pass for a finished survey.
  it.each([
    ['paper signature', { status: 'Success', getDocumentStatusData: { isDocSignSelected: true, isDigittalDocSignSelected: false } }, 'SurveyorDocumentSignatureScreen'],
    ['both ordered: paper first', { status: 'Success', getDocumentStatusData: { isDocSignSelected: true, isDigittalDocSignSelected: true } }, 'SurveyorDocumentSignatureScreen'],
    ['digital signature', { status: 'Success', getDocumentStatusData: { isDocSignSelected: false, isDigittalDocSignSelected: true } }, 'ESignInfoScreen'],
    ['neither flag', { status: 'Success', getDocumentStatusData: { isDocSignSelected: false, isDigittalDocSignSelected: false } }, 'PerformSurveySuccessScreen'],
    ['a record without both keys', { status: 'Success', getDocumentStatusData: {} }, 'PerformSurveySuccessScreen'],
    ['the empty reply of a failed read', {}, null],
    ['a refusal', { status: 'Failed', remarks: 'No record', getDocumentStatusData: { isDocSignSelected: false } }, null],
    ['"Success" without its record', { status: 'Success', remarks: 'ok' }, null],
  ])('%s', (_, json, expected) => {
    expect(surveyEndStep(GetDocumentStatusResponse.fromJson(json))).toBe(expected);
  });
});

describe('document records', () => {
  it('joins storage, path, file name and extension without separators and shows name and extension', () => {
    overrideSettings({ storageBaseUrl: 'https://files.example.test/store/' });
    const doc = GetOriginalDocumentData.fromJson({
      document_file_uploaded_path: 'uploads/docs/',
      document_file_uploaded_filename: 'contract',
      document_file_extension: '.pdf',
    });
    expect(doc.downloadFileUrl).toBe('https://files.example.test/store/uploads/docs/contract.pdf');
    expect(doc.displayName).toBe('contract.pdf');
    // A record built without fields must report that it has no file.
    expect(new GetOriginalDocumentData().hasFile).toBe(false);
  });

  it('reads the zip record under "getOriginalDocumentData"', async () => {
    backend().setReply(Endpoints.DocumentSignatureDetailsController.getSurveyZipFileDetails, {
      body: { status: 'Success', remarks: 'ok', getOriginalDocumentData: { document_file_uploaded_filename: 'z1', document_file_extension: '.zip' } },
    });
    const reply = await new DocumentSignatureDetailsController().getSurveyZipFileDetails(body);
    // The zip record sits under the same key as the original document's, so the reply's class is
    // checked as well as its contents.
    expect(reply).toBeInstanceOf(GetSurveyZipResponse);
    expect(reply.getOriginalDocumentData?.displayName).toBe('z1.zip');
    expect(backend().requests(Endpoints.DocumentSignatureDetailsController.getSurveyZipFileDetails)[0].body).toEqual(body);
  });

  it.each([
    ['getOriginalDocumentForSignDetails', Endpoints.DocumentSignatureDetailsController.getOriginalDocumentForSignDetails],
    ['getSignedDocumentDetails', Endpoints.DocumentSignatureDetailsController.getSignedDocumentDetails],
    ['getSurveyZipFileDetails', Endpoints.DocumentSignatureDetailsController.getSurveyZipFileDetails],
    ['getDocumentStatusDetails', Endpoints.DocumentSignatureDetailsController.getDocumentStatusDetails],
  ] as const)('%s posts to %s and gives the empty reply without a network', async (method, path) => {
    await new DocumentSignatureDetailsController()[method](body);
    // Comparing the whole list also fixes the count: a second post to the path would add an entry
    // and fail the test.
    expect(backend().requests(path).map((r) => r.body)).toEqual([body]);
    // Dropping the token reply acts as the lost network. The second call must then resolve to an
    // empty reply rather than reject.
    backend().setReply(Endpoints.DioClient.getFreshToken, { drop: true });
    const empty = await new DocumentSignatureDetailsController()[method](body);
    // An empty object here means no field was filled, not even status.
    expect(empty.toJson()).toEqual({});
  });

  it('a flag of the wrong JSON type fails the whole status reply', async () => {
    backend().setReply(Endpoints.DocumentSignatureDetailsController.getDocumentStatusDetails, { body: { status: 'Success', getDocumentStatusData: { isDocSignSelected: 'true' } } });
    const reply = await new DocumentSignatureDetailsController().getDocumentStatusDetails(body);
    // The text 'true' is not a boolean, so the reply is given up as a whole and its valid
    // "Success" is lost too. That is what keeps the next step at null instead of the success
    // screen.
    expect(reply.status).toBeUndefined();
    expect(surveyEndStep(reply)).toBeNull();
  });
});

describe('step states', () => {
  it('reads missing keys as empty texts and compares by value', () => {
    const reply = PerformSurveyListingResponse.fromJson({ status: 'Success', getData: [{ SurveyFilledStatus: '1' }, {}] });
    // Even the empty entry {} gives both keys, so users of toMap need not handle a missing one.
    expect(reply.getData?.map((s) => s.toMap())).toEqual([
      { verification_type: '', SurveyFilledStatus: '1' },
      { verification_type: '', SurveyFilledStatus: '' },
    ]);
    // The constructor takes verification_type first and SurveyFilledStatus second. These are two
    // separate objects, so equals has to compare their texts.
    expect(reply.getData?.[0].equals(new PerformSurveyListingStatusModel('', '1'))).toBe(true);
    // On this model toJson gives a JSON string, not an object as on the reply models, so key order
    // matters in the comparison.
    expect(reply.getData?.[0].toJson()).toBe('{"verification_type":"","SurveyFilledStatus":"1"}');
  });

  it('tells an empty list from a failed read, and a wrong type fails the reply', () => {
    expect(PerformSurveyListingResponse.fromJson({ status: 'Success', getData: [] }).getData).toEqual([]);
    // Undefined means no list was read, while [] means the reply held a list with no entries.
    expect(new PerformSurveyListingResponse().getData).toBeUndefined();
    expect(() => PerformSurveyListingResponse.fromJson({ getData: [{ SurveyFilledStatus: 1 }] })).toThrow();
    expect(() => PerformSurveyListingResponse.fromJson({ getData: ['1'] })).toThrow();
  });
});
