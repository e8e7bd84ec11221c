import { placeholder } from '../../utilities/Placeholder';

/** Installer screens. */
export const installerRoutes = {
  InstallerCommonMasterScreen: placeholder('InstallerCommonMasterScreen'),
  PhoneOnboardingInstallerScreen: placeholder('PhoneOnboardingInstallerScreen'),
  InstallerRegistrationDetails: placeholder('InstallerRegistrationDetails'),
};
