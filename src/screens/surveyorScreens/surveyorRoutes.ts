import { placeholder } from '../../utilities/Placeholder';

/** Surveyor screens, by the names the rest of the app pushes them under. */
export const surveyorRoutes = {
  NotificationRequestScreen: placeholder<{ bookingId: string }>('NotificationRequestScreen'),
  SurveyorCommonMasterScreen: placeholder('SurveyorCommonMasterScreen'),
};
