import { InstallerRoleMaster, type GetInstallerAssignedRoleData } from '@/controller/InstallerRoleMaster';
import { isSuccess } from '@/base/replyStatus';
import { AppConstant } from '@/utilities/AppConstant';
import { rule, useFormModel } from '@/utilities/formModel';
import { useOperation } from '@/utilities/useOperation';
import { z } from 'zod';
import { adminFlagOfRole, validateEditUserName } from './subUsers';
import { useRoles } from './useRoles';
import { freshUserList } from './useSubscriptionViewUserScreenState';

const editSchema = z.object({ userName: rule(validateEditUserName) });

/**
 * "Edit Access": changes only the row's role (the name is validated, never sent). Without a new
 * choice the row's current role is sent again, by its description among the loaded roles; a
 * role that cannot be found there sends nothing ("Please select role"), never an empty flag.
 */
export function useEditUserDetailsAlertBoxState(user: GetInstallerAssignedRoleData, close: () => void) {
  const currentRole = user.Role ?? 'Sub User';
  const form = useFormModel(editSchema, { userName: user.installer_name ?? 'Sub User' });
  const roles = useRoles(currentRole);
  const assign = useOperation(
    async (isAdmin: string) =>
      new InstallerRoleMaster().assignRole({
        installer_master_id: await AppConstant.getInstallerMastId(),
        is_admin: isAdmin,
        installer_contact_number: user.installer_contact_number ?? '',
      }),
    { loading: 'Updating...', toastFailure: false },
  );

  const assignRoleAPI = () =>
    form.submit(async () => {
      const isAdmin = roles.choice.isAdmin || adminFlagOfRole(currentRole, roles.roles);
      if (!isAdmin) {
        AppConstant.showToastMessage('Please select role');
        return;
      }
      const reply = await assign.run(isAdmin);
      if (!reply) return;
      if (isSuccess(reply)) {
        close();
        freshUserList();
      } else {
        AppConstant.showToastMessage(reply.remarks);
      }
    });

  return { form, roles: roles.roles, roleText: roles.choice.text, chooseRole: roles.choose, assignRoleAPI, cancel: close };
}
