/*
 * Draws the phone step: the header with its picture, the number field, the send button and a
 * sign-up link. The number lives in the caller's form, reached through `phone`, and both buttons
 * only call back, so this view neither checks the number nor sends anything.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import type { BoundField } from '@/utilities/formModel';
import { AppText } from '@/utilities/ui/AppText';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { PhoneField } from '@/utilities/ui/PhoneField';
import { AppColors } from '@/utilities/ui/theme';
import { SignInHeader, SignInPage } from './SignInHeader';

/** The phone page of both sign-in sides; `role` names its controls ("surveyor-phone-field" …). */
export function PhoneSignInView(props: { role: 'surveyor' | 'installer'; phone: BoundField; onSendOtpTap: () => void; onSignUpTap: () => void }) {
  // `role` picks the background as well as the names; "send-otp-button" is the same on both sides.
  const { role, phone } = props;
  // A tap on a button is handled even while the keyboard is open, so sending does not take a
  // second tap.
  return (
    <SignInPage role={role}>
      <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID={`${role}-phone-screen`}>
        <SignInHeader picture="phone" />
        <PhoneField testID={`${role}-phone-field`} value={phone.value} onChange={phone.onChangeText} showErrors={phone.showErrors} />
        <CommonBlueButton testID="send-otp-button" label="SEND ONE TIME PASSWORD" onPress={props.onSendOtpTap} />
        <Pressable accessibilityRole="button" testID={`${role}-phone-sign-up`} style={styles.signUp} onPress={props.onSignUpTap}>
          <AppText style={styles.signUpLabel}>Sign Up</AppText>
        </Pressable>
      </ScrollView>
    </SignInPage>
  );
}

/**
 * The negative margins offset the larger touch box: 48 less twice 5.5 takes up 37 in the layout.
 */
const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, gap: 12 },
  // 48 dp to touch; the margins take back what the text's 37 dp box did not need.
  signUp: { alignSelf: 'center', padding: 8, minHeight: 48, justifyContent: 'center', marginVertical: -5.5 },
  signUpLabel: { color: AppColors.primary, fontWeight: '700' },
});
