/*
 * Draws the surveyor's dashboard from the state hook and sends taps on to other screens. The
 * hook's section value picks what stands on top: a bare empty view, a boxed empty view or the
 * doughnut chart. The count cells and link cards below are drawn in all three cases, so navigation
 * keeps working without counts. Two tables drive those lower parts, pairing each label with its
 * target screen, and the cell colours are looked up by the same labels that the table holds.
 */
import React from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';
import { push } from '@/navigation/navigation';
import { NoDataFoundCode } from '@/utilities/NoDataFoundCode';
import { AppText } from '@/utilities/ui/AppText';
import { touchArea } from '@/utilities/ui/IconButton';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { DoughnutChart } from '@/utilities/ui/charts';
import { AppColors } from '@/utilities/ui/theme';
import { dashboardColors, monthYear, sliceColor } from './dashboardChart';
import { useSurveyorDashboardScreenState } from './useSurveyorDashboardScreenState';

/**
 * The bundler resolves these calls at build time, so each path has to be a literal string and
 * cannot be put together at run time.
 */
const card1 = require('../../../../assets/images/dashboardScreen/card1.png');
const card2 = require('../../../../assets/images/dashboardScreen/card2.png');

/**
 * These labels are also the keys into the dashboard colours and part of the cells' test ids, so a
 * renamed label has to change in those places as well.
 */
type CountLabel = 'Received' | 'Pending' | 'Completed' | 'In-Process';
/**
 * The order matters, because the screen cuts this table into rows of two: Received and Pending on
 * top, Completed and In-Process below. The label is what the user sees, while the key picks the
 * count, so "In-Process" reads the field "inprocess". The type of the target comes from push
 * itself, so a name it does not accept fails to compile.
 */
const countCells: { label: CountLabel; key: 'received' | 'pending' | 'completed' | 'inprocess'; opens: Parameters<typeof push>[0] }[] = [
  { label: 'Received', key: 'received', opens: 'SurveyorReceivedSurveyList' },
  { label: 'Pending', key: 'pending', opens: 'SurveyorPendingSurveyList' },
  { label: 'Completed', key: 'completed', opens: 'SurveyorCompletedSurveyList' },
  { label: 'In-Process', key: 'inprocess', opens: 'SurveyorInprocessSurveyList' },
];

/**
 * The const assertion keeps each target as a literal type, which push needs; plain strings would
 * widen and no longer name a screen. The id serves as React key and in the test ids, and
 * "cancelled" also switches on the narrower title below.
 */
const linkCards = [
  { title: 'Wallet Balance', picture: card1, icon: 'assets/icons/dashboardScreen/walletBalance.svg', opens: 'SurveyorWalletDetailsScreen', id: 'wallet' },
  { title: 'Survey Payment', picture: card2, icon: 'assets/icons/dashboardScreen/surveyPayment.svg', opens: 'SurveyPaymentDetailsListScreen', id: 'payment' },
  { title: 'Cancelled Survey by Surveyor', picture: card2, icon: 'assets/icons/dashboardScreen/declinedSurvey.svg', opens: 'SurveyorCancelledSurveybySurveyorList', id: 'cancelled' },
] as const;

