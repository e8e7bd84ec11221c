import { DeactivationAccountInstallerController } from '@/controller/DeactivationAccountInstallerController';
import { AppConstant } from '@/utilities/AppConstant';
import { deactivationAccountPage } from '@/screens/common/drawerPages/DeactivationAccountPage';

/** No arguments. "Keep account" starts a new master screen as the only page. */
export const DeactivationAccountScreenInstaller = deactivationAccountPage('DeactivationAccountScreenInstaller', {
  deactivate: async () => new DeactivationAccountInstallerController().getDeactive({ installer_master_id: await AppConstant.getInstallerMastId() }),
  home: 'InstallerCommonMasterScreen',
});
