/*
 * Drives the certificate and document sections of surveyor registration through the rendered app,
 * with a dev server for the back end and a faked platform for files and camera. A rendered test
 * stores a surveyor id, opens a screen by route name, presses controls by testID, then checks the
 * form parts the server recorded, the navigation stack, the toasts or the saved files. Picks and
 * canned replies are queues, so they must be filled before the press that uses them up. Two table
 * tests call the document label, opener and PDF name helpers directly, without rendering.
 */
import { act, configure, fireEvent, screen } from '@testing-library/react-native';
import { Endpoints } from '@/networking/endpoints';
import type { RouteName } from '@/navigation/navigation';
import { platform } from '@/platform';
import { withDevServer } from '@/testing/devServerFixture';
import { drawn } from '@/testing/drawnAssets';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { until } from '@/testing/until';
import { FALLBACK_FAILURE_TEXT } from '@/utilities/AppConstant';
import { UNREADABLE_FILE } from '@/utilities/imagePicks';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import { controlFaults } from '@/testing/controlFaults';
import { documentLabel, documentOpener, isPdfName } from '../uploadDocumentsScreen/documentKinds';
import { NOT_A_PDF } from '../uploadDocumentsScreen/useDocumentsUploadScreenState';

// The screen is also looked at behind an open dialog or sheet, as a sighted user sees it
// (screen readers reach only the dialog).
configure({ defaultIncludeHiddenElements: true });

const backend = withDevServer();
beforeEach(() => {
  // Emptied in place because the app writes to this same array. A toast left from an earlier test
  // could otherwise satisfy a wait on lastToast() before the action under test has finished.
  toastLog.length = 0;
});
const C = Endpoints.SurveyorCertificationController;
const D = Endpoints.UploadDocumentController;

/**
 * The bytes travel inside the data URI, so a test can later compare what the server received with
 * the text given here. Without a second argument the contents equal the name: file('a.png') holds
 * the text "a.png".
 */
const file = (name: string, text = name) => ({ uri: `data:application/octet-stream;base64,${Buffer.from(text).toString('base64')}`, name });
const lastToast = () => toastLog[toastLog.length - 1];
/**
 * getByTestId throws when the control is absent, so a press also asserts that it is on screen.
 * Settling afterwards lets the next line see the resulting state, but a reply from the server may
 * still need its own until().
 */
const press = async (testID: string) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle();
};
/**
 * Reduces recorded requests to comparable values. Only "parts" shows the order of text fields and
 * files relative to each other, since "fields" and "files" list the two kinds separately. File
 * bytes become strings to match the text passed to file().
 */
const sent = (path: string) =>
  backend()
    .requests(path)
    .map((r) => ({ parts: r.parts, fields: r.fields, files: r.files.map((f) => [f.field, f.filename, f.contentType, f.data.toString()]) }));
/**
 * The id is stored before rendering so that it is there when the screen first looks for it; '103'
 * is the value expected back in the surveyor_master_id field. The wait ends once no loading marker
 * is drawn, which is also the case if none was drawn to begin with.
 */
async function open(name: string, params?: object) {
  await platform().preferences.setString(PrefKeys.surveyorMasterId, '103');
  const r = await renderApp(name as RouteName, params as never);
  await until(() => screen.queryByTestId('section-loading') === null);
  return r;
}
/**
 * The gallery takes its file from documentPicks, not from the camera queue. The pick is pushed
 * first because choosing the source uses it at once.
 */
async function galleryPick(field: string, picked: ReturnType<typeof file>) {
  fake().state.documentPicks.push(picked);
  await press(`${field}-button`);
  await press('photo-source-gallery');
}

