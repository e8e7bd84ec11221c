import { placeholder } from '../../utilities/Placeholder';
import { SurveyorLoginOtpScreen } from './surveyorLogin/otpScreen/SurveyorLoginOtpScreen';
import { SurveyorPhoneOnboardingScreen } from './surveyorLogin/phoneOnboardingScreen/SurveyorPhoneOnboardingScreen';

/** Surveyor screens, by the names the rest of the app pushes them under. */
export const surveyorRoutes = {
  NotificationRequestScreen: placeholder<{ bookingId: string }>('NotificationRequestScreen'),
  SurveyorCommonMasterScreen: placeholder('SurveyorCommonMasterScreen'),
  SurveyorPhoneOnboardingScreen,
  SurveyorLoginOtpScreen,
  SurveyorRegistraionDetails: placeholder('SurveyorRegistraionDetails'),
  TrainingScreen: placeholder('TrainingScreen'),
  RegisterationListingPageScreen: placeholder('RegisterationListingPageScreen'),
};
