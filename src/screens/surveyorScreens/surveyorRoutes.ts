import { placeholder } from '../../utilities/Placeholder';
import { SurveyorBookingDetailsScreen } from './bookingDetails/SurveyorBookingDetailsScreen';
import { SurveyorPendingBookingDetailsScreen } from './bookingDetails/SurveyorPendingBookingDetailsScreen';
import { RemarkPerformList } from './landingPage/homeScreen/RemarkPerformList';
import { SurveyorCommonMasterScreen } from './landingPage/SurveyorCommonMasterScreen';
import { NotificationRequestScreen } from './notificationRequest/NotificationRequestScreen';
import { SurveyorLoginOtpScreen } from './surveyorLogin/otpScreen/SurveyorLoginOtpScreen';
import { SurveyorPhoneOnboardingScreen } from './surveyorLogin/phoneOnboardingScreen/SurveyorPhoneOnboardingScreen';

/** Surveyor screens, by the names the rest of the app pushes them under. */
export const surveyorRoutes = {
  // Sign-in
  SurveyorPhoneOnboardingScreen,
  SurveyorLoginOtpScreen,
  SurveyorRegistraionDetails: placeholder('SurveyorRegistraionDetails'),
  TrainingScreen: placeholder('TrainingScreen'),
  RegisterationListingPageScreen: placeholder('RegisterationListingPageScreen'),
  // Workspace
  SurveyorCommonMasterScreen,
  RemarkPerformList,
  NotificationRequestScreen,
  SurveyorBookingDetailsScreen,
  SurveyorPendingBookingDetailsScreen,
  SurveyorCancelledSurveybySurveyorList: placeholder('SurveyorCancelledSurveybySurveyorList'),
  NotificationScreenSurveyor: placeholder('NotificationScreenSurveyor'),
  SurveyorFaqScreen: placeholder('SurveyorFaqScreen'),
  SurveyorQueryScreen: placeholder('SurveyorQueryScreen'),
  SurveyorFeedbackScreen: placeholder('SurveyorFeedbackScreen'),
  SurveyorHelpScreen: placeholder('SurveyorHelpScreen'),
  // Survey
  HomePlateScreen: placeholder('HomePlateScreen'),
  SurveyorTrackingScreen: placeholder('SurveyorTrackingScreen'),
};
