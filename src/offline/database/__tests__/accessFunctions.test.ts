/*
 * Drives the functions of `databaseFunctions` as their callers do: rows are written through one
 * function and read back through another, so a test covers the whole way into the database and out
 * again. Two things are shared between the tests: the database teller, set once before them, and
 * `toastLog`, where the told lines land and which is emptied before each test. The tables must
 * start empty for each test, since many checks compare a whole table with an exact list. The last
 * group swaps in a platform whose documents folder cannot be had, and pins down for each listed
 * function whether a failed open rejects or only toasts.
 */
import { fake } from '@/testing/fakePlatform';
import { installPlatform } from '@/platform';
import { toastLog } from '@/utilities/toast';
import { SurveyPerformData } from '@/controller/SurveyorHomeScreenController';
import { GetMainQuestionData } from '@/controller/GetMainQuestionController';
import { GetSubPanelQuestionData } from '@/controller/GetSubPanelQuestionsController';
import { AppDatabase } from '../AppDatabase';
import * as F from '../databaseFunctions';
import { silentTeller, tellDatabaseTo } from '../../offlineTeller';
import { homeOfflineTeller } from '@/screens/surveyorScreens/landingPage/homeScreen/homeOfflineTeller';

// The database tells through the app's teller, as the app shell hands it: its lines land in the toast log.
beforeAll(() => tellDatabaseTo(homeOfflineTeller()));

beforeEach(() => {
  // Emptied in place: the app's teller pushes into this same array, and an imported binding cannot
  // be assigned anew.
  toastLog.length = 0;
});

/**
 * The answer fields that electric main and PV rows have in common. The booking and the row id are
 * left out, so a call adds them itself; `over` is spread last and wins over the defaults.
 */
const main = (over: Record<string, string> = {}) => ({ queId: '101', que: 'Amperage', hasFile: 'False', answer: '200', imagePath: '', ...over });
/**
 * A sub-panel answer, used for electric sub-panel and roof rows alike. It carries no `toValidate`,
 * because only the electric sub-panel functions take one and their calls add it. `imagePath` holds
 * two paths in one comma-separated string, which must come back unchanged.
 */
const block = (over: Record<string, string> = {}) => ({
  selectedPanel: '2',
  selectedPanelId: '110',
  selectedPanelQue: 'Sub-service panels',
  panelNo: '1',
  queId: '1101',
  que: 'Breaker size',
  hasFile: 'True',
  answer: '100',
  imagePath: '/a.jpg,/b.jpg',
  ...over,
});
/**
 * A booking item as the "Perform" list delivers it. `survye_status` has to keep this spelling: it
 * is the key whose value ends up in `status_id`. An undefined `id` stands for an item that came
 * without a booking id.
 */
const perform = (id: string | undefined, over: Record<string, string> = {}) =>
  new SurveyPerformData({ booking_survey_list_mast_id: id, survey_description: 'Client', survey_location: 'Street', survye_status: 'Accepted', ...over });

