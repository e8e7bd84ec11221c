/*
 * Shows a failure message with a retry button and keeps no state, so the caller decides when to
 * show it and when to take it away.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RETRY_LABEL } from '../failedRead';
import { AppText } from './AppText';
import { AppColors } from './theme';

/** In place of a spinner whose read failed: what failed, and a way to read again. */
export function FailedRead({ message, onRetry, testID = 'failed-read' }: { message: string; onRetry: () => void; testID?: string }) {
  // The part ids derive from `testID`: the default gives "failed-read-message" and
  // "failed-read-retry". Two on one screen need different ids to be told apart.
  return (
    <View style={styles.box} testID={testID}>
      <AppText style={styles.message} testID={`${testID}-message`}>
        {message}
      </AppText>
      <Pressable accessibilityRole="button" onPress={onRetry} testID={`${testID}-retry`} style={styles.button}>
        <AppText style={styles.buttonText}>{RETRY_LABEL}</AppText>
      </Pressable>
    </View>
  );
}

/**
 * `flex: 1` on the box centres the message vertically only where the parent has height to give.
 */
const styles = StyleSheet.create({
  box: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 16 },
  message: { color: AppColors.grey, fontSize: 15, textAlign: 'center' },
  button: { backgroundColor: AppColors.primary, borderRadius: 8, paddingHorizontal: 28, paddingVertical: 12 },
  buttonText: { color: AppColors.white, fontWeight: '600' },
});
