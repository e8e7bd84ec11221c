/*
 * Draws the confirmation row and the button under the re-perform list, taking the tick and both
 * press handlers from its state hook and holding no state of its own.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { AppColors } from '@/utilities/ui/theme';
import { useReperformBottomWidgetState } from './useReperformBottomWidgetState';

/** The re-perform list's confirmation: the check box, then "Proceed". */
export function BottomWidget() {
  // `onProceed` is called on a press whether or not the box is ticked, so what an unticked box
  // means is decided in the hook.
  const s = useReperformBottomWidgetState();
  return (
    <View style={styles.block}>
      <Pressable accessibilityRole="checkbox" accessibilityState={{ checked: s.ticked }} aria-checked={s.ticked} testID="reperform-confirm" onPress={s.onTick} style={styles.row}>
        <View style={[styles.box, s.ticked ? styles.ticked : null]}>{s.ticked ? <AppText style={styles.tick}>✓</AppText> : null}</View>
        <AppText style={styles.label}>I confirm survey details are correct.</AppText>
      </Pressable>
      <CommonBlueButton testID="reperform-proceed" label="Proceed" onPress={() => void s.onProceed()} />
    </View>
  );
}

/**
 * The box has a fixed 22 dp size, so the label does not shift when the tick mark appears or goes.
 */
const styles = StyleSheet.create({
  block: { paddingVertical: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  box: { width: 22, height: 22, borderRadius: 4, borderWidth: 2, borderColor: AppColors.primary, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.white },
  ticked: { backgroundColor: AppColors.primary },
  tick: { color: AppColors.white, fontSize: 14, fontWeight: '700' },
  label: { flex: 1 },
});
