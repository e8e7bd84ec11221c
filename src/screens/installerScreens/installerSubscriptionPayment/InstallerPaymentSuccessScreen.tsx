/*
 * Shows that a store purchase went through, with the purchase id it was given as the transaction
 * number. It loads and checks nothing itself, so the caller must open it only after a successful
 * purchase. The one way on that it draws is "Ok", which resets navigation.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { resetTo } from '@/navigation/navigation';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { WhiteButton } from '@/utilities/ui/Buttons';
import { AppColors, AppFonts } from '@/utilities/ui/theme';

/** A payment the app store reported; "Ok" returns to the master screen alone. */
export function InstallerPaymentSuccessScreen({ purchaseId }: { purchaseId: string }) {
  return (
    <View style={styles.page} testID="store-payment-success">
      <AssetImage path="assets/images/successScreen/success.svg" width={140} height={140} testID="success-picture" />
      <AppText style={styles.title}>Payment successful</AppText>
      <AppText style={styles.text}>Your payment has been processed!</AppText>
      <AppText style={styles.text}>Transaction Number</AppText>
      <AppText style={styles.id} testID="store-purchase-id">
        {purchaseId}
      </AppText>
      <View style={styles.button}>
        <WhiteButton testID="store-payment-ok" label="Ok" onPress={() => resetTo('InstallerCommonMasterScreen')} />
      </View>
    </View>
  );
}

/**
 * The page centres its children, so the button needs `alignSelf: 'stretch'` to fill the width left
 * inside the 24 padding.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.primary, alignItems: 'center', justifyContent: 'center', padding: 24, gap: 12 },
  title: { color: AppColors.white, fontSize: 24, fontFamily: AppFonts.bold },
  text: { color: AppColors.white },
  id: { color: AppColors.white, fontFamily: AppFonts.semiBold },
  button: { alignSelf: 'stretch', marginTop: 24 },
});
