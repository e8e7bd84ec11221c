/*
 * Shows a notice with a single action, leaving the app. The show function ignores the close
 * callback, so the button only asks the platform layer to exit and does not close the dialog
 * itself. Dismissing it from outside just uncovers the screen below.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { platform } from '@/platform';
import { showDialog } from './dialogs';
import { AppText } from './ui/AppText';
import { AssetImage } from './ui/AssetImage';
import { AppColors } from './ui/theme';

/** The surveyor is under verification; the whole action area, divider included, closes the app. */
export function VerificationAlertBox() {
  // platform() is called at the moment of the press, not at render, so the platform in place at
  // that time gets the exit call.
  return (
    <View style={styles.card} testID="verification-dialog">
      <AssetImage path="assets/icons/info.svg" width={48} height={48} testID="verification-icon" />
      <AppText style={styles.text}>{"You're under verification process"}</AppText>
      <Pressable accessibilityRole="button" testID="verification-ok" style={styles.actions} onPress={() => platform().appLifecycle.exit()}>
        <View style={styles.divider} testID="verification-divider" />
        <AppText style={styles.okLabel}>Ok</AppText>
      </Pressable>
    </View>
  );
}

/** Opens it over the current screen; a tap outside or the back key closes it. */
export const showVerificationAlertBox = () => showDialog(() => <VerificationAlertBox />, { title: "You're under verification process" });

/**
 * The card has top padding only and clips its overflow, so the divider and the action area reach
 * its side and bottom edges inside the rounded corners.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 20, paddingTop: 20, width: '85%', alignItems: 'center', overflow: 'hidden' },
  text: { marginTop: 12, marginHorizontal: 20, color: AppColors.black, textAlign: 'center' },
  actions: { marginTop: 20, alignSelf: 'stretch', alignItems: 'center' },
  divider: { alignSelf: 'stretch', height: StyleSheet.hairlineWidth, backgroundColor: AppColors.grey },
  okLabel: { color: AppColors.grey, paddingVertical: 12 },
});
