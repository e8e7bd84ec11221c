/*
 * Draws the code step from the `entry` object of `useOtpEntry`, which owns the form, the countdown
 * and the resend request. Typing and resend taps go back to `entry`, while LOGIN goes to the
 * caller's `onLoginTap`, so checking and sending the code happen outside this view.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { touchArea } from '@/utilities/ui/IconButton';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { CommonTextField } from '@/utilities/ui/Fields';
import { OtpField } from '@/utilities/ui/OtpField';
import { AppColors } from '@/utilities/ui/theme';
import { SignInHeader, SignInPage } from './SignInHeader';
import type { OtpEntry } from './useOtpEntry';

/** The code page of both sign-in sides. */
export function OtpSignInView({ role, entry, onLoginTap }: { role: 'surveyor' | 'installer'; entry: OtpEntry; onLoginTap: () => void }) {
  // Shown for reference only: its change handler does nothing and the field is disabled. The value
  // stays the number `useOtpEntry` was given, which `clearCode` also puts back.
  const mobile = entry.form.field('mobile');
  // Filled by typing or by the hook's clipboard look-up; both write the same form value.
  const otp = entry.form.field('otp');
  // The `key` matters: `clearCode` raises `formGeneration`, so React mounts both fields afresh,
  // which drops their local state and lets `autoFocus` apply again. The countdown vanishes at 0,
  // and Resend becomes active on the next one-second tick. "handled" lets a tap reach a button
  // while the keyboard is open, instead of being spent on closing it.
  return (
    <SignInPage role={role}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID={`${role}-otp-screen`}>
        <SignInHeader />
        <View key={entry.formGeneration}>
          <CommonTextField
            testID="otp-mobile-field"
            value={mobile.value}
            onChangeText={() => {}}
            hint="Mobile Number"
            validate={mobile.validate}
            showErrors={mobile.showErrors}
            enable={false}
            readOnly
          />
          <AppText style={styles.heading}>Enter One Time Password (OTP)</AppText>
          <OtpField testID="otp-entry" value={otp.value} onChange={otp.onChangeText} validate={otp.validate} showErrors={otp.showErrors} autoFocus />
        </View>
        {entry.secondsLeft > 0 ? (
          <AppText style={styles.countdown} testID="otp-countdown">
            {entry.formattedTime}
          </AppText>
        ) : null}
        <View style={styles.resendRow}>
          <AppText style={styles.muted}>Yet to receive OTP?</AppText>
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ disabled: !entry.canResend }}
            aria-disabled={!entry.canResend}
            style={touchArea(84, 21)}
            testID="resend-otp"
            disabled={!entry.canResend}
            onPress={entry.onResendTap}
          >
            <AppText style={[styles.resend, { color: entry.canResend ? AppColors.primary : AppColors.grey }]}>Resend OTP</AppText>
          </Pressable>
        </View>
        <CommonBlueButton testID="otp-login-button" label="LOGIN" onPress={onLoginTap} />
      </ScrollView>
    </SignInPage>
  );
}

/**
 * The resend row is 36 high, and half of the 12-point gap above and below adds 6 each, which makes
 * 48. Change the page's `gap` and the 12 subtracted here together.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, gap: 12 },
  heading: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginTop: 12 },
  countdown: { textAlign: 'center', color: AppColors.primary },
  // As tall as Resend's touch box less the page's gaps around it: the box meets its neighbours' halfway.
  resendRow: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', columnGap: 6, minHeight: 48 - 12 },
  muted: { color: AppColors.grey },
  resend: { fontWeight: '600' },
});
