import { useState } from 'react';
import { InstallerMasterScreenController, type PackageData } from '@/controller/InstallerMasterScreenController';
import { isSuccess } from '@/base/replyStatus';
import { AppConstant } from '@/utilities/AppConstant';
import { quietly, useOperation } from '@/utilities/useOperation';

/**
 * The packages offered to the signed-in installer, for the home tab's carousel and the
 * subscription details alike. `getResponse` reads them (no dialog): a "Success" gives its list
 * in the order received; any other reply leaves none and shows its status in a toast.
 * Resolves true for a "Success", false otherwise or once the screen has gone.
 */
export function usePackageList() {
  const [packageList, setPackageList] = useState<PackageData[]>([]);
  const read = useOperation(
    async () => new InstallerMasterScreenController().viewInstallerPackage({ installer_master_id: await AppConstant.getInstallerMastId() }),
    quietly,
  );

  async function getResponse(): Promise<boolean> {
    const reply = await read.run();
    if (!reply) return false;
    if (isSuccess(reply)) {
      setPackageList(reply.getData ?? []);
      return true;
    }
    setPackageList([]);
    AppConstant.showToastMessage(reply.status);
    return false;
  }

  return { packageList, getResponse };
}
