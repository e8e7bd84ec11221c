/*
 * Asks for a cancellation reason in a dialog and hands it to the caller's payment function. The
 * text and the error flag live in the dialog's own state, so each opening starts empty. One
 * validator serves both the field and the "Cancel" button, so what the field accepts is also what
 * the button lets through. The payment's outcome decides whether the dialog closes.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { showDialog } from '@/utilities/dialogs';
import { AppText } from '@/utilities/ui/AppText';
import { DialogButton, DialogButtonRow } from '@/utilities/ui/DialogButtons';
import { CommonTextArea } from '@/utilities/ui/Fields';
import { AppColors, AppFonts } from '@/utilities/ui/theme';

/** The cancellation reason: three characters or more, blanks included. */
export function validateCancelReason(text: string): string | null {
  // The length is counted untrimmed: "ab" stops at the second check, while three spaces pass both.
  if (text.length === 0) return 'Please Enter Cancellation Reason';
  if (text.length < 3) return 'Please enter Cancellation Reason';
  return null;
}

function ReasonDialog({ onCancel, close }: { onCancel: (reason: string) => Promise<unknown>; close: () => void }) {
  const [reason, setReason] = useState('');
  const [showErrors, setShowErrors] = useState(false);
  return (
    <View style={styles.box} testID="reschedule-cancel-dialog">
      <AppText style={styles.title}>Are you sure you want to cancel this booking?</AppText>
      <CommonTextArea
        testID="cancel-reason"
        value={reason}
        onChangeText={(t) => {
          setReason(t);
          // Starts false, so the field is not told to show errors until the first keystroke or a
          // tap on "Cancel".
          setShowErrors(true);
        }}
        hint="Cancellation Reason"
        keyboardType="default"
        validate={validateCancelReason}
        showErrors={showErrors}
      />
      <DialogButtonRow>
        <DialogButton testID="reason-no" label="No" onPress={close} />
        <DialogButton
          testID="reason-cancel"
          label="Cancel"
          onPress={() => {
            setShowErrors(true);
            if (validateCancelReason(reason) === null) {
              // Any outcome other than 'paid' leaves the dialog open with the typed reason, so the
              // user can try again.
              void onCancel(reason).then((outcome) => outcome === 'paid' && close());
            }
          }}
        />
      </DialogButtonRow>
    </View>
  );
}

/**
 * Asks why a rescheduled booking is cancelled; "Cancel" with a valid reason runs the card payment
 * (`onCancel`); the dialog stays under the sheet and closes when the payment succeeded. A tap
 * outside closes it.
 */
export function RescheduleCancelBookingAlertBox(onCancel: (reason: string) => Promise<unknown>): Promise<void> {
  // The dialog's result is dropped, so the promise tells the caller nothing about payment.
  return showDialog((close) => <ReasonDialog onCancel={onCancel} close={() => close()} />, { dismissable: true, title: 'Are you sure you want to cancel this booking?' }).then(() => undefined);
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderRadius: 12, padding: 20, gap: 12, width: '88%' },
  title: { fontFamily: AppFonts.semiBold, fontSize: 16 },
});