describe('answers of two bookings', () => {
  it('electric main and PV: written, read per booking and per question, rewritten and deleted by row id', async () => {
    // Both answer kinds must behave alike, so the same steps run on two lists of functions. The
    // functions are taken by position, so both lists have to keep the order of the names here; `as
    // const` makes them tuples, which lets the compiler know the type at each position.
    for (const [insert, byBooking, byQuestion, update, deleteRow, all] of [
      [
        F.insertElectricMainAnswersToDatabase,
        F.getAllElectricMainAnswersFromDatabaseByBookingId,
        F.getElectricMainAnswersByIdFromDatabase,
        F.updateElectricMainAnswersToDatabase,
        F.deleteElectricMainAnswerByRowIdFromDatabase,
        F.getAllElectricMainAnswersFromDatabase,
      ],
      [
        F.insertPvMainAnswersToDatabase,
        F.getAllPvMainAnswersFromDatabaseByBookingId,
        F.getAllPvMainAnswersByIdFromDatabase,
        F.updatePvMainAnswersToDatabase,
        F.deletePvAnswerByRowIdFromDatabase,
        F.getAllPvMainAnswersFromDatabase,
      ],
    ] as const) {
      // The same answer goes in twice on purpose: the table does not hold a booking to one row per
      // question, so A gets two rows that differ only in their row id.
      await insert({ bookingMastId: 'A', ...main() });
      await insert({ bookingMastId: 'A', ...main() });
      await insert({ bookingMastId: 'B', ...main({ answer: '150' }) });
      const [a1, a2] = await byBooking({ bookingMastId: 'A' });
      expect(a1!.id).not.toBe(a2!.id);
      // `isSync` was not passed to the insert; a new row gets false by itself.
      expect(a1).toEqual({ id: a1!.id, bookingMastId: 'A', ...main(), isSync: false });
      expect((await byQuestion({ queId: '101' })).map((r) => r.bookingMastId)).toEqual(['A', 'A', 'B']);
      // The booking is an optional filter: without it the look-up by question crosses bookings and
      // finds three rows, with B it finds the one answered 150.
      expect((await byQuestion({ queId: '101', bookingMastId: 'B' })).map((r) => r.answer)).toEqual(['150']);

      // An update goes by row id and rewrites the answer and the image path together. A's other
      // row has the same booking and question, and must not change with it.
      await update({ id: a1!.id!, bookingMastId: 'A', ...main({ answer: '225', imagePath: '/c.jpg' }) });
      // No row has this id. The update must pass quietly and must not add a row either, or
      // "nowhere" would show up in the list below.
      await update({ id: 9999, bookingMastId: 'A', ...main({ answer: 'nowhere' }) });
      await deleteRow({ id: a2!.id! });
      // Three rows went in: A's first was rewritten to 225, A's second deleted by its row id, and
      // B's 150 was never touched, which leaves two.
      expect((await all()).map((r) => [r.bookingMastId, r.answer, r.imagePath])).toEqual([
        ['A', '225', '/c.jpg'],
        ['B', '150', ''],
      ]);
    }
  });

  it('electric sub-panel and roof: per booking, question and panel; the question deletes reach every booking, the row deletes one row', async () => {
    await F.insertElectricSubPanelAnswersToDatabase({ bookingMastId: 'A', ...block(), toValidate: '1' });
    // The second row has no `toValidate`. It has to read back as undefined, not as an empty string
    // or as the word "undefined".
    await F.insertElectricSubPanelAnswersToDatabase({ bookingMastId: 'B', ...block(), toValidate: undefined });
    const [subA] = await F.getAllElectricSubPanelAnswersFromDatabaseByBookingId({ bookingMastId: 'A' });
    expect(subA).toEqual({ id: subA!.id, bookingMastId: 'A', ...block(), isSync: false, toValidate: '1' });
    expect((await F.getAllElectricSubPanelAnswersFromDatabaseByBookingId({ bookingMastId: 'B' }))[0]!.toValidate).toBeUndefined();
    // B's row has the same question and panel as A's, so a delete that went by those instead of by
    // row id would take both.
    await F.deleteElectricSubPanelAnswerByRowIdFromDatabase({ id: subA!.id! });
    expect((await F.getAllElectricSubPanelAnswersFromDatabase()).map((r) => r.bookingMastId)).toEqual(['B']);
    // This delete takes no booking at all. Only B's row is left by now, and it goes although B is
    // not named, so a caller that means one booking has to delete by row id.
    await F.deleteElectricSubPanelDataFromDatabase({ queId: '1101', panelNo: '1' });
    expect(await F.getAllElectricSubPanelAnswersFromDatabase()).toEqual([]);

    // The three roof rows are set up to tell the filters apart: question 201 on panel 0 for A
    // alone, and question 2101 on panel 2 for both A and B.
    await F.insertRoofMainAnswersToDatabase({ bookingMastId: 'A', ...block({ selectedPanel: '0', panelNo: '0', queId: '201' }) });
    await F.insertRoofMainAnswersToDatabase({ bookingMastId: 'A', ...block({ queId: '2101', panelNo: '2' }) });
    await F.insertRoofMainAnswersToDatabase({ bookingMastId: 'B', ...block({ queId: '2101', panelNo: '2' }) });
    // The look-up by booking spells its column "bookingMastID": SQLite reads it as bookingMastId.
    expect((await F.getAllRoofMainAnswersFromDatabaseByBookingId({ bookingMastId: 'A' })).map((r) => r.queId)).toEqual(['201', '2101']);
    // Question and panel alone match A's and B's rows, hence two; the next look-up adds the
    // booking and gets B's only.
    expect(await F.getAllRoofMainAnswersByIdToDatabase({ queId: '2101', panelNo: '2' })).toHaveLength(2);
    const [roofB] = await F.getAllRoofMainAnswersByIdToDatabase({ queId: '2101', panelNo: '2', bookingMastId: 'B' });
    // B's row is rewritten and then deleted by its id. A's row with the same question and panel
    // must still say 100 at the end, which shows that neither step spilled over to it.
    await F.updateRoofMainAnswersToDatabase({ id: roofB!.id!, bookingMastId: 'B', ...block({ queId: '2101', panelNo: '2', answer: 'rewritten' }) });
    await F.deleteRoofMainAnswerByIdToDatabase({ queId: '201' });
    await F.deleteRoofAnswerByRowIdFromDatabase({ id: roofB!.id! });
    expect((await F.getAllRoofMainAnswersFromDatabase()).map((r) => [r.bookingMastId, r.queId, r.answer])).toEqual([['A', '2101', '100']]);
    await F.deleteRoofSubPanelDataFromDatabase({ queId: '2101', panelNo: '2' });
    expect(await F.getAllRoofMainAnswersFromDatabase()).toEqual([]);
  });

  it('home plates and the two times: by booking, rewritten by id, deleted by booking or row', async () => {
    await F.insertHomePlateDetailsToDatabase({ bookingMastId: 'A', homeNumber: '12', homeImagePath: '/p/a.jpg' });
    await F.insertHomePlateDetailsToDatabase({ bookingMastId: 'B', homeNumber: '7', homeImagePath: '/p/b.jpg' });
    const [plateA] = await F.getHomePlateDetailsByIdFromDatabase({ bookingMastId: 'A' });
    // The plate's number and picture are rewritten under the same row id. The read further down
    // expects that id again, so an update that deleted the row and added a new one could fail
    // here.
    await F.updateHomePlateDetailsToDatabase({ id: plateA!.id!, bookingMastId: 'A', homeNumber: '12B', homeImagePath: '/p/a2.jpg' });
    await F.deleteHomePlateDetailsByIdFromDatabase({ bookingMastId: 'B' });
    expect(await F.getHomePlateDetailsFromDatabase()).toEqual([{ id: plateA!.id, bookingMastId: 'A', homeNumber: '12B', isSync: false, homeImagePath: '/p/a2.jpg' }]);
    await F.deleteHomePlateByRowIdFromDatabase({ id: plateA!.id! });
    expect(await F.getHomePlateDetailsFromDatabase()).toEqual([]);

    // The times are plain text with six decimals of a second, and they are compared as text: what
    // goes in must come out digit for digit.
    await F.insertSaveStartTimeDetailsToDatabase({ bookingMastId: 'A', startTime: '09:03:07.045000' });
    await F.insertSaveEndTimeDetailsToDatabase({ bookingMastId: 'A', endTime: '10:00:00.000000' });
    await F.insertSaveEndTimeDetailsToDatabase({ bookingMastId: 'B', endTime: '11:00:00.000000' });
    const [start] = await F.getSaveStartTimeDetailsByIdFromDatabase({ bookingMastId: 'A' });
    await F.updateSaveStartTimeDetailsToDatabase({ id: start!.id!, bookingMastId: 'A', startTime: '09:30:00.001000' });
    expect((await F.getSaveStartTimeDetailsFromDatabase()).map((r) => r.startTime)).toEqual(['09:30:00.001000']);
    const [endB] = await F.getSaveEndTimeDetailsByIdFromDatabase({ bookingMastId: 'B' });
    // B's end time is rewritten and its row then deleted by id, so A's end time is the one left.
    // That one goes by booking in the next step, which covers both ways to delete.
    await F.updateSaveEndTimeDetailsToDatabase({ id: endB!.id!, bookingMastId: 'B', endTime: '11:30:00.000000' });
    await F.deleteSaveEndTimeByRowIdFromDatabase({ id: endB!.id! });
    expect((await F.getSaveEndTimeDetailsFromDatabase()).map((r) => r.bookingMastId)).toEqual(['A']);
    await F.deleteSaveEndTimeDetailsByIdFromDatabase({ bookingMastId: 'A' });
    await F.deleteSaveStartTimeDetailsByIdFromDatabase({ bookingMastId: 'A' });
    // A's start time is already gone through the delete by booking just before. Deleting its row
    // id again finds nothing and must not fail.
    await F.deleteSaveStartTimeByRowIdFromDatabase({ id: start!.id! });
    expect([...(await F.getSaveStartTimeDetailsFromDatabase()), ...(await F.getSaveEndTimeDetailsFromDatabase())]).toEqual([]);
  });

  it('the flag reads: 0 is every row, 1 none', async () => {
    await F.insertPvMainAnswersToDatabase({ bookingMastId: 'A', ...main() });
    // The row was inserted through `F`, yet it is read here through a separately obtained database
    // object: the objects hold no rows of their own, they share what is stored.
    const db = await AppDatabase.getInstance();
    // New rows carry `isSync` false and nothing here sets it to true. Asking for false therefore
    // finds the one row, and asking for true finds none.
    expect(await db.pvMainAnswersDAO.getPvAllSavedMainAnswers(false)).toHaveLength(1);
    expect(await db.pvMainAnswersDAO.getPvAllSavedMainAnswers(true)).toEqual([]);
  });

  it('a single-row insert that fails reaches its caller (nothing says it was saved)', async () => {
    // The cast gets an undefined past the type checker into a column that must have a value. The
    // database itself opened well, so SQLite's own message reaches the caller and not
    // `StoredSurveysUnavailableError`, which is kept for a failed open.
    await expect(F.insertHomePlateDetailsToDatabase({ bookingMastId: 'A', homeNumber: undefined as unknown as string, homeImagePath: '/p.jpg' })).rejects.toThrow(
      /NOT NULL/,
    );
    expect(await F.getHomePlateDetailsFromDatabase()).toEqual([]);
  });
});

