/*
 * Exercises the caching of question sets and bookings against the dev server and the fake
 * platform, from the text a set is stored as to the rows left in the database. The caching tests
 * start the two question downloads with startTab, then hand a list of "Perform" items to the
 * caching step, which waits for those downloads itself. The order matters: with no download
 * started before it, the step leaves the stored sets alone. Results are read back through the
 * database functions, the toast log and the requests the dev server recorded.
 */
import { GetMainQuestionData } from '@/controller/GetMainQuestionController';
import { GetSubPanelQuestionData } from '@/controller/GetSubPanelQuestionsController';
import { SurveyPerformData } from '@/controller/SurveyorHomeScreenController';
import { Endpoints } from '@/networking/endpoints';
import { installPlatform } from '@/platform';
import { withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { AppConstant } from '@/utilities/AppConstant';
import { isDialogOpen, type DialogKey } from '@/utilities/dialogs';
import { PrefKeys } from '@/base/PrefKeys';
import { toastLog } from '@/utilities/toast';
import * as F from '../database/databaseFunctions';
import { AllMainQuestionModel } from '../database/model/mainQuestionModel';
import { mainQuestionSetText, subPanelQuestionSetText } from '../database/model/questionSetText';
import { GetSubpanelEleQue, GetSubpanelRoofQue, SubpanelQuestionModel } from '../database/model/subpanelQuestionModel';
import { cacheOfflineSurveyData, dropHeldDownloads, viewMainQuestionDetailsDetailsResponse, viewSubPanelQuestionDetailsDetailsResponse } from '../offlineCaching';
import { tellDatabaseTo } from '../offlineTeller';
import { homeOfflineTeller } from '@/screens/surveyorScreens/landingPage/homeScreen/homeOfflineTeller';

/** The caching step as the Home tab runs it: told by its dialog. */
const cache = (items: Parameters<typeof cacheOfflineSurveyData>[0]) => cacheOfflineSurveyData(items, homeOfflineTeller());

// The database tells a failed open through the app's teller, as the app shell hands it.
beforeAll(() => tellDatabaseTo(homeOfflineTeller()));

/**
 * The fixture gives back a function, so each test asks backend() for the server when it needs it.
 */
const backend = withDevServer();
const MAIN = Endpoints.GetMainQuestionController.viewMainQuestionDetailsDetails;
const SUB = Endpoints.GetSubPanelQuestionsController.viewSubPanelQuestionDetails;

// The toast log and the held downloads live in modules and outlast a test. A download left over
// from the test before would be stored by the next caching step, and the test that starts none
// would then see new sets.
beforeEach(() => {
  toastLog.length = 0;
  dropHeldDownloads();
});

describe('the stored question-set text', () => {
  it.each([
    [
      'keys in order, absent texts null, absent lists left out',
      { getQueData: { getEleQue: [{ has_file: 'True', survey_category_details: 'Meter', survery_category_master_id: '101' }, {}], getRoofQue: [] }, package_mast_id: '1' },
      '{"package_mast_id":"1","getQueData":{"getEleQue":[{"survery_category_master_id":"101","survey_category_details":"Meter","has_file":"True"},{"survery_category_master_id":null,"survey_category_details":null,"has_file":null}],"getRoofQue":[]}}',
    ],
    ['no package id and no set', {}, '{"package_mast_id":null}'],
  ])('main set: %s', (_case, json, text) => {
    // The comparison is made on the text, so key order counts, and so does null against a missing
    // key. In the first case has_file leads the input item but ends the stored one, and the empty
    // second item is written with three nulls.
    const item = GetMainQuestionData.fromJson(json);
    expect(mainQuestionSetText(item)).toBe(text);
  });

  it('sub-panel set: block objects with their own lists; an absent block is left out', () => {
    // que_id is missing from the input block and comes out as null, because the block itself is
    // there. The blocks that are missing altogether leave no key behind.
    const item = GetSubPanelQuestionData.fromJson({ package_mast_id: '2', getQueData: { getRoofQueDetails: { question: 'Roof details', getRoofQue: [{ survery_category_master_id: '2101' }] } } });
    expect(subPanelQuestionSetText(item)).toBe(
      '{"package_mast_id":"2","getQueData":{"getRoofQueDetails":{"que_id":null,"question":"Roof details","getRoofQue":[{"survery_category_master_id":"2101","survey_category_details":null,"has_file":null}]}}}',
    );
  });

  it('reads back as the stored models; a set without "getPVQue" has no PV list', () => {
    // A round trip: what the writer stored must be readable by the model class that loads it. The
    // model may not add an imagePath of its own to a question that was stored without one.
    const stored = mainQuestionSetText(GetMainQuestionData.fromJson({ package_mast_id: '4', getQueData: { getEleQue: [{ survery_category_master_id: '101', has_file: 'False' }] } }));
    const model = AllMainQuestionModel.fromJson(JSON.parse(stored));
    expect(model.getQueData?.getPVQue).toBeUndefined();
    expect(model.getQueData?.getEleQue?.[0]).toMatchObject({ survery_category_master_id: '101', has_file: 'False' });
    expect(model.getQueData?.getEleQue?.[0]).not.toHaveProperty('imagePath');
    const sub = SubpanelQuestionModel.fromJson({ package_mast_id: '1', getQueData: { getEleQueDetails: { que_id: '110', getEleQue: [{ survery_category_master_id: '1101' }] } } });
    expect(sub.getQueData?.getEleQueDetails?.getEleQue?.[0]).toBeInstanceOf(GetSubpanelEleQue);
  });

  // panelNo is laid on the finished item instead of going through its constructor, and may be
  // undefined.
  const item = (Kind: typeof GetSubpanelEleQue, id: string, panelNo: number | undefined, text = 'q') =>
    Object.assign(new Kind({ survery_category_master_id: id, survey_category_details: text }), { panelNo });
  // Equality rests on the class, the question id and the panel number. The question's text plays
  // no part, so an item with id 1 on panel 1 equals another with the same two values and other
  // wording.
  it.each([
    ['same id and panel, other text', item(GetSubpanelEleQue, '1', 1), item(GetSubpanelEleQue, '1', 1, 'other'), true],
    ['same id, other panel', item(GetSubpanelEleQue, '1', 1), item(GetSubpanelEleQue, '1', 2), false],
    ['other id', item(GetSubpanelRoofQue, '1', 1), item(GetSubpanelRoofQue, '2', 1), false],
    ['an electric and a roof item', item(GetSubpanelEleQue, '1', 1), item(GetSubpanelRoofQue, '1', 1), false],
  ])('sub-panel items, %s', (_case, a, b, equal) => {
    expect(a.equals(b)).toBe(equal);
    // Equal items must share a hash code. Unequal ones may collide, so nothing is asked of them.
    if (equal) expect(a.hashCode).toBe(b.hashCode);
  });
});

describe('the caching step after a good "Perform" read', () => {
  // Called without an id, this builds an item without a booking id, which the caching step has to
  // skip, as it does an empty one.
  const perform = (id?: string, status = 'Accepted') =>
    new SurveyPerformData({ booking_survey_list_mast_id: id, survey_description: `Client ${id}`, survey_location: 'Street', survye_status: status, package_mast_id: '1' });

  /** The two downloads a Home tab starts beside its "Perform" read. */
  const startTab = () => Promise.all([viewMainQuestionDetailsDetailsResponse(), viewSubPanelQuestionDetailsDetailsResponse()]);

  // The replacement records each dialog's text and key instead of showing it. The key is kept so
  // that a test can ask afterwards whether that dialog is still open; restore puts the real method
  // back.
  function watchDialog() {
    const shown: { text: string; key: DialogKey }[] = [];
    const spy = jest.spyOn(AppConstant, 'showCustomLoadingDialog').mockImplementation((text, key) => void shown.push({ text, key }));
    return { shown, restore: () => spy.mockRestore() };
  }

  it('stores new bookings once, skips items without a booking id, and stores every package\'s sets', async () => {
    // Not awaited on purpose: the downloads are still under way when the caching step begins, as
    // in the running app, and the step has to wait for them.
    void startTab();
    const dialog = watchDialog();
    await cache([perform('5001'), perform(undefined), perform('5002'), perform('5001')]);
    await cache([perform('5001'), perform('5002', 'In Process'), perform('')]);
    expect(dialog.shown.map((d) => d.text)).toEqual(['Saving offline survey data... ', 'Saving offline survey data... ']);
    expect(dialog.shown.some((d) => isDialogOpen(d.key))).toBe(false);
    dialog.restore();
    // 5001 came in three times and 5002 twice over the two calls, yet each has one row. The second
    // read also moved 5002 from "Accepted" to "In Process", so a known booking is updated in
    // place.
    expect((await F.viewSavedPerformSurveyDetails()).map((r) => [r.bookingMastId, r.status_id])).toEqual([
      ['5001', 'Accepted'],
      ['5002', 'In Process'],
    ]);
    expect(toastLog).toEqual(['Saving data offline', 'Saving data offline', 'Updating data offline']);
    // The bookings name only package 1, but the sets of all four downloaded packages are stored.
    expect((await F.getAllMainQuestions()).map((r) => r.packageMastId)).toEqual(['1', '2', '3', '4']);
    const [one] = await F.getAllSubPanelQuestionsByID({ packageMastId: '1' });
    expect(JSON.parse(one!.question_data).getQueData.getEleQueDetails.que_id).toBe('110');
    // Two caching steps, one request: the second step did not fetch the main questions again.
    expect(backend().requests(MAIN).map((r) => r.body)).toEqual([{}]);
  });

  it('writes the signed-in surveyor into each booking of the list, stored ones of nobody or of another surveyor included; others keep theirs', async () => {
    await F.insertPerformDetailsToDatabase({ items: [perform('5001'), perform('5003')], surveyorMastId: '202' });
    await F.insertPerformDetailsToDatabase({ items: [perform('5002')] });
    fake().state.store.set(PrefKeys.surveyorMasterId, '101');
    void startTab();
    await cache([perform('5001'), perform('5002'), perform('5004')]);
    // 5001 passes from surveyor 202 to 101 and 5002 from nobody to 101, both in their old places.
    // 5003 is not in the list and stays with 202, and 5004 is new and comes last.
    expect((await F.viewSavedPerformSurveyDetails()).map((r) => [r.bookingMastId, r.surveyorMastId ?? null])).toEqual([
      ['5001', '101'],
      ['5003', '202'],
      ['5002', '101'],
      ['5004', '101'],
    ]);
    expect((await F.viewSavedPerformSurveyDetailsOfSurveyor({ surveyorMastId: '202' })).map((r) => r.bookingMastId)).toEqual(['5003']);
  });

  it('writes many bookings and both kinds of sets in one transaction, a few batched statements, in list order', async () => {
    await F.viewSavedPerformSurveyDetails(); // opens the file
    // The connection exists only once the database has been opened, and the spies go on after
    // that, so the statements that set the database up are not counted.
    const sqlite = fake().sqlite.connections[0]!;
    const begins = jest.spyOn(sqlite, 'exec');
    const statements = [jest.spyOn(sqlite, 'run'), jest.spyOn(sqlite, 'runEach'), jest.spyOn(sqlite, 'all')];
    void startTab();
    // The count is chosen to leave a last group that is not full. The limit checked below adds up
    // as 1 read, 3 booking writes, and 2 statements for each of the 2 kinds of sets: 8.
    const ids = Array.from({ length: 123 }, (_, i) => String(7000 + i));
    await cache(ids.map((id) => perform(id)));
    expect(begins.mock.calls.filter(([sql]) => /^BEGIN/.test(sql))).toHaveLength(1);
    // Read the stored, 123 bookings (two groups of 50, then 23), two sets each cleared and written.
    expect(statements.reduce((n, spy) => n + spy.mock.calls.length, 0)).toBeLessThanOrEqual(8);
    const rows = await F.viewSavedPerformSurveyDetails();
    expect(rows.map((r) => r.bookingMastId)).toEqual(ids);
    // Index 122 is the last row of the short third group, and its id is 7000 + 122.
    expect(rows[122]).toMatchObject({ customerName: 'Client 7122', address: 'Street', status_id: 'Accepted', package_mast_id: '1' });
    expect(new Set(rows.map((r) => r.id)).size).toBe(123);
    expect((await F.getAllSubPanelQuestions()).map((r) => r.packageMastId)).toEqual(['1', '2', '3', '4']);
  });

  it('a write that fails part way leaves bookings and sets as they were, with a plain toast', async () => {
    await F.insertMainQuestionsToDatabase({ sets: [GetMainQuestionData.fromJson({ package_mast_id: 'old' })] });
    void startTab();
    // The pattern is matched against the SQL, so only the writing of sub-panel sets fails, while
    // the statements for bookings and main sets go through first or are never reached.
    fake().sqlite.failing.match = /SubPanelQuestionEntity.*VALUES/;
    await cache([perform('5001'), perform('5002')]);
    fake().sqlite.failing.match = null;
    // No booking is left and the main set "old" is back, so the failure undid the whole
    // transaction, the clearing of the old sets included.
    expect(await F.viewSavedPerformSurveyDetails()).toEqual([]);
    expect((await F.getAllMainQuestions()).map((r) => r.packageMastId)).toEqual(['old']);
    expect(toastLog).toEqual(['Error inserting perform details: disk I/O error']);
  });

  it('waits for a slow download instead of storing nothing', async () => {
    backend().setReply(MAIN, { delayMs: 400, body: { status: 'Success', remarks: 'ok', getData: [{ package_mast_id: '9' }] } });
    void startTab();
    // An empty booking list still stores the question sets, once the delayed reply is in.
    await cache([]);
    expect((await F.getAllMainQuestions()).map((r) => r.packageMastId)).toEqual(['9']);
  });

  it.each([
    ['the main download answers "Failed"', MAIN, { body: { status: 'Failed', remarks: 'no', getData: [] } }],
    ['the sub-panel download fails with HTTP 500', SUB, { status: 500, body: {} }],
    ['the main download loses its connection', MAIN, { drop: true }],
    ['the sub-panel download says "Success" without a list', SUB, { body: { status: 'Success', remarks: 'ok' } }],
  ])('%s: the stored sets stay as they were', async (_case, path, reply) => {
    // Both tables get an old set, though each case spoils just one download. The good download may
    // not replace its own table alone: the two kinds of sets change together or not at all, while
    // the booking is stored in either case.
    await F.insertMainQuestionsToDatabase({ sets: [GetMainQuestionData.fromJson({ package_mast_id: 'old' })] });
    await F.insertSubPanelQuestionsToDatabase({ sets: [GetSubPanelQuestionData.fromJson({ package_mast_id: 'old' })] });
    backend().setReply(path, reply);
    void startTab();
    await cache([perform('5001')]);
    expect((await F.getAllMainQuestions()).map((r) => r.packageMastId)).toEqual(['old']);
    expect((await F.getAllSubPanelQuestions()).map((r) => r.packageMastId)).toEqual(['old']);
    expect(await F.viewSavedPerformSurveyDetails()).toHaveLength(1);
  });

  it('without downloads of this tab (none started) the stored sets stay', async () => {
    await F.insertMainQuestionsToDatabase({ sets: [GetMainQuestionData.fromJson({ package_mast_id: 'old' })] });
    await cache([]);
    expect((await F.getAllMainQuestions()).map((r) => r.packageMastId)).toEqual(['old']);
  });

  it('a database that cannot be opened: a plain toast, and the dialog closes', async () => {
    // Only the folder lookup is replaced; the rest of the fake database stays. Its rejection makes
    // the opening itself fail, before any statement runs.
    installPlatform({ sqlite: { ...fake().platform.sqlite, documentsFolder: () => Promise.reject(new Error('storage unavailable')) } });
    void startTab();
    const dialog = watchDialog();
    await cache([perform('5001')]);
    expect(dialog.shown).toHaveLength(1);
    expect(isDialogOpen(dialog.shown[0]!.key)).toBe(false);
    dialog.restore();
    // The toast is the fixed text, without the "storage unavailable" of the underlying error.
    expect(toastLog).toEqual([F.STORED_SURVEYS_UNAVAILABLE]);
  });
});
