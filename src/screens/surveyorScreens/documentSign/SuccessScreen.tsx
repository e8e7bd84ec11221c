/*
 * Shows a fixed thank-you page after signing, with no state or data of its own.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { resetTo } from '@/navigation/navigation';
import { AppText } from '@/utilities/ui/AppText';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { AppColors } from '@/utilities/ui/theme';

/** Thanks the home owner; "Go to Home" leaves the survey for good. */
export function SuccessScreen() {
  // The button resets the stack rather than pushing, so going back from the master screen cannot
  // reopen the signing steps.
  return (
    <View style={styles.page}>
      <AppText style={styles.heading}>Thank you for signing!</AppText>
      <AppText style={styles.hint}>You can close this screen</AppText>
      <View style={styles.badge}>
        <AppText style={styles.check}>✓</AppText>
      </View>
      <CommonBlueButton testID="success-go-home" label="Go to Home" onPress={() => resetTo('SurveyorCommonMasterScreen')} />
    </View>
  );
}

/**
 * The badge is a circle because its radius, 44, is half its side of 88; change the three numbers
 * together.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 14 },
  heading: { fontSize: 20, fontWeight: '600' },
  hint: { fontSize: 14, color: AppColors.grey },
  badge: { width: 88, height: 88, borderRadius: 44, backgroundColor: AppColors.successGreen, alignItems: 'center', justifyContent: 'center', marginVertical: 20 },
  check: { color: AppColors.white, fontSize: 44 },
});
