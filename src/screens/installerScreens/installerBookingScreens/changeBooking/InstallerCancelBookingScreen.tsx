/*
 * Draws the cancellation form and leaves its behaviour to the state hook, which is given the
 * booking id. Text typed into the area goes to the hook's form, and the form returns the value,
 * validator and error flag that the area shows. The button only starts the hook's tap handler,
 * which decides between sending, asking again and refusing.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppText } from '@/utilities/ui/AppText';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { CommonTextArea } from '@/utilities/ui/Fields';
import { AppColors } from '@/utilities/ui/theme';
import { useInstallerCancelBookingScreenState } from './useInstallerCancelBookingScreenState';

/** "Cancel Booking": the reason, then the cancellation. */
export function InstallerCancelBookingScreen({ bookingId }: { bookingId: string }) {
  const s = useInstallerCancelBookingScreenState(bookingId);
  const reason = s.form.field('reason');
  return (
    <View style={styles.page}>
      <AppBar title="Cancel Booking" />
      <View style={styles.content}>
        <AppText style={styles.text}>Wish to cancel your booking? Enter cancellation reason and proceed for cancellation.</AppText>
        <CommonTextArea
          value={reason.value}
          onChangeText={reason.onChangeText}
          validate={reason.validate}
          showErrors={reason.showErrors}
          hint="Cancellation Reason"
          keyboardType="default"
          testID="cancel-reason"
        />
        <View style={styles.button}>
          <CommonBlueButton label="Cancel Survey" onPress={() => void s.onCancelSurveyTap()} testID="cancel-survey" />
        </View>
      </View>
    </View>
  );
}

/**
 * The content fills the page so that the button's automatic top margin can push it down. Its 40%
 * bottom margin is measured from the parent's width, not its height.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  content: { flex: 1, padding: 16, gap: 12 },
  text: { fontSize: 15 },
  button: { marginTop: 'auto', marginBottom: '40%' },
});
