import { placeholder } from '../../../utilities/Placeholder';

/** The installer master screen's three tabs (placeholders until built). */
export { InstallerAccountScreen } from './installerAccountScreen/InstallerAccountScreen';
export const InstallerHomeScreen = placeholder('InstallerHomeScreen');
export const InstallerDashboardScreen = placeholder('InstallerDashboardScreen');
