/*
 * Drives the three redo forms through the rendered app: what "Next" saves, when the check lets the
 * surveyor leave, and how photos are uploaded, shot and removed. Each test opens a form over the
 * master screen with booking 77 stored, fills it by test ID, then compares the recorded requests,
 * the toasts and the navigation stack. Replies have to be set before the press that triggers their
 * request, because the press helpers already wait for the answer to be handled.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { push } from '@/navigation/navigation';
import { fake } from '@/testing/fakePlatform';
import { photoFile } from '@/testing/fakePhotos';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';

const backend = withDevServer();
const UPLOAD = 'Partner/insertEleRoofPVDetails';
const SAVE = 'Partner/insertEleRoofPVDetailsHasNoFile';
const VERIFY = 'SurveyVerification/surveyVerification';
const SUB = 'Partner/getSurveySubPanelQuestion/';

type Route = 'ReperformElectricDetailsFormScreen' | 'ReperformRoofStructureDetailsFrom' | 'ReperformPvDetailsForm';

/**
 * The booking id goes into the store before anything renders, because requests take it from there;
 * '77' then turns up in the expected bodies. The master screen lies underneath so that popping to
 * the first screen has somewhere to land.
 */
async function openRedo(route: Route) {
  fake().state.store.set(PrefKeys.bookingSurveyListMastId, '77');
  const r = await renderApp('SurveyorCommonMasterScreen');
  act(() => push(route, { openedFromListing: true }));
  await settle(200);
  return r;
}
const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = async (testID: string, ms = 150) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
};
/**
 * Opens the drop-down, then taps an item. The number in the item's test ID is the count it yields:
 * choosing 3 in "panel-count" sends a count of 3.
 */
const choose = async (box: string, n: number) => {
  await press(box, 10);
  await press(`${box}-item-${n}`, 150);
};
/**
 * One saved answer. The keys stand in the order they are sent, since the bodies are compared as
 * JSON text; that also tells the number 3 from the string '3'. The defaults describe a main
 * question: count, panel and additional id are all '0'.
 */
const row = (id: string, value: string, count: string | number = '0', panel = '0', set = id, additional = '0') => ({
  booking_survey_list_mast_id: '77',
  no_of_subservice_panel: count,
  panel_no: panel,
  survery_category_master_id: set,
  survey_category_value: value,
  surveyor_addtional_category_master_id: additional,
});
/**
 * Sections start out as "Failed", so a test names just the results it wants to differ.
 */
const verified = (data: object) => ({ body: { status: 'Success', remarks: '', getData: { ele_status: 'Failed', roof_status: 'Failed', pv_status: 'Failed', ...data } } });

