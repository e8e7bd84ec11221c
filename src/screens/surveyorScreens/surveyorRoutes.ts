import { placeholder } from '../../utilities/Placeholder';
import { RemarkPerformList } from './landingPage/homeScreen/RemarkPerformList';
import { SurveyorCommonMasterScreen } from './landingPage/SurveyorCommonMasterScreen';

/** Surveyor screens, by the names the rest of the app pushes them under. */
export const surveyorRoutes = {
  NotificationRequestScreen: placeholder<{ bookingId: string }>('NotificationRequestScreen'),
  SurveyorCommonMasterScreen,
  RemarkPerformList,
  HomePlateScreen: placeholder('HomePlateScreen'),
  SurveyorTrackingScreen: placeholder('SurveyorTrackingScreen'),
  NotificationScreenSurveyor: placeholder('NotificationScreenSurveyor'),
  SurveyorFaqScreen: placeholder('SurveyorFaqScreen'),
  SurveyorQueryScreen: placeholder('SurveyorQueryScreen'),
  SurveyorFeedbackScreen: placeholder('SurveyorFeedbackScreen'),
  SurveyorHelpScreen: placeholder('SurveyorHelpScreen'),
};