describe('certificates', () => {
  it('an add sends its fields in order and the picked file; a fresh list opens above the add screen', async () => {
    const { stack } = await open('CertificationDetailsScreen', { isFromListing: false });
    fireEvent.changeText(screen.getByTestId('certification-name'), 'OSHA 30');
    fireEvent.changeText(screen.getByTestId('certification-year'), '2020');
    // A camera shot is chosen first so that the gallery pick has something to replace. Only
    // osha30.png may reach the server.
    fake().picks.camera.push(file('shot.jpg'));
    await press('certification-file-button');
    await press('photo-source-camera');
    await galleryPick('certification-file', file('osha30.png', 'certificate bytes'));
    expect(screen.getByTestId('certification-file').props.placeholder).toBe('osha30.png');
    await press('certification-add-save');
    await until(() => stack().length === 2);
    // Comparing the whole array also proves that exactly one request was sent. The content type is
    // left open; the field order, file name and bytes are not.
    expect(sent(C.insertCertificationDetails)).toEqual([
      {
        parts: ['surveyor_master_id', 'certification_year', 'certificate_name', 'file'],
        fields: [['surveyor_master_id', '103'], ['certification_year', '2020'], ['certificate_name', 'OSHA 30']],
        files: [['file', 'osha30.png', expect.any(String), 'certificate bytes']],
      },
    ]);
    // The add screen stays beneath the list, so going back returns to the filled form. The test of
    // a failure after a success depends on this.
    expect(stack()).toEqual(['CertificationDetailsScreen', 'CertificationDetailsListScreen']);
  });

  it('the add screen refuses to save without a file', async () => {
    await open('CertificationDetailsScreen', { isFromListing: false });
    // Name and year are filled in so that the missing file is the one thing left to refuse.
    fireEvent.changeText(screen.getByTestId('certification-name'), 'OSHA 30');
    fireEvent.changeText(screen.getByTestId('certification-year'), '2020');
    await press('certification-add-save');
    expect(screen.getByText('Please Upload Certificate')).toBeTruthy();
    expect(backend().requests(C.insertCertificationDetails)).toHaveLength(0);
  });

  it('the edit dialog starts without a file and refuses to save until a new one is picked; then sends the id second', async () => {
    const { stack } = await open('CertificationDetailsListScreen', { isFromListing: true });
    expect(drawn(screen.getByTestId('certification-row-0'))).toEqual(['assets/icons/view_file.svg', 'assets/icons/edit.svg', 'assets/icons/delete.svg']);
    // Named by what they do, 48 dp to touch.
    expect(controlFaults(screen.getByTestId('certification-row-0'))).toEqual([]);
    await press('certification-row-0-edit');
    // The row already has a stored file, yet the dialog does not count it as chosen: the field
    // shows its empty text and the first update is refused.
    expect(screen.getByTestId('certification-edit-file').props.placeholder).toBe('Upload Certificate');
    await press('edit-update');
    expect(screen.getByText('Please Upload Certificate')).toBeTruthy();
    expect(backend().requests(C.insertCertificationDetails)).toHaveLength(0);
    await galleryPick('certification-edit-file', file('renewed.png'));
    await press('edit-update');
    // The dialog closing is the sign that the update went through, so the request is read only
    // after it.
    await until(() => screen.queryByTestId('edit-dialog') === null);
    // Compared with the add form there is one more part, the certification id, placed between the
    // surveyor id and the year.
    expect(sent(C.insertCertificationDetails)[0].parts).toEqual(['surveyor_master_id', 'surveyor_certification_id', 'certification_year', 'certificate_name', 'file']);
    // Nothing was typed in the dialog, so year 2018 and the name come from the stored row, and
    // '61' is that row's id.
    expect(sent(C.insertCertificationDetails)[0].fields).toEqual([
      ['surveyor_master_id', '103'], ['surveyor_certification_id', '61'], ['certification_year', '2018'], ['certificate_name', 'OSHA 10 Construction'],
    ]);
    expect(stack()).toEqual(['CertificationDetailsListScreen']);
  });

  it('the edit dialog\'s calendar picks a day and writes its year', async () => {
    await open('CertificationDetailsListScreen', { isFromListing: true });
    await press('certification-row-0-edit');
    await press('certification-edit-year-calendar');
    // The picker opens on the days of a month, so the year list has to be toggled on before 2015
    // can be pressed.
    expect(screen.getByTestId('date-picker-day-1')).toBeTruthy();
    await press('date-picker-year-toggle');
    await press('date-picker-year-2015');
    await press('date-picker-ok');
    // The picker confirms a full day, but the field receives just the four-digit year as a string.
    expect(screen.getByTestId('certification-edit-year').props.value).toBe('2015');
  });

  it('the view icon downloads the stored file and shows it', async () => {
    await open('CertificationDetailsListScreen', { isFromListing: true });
    await press('certification-row-0-view');
    // The download finishes some time after the press, so the test waits for the saved file. The
    // pattern checks only the end of the key, leaving the folder open.
    await until(() => fake().state.savedFiles.size === 1);
    expect([...fake().state.savedFiles.keys()][0]).toMatch(/osha10\.png$/);
  });

  it('a delete the back end refuses keeps the confirmation open', async () => {
    // The refusal is carried in the body's status, and its remarks become the toast text.
    backend().setReply(C.deleteCertificationDetails, { body: { status: 'Failed', remarks: 'Certificate in use' } });
    await open('CertificationDetailsListScreen', { isFromListing: true });
    await press('certification-row-0-delete');
    await press('delete-confirm');
    // Waiting for the toast matters: before the reply arrives the dialog would be open anyway, and
    // the next check would prove nothing.
    await until(() => lastToast() === 'Certificate in use');
    expect(screen.getByTestId('delete-dialog')).toBeTruthy();
  });

  it('a failure after an earlier success is reported as a failure, and the entries stay', async () => {
    // The lasting reply is set first and the one-time reply second. The one with times: 1 answers
    // the first save, after which the 500 answers the second.
    backend().setReply(C.insertCertificationDetails, { status: 500, body: {} });
    backend().setReply(C.insertCertificationDetails, { body: { status: 'Success', remarks: 'Added' }, times: 1 });
    const { stack, navigationRef } = await open('CertificationDetailsScreen', { isFromListing: false });
    fireEvent.changeText(screen.getByTestId('certification-name'), 'OSHA 30');
    fireEvent.changeText(screen.getByTestId('certification-year'), '2020');
    await galleryPick('certification-file', file('a.png'));
    await press('certification-add-save');
    await until(() => stack().length === 2);
    // Navigation is changed here from outside a fired event, so act() is needed for React to apply
    // the update before the test goes on.
    act(() => navigationRef.goBack());
    await settle();
    await press('certification-add-save');
    await until(() => backend().requests(C.insertCertificationDetails).length === 2);
    // The 500 has an empty body with no remarks to show, so the fallback text is expected. A
    // result remembered from the first save would give a success toast or open the list again.
    await until(() => lastToast() === FALLBACK_FAILURE_TEXT);
    expect(stack()).toEqual(['CertificationDetailsScreen']);
    expect(screen.getByTestId('certification-name').props.value).toBe('OSHA 30');
  });

  it('a chosen file that can no longer be read asks for a new pick and sends nothing', async () => {
    await open('CertificationDetailsScreen', { isFromListing: false });
    fireEvent.changeText(screen.getByTestId('certification-name'), 'OSHA 30');
    fireEvent.changeText(screen.getByTestId('certification-year'), '2020');
    // Unlike the data URIs made by file(), this path leads to no readable file. The pick itself is
    // accepted and the trouble surfaces on saving.
    await galleryPick('certification-file', { uri: 'file:///gone/away.png', name: 'away.png' });
    await press('certification-add-save');
    expect(lastToast()).toBe(UNREADABLE_FILE);
    // The unreadable pick is dropped, so the field shows its empty text again, while the typed
    // name is kept.
    expect(screen.getByTestId('certification-file').props.placeholder).toBe('Upload Certificate');
    expect(screen.getByTestId('certification-name').props.value).toBe('OSHA 30');
    expect(backend().requests(C.insertCertificationDetails)).toHaveLength(0);
  });
});

