/*
 * Draws the form for a new day and time slot, with the values and handlers coming from the state
 * hook. The day can be typed or picked from the calendar button, and both ways write the same form
 * field. The chips show the slots the hook has loaded and report a tap back to it, so the screen
 * keeps no state itself.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppText } from '@/utilities/ui/AppText';
import { BESIDE_INPUT, IconButton } from '@/utilities/ui/IconButton';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { CommonTextField } from '@/utilities/ui/Fields';
import { AppColors } from '@/utilities/ui/theme';
import { SlotChips } from '../SlotChips';
import { useInstallerRescheduleScreenState } from './useInstallerRescheduleScreenState';

/** "Reschedule Booking": another day and slot. The booking's current date is carried, not shown. */
export function InstallerRescheduleScreen({ bookingId }: { bookingId: string; date: string }) {
  const s = useInstallerRescheduleScreenState(bookingId);
  // The field stays editable beside the picker, so its value may be free text and not a formatted
  // date.
  const date = s.form.field('date');
  return (
    <View style={styles.page}>
      <AppBar title="Reschedule Booking" />
      <View style={styles.content}>
        <AppText style={styles.text}>Please select an alternative day and time for rescheduling.</AppText>
        <CommonTextField
          value={date.value}
          onChangeText={date.onChangeText}
          validate={date.validate}
          showErrors={date.showErrors}
          hint="Select a day"
          capitalization="none"
          testID="reschedule-date"
          suffix={
            <IconButton label="Pick a day" testID="reschedule-date-picker" onPress={() => void s._selectDate()} asset="assets/icons/calender.svg" size={22} room={BESIDE_INPUT} />
          }
        />
        <SlotChips slots={s.slots} chosen={s.selectedSlot} onTap={s.onSlotTap} />
        <View style={styles.button}>
          <CommonBlueButton label="Reschedule Survey" onPress={() => void s.onRescheduleTap()} testID="reschedule-survey" />
        </View>
      </View>
    </View>
  );
}

/**
 * Unlike the cancel screen, the content takes only the height it needs, so the button follows 24
 * points below the chips, plus the column's gap of 12.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { padding: 16, gap: 12 },
  text: { fontSize: 15 },
  button: { marginTop: 24 },
});
