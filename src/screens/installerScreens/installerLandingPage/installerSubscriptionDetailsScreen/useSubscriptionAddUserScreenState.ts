import { isSuccess } from '@/base/replyStatus';
import { push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { useOperation } from '@/utilities/useOperation';
import { emptySubUser, useSubUserForm } from './useSubUserForm';

/** The first sub-user: phone and name, no role. The screen stays below the list it opens. */
export function useSubscriptionAddUserScreenState() {
  const { form, addUser } = useSubUserForm();
  const add = useOperation(addUser, { loading: true, toastFailure: false });

  const _addUserDetails = () =>
    form.submit(async (values) => {
      const reply = await add.run(values);
      if (!reply) return;
      AppConstant.toastRemarks(reply);
      if (isSuccess(reply)) {
        push('SubscriptionViewUserScreen');
        form.reset(emptySubUser);
      }
    });

  return { form, _addUserDetails };
}
