/*
 * Joins the installer's code step to the shared sign-in view: the hook supplies the entry state
 * and login action, the view draws them.
 */
import React from 'react';
import { OtpSignInView } from '@/screens/common/signIn/OtpSignInView';
import { useLoginOtpInstallerScreenState, type LoginOtpInstallerScreenProps } from './useLoginOtpInstallerScreenState';

export function LoginOtpInstallerScreen(props: LoginOtpInstallerScreenProps) {
  const s = useLoginOtpInstallerScreenState(props);
  return <OtpSignInView role="installer" entry={s.entry} onLoginTap={s.onLoginTap} />;
}
