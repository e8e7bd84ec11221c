/*
 * Shows the farewell text with a filled button to keep the account and an outlined one to delete
 * it. Both actions come from the caller; the page itself sends no request and keeps no state.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppBar } from '../../../utilities/ui/AppBar';
import { AppText } from '../../../utilities/ui/AppText';
import { AppColors } from '../../../utilities/ui/theme';

/** "Delete Account": the text and the two buttons, the same on both sides. */
export function DeactivationAccountPage({ onKeep, onDelete }: { onKeep: () => void; onDelete: () => void }) {
  // A press on either button calls its handler directly, with no confirmation step in between, so
  // any further question to the user belongs in the handler.
  return (
    <View style={styles.page} testID="delete-account-page">
      <AppBar title="Delete Account" />
      <View style={styles.body}>
        <AppText style={styles.text}>
          {"We're sorry to see you go. If you want to permanently delete your account. Click Delete account."}
        </AppText>
        <Pressable style={[styles.button, styles.keep]} onPress={onKeep} testID="keep-account" accessibilityRole="button">
          <AppText style={styles.keepLabel}>Keep account</AppText>
        </Pressable>
        <Pressable style={[styles.button, styles.delete]} onPress={onDelete} testID="delete-account" accessibilityRole="button">
          <AppText style={styles.deleteLabel}>Delete account</AppText>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * Each button merges the shared shape with its own colours; in such a style array a later entry
 * wins over an earlier one.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 24, gap: 16 },
  text: { fontSize: 16, marginBottom: 12 },
  button: { borderRadius: 8, paddingVertical: 14, alignItems: 'center' },
  keep: { backgroundColor: AppColors.primary },
  keepLabel: { color: AppColors.white, fontWeight: '700' },
  delete: { borderWidth: 1, borderColor: AppColors.red },
  deleteLabel: { color: AppColors.red, fontWeight: '700' },
});