describe('stored bookings', () => {
  it('items become rows in list order, absent values "", not the end of the slot or the remark; an empty list still says "Saving data offline"', async () => {
    // The line is told before or regardless of any row: an empty list has nothing to store and
    // still gives exactly one toast.
    await F.insertPerformDetailsToDatabase({ items: [] });
    expect(toastLog).toEqual(['Saving data offline']);
    // The second item lacks a booking id and has an empty description. It is stored all the same,
    // with "" as its booking id, and not skipped.
    await F.insertPerformDetailsToDatabase({
      items: [
        perform('5001', { survey_scheduled_date: '12/22/2026', survey_scheduled_time_from: '10:00 AM', survey_scheduled_time_to: '11:00 AM', package_mast_id: '1', booking_remarks: 'gate' }),
        perform(undefined, { survey_description: '' }),
      ],
    });
    const rows = await F.viewSavedPerformSurveyDetails();
    // `time` is the start of the slot (10:00 AM); the end and the remark have no place in the row.
    // No owner was given, and `toEqual` treats an undefined `surveyorMastId` like a missing one,
    // so the expected rows need not list it.
    expect(rows).toEqual([
      { id: rows[0]!.id, bookingMastId: '5001', customerName: 'Client', address: 'Street', date: '12/22/2026', time: '10:00 AM', package_mast_id: '1', status_id: 'Accepted' },
      { id: rows[1]!.id, bookingMastId: '', customerName: '', address: 'Street', date: '', time: '', package_mast_id: '', status_id: 'Accepted' },
    ]);
    expect(await F.viewSavedPerformSurveyDetailsByID({ bookingMastId: '5001' })).toHaveLength(1);
  });

  it('an update rewrites by row id only the bookings whose item changed', async () => {
    await F.insertPerformDetailsToDatabase({ items: [perform('1'), perform('2')] });
    // Drops the line told by the insert, so that the next check sees only what the update tells.
    toastLog.length = 0;
    await F.updatePerformDetailsToDatabase({ items: [perform('1'), perform('2')] });
    expect(toastLog).toEqual([]);
    // Three cases in one list: booking 2 changes to "In Process", its second item is ignored
    // because the first one for a booking wins, and booking 3 is not stored, so an update leaves
    // it out instead of adding it.
    await F.updatePerformDetailsToDatabase({ items: [perform('2', { survye_status: 'In Process' }), perform('2', { survye_status: 'later duplicate' }), perform('3')] });
    expect(toastLog).toEqual(['Updating data offline']);
    expect((await F.viewSavedPerformSurveyDetails()).map((r) => [r.bookingMastId, r.status_id])).toEqual([
      ['1', 'Accepted'],
      ['2', 'In Process'],
    ]);
    await F.deletePerformSurveyDetailsByIdFromTable({ bookingMastId: '1' });
    expect((await F.viewSavedPerformSurveyDetails()).map((r) => r.bookingMastId)).toEqual(['2']);
  });

  // Both ways of rewriting stored bookings have to merge alike, so the same test runs on each.
  it.each([
    ['the update', (items: SurveyPerformData[]) => F.updatePerformDetailsToDatabase({ items })],
    ['the caching step', (items: SurveyPerformData[]) => F.cacheOfflineDataToDatabase({ items })],
  ])('%s: a later item that lacks a field keeps the stored value, and takes the ones it carries', async (_writer, write) => {
    await F.insertPerformDetailsToDatabase({ items: [perform('1', { survey_scheduled_date: '12/22/2026', package_mast_id: '1' })] });
    // Built without `perform`, whose defaults would fill in the description and location that have
    // to be absent here. The date is present but empty, and that counts as a value: it replaces
    // 12/22/2026 with "", while the package, which the item lacks, stays "1".
    await write([new SurveyPerformData({ booking_survey_list_mast_id: '1', survye_status: 'In Process', survey_scheduled_date: '' })]);
    expect(await F.viewSavedPerformSurveyDetails()).toEqual([
      expect.objectContaining({ customerName: 'Client', address: 'Street', date: '', package_mast_id: '1', status_id: 'In Process' }),
    ]);
  });

  it('bookings are stored as the surveyor\'s whose list they came in; a booking now in another surveyor\'s list becomes theirs', async () => {
    await F.insertPerformDetailsToDatabase({ items: [perform('1')], surveyorMastId: '101' });
    await F.insertPerformDetailsToDatabase({ items: [perform('2')] });
    await F.insertPerformDetailsToDatabase({ items: [perform('3')], surveyorMastId: '202' });
    // A booking stored without a surveyor reads back without an owner; `?? null` gives that case
    // one form to compare with.
    const owners = async () => (await F.viewSavedPerformSurveyDetails()).map((r) => [r.bookingMastId, r.surveyorMastId ?? null]);
    expect(await owners()).toEqual([['1', '101'], ['2', null], ['3', '202']]);
    expect((await F.viewSavedPerformSurveyDetailsOfSurveyor({ surveyorMastId: '101' })).map((r) => r.bookingMastId)).toEqual(['1']);
    // An update that names no surveyor must not clear the owners already stored.
    await F.updatePerformDetailsToDatabase({ items: [perform('1'), perform('2')] });
    expect(await owners()).toEqual([['1', '101'], ['2', null], ['3', '202']]);
    // The items themselves are the same as stored, so the owner alone makes these rows change:
    // booking 2 gets its first owner and booking 3 moves from 202 to 101. Booking 1 is not in the
    // list and keeps 101.
    await F.updatePerformDetailsToDatabase({ items: [perform('2'), perform('3')], surveyorMastId: '101' });
    expect(await owners()).toEqual([['1', '101'], ['2', '101'], ['3', '101']]);
    expect((await F.viewSavedPerformSurveyDetailsOfSurveyor({ surveyorMastId: '202' })).map((r) => r.bookingMastId)).toEqual([]);
  });

  it('the caching step tells its lines to the teller handed in and shows nothing itself', async () => {
    const notes: string[] = [];
    // Starts from the teller that says nothing and replaces only `note`, so the test needs no
    // other part of it. `void` throws away the number that `push` returns.
    const tell = { ...silentTeller, note: (text: string) => void notes.push(text) };
    await F.cacheOfflineDataToDatabase({ items: [perform('1')], tell });
    // The second call adds no booking but still tells "Saving data offline"; "Updating data
    // offline" follows because the status changed. With the one line of the first call that makes
    // three.
    await F.cacheOfflineDataToDatabase({ items: [perform('1', { survye_status: 'In Process' })], tell });
    expect(notes).toEqual(['Saving data offline', 'Saving data offline', 'Updating data offline']);
    expect(toastLog).toEqual([]);
  });

  it('batch writes of an empty list run no statement', async () => {
    const db = await AppDatabase.getInstance();
    // The spies go on after the database is opened, so statements run while opening are not
    // counted. They sit on the very connection that this object's DAOs were handed.
    const run = jest.spyOn(db.connection, 'run');
    const transaction = jest.spyOn(db.connection, 'transaction');
    await db.currentSurveyDataDAO.insertPerformSurveyDetails([]);
    await db.currentSurveyDataDAO.updatePerformSurveyDetails([]);
    // The plate has no row id here. An update goes by that id, so without one it must run no
    // statement, rather than touch A's rows by booking.
    await db.homePlateDetailsDAO.updateHomePlateDetails({ bookingMastId: 'A', homeNumber: '1', homeImagePath: '', isSync: false });
    expect(run).not.toHaveBeenCalled();
    expect(transaction).not.toHaveBeenCalled();
  });
});

