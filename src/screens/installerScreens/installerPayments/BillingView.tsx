/*
 * Lays out a bill as one or two cards of label and value rows above a confirm button. The caller
 * prepares the rows as display text and owns the payment: nothing is calculated here, and a tap
 * just calls `onConfirm`.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppText } from '@/utilities/ui/AppText';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { AppColors, AppFonts } from '@/utilities/ui/theme';
import type { BillingRow } from './feeKinds';

/**
 * A row is either the text 'divider', drawn as a thin line, or an object with label and value. The
 * index serves as key, which suits rows that hold no state. The test ID uses the trimmed label, so
 * " Coupon " would become `billing-row-Coupon` while the label is drawn untrimmed.
 */
function Card({ rows, testID }: { rows: BillingRow[]; testID: string }) {
  return (
    <View style={styles.card} testID={testID}>
      {rows.map((row, i) =>
        row === 'divider' ? (
          <View key={i} style={styles.divider} />
        ) : (
          <View key={i} style={styles.row} testID={`billing-row-${row.label.trim()}`}>
            <AppText style={styles.label}>{row.label}</AppText>
            <AppText style={styles.value}>{row.value}</AppText>
          </View>
        ),
      )}
    </View>
  );
}

/** "Billing Details": the amount rows and "Confirm Payment" (always enabled). */
export function BillingView({ headerRows, rows, onConfirm }: { headerRows?: BillingRow[]; rows: BillingRow[]; onConfirm: () => void }) {
  // Leaving out `headerRows` omits the first card, but an empty array is truthy and would still
  // draw an empty one.
  return (
    <View style={styles.page}>
      <AppBar title="Billing Details" />
      <ScrollView contentContainerStyle={styles.body}>
        {headerRows ? <Card rows={headerRows} testID="billing-header" /> : null}
        <Card rows={rows} testID="billing-card" />
        <CommonBlueButton testID="confirm-payment" label="Confirm Payment" onPress={onConfirm} />
      </ScrollView>
    </View>
  );
}

/**
 * `space-between` pushes the label to the left edge and the value to the right.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16, gap: 16 },
  card: { backgroundColor: AppColors.white, borderRadius: 10, borderWidth: 1, borderColor: AppColors.lightBlue, padding: 14, gap: 10, elevation: 2 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  label: { fontFamily: AppFonts.medium },
  value: { fontFamily: AppFonts.semiBold },
  divider: { height: 1, backgroundColor: AppColors.lightGrey },
});
