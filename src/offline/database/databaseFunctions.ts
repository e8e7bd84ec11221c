/**
 * The offline database as the screens and the Home tab use it: one function per operation,
 * each obtaining its own database object and making one DAO call. Values are always bound.
 *
 * How each handles failure:
 * - reads, updates and deletes: none; the error reaches the caller (a database that could not
 *   be opened has been told in plain words, `STORED_SURVEYS_UNAVAILABLE`, as
 *   `StoredSurveysUnavailableError`);
 * - single-row inserts: logged, then the error reaches the caller, which shows it;
 * - the booking and question-set writers: logged in full, a plain line (none more when the
 *   database could not be opened: that was told), and they return.
 *
 * What they say goes through an `OfflineTeller`: the one handed in, else the app's
 * (`databaseTeller()`); nothing here shows anything itself.
 * - `deletePerformSurveyDetailsByIdFromTable`: a failure is only logged.
 */
import type { GetMainQuestionData } from '@/controller/GetMainQuestionController';
import type { GetSubPanelQuestionData } from '@/controller/GetSubPanelQuestionsController';
import type { SurveyPerformData } from '@/controller/SurveyorHomeScreenController';
import { debugLog } from '@/base/debugLog';
import { AppDatabase, directDatabase, StoredSurveysUnavailableError } from './AppDatabase';
import { newBookingRow, planBookingWrites, type BookingItem } from './bookingCache';
import { MissingMigrationError } from './connection';
import type * as D from './dao';
import * as E from './entity';
import { mainQuestionSetText, subPanelQuestionSetText } from './model/questionSetText';
import { databaseTeller, type OfflineTeller } from '../offlineTeller';

export { STORED_SURVEYS_UNAVAILABLE, StoredSurveysUnavailableError } from './AppDatabase';

const instance = () => AppDatabase.getInstance();
const direct = () => directDatabase();
const messageOf = (e: unknown) => (e instanceof Error ? e.message : String(e));

/** A single-row insert: the failure is logged and reaches the caller. */
async function insertOne(write: (db: AppDatabase) => Promise<void>): Promise<void> {
  try {
    await write(await instance());
  } catch (e) {
    debugLog('Error saving TextfieldTile data: ', messageOf(e));
    throw e;
  }
}

/** A single-row writer's row: every column from the argument of the same name, `isSync` as given, and the id of an update. */
function columnRow<N extends E.TableName>(table: N, a: object, isSync: boolean, id?: number): E.RowTypes[N] {
  const from = a as Record<string, unknown>;
  const row: Record<string, unknown> = id === undefined ? {} : { id };
  for (const [name] of E.columnsOf(table)) row[name] = name === 'isSync' ? isSync : from[name];
  return row as E.RowTypes[N];
}

/** A writer that reports its own failure: the log keeps the detail, the teller a plain line. */
async function reported(logText: string, toastText: string, work: () => Promise<void>, tell: OfflineTeller = databaseTeller()): Promise<void> {
  try {
    await work();
  } catch (e) {
    debugLog(logText, messageOf(e), 'Stack trace: ', (e as Error)?.stack);
    if (!(e instanceof StoredSurveysUnavailableError)) tell.note(`${toastText}${messageOf(e)}`);
  }
}

// ---- Stored bookings

/** A "Perform" list item as the values of a stored booking of the surveyor whose list it is; what it lacks (or holds as null) is absent. */
const bookingItem = (item: SurveyPerformData, surveyorMastId?: string): BookingItem => ({
  surveyorMastId,
  bookingMastId: item.booking_survey_list_mast_id ?? undefined,
  customerName: item.survey_description ?? undefined,
  address: item.survey_location ?? undefined,
  date: item.survey_scheduled_date ?? undefined,
  time: item.survey_scheduled_time_from ?? undefined,
  package_mast_id: item.package_mast_id ?? undefined,
  status_id: item.survye_status ?? undefined,
});

/** A "Perform" list item as a new stored booking; absent values become "". */
export const bookingRow = (item: SurveyPerformData, surveyorMastId?: string): E.CurrentSurveyModel => newBookingRow(bookingItem(item, surveyorMastId));

export async function viewSavedPerformSurveyDetails(): Promise<E.CurrentSurveyModel[]> {
  return (await instance()).currentSurveyDataDAO.getPerformSurveyDetails();
}

/** The stored bookings of one surveyor (rows stored without an owner belong to nobody). */
export async function viewSavedPerformSurveyDetailsOfSurveyor(a: { surveyorMastId: string }): Promise<E.CurrentSurveyModel[]> {
  return (await instance()).currentSurveyDataDAO.getPerformSurveyDetailsOfSurveyor(a.surveyorMastId);
}

