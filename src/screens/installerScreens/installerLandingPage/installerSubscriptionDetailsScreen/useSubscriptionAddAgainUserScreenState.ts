import { useRef } from 'react';
import { InstallerRoleMaster } from '@/controller/InstallerRoleMaster';
import type { AddUserResponse } from '@/controller/SubscriptionController';
import { isSuccess } from '@/base/replyStatus';
import { popToFirst, push } from '@/navigation/navigation';
import { phoneValueToSend } from '@/utilities/InternationalPhoneeFormatter';
import { AppConstant } from '@/utilities/AppConstant';
import { useOperation } from '@/utilities/useOperation';
import { SELECT_ROLE } from './subUsers';
import { emptySubUser, useSubUserForm } from './useSubUserForm';
import { useRoles } from './useRoles';

/**
 * A sub-user with a role. The role is assigned only once the add has answered "Success"
 * (a refused add never touches an existing user's role); when the add went through and the
 * role did not, the next "Add" for the same number sends only the role.
 */
export function useSubscriptionAddAgainUserScreenState() {
  const { form, addUser } = useSubUserForm();
  const roles = useRoles(SELECT_ROLE);
  /** The number whose add succeeded while its role still waits. */
  const addedNumber = useRef<string | null>(null);

  const addWithRole = useOperation(
    async (values: { mobile: string; name: string }, isAdmin: string) => {
      const number = phoneValueToSend(values.mobile);
      let added: AddUserResponse | undefined;
      if (addedNumber.current !== number) {
        added = await addUser(values);
        if (!isSuccess(added)) return { status: added.status, added };
        addedNumber.current = number;
      }
      const role = await new InstallerRoleMaster().assignRole({
        installer_master_id: await AppConstant.getInstallerMastId(),
        is_admin: isAdmin,
        installer_contact_number: number,
      });
      if (isSuccess(role)) addedNumber.current = null;
      return { status: role.status, added, role };
    },
    { loading: true, toastFailure: false },
  );

  const _addUserDetails = () =>
    form.submit(async (values) => {
      if (roles.choice.text === SELECT_ROLE) {
        AppConstant.showToastMessage('Please select role');
        return;
      }
      const r = await addWithRole.run(values, roles.choice.isAdmin);
      if (!r) return;
      const texts = [r.added?.remarks, r.role?.remarks].filter((t): t is string => !!t);
      AppConstant.showToastMessage(texts.join(' '));
      if (r.role && isSuccess(r.role)) {
        popToFirst();
        push('SubscriptionViewUserScreen');
        form.reset(emptySubUser);
        roles.reset();
      }
    });

  return { form, roles: roles.roles, roleText: roles.choice.text, chooseRole: roles.choose, _addUserDetails };
}
