/*
 * Runs the paper-signature and e-signature screens inside the rendered app, against a dev server
 * and a fake platform. A test stores a booking id, opens a screen by route name, presses controls
 * by test id, and then compares what left the app (requests, toasts, saved files) and where
 * navigation ended. Replies and file picks have to be queued before the opening or press that uses
 * them. The booking ids matter, because the server's answer depends on them: "5001" and "5002"
 * have a document, "5006" has none.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { FAKE_PNG_BASE64, fake } from '@/testing/fakePlatform';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { FALLBACK_FAILURE_TEXT } from '@/utilities/AppConstant';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import { Endpoints } from '@/networking/endpoints';

/**
 * Tests call this as "backend()" to reach the server, both to set replies and to read the requests
 * it received.
 */
const backend = withDevServer();
const ORIGINAL = Endpoints.DocumentSignatureDetailsController.getOriginalDocumentForSignDetails;
const SIGNED = Endpoints.DocumentSignController.surveyorInsertSignedDocumentApi;
const SIGNATURE = Endpoints.DocumentSignController.surveyorInsertHomeOwnerSignApi;
/**
 * The upload test expects this to arrive as the bytes "%PDF-1.4" and a line feed, so changing it
 * means changing that expectation too.
 */
const PDF = 'data:application/pdf;base64,JVBERi0xLjQK';

/**
 * getByTestId throws when the control is absent, so each tap also asserts that the control is on
 * screen.
 */
const tap = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  // a request is two round trips (token, call)
  await settle(150);
};
/**
 * The booking id goes into the store before rendering, because the screens read their document on
 * opening and send the stored id with that request.
 */
async function open(name: 'SurveyorDocumentSignatureScreen' | 'ESignInfoScreen' | 'SignpadScreen', booking = '5001') {
  fake().state.store.set(PrefKeys.bookingSurveyListMastId, booking);
  const app = await renderApp(name);
  await settle(150);
  return app;
}

