import { useRef } from 'react';
import { push } from '@/navigation/navigation';
import { platform } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { phoneValueToSend } from '@/utilities/InternationalPhoneeFormatter';
import { installerDeviceIdTexts } from '@/utilities/loadDeviceId';
import { PrefKeys } from '@/base/PrefKeys';
import { useOperation } from '@/utilities/useOperation';
import { InstallerOtpResponse, InstallerSendOtpController } from '@/controller/InstallerSendOtpController';
import { usePhoneEntry } from '@/screens/common/signIn/usePhoneEntry';

/** The root-user flag goes to the store from any reply that carries it, whatever its status. */
export async function storeRootUserFlag(reply: InstallerOtpResponse): Promise<void> {
  if (reply.isRootUser !== undefined) await platform().preferences.setBool(PrefKeys.isRootUser, reply.isRootUser);
}

export function usePhoneOnboardingInstallerScreenState() {
  const { form, deviceId } = usePhoneEntry(installerDeviceIdTexts);
  /** The number of the last request sent. */
  const phoneText = useRef('');
  const otpResponse = useRef(new InstallerOtpResponse());

  const _sendOtp = async (mobile: string): Promise<InstallerOtpResponse> => {
    phoneText.current = mobile;
    const reply = await new InstallerSendOtpController().sendOtp({ installer_contact_number: mobile, device_no: deviceId });
    otpResponse.current = reply;
    await storeRootUserFlag(reply);
    return reply;
  };

  // A reply without "isRootUser" (a failed request among them) signs nobody in: it is told, not pushed.
  const sendOtp = useOperation(_sendOtp, {
    toastFailure: false,
    onSuccess: (reply) => {
      if (reply.isRootUser === undefined) AppConstant.showToastMessage(undefined);
      else push('LoginOtpInstallerScreen', { mobileNumber: phoneText.current, otpResponse: reply });
    },
    onFailure: (reply) => AppConstant.showToastMessage(reply.remarks),
  });

  const onSendOtpTap = () => void form.submit(({ phone }) => sendOtp.run(phoneValueToSend(phone)));
  const onSignUpTap = () => push('InstallerRegistrationDetails');

  return { phone: form.field('phone'), onSendOtpTap, onSignUpTap };
}
