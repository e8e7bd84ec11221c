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
import type * as E from './entity';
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

// ---- Home plate

export async function getHomePlateDetailsFromDatabase(): Promise<E.HomePlateDetailsEntity[]> {
  return (await instance()).homePlateDetailsDAO.getAllHomePlateDetails(false);
}

export async function getHomePlateDetailsByIdFromDatabase(a: { bookingMastId: string }): Promise<E.HomePlateDetailsEntity[]> {
  return (await instance()).homePlateDetailsDAO.getHomePlateById(a.bookingMastId);
}

type HomePlate = { bookingMastId: string; homeNumber: string; homeImagePath: string };

export function insertHomePlateDetailsToDatabase(a: HomePlate): Promise<void> {
  return insertOne((db) => db.homePlateDetailsDAO.insertHomePlateDetails({ ...homePlate(a), isSync: false }));
}

export async function updateHomePlateDetailsToDatabase(a: HomePlate & { id: number }): Promise<void> {
  await (await direct()).homePlateDetailsDAO.updateHomePlateDetails({ id: a.id, ...homePlate(a), isSync: false });
  debugLog('data updated...');
}

const homePlate = (a: HomePlate) => ({ bookingMastId: a.bookingMastId, homeNumber: a.homeNumber, homeImagePath: a.homeImagePath });

export async function deleteHomePlateDetailsByIdFromDatabase(a: { bookingMastId: string }): Promise<void> {
  await (await direct()).homePlateDetailsDAO.deleteHomePlateById(a.bookingMastId);
  debugLog('deleting home plate of booking ', a.bookingMastId);
}

// ---- Electric main answers

/** An answer of a main question (electric or existing PV). */
type MainAnswer = { bookingMastId: string; queId: string; que: string; hasFile: string; answer: string; imagePath: string };
const mainAnswer = (a: MainAnswer) => ({
  bookingMastId: a.bookingMastId,
  queId: a.queId,
  que: a.que,
  hasFile: a.hasFile,
  answer: a.answer,
  isSync: false,
  imagePath: a.imagePath,
});

export async function getAllElectricMainAnswersFromDatabase(): Promise<E.ElectricMainQuetionsSavetoDbEntity[]> {
  return (await instance()).electricMainAnswersDAO.getElectricAllSavedMainQuestions(false);
}

export async function getAllElectricMainAnswersFromDatabaseByBookingId(a: { bookingMastId: string }): Promise<E.ElectricMainQuetionsSavetoDbEntity[]> {
  return (await instance()).electricMainAnswersDAO.getElectricAllSavedMainAnswersByBookingId(a.bookingMastId);
}

/** The rows of a question; with a booking, that booking's only. */
export async function getElectricMainAnswersByIdFromDatabase(a: { queId: string; bookingMastId?: string }): Promise<E.ElectricMainQuetionsSavetoDbEntity[]> {
  const dao = (await instance()).electricMainAnswersDAO;
  return a.bookingMastId === undefined
    ? dao.getElectricAllSavedMainQuestionsById(a.queId)
    : dao.getElectricSavedMainQuestionsByIdOfBooking(a.queId, a.bookingMastId);
}

export function insertElectricMainAnswersToDatabase(a: MainAnswer): Promise<void> {
  return insertOne((db) => db.electricMainAnswersDAO.insertElectricMainAnswers(mainAnswer(a)));
}

export async function updateElectricMainAnswersToDatabase(a: MainAnswer & { id: number }): Promise<void> {
  await (await direct()).electricMainAnswersDAO.updateElectricMainAnswers({ id: a.id, ...mainAnswer(a) });
  debugLog('data updated...');
}

export async function deleteElectricMAinPanelAnswerByIdToDatabase(a: { queId: string }): Promise<void> {
  await (await direct()).electricMainAnswersDAO.deleteElectricAllMainSubPanelById(a.queId);
  debugLog('deleting electric main answers of question ', a.queId);
}

// ---- Electric sub-panel answers

