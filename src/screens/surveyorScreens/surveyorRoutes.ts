import { placeholder } from '../../utilities/Placeholder';
import { SurveyorBookingDetailsScreen } from './bookingDetails/SurveyorBookingDetailsScreen';
import { SurveyorPendingBookingDetailsScreen } from './bookingDetails/SurveyorPendingBookingDetailsScreen';
import { NotificationRequestScreen } from './notificationRequest/NotificationRequestScreen';

/** Surveyor screens, by the names the rest of the app pushes them under. */
export const surveyorRoutes = {
  NotificationRequestScreen,
  SurveyorCommonMasterScreen: placeholder('SurveyorCommonMasterScreen'),
  SurveyorBookingDetailsScreen,
  SurveyorPendingBookingDetailsScreen,
  SurveyorCancelledSurveybySurveyorList: placeholder('SurveyorCancelledSurveybySurveyorList'),
};