/** Rows of the stored list's first page (a screen of cards and more), and of each later one. */
const FIRST_PAGE = 20;
const LATER_PAGE = 500;

/**
 * The stored bookings of one surveyor in stored order, a page at a time: the first page is a
 * screen's worth, so that its cards can be drawn before the rest is read. Each page is read only
 * when the one before it has been taken.
 */
export async function* savedPerformSurveyDetailsOfSurveyorInPages(a: { surveyorMastId: string }): AsyncGenerator<E.CurrentSurveyModel[]> {
  const dao = (await instance()).currentSurveyDataDAO;
  let afterId = 0;
  for (let size = FIRST_PAGE; ; size = LATER_PAGE) {
    const page = await dao.getPerformSurveyDetailsOfSurveyorAfter(a.surveyorMastId, afterId, size);
    if (page.length) yield page;
    if (page.length < size) return;
    afterId = page[page.length - 1]!.id!;
  }
}

export async function viewSavedPerformSurveyDetailsByID(a: { bookingMastId: string }): Promise<E.CurrentSurveyModel[]> {
  return (await instance()).currentSurveyDataDAO.checkPerformSurveyDetails(a.bookingMastId);
}

/** Stores the items as bookings of the surveyor in one transaction, then the note "Saving data offline". */
export function insertPerformDetailsToDatabase(a: { items: SurveyPerformData[]; surveyorMastId?: string }): Promise<void> {
  return reported('Error inserting perform details: ', 'Error inserting perform details: ', async () => {
    const rows = a.items.map((item) => bookingRow(item, a.surveyorMastId));
    await (await instance()).currentSurveyDataDAO.insertPerformSurveyDetails(rows);
    databaseTeller().note('Saving data offline');
  });
}

/**
 * Rewrites, by row id, each stored booking whose list item now says something else (the first
 * item of a booking id counts), owner included: the booking is in this surveyor's list; the
 * note "Updating data offline" when any changed.
 */
export function updatePerformDetailsToDatabase(a: { items: SurveyPerformData[]; surveyorMastId?: string }): Promise<void> {
  return reported('Error inserting perform details: ', 'Error inserting perform details: ', async () => {
    const db = await instance();
    const { update } = planBookingWrites(await db.currentSurveyDataDAO.getPerformSurveyDetails(), a.items.map((item) => bookingItem(item, a.surveyorMastId)));
    if (update.length === 0) return;
    await db.currentSurveyDataDAO.updatePerformSurveyDetails(update);
    databaseTeller().note('Updating data offline');
  });
}

/**
 * The Home tab's caching step in one transaction: the bookings not stored yet, the stored ones
 * whose item changed, and, when `sets` are given, both kinds of question sets replaced. Then the
 * teller's note "Saving data offline" (and "Updating data offline" when a stored booking changed).
 * Question sets that cannot be written as text are told and left out; the bookings still go.
 * A database that cannot be opened has been told, and the error reaches the caller.
 */
export async function cacheOfflineDataToDatabase(a: {
  items: SurveyPerformData[];
  sets?: { mainSets: GetMainQuestionData[]; subPanelSets: GetSubPanelQuestionData[] };
  surveyorMastId?: string;
  /** Who hears the lines below: the Home tab's teller; the app's by default. */
  tell?: OfflineTeller;
}): Promise<void> {
  const tell = a.tell ?? databaseTeller();
  const db = await instance();
  await reported('Error inserting perform details: ', 'Error inserting perform details: ', async () => {
    let sets: { main: E.MainQuestionEntity[]; subPanel: E.SubPanelQuestionEntity[] } | undefined;
    try {
      if (a.sets) sets = { main: a.sets.mainSets.map(mainSetRow), subPanel: a.sets.subPanelSets.map(subPanelSetRow) };
    } catch (e) {
      debugLog('Error inserting question sets: ', messageOf(e), 'Stack trace: ', (e as Error)?.stack);
      tell.note(`Error saving question sets : ${messageOf(e)}`);
    }
    const { updated } = await db.cacheOfflineData(a.items.map((item) => bookingItem(item, a.surveyorMastId)), sets);
    if (sets) debugLog('db data saved', sets.main.length, sets.subPanel.length);
    tell.note('Saving data offline');
    if (updated) tell.note('Updating data offline');
  }, tell);
}

