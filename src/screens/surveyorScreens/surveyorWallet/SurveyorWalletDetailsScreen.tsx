/*
 * Draws the wallet from one state hook and keeps no state of its own. The total and the two filter
 * faces come from that hook, and a choice in a filter goes back to it, where the new pair is
 * stored and the chart refreshed. The hook's showChart then decides between the columns and the
 * empty view, so both follow the same points.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NoDataFoundCode } from '@/utilities/NoDataFoundCode';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppText } from '@/utilities/ui/AppText';
import { ColumnChart } from '@/utilities/ui/charts';
import { DropDown, textChoices } from '@/utilities/ui/DropDown';
import { AppColors } from '@/utilities/ui/theme';
import { totalText, walletColumnColor } from './walletChart';
import { useSurveyorWalletDetailsScreenState } from './useSurveyorWalletDetailsScreenState';

/** The wallet total and the payable amounts as columns, by payment status and period. No arguments. */
export function SurveyorWalletDetailsScreen(_props: object) {
  // The incoming props are ignored, so opening the screen with arguments changes nothing.
  const s = useSurveyorWalletDetailsScreenState();
  return (
    <View style={styles.page} testID="SurveyorWalletDetailsScreen">
      <AppBar title="Wallet Details" />
      <View style={styles.body}>
        <AppText style={styles.totalLabel}>Total Amount</AppText>
        <AppText style={styles.total} testID="wallet-total">
          {totalText(s.walletTotal.Total_amount)}
        </AppText>
        <View style={styles.filters}>
          <View style={styles.filter}>
            <DropDown items={textChoices(s.paymentStatusItems)} face={s.paymentStatus} hint="" onChoose={s.choosePaymentStatus} testID="wallet-payment-status" />
          </View>
          <View style={styles.filter}>
            <DropDown items={textChoices(s.searchTypeItems)} face={s.searchType} hint="" onChoose={s.chooseSearchType} testID="wallet-search-type" />
          </View>
        </View>
        {s.showChart ? (
          <ColumnChart points={s.data2} colorAt={walletColumnColor} testID="wallet-chart" />
        ) : (
          <View testID="wallet-no-data">
            <NoDataFoundCode />
          </View>
        )}
      </View>
    </View>
  );
}

/**
 * The zIndex lifts the filter row above the chart that follows it in the body, so an opened filter
 * list is not covered by the columns.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  body: { padding: 16 },
  totalLabel: { color: AppColors.grey },
  total: { fontSize: 28, fontWeight: '700', color: AppColors.grey20, marginBottom: 12 },
  filters: { flexDirection: 'row', gap: 12, marginBottom: 16, zIndex: 10 },
  filter: { flex: 1 },
});