type SubPanelAnswer = {
  bookingMastId: string;
  selectedPanel: string;
  selectedPanelId: string;
  selectedPanelQue: string;
  panelNo: string;
  queId: string;
  que: string;
  hasFile: string;
  answer: string;
  toValidate: string | undefined;
  imagePath: string;
};
const subPanelAnswer = (a: SubPanelAnswer): E.ElectricSubPanelAnswersSavetoDbEntity => ({
  bookingMastId: a.bookingMastId,
  selectedPanel: a.selectedPanel,
  selectedPanelId: a.selectedPanelId,
  selectedPanelQue: a.selectedPanelQue,
  panelNo: a.panelNo,
  queId: a.queId,
  que: a.que,
  hasFile: a.hasFile,
  answer: a.answer,
  isSync: false,
  toValidate: a.toValidate,
  imagePath: a.imagePath,
});

export async function getAllElectricSubPanelAnswersFromDatabase(): Promise<E.ElectricSubPanelAnswersSavetoDbEntity[]> {
  return (await instance()).electricSubPanelAnswersDAO.getElectricAllSavedSubPanelAnswers(false);
}

export async function getAllElectricSubPanelAnswersFromDatabaseByBookingId(a: {
  bookingMastId: string;
}): Promise<E.ElectricSubPanelAnswersSavetoDbEntity[]> {
  return (await instance()).electricSubPanelAnswersDAO.getElectricAllSavedSubPanelAnswersByBookingId(a.bookingMastId);
}

export function insertElectricSubPanelAnswersToDatabase(a: SubPanelAnswer): Promise<void> {
  return insertOne((db) => db.electricSubPanelAnswersDAO.insertElectricSubPanelAnswers(subPanelAnswer(a)));
}

export async function updateElectricSubPanelAnswersToDatabase(a: SubPanelAnswer & { id: number }): Promise<void> {
  await (await direct()).electricSubPanelAnswersDAO.updateElectricSubPanelAnswers({ id: a.id, ...subPanelAnswer(a) });
  debugLog('data updated...');
}

export async function deleteElectricSubPanelDataFromDatabase(a: { queId: string; panelNo: string }): Promise<void> {
  await (await direct()).electricSubPanelAnswersDAO.deleteElectricSavedSubPanelData(a.queId, a.panelNo);
  debugLog('deleting electric sub-panel answers of question ', a.queId, ' panel ', a.panelNo);
}

// ---- Roof answers

type RoofAnswer = Omit<SubPanelAnswer, 'toValidate'>;
const roofAnswer = (a: RoofAnswer): E.RoofQuetionsSavetoDbEntity => ({
  bookingMastId: a.bookingMastId,
  selectedPanel: a.selectedPanel,
  selectedPanelId: a.selectedPanelId,
  selectedPanelQue: a.selectedPanelQue,
  panelNo: a.panelNo,
  queId: a.queId,
  que: a.que,
  hasFile: a.hasFile,
  answer: a.answer,
  imagePath: a.imagePath,
  isSync: false,
});

export async function getAllRoofMainAnswersFromDatabase(): Promise<E.RoofQuetionsSavetoDbEntity[]> {
  return (await instance()).roofAnswersDAO.getRoofAllSavedMainQuestions(false);
}

export async function getAllRoofMainAnswersFromDatabaseByBookingId(a: { bookingMastId: string }): Promise<E.RoofQuetionsSavetoDbEntity[]> {
  return (await instance()).roofAnswersDAO.getRoofAllSavedMainQuestionsByBookingId(a.bookingMastId);
}

/** The rows of a question and roof; with a booking, that booking's only. */
export async function getAllRoofMainAnswersByIdToDatabase(a: { queId: string; panelNo: string; bookingMastId?: string }): Promise<E.RoofQuetionsSavetoDbEntity[]> {
  const dao = (await instance()).roofAnswersDAO;
  return a.bookingMastId === undefined
    ? dao.getRoofAllSavedMainQuestionsById(a.queId, a.panelNo)
    : dao.getRoofSavedMainQuestionsByIdOfBooking(a.queId, a.panelNo, a.bookingMastId);
}

export function insertRoofMainAnswersToDatabase(a: RoofAnswer): Promise<void> {
  return insertOne((db) => db.roofAnswersDAO.insertRoofAnswers(roofAnswer(a)));
}

export async function updateRoofMainAnswersToDatabase(a: RoofAnswer & { id: number }): Promise<void> {
  await (await direct()).roofAnswersDAO.updateRoofMainImages({ id: a.id, ...roofAnswer(a) });
  debugLog('data updated...');
}

