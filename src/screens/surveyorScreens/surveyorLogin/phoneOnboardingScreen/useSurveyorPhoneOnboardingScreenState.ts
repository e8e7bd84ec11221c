import { useRef, useState } from 'react';
import { push } from '../../../../main/navigation';
import { isSuccess } from '../../../../networking/model';
import { AppConstant } from '../../../../utilities/AppConstant';
import { phoneValueToSend } from '../../../../utilities/InternationalPhoneeFormatter';
import { DEVICE_ID_UNKNOWN, loadDeviceId } from '../../../../utilities/loadDeviceId';
import { useInitState } from '../../../../utilities/useInitState';
import { validatePhoneNumber } from '../../../../utilities/validators';
import { SurveyorOtpResponse, SurveyorSendOtpController } from '../../../../controller/SurveyorSendOtpController';

export function useSurveyorPhoneOnboardingScreenState() {
  const [fieldText, setFieldText] = useState('');
  const [mobileNumber, setMobileNumber] = useState('');
  const [deviceId, setDeviceId] = useState(DEVICE_ID_UNKNOWN);
  const [showErrors, setShowErrors] = useState(false);
  const otpResponse = useRef(new SurveyorOtpResponse());
  const shown = useRef(true);

  const initPlatformState = async () => {
    const id = await loadDeviceId();
    if (shown.current) setDeviceId(id);
  };

  useInitState(() => {
    void initPlatformState();
    return () => {
      shown.current = false;
    };
  });

  const onPhoneChanged = (text: string) => {
    setFieldText(text);
    setMobileNumber(phoneValueToSend(text));
  };

  const _sendOtp = async (): Promise<SurveyorOtpResponse> => {
    try {
      return await new SurveyorSendOtpController().sendOtp({ mobile_no: mobileNumber, device_no: deviceId });
    } catch {
      return new SurveyorOtpResponse();
    }
  };

  const onSendOtpTap = async () => {
    if (validatePhoneNumber(fieldText) !== null) {
      setShowErrors(true);
      return;
    }
    const reply = await AppConstant.withLoadingDialog(_sendOtp);
    otpResponse.current = reply;
    if (isSuccess(reply)) push('SurveyorLoginOtpScreen', { mobileNumber, otpResponse: reply });
    else AppConstant.showToastMessage(reply.remarks);
  };

  const onSignUpTap = () => push('SurveyorRegistraionDetails');

  return { fieldText, showErrors, onPhoneChanged, onSendOtpTap, onSignUpTap };
}