export async function deletePerformSurveyDetailsByIdFromTable(a: { bookingMastId: string }): Promise<void> {
  try {
    await (await direct()).currentSurveyDataDAO.deletePerformSurveyDetailsById(a.bookingMastId);
    debugLog('deleting data of current survey ', a.bookingMastId);
  } catch (e) {
    if (e instanceof MissingMigrationError) throw e;
    debugLog('deleting data of current survey failed: ', messageOf(e));
  }
}

// ---- Question sets

const mainSetRow = (item: GetMainQuestionData): E.MainQuestionEntity => ({
  packageMastId: String(item.package_mast_id ?? null),
  question_data: mainQuestionSetText(item),
});
const subPanelSetRow = (item: GetSubPanelQuestionData): E.SubPanelQuestionEntity => ({
  packageMastId: String(item.package_mast_id ?? null),
  question_data: subPanelQuestionSetText(item),
});

export async function getAllMainQuestions(): Promise<E.MainQuestionEntity[]> {
  return (await instance()).mainQuestionDAO.getAllMainQuestions();
}

export async function getAllMainQuestionsByID(a: { packageMastId: string }): Promise<E.MainQuestionEntity[]> {
  return (await instance()).mainQuestionDAO.getAllMainQuestionsByID(a.packageMastId);
}

export async function getAllSubPanelQuestions(): Promise<E.SubPanelQuestionEntity[]> {
  const rows = await (await instance()).subPanelQuestionDAO.getAllSubPanelQuestions();
  debugLog('Saved subpanel questions : ', rows.length);
  return rows;
}

export async function getAllSubPanelQuestionsByID(a: { packageMastId: string }): Promise<E.SubPanelQuestionEntity[]> {
  const rows = await (await instance()).subPanelQuestionDAO.getAllSubPanelQuestionsByID(a.packageMastId);
  debugLog('Saved subpanel questions : ', rows.length);
  return rows;
}

/** One row per set, in list order; a failure stops there and leaves the rows written before. */
export function insertMainQuestionsToDatabase(a: { sets: GetMainQuestionData[] }): Promise<void> {
  return reported('Error inserting main questions: ', 'Error saving main questions : ', async () => {
    debugLog('db data saved');
    const db = await instance();
    for (const item of a.sets) await db.mainQuestionDAO.insertMainQuestion(mainSetRow(item));
  });
}

export function insertSubPanelQuestionsToDatabase(a: { sets: GetSubPanelQuestionData[] }): Promise<void> {
  return reported('Error inserting sub questions: ', 'Error saving sub questions : ', async () => {
    debugLog('db data sub panel saved');
    const db = await instance();
    for (const item of a.sets) await db.subPanelQuestionDAO.insertSubPanelQuestion(subPanelSetRow(item));
  });
}

/**
 * Replaces both kinds of stored sets in one transaction: all new sets land, or the stored ones
 * stay as they were.
 */
export function replaceQuestionSetsInDatabase(a: { mainSets: GetMainQuestionData[]; subPanelSets: GetSubPanelQuestionData[] }): Promise<void> {
  return reported('Error inserting question sets: ', 'Error saving question sets : ', async () => {
    const db = await instance();
    await db.connection.transaction(async (tx) => {
      await db.mainQuestionDAO.replaceAll(a.mainSets.map(mainSetRow), tx);
      await db.subPanelQuestionDAO.replaceAll(a.subPanelSets.map(subPanelSetRow), tx);
    });
    debugLog('db data saved', a.mainSets.length, a.subPanelSets.length);
  });
}

export async function deleteMainQuestionsFromDatabase(): Promise<void> {
  await (await direct()).mainQuestionDAO.deleteAllMainQuestions();
}

export async function deleteSubPanelQuestionsFromDatabase(): Promise<void> {
  await (await direct()).subPanelQuestionDAO.deleteAllSubPanelQuestions();
}

// ---- What a survey performed offline wrote: home plate, answers (electric main and sub-panel, roof, existing PV), start and end times

/** What the writers of a survey table are given: every column but the id and the upload flag. */
type WrittenRow<N extends D.SurveyTable> = Omit<E.RowTypes[N], 'id' | 'isSync'>;

