import { placeholder } from '../../utilities/Placeholder';

/** Installer screens. */
export const installerRoutes = {
  InstallerCommonMasterScreen: placeholder('InstallerCommonMasterScreen'),
};
