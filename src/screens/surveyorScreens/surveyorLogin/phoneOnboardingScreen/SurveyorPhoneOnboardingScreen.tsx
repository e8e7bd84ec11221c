import React from 'react';
import { PhoneSignInView } from '../../../common/signIn/PhoneSignInView';
import { useSurveyorPhoneOnboardingScreenState } from './useSurveyorPhoneOnboardingScreenState';

export function SurveyorPhoneOnboardingScreen(_props: object) {
  const s = useSurveyorPhoneOnboardingScreenState();
  return <PhoneSignInView role="surveyor" phone={s.phone} onSendOtpTap={s.onSendOtpTap} onSignUpTap={s.onSignUpTap} />;
}