describe('SurveyorDocumentSignatureScreen', () => {
  it('reads the booking\'s document and shows steps, its name and an empty choice', async () => {
    await open('SurveyorDocumentSignatureScreen');
    expect(await screen.findByText('site_survey_agreement_5001.pdf')).toBeTruthy();
    // Comparing the whole list of bodies also proves that opening the screen sends exactly one
    // read.
    expect(backend().requests(ORIGINAL).map((r) => r.body)).toEqual([{ booking_survey_list_mast_id: '5001' }]);
    expect(screen.getByText('Steps:')).toBeTruthy();
    expect(screen.queryByTestId('chosen-file')).toBeNull();
  });

  it('without a document: one toast, only "Submit", which asks for a file', async () => {
    await open('SurveyorDocumentSignatureScreen', '5006');
    // slice(-1) looks at the newest toast and gives an empty array, not undefined, when nothing
    // was shown.
    expect(toastLog.slice(-1)).toEqual(['No document uploaded for this booking']);
    expect(screen.queryByTestId('document-card')).toBeNull();
    expect(screen.queryByTestId('select-file')).toBeNull();
    await tap('submit-signed-document');
    expect(toastLog.slice(-1)).toEqual(['Please upload signed document to submit the survey']);
    expect(backend().requests(SIGNED)).toHaveLength(0);
  });

  it('takes only a ".pdf" name; a later unusable pick keeps the earlier file, which is sent', async () => {
    const { stack } = await open('SurveyorDocumentSignatureScreen');
    // Each press of "select-file" takes the next entry: "scan.PDF" is refused for its upper-case
    // ending, "scan.pdf" is accepted, and null stands for a pick that returned no file.
    fake().state.documentPicks.push({ uri: PDF, name: 'scan.PDF' }, { uri: PDF, name: 'scan.pdf' }, null);

    await tap('select-file');
    expect(fake().state.documentPickOptions[0]).toEqual({ extensions: ['pdf'], mimeTypes: ['application/pdf'] });
    expect(toastLog.slice(-1)).toEqual(['Please select a PDF file.']);
    expect(screen.queryByTestId('chosen-file')).toBeNull();

    await tap('select-file');
    expect(screen.getByTestId('signed-document-field').props.value).toBe('scan.pdf');
    expect(screen.getByText('scan.pdf selected')).toBeTruthy();

    await tap('select-file');
    expect(toastLog.slice(-1)).toEqual(['Please select a PDF file.']);
    // The text field is emptied by the failed pick while the "selected" line still names the
    // earlier file. The submission below shows that the held file counts, not the field.
    expect(screen.getByTestId('signed-document-field').props.value).toBe('');
    expect(screen.getByText('scan.pdf selected')).toBeTruthy();

    await tap('submit-signed-document');
    const [req] = backend().requests(SIGNED);
    expect(req.fields).toEqual([['booking_survey_list_mast_id', '5001']]);
    // "parts" lists the multipart names in the order sent: the booking id comes before the file.
    expect(req.parts).toEqual(['booking_survey_list_mast_id', 'file']);
    expect(req.files.map((f) => [f.field, f.filename, f.data.toString('latin1')])).toEqual([['file', 'scan.pdf', '%PDF-1.4\n']]);
    // The success screen is alone on the stack, so there is no way back to a form that was already
    // submitted.
    expect(stack()).toEqual(['PerformSurveySuccessScreen']);
  });

  // Columns are the case name, the reply, the expected toasts and whether the file field shows.
  // The refusal hides the field even though it carries a record, and its remarks are not shown.
  // The "Success" without a record toasts its remarks and keeps the field.
  it.each([
    ['a refusal that carries the record', { status: 'Failed', remarks: 'Not signed yet', getOriginalDocumentData: { document_file_uploaded_filename: 'x' } }, [], false],
    ['"Success" without the record', { status: 'Success', remarks: 'Record found' }, ['Record found'], true],
  ])('%s: the toasts, and whether steps and field show', async (_, body, toasts, shown) => {
    backend().setReply(ORIGINAL, { body });
    // Counting from here leaves out toasts that were logged before the screen opened.
    const before = toastLog.length;
    await open('SurveyorDocumentSignatureScreen');
    expect(toastLog.slice(before)).toEqual(toasts);
    expect(!!screen.queryByTestId('select-file')).toBe(shown);
    expect(screen.getByTestId('submit-signed-document')).toBeTruthy();
  });

  it.each([
    ['a refusal', { body: { status: 'Failed', remarks: 'Upload failed' } }, 'Upload failed'],
    ['no answer', { drop: true }, FALLBACK_FAILURE_TEXT],
  ])('%s: says so and keeps the file for another try', async (_, failure, text) => {
    const { stack } = await open('SurveyorDocumentSignatureScreen');
    fake().state.documentPicks.push({ uri: PDF, name: 'scan.pdf' });
    await tap('select-file');
    // With "times: 1" just the first upload fails, so the second press gets the server's ordinary
    // answer and can succeed without a new pick.
    backend().setReply(SIGNED, { ...failure, times: 1 });
    await tap('submit-signed-document');
    expect(toastLog.slice(-1)).toEqual([text]);
    expect(stack()).toEqual(['SurveyorDocumentSignatureScreen']);
    // The loading dialog has to close after a failure as well, including the case where no reply
    // comes at all.
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
    await tap('submit-signed-document');
    expect(backend().requests(SIGNED)).toHaveLength(2);
    expect(stack()).toEqual(['PerformSurveySuccessScreen']);
  });
});