export async function deleteRoofMainAnswerByIdToDatabase(a: { queId: string }): Promise<void> {
  await (await direct()).roofAnswersDAO.deleteRoofSavedMainQuestionsById(a.queId);
  debugLog('deleting roof answers of question ', a.queId);
}

export async function deleteRoofSubPanelDataFromDatabase(a: { queId: string; panelNo: string }): Promise<void> {
  await (await direct()).roofAnswersDAO.deleteRoofSavedSubPanelData(a.queId, a.panelNo);
  debugLog('deleting roof answers of question ', a.queId, ' roof ', a.panelNo);
}

// ---- Existing-PV answers

export async function getAllPvMainAnswersFromDatabase(): Promise<E.PvMainQuetionsSavetoDbEntity[]> {
  return (await instance()).pvMainAnswersDAO.getPvAllSavedMainAnswers(false);
}

export async function getAllPvMainAnswersFromDatabaseByBookingId(a: { bookingMastId: string }): Promise<E.PvMainQuetionsSavetoDbEntity[]> {
  return (await instance()).pvMainAnswersDAO.getPvAllSavedMainAnswersByBookingId(a.bookingMastId);
}

/** The rows of a question; with a booking, that booking's only. */
export async function getAllPvMainAnswersByIdFromDatabase(a: { queId: string; bookingMastId?: string }): Promise<E.PvMainQuetionsSavetoDbEntity[]> {
  const dao = (await instance()).pvMainAnswersDAO;
  return a.bookingMastId === undefined ? dao.getPvAllSavedMainAnswersById(a.queId) : dao.getPvSavedMainAnswersByIdOfBooking(a.queId, a.bookingMastId);
}

export function insertPvMainAnswersToDatabase(a: MainAnswer): Promise<void> {
  return insertOne((db) => db.pvMainAnswersDAO.insertPvMainAnswers(mainAnswer(a)));
}

export async function updatePvMainAnswersToDatabase(a: MainAnswer & { id: number }): Promise<void> {
  await (await direct()).pvMainAnswersDAO.updatePvMainAnswers({ id: a.id, ...mainAnswer(a) });
  debugLog('data updated...');
}

export async function deletePvAnswerByIdToDatabase(a: { queId: string }): Promise<void> {
  await (await direct()).pvMainAnswersDAO.deletePvSavedMainQuestionsById(a.queId);
  debugLog('deleting PV answers of question ', a.queId);
}

// ---- Start and end times

/** The wrappers of a time table, built once for either: `column` names its time, `what` its log. */
function timeWrappers<N extends D.TimeTable, C extends 'startTime' | 'endTime'>(dao: (db: AppDatabase) => D.TimeDetailsDAO<N>, column: C, what: string) {
  type Time = { bookingMastId: string } & Record<C, string>;
  const row = (a: Time, isSync: boolean, id?: number) => ({ ...(id === undefined ? {} : { id }), bookingMastId: a.bookingMastId, [column]: a[column], isSync }) as unknown as E.RowTypes[N];
  return {
    all: async (): Promise<E.RowTypes[N][]> => dao(await instance()).saved(false),
    sent: async (): Promise<E.RowTypes[N][]> => dao(await instance()).saved(true),
    byBooking: async (a: { bookingMastId: string }): Promise<E.RowTypes[N][]> => dao(await instance()).byBooking(a.bookingMastId),
    insert: (a: Time): Promise<void> => insertOne((db) => dao(db).insertTime(row(a, false))),
    async update(a: Time & { id: number }): Promise<void> {
      await dao(await direct()).updateTime(row(a, false, a.id));
      debugLog('data updated...');
    },
    async markSent(a: Time & { id: number }): Promise<void> {
      await dao(await direct()).updateTime(row(a, true, a.id));
    },
    async deleteByBooking(a: { bookingMastId: string }): Promise<void> {
      await dao(await direct()).deleteByBooking(a.bookingMastId);
      debugLog(`deleting ${what} of booking `, a.bookingMastId);
    },
  };
}

const startTimes = timeWrappers((db) => db.startTimeDAO, 'startTime', 'start time');
const endTimes = timeWrappers((db) => db.endTimeDAO, 'endTime', 'end time');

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
