import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from './AppText';
import { AppColors, AppFonts } from './theme';

/**
 * The buttons of a dialog card, in one row aligned to the right (or spread to both ends). Each
 * button is as wide as its label; on a card too narrow for the row the buttons wrap onto the
 * next line instead of leaving the card.
 */
export function DialogButtonRow({ children, spread = false }: { children: React.ReactNode; spread?: boolean }) {
  return <View style={[styles.row, spread ? styles.spread : null]}>{children}</View>;
}

/** How a dialog button looks: a plain label, a blue button, or a white raised one. */
export type DialogButtonLook = 'text' | 'filled' | 'white';

/** One button of a `DialogButtonRow`; `muted` greys a plain label (a quiet "No" or "Cancel"). */
export function DialogButton({
  label,
  onPress,
  testID,
  look = 'text',
  muted = false,
}: {
  label: string;
  onPress: () => void;
  testID?: string;
  look?: DialogButtonLook;
  muted?: boolean;
}) {
  return (
    <Pressable accessibilityRole="button" testID={testID} onPress={onPress} style={[styles.button, looks[look]]}>
      <AppText style={[styles.label, labels[look], muted ? styles.muted : null]}>{label}</AppText>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-end', alignItems: 'center', gap: 12, marginTop: 16 },
  spread: { justifyContent: 'space-between' },
  button: { flexShrink: 1, maxWidth: '100%', minWidth: 48, minHeight: 48, justifyContent: 'center', paddingHorizontal: 14, paddingVertical: 10 },
  label: { fontSize: 14, textAlign: 'center' },
  muted: { color: AppColors.grey },
});

const looks = StyleSheet.create({
  text: {},
  filled: { backgroundColor: AppColors.primary, borderRadius: 8, paddingHorizontal: 18 },
  white: { backgroundColor: AppColors.white, borderRadius: 30, paddingHorizontal: 22, elevation: 2, borderWidth: 1, borderColor: AppColors.primary },
});

const labels = StyleSheet.create({
  text: { color: AppColors.primary, fontFamily: AppFonts.semiBold },
  filled: { color: AppColors.white },
  white: { color: AppColors.primary },
});
