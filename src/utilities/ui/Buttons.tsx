import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { AppText } from './AppText';
import { AppColors } from './theme';

export function CommonBlueButton({ onPress, label, testID }: { onPress?: () => void; label: string; testID?: string }) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.button, styles.blue]}>
      <AppText style={styles.blueLabel}>{label}</AppText>
    </Pressable>
  );
}

export function WhiteButton({ onPress, label = 'Ok' }: { onPress?: () => void; label?: string }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={[styles.button, styles.white]}>
      <AppText style={styles.whiteLabel}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: { width: '100%', borderRadius: 30, paddingVertical: 15, alignItems: 'center', elevation: 2 },
  blue: { backgroundColor: AppColors.primary },
  white: { backgroundColor: AppColors.white },
  blueLabel: { color: AppColors.white, fontSize: 14 },
  whiteLabel: { color: AppColors.primary, fontSize: 14 },
});
