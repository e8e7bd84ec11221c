import { placeholder } from '../../../utilities/Placeholder';

export { InstallerDashboardScreen } from '../installerDashboardScreen/InstallerDashboardScreen';

/** The installer master screen's other two tabs, until they are built. */
export const InstallerHomeScreen = placeholder('InstallerHomeScreen');
export const InstallerAccountScreen = placeholder('InstallerAccountScreen');
