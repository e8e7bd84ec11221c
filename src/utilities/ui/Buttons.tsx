/*
 * Pill-shaped buttons that share one style sheet and keep no state: a press goes straight to the
 * caller's `onPress`. The full-width ones build on the same `button` style and differ in colours
 * and in what a missing `onPress` means. The add button has its own box, sized from the window.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { AppText } from './AppText';
import { AssetImage } from './AssetImage';
import { AppColors } from './theme';

/** Full width, blue, white label; always enabled. */
export function CommonBlueButton({ onPress, label, testID }: { onPress?: () => void; label: string; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.button, styles.blue]}>
      <AppText style={styles.blueLabel}>{label}</AppText>
    </Pressable>
  );
}

/** Looks like the blue button; without an action it is disabled. */
export function CommonNextButton({ onPress, label, testID }: { onPress?: () => void; label: string; testID?: string }) {
  // The missing handler is the only switch: `!onPress` blocks the press, tells assistive
  // technology and halves the opacity, so callers disable the button by passing undefined.
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityState={{ disabled: !onPress }}
      aria-disabled={!onPress}
      disabled={!onPress}
      testID={testID}
      onPress={onPress}
      style={[styles.button, styles.blue, !onPress ? styles.disabled : null]}
    >
      <AppText style={styles.blueLabel}>{label}</AppText>
    </Pressable>
  );
}

/**
 * Stays enabled without `onPress`, unlike `CommonNextButton`; a press then does nothing. "Ok"
 * replaces only an undefined label, so an empty string stays empty.
 */
export function WhiteButton({ onPress, label = 'Ok', testID }: { onPress?: () => void; label?: string; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.button, styles.white]}>
      <AppText style={styles.whiteLabel}>{label}</AppText>
    </Pressable>
  );
}

/** Green "ADD" button, a quarter of the screen wide. */
export function AddButton({ onPress, testID }: { onPress?: () => void; testID?: string }) {
  // The hook renders the button again when the window changes size, such as on rotation: 400 wide
  // gives 100, 800 gives 200.
  const { width } = useWindowDimensions();
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.add, { width: width / 4 }]}>
      <View style={styles.addRow}>
        <AssetImage path="assets/icons/add_button.svg" width={16} height={16} />
        <AppText style={styles.blueLabel}>ADD</AppText>
      </View>
    </Pressable>
  );
}

/**
 * `button` and `add` each set `minHeight` 48, so a short label cannot shrink the touch height;
 * larger text can still make them taller.
 */
const styles = StyleSheet.create({
  button: { width: '100%', minHeight: 48, borderRadius: 30, paddingVertical: 15, paddingHorizontal: 16, alignItems: 'center', elevation: 2 },
  blue: { backgroundColor: AppColors.primary },
  white: { backgroundColor: AppColors.white },
  disabled: { opacity: 0.5 },
  blueLabel: { color: AppColors.white, fontSize: 14, textAlign: 'center' },
  whiteLabel: { color: AppColors.primary, fontSize: 14, textAlign: 'center' },
  add: { backgroundColor: AppColors.successGreen, borderRadius: 30, paddingVertical: 8, minHeight: 48, justifyContent: 'center', alignItems: 'center', elevation: 2 },
  addRow: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
