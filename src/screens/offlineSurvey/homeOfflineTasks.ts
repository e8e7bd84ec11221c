import type { SurveyPerformData } from '../../controller/SurveyorHomeScreenController';
import { cacheOfflineSurveyData, viewMainQuestionDetailsDetailsResponse, viewSubPanelQuestionDetailsDetailsResponse } from './offlineCaching';

/**
 * What the surveyor's Home tab hands to the offline survey: the question-set downloads at its
 * start, and, after a good "Perform" read, the caching of bookings and question sets and the
 * upload of finished offline surveys.
 */
export const homeOfflineTasks = {
  async lookUpSavedAnswers(): Promise<void> {},
  async downloadMainQuestions(): Promise<void> {
    await viewMainQuestionDetailsDetailsResponse();
  },
  async downloadSubPanelQuestions(): Promise<void> {
    await viewSubPanelQuestionDetailsDetailsResponse();
  },
  async cacheBookingsAndUpload(bookings: SurveyPerformData[]): Promise<void> {
    await cacheOfflineSurveyData(bookings);
  },
};
