import type { SurveyPerformData } from '../../controller/SurveyorHomeScreenController';
import { cacheOfflineSurveyData, viewMainQuestionDetailsDetailsResponse, viewSubPanelQuestionDetailsDetailsResponse } from './offlineCaching';
import { uploadOfflineSurveys } from './offlineUpload';

/**
 * What the surveyor's Home tab hands to the offline survey: the question-set downloads at its
 * start, and, after a good "Perform" read, the caching of bookings and question sets and the
 * upload of the offline surveys submitted on this phone. Stored rows name no surveyor: only
 * bookings in the signed-in surveyor's "Perform" list go up; others wait on the phone.
 */
export const homeOfflineTasks = {
  async downloadMainQuestions(): Promise<void> {
    await viewMainQuestionDetailsDetailsResponse();
  },
  async downloadSubPanelQuestions(): Promise<void> {
    await viewSubPanelQuestionDetailsDetailsResponse();
  },
  async cacheBookingsAndUpload(bookings: SurveyPerformData[]): Promise<void> {
    await cacheOfflineSurveyData(bookings);
    const mine = new Set(bookings.map((b) => b.booking_survey_list_mast_id).filter(Boolean));
    await uploadOfflineSurveys((booking) => mine.has(booking));
  },
};
