import { SubscriptionController } from '@/controller/SubscriptionController';
import { phoneValueToSend } from '@/utilities/InternationalPhoneeFormatter';
import { AppConstant } from '@/utilities/AppConstant';
import { rule, useFormModel } from '@/utilities/formModel';
import { validatePhoneNumber } from '@/utilities/validators';
import { z } from 'zod';
import { validateSubUserName } from './subUsers';

export const subUserSchema = z.object({ mobile: rule(validatePhoneNumber), name: rule(validateSubUserName) });
export const emptySubUser = { mobile: '', name: '' };

/** The phone and name form of both add screens, and the add request it sends. */
export function useSubUserForm() {
  const form = useFormModel(subUserSchema, emptySubUser);
  /** "SolarCompany/AddUser/" with the signed-in user's own root flag. */
  const addUser = async (v: { mobile: string; name: string }) =>
    new SubscriptionController().addUserDetails({
      installer_master_id: await AppConstant.getInstallerMastId(),
      installer_contact_number: phoneValueToSend(v.mobile),
      installer_name: v.name,
      isRootUser: await AppConstant.getRootUserFlag(),
    });
  return { form, addUser };
}
