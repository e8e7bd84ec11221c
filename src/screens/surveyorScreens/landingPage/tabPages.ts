import { placeholder } from '../../../utilities/Placeholder';

/** The dashboard and account tabs, until they are built. */
export const SurveyorDashboardScreen = placeholder('SurveyorDashboardScreen');
export const AccountScreen = placeholder('AccountScreen');
