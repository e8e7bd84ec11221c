/*
 * Joins the installer's phone step to the shared phone view, passing on the hook's phone state and
 * its two tap handlers.
 */
import React from 'react';
import { PhoneSignInView } from '@/screens/common/signIn/PhoneSignInView';
import { usePhoneOnboardingInstallerScreenState } from './usePhoneOnboardingInstallerScreenState';

/** No arguments. */
export function PhoneOnboardingInstallerScreen(_props: object) {
  const s = usePhoneOnboardingInstallerScreenState();
  return <PhoneSignInView role="installer" phone={s.phone} onSendOtpTap={s.onSendOtpTap} onSignUpTap={s.onSignUpTap} />;
}
