import { placeholder } from '../../utilities/Placeholder';
import { HomePlateScreen } from './performSurvey/HomePlateScreen';
import { SurveyorTrackingScreen } from './surveyorTracking/SurveyorTrackingScreen';

/** Surveyor screens, by the names the rest of the app pushes them under. */
export const surveyorRoutes = {
  NotificationRequestScreen: placeholder<{ bookingId: string }>('NotificationRequestScreen'),
  SurveyorCommonMasterScreen: placeholder('SurveyorCommonMasterScreen'),
  SurveyorTrackingScreen,
  HomePlateScreen,
  PerformSurveyListingPageScreen: placeholder('PerformSurveyListingPageScreen'),
  SurveyorReperformSurveyListScreen: placeholder('SurveyorReperformSurveyListScreen'),
};
