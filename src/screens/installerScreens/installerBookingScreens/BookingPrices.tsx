/*
 * Shows the lowest and highest survey charge in a bordered box. The amounts are strings put in
 * unchanged, with no rounding or number formatting.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';
import { AppColors } from '@/utilities/ui/theme';

/** The survey's price range as the back end writes it; placeholders while unknown. */
export function BookingPrices({ minimum, maximum }: { minimum?: string; maximum?: string }) {
  // A minimum of '50' reads "Minimum: $ 50", and undefined reads "Minimum: $ Minimum Amt". Since
  // ?? replaces only null and undefined, an empty string leaves nothing after the dollar sign.
  return (
    <View style={styles.box} testID="booking-prices">
      <AppText style={styles.title}>Charges for the survey per booking</AppText>
      <AppText testID="booking-prices-min">{`Minimum: $ ${minimum ?? 'Minimum Amt'}`}</AppText>
      <AppText testID="booking-prices-max">{`Maximum: $ ${maximum ?? 'Maximum Amt'}`}</AppText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 10, padding: 14, gap: 4, marginTop: 16, backgroundColor: AppColors.white },
  title: { fontWeight: '600', color: AppColors.primary, marginBottom: 4 },
});
