import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { push } from '../../../main/navigation';
import { showDialog } from '../../../utilities/dialogs';
import { AppText } from '../../../utilities/ui/AppText';
import { AppColors } from '../../../utilities/ui/theme';

/**
 * "Kindly complete the payment process to verify the survey." with "Pay Now", which goes on to
 * the verification fee's billing address: the saved one when the installer has one, otherwise
 * the form. A tap outside closes the dialog.
 */
export function showPaymentVerifySurveyAlertBox(addressExists: boolean): Promise<void> {
  return showDialog<void>((close) => (
    <View style={styles.card} testID="payment-verify-dialog">
      <AppText style={styles.text}>Kindly complete the payment process to verify the survey.</AppText>
      <Pressable
        accessibilityRole="button"
        testID="payment-verify-pay-now"
        style={styles.button}
        onPress={() => {
          close();
          push(addressExists ? 'InstallerVerificationViewPaymentAddressDetailsScreen' : 'InstallerVerificationPaymentAddressDetailsFormScreen');
        }}
      >
        <AppText style={styles.buttonText}>Pay Now</AppText>
      </Pressable>
    </View>
  )).then(() => undefined);
}

const styles = StyleSheet.create({
  card: { backgroundColor: AppColors.white, borderRadius: 16, padding: 22, width: '86%', maxWidth: 380, alignItems: 'center' },
  text: { textAlign: 'center', fontSize: 15 },
  button: { marginTop: 18, backgroundColor: AppColors.primary, borderRadius: 24, paddingHorizontal: 28, paddingVertical: 10 },
  buttonText: { color: AppColors.white, fontWeight: '600' },
});
