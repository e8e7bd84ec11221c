import { useState } from 'react';
import { useFormModel, rule } from '@/utilities/formModel';
import { phoneValueToSend } from '@/utilities/InternationalPhoneeFormatter';
import { loadDeviceId, type DeviceIdTexts } from '@/utilities/loadDeviceId';
import { useInitState } from '@/utilities/useInitState';
import { validatePhoneNumber } from '@/utilities/validators';
import { z } from 'zod';

export const phoneSchema = z.object({ phone: rule(validatePhoneNumber) });

/**
 * The phone step both sign-in sides share: the number on the form model (the field text without
 * the prefix) and the device id look-up, started when the screen is created.
 */
export function usePhoneEntry(deviceIdTexts: DeviceIdTexts) {
  const form = useFormModel(phoneSchema, { phone: '' });
  const [deviceId, setDeviceId] = useState<string | null>(deviceIdTexts.beforeLookup);

  useInitState(() => {
    let shown = true;
    void loadDeviceId(undefined, deviceIdTexts).then((id) => {
      if (shown) setDeviceId(id);
    });
    return () => {
      shown = false;
    };
  });

  return {
    form,
    deviceId,
    /** "+1 " and the formatted number: what the back end receives. */
    mobileNumber: phoneValueToSend(form.values.phone),
  };
}