describe('documents', () => {
  // Kinds are strings, as the labels are looked up by them. An unlisted kind such as '4' and a
  // missing kind end the same way: the label "Unknown Document" and no opener.
  it.each([
    ['2', 'Driving License', true],
    ['3', 'Social Security No.(SSN)', true],
    ['11', 'W9 Form', true],
    ['4', 'Unknown Document', false],
    [undefined, 'Unknown Document', false],
  ])('kind %p is labelled %p (opens: %s)', (kind, label, opens) => {
    expect(documentLabel(kind)).toBe(label);
    expect(documentOpener(kind, 'u') !== undefined).toBe(opens);
  });

  // The name must end in ".pdf" in whatever letter case. "W9.pdf.txt" fails because the extension
  // is in the middle, and "pdf" fails because it has no dot.
  it.each([
    ['W9.pdf', true],
    ['W9.PDF', true],
    ['W9.Pdf', true],
    ['W9.docx', false],
    ['W9.pdf.txt', false],
    ['pdf', false],
  ])('the W9 pick %p is a PDF: %s', (name, ok) => {
    expect(isPdfName(name)).toBe(ok);
  });

  // Both sources, gallery and file, take from the documentPicks queue. Each file is therefore
  // pushed just before its own press, so the two cannot be swapped.
  async function chooseBoth() {
    await galleryPick('documents-licence', file('licence.jpg', 'licence bytes'));
    fake().state.documentPicks.push(file('W9.PDF', 'w9 bytes'));
    await press('documents-w9-button');
    await press('photo-source-file');
  }

  it('uploads both files in one form in the fixed order; the listing opens on top', async () => {
    const { stack } = await open('DocumentsUploadScreen', { isFromListing: false });
    await chooseBoth();
    expect(screen.getByTestId('documents-w9').props.value).toBe('W9.PDF');
    await press('documents-next');
    await until(() => stack().length === 2);
    // The two files come straight after the surveyor id, ahead of both kind ids. Those ids, '2'
    // and '11', are the kinds labelled "Driving License" and "W9 Form" in the table above.
    expect(sent(D.insertdocumetsDetails)).toEqual([
      {
        parts: ['surveyor_master_id', 'License_file', 'w9_report_file', 'document_master_id_Licence', 'documents_master_id_w9_report'],
        fields: [['surveyor_master_id', '103'], ['document_master_id_Licence', '2'], ['documents_master_id_w9_report', '11']],
        files: [
          ['License_file', 'licence.jpg', expect.any(String), 'licence bytes'],
          ['w9_report_file', 'W9.PDF', expect.any(String), 'w9 bytes'],
        ],
      },
    ]);
    expect(stack()).toEqual(['DocumentsUploadScreen', 'RegisterationListingPageScreen']);
    expect(lastToast()).toBe('Documents uploaded successfully');
  });

  it('a file that is not a PDF is refused, the sheet stays open and the W9 chosen before stays', async () => {
    await open('DocumentsUploadScreen', { isFromListing: false });
    await chooseBoth();
    fake().state.documentPicks.push(file('W9.docx'));
    await press('documents-w9-button');
    await press('photo-source-file');
    expect(lastToast()).toBe(NOT_A_PDF);
    expect(screen.getByTestId('photo-source-sheet')).toBeTruthy();
    // After the refusal the value reads "W9 Form" and the earlier name has moved to the
    // placeholder; straight after chooseBoth() the value itself was "W9.PDF".
    expect(screen.getByTestId('documents-w9').props.value).toBe('W9 Form');
    expect(screen.getByTestId('documents-w9').props.placeholder).toBe('W9.PDF');
  });

  it('"Next" with only the W9 file asks for the licence and sends nothing', async () => {
    await open('DocumentsUploadScreen', { isFromListing: false });
    fake().state.documentPicks.push(file('W9.pdf'));
    await press('documents-w9-button');
    await press('photo-source-file');
    await press('documents-next');
    expect(screen.getByText('Please Upload Driving License')).toBeTruthy();
    // The W9 message must be absent, which shows that the two files are checked separately.
    expect(screen.queryByText('Please Upload W9 Form')).toBeNull();
    expect(backend().requests(D.insertdocumetsDetails)).toHaveLength(0);
  });

  it('a failure after an earlier success is reported as a failure, and both files stay chosen', async () => {
    backend().setReply(D.insertdocumetsDetails, { body: { status: 'Failed', remarks: 'Upload refused' } });
    // This one-time success answers the first upload, and the lasting refusal set above answers
    // the second.
    backend().setReply(D.insertdocumetsDetails, { body: { status: 'Success', remarks: 'Uploaded' }, times: 1 });
    const { stack, navigationRef } = await open('DocumentsUploadScreen', { isFromListing: false });
    await chooseBoth();
    await press('documents-next');
    await until(() => stack().length === 2);
    act(() => navigationRef.goBack());
    await settle();
    await press('documents-next');
    await until(() => lastToast() === 'Upload refused');
    expect(stack()).toEqual(['DocumentsUploadScreen']);
    expect(screen.getByTestId('documents-licence').props.placeholder).toBe('licence.jpg');
    expect(screen.getByTestId('documents-w9').props.value).toBe('W9.PDF');
  });

  it('the list labels each stored document by its kind and opens its file as the kind says', async () => {
    // Surveyor 101 is used here because the dev server has stored documents for that id. open()
    // would write '103' over it, so the screen is rendered directly.
    await platform().preferences.setString(PrefKeys.surveyorMasterId, '101');
    await renderApp('UploadDocumentsListScreen', { isFromListing: true });
    // Once the second row exists the first does too, so the cells can be read without further
    // waits.
    await until(() => screen.getByTestId('documents-row-1'));
    expect(screen.getByTestId('documents-row-0-cell-0').props.children).toBe('Driving License');
    expect(screen.getByTestId('documents-row-1-cell-0').props.children).toBe('W9 Form');
    // Document rows offer no edit control, unlike certificate rows.
    expect(screen.queryByTestId('documents-row-0-edit')).toBeNull();
    await press('documents-row-1-view');
    await until(() => fake().state.savedFiles.size === 1);
    expect([...fake().state.savedFiles.keys()][0]).toMatch(/dana_w9\.pdf$/);
  });
});
