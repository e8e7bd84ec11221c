import React from 'react';
import { StyleSheet, View } from 'react-native';
import { push } from '@/navigation/navigation';
import { showDialog } from '@/utilities/dialogs';
import { AppText } from '@/utilities/ui/AppText';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { AppColors } from '@/utilities/ui/theme';

/**
 * "Pay Now" before the review of an unpaid survey: the verification's billing-address view when an
 * address is on file, otherwise its address form. The dialog closes as the screen opens (it would
 * cover it: dialogs are drawn above every screen). A tap outside closes it.
 */
export function PaymentVerifySurveyAlertBox(isAddressDetailsExist: boolean): Promise<void> {
  return showDialog(
    (close) => (
      <View style={styles.box} testID="payment-verify-dialog">
        <AppText style={styles.text}>Kindly complete the payment process to verify the survey.</AppText>
        <CommonBlueButton
          testID="payment-verify-pay-now"
          label="Pay Now"
          onPress={() => {
            close();
            push(isAddressDetailsExist ? 'InstallerVerificationViewPaymentAddressDetailsScreen' : 'InstallerVerificationPaymentAddressDetailsFormScreen');
          }}
        />
      </View>
    ),
    { dismissable: true, title: 'Kindly complete the payment process to verify the survey.' },
  ).then(() => undefined);
}

const styles = StyleSheet.create({
  box: { backgroundColor: AppColors.white, borderRadius: 12, padding: 20, gap: 16, width: '85%' },
  text: { textAlign: 'center' },
});
