/*
 * Shows a fixed success message for a submitted survey; it takes no data, and its one button
 * leaves the page.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { resetTo } from '@/navigation/navigation';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { PageDecoration } from '@/utilities/ui/Background';
import { WhiteButton } from '@/utilities/ui/Buttons';
import { AppColors } from '@/utilities/ui/theme';

/** A finished survey, always on a fresh stack; "Ok" returns to the master screen. */
export function PerformSurveySuccessScreen() {
  // "Ok" uses `resetTo` and not a push, so the master screen starts a new stack and this page is
  // not left beneath it.
  return (
    <View style={styles.page} testID="perform-survey-success">
      <PageDecoration />
      <AssetImage path="assets/images/successScreen/success.svg" width={140} height={140} testID="success-picture" />
      <AppText style={styles.title}>SUCCESS!</AppText>
      <AppText style={styles.text}>Thank you! Your survey form submitted successfully.</AppText>
      <View style={styles.button}>
        <WhiteButton onPress={() => resetTo('SurveyorCommonMasterScreen')} label="Ok" />
      </View>
    </View>
  );
}

/**
 * The page centres its children, which would shrink the button to its label; `alignSelf:
 * 'stretch'` gives it the full width.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { color: AppColors.white, fontSize: 30, fontWeight: '700' },
  text: { color: AppColors.white, fontSize: 15, textAlign: 'center' },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
