import { GetMainQuestionController, type GetMainQuestionResponse } from '../../controller/GetMainQuestionController';
import { GetSubPanelQuestionsController, type GetSubPanelQuestionResponse } from '../../controller/GetSubPanelQuestionsController';
import type { SurveyPerformData } from '../../controller/SurveyorHomeScreenController';
import { isSuccess } from '../../networking/model';
import { AppConstant } from '../../utilities/AppConstant';
import { debugLog } from '../../utilities/debugLog';
import {
  insertPerformDetailsToDatabase,
  replaceQuestionSetsInDatabase,
  updatePerformDetailsToDatabase,
  viewSavedPerformSurveyDetails,
} from './database/databaseFunctions';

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

const bookingId = (item: SurveyPerformData) => item.booking_survey_list_mast_id ?? '';

/**
 * After a good "Perform" read, under "Saving offline survey data... ": stores the bookings not
 * stored yet (items without a booking id are skipped) as the signed-in surveyor's, rewrites the
 * stored ones whose item changed, and, once both downloads of this tab start have answered "Success" with their lists,
 * replaces the stored question sets in one go; otherwise the stored sets stay. The dialog closes
 * on every path; a failure is logged.
 */
export async function cacheOfflineSurveyData(items: SurveyPerformData[]): Promise<void> {
  const key = AppConstant.createDialogKey('offline-caching');
  AppConstant.showCustomLoadingDialog('Saving offline survey data... ', key);
  try {
    const surveyor = await AppConstant.getSurveyorMastId();
    const surveyorMastId = surveyor && surveyor !== '0' ? surveyor : undefined;
    const stored = new Set((await viewSavedPerformSurveyDetails()).map((row) => row.bookingMastId));
    const fresh: SurveyPerformData[] = [];
    for (const item of items) {
      const id = bookingId(item);
      if (!id || stored.has(id)) continue;
      stored.add(id);
      fresh.push(item);
    }
    await insertPerformDetailsToDatabase({ items: fresh, surveyorMastId });
    await updatePerformDetailsToDatabase({ items: items.filter(bookingId), surveyorMastId });

    const [main, subPanel] = await Promise.all([held.main, held.subPanel]);
    if (main && subPanel && isSuccess(main) && isSuccess(subPanel) && main.getData && subPanel.getData) {
      await replaceQuestionSetsInDatabase({ mainSets: main.getData, subPanelSets: subPanel.getData });
    } else {
      debugLog('question sets not downloaded: the stored ones stay');
    }
  } catch (e) {
    debugLog('Error while saving offline data:   ', (e as Error)?.message ?? e);
  } finally {
    AppConstant.closeDialog(key);
  }
}
