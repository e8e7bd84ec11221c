import { useState } from 'react';
import { GetAllRolesData, InstallerRoleMaster } from '@/controller/InstallerRoleMaster';
import { isSuccess } from '@/base/replyStatus';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { quietly, useOperation } from '@/utilities/useOperation';
import { adminFlag } from './subUsers';

/**
 * The role list of the selector and the choice made in it: the role text (`initialText` until a
 * choice), its id and the admin flag ("" before a choice). Loaded once, on opening.
 */
export function useRoles(initialText: string) {
  const [roles, setRoles] = useState<GetAllRolesData[]>([]);
  const [choice, setChoice] = useState({ text: initialText, roleId: '', isAdmin: '' });
  const read = useOperation(() => new InstallerRoleMaster().getAllRoles({}), quietly);

  async function viewRolesResponse(): Promise<void> {
    const reply = await read.run();
    if (!reply) return;
    if (isSuccess(reply)) {
      setRoles(reply.getData ?? []);
    } else {
      setRoles([]);
      AppConstant.showToastMessage('No Data Found');
    }
  }

  useInitState(() => {
    void viewRolesResponse();
  });

  const choose = (role: GetAllRolesData) => setChoice({ text: role.roleDescription ?? '', roleId: role.roleId ?? '', isAdmin: adminFlag(role.roleId) });
  const reset = () => setChoice({ text: initialText, roleId: '', isAdmin: '' });

  return { roles, choice, choose, reset };
}