describe('redo forms: "Next"', () => {
  // Each case gives the form, its button, the input and the rows expected from it. Unanswered
  // questions are still sent with an empty value, such as 102. Questions that take photos, such as
  // 103 and sub-question 1102, have no row here; their answers travel with the upload.
  it.each([
    [
      'ReperformElectricDetailsFormScreen',
      'electric-next',
      async (): Promise<void> => {
        // The spaces around the answer are gone in the saved row, which holds '200A'.
        type('question-0-field', ' 200A ');
        await choose('panel-count', 3);
        // Test IDs count from 0 and panel numbers from 1, so "panel-2" is the third panel and its
        // answer lands in the row with panel_no '3'.
        type('panel-2-question-0-field', '60A');
      },
      [row('101', '200A'), row('102', ''), row('110', '', 3, '1', '110', '1101'), row('110', '', 3, '2', '110', '1101'), row('110', '60A', 3, '3', '110', '1101')],
    ],
    [
      'ReperformRoofStructureDetailsFrom',
      'roof-next',
      async (): Promise<void> => {
        type('question-0-field', 'Tile');
        await choose('roof-count', 1);
        // The second question of the first roof: panel_no '1' with additional id '2102'.
        type('roof-0-question-1-field', '180');
      },
      [row('201', 'Tile'), row('202', ''), row('203', ''), row('210', '', 1, '1', '210', '2101'), row('210', '180', 1, '1', '210', '2102')],
    ],
    ['ReperformPvDetailsForm', 'pv-next', async (): Promise<void> => type('question-2-field', 'No'), [row('303', 'No')]],
  ] as const)('%s saves the answers without photos, then a passed check of its own section leaves the first screen and a fresh list', async (route, button, fill, rows) => {
    const { stack } = await openRedo(route);
    expect(screen.getByText('Next')).toBeTruthy();
    await fill();
    const section = { ReperformElectricDetailsFormScreen: 'ele_status', ReperformRoofStructureDetailsFrom: 'roof_status', ReperformPvDetailsForm: 'pv_status' }[route];
    // Just the form's own section passes while the other two stay "Failed", so leaving the form
    // proves that they are not consulted.
    backend().setReply(VERIFY, verified({ [section]: 'Success' }));
    await press(button, 300);
    // Comparing a list with one entry also proves that a single save request was made.
    expect(backend().requests(SAVE).map((r) => JSON.stringify(r.body))).toEqual([JSON.stringify(rows)]);
    // The request for the panels' questions carries the count as the string '3', whereas the saved
    // rows carry the number 3.
    if (route === 'ReperformElectricDetailsFormScreen') expect(backend().requests(SUB)[0].body).toMatchObject({ no_of_sub_service_panel: '3' });
    // The form is gone and the list sits directly on the master screen: the stack was popped to
    // its first screen before the list was pushed.
    expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'SurveyorReperformSurveyListScreen']);
  });

  // The reverse of the cases above: the form's own section fails while the others pass. The roof
  // form's toast is the bare remark, without the "Validation failed: " in front that the other two
  // have.
  it.each([
    ['ReperformElectricDetailsFormScreen', 'electric-next', { ele_status: 'Failed', ele_remarks: 'Meter missing', roof_status: 'Success', pv_status: 'Success' }, 'Validation failed: Meter missing'],
    ['ReperformRoofStructureDetailsFrom', 'roof-next', { ele_status: 'Success', roof_status: 'Failed', roof_remarks: 'Roof photos missing', pv_status: 'Success' }, 'Roof photos missing'],
    ['ReperformPvDetailsForm', 'pv-next', { ele_status: 'Success', roof_status: 'Success', pv_status: 'Failed', pv_remarks: 'Inverter photo missing' }, 'Validation failed: Inverter photo missing'],
  ] as const)('%s: its own section refused shows its toast and stays, whatever the others say', async (route, button, data, toast) => {
    const { stack } = await openRedo(route);
    backend().setReply(VERIFY, verified(data));
    await press(button, 300);
    expect(toastLog.at(-1)).toBe(toast);
    expect(stack().at(-1)).toBe(route);
  });
});