/** The access functions every survey table has, built once for all: `what` names its rows in the log. */
function surveyRowWrappers<N extends D.SurveyTable>(table: N, dao: (db: AppDatabase) => D.SurveyRowsDao<N>, what: string) {
  return {
    all: async (): Promise<E.RowTypes[N][]> => dao(await instance()).saved(false),
    byBooking: async (a: { bookingMastId: string }): Promise<E.RowTypes[N][]> => dao(await instance()).byBooking(a.bookingMastId),
    insert: (a: WrittenRow<N>): Promise<void> => insertOne((db) => dao(db).insert(columnRow(table, a, false))),
    async update(a: WrittenRow<N> & { id: number }): Promise<void> {
      await dao(await direct()).update(columnRow(table, a, false, a.id));
      debugLog('data updated...');
    },
    async deleteByBooking(a: { bookingMastId: string }): Promise<void> {
      await dao(await direct()).deleteByBooking(a.bookingMastId);
      debugLog(`deleting ${what} of booking `, a.bookingMastId);
    },
  };
}

/** An answer table's: those of every survey table, and the look-up and delete by question; `block` names its panels in the log. */
function answerWrappers<N extends D.AnswerTable>(table: N, dao: (db: AppDatabase) => D.AnswerDao<N>, what: string, block = 'panel') {
  const key = (a: D.AnswerKey): D.AnswerKey => ({ queId: a.queId, panelNo: a.panelNo, bookingMastId: a.bookingMastId });
  return {
    ...surveyRowWrappers(table, dao, what),
    /** The rows of a question (and panel or roof); with a booking, that booking's only. */
    byQuestion: async (a: D.AnswerKey): Promise<E.RowTypes[N][]> => dao(await instance()).byQuestion(key(a)),
    async deleteByQuestion(a: D.AnswerKey): Promise<void> {
      await dao(await direct()).deleteByQuestion(key(a));
      debugLog(`deleting ${what} of question `, a.queId, ...(a.panelNo === undefined ? [] : [` ${block} `, a.panelNo]));
    },
  };
}

const homePlate = surveyRowWrappers('HomePlateDetailsEntity', (db) => db.homePlateDetailsDAO, 'home plate');

export const getHomePlateDetailsFromDatabase = homePlate.all;
export const getHomePlateDetailsByIdFromDatabase = homePlate.byBooking;
export const insertHomePlateDetailsToDatabase = homePlate.insert;
export const updateHomePlateDetailsToDatabase = homePlate.update;
export const deleteHomePlateDetailsByIdFromDatabase = homePlate.deleteByBooking;

type Question = { queId: string };
type OfPanel = { panelNo: string };
type OfBooking = { bookingMastId?: string };
type Reads<N extends D.AnswerTable, K> = (a: K) => Promise<E.RowTypes[N][]>;

const electricMain = answerWrappers('ElectricMainQuetionsSavetoDbEntity', (db) => db.electricMainAnswersDAO, 'electric main answers');
const electricSubPanel = answerWrappers('ElectricSubPanelAnswersSavetoDbEntity', (db) => db.electricSubPanelAnswersDAO, 'electric sub-panel answers');
const roof = answerWrappers('RoofQuetionsSavetoDbEntity', (db) => db.roofAnswersDAO, 'roof answers', 'roof');
const pvMain = answerWrappers('PvMainQuetionsSavetoDbEntity', (db) => db.pvMainAnswersDAO, 'PV answers');

export const getAllElectricMainAnswersFromDatabase = electricMain.all;
export const getAllElectricMainAnswersFromDatabaseByBookingId = electricMain.byBooking;
export const getElectricMainAnswersByIdFromDatabase: Reads<'ElectricMainQuetionsSavetoDbEntity', Question & OfBooking> = electricMain.byQuestion;
export const insertElectricMainAnswersToDatabase = electricMain.insert;
export const updateElectricMainAnswersToDatabase = electricMain.update;
export const deleteElectricMAinPanelAnswerByIdToDatabase: (a: Question) => Promise<void> = electricMain.deleteByQuestion;

export const getAllElectricSubPanelAnswersFromDatabase = electricSubPanel.all;
export const getAllElectricSubPanelAnswersFromDatabaseByBookingId = electricSubPanel.byBooking;
export const insertElectricSubPanelAnswersToDatabase = electricSubPanel.insert;
export const updateElectricSubPanelAnswersToDatabase = electricSubPanel.update;
export const deleteElectricSubPanelDataFromDatabase: (a: Question & OfPanel) => Promise<void> = electricSubPanel.deleteByQuestion;

export const getAllRoofMainAnswersFromDatabase = roof.all;
export const getAllRoofMainAnswersFromDatabaseByBookingId = roof.byBooking;
export const getAllRoofMainAnswersByIdToDatabase: Reads<'RoofQuetionsSavetoDbEntity', Question & OfPanel & OfBooking> = roof.byQuestion;
export const insertRoofMainAnswersToDatabase = roof.insert;
export const updateRoofMainAnswersToDatabase = roof.update;
export const deleteRoofMainAnswerByIdToDatabase: (a: Question) => Promise<void> = roof.deleteByQuestion;
export const deleteRoofSubPanelDataFromDatabase: (a: Question & OfPanel) => Promise<void> = roof.deleteByQuestion;

