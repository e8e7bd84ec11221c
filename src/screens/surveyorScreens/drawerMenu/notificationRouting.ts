import type { GetData } from '@/controller/NotificationScreenController';
import { push, resetTo } from '@/navigation/navigation';

/**
 * A tap on a surveyor notification, by its "Type" compared exactly (letter case too).
 * A "Request" without a booking has nothing to open.
 */
export function _navigateToNotificationScreen(record: GetData): void {
  switch (record.Type) {
    case 'Request':
      if (record.booking_survey_list_mast_id) push('NotificationRequestScreen', { bookingId: record.booking_survey_list_mast_id });
      return;
    case 'Reschedule':
    case 'Cancel':
    case 'Survey_Cancel':
      resetTo('SurveyorCommonMasterScreen');
      return;
    case 'Survey_Completed':
      push('SurveyorCompletedSurveyList');
      return;
    case 'Survey_Started':
      push('SurveyorInprocessSurveyList');
      return;
    default:
      // "Notification", "Intimation", "Training_Success", "Training_Fail" and anything else.
      return;
  }
}
