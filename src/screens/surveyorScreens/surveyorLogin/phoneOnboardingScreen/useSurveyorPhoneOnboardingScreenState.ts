/*
 * Takes a surveyor's phone number, requests a one-time code for it and opens the code screen with
 * the number and the reply. The number travels in a ref, because the success callback receives
 * only the reply.
 */
import { useRef } from 'react';
import { push } from '@/navigation/navigation';
import { phoneValueToSend } from '@/utilities/InternationalPhoneeFormatter';
import { DEVICE_ID_UNKNOWN, surveyorDeviceIdTexts } from '@/utilities/loadDeviceId';
import { useOperation } from '@/utilities/useOperation';
import { SurveyorOtpResponse, SurveyorSendOtpController } from '@/controller/SurveyorSendOtpController';
import { usePhoneEntry } from '@/screens/common/signIn/usePhoneEntry';

export function useSurveyorPhoneOnboardingScreenState() {
  const { form, deviceId } = usePhoneEntry(surveyorDeviceIdTexts);
  /** The number of the last request sent. */
  const mobileNumber = useRef('');

  const _sendOtp = (mobile: string): Promise<SurveyorOtpResponse> => {
    // Set before the request starts, so the success callback passes on exactly the number that was
    // sent.
    mobileNumber.current = mobile;
    return new SurveyorSendOtpController().sendOtp({ mobile_no: mobileNumber.current, device_no: deviceId ?? DEVICE_ID_UNKNOWN });
  };

  const sendOtp = useOperation(_sendOtp, {
    onSuccess: (reply) => push('SurveyorLoginOtpScreen', { mobileNumber: mobileNumber.current, otpResponse: reply }),
  });

  // The field's text is converted first, so the request and the next screen both carry the sending
  // format.
  const onSendOtpTap = () => void form.submit(({ phone }) => sendOtp.run(phoneValueToSend(phone)));
  const onSignUpTap = () => push('SurveyorRegistraionDetails');

  return { phone: form.field('phone'), onSendOtpTap, onSignUpTap };
}
