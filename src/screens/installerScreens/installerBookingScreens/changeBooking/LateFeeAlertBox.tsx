import React from 'react';
import { StyleSheet, View } from 'react-native';
import { popToFirst, push } from '@/navigation/navigation';
import { showDialog } from '@/utilities/dialogs';
import { AppText } from '@/utilities/ui/AppText';
import { DialogButton, DialogButtonRow } from '@/utilities/ui/DialogButtons';
import { AppColors } from '@/utilities/ui/theme';

/** What the late-fee alert hands to the fee's billing-address step. */
export type LateFee =
  | { kind: 'cancel'; bookingId: string; reason: string; addressExists: boolean }
  | { kind: 'reschedule'; bookingId: string; addressExists: boolean };

/** The alert's text: the server's message, or a plain one when it sent none. */
export const LATE_FEE_TEXT = 'This change is late, so a fee applies. Do you want to cancel the survey and pay the fee?';

/** "Cancel Survey": the fee's first step, with or without the billing address on file. */
export function goToLateFee(fee: LateFee): void {
  if (fee.kind === 'cancel') {
    // A cancellation starts its payment over the first screen.
    popToFirst();
    const args = { bookingId: fee.bookingId, cancellationReason: fee.reason };
    if (fee.addressExists) push('InstallerCancellationSurveyViewPaymentAddressDetailsScreen', args);
    else push('InstallerCancellationSurveyPaymentAddressDetailsFormScreen', args);
  } else {
    const args = { bookingId: fee.bookingId };
    if (fee.addressExists) push('InstallerRescheduleSurveyViewPaymentAddressDetailsScreen', args);
    else push('InstallerRescheduleSurveyPaymentAddressDetailsFormScreen', args);
  }
}

/**
 * The late-cancellation and late-reschedule alert (`CancelSurveyAlertBox`, `RescheduleCancelSurveyAlertBox`):
 * the message, "No" (the pending list) and "Cancel Survey" (the fee). A tap outside closes it.
 */
export function showLateFeeAlertBox(message: string | undefined, fee: LateFee): Promise<void> {
  return showDialog<void>((close) => (
    <View style={styles.card} testID="late-fee-dialog">
      <AppText style={styles.text} testID="late-fee-message">
        {message || LATE_FEE_TEXT}
      </AppText>
      <DialogButtonRow spread>
        <DialogButton
          testID="late-fee-no"
          label="No"
          onPress={() => {
            close();
            push('InstallerPendingSurveyList');
          }}
        />
        <DialogButton
          testID="late-fee-cancel-survey"
          look="filled"
          label="Cancel Survey"
          onPress={() => {
            close();
            goToLateFee(fee);
          }}
        />
      </DialogButtonRow>
    </View>
  ), { title: message || LATE_FEE_TEXT }).then(() => undefined);
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 16, padding: 22, width: '86%', maxWidth: 380 },
  text: { textAlign: 'justify', fontSize: 15 },
});
