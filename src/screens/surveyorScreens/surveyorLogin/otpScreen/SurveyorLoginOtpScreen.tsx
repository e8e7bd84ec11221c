/*
 * Joins the surveyor's code-entry state to the shared OTP view, which gets the entry model and the
 * login tap handler.
 */
import React from 'react';
import { OtpSignInView } from '@/screens/common/signIn/OtpSignInView';
import { useSurveyorLoginOtpScreenState, type SurveyorLoginOtpScreenProps } from './useSurveyorLoginOtpScreenState';

export function SurveyorLoginOtpScreen(props: SurveyorLoginOtpScreenProps) {
  const s = useSurveyorLoginOtpScreenState(props);
  return <OtpSignInView role="surveyor" entry={s.entry} onLoginTap={s.onLoginTap} />;
}
