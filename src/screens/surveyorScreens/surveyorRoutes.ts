import { placeholder } from '../../utilities/Placeholder';
import { SurveyorLoginOtpScreen } from './surveyorLogin/otpScreen/SurveyorLoginOtpScreen';
import { SurveyorPhoneOnboardingScreen } from './surveyorLogin/phoneOnboardingScreen/SurveyorPhoneOnboardingScreen';
import { SurveyorBookingDetailsScreen } from './bookingDetails/SurveyorBookingDetailsScreen';
import { SurveyorPendingBookingDetailsScreen } from './bookingDetails/SurveyorPendingBookingDetailsScreen';
import { NotificationRequestScreen } from './notificationRequest/NotificationRequestScreen';

/** Surveyor screens, by the names the rest of the app pushes them under. */
export const surveyorRoutes = {
  NotificationRequestScreen,
  SurveyorCommonMasterScreen: placeholder('SurveyorCommonMasterScreen'),
  SurveyorPhoneOnboardingScreen,
  SurveyorLoginOtpScreen,
  SurveyorRegistraionDetails: placeholder('SurveyorRegistraionDetails'),
  TrainingScreen: placeholder('TrainingScreen'),
  RegisterationListingPageScreen: placeholder('RegisterationListingPageScreen'),
  SurveyorBookingDetailsScreen,
  SurveyorPendingBookingDetailsScreen,
  SurveyorCancelledSurveybySurveyorList: placeholder('SurveyorCancelledSurveybySurveyorList'),
};
