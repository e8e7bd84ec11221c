/*
 * Drives the electric details form as a rendered app screen against a local test server and a fake
 * platform, then checks the requests sent, the toasts and what is drawn. A test opens the form,
 * sets the files the fake picker or camera will hand over, optionally overrides a server reply,
 * and presses by test id. The booking id must be in the preferences before the form opens, since
 * its requests carry it. The groups follow the form from main-question photos through the
 * sub-service panels to "Next", which saves text answers and asks for verification.
 */
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { fake } from '@/testing/fakePlatform';
import { photoFile } from '@/testing/fakePhotos';
import { withDevServer } from '@/testing/devServerFixture';
import { drawn } from '@/testing/drawnAssets';
import { renderApp, settle } from '@/testing/renderApp';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import { Endpoints } from '@/networking/endpoints';

/**
 * Tests read `requests(...)[0]` as their own first request, so they count on the request log
 * starting empty for each test.
 */
const backend = withDevServer();
const UPLOAD = Endpoints.ElectricDetailsController.uploadPhotoDetails;
const SUB_PANEL = Endpoints.ElectricDetailsController.getSubPanelQuestion;
/**
 * The electric form's text answers go to the endpoint listed in the roof step's group, while its
 * verification uses the electric group.
 */
const SAVE = Endpoints.RoofStructureDetailsController.getNextButtonSave;
const VERIFY = Endpoints.ElectricDetailsController.getNextButtonVerification;
const PHOTO_Q = 'question-2'; // "Photo of the main service panel", has_file "True"

/**
 * Stores the booking id before rendering because the question request goes out on opening and
 * carries '77'. The result also gives `stack`, the names of the open screens, for checks on
 * navigation.
 */
async function openForm(openedFromListing = true) {
  fake().state.store.set(PrefKeys.bookingSurveyListMastId, '77');
  const r = await renderApp('ElectricDetailsFormScreen', { openedFromListing });
  await settle();
  return r;
}

/**
 * Typing needs no wait, but a press may start requests or re-encoding, so `press` settles
 * afterwards; callers pass a longer time for uploads and saves.
 */
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = async (testID: string, ms = 80) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
};
/**
 * The pattern is anchored at both ends, so "question-2-photo-0-remove" is not counted as a photo,
 * and "question-1" does not match "panel-1-question-1-photo-0".
 */
const photosShown = (prefix: string) => screen.queryAllByTestId(new RegExp(`^${prefix}-photo-\\d+$`)).length;
const files = (n: number, size = 2048) => Array.from({ length: n }, (_, i) => photoFile(`IMG_${i}.jpg`, size));

/**
 * Opens the count box first, then picks the item. The second wait is longer because choosing a
 * count fetches that many panels from the server.
 */
async function choosePanels(n: number) {
  await press('panel-count', 10);
  await press(`panel-count-item-${n}`, 100);
}