export const getAllPvMainAnswersFromDatabase = pvMain.all;
export const getAllPvMainAnswersFromDatabaseByBookingId = pvMain.byBooking;
export const getAllPvMainAnswersByIdFromDatabase: Reads<'PvMainQuetionsSavetoDbEntity', Question & OfBooking> = pvMain.byQuestion;
export const insertPvMainAnswersToDatabase = pvMain.insert;
export const updatePvMainAnswersToDatabase = pvMain.update;
export const deletePvAnswerByIdToDatabase: (a: Question) => Promise<void> = pvMain.deleteByQuestion;

/** A time table's: those of every survey table, and the sent rows and their marking. */
function timeWrappers<N extends D.TimeTable>(table: N, dao: (db: AppDatabase) => D.SurveyRowsDao<N>, what: string) {
  return {
    ...surveyRowWrappers(table, dao, what),
    sent: async (): Promise<E.RowTypes[N][]> => dao(await instance()).saved(true),
    async markSent(a: WrittenRow<N> & { id: number }): Promise<void> {
      await dao(await direct()).update(columnRow(table, a, true, a.id));
    },
  };
}

const startTimes = timeWrappers('SaveStartTimeDetailsEntity', (db) => db.startTimeDAO, 'start time');
const endTimes = timeWrappers('SaveEndTimeDetailsEntity', (db) => db.endTimeDAO, 'end time');

export const getSaveStartTimeDetailsFromDatabase = startTimes.all;
export const getSaveStartTimeDetailsByIdFromDatabase = startTimes.byBooking;
export const insertSaveStartTimeDetailsToDatabase = startTimes.insert;
export const updateSaveStartTimeDetailsToDatabase = startTimes.update;
export const deleteSaveStartTimeDetailsByIdFromDatabase = startTimes.deleteByBooking;

export const getSaveEndTimeDetailsFromDatabase = endTimes.all;
/** End times already sent, whose booking waits only for its verification. */
export const getSentEndTimeDetailsFromDatabase = endTimes.sent;
/** Marks an end time sent: its booking's upload then only verifies it. */
export const markSaveEndTimeSentInDatabase = endTimes.markSent;
export const getSaveEndTimeDetailsByIdFromDatabase = endTimes.byBooking;
export const insertSaveEndTimeDetailsToDatabase = endTimes.insert;
export const updateSaveEndTimeDetailsToDatabase = endTimes.update;
export const deleteSaveEndTimeDetailsByIdFromDatabase = endTimes.deleteByBooking;

/** A verified booking: every row of it, in every table, in one transaction. */
export async function deleteAllRowsOfBookingFromDatabase(a: { bookingMastId: string }): Promise<void> {
  await (await direct()).deleteBookingRows(a.bookingMastId);
  debugLog('deleting every row of booking ', a.bookingMastId);
}

// ---- One row by its id (a booking's rows never reach another booking's)

const rowDeleter =
  (dao: (db: AppDatabase) => { deleteByRowId(id: number): Promise<void> }, what: string) =>
  async (a: { id: number }): Promise<void> => {
    await dao(await direct()).deleteByRowId(a.id);
    debugLog(`deleting ${what} row `, a.id);
  };

export const deleteHomePlateByRowIdFromDatabase = rowDeleter((db) => db.homePlateDetailsDAO, 'home plate');
export const deleteElectricMainAnswerByRowIdFromDatabase = rowDeleter((db) => db.electricMainAnswersDAO, 'electric main answer');
export const deleteElectricSubPanelAnswerByRowIdFromDatabase = rowDeleter((db) => db.electricSubPanelAnswersDAO, 'electric sub-panel answer');
export const deleteRoofAnswerByRowIdFromDatabase = rowDeleter((db) => db.roofAnswersDAO, 'roof answer');
export const deletePvAnswerByRowIdFromDatabase = rowDeleter((db) => db.pvMainAnswersDAO, 'PV answer');
export const deleteSaveStartTimeByRowIdFromDatabase = rowDeleter((db) => db.startTimeDAO, 'start time');
export const deleteSaveEndTimeByRowIdFromDatabase = rowDeleter((db) => db.endTimeDAO, 'end time');
