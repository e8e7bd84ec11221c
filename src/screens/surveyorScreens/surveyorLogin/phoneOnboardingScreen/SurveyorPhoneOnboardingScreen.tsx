/*
 * Joins the surveyor's phone-entry state to the shared phone view: one handler requests a code,
 * the other opens sign-up.
 */
import React from 'react';
import { PhoneSignInView } from '@/screens/common/signIn/PhoneSignInView';
import { useSurveyorPhoneOnboardingScreenState } from './useSurveyorPhoneOnboardingScreenState';

export function SurveyorPhoneOnboardingScreen(_props: object) {
  const s = useSurveyorPhoneOnboardingScreenState();
  return <PhoneSignInView role="surveyor" phone={s.phone} onSendOtpTap={s.onSendOtpTap} onSignUpTap={s.onSignUpTap} />;
}
