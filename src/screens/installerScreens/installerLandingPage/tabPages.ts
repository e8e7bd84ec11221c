/** The installer master screen's three tabs. */
export { InstallerAccountScreen } from './installerAccountScreen/InstallerAccountScreen';
export { InstallerDashboardScreen } from '@/screens/installerScreens/installerDashboardScreen/InstallerDashboardScreen';
export { InstallerHomeScreen } from './installerHomeScreen/InstallerHomeScreen';