describe('the home owner\'s e-signature', () => {
  afterEach(() => jest.restoreAllMocks());

  it('"Proceed" opens the pad before the document arrives', async () => {
    // The 500 delay outlasts the two waits of 150 in open and tap, so the document read is still
    // pending when the pad is expected.
    backend().setReply(ORIGINAL, { delayMs: 500, body: {} });
    const { stack } = await open('ESignInfoScreen');
    await tap('esign-proceed');
    expect(stack()).toEqual(['ESignInfoScreen', 'SignpadScreen']);
  });

  it('the document row downloads the stored document', async () => {
    await open('ESignInfoScreen', '5002');
    // The row shows the name without its ending, while the saved file below keeps ".pdf".
    expect(await screen.findByText('site_survey_agreement_5002')).toBeTruthy();
    await tap('document-card');
    await settle();
    // Downloaded into the public Download folder under its own name.
    expect([...fake().state.savedFiles.keys()]).toEqual(['/storage/emulated/0/Download/site_survey_agreement_5002.pdf']);
  });

  it('without a document the row says there is none yet', async () => {
    await open('ESignInfoScreen', '5006');
    expect(toastLog.slice(-1)).toEqual(['No document uploaded for this booking']);
    await tap('document-card');
    expect(toastLog.slice(-1)).toEqual(['The document is not available yet.']);
    expect(fake().state.openedUrls).toEqual([]);
  });

  it('a "Success" without a record shows no toast and no file name', async () => {
    backend().setReply(ORIGINAL, { body: { status: 'Success', remarks: 'Record found' } });
    const before = toastLog.length;
    // Booking "5006" normally gives the "No document uploaded" toast. The reply set above replaces
    // that answer, and this screen, unlike the paper one, does not toast its remarks.
    await open('ESignInfoScreen', '5006');
    expect(toastLog.slice(before)).toEqual([]);
    await tap('document-card');
    expect(toastLog.slice(-1)).toEqual(['The document is not available yet.']);
  });

  it('an empty pad, also after "Repeat", sends nothing', async () => {
    await open('SignpadScreen');
    // The first "Sign" meets an untouched pad, the second a pad that was drawn on and then cleared
    // by "Repeat". Each gives its own toast, hence the two equal entries below.
    await tap('signature-sign');
    await tap('signature-pad-draw');
    await tap('signature-repeat');
    await tap('signature-sign');
    expect(toastLog.slice(-2)).toEqual(['Please sign in the box before submit', 'Please sign in the box before submit']);
    expect(backend().requests(SIGNATURE)).toHaveLength(0);
    // No file is left in storage for a signature that was not sent.
    expect(fake().state.written.size).toBe(0);
  });

  it('uploads "signature.png" at three times the pad size; a refusal is shown and "Sign" sends again', async () => {
    const { stack } = await open('SignpadScreen', '5002');
    await tap('signature-pad-draw');
    backend().setReply(SIGNATURE, { body: { status: 'Failed', remarks: 'Signature not saved' }, times: 1 });
    await tap('signature-sign');
    expect(toastLog.slice(-1)).toEqual(['Signature not saved']);
    expect(stack()).toEqual(['SignpadScreen']);

    // Nothing is drawn between the two attempts, so this proves that the refusal left the
    // signature on the pad.
    await tap('signature-sign');
    const reqs = backend().requests(SIGNATURE);
    expect(reqs).toHaveLength(2);
    expect(reqs[1].fields).toEqual([['booking_survey_list_mast_id', '5002']]);
    expect(reqs[1].parts).toEqual(['booking_survey_list_mast_id', 'file']);
    expect(reqs[1].files.map((f) => [f.field, f.filename, f.data.toString('base64')])).toEqual([['file', 'signature.png', FAKE_PNG_BASE64]]);
    // One export at ratio 3 for each of the two attempts: the image is made anew for the retry.
    expect(fake().state.signature.exportRatios).toEqual([3, 3]);
    // Written for each upload and deleted once sent.
    expect(fake().state.removedFiles).toEqual(['mem://documents/signature.png', 'mem://documents/signature.png']);
    expect(fake().state.written.size).toBe(0);
    // After the upload the pad still lies under the success screen. Going home then replaces both
    // with the master screen.
    expect(stack()).toEqual(['SignpadScreen', 'SuccessScreen']);

    await tap('success-go-home');
    expect(stack()).toEqual(['SurveyorCommonMasterScreen']);
  });

  it('"Ok" on the survey success screen leaves only the master screen', async () => {
    // The success screen is opened by itself, so the master screen expected below was not on the
    // stack before "Ok" put it there.
    const { stack } = await renderApp('PerformSurveySuccessScreen');
    fireEvent.press(screen.getByText('Ok'));
    await settle();
    expect(stack()).toEqual(['SurveyorCommonMasterScreen']);
  });
});