describe('question sets', () => {
  const set = (json: unknown) => GetMainQuestionData.fromJson(json);
  it('one row per set under its package; the replace swaps both kinds in one go', async () => {
    // Both sets belong to package 1 and both are kept: a package may have several rows, and
    // inserting does not replace what is there.
    await F.insertMainQuestionsToDatabase({ sets: [set({ package_mast_id: '1', getQueData: {} }), set({ package_mast_id: '1' })] });
    await F.insertSubPanelQuestionsToDatabase({ sets: [GetSubPanelQuestionData.fromJson({ package_mast_id: '2' })] });
    expect(await F.getAllMainQuestionsByID({ packageMastId: '1' })).toHaveLength(2);
    // The whole set is stored as JSON text, with the fields it did not carry left out.
    expect((await F.getAllSubPanelQuestionsByID({ packageMastId: '2' }))[0]!.question_data).toBe('{"package_mast_id":"2"}');

    // An empty list is a replacement too: the stored sub-panel set of package 2 goes, and nothing
    // takes its place.
    await F.replaceQuestionSetsInDatabase({ mainSets: [set({ package_mast_id: '3' })], subPanelSets: [] });
    expect((await F.getAllMainQuestions()).map((r) => r.packageMastId)).toEqual(['3']);
    expect(await F.getAllSubPanelQuestions()).toEqual([]);
    await F.deleteMainQuestionsFromDatabase();
    await F.deleteSubPanelQuestionsFromDatabase();
    expect(await F.getAllMainQuestions()).toEqual([]);
  });

  it('a replace that fails part way keeps the stored sets, with a plain toast', async () => {
    await F.insertMainQuestionsToDatabase({ sets: [set({ package_mast_id: 'kept' })] });
    const broken = set({ package_mast_id: 'x' });
    // Reading this field throws, which makes the second set fail after a good first one. If the
    // swap were not all or nothing, "new" could be stored or "kept" be lost.
    Object.defineProperty(broken, 'getQueData', { get: () => { throw new Error('unreadable set'); } });
    // The call resolves although the replace failed. The caller learns of it only through the
    // toast, which here does include the error's own text, unlike a failed open.
    await F.replaceQuestionSetsInDatabase({ mainSets: [set({ package_mast_id: 'new' }), broken], subPanelSets: [] });
    expect((await F.getAllMainQuestions()).map((r) => r.packageMastId)).toEqual(['kept']);
    expect(toastLog).toEqual(['Error saving question sets : unreadable set']);
  });
});

