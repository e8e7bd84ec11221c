/*
 * Exercises the roof structure form through the rendered app: main questions, the roof count box,
 * the blocks that a chosen count brings, photos, and the save and check behind "Next". The chosen
 * count is the state most tests turn on, since it decides which blocks are shown and is repeated
 * in each roof's saved record and photo upload. It changes only once the reply for the new count
 * has succeeded, so the tests compare the box, the blocks and the sent bodies with one another.
 * Replies are set before the press that triggers their request, and each press is followed by a
 * wait long enough for that request.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { push } from '@/navigation/navigation';
import { fake } from '@/testing/fakePlatform';
import { photoFile } from '@/testing/fakePhotos';
import { withDevServer } from '@/testing/devServerFixture';
import { renderApp, settle } from '@/testing/renderApp';
import { FALLBACK_FAILURE_TEXT } from '@/utilities/AppConstant';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import { Endpoints } from '@/networking/endpoints';

const backend = withDevServer();
const QUESTIONS = Endpoints.RoofStructureDetailsController.getRoofDetails;
const ROOFS = Endpoints.RoofStructureDetailsController.getRoofQuestion;
const UPLOAD = Endpoints.RoofStructureDetailsController.uploadRofPhotoDetails;
const SAVE = Endpoints.RoofStructureDetailsController.getNextButtonSave;
const VERIFY = Endpoints.RoofStructureDetailsController.getNextButtonVerification;

// Demo roof questions: main "201".."203" all "False"; per roof "2101" and "2102" "False", "2103" "True"; set id "210".
async function openForm(openedFromListing = true) {
  // The form is rendered as the bottom screen here, so stack checks in tests using this helper
  // start with the form and have no master screen beneath it.
  fake().state.store.set(PrefKeys.bookingSurveyListMastId, '77');
  const r = await renderApp('RoofStructureDetailsFrom', { openedFromListing });
  await settle(150);
  return r;
}

const type = (testID: string, text: string) => fireEvent.changeText(screen.getByTestId(testID), text);
const press = async (testID: string, ms = 80) => {
  fireEvent.press(screen.getByTestId(testID));
  await settle(ms);
};
/**
 * Opening the list needs only a short wait, while choosing an item sends a request for the blocks,
 * hence the longer second one. Choosing the count already shown sends a request too.
 */
async function chooseRoofs(n: number) {
  await press('roof-count', 10);
  await press(`roof-count-item-${n}`, 120);
}
/**
 * The anchors keep ids such as "roof-0-question-0-field" out of the count. The query form returns
 * an empty list when no roof is shown, where the get form would throw.
 */
const roofsShown = () => screen.queryAllByTestId(/^roof-\d+$/).length;
/** The count box's label (without its arrow). */
const countShown = (label: string) => expect(screen.getByTestId('roof-count')).toHaveTextContent(new RegExp(`^${label}[\u25B2\u25BC]$`));
const fieldValue = (testID: string) => screen.getByTestId(testID).props.value;
/**
 * Only roof_status decides this step; pv_status stays "Pending" even when the check passes.
 */
const verified = (roof_status: string, roof_remarks = '') => ({ body: { status: 'Success', remarks: '', getData: { ele_status: 'Success', roof_status, roof_remarks, pv_status: 'Pending' } } });

