import React from 'react';
import type { useSubUserForm } from './useSubUserForm';
import { CommonTextField } from '@/utilities/ui/Fields';
import { PhoneField } from '@/utilities/ui/PhoneField';

/** The phone field ("+1 " prefix) and the "User Name" field of both add screens. */
export function SubUserFields({ form }: { form: ReturnType<typeof useSubUserForm>['form'] }) {
  const phone = form.field('mobile');
  return (
    <>
      <PhoneField value={phone.value} onChange={phone.onChangeText} showErrors={phone.showErrors} testID="sub-user-phone" />
      <CommonTextField {...form.field('name')} hint="User Name" textInputAction="next" testID="sub-user-name" />
    </>
  );
}