describe('redo photos', () => {
  const Q = 'question-2'; // electric "Photo of the main service panel"
  it('upload a main question\'s picked files with the six fields in order; a sub-question with its own order', async () => {
    await openRedo('ReperformElectricDetailsFormScreen');
    type(`${Q}-field`, ' panel ');
    fake().photos.picked = [photoFile('a.jpg'), photoFile('b.jpg')];
    await press(`${Q}-upload`, 300);
    const [main] = backend().requests(UPLOAD);
    // The fields are compared as an ordered list of pairs, so a changed order fails the test. The
    // answer keeps its spaces here, unlike in the save request.
    expect(main.fields).toEqual([
      ['booking_survey_list_mast_id', '77'],
      ['no_of_subservice_panel', '0'],
      ['survey_category_value', ' panel '],
      ['survery_category_master_id', '103'],
      ['panel_no', '0'],
      ['surveyor_addtional_category_master_id', '1031'],
    ]);
    // Both pictures travel in one request under the same repeated field name.
    expect(main.files.map((f) => f.field)).toEqual(['survey_file', 'survey_file']);
    expect(fake().photos.compressCalls.map((c) => [c.folder, c.options.quality])).toEqual([
      ['quorvia_images', 20],
      ['quorvia_images', 20],
    ]);

    await choose('panel-count', 2);
    // "panel-1" is the second of the two panels, hence panel_no=2 further down, and its question 1
    // has the additional id 1102.
    type('panel-1-question-1-field', 'sub');
    fake().photos.picked = [photoFile('c.jpg')];
    await press('panel-1-question-1-upload', 300);
    // A sub-question puts the additional id before panel_no; a main question has these two the
    // other way round.
    expect(backend().requests(UPLOAD)[1].fields.map(([k, v]) => `${k}=${v}`)).toEqual([
      'booking_survey_list_mast_id=77',
      'no_of_subservice_panel=2',
      'survey_category_value=sub',
      'survery_category_master_id=110',
      'surveyor_addtional_category_master_id=1102',
      'panel_no=2',
    ]);
  });

  it('a sub-question that arrived without its id sends nothing and says so', async () => {
    await openRedo('ReperformElectricDetailsFormScreen');
    // This reply has to be in place before the count is chosen, because that choice fetches the
    // sub-questions. Its one question takes photos but lacks
    // surveyor_addtional_category_master_id, which an upload has to name.
    backend().setReply(SUB, {
      body: { status: 'Success', survery_category_master_id: '110', List: [{ panel_no: '1', panel_name: 'P1', getData: [{ surveyor_add_cat_desc: 'Photo', has_file: 'True' }] }] },
    });
    await choose('panel-count', 1);
    type('panel-0-question-0-field', 'sub');
    fake().photos.picked = [photoFile('c.jpg')];
    await press('panel-0-question-0-upload', 300);
    // The pick itself was valid, so the missing id alone holds the request back.
    expect(backend().requests(UPLOAD)).toHaveLength(0);
    expect(toastLog.at(-1)).toBe('Something went wrong! Kindly contact to the administator.');
  });

  it('the camera takes one rear shot at quality 20 and sends it re-encoded as "compressed_image.jpg" of the temporary folder', async () => {
    await openRedo('ReperformElectricDetailsFormScreen');
    type(`${Q}-field`, 'x');
    fake().picks.camera.push({ uri: photoFile('shot.jpg').uri, name: 'shot.jpg' });
    await press(`${Q}-camera`, 300);
    // The camera is asked for quality 0.2 on a scale up to 1, while the re-encoding below takes
    // the same setting as 20 out of 100.
    expect(fake().picks.calls).toEqual(['camera:0.2']);
    expect(fake().photos.compressCalls.map((c) => [c.folder, c.name, c.options.quality])).toEqual([[':temp', 'compressed_image.jpg', 20]]);
    expect(backend().requests(UPLOAD)[0].files.map((f) => f.filename)).toEqual(['compressed_image.jpg']);
    // The pattern ends after the digits, so the remove button of a photo, whose test ID goes on
    // with "-remove", is not counted as a photo.
    expect(screen.getAllByTestId(new RegExp(`^${Q}-photo-\\d+$`))).toHaveLength(1);
  });

  // The last column is the number of files in the request, and null means that no request is made.
  // The limits are inclusive: 20 files pass and 21 do not; 5 x 1024 x 1024 = 5,242,880 bytes pass
  // and one byte more does not. One file that is too large stops the whole pick, including the
  // small one before it.
  it.each([
    ['20 files: all sent', () => Array.from({ length: 20 }, (_, i) => photoFile(`p${i}.jpg`)), 20],
    ['21 files: nothing sent', () => Array.from({ length: 21 }, (_, i) => photoFile(`p${i}.jpg`)), null],
    ['a file of 5,242,880 bytes: sent', () => [photoFile('exact.jpg', 5_242_880)], 1],
    ['a file of 5,242,881 bytes after a small one: nothing sent', () => [photoFile('ok.jpg'), photoFile('big.jpg', 5_242_881)], null],
    ['files that are no pictures: the fields alone', () => [photoFile('notes.pdf', 100, false)], 0],
  ])('a pick of %s', async (_, files, sent) => {
    await openRedo('ReperformElectricDetailsFormScreen');
    type(`${Q}-field`, 'x');
    fake().photos.picked = files();
    await press(`${Q}-upload`, 400);
    const uploads = backend().requests(UPLOAD);
    // For null the list of requests itself must be empty. For 0 a request must exist and carry no
    // files; without a request the value would be undefined and the length check would fail.
    expect(sent === null ? uploads : uploads[0]?.files).toHaveLength(sent ?? 0);
  });

  it('a refused upload and a refused removal tell their remarks; the strip stays', async () => {
    await openRedo('ReperformPvDetailsForm');
    type('question-0-field', 'Helion');
    fake().photos.picked = [photoFile('a.jpg')];
    // The first upload succeeds and puts one photo in the strip, which the two refusals below must
    // leave alone.
    await press('question-0-upload', 300);
    // The refusal applies to one request, so later uploads would get the normal reply again.
    backend().setReply(UPLOAD, { body: { status: 'Failed', remarks: 'Upload limit reached' }, times: 1 });
    await press('question-0-upload', 300);
    expect(toastLog.at(-1)).toBe('Upload limit reached');
    backend().setReply('Survey/DeleteImage/', { body: { status: 'Failed', remarks: 'Image is locked' }, times: 1 });
    await press('question-0-photo-0-remove');
    expect(toastLog.at(-1)).toBe('Image is locked');
    // One photo left covers both refusals: the second upload added none and the removal took none
    // away.
    expect(screen.getAllByTestId(/^question-0-photo-\d+$/)).toHaveLength(1);
  });
});
