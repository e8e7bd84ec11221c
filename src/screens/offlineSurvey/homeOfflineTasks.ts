import type { SurveyPerformData } from '../../controller/SurveyorHomeScreenController';

/**
 * What the surveyor's Home tab hands to the offline survey: the lookups of saved offline
 * answers at start, the question-set downloads, and, after a good "Perform" read, the
 * caching of bookings and question sets and the upload of a finished offline survey.
 * Empty until the offline survey fills them.
 */
export const homeOfflineTasks = {
  async lookUpSavedAnswers(): Promise<void> {},
  async downloadMainQuestions(): Promise<void> {},
  async downloadSubPanelQuestions(): Promise<void> {},
  async cacheBookingsAndUpload(_bookings: SurveyPerformData[]): Promise<void> {},
};
