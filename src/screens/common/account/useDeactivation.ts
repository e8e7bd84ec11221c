import { logout } from '../../../main/logout';
import { AppConstant } from '../../../utilities/AppConstant';
import type { Envelope } from '../../../utilities/operation';
import { useOperation } from '../../../utilities/useOperation';

/**
 * The deletion of an account, on both sides: the request runs under "Please Wait..."; only a
 * "Success" signs the device out (the logout's keys, no logout request) and opens the role
 * chooser with "Account Deactivated Successfully."; a failure keeps the user signed in on the
 * page with "Error while Account Deactivation.", free to try again.
 */
export function useDeactivation(deactivate: () => Promise<Envelope>) {
  const op = useOperation(deactivate, {
    toastFailure: false,
    onSuccess: async () => {
      await logout('local');
      AppConstant.showToastMessage('Account Deactivated Successfully.');
    },
    onFailure: () => AppConstant.showToastMessage('Error while Account Deactivation.'),
  });
  return { deactivateAccount: () => void op.run() };
}
