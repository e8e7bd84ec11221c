export { SurveyorDashboardScreen } from '../dashboard/SurveyorDashboardScreen';
export { AccountScreen } from './accountScreen/AccountScreen';
