import { ElectricDetailsController } from '@/controller/ElectricDetailsController';
import { HomeDetailsController } from '@/controller/HomeDetailsController';
import { SubmitFinalDetailsController } from '@/controller/SubmitFinalDetailsController';
import { SurveyorLocationTrackController } from '@/controller/SurveyorLocationTrackController';
import type { RequestOptions, RequestOutcome } from '@/networking/DioClient';
import { isSuccess } from '@/base/replyStatus';
import { fileName, type FileRef } from '@/networking/multipart';
import { platform } from '@/platform';
import { signInState } from '@/utilities/signInState';
import { debugLog } from '@/base/debugLog';
import { PrefKeys } from '@/base/PrefKeys';
import * as F from './database/databaseFunctions';
import type * as E from './database/entity';
import { silentTeller, type OfflineTeller } from './offlineTeller';
import { bookingFolder } from './photos/offlinePhotos';
import { acceptedRows, forgetBooking, keepRemarks, markAccepted, markRefused, rowKey } from './uploadProgress';

type Reply = { status?: string; remarks?: string };

/** A booking whose upload stopped at a reply that was not "Success". */
class Stopped extends Error {
  constructor(
    readonly step: string,
    readonly reply: Reply,
  ) {
    super(`${step}: ${reply.status ?? 'no reply'} ${reply.remarks ?? ''}`);
  }
}

const must = (step: string, reply: Reply) => {
  if (!isSuccess(reply)) throw new Stopped(step, reply);
};

/** "imagePath" split at "," and trimmed; the empty text is no photo. */
export const photoPaths = (imagePath: string) =>
  imagePath
    .split(',')
    .map((p) => p.trim())
    .filter((p) => p !== '');

/** The file parts of a row's photos; a photo no longer on the device is left out and named. */
async function photoParts(paths: string[], question: string, missing: string[]): Promise<[string, FileRef][]> {
  const parts: [string, FileRef][] = [];
  for (const path of paths) {
    const uri = await platform().keptFiles.address(path);
    if (uri) parts.push(['survey_file', { uri, name: fileName(path), type: 'image/jpeg' }]);
    else if (!missing.includes(question)) missing.push(question);
  }
  return parts;
}

/**
 * What a row's photos are to the back end: each one's content, by its digest (null: no longer on
 * the device). A picture taken again keeps its digest under any file name.
 */
async function photoFacts(paths: string[]): Promise<(string | null)[]> {
  const facts: (string | null)[] = [];
  for (const path of paths) {
    const uri = await platform().keptFiles.address(path);
    facts.push(uri ? await platform().digest.ofFile(uri) : null);
  }
  return facts;
}

/** A roof row of a roof block (not a main question): its "selectedPanel" is a count. */
export const isSubRoofRow = (row: E.RoofQuetionsSavetoDbEntity) => {
  const n = Number(row.selectedPanel);
  if (!Number.isInteger(n) || row.selectedPanel.trim() === '') throw new Error(`selectedPanel "${row.selectedPanel}" is not a whole number`);
  return n !== 0;
};

/** Whether an electric sub-panel row goes up: answered, and shown by its form. */
export const isSentSubPanelRow = (row: E.ElectricSubPanelAnswersSavetoDbEntity) => row.answer !== '' && row.toValidate === '1';

/** The six text fields of an answer row, in the order the back end reads them. */
export function answerFields(
  kind: 'electricMain' | 'pv' | 'subPanel' | 'roof',
  row: E.ElectricMainQuetionsSavetoDbEntity | E.ElectricSubPanelAnswersSavetoDbEntity | E.RoofQuetionsSavetoDbEntity,
): [string, string][] {
  const base: [string, string][] = [
    ['booking_survey_list_mast_id', row.bookingMastId],
    ['survey_category_value', row.answer],
  ];
  if (kind === 'electricMain' || kind === 'pv') {
    return [...base, ['survery_category_master_id', row.queId], ['no_of_subservice_panel', '0'], ['surveyor_addtional_category_master_id', '0'], ['panel_no', '0']];
  }
  const block = row as E.ElectricSubPanelAnswersSavetoDbEntity;
  const sub = kind === 'subPanel' || isSubRoofRow(block);
  return [
    ...base,
    ['survery_category_master_id', sub ? block.selectedPanelId : block.queId],
    ['no_of_subservice_panel', block.selectedPanel],
    ['surveyor_addtional_category_master_id', sub ? block.queId : '0'],
    ['panel_no', block.panelNo],
  ];
}

