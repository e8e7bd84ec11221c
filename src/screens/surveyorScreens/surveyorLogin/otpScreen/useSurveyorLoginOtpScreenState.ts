/*
 * Verifies the code a surveyor types and decides where the app goes next. The shared entry model
 * holds the form, the OTP id and the device data, and this hook adds the surveyor's own resend and
 * verify requests. A login tap submits the form, the code goes to the verify request, and the
 * status code in the reply selects a dialog or a new root screen.
 */
import { useRef } from 'react';
import { resetTo } from '@/navigation/navigation';
import { platform } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { debugLog } from '@/base/debugLog';
import { DEVICE_ID_UNKNOWN, surveyorDeviceIdTexts } from '@/utilities/loadDeviceId';
import { showPendingVerificationAlertBox } from '@/utilities/PendingVerificationAlertBox';
import { PrefKeys } from '@/base/PrefKeys';
import { useOperation } from '@/utilities/useOperation';
import { showVerificationAlertBox } from '@/utilities/VerificationAlertBox';
import { SurveyorOtpResponse, SurveyorSendOtpController } from '@/controller/SurveyorSendOtpController';
import { SurveyorVerifyOtpController, VerifyOtpResponse } from '@/controller/SurveyorVerifyOtpController';
import { useOtpEntry } from '@/screens/common/signIn/useOtpEntry';
import { signInTarget } from './otpRouting';

export interface SurveyorLoginOtpScreenProps {
  /** The number as sent, with its "+1 " prefix. */
  mobileNumber: string;
  otpResponse: SurveyorOtpResponse;
}

export function useSurveyorLoginOtpScreenState({ mobileNumber, otpResponse }: SurveyorLoginOtpScreenProps) {
  const verifyResponse = useRef(new VerifyOtpResponse());

  // A device id that is still null is sent as DEVICE_ID_UNKNOWN, the same fallback the verify
  // request uses, so both requests name the device alike.
  const _resendOtp = (mobile: string, deviceId: string | null) =>
    new SurveyorSendOtpController().sendOtp({ mobile_no: mobile, device_no: deviceId ?? DEVICE_ID_UNKNOWN });

  const entry = useOtpEntry({ mobileNumber, otpId: otpResponse?.otpid, deviceIdTexts: surveyorDeviceIdTexts, resend: _resendOtp });

  /** The surveyor id of any reply is kept, whatever its status. */
  const verifyOtp = async (otp: string): Promise<VerifyOtpResponse> => {
    // Read when the request is built and not captured at render, so the values are the ones the
    // entry model holds at that moment.
    const { otpId, fcmToken, deviceId } = entry.current();
    const reply = await new SurveyorVerifyOtpController().verifySurveyorOtp({
      otp_id: otpId ?? null,
      otp_api: otp,
      mobile_no_api: mobileNumber,
      fcm_token: fcmToken,
      device_no: deviceId ?? DEVICE_ID_UNKNOWN,
    });
    verifyResponse.current = reply;
    // A reply without an id leaves the stored one alone. The write is awaited, so the id is in
    // place before any success step opens a screen that may need it.
    if (reply.surveyor_master_id !== undefined) {
      await platform().preferences.setString(PrefKeys.surveyorMasterId, reply.surveyor_master_id);
    }
    return reply;
  };

  const verify = useOperation(verifyOtp, {
    // The verification passes request failures on: they count as the empty reply.
    onError: (e) => debugLog('OTP verification failed:', e.message),
    emptyReply: () => new VerifyOtpResponse(),
    // The typed code is emptied after a failure, so the next attempt starts from a blank field.
    onFailure: () => entry.clearCode(),
    onSuccess: async (reply) => {
      // Status "6" stores the login flag, shows the remarks and opens the workspace. "1040" shows
      // the remarks and opens the training screen with no flag stored. "4" shows the remarks and
      // then the pending dialog, with no change of screen.
      const target = signInTarget(reply.status_master_id);
      // Leaves before the toast, so this dialog appears without the reply's remarks.
      if (target === 'verificationDialog') {
        void showVerificationAlertBox();
        return;
      }
      // Only the workspace target marks the user as logged in. The flag is awaited ahead of
      // resetTo, so it is already stored when the workspace opens.
      if (target === 'workspace') await platform().preferences.setBool(PrefKeys.isLoggedIn, true);
      AppConstant.toastRemarks(reply);
      if (target === 'training') resetTo('TrainingScreen');
      else if (target === 'workspace') resetTo('SurveyorCommonMasterScreen');
      else if (target === 'registration') resetTo('RegisterationListingPageScreen');
      else void showPendingVerificationAlertBox();
    },
  });

  const onLoginTap = () => void entry.form.submit(({ otp }) => verify.run(otp));

  return { entry, onLoginTap };
}
