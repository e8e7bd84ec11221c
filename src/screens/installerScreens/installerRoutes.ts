import { placeholder } from '../../utilities/Placeholder';
import type { RoutesOf } from '../../main/routeTypes';
import type { InstallerParams } from './installerParams';

/** Installer screens. */
export const installerRoutes = {
  InstallerCommonMasterScreen: placeholder('InstallerCommonMasterScreen'),
  PhoneOnboardingInstallerScreen: placeholder('PhoneOnboardingInstallerScreen'),
  InstallerRegistrationDetails: placeholder('InstallerRegistrationDetails'),
} satisfies RoutesOf<InstallerParams>;
