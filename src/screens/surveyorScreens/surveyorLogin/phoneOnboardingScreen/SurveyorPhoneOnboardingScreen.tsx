import React from 'react';
import { Pressable, ScrollView, StyleSheet } from 'react-native';
import { AppText } from '../../../../utilities/ui/AppText';
import { CommonBlueButton } from '../../../../utilities/ui/Buttons';
import { PhoneField } from '../../../../utilities/ui/PhoneField';
import { AppColors } from '../../../../utilities/ui/theme';
import { SignInHeader } from '../SignInHeader';
import { useSurveyorPhoneOnboardingScreenState } from './useSurveyorPhoneOnboardingScreenState';

export function SurveyorPhoneOnboardingScreen(_props: object) {
  const s = useSurveyorPhoneOnboardingScreenState();
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="surveyor-phone-screen">
      <SignInHeader picture="phone" />
      <PhoneField testID="surveyor-phone-field" value={s.fieldText} onChange={s.onPhoneChanged} showErrors={s.showErrors} />
      <CommonBlueButton testID="send-otp-button" label="SEND ONE TIME PASSWORD" onPress={() => void s.onSendOtpTap()} />
      <Pressable accessibilityRole="button" testID="surveyor-phone-sign-up" style={styles.signUp} onPress={s.onSignUpTap}>
        <AppText style={styles.signUpLabel}>Sign Up</AppText>
      </Pressable>
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, backgroundColor: 'white', gap: 12 },
  signUp: { alignSelf: 'center', padding: 8 },
  signUpLabel: { color: AppColors.primary, fontWeight: '700' },
});
