/*
 * Draws a list of time slots as wrapping chips and reports the tapped slot record to its owner. It
 * keeps no choice of its own: the owner passes the chosen record back in, and the matching chip
 * gets the marked colours and the selected accessibility state.
 */
import React from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import type { GetTimeSlotData } from '@/controller/InstallerBookingRegistrationTimeSlotController';
import { AppText } from '@/utilities/ui/AppText';
import { AppColors } from '@/utilities/ui/theme';

const CHOSEN = AppColors.mediumBlue;
const BORDER = AppColors.chipBorder;
const TEXT = AppColors.grey;
/** The chosen slot's text: the app's blue, which reads on white where the border's lighter blue does not. */
const CHOSEN_TEXT = AppColors.primary;

/** The time slots as chips, wrapped over rows; the chosen record is marked. */
export function SlotChips({
  slots,
  chosen,
  onTap,
}: {
  slots: GetTimeSlotData[];
  chosen: GetTimeSlotData | null;
  onTap: (slot: GetTimeSlotData) => void;
}) {
  // Chip width follows the window: at 400 wide a chip is 112, so three with two gaps of 8 take 352
  // and leave 48 for the parent's padding.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.wrap} testID="slot-chips">
      {slots.map((slot, i) => {
        // Compared by identity, not by time. After a reload the owner must pass the record from
        // the new list, or no chip is marked.
        const isChosen = slot === chosen;
        return (
          <Pressable
            key={i}
            accessibilityRole="button"
            accessibilityState={{ selected: isChosen }}
            testID={`slot-chip-${i}`}
            onPress={() => onTap(slot)}
            style={[styles.chip, { width: width * 0.28, borderColor: isChosen ? CHOSEN : BORDER }]}
          >
            <AppText style={[styles.text, { color: isChosen ? CHOSEN_TEXT : TEXT }]}>{slot.time ?? ''}</AppText>
          </Pressable>
        );
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  wrap: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, marginVertical: 6 },
  chip: { borderWidth: 1, borderRadius: 8, paddingVertical: 8, minHeight: 36, alignItems: 'center', justifyContent: 'center' },
  text: { textAlign: 'center', fontSize: 13 },
});