/** What one pass did. */
export interface UploadPass {
  /** Bookings verified in this pass. */
  verified: string[];
  /** Bookings that stopped, with what the surveyor was told. */
  stopped: { booking: string; message: string }[];
}

/** One booking's pass: what the back end already accepted of it (what each row carried, by question), and the photos left out. */
interface BookingPass {
  booking: string;
  accepted: Map<string, string>;
  missing: string[];
}

/**
 * Sends one stored row under its own "Idempotency-Key", unless the back end already accepted
 * the same for that question of the booking (a redo's unchanged copy is then dropped unsent; a
 * changed one goes). `send` throws unless the row was accepted. A key ends with the back end's
 * first reply to it, whatever its status or body: a row that was answered and not accepted goes
 * under a new key next time; one that got no reply goes again under the same key. Accepted,
 * what it carried is noted (not when `send` says false: photos were left out, so the question
 * stays open for a redo), then the stored row is deleted.
 */
async function sendRow(
  pass: BookingPass,
  row: { table: string; id: number; question: string; carries: unknown },
  send: (key: RequestOptions) => Promise<boolean | void>,
  remove: () => Promise<void>,
): Promise<void> {
  const carries = JSON.stringify(row.carries);
  if (pass.accepted.get(row.question) !== carries) {
    let complete: boolean;
    const outcome: RequestOutcome = { answered: false };
    try {
      complete = (await send({ ...(await rowKey(pass.booking, row.table, row.id)), outcome })) !== false;
    } catch (e) {
      if (outcome.answered) await markRefused(pass.booking, row.table, row.id);
      throw e;
    }
    if (complete) {
      await markAccepted(pass.booking, row.question, carries);
      pass.accepted.set(row.question, carries);
    }
  }
  await remove();
}

async function _saveSurveyStartTimeDetails(pass: BookingPass): Promise<void> {
  const booking = pass.booking;
  for (const row of await F.getSaveStartTimeDetailsByIdFromDatabase({ bookingMastId: booking })) {
    await sendRow(
      pass,
      { table: 'SaveStartTimeDetailsEntity', id: row.id!, question: 'start', carries: {} },
      async (key) => must('start time', await new SurveyorLocationTrackController().saveStartTimeInsertDetails({ surveyor_booking_survey_list_mast_id: booking }, key)),
      () => F.deleteSaveStartTimeByRowIdFromDatabase({ id: row.id! }),
    );
  }
}

async function uploadHomeDetailsFunction(pass: BookingPass): Promise<void> {
  const booking = pass.booking;
  for (const row of await F.getHomePlateDetailsByIdFromDatabase({ bookingMastId: booking })) {
    await sendRow(
      pass,
      { table: 'HomePlateDetailsEntity', id: row.id!, question: 'plate', carries: { number: row.homeNumber, photos: await photoFacts([row.homeImagePath]) } },
      async (key) => {
        const uri = await platform().keptFiles.address(row.homeImagePath);
        if (!uri) throw new Stopped('home plate', { remarks: 'The home plate photo is no longer on the device. Take it again in the offline survey.' });
        const form = {
          surveyor_master_id: await signInState.getSurveyorMastId(),
          booking_survey_list_mast_id: booking,
          file: { uri, name: fileName(row.homeImagePath), type: 'image/jpeg' },
          home_plate_number: row.homeNumber,
        };
        const reply = await new HomeDetailsController().uploadHomeDetails(form, key);
        if (!isSuccess(reply)) throw new Stopped('home plate', { ...reply, remarks: reply.remarks && `Issue in saving home details - ${reply.remarks}` });
      },
      () => F.deleteHomePlateByRowIdFromDatabase({ id: row.id! }),
    );
  }
}

type AnswerKind = 'electricMain' | 'pv' | 'subPanel' | 'roof';
const answerTables: Record<AnswerKind, string> = {
  electricMain: 'ElectricMainQuetionsSavetoDbEntity',
  subPanel: 'ElectricSubPanelAnswersSavetoDbEntity',
  roof: 'RoofQuetionsSavetoDbEntity',
  pv: 'PvMainQuetionsSavetoDbEntity',
};

