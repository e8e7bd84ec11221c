import { useRef, useState } from 'react';
import { resetTo } from '../../../../main/navigation';
import { isSuccess } from '../../../../networking/model';
import { platform } from '../../../../platform';
import { AppConstant } from '../../../../utilities/AppConstant';
import { debugLog } from '../../../../utilities/debugLog';
import { DEVICE_ID_UNKNOWN, loadDeviceId } from '../../../../utilities/loadDeviceId';
import { showPendingVerificationAlertBox } from '../../../../utilities/PendingVerificationAlertBox';
import { PrefKeys } from '../../../../utilities/PrefKeys';
import { OTP_LENGTH } from '../../../../utilities/ui/OtpField';
import { useInitState } from '../../../../utilities/useInitState';
import { validateOtp, validateReadOnlyMobile } from '../../../../utilities/validators';
import { showVerificationAlertBox } from '../../../../utilities/VerificationAlertBox';
import { SurveyorOtpResponse, SurveyorSendOtpController } from '../../../../controller/SurveyorSendOtpController';
import { getFormattedTime, RESEND_SECONDS, signInTarget } from './otpRouting';
import { SurveyorVerifyOtpController, VerifyOtpResponse } from '../../../../controller/SurveyorVerifyOtpController';

export interface SurveyorLoginOtpScreenProps {
  /** The number as sent, with its "+1 " prefix. */
  mobileNumber: string;
  otpResponse: SurveyorOtpResponse;
}

export function useSurveyorLoginOtpScreenState({ mobileNumber, otpResponse }: SurveyorLoginOtpScreenProps) {
  const [mobile] = useState(mobileNumber);
  const [otp, setOtp] = useState('');
  const [deviceId, setDeviceId] = useState(DEVICE_ID_UNKNOWN);
  const [canResend, setCanResend] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  const [showErrors, setShowErrors] = useState(false);
  /** Changing it rebuilds the form: error texts go. */
  const [formGeneration, setFormGeneration] = useState(0);
  const fcmToken = useRef<string | null>(null);
  const otpId = useRef<string | undefined>(otpResponse?.otpid);
  const verifyResponse = useRef(new VerifyOtpResponse());
  const resendResponse = useRef(new SurveyorOtpResponse());
  const countdownTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const seconds = useRef(RESEND_SECONDS);
  const shown = useRef(true);
  const resending = useRef(false);

  const cancelTimer = () => {
    if (countdownTimer.current !== null) clearInterval(countdownTimer.current);
    countdownTimer.current = null;
  };

  const startTimer = () => {
    countdownTimer.current = setInterval(() => {
      if (seconds.current !== 0) {
        seconds.current -= 1;
        setSecondsLeft(seconds.current);
      } else {
        cancelTimer();
        setCanResend(true);
      }
    }, 1000);
  };

  const resetTimer = () => {
    cancelTimer();
    seconds.current = RESEND_SECONDS;
    setSecondsLeft(RESEND_SECONDS);
    startTimer();
    setCanResend(false);
  };

  const initPlatformState = async () => {
    const id = await loadDeviceId();
    if (shown.current) setDeviceId(id);
  };

  const getToken = async () => {
    try {
      fcmToken.current = await platform().push.getToken();
    } catch {
      debugLog('push token unavailable');
    }
  };

  /** A clipboard text of exactly four characters goes into the entry. */
  const fillFromClipboard = async () => {
    const text = await platform().clipboard.getString();
    if (shown.current && text.length === OTP_LENGTH) setOtp(text);
  };

  useInitState(() => {
    startTimer();
    platform()
      .push.requestPermission()
      .then((granted) => debugLog('notification permission:', granted))
      .catch(() => debugLog('notification permission request failed'));
    void getToken();
    void initPlatformState();
    void fillFromClipboard();
    const stopListening = platform().appLifecycle.onForeground(() => void fillFromClipboard());
    return () => {
      shown.current = false;
      stopListening();
      cancelTimer();
    };
  });

  const verifyOtp = async (): Promise<VerifyOtpResponse> => {
    try {
      return await new SurveyorVerifyOtpController().verifySurveyorOtp({
        otp_id: otpId.current ?? null,
        otp_api: otp,
        mobile_no_api: mobile,
        fcm_token: fcmToken.current,
        device_no: deviceId,
      });
    } catch (e) {
      debugLog('OTP verification failed:', (e as Error).message);
      return new VerifyOtpResponse();
    }
  };

  const onLoginTap = async () => {
    if (validateReadOnlyMobile(mobile) !== null || validateOtp(otp) !== null) {
      setShowErrors(true);
      return;
    }
    const reply = await AppConstant.withLoadingDialog(verifyOtp);
    verifyResponse.current = reply;
    if (reply.surveyor_master_id !== undefined) {
      await platform().preferences.setString(PrefKeys.surveyorMasterId, reply.surveyor_master_id);
    }
    if (!isSuccess(reply)) {
      AppConstant.showToastMessage(reply.remarks);
      setShowErrors(false);
      setFormGeneration((g) => g + 1);
      setOtp('');
      return;
    }
    const target = signInTarget(reply.status_master_id);
    if (target === 'verificationDialog') {
      void showVerificationAlertBox();
      return;
    }
    if (target === 'workspace') await platform().preferences.setBool(PrefKeys.isLoggedIn, true);
    AppConstant.showToastMessage(reply.remarks);
    if (target === 'training') resetTo('TrainingScreen');
    else if (target === 'workspace') resetTo('SurveyorCommonMasterScreen');
    else if (target === 'registration') resetTo('RegisterationListingPageScreen');
    else void showPendingVerificationAlertBox();
  };

  const _resendOtp = async () => {
    resendResponse.current = new SurveyorOtpResponse();
    try {
      resendResponse.current = await new SurveyorSendOtpController().sendOtp({ mobile_no: mobile, device_no: deviceId });
    } catch {
      resendResponse.current = new SurveyorOtpResponse();
    }
    if (!isSuccess(resendResponse.current) || !shown.current) return;
    resetTimer();
    otpId.current = resendResponse.current.otpid;
  };

  /** One resend at a time: a second tap while one runs would send a second code. */
  const onResendTap = () => {
    if (!canResend || resending.current) return;
    resending.current = true;
    void _resendOtp().finally(() => {
      resending.current = false;
    });
  };

  return {
    mobile,
    otp,
    setOtp,
    canResend,
    secondsLeft,
    formattedTime: getFormattedTime(secondsLeft),
    showErrors,
    formGeneration,
    onLoginTap,
    onResendTap,
  };
}
