import type { SurveyPerformData } from '@/controller/SurveyorHomeScreenController';
import { debugLog } from '@/base/debugLog';
import { cacheOfflineSurveyData, viewMainQuestionDetailsDetailsResponse, viewSubPanelQuestionDetailsDetailsResponse } from './offlineCaching';
import type { OfflineTeller } from './offlineTeller';
import { uploadOfflineSurveys } from './offlineUpload';

/** "Perform" reads by the order they started in, and the newest whose reply was stored. */
let readsStarted = 0;
let newestStored = 0;
/** Caching steps run one after another, so a slow one never writes over a newer one. */
let caching: Promise<unknown> = Promise.resolve();

/**
 * What the surveyor's Home tab hands to the offline survey: the question-set downloads at its
 * start, and, after a good "Perform" read, the caching of bookings and question sets and the
 * upload of the offline surveys submitted on this phone. Only bookings in the signed-in
 * surveyor's "Perform" list go up; others wait on the phone.
 */
export const homeOfflineTasks = {
  async downloadMainQuestions(): Promise<void> {
    await viewMainQuestionDetailsDetailsResponse();
  },
  async downloadSubPanelQuestions(): Promise<void> {
    await viewSubPanelQuestionDetailsDetailsResponse();
  },
  /** Called as a "Perform" read starts: its number for `cacheBookingsAndUpload`. */
  performReadStarted(): number {
    return ++readsStarted;
  },
  /**
   * The reply of the read numbered `read` (by default a read that starts now): stored and
   * uploaded, told to `tell` (the Home tab's dialogs and toasts), unless the reply of a read that
   * started later was stored already (a slow, older reply would bring back older details).
   */
  async cacheBookingsAndUpload(bookings: SurveyPerformData[], read: number = ++readsStarted, tell?: OfflineTeller): Promise<void> {
    const turn = caching.then(async () => {
      if (read < newestStored) {
        debugLog(`"Perform" read ${read} answered after read ${newestStored}: not stored`);
        return false;
      }
      newestStored = read;
      await cacheOfflineSurveyData(bookings, tell);
      return true;
    });
    caching = turn.catch(() => undefined);
    if (!(await turn)) return;
    const mine = new Set(bookings.map((b) => b.booking_survey_list_mast_id).filter(Boolean));
    await uploadOfflineSurveys((booking) => mine.has(booking), tell);
  },
};
