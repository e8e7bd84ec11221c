import { useRef } from 'react';
import { resetTo } from '@/navigation/navigation';
import { platform } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { installerDeviceIdTexts } from '@/utilities/loadDeviceId';
import { PrefKeys } from '@/base/PrefKeys';
import { useOperation } from '@/utilities/useOperation';
import { InstallerOtpResponse, InstallerSendOtpController } from '@/controller/InstallerSendOtpController';
import { InstallerVerifyOtpController, VerifyOtpResponse } from '@/controller/InstallerVerifyOtpController';
import { isSuccess } from '@/base/replyStatus';
import { useOtpEntry } from '@/screens/common/signIn/useOtpEntry';

export interface LoginOtpInstallerScreenProps {
  /** The number as sent, with its "+1 " prefix. */
  mobileNumber: string;
  otpResponse: InstallerOtpResponse;
}

/**
 * After a "Success" verification: the company id, then the signed-in flag, then the master
 * screen alone. A reply without the company id signs nobody in.
 */
export async function completeInstallerSignIn(reply: VerifyOtpResponse): Promise<boolean> {
  if (reply.installer_master_id === undefined) return false;
  await platform().preferences.setString(PrefKeys.installerMasterId, reply.installer_master_id);
  await platform().preferences.setBool(PrefKeys.isInstallerLoggedIn, true);
  resetTo('InstallerCommonMasterScreen');
  return true;
}

export function useLoginOtpInstallerScreenState({ mobileNumber, otpResponse }: LoginOtpInstallerScreenProps) {
  const verifyResponse = useRef(new VerifyOtpResponse());

  // The resend writes no root-user flag.
  const _resendOtp = (mobile: string, deviceId: string | null) =>
    new InstallerSendOtpController().sendOtp({ installer_contact_number: mobile, device_no: deviceId });

  const entry = useOtpEntry({ mobileNumber, otpId: otpResponse?.otpid, deviceIdTexts: installerDeviceIdTexts, resend: _resendOtp });

  /** On "Success" the user's id is stored first (the empty text when the reply has none). */
  const verifyOtp = async (otp: string): Promise<VerifyOtpResponse> => {
    const { otpId, fcmToken, deviceId } = entry.current();
    const reply = await new InstallerVerifyOtpController().verifyInstallerOtp({
      otp_id: otpId ?? null,
      otp_api: otp,
      mobile_no_api: mobileNumber,
      fcm_token: fcmToken,
      device_no: deviceId,
    });
    verifyResponse.current = reply;
    if (isSuccess(reply)) await platform().preferences.setString(PrefKeys.installerLoginMasterId, reply.installer_login_master_id ?? '');
    return reply;
  };

  const verify = useOperation(verifyOtp, {
    // The verification passes request failures on: they count as the empty reply.
    emptyReply: () => new VerifyOtpResponse(),
    onSuccess: async (reply) => {
      AppConstant.toastRemarks(reply);
      await completeInstallerSignIn(reply);
    },
    onFailure: () => entry.clearCode(),
  });

  const onLoginTap = () => void entry.form.submit(({ otp }) => verify.run(otp));

  return { entry, onLoginTap };
}