describe('failure kinds, with a documents folder the system refuses', () => {
  // Told in plain words once per failed open, never with the error's own text.
  const OPEN = F.STORED_SURVEYS_UNAVAILABLE;
  beforeEach(() => {
    // Only the documents folder is refused; the rest of the fake SQLite stays as it is. The path
    // is asked for before anything is opened, so each call fails at its very first step.
    installPlatform({ sqlite: { ...fake().platform.sqlite, documentsFolder: () => Promise.reject(new Error('no documents folder')) } });
  });

  const b = { bookingMastId: 'A' };
  // The toasts are the complete expected list, so a second line about the same failure would fail
  // the test too.
  type Call = [name: string, call: () => Promise<unknown>, outcome: 'rejects' | 'resolves', toasts: string[]];
  // The calls are wrapped in arrow functions because this list is built while the tests are being
  // collected, before the refusing platform is installed. The single-row inserts stand here with
  // the reads, as they reject in the same way.
  const reads: Call[] = (
    [
      ['viewSavedPerformSurveyDetails', () => F.viewSavedPerformSurveyDetails()],
      ['viewSavedPerformSurveyDetailsByID', () => F.viewSavedPerformSurveyDetailsByID(b)],
      ['getAllMainQuestions', () => F.getAllMainQuestions()],
      ['getAllMainQuestionsByID', () => F.getAllMainQuestionsByID({ packageMastId: '1' })],
      ['getAllSubPanelQuestions', () => F.getAllSubPanelQuestions()],
      ['getAllSubPanelQuestionsByID', () => F.getAllSubPanelQuestionsByID({ packageMastId: '1' })],
      ['getHomePlateDetailsFromDatabase', () => F.getHomePlateDetailsFromDatabase()],
      ['getHomePlateDetailsByIdFromDatabase', () => F.getHomePlateDetailsByIdFromDatabase(b)],
      ['getAllElectricMainAnswersFromDatabase', () => F.getAllElectricMainAnswersFromDatabase()],
      ['getAllElectricMainAnswersFromDatabaseByBookingId', () => F.getAllElectricMainAnswersFromDatabaseByBookingId(b)],
      ['getElectricMainAnswersByIdFromDatabase', () => F.getElectricMainAnswersByIdFromDatabase({ queId: '1' })],
      ['getAllElectricSubPanelAnswersFromDatabase', () => F.getAllElectricSubPanelAnswersFromDatabase()],
      ['getAllElectricSubPanelAnswersFromDatabaseByBookingId', () => F.getAllElectricSubPanelAnswersFromDatabaseByBookingId(b)],
      ['getAllRoofMainAnswersFromDatabase', () => F.getAllRoofMainAnswersFromDatabase()],
      ['getAllRoofMainAnswersFromDatabaseByBookingId', () => F.getAllRoofMainAnswersFromDatabaseByBookingId(b)],
      ['getAllRoofMainAnswersByIdToDatabase', () => F.getAllRoofMainAnswersByIdToDatabase({ queId: '1', panelNo: '0' })],
      ['getAllPvMainAnswersFromDatabase', () => F.getAllPvMainAnswersFromDatabase()],
      ['getAllPvMainAnswersFromDatabaseByBookingId', () => F.getAllPvMainAnswersFromDatabaseByBookingId(b)],
      ['getAllPvMainAnswersByIdFromDatabase', () => F.getAllPvMainAnswersByIdFromDatabase({ queId: '1' })],
      ['getSaveStartTimeDetailsFromDatabase', () => F.getSaveStartTimeDetailsFromDatabase()],
      ['getSaveStartTimeDetailsByIdFromDatabase', () => F.getSaveStartTimeDetailsByIdFromDatabase(b)],
      ['getSaveEndTimeDetailsFromDatabase', () => F.getSaveEndTimeDetailsFromDatabase()],
      ['getSaveEndTimeDetailsByIdFromDatabase', () => F.getSaveEndTimeDetailsByIdFromDatabase(b)],
      // single-row inserts
      ['insertHomePlateDetailsToDatabase', () => F.insertHomePlateDetailsToDatabase({ ...b, homeNumber: '1', homeImagePath: '' })],
      ['insertElectricMainAnswersToDatabase', () => F.insertElectricMainAnswersToDatabase({ ...b, ...main() })],
      ['insertElectricSubPanelAnswersToDatabase', () => F.insertElectricSubPanelAnswersToDatabase({ ...b, ...block(), toValidate: '1' })],
      ['insertRoofMainAnswersToDatabase', () => F.insertRoofMainAnswersToDatabase({ ...b, ...block() })],
      ['insertPvMainAnswersToDatabase', () => F.insertPvMainAnswersToDatabase({ ...b, ...main() })],
      ['insertSaveStartTimeDetailsToDatabase', () => F.insertSaveStartTimeDetailsToDatabase({ ...b, startTime: 't' })],
      ['insertSaveEndTimeDetailsToDatabase', () => F.insertSaveEndTimeDetailsToDatabase({ ...b, endTime: 't' })],
    ] as const
  ).map(([n, c]) => [n, c, 'rejects', [OPEN]]);
  // These resolve even though nothing was stored, so a caller cannot tell success from failure by
  // the promise. The empty lists show that the database is opened before the list is looked at.
  const reporting: Call[] = [
    ['insertPerformDetailsToDatabase', () => F.insertPerformDetailsToDatabase({ items: [perform('1')] }), 'resolves', [OPEN]],
    ['updatePerformDetailsToDatabase', () => F.updatePerformDetailsToDatabase({ items: [perform('1')] }), 'resolves', [OPEN]],
    ['insertMainQuestionsToDatabase', () => F.insertMainQuestionsToDatabase({ sets: [] }), 'resolves', [OPEN]],
    ['insertSubPanelQuestionsToDatabase', () => F.insertSubPanelQuestionsToDatabase({ sets: [] }), 'resolves', [OPEN]],
  ];
  // Updates and deletes pass the failure on: the surveyor gets the plain line, and the caller
  // still gets the rejection to act on.
  const direct: Call[] = (
    [
      ['deleteMainQuestionsFromDatabase', () => F.deleteMainQuestionsFromDatabase()],
      ['deleteSubPanelQuestionsFromDatabase', () => F.deleteSubPanelQuestionsFromDatabase()],
      ['updateHomePlateDetailsToDatabase', () => F.updateHomePlateDetailsToDatabase({ id: 1, ...b, homeNumber: '1', homeImagePath: '' })],
      ['deleteHomePlateDetailsByIdFromDatabase', () => F.deleteHomePlateDetailsByIdFromDatabase(b)],
      ['updateElectricMainAnswersToDatabase', () => F.updateElectricMainAnswersToDatabase({ id: 1, ...b, ...main() })],
      ['deleteElectricMAinPanelAnswerByIdToDatabase', () => F.deleteElectricMAinPanelAnswerByIdToDatabase({ queId: '1' })],
      ['updateElectricSubPanelAnswersToDatabase', () => F.updateElectricSubPanelAnswersToDatabase({ id: 1, ...b, ...block(), toValidate: '1' })],
      ['deleteElectricSubPanelDataFromDatabase', () => F.deleteElectricSubPanelDataFromDatabase({ queId: '1', panelNo: '1' })],
      ['updateRoofMainAnswersToDatabase', () => F.updateRoofMainAnswersToDatabase({ id: 1, ...b, ...block() })],
      ['deleteRoofMainAnswerByIdToDatabase', () => F.deleteRoofMainAnswerByIdToDatabase({ queId: '1' })],
      ['deleteRoofSubPanelDataFromDatabase', () => F.deleteRoofSubPanelDataFromDatabase({ queId: '1', panelNo: '1' })],
      ['updatePvMainAnswersToDatabase', () => F.updatePvMainAnswersToDatabase({ id: 1, ...b, ...main() })],
      ['deletePvAnswerByIdToDatabase', () => F.deletePvAnswerByIdToDatabase({ queId: '1' })],
      ['updateSaveStartTimeDetailsToDatabase', () => F.updateSaveStartTimeDetailsToDatabase({ id: 1, ...b, startTime: 't' })],
      ['deleteSaveStartTimeDetailsByIdFromDatabase', () => F.deleteSaveStartTimeDetailsByIdFromDatabase(b)],
      ['updateSaveEndTimeDetailsToDatabase', () => F.updateSaveEndTimeDetailsToDatabase({ id: 1, ...b, endTime: 't' })],
      ['deleteSaveEndTimeDetailsByIdFromDatabase', () => F.deleteSaveEndTimeDetailsByIdFromDatabase(b)],
      ['deleteElectricMainAnswerByRowIdFromDatabase', () => F.deleteElectricMainAnswerByRowIdFromDatabase({ id: 1 })],
    ] as const
  ).map(([n, c]) => [n, c, 'rejects', [OPEN]]);
  // The odd one among the deletes: it resolves on a failed open, so only the toast tells that the
  // booking's row is still there.
  const dropped: Call[] = [['deletePerformSurveyDetailsByIdFromTable', () => F.deletePerformSurveyDetailsByIdFromTable(b), 'resolves', [OPEN]]];

  it.each([...reads, ...reporting, ...direct, ...dropped])('%s %s, toasts %j', async (_name, call, outcome, toasts) => {
    // A rejection must be the wrapped error, not the folder's plain one, because callers can tell
    // by its class that the surveyor has already been told.
    if (outcome === 'rejects') await expect(call()).rejects.toBeInstanceOf(F.StoredSurveysUnavailableError);
    else await expect(call()).resolves.toBeUndefined();
    expect(toastLog).toEqual(toasts);
  });
});