/** The question an answer row answers: its kind, its question ids and its panel (not the count of panels). */
const answeredQuestion = (kind: AnswerKind, fields: [string, string][]) => {
  const value = (name: string) => fields.find(([k]) => k === name)?.[1] ?? '';
  return [kind, value('survery_category_master_id'), value('surveyor_addtional_category_master_id'), value('panel_no')].join(':');
};

/** Sends answer rows one by one, each deleted by its row id once accepted. */
async function sendAnswers<R extends E.ElectricMainQuetionsSavetoDbEntity | E.ElectricSubPanelAnswersSavetoDbEntity | E.RoofQuetionsSavetoDbEntity>(
  kind: AnswerKind,
  rows: R[],
  remove: (a: { id: number }) => Promise<void>,
  pass: BookingPass,
): Promise<void> {
  for (const row of rows) {
    let fields: [string, string][];
    try {
      fields = answerFields(kind, row);
    } catch (e) {
      // A row the forms could not have written (a count that is no number): it cannot be sent.
      debugLog(`${kind} row ${row.id} skipped: `, (e as Error).message);
      continue;
    }
    const paths = kind !== 'roof' || (row.imagePath !== '' && row.hasFile === 'True') ? photoPaths(row.imagePath) : [];
    await sendRow(
      pass,
      {
        table: answerTables[kind],
        id: row.id!,
        question: answeredQuestion(kind, fields),
        carries: { answer: row.answer, count: fields.find(([k]) => k === 'no_of_subservice_panel')?.[1], photos: await photoFacts(paths) },
      },
      async (key) => {
        const files = await photoParts(paths, row.que, pass.missing);
        must(kind, await new ElectricDetailsController().uploadPhotoDetails({ fields, files }, key));
        return files.length === paths.length;
      },
      () => remove({ id: row.id! }),
    );
  }
}

const uploadOfflineMainElectricData = async (pass: BookingPass) =>
  sendAnswers('electricMain', await F.getAllElectricMainAnswersFromDatabaseByBookingId({ bookingMastId: pass.booking }), F.deleteElectricMainAnswerByRowIdFromDatabase, pass);

const uploadOfflineSubElectricData = async (pass: BookingPass) =>
  sendAnswers(
    'subPanel',
    (await F.getAllElectricSubPanelAnswersFromDatabaseByBookingId({ bookingMastId: pass.booking })).filter(isSentSubPanelRow),
    F.deleteElectricSubPanelAnswerByRowIdFromDatabase,
    pass,
  );

const uploadOfflineImagesRoofData = async (pass: BookingPass) =>
  sendAnswers('roof', await F.getAllRoofMainAnswersFromDatabaseByBookingId({ bookingMastId: pass.booking }), F.deleteRoofAnswerByRowIdFromDatabase, pass);

const uploadOfflinePvData = async (pass: BookingPass) =>
  sendAnswers('pv', await F.getAllPvMainAnswersFromDatabaseByBookingId({ bookingMastId: pass.booking }), F.deletePvAnswerByRowIdFromDatabase, pass);

/**
 * The end time (once per booking, under the key of its first end-time row); accepted, its rows
 * are kept marked sent until the booking is verified.
 */
async function _saveSurveyEndTimeDetails(pass: BookingPass, ends: E.SaveEndTimeDetailsEntity[]): Promise<void> {
  const booking = pass.booking;
  const [first] = ends;
  if (!first) return;
  await platform().preferences.setString(PrefKeys.offlineBookingId, booking);
  await sendRow(
    pass,
    { table: 'SaveEndTimeDetailsEntity', id: first.id!, question: 'end', carries: {} },
    async (key) => must('end time', await new SurveyorLocationTrackController().saveEndTimeInsertDetails({ surveyor_booking_survey_list_mast_id: booking }, key)),
    async () => {
      for (const row of ends) await F.markSaveEndTimeSentInDatabase({ id: row.id!, bookingMastId: row.bookingMastId, endTime: row.endTime });
    },
  );
}

