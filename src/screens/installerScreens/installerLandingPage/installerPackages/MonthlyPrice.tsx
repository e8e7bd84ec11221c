/*
 * Sets a price between a dollar sign and the period, all in one colour; only the number's size is
 * the caller's choice, and the price text is shown unformatted.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '@/utilities/ui/AppText';

/** A package's price as the cards show it: "$", the price, "/Per month". */
export function MonthlyPrice({ price, color, size, testID }: { price: string; color: string; size: number; testID?: string }) {
  return (
    <View style={styles.row}>
      <AppText style={[styles.dollar, { color }]}>$</AppText>
      <AppText style={[styles.price, { color, fontSize: size }]} testID={testID}>
        {price}
      </AppText>
      <AppText style={[styles.per, { color }]}>/Per month</AppText>
    </View>
  );
}

/**
 * The three texts align at the bottom; the small margin under the period lifts it towards the
 * baseline of the larger number.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-end', marginTop: 8 },
  dollar: { fontSize: 18 },
  price: { fontWeight: '700' },
  per: { fontSize: 14, marginLeft: 4, marginBottom: 4 },
});
