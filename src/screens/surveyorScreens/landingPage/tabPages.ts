export { SurveyorDashboardScreen } from '@/screens/surveyorScreens/dashboard/SurveyorDashboardScreen';
export { AccountScreen } from './accountScreen/AccountScreen';