/**
 * The final verification of a booking (asked a second time when the first answer is not
 * "Success"); a check, so it carries no key. Refused, its "remarks" are kept for the stored
 * bookings list. Verified, every row of the booking in every table (a redo's included), its kept
 * photos, what was noted of its upload and "offline_booking_id" go.
 */
async function validateSubmittedData(booking: string): Promise<void> {
  const body = { booking_survey_list_mast_id: booking, isOptional: false } as const;
  const controller = new SubmitFinalDetailsController();
  let reply = await controller.getNextButtonVerification(body);
  if (!isSuccess(reply)) reply = await controller.getNextButtonVerification(body);
  if (!isSuccess(reply)) {
    // A reply that never came says nothing new: the last remarks stay.
    if (reply.remarks) await keepRemarks(booking, reply.remarks);
    throw new Stopped('verification', { ...reply, remarks: `final submision error ${reply.status ?? ''} - ${reply.remarks ?? ''}` });
  }
  await F.deleteAllRowsOfBookingFromDatabase({ bookingMastId: booking });
  try {
    await platform().keptFiles.remove(bookingFolder(booking));
  } catch (e) {
    debugLog(`photos of ${booking} not removed: `, (e as Error)?.message);
  }
  await forgetBooking(booking);
  if ((await signInState.getOfflineBookingMastId()) === booking) await platform().preferences.remove(PrefKeys.offlineBookingId);
}

/**
 * One booking: start time, home plate, electric main and sub-panel answers, roof answers, PV
 * answers, end time, then the verification; it stops at its first reply that is not "Success",
 * and the next pass resumes it where it stopped (sent rows are gone, a sent end time only waits
 * for its verification). A redo of the survey sends only the rows that differ from what the back
 * end accepted. Photos no longer on the device are left out and named.
 */
async function uploadBooking(pass: BookingPass): Promise<void> {
  const ends = await F.getSaveEndTimeDetailsByIdFromDatabase({ bookingMastId: pass.booking });
  if (!ends.some((row) => row.isSync)) {
    await _saveSurveyStartTimeDetails(pass);
    await uploadHomeDetailsFunction(pass);
    await uploadOfflineMainElectricData(pass);
    await uploadOfflineSubElectricData(pass);
    await uploadOfflineImagesRoofData(pass);
    await uploadOfflinePvData(pass);
    await _saveSurveyEndTimeDetails(pass, ends);
  }
  await validateSubmittedData(pass.booking);
}

const messageOf = (booking: string, e: unknown) =>
  e instanceof Stopped && e.reply.remarks
    ? e.reply.remarks
    : `The offline survey of booking ${booking} could not be uploaded now; it will be sent again later.`;

async function runPass(mayUpload: (booking: string) => boolean, tell: OfflineTeller): Promise<UploadPass> {
  const done: UploadPass = { verified: [], stopped: [] };
  const ended = [...(await F.getSaveEndTimeDetailsFromDatabase()), ...(await F.getSentEndTimeDetailsFromDatabase())].sort((a, b) => a.id! - b.id!);
  const bookings = [...new Set(ended.map((row) => row.bookingMastId))].filter(mayUpload);
  if (!bookings.length) return done;
  tell.uploadStarted();
  try {
    for (const booking of bookings) {
      const missing: string[] = [];
      try {
        await uploadBooking({ booking, accepted: await acceptedRows(booking), missing });
        done.verified.push(booking);
      } catch (e) {
        debugLog(`offline upload of ${booking} stopped: `, (e as Error)?.message);
        const message = messageOf(booking, e);
        done.stopped.push({ booking, message });
        // Told at once, while the pass is still on screen.
        tell.bookingStopped(booking, message);
      } finally {
        if (missing.length) tell.photosLeftOut(booking, missing);
      }
    }
  } finally {
    tell.uploadEnded();
  }
  return done;
}

let running: Promise<UploadPass> | null = null;

/**
 * Uploads every submitted offline survey (a booking with an end time) that `mayUpload`
 * allows, booking by booking, telling `tell` as it goes. One pass at a time: a call while one
 * runs gets that pass (told to its first caller).
 */
export function uploadOfflineSurveys(mayUpload: (booking: string) => boolean = () => true, tell: OfflineTeller = silentTeller): Promise<UploadPass> {
  running ??= runPass(mayUpload, tell).finally(() => (running = null));
  return running;
}