describe('roof structure form', () => {
  it('asks for section "2" with the trailing slash and shows text-only main questions and the 50 roof counts', async () => {
    await openForm();
    expect(backend().requests(QUESTIONS).map((r) => r.body)).toEqual([{ sur_type_master_id: '2', booking_survey_list_mast_id: '77' }]);
    expect(screen.getByTestId('app-bar-title')).toHaveTextContent('Roof Structure Details');
    expect(screen.getByPlaceholderText('Type of roof (shingle, tile, metal)')).toBeTruthy();
    expect(screen.queryByTestId('question-0-camera')).toBeNull();
    expect(screen.getByText('Select Number of Roofs')).toBeTruthy();
    expect(screen.getByText('Next')).toBeTruthy();
    await press('roof-count', 10);
    // The list's entries are counted by exact id, so the box "roof-count" itself is not among
    // them.
    const items = screen.getAllByTestId(/^roof-count-item-\d+$/);
    expect(items).toHaveLength(50);
    expect(items[0]).toHaveTextContent('Roof-1');
    expect(items[49]).toHaveTextContent('Roof-50');
  });

  // One roof, several roofs and the largest count offered.
  it.each([1, 2, 50])('Roof-%i brings that many blocks, asked with the count as text', async (n) => {
    await openForm();
    await chooseRoofs(n);
    // The count travels as text in this request, whereas the saved roof answers carry it as a
    // number.
    expect(backend().requests(ROOFS).map((r) => r.body)).toEqual([
      { sur_type_master_id: '2', no_of_sub_service_panel: String(n), booking_survey_list_mast_id: '77' },
    ]);
    expect(roofsShown()).toBe(n);
    countShown(`Roof-${n}`);
    // The last block has index n - 1 but is titled with n. The non-digit after the number stops
    // "Roof-5" from matching "Roof-50".
    expect(screen.getByTestId(`roof-${n - 1}`)).toHaveTextContent(new RegExp(`^Roof-${n}(\\D|$)`));
    // Only the photo question of a roof has the buttons.
    expect(screen.getByTestId(`roof-${n - 1}-question-2-camera`)).toBeTruthy();
    expect(screen.queryByTestId(`roof-${n - 1}-question-0-camera`)).toBeNull();
  });

  it('saves main answers with "0" strings and roof answers with the count as a number, then a passed check replaces the form by a listing', async () => {
    // The master screen is rendered first so that replacing the form by a listing can be told
    // apart from pushing the listing on top of it.
    const { stack } = await renderApp('SurveyorCommonMasterScreen');
    fake().state.store.set(PrefKeys.bookingSurveyListMastId, '77');
    act(() => push('RoofStructureDetailsFrom', { openedFromListing: true }));
    await settle(150);
    type('question-0-field', '  Shingle ');
    await chooseRoofs(3);
    type('roof-2-question-0-field', '30');
    backend().setReply(VERIFY, verified('Success'));
    await press('roof-next', 150);

    const [save] = backend().requests(SAVE);
    const body = save.body as Record<string, unknown>[];
    // Main questions left empty are still sent, with an empty text, so the save covers all three.
    // "  Shingle " is trimmed on the way.
    expect(body.slice(0, 3)).toEqual([
      { booking_survey_list_mast_id: '77', no_of_subservice_panel: '0', panel_no: '0', survery_category_master_id: '201', survey_category_value: 'Shingle', surveyor_addtional_category_master_id: '0' },
      { booking_survey_list_mast_id: '77', no_of_subservice_panel: '0', panel_no: '0', survery_category_master_id: '202', survey_category_value: '', surveyor_addtional_category_master_id: '0' },
      { booking_survey_list_mast_id: '77', no_of_subservice_panel: '0', panel_no: '0', survery_category_master_id: '203', survey_category_value: '', surveyor_addtional_category_master_id: '0' },
    ]);
    // Two "False" questions per roof; the photo question is not in the text save.
    expect(body).toHaveLength(3 + 3 * 2);
    // Three main records come first, then two per roof: indexes 3 and 4 for the first roof, 5 and
    // 6 for the second, so 7 is the first question of the third. Its category id is the question
    // set's "210", while the question's own id "2101" goes into the additional field.
    expect(body[7]).toEqual({
      booking_survey_list_mast_id: '77',
      no_of_subservice_panel: 3,
      panel_no: '3',
      survery_category_master_id: '210',
      survey_category_value: '30',
      surveyor_addtional_category_master_id: '2101',
    });
    expect(backend().requests(VERIFY).map((r) => r.body)).toEqual([{ booking_survey_list_mast_id: '77' }]);
    expect(stack()).toEqual(['SurveyorCommonMasterScreen', 'PerformSurveyListingPageScreen']);
  });

  it('in the chained pass reads "Update" and a passed check pushes the PV form', async () => {
    const { stack } = await openForm(false);
    expect(screen.getByText('Update')).toBeTruthy();
    backend().setReply(VERIFY, verified('Success'));
    await press('roof-next', 150);
    // The roof form stays below the PV form in this pass, unlike the replacement made when it is
    // opened from the listing.
    expect(stack()).toEqual(['RoofStructureDetailsFrom', 'PvDetailsForm']);
  });

  // The remark appears without the "Validation failed: " prefix that the PV step adds.
  it.each([
    ['a refused check shows "roof_remarks" alone', verified('Pending', 'Roof photos are missing'), 'Roof photos are missing'],
    ['no reply says so', { drop: true }, FALLBACK_FAILURE_TEXT],
  ])('%s and the form stays with its answers', async (_, reply, toast) => {
    const { stack } = await openForm();
    type('question-0-field', 'Tile');
    backend().setReply(VERIFY, reply);
    await press('roof-next', 150);
    expect(toastLog.at(-1)).toBe(toast);
    expect(stack()).toEqual(['RoofStructureDetailsFrom']);
    expect(fieldValue('question-0-field')).toBe('Tile');
  });

  it('a count change that fails keeps the count and roofs shown, and later saves and uploads send them', async () => {
    await openForm();
    await chooseRoofs(2);
    // The failing reply serves one request only, the change to 5; the two roofs were already built
    // from the demo reply.
    backend().setReply(ROOFS, { body: { status: 'Failed', remarks: 'Roof questions unavailable' }, times: 1 });
    await chooseRoofs(5);
    expect(toastLog.at(-1)).toBe('Roof questions unavailable');
    countShown('Roof-2');
    expect(roofsShown()).toBe(2);

    type('roof-1-question-2-field', 'South face');
    fake().photos.picked = [photoFile('roof.jpg')];
    await press('roof-1-question-2-upload', 300);
    // The count sent is "2", the one on screen, and not the 5 that failed. The panel number is
    // also "2" because block index 1 is the second roof.
    expect(backend().requests(UPLOAD)[0].fields).toEqual([
      ['booking_survey_list_mast_id', '77'],
      ['no_of_subservice_panel', '2'],
      ['survey_category_value', 'South face'],
      ['survery_category_master_id', '210'],
      ['surveyor_addtional_category_master_id', '2103'],
      ['panel_no', '2'],
    ]);
    expect(screen.getAllByTestId(/^roof-1-question-2-photo-\d+$/)).toHaveLength(1);

    backend().setReply(VERIFY, verified('Pending', 'x'));
    await press('roof-next', 150);
    const body = backend().requests(SAVE)[0].body as { no_of_subservice_panel: unknown; panel_no: string }[];
    // Dropping panel "0" removes the main answers. What remains is two text questions for each of
    // two roofs, each pair holding the count as a number and the roof's own number as text.
    expect(body.filter((r) => r.panel_no !== '0').map((r) => [r.no_of_subservice_panel, r.panel_no])).toEqual([
      [2, '1'],
      [2, '1'],
      [2, '2'],
      [2, '2'],
    ]);
  });

  it('a count request that gets no reply keeps the hint and sends no roofs', async () => {
    await openForm();
    // No limit is given, so the request stays unanswered however often it is sent.
    backend().setReply(ROOFS, { drop: true });
    await chooseRoofs(4);
    countShown('Select Number of Roofs');
    expect(roofsShown()).toBe(0);
    expect(toastLog.at(-1)).toBe(FALLBACK_FAILURE_TEXT);
  });

  it('only the newest count choice decides the roofs, whatever reply arrives last', async () => {
    await openForm();
    // This late reply holds a single roof without questions. If it were applied after the newer
    // one, the form would drop from two roofs to one, which the count below would reveal.
    backend().setReply(ROOFS, { delayMs: 300, times: 1, body: { status: 'Success', survery_category_master_id: '210', List: [{ panel_no: '1', panel_name: 'Roof-1', getData: [] }] } });
    // The short waits leave the first request still open when the second count is chosen.
    await press('roof-count', 10);
    await press('roof-count-item-1', 10);
    await chooseRoofs(2);
    // Waits past the 300 ms delay, so the outdated reply has arrived before the roofs are counted.
    await settle(400);
    expect(roofsShown()).toBe(2);
    countShown('Roof-2');
  });

  it('choosing a count again rebuilds the roofs with empty fields and photos, which is what the next save sends', async () => {
    await openForm();
    await chooseRoofs(2);
    type('roof-0-question-0-field', '25');
    type('roof-1-question-1-field', '180');
    type('roof-0-question-2-field', 'North');
    fake().photos.picked = [photoFile('a.jpg')];
    await press('roof-0-question-2-upload', 300);
    expect(screen.getAllByTestId(/^roof-0-question-2-photo-\d+$/)).toHaveLength(1);

    await chooseRoofs(2);
    // The same count is asked for again rather than reused, and its reply replaces the typed
    // blocks.
    expect(backend().requests(ROOFS)).toHaveLength(2);
    for (const id of ['roof-0-question-0-field', 'roof-1-question-1-field', 'roof-0-question-2-field']) expect(fieldValue(id)).toBe('');
    expect(screen.queryAllByTestId(/^roof-0-question-2-photo-\d+$/)).toHaveLength(0);

    // The check is refused on purpose: the form stays open and "Next" can be pressed a second time
    // further down.
    backend().setReply(VERIFY, verified('Pending', 'x'));
    await press('roof-next', 150);
    const body = backend().requests(SAVE)[0].body as { panel_no: string; survey_category_value: string }[];
    expect(body.filter((r) => r.panel_no !== '0').every((r) => r.survey_category_value === '')).toBe(true);

    // A field edited after the rebuild is sent as shown.
    type('roof-1-question-1-field', ' 175 ');
    await press('roof-next', 150);
    const again = backend().requests(SAVE)[1].body as { panel_no: string; surveyor_addtional_category_master_id: string; survey_category_value: string }[];
    // The record is found by roof and question id, not by position. Block index 1 is panel "2",
    // and its second question is "2102".
    expect(again.find((r) => r.panel_no === '2' && r.surveyor_addtional_category_master_id === '2102')?.survey_category_value).toBe('175');
  });

  it('"Next" before any count sends only the main answers; with no text questions only the check', async () => {
    // The sole question takes photos, so there is nothing for the text save. The reply must be set
    // before opening, when the questions are read.
    backend().setReply(QUESTIONS, { body: { status: 'Success', getData: [{ survery_category_master_id: '9', survey_category_details: 'Roof photo', has_file: 'True' }] } });
    await openForm();
    backend().setReply(VERIFY, verified('Pending', 'x'));
    await press('roof-next', 150);
    // An empty record list skips the save request and counts as success, so the step still goes on
    // to the check.
    expect(backend().requests(SAVE)).toHaveLength(0);
    expect(backend().requests(VERIFY)).toHaveLength(1);
  });

  it('a roof photo removal the back end refuses keeps the thumbnail', async () => {
    await openForm();
    await chooseRoofs(1);
    type('roof-0-question-2-field', 'x');
    fake().photos.picked = [photoFile('a.jpg')];
    await press('roof-0-question-2-upload', 300);
    // The refusal applies once. The first press must leave the thumbnail, and the second, answered
    // normally, removes it.
    backend().setReply(Endpoints.DeleteImageController.deleteImages, { body: { status: 'Failed', remarks: 'Not allowed' }, times: 1 });
    await press('roof-0-question-2-photo-0-remove', 150);
    expect(screen.getAllByTestId(/^roof-0-question-2-photo-\d+$/)).toHaveLength(1);
    await press('roof-0-question-2-photo-0-remove', 150);
    expect(screen.queryAllByTestId(/^roof-0-question-2-photo-\d+$/)).toHaveLength(0);
  });
});
