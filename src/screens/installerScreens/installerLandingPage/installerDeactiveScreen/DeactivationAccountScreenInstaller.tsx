/*
 * Joins the shared deactivation page to the installer's back-end call. Deleting runs through
 * useDeactivation, which receives the request as a function, while keeping the account resets
 * navigation to the master screen.
 */
import React from 'react';
import { DeactivationAccountInstallerController } from '../../../../controller/DeactivationAccountInstallerController';
import { resetTo } from '../../../../main/navigation';
import { AppConstant } from '../../../../utilities/AppConstant';
import { DeactivationAccountPage } from '../../../common/account/DeactivationAccountPage';
import { useDeactivation } from '../../../common/account/useDeactivation';

/**
 * The id is read when the request is made, not when the module loads, so it belongs to whoever is
 * signed in at that moment.
 */
const deactivate = async () => new DeactivationAccountInstallerController().getDeactive({ installer_master_id: await AppConstant.getInstallerMastId() });

/** No arguments. "Keep account" starts a new master screen as the only page. */
export function DeactivationAccountScreenInstaller(_props: object) {
  const { deactivateAccount } = useDeactivation(deactivate);
  return <DeactivationAccountPage onKeep={() => resetTo('InstallerCommonMasterScreen')} onDelete={deactivateAccount} />;
}