describe('electric details form: questions and photos of a main question', () => {
  it('asks for the electric questions of the stored booking and shows each', async () => {
    await openForm();
    expect(backend().requests(Endpoints.ElectricDetailsController.getElectricDetails).map((r) => r.body)).toEqual([
      { sur_type_master_id: '1', booking_survey_list_mast_id: '77' },
    ]);
    // Opening the form asks for the photo permission once, before a camera or upload button is
    // pressed.
    expect(fake().photos.permissionRequests).toBe(1);
    expect(screen.getByPlaceholderText('Main service panel amperage')).toBeTruthy();
    expect(screen.getByText('Select Number of Sub-Service Panel')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    // A "False" main question still has both buttons.
    expect(drawn(screen.getByTestId('question-0-camera'))).toEqual(['assets/icons/surveyFormScreen/camera.svg']);
    expect(drawn(screen.getByTestId('question-0-upload'))).toEqual(['assets/icons/surveyFormScreen/upload.svg']);
  });

  it('uploads 20 picked files re-encoded at quality 20 under distinct names, with the six fields in order, and shows them', async () => {
    await openForm();
    // The blanks around the answer are deliberate: a photo upload sends the text untrimmed,
    // whereas "Next" trims what it saves.
    type(`${PHOTO_Q}-field`, ' panel 200A ');
    fake().photos.picked = files(20);
    await press(`${PHOTO_Q}-upload`, 300);

    const [req] = backend().requests(UPLOAD);
    // Fields are compared as ordered pairs, so swapping two of them fails. For a main question the
    // count and `panel_no` are both '0', and `panel_no` comes before the additional id.
    expect(req.fields).toEqual([
      ['booking_survey_list_mast_id', '77'],
      ['no_of_subservice_panel', '0'],
      ['survey_category_value', ' panel 200A '],
      ['survery_category_master_id', '103'],
      ['panel_no', '0'],
      ['surveyor_addtional_category_master_id', '1031'],
    ]);
    expect(req.files).toHaveLength(20);
    expect(new Set(req.files.map((f) => f.filename)).size).toBe(20);
    // Picked files lose their own names: the new ones are digits, an underscore and a two-digit
    // ending, which is enough to tell the 20 files of a run apart.
    expect(req.files.every((f) => f.field === 'survey_file' && /^\d+_\d{2}\.jpg$/.test(f.filename))).toBe(true);
    // One reset of the folder covers the whole run of 20 files, not one per file.
    expect(fake().photos.resets).toEqual(['quorvia_images']);
    expect(fake().photos.compressCalls.map((c) => c.options)).toEqual(
      Array(20).fill({ quality: 20, minWidth: 1920, minHeight: 1080 }),
    );
    expect(photosShown(PHOTO_Q)).toBe(20);
    const thumb = screen.getAllByTestId('thumbnail-image')[0];
    expect(thumb.props.source).toEqual({ uri: expect.stringMatching(new RegExp(`^${backend().apiUrl}storage/survey/77/`)) });
  });

  // Both rows sit one past a limit: 21 files against 20, and 5,242,881 bytes against 5 × 1,048,576
  // = 5,242,880. The second row also holds an acceptable file, showing that one oversized file
  // stops the whole selection.
  it.each([
    ['21 files', () => files(21), 'You can only select up to 20 files.'],
    ['a file of 5,242,881 bytes', () => [photoFile('ok.jpg'), photoFile('big.jpg', 5_242_881)], 'The selected file size must be 5 MB or less.'],
  ])('%s: shows the limit and uploads nothing', async (_, pickedFiles, message) => {
    await openForm();
    type(`${PHOTO_Q}-field`, 'x');
    fake().photos.picked = pickedFiles();
    await press(`${PHOTO_Q}-upload`);
    expect(screen.getByText(message)).toBeTruthy();
    expect(backend().requests(UPLOAD)).toHaveLength(0);
    // The limits are checked before re-encoding, so a refused selection costs no work on the
    // files.
    expect(fake().photos.compressCalls).toHaveLength(0);
  });

  // The size limit is inclusive: 5 × 1024 × 1024 = 5,242,880 bytes still goes through.
  it('a file of exactly 5 MB passes', async () => {
    await openForm();
    type(`${PHOTO_Q}-field`, 'x');
    fake().photos.picked = [photoFile('exact.jpg', 5_242_880)];
    await press(`${PHOTO_Q}-upload`, 200);
    expect(backend().requests(UPLOAD)[0].files).toHaveLength(1);
  });

  // The camera trims a surplus where the picker refuses it: of 25 shots the first 20 are sent,
  // after an alert that has to be closed.
  it('25 camera shots: the camera limit, then the first 20 at quality 25', async () => {
    await openForm();
    type(`${PHOTO_Q}-field`, 'x');
    fake().photos.shots = files(25, 64);
    await press(`${PHOTO_Q}-camera`);
    expect(screen.getByText('Only the first 20 images will be processed.')).toBeTruthy();
    await press('alert-box-button', 300);
    const [req] = backend().requests(UPLOAD);
    // Camera files are told apart from picked ones by the "compressed_" start of their names.
    expect(req.files.map((f) => f.filename).every((n) => n.startsWith('compressed_'))).toBe(true);
    expect(req.files).toHaveLength(20);
    // Comparing the sources in order shows that IMG_0 to IMG_19 were taken and that IMG_20 to
    // IMG_24 never reached the re-encoder.
    expect(fake().photos.compressCalls.map((c) => c.source)).toEqual(files(20).map((f) => f.name));
    expect(fake().photos.compressCalls[0].options.quality).toBe(25);
  });

  // The `false` passed to `photoFile` marks a file that cannot be re-encoded. Two runs leave one
  // request, the picker's, with its six fields and no files; a camera run left without files ends
  // before uploading.
  it('nothing re-encodable: picked files still send the six fields, camera shots send nothing', async () => {
    await openForm();
    type(`${PHOTO_Q}-field`, 'x');
    fake().photos.picked = [photoFile('notes.txt', 100, false)];
    await press(`${PHOTO_Q}-upload`, 200);
    fake().photos.shots = [photoFile('broken.jpg', 100, false)];
    await press(`${PHOTO_Q}-camera`, 200);
    const reqs = backend().requests(UPLOAD);
    expect(reqs).toHaveLength(1);
    expect(reqs[0].fields).toHaveLength(6);
    expect(reqs[0].files).toHaveLength(0);
  });

  it('an empty answer stops the run with "Kindly enter "; blanks pass', async () => {
    await openForm();
    fake().photos.picked = files(1);
    await press(`${PHOTO_Q}-upload`);
    expect(toastLog.at(-1)).toBe('Kindly enter Photo of the main service panel');
    expect(backend().requests(UPLOAD)).toHaveLength(0);
    // Only the empty string stops a run. Three blanks count as an answer here and are sent as they
    // stand.
    type(`${PHOTO_Q}-field`, '   ');
    await press(`${PHOTO_Q}-upload`, 200);
    expect(backend().requests(UPLOAD)[0].fields[2]).toEqual(['survey_category_value', '   ']);
  });

  it('a failed upload keeps the photos and says so; a reply without a list keeps them quietly', async () => {
    await openForm();
    type(`${PHOTO_Q}-field`, 'x');
    fake().photos.picked = files(2);
    await press(`${PHOTO_Q}-upload`, 200);
    // `times: 1` limits the override to one reply, so the attempt after it gets the next override
    // or the server's usual answer.
    backend().setReply(UPLOAD, { drop: true, times: 1 });
    await press(`${PHOTO_Q}-upload`, 200);
    expect(toastLog.at(-1)).toBe('The photos could not be uploaded. Please try again.');
    backend().setReply(UPLOAD, { body: { status: 'Failed', remarks: 'No' }, times: 1 });
    await press(`${PHOTO_Q}-upload`, 200);
    // Two photos remain from the first, successful upload; neither the dropped connection nor the
    // "Failed" reply without a list replaced them.
    expect(photosShown(PHOTO_Q)).toBe(2);
    // The loading dialog has to close on the failing paths too, not only after a successful
    // upload.
    expect(screen.queryByTestId('loading-dialog')).toBeNull();
  });

  // The second tap is on another question, so the guard spans the form rather than one tile. That
  // question has text as well, so the empty-answer check cannot be what stops its upload.
  it('one run at a time: a tap while photos are being re-encoded into the shared folder is ignored', async () => {
    await openForm();
    type(`${PHOTO_Q}-field`, 'x');
    type('question-0-field', 'y');
    fake().photos.picked = files(3);
    fake().photos.compressDelayMs = 30;
    fireEvent.press(screen.getByTestId(`${PHOTO_Q}-upload`));
    // 10 ms is shorter than the 30 ms re-encoding delay, so the first run is still busy when the
    // second tap arrives.
    await settle(10);
    await press('question-0-upload', 400);
    expect(backend().requests(UPLOAD).map((r) => r.fields[3])).toEqual([['survery_category_master_id', '103']]);
    // A second reset would mean the ignored tap had touched the folder the first run was still
    // writing to.
    expect(fake().photos.resets).toHaveLength(1);
  });

  // Three attempts on the same photo: refused with a remark, cut off without a reply, then
  // confirmed. Only the last shrinks the strip from 2 to 1.
  it('a removed main-question photo leaves the strip only when the back end confirms it', async () => {
    await openForm();
    type(`${PHOTO_Q}-field`, 'x');
    fake().photos.picked = files(2);
    await press(`${PHOTO_Q}-upload`, 200);
    expect(drawn(screen.getByTestId(`${PHOTO_Q}-photo-0`))).toEqual(['assets/icons/remove.svg', 'assets/icons/view.svg', 'assets/icons/downloadIcon.svg']);

    backend().setReply(Endpoints.DeleteImageController.deleteImages, { body: { status: 'Failed', remarks: 'Image is locked' }, times: 1 });
    await press(`${PHOTO_Q}-photo-0-remove`);
    expect(photosShown(PHOTO_Q)).toBe(2);
    expect(toastLog.at(-1)).toBe('Image is locked');

    backend().setReply(Endpoints.DeleteImageController.deleteImages, { drop: true, times: 1 });
    await press(`${PHOTO_Q}-photo-0-remove`);
    expect(photosShown(PHOTO_Q)).toBe(2);

    await press(`${PHOTO_Q}-photo-0-remove`);
    expect(photosShown(PHOTO_Q)).toBe(1);
    const bodies = backend().requests(Endpoints.DeleteImageController.deleteImages).map((r) => r.body);
    // The log holds all three attempts, hence the last entry. A main-question photo is identified
    // by its transaction id, with '0' as the additional one.
    expect(bodies.at(-1)).toEqual({ survey_detail_transaction_id: '5001', survey_detail_addtional_transaction_id: '0' });
  });

  it('a photo without a path shows "N/A" in its address and the error icon; an empty list clears the strip', async () => {
    await openForm();
    type(`${PHOTO_Q}-field`, 'x');
    fake().photos.picked = files(1);
    backend().setReply(UPLOAD, { body: { status: 'Success', getUploadedFileList: [{ filename: 'a', extension: '.jpg' }] }, times: 1 });
    await press(`${PHOTO_Q}-upload`, 200);
    const thumb = screen.getByTestId('thumbnail-image');
    // The address joins path, filename and extension with no separator: "N/A" + "a" + ".jpg" ends
    // as "N/Aa.jpg". A real path therefore has to bring its own closing slash.
    expect(thumb.props.source).toEqual({ uri: `${backend().apiUrl}storage/N/Aa.jpg` });
    fireEvent(thumb, 'error');
    expect(screen.getByTestId('thumbnail-error')).toBeTruthy();

    // An empty list differs from a missing one: it is taken as the new state and clears the strip,
    // whereas a reply without a list leaves the photos alone.
    backend().setReply(UPLOAD, { body: { status: 'Success', getUploadedFileList: [] }, times: 1 });
    await press(`${PHOTO_Q}-upload`, 200);
    expect(photosShown(PHOTO_Q)).toBe(0);
  });

  it('a removal sends a missing id as null; a photo\'s "download" saves it into the download folder', async () => {
    const { stack } = await openForm();
    type(`${PHOTO_Q}-field`, 'x');
    fake().photos.picked = files(1);
    backend().setReply(UPLOAD, { body: { status: 'Success', getUploadedFileList: [{ path: 'survey/', filename: 'a', extension: '.jpg' }] }, times: 1 });
    await press(`${PHOTO_Q}-upload`, 200);
    await press(`${PHOTO_Q}-photo-0-remove`);
    // The ids must arrive as null: JSON keeps a null value but drops a key whose value is
    // undefined.
    expect(backend().requests(Endpoints.DeleteImageController.deleteImages).map((r) => r.body)).toEqual([
      { survey_detail_transaction_id: null, survey_detail_addtional_transaction_id: null },
    ]);

    // The override is used up and the picked file is still set, so this upload gets the server's
    // usual reply and puts a photo back to download.
    await press(`${PHOTO_Q}-upload`, 200);
    await press(`${PHOTO_Q}-photo-0-download`, 300);
    await waitFor(() => expect(stack().at(-1)).toBe('DownloadedImageViewer'));
    expect(fake().state.savedFiles.size).toBe(1);
  });
});

describe('electric details form: sub-service panels', () => {
  it('loads the chosen count of panels and uploads a sub-question photo with its fields in order', async () => {
    await openForm();
    await choosePanels(3);
    // Bodies are compared as JSON text because `toEqual` on objects ignores key order.
    expect(backend().requests(SUB_PANEL).map((r) => JSON.stringify(r.body))).toEqual([
      JSON.stringify({ sur_type_master_id: '1', no_of_sub_service_panel: '3', booking_survey_list_mast_id: '77' }),
    ]);
    // "Panel 3" is the count box's own text; "Panel No. 3" is the heading of the third block.
    expect(screen.getByText('Panel 3')).toBeTruthy();
    expect(screen.getByText('Panel No. 3')).toBeTruthy();
    // Only the "True" sub-question has buttons.
    expect(screen.queryByTestId('panel-1-question-0-camera')).toBeNull();

    type('panel-1-question-1-field', 'sub');
    fake().photos.picked = files(1);
    await press('panel-1-question-1-upload', 200);
    // Test ids count panels from 0 but `panel_no` counts from 1, so "panel-1" is sent as '2'. The
    // last two fields are in the opposite order to a main question's upload.
    expect(backend().requests(UPLOAD)[0].fields).toEqual([
      ['booking_survey_list_mast_id', '77'],
      ['no_of_subservice_panel', '3'],
      ['survey_category_value', 'sub'],
      ['survery_category_master_id', '110'],
      ['surveyor_addtional_category_master_id', '1102'],
      ['panel_no', '2'],
    ]);
    expect(photosShown('panel-1-question-1')).toBe(1);

    backend().setReply(Endpoints.DeleteImageController.deleteImages, { drop: true, times: 1 });
    await press('panel-1-question-1-photo-0-remove');
    expect(photosShown('panel-1-question-1')).toBe(1);
    await press('panel-1-question-1-photo-0-remove');
    expect(photosShown('panel-1-question-1')).toBe(0);
  });

  it('a count whose reply failed is not kept: the box, the panels and the save all keep the last good count', async () => {
    await openForm();
    await choosePanels(2);
    backend().setReply(SUB_PANEL, { body: { status: 'Failed', remarks: 'No' }, times: 1 });
    await choosePanels(5);
    expect(screen.getByText('Panel 2')).toBeTruthy();
    expect(screen.queryByText('Panel No. 3')).toBeNull();
    await press('electric-next', 200);
    // The first two records are the main text questions, so slicing them off leaves one record per
    // panel: two panels give [2, 2], not five entries for the failed choice.
    const panelRecords = (backend().requests(SAVE)[0].body as { no_of_subservice_panel: unknown }[]).slice(2);
    expect(panelRecords.map((r) => r.no_of_subservice_panel)).toEqual([2, 2]);
  });

  // Choosing the count already shown is not skipped: the blocks are loaded afresh and typed
  // answers are lost.
  it('choosing a count again empties the panel fields, as the next save sends them', async () => {
    await openForm();
    await choosePanels(1);
    type('panel-0-question-0-field', '60A');
    await choosePanels(1);
    expect(screen.getByTestId('panel-0-question-0-field').props.value).toBe('');
    await press('electric-next', 200);
    const records = backend().requests(SAVE)[0].body as { survey_category_value: string }[];
    // Index 2 is the first panel record, after the two main text answers.
    expect(records[2].survey_category_value).toBe('');
  });

  // Unlike a "Failed" reply, "Success" without a list is accepted: the box moves on to 4 while the
  // blocks disappear.
  it('a reply of "Success" without "List" empties the panels', async () => {
    await openForm();
    await choosePanels(2);
    backend().setReply(SUB_PANEL, { body: { status: 'Success', remarks: 'none' } });
    await choosePanels(4);
    expect(screen.queryByText(/^Panel No\./)).toBeNull();
    expect(screen.getByText('Panel 4')).toBeTruthy();
  });
});

describe('electric details form: Next', () => {
  it('saves the text-answer array, then a failed verification shows its remark and stays', async () => {
    await openForm();
    type('question-0-field', ' 200A ');
    await choosePanels(2);
    type('panel-1-question-0-field', '60A');
    await press('electric-next', 200);
    // Photo questions are left out of the save, and unanswered text questions go as ''. The text
    // is trimmed, ' 200A ' becoming '200A'. Panel records carry the count as the number 2 while
    // main records carry the string '0', which comparing JSON text pins down.
    expect(backend().requests(SAVE).map((r) => JSON.stringify(r.body))).toEqual([
      JSON.stringify([
        { booking_survey_list_mast_id: '77', no_of_subservice_panel: '0', panel_no: '0', survery_category_master_id: '101', survey_category_value: '200A', surveyor_addtional_category_master_id: '0' },
        { booking_survey_list_mast_id: '77', no_of_subservice_panel: '0', panel_no: '0', survery_category_master_id: '102', survey_category_value: '', surveyor_addtional_category_master_id: '0' },
        { booking_survey_list_mast_id: '77', no_of_subservice_panel: 2, panel_no: '1', survery_category_master_id: '110', survey_category_value: '', surveyor_addtional_category_master_id: '1101' },
        { booking_survey_list_mast_id: '77', no_of_subservice_panel: 2, panel_no: '2', survery_category_master_id: '110', survey_category_value: '60A', surveyor_addtional_category_master_id: '1101' },
      ]),
    ]);
    expect(backend().requests(VERIFY).map((r) => r.body)).toEqual([{ booking_survey_list_mast_id: '77' }]);
    expect(toastLog.at(-1)).toBe('Validation failed: Kindly complete: Utility meter number');
  });

  // Where the form was opened from decides both the button label and the next screen: back to the
  // listing, or on to the roof step.
  it.each([
    [true, 'Next', 'PerformSurveyListingPageScreen'],
    [false, 'Update', 'RoofStructureDetailsFrom'],
  ])('openedFromListing %s: "%s" moves on to %s when the electric step passes, whatever the others say', async (opened, label, next) => {
    const { stack } = await openForm(opened);
    expect(screen.getByText(label)).toBeTruthy();
    // Only `ele_status` decides here; the failed roof and PV statuses must not hold this step
    // back.
    backend().setReply(VERIFY, { body: { status: 'Success', getData: { ele_status: 'Success', roof_status: 'Failed', pv_status: 'Failed' } } });
    await press('electric-next', 200);
    expect(stack()).toEqual(['ElectricDetailsFormScreen', next]);
  });

  it('a form whose questions all carry photos sends no save; a verification without its record stays quietly', async () => {
    // Set before opening, because the form fetches its questions as it opens. Its single question
    // takes photos, which leaves no text answer to save.
    backend().setReply(Endpoints.ElectricDetailsController.getElectricDetails, {
      body: { status: 'Success', getData: [{ survery_category_master_id: '9', survey_category_details: 'Photo', has_file: 'True' }] },
    });
    const { stack } = await openForm();
    backend().setReply(VERIFY, { body: { status: 'Success', remarks: 'ok' } });
    // The toast count is compared with its earlier value, so the check does not depend on the log
    // being empty at this point.
    const before = toastLog.length;
    await press('electric-next', 200);
    expect(backend().requests(SAVE)).toHaveLength(0);
    expect(backend().requests(VERIFY)).toHaveLength(1);
    expect(toastLog.length).toBe(before);
    expect(stack()).toEqual(['ElectricDetailsFormScreen']);
  });
});
