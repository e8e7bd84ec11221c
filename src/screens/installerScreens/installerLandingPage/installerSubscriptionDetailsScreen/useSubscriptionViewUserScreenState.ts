/*
 * Shows the sub-users with their roles and keeps that list true after changes. The list is read
 * once per opened screen and never edited in place: a successful removal goes through
 * freshUserList, which opens a new screen that reads again. The edit dialog is handed in by the
 * caller and uses the same function after its own change.
 */
import { useState } from 'react';
import { InstallerRoleMaster, type GetInstallerAssignedRoleData } from '@/controller/InstallerRoleMaster';
import { SubscriptionController } from '@/controller/SubscriptionController';
import { isSuccess } from '@/base/replyStatus';
import { popToFirst, push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { useOperation } from '@/utilities/useOperation';

/** After a change a fresh list takes the old one's place, above the first screen. */
export function freshUserList(): void {
  // The order matters: popping first drops the old list and what lies above it, whereas pushing
  // first would have the new list popped too.
  popToFirst();
  push('SubscriptionViewUserScreen');
}

/** "Assigned Role List": the sub-users with their roles; remove at once, edit in a dialog. */
export function useSubscriptionViewUserScreenState(openEdit: (user: GetInstallerAssignedRoleData) => Promise<unknown>) {
  const [users, setUsers] = useState<GetInstallerAssignedRoleData[]>([]);
  const read = useOperation(async () => new InstallerRoleMaster().viewAssignedRole({ installer_master_id: await AppConstant.getInstallerMastId() }), {
    loading: false,
    toastFailure: false,
  });
  const remove = useOperation(
    async (number: string) =>
      new SubscriptionController().removeUserDetails({
        installer_master_id: await AppConstant.getInstallerMastId(),
        installer_contact_number: number,
        isRootUser: await AppConstant.getRootUserFlag(),
      }),
    { loading: true, toastFailure: false },
  );

  useInitState(() => {
    // The zero delay lets the current turn finish before the read starts.
    const start = setTimeout(() => {
      void read.run().then((reply) => {
        if (!reply) return;
        if (isSuccess(reply)) {
          setUsers(reply.getdata ?? []);
        } else {
          setUsers([]);
          AppConstant.showToastMessage('No Data Found');
        }
      });
    }, 0);
    // Clearing the timer stops a read that has not started yet; one already sent runs on.
    return () => clearTimeout(start);
  });

  async function _removeUserDetails(user: GetInstallerAssignedRoleData): Promise<void> {
    const reply = await remove.run(user.installer_contact_number ?? '');
    if (!reply) return;
    AppConstant.toastRemarks(reply);
    // A refused removal only shows its remarks and leaves the rows standing.
    if (isSuccess(reply)) freshUserList();
  }

  return {
    users,
    addUser: () => push('SubscriptionAddAgainUserScreen'),
    _removeUserDetails,
    edit: (user: GetInstallerAssignedRoleData) => void openEdit(user),
  };
}
