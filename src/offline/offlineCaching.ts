import { GetMainQuestionController, type GetMainQuestionResponse } from '@/controller/GetMainQuestionController';
import { GetSubPanelQuestionsController, type GetSubPanelQuestionResponse } from '@/controller/GetSubPanelQuestionsController';
import type { SurveyPerformData } from '@/controller/SurveyorHomeScreenController';
import { isSuccess } from '@/base/replyStatus';
import { signInState } from '@/utilities/signInState';
import { debugLog } from '@/base/debugLog';
import { cacheOfflineDataToDatabase } from './database/databaseFunctions';
import { silentTeller, type OfflineTeller } from './offlineTeller';

/** The two question-set downloads of the Home tab's latest start; a refresh reuses them. */
const held: { main?: Promise<GetMainQuestionResponse>; subPanel?: Promise<GetSubPanelQuestionResponse> } = {};

/** Starts the main question-set download and holds it for the caching step. */
export function viewMainQuestionDetailsDetailsResponse(): Promise<GetMainQuestionResponse> {
  return (held.main = new GetMainQuestionController().viewMainQuestionDetailsDetails({}));
}

export function viewSubPanelQuestionDetailsDetailsResponse(): Promise<GetSubPanelQuestionResponse> {
  return (held.subPanel = new GetSubPanelQuestionsController().viewSubPanelQuestionDetails({}));
}

/** Forgets the held downloads (a new Home tab starts its own). */
export function dropHeldDownloads(): void {
  held.main = undefined;
  held.subPanel = undefined;
}

/**
 * After a good "Perform" read, told to `tell` as it starts and ends: waits for this tab start's
 * two downloads, then in one transaction stores the bookings not stored yet as the signed-in
 * surveyor's (items without a booking id are skipped), rewrites the stored ones whose item changed, and, only when both
 * downloads answered "Success" with their lists, replaces the stored question sets; otherwise
 * the stored sets stay. Its end is told on every path; a failure is logged.
 */
export async function cacheOfflineSurveyData(items: SurveyPerformData[], tell: OfflineTeller = silentTeller): Promise<void> {
  tell.cachingStarted();
  try {
    const surveyor = await signInState.getSurveyorMastId();
    const surveyorMastId = surveyor && surveyor !== '0' ? surveyor : undefined;
    const [main, subPanel] = await Promise.all([held.main, held.subPanel]);
    const sets =
      main && subPanel && isSuccess(main) && isSuccess(subPanel) && main.getData && subPanel.getData
        ? { mainSets: main.getData, subPanelSets: subPanel.getData }
        : undefined;
    if (!sets) debugLog('question sets not downloaded: the stored ones stay');
    await cacheOfflineDataToDatabase({ items, sets, surveyorMastId, tell });
  } catch (e) {
    debugLog('Error while saving offline data:   ', (e as Error)?.message ?? e);
  } finally {
    tell.cachingEnded();
  }
}
