import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { AppText } from '../../../../utilities/ui/AppText';
import { CommonBlueButton } from '../../../../utilities/ui/Buttons';
import { CommonTextField } from '../../../../utilities/ui/Fields';
import { OtpField } from '../../../../utilities/ui/OtpField';
import { AppColors } from '../../../../utilities/ui/theme';
import { validateOtp, validateReadOnlyMobile } from '../../../../utilities/validators';
import { SignInHeader } from '../SignInHeader';
import { useSurveyorLoginOtpScreenState, type SurveyorLoginOtpScreenProps } from './useSurveyorLoginOtpScreenState';

export function SurveyorLoginOtpScreen(props: SurveyorLoginOtpScreenProps) {
  const s = useSurveyorLoginOtpScreenState(props);
  return (
    <ScrollView contentContainerStyle={styles.page} keyboardShouldPersistTaps="handled" testID="surveyor-otp-screen">
      <SignInHeader />
      <View key={s.formGeneration}>
        <CommonTextField
          testID="otp-mobile-field"
          value={s.mobile}
          onChangeText={() => {}}
          hint="Mobile Number"
          validate={validateReadOnlyMobile}
          showErrors={s.showErrors}
          enable={false}
          readOnly
        />
        <AppText style={styles.heading}>Enter One Time Password (OTP)</AppText>
        <OtpField
          testID="otp-entry"
          value={s.otp}
          onChange={s.setOtp}
          validate={validateOtp}
          showErrors={s.showErrors}
          autoFocus
        />
      </View>
      {s.secondsLeft > 0 ? (
        <AppText style={styles.countdown} testID="otp-countdown">
          {s.formattedTime}
        </AppText>
      ) : null}
      <View style={styles.resendRow}>
        <AppText style={styles.muted}>Yet to receive OTP?</AppText>
        <Pressable
          accessibilityRole="button"
          accessibilityState={{ disabled: !s.canResend }}
          testID="resend-otp"
          disabled={!s.canResend}
          onPress={s.onResendTap}
        >
          <AppText style={[styles.resend, { color: s.canResend ? AppColors.primary : AppColors.grey }]}>Resend OTP</AppText>
        </Pressable>
      </View>
      <CommonBlueButton testID="otp-login-button" label="LOGIN" onPress={() => void s.onLoginTap()} />
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flexGrow: 1, padding: 24, backgroundColor: 'white', gap: 12 },
  heading: { fontSize: 16, fontWeight: '600', textAlign: 'center', marginTop: 12 },
  countdown: { textAlign: 'center', color: AppColors.primary },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 6 },
  muted: { color: AppColors.grey },
  resend: { fontWeight: '600' },
});
