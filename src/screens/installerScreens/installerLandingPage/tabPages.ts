import { placeholder } from '../../../utilities/Placeholder';

/** The installer master screen's three tabs (placeholders until built). */
export { InstallerAccountScreen } from './installerAccountScreen/InstallerAccountScreen';
export { InstallerDashboardScreen } from '../installerDashboardScreen/InstallerDashboardScreen';
export const InstallerHomeScreen = placeholder('InstallerHomeScreen');
