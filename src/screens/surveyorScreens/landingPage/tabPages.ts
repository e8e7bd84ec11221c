import { placeholder } from '../../../utilities/Placeholder';

export { SurveyorDashboardScreen } from '../dashboard/SurveyorDashboardScreen';
/** The account tab, until it is built. */
export const AccountScreen = placeholder('AccountScreen');
