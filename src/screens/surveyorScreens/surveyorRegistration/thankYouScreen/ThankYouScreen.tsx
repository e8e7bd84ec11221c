/*
 * Draws a closing page with a picture, a fixed title, the caller's message and one button. The
 * message is plain text from the route's arguments, and the button runs onOk, which by default
 * resets navigation to OnboardingScreen instead of going back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { resetTo } from '@/navigation/navigation';
import { CommonBackgroundScreen } from '@/utilities/ui/Background';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { AppColors } from '@/utilities/ui/theme';

/** After a submission: the message it was given, and "Ok" back to the role chooser (or `onOk`). */
export function ThankYouScreen({ message, onOk = () => resetTo('OnboardingScreen') }: { message?: string; onOk?: () => void }) {
  return (
    <CommonBackgroundScreen>
      <View style={styles.page}>
        <AssetImage path="assets/images/thankYouScreen/thank_you.svg" width={180} height={180} />
        <AppText style={styles.title}>Thank You</AppText>
        <AppText style={styles.message} testID="thank-you-message">
          {message ?? ''}
        </AppText>
        <CommonBlueButton testID="thank-you-ok" label="Ok" onPress={onOk} />
      </View>
    </CommonBackgroundScreen>
  );
}

/**
 * The message keeps a minimum height of 20, so the "Ok" button holds its place when no message was
 * given and the text is empty.
 */
const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  title: { fontSize: 28, fontWeight: '700', color: AppColors.primary, textAlign: 'center' },
  message: { textAlign: 'center', minHeight: 20 },
});