/** The Dashboard tab: survey counts as a doughnut and four cells, and the links to wallet, payments and cancellations. */
export function SurveyorDashboardScreen() {
  // Reads everything the screen shows about surveys; the component itself keeps no state.
  const s = useSurveyorDashboardScreenState();
  // Used for the long cancelled title only, which is capped at 46 percent of the window: 184 at a
  // width of 400.
  const { width } = useWindowDimensions();
  // A missing count shows as "0" both in the centre and in the cells, while a present one is
  // printed as it came. The centre repeats the received count rather than adding up the slices. In
  // a link card only the "Details" button handles a tap, with its touch area set to 65 by 26; the
  // picture around it does not react. The month is worked out on every render, so it follows the
  // device's clock.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="SurveyorDashboardScreen">
      {s.section === 'noCounts' ? (
        <View testID="dashboard-no-counts">
          <NoDataFoundCode />
        </View>
      ) : s.section === 'nothingReceived' ? (
        <View style={styles.emptyBox} testID="dashboard-nothing-received">
          <NoDataFoundCode />
        </View>
      ) : (
        <View style={styles.chartBox} testID="dashboard-chart">
          <View style={styles.chartHeader}>
            <AppText style={styles.chartTitle}>Total  Survey</AppText>
            <AppText style={styles.month} testID="dashboard-month">
              {monthYear(new Date())}
            </AppText>
          </View>
          <View style={styles.divider} />
          <DoughnutChart
            points={s.data2}
            colorOf={sliceColor}
            tooltip={s.tooltip}
            center={
              <View style={styles.centerTexts}>
                <AppText style={styles.centerCount} testID="dashboard-center-count">
                  {s.counts.received ?? '0'}
                </AppText>
                <AppText style={styles.centerLabel}>Survey</AppText>
              </View>
            }
          />
        </View>
      )}

      <View style={styles.countCard}>
        {[countCells.slice(0, 2), countCells.slice(2)].map((row, r) => (
          <View style={styles.countRow} key={r}>
            {row.map((c) => (
              <Pressable key={c.label} style={styles.countCell} onPress={() => push(c.opens)} testID={`count-cell-${c.label}`} accessibilityRole="button">
                <View style={styles.countLine}>
                  <View style={[styles.dot, { backgroundColor: dashboardColors[c.label] }]} />
                  <AppText style={[styles.count, { color: dashboardColors[c.label] }]} testID={`count-${c.label}`}>
                    {s.counts[c.key] ?? '0'}
                  </AppText>
                </View>
                <AppText style={styles.countLabel}>{c.label}</AppText>
              </Pressable>
            ))}
          </View>
        ))}
      </View>

      {linkCards.map((c) => (
        <ImageBackground key={c.id} source={c.picture} style={styles.linkCard} imageStyle={styles.linkImage} testID={`link-card-${c.id}`}>
          <AssetImage path={c.icon} width={30} height={30} tint={AppColors.white} />
          <AppText style={[styles.linkTitle, c.id === 'cancelled' ? { maxWidth: width * 0.46 } : null]}>{c.title}</AppText>
          <Pressable style={touchArea(65, 26)} onPress={() => push(c.opens)} testID={`link-details-${c.id}`} accessibilityRole="link">
            <View style={styles.details}>
              <AppText style={styles.detailsText}>Details</AppText>
            </View>
          </Pressable>
        </ImageBackground>
      ))}
    </ScrollView>
  );
}

/**
 * The count cells share their row equally through flex, so two entries per row give two halves.
 * The link card has a minimum height only and grows when its title wraps.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageBackground },
  content: { padding: 12, paddingBottom: 24 },
  emptyBox: { borderWidth: 1, borderColor: AppColors.blueGreyBorder, borderRadius: 10, backgroundColor: AppColors.white, paddingVertical: 12 },
  chartBox: { backgroundColor: AppColors.white, borderRadius: 12, padding: 12 },
  chartHeader: { flexDirection: 'row', justifyContent: 'space-between' },
  chartTitle: { fontWeight: '600', color: AppColors.grey20 },
  month: { color: AppColors.grey },
  divider: { height: 1, backgroundColor: AppColors.lightGrey, marginVertical: 8 },
  centerTexts: { alignItems: 'center' },
  centerCount: { fontSize: 22, fontWeight: '700', color: AppColors.grey20 },
  centerLabel: { color: AppColors.grey },
  countCard: {
    backgroundColor: AppColors.white,
    borderRadius: 12,
    marginTop: 12,
    paddingVertical: 8,
    shadowColor: AppColors.black,
    shadowOpacity: 0.08,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  countRow: { flexDirection: 'row' },
  countCell: { flex: 1, padding: 12 },
  countLine: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginRight: 6 },
  count: { fontSize: 22, fontWeight: '700' },
  countLabel: { color: AppColors.grey33 },
  linkCard: { flexDirection: 'row', alignItems: 'center', marginTop: 12, padding: 16, minHeight: 76 },
  linkImage: { borderRadius: 12 },
  linkTitle: { flex: 1, color: AppColors.white, fontSize: 16, fontWeight: '600', marginLeft: 12 },
  details: { backgroundColor: AppColors.white, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  detailsText: { color: AppColors.primary, fontSize: 12 },
});
