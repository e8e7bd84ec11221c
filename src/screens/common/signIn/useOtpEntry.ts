import { useRef, useState } from 'react';
import { z } from 'zod';
import { platform } from '@/platform';
import { debugLog } from '@/base/debugLog';
import { rule, useFormModel } from '@/utilities/formModel';
import { loadDeviceId, type DeviceIdTexts } from '@/utilities/loadDeviceId';
import type { Envelope } from '@/utilities/operation';
import { OTP_LENGTH } from '@/utilities/ui/OtpField';
import { useInitState } from '@/utilities/useInitState';
import { useOperation } from '@/utilities/useOperation';
import { validateOtp, validateReadOnlyMobile } from '@/utilities/validators';
import { getFormattedTime, RESEND_SECONDS } from './otpCountdown';

export const otpSchema = z.object({ mobile: rule(validateReadOnlyMobile), otp: rule(validateOtp) });

interface OtpReply extends Envelope {
  otpid?: string;
}

export interface OtpEntryConfig<R extends OtpReply> {
  /** The number as sent, with its "+1 " prefix. */
  mobileNumber: string;
  /** The "otpid" of the phone step's reply. */
  otpId: string | undefined;
  deviceIdTexts: DeviceIdTexts;
  /** Asks for a new code for the number (the side's send-code request). */
  resend: (mobileNumber: string, deviceId: string | null) => Promise<R>;
}

/**
 * The code step both sign-in sides share: the read-only number and the code on the form model,
 * the 30-second countdown guarding "Resend OTP" (one timer at most; a resend that is out
 * ignores further taps), a four-character clipboard text filled in at opening and on every
 * return to the foreground, and the push token and device id look-ups.
 */
export function useOtpEntry<R extends OtpReply>({ mobileNumber, otpId: firstOtpId, deviceIdTexts, resend }: OtpEntryConfig<R>) {
  const form = useFormModel(otpSchema, { mobile: mobileNumber, otp: '' });
  const [deviceId, setDeviceId] = useState<string | null>(deviceIdTexts.beforeLookup);
  const [canResend, setCanResend] = useState(false);
  const [secondsLeft, setSecondsLeft] = useState(RESEND_SECONDS);
  /** Changing it rebuilds the form's fields: their messages go. */
  const [formGeneration, setFormGeneration] = useState(0);
  const otpId = useRef<string | undefined>(firstOtpId);
  const fcmToken = useRef<string | null>(null);
  const deviceIdRef = useRef<string | null>(deviceIdTexts.beforeLookup);
  const resendResponse = useRef<R | undefined>(undefined);
  const countdownTimer = useRef<ReturnType<typeof setInterval> | null>(null);
  const seconds = useRef(RESEND_SECONDS);
  const shown = useRef(true);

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

  const getToken = async () => {
    try {
      fcmToken.current = await platform().push.getToken();
    } catch {
      debugLog('push token unavailable');
    }
  };

  const initPlatformState = async () => {
    const id = await loadDeviceId(undefined, deviceIdTexts);
    if (!shown.current) return;
    deviceIdRef.current = id;
    setDeviceId(id);
  };

  /** A clipboard text of exactly four characters goes into the entry. */
  const fillFromClipboard = async () => {
    const text = await platform().clipboard.getString();
    if (shown.current && text.length === OTP_LENGTH) form.setValue('otp', text);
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

  const resendOp = useOperation(() => resend(mobileNumber, deviceIdRef.current), {
    loading: false,
    toastFailure: false,
    onSuccess: (reply) => {
      resetTimer();
      otpId.current = reply.otpid;
    },
  });

  const _resendOtp = async () => {
    resendResponse.current = await resendOp.run();
  };

  /** Grey and inert during the countdown; one resend at a time (a second would send a second code). */
  const onResendTap = () => {
    if (canResend) void _resendOtp();
  };

  /** After a refused code: the messages go and the entry is empty, ready for another code. */
  const clearCode = () => {
    form.reset({ mobile: mobileNumber, otp: '' });
    setFormGeneration((g) => g + 1);
  };

  /** What the verification sends, read when it is sent. */
  const current = () => ({ otpId: otpId.current, fcmToken: fcmToken.current, deviceId: deviceIdRef.current });

  return {
    form,
    deviceId,
    current,
    canResend,
    secondsLeft,
    formattedTime: getFormattedTime(secondsLeft),
    formGeneration,
    onResendTap,
    clearCode,
  };
}

export type OtpEntry = ReturnType<typeof useOtpEntry>;
