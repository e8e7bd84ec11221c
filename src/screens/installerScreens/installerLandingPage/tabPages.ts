import { placeholder } from '../../../utilities/Placeholder';

/** The installer master screen's three tabs, until they are built. */
export const InstallerHomeScreen = placeholder('InstallerHomeScreen');
export const InstallerDashboardScreen = placeholder('InstallerDashboardScreen');
export const InstallerAccountScreen = placeholder('InstallerAccountScreen');
