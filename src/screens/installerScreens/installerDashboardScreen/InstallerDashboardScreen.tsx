/*
 * Lays out the dashboard tab from one state hook, which supplies the last reply, the counts, the
 * chart points and the navigation actions. The upper part depends on the reply: a chart when there
 * is something to count, an empty view otherwise. The tiles and the two list cards below are drawn
 * in every case, so the lists stay reachable without data. Each tile takes its figure from the
 * same counts as the chart's total.
 */
import React from 'react';
import { ImageBackground, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import type { AssetPath } from '@/utilities/assets';
import { NoDataFoundCode } from '@/utilities/NoDataFoundCode';
import { AppText } from '@/utilities/ui/AppText';
import { AssetImage } from '@/utilities/ui/AssetImage';
import { touchArea } from '@/utilities/ui/IconButton';
import { AppColors } from '@/utilities/ui/theme';
import { DoughnutChart } from '@/utilities/ui/charts';
import { countText, monthAndYear, pointColor, tileRows, type DashboardTile } from './dashboardCounts';
import { useInstallerDashboardScreenState } from './useInstallerDashboardScreenState';

/**
 * Typed as unknown here and cast to a number where it is drawn, since React Native's bundler turns
 * a required picture into a numeric asset id.
 */
const card2: unknown = require('../../../../assets/images/dashboardScreen/card2.png');

/** The dashboard tab: the ring of counts, the figure tiles and the two list cards. */
export function InstallerDashboardScreen() {
  const s = useInstallerDashboardScreenState();
  // Undefined before the first reply and empty when a reply has no data; both lead to the plain
  // empty view.
  const record = s.lastReply?.getData;
  // A text, not a number, which is why the test for an empty dashboard compares it with '0'. The
  // same text is the total in the chart's middle.
  const received = countText(s.counts, 'received');
  // Three cases for the top: no record gives the bare empty view, a received count of '0' gives
  // the same view inside a bordered box, and anything else gives the chart. With 5 received, the
  // chart appears with 5 in its centre. The month in its header is taken from the device's clock
  // at each render, not from the reply.
  return (
    <ScrollView style={styles.page} contentContainerStyle={styles.content} testID="installer-dashboard">
      {!record ? (
        <NoDataFoundCode />
      ) : received === '0' ? (
        <View style={styles.emptyBox} testID="dashboard-empty-box">
          <NoDataFoundCode />
        </View>
      ) : (
        <View style={styles.chartCard} testID="dashboard-chart">
          <View style={styles.chartHeader}>
            <AppText style={styles.chartTitle}>Total Survey</AppText>
            <AppText style={styles.month} testID="dashboard-month">
              {monthAndYear(new Date())}
            </AppText>
          </View>
          <View style={styles.divider} />
          <DoughnutChart
            points={s.points}
            colorOf={(p) => pointColor(p.label)}
            labelOf={(p) => String(p.value)}
            tooltip={false}
            testID="dashboard-ring"
            center={
              <View style={styles.centre}>
                <AppText style={styles.total} testID="dashboard-total">
                  {received}
                </AppText>
                <AppText style={styles.survey}>Survey</AppText>
              </View>
            }
          />
        </View>
      )}
      <View style={styles.tiles}>
        {tileRows(s.rootUser).map((row, r) => (
          <View key={r} style={[styles.tileRow, row.length === 1 ? styles.single : null]}>
            {row.map((tile) => (
              <Tile key={tile.key} tile={tile} count={countText(s.counts, tile.key)} onPress={() => s.openList(tile)} />
            ))}
          </View>
        ))}
      </View>
      <ListCard icon="assets/icons/dashboardScreen/surveyPayment.svg" title="Survey Payment" onDetails={s.openSurveyPayments} testID="dashboard-survey-payment" />
      <ListCard icon="assets/icons/dashboardScreen/declinedSurvey.svg" title="Cancelled Survey by Surveyor" onDetails={s.openCancelledBySurveyor} testID="dashboard-cancelled-by-surveyor" />
    </ScrollView>
  );
}

/**
 * One count that opens its list; the whole tile can be pressed. The caller finds the count by the
 * tile's key, while the test ids here use its label, so rewording a label also changes the ids
 * that tests look for.
 */
function Tile({ tile, count, onPress }: { tile: DashboardTile; count: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.tile} testID={`dashboard-tile-${tile.label}`}>
      <View style={[styles.dot, { backgroundColor: tile.color }]} />
      <AppText style={[styles.count, { color: tile.countColor }]} testID={`dashboard-count-${tile.label}`}>
        {count}
      </AppText>
      <AppText style={styles.tileLabel}>{tile.label}</AppText>
    </Pressable>
  );
}

/**
 * A coloured card whose "Details" link alone reacts to a press, not the card around it.
 */
function ListCard({
  icon,
  title,
  onDetails,
  testID,
}: {
  icon: AssetPath;
  title: string;
  onDetails: () => void;
  /**
   * Also the base of the link's id: "dashboard-survey-payment" gives
   * "dashboard-survey-payment-details".
   */
  testID: string;
}) {
  // The picture gets its own rounding through imageStyle, because ImageBackground draws it as a
  // separate layer behind the content.
  return (
    <ImageBackground source={card2 as number} style={styles.listCard} imageStyle={styles.listImage} testID={testID}>
      <AssetImage path={icon} width={30} height={30} tint={AppColors.white} />
      <AppText style={styles.listTitle}>{title}</AppText>
      <Pressable accessibilityRole="link" onPress={onDetails} style={touchArea(65, 26)} testID={`${testID}-details`}>
        <View style={styles.details}>
          <AppText style={styles.detailsText}>Details</AppText>
        </View>
      </Pressable>
    </ImageBackground>
  );
}

/**
 * Two tiles of 47% take 94% of a row, which leaves 6% for the gap of 10; that fits once the row is
 * about 167 wide. A row with a single tile is centred instead of stretched.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.pageCool },
  content: { padding: 16, gap: 14 },
  emptyBox: { backgroundColor: AppColors.white, borderWidth: 1, borderColor: AppColors.lightGrey, borderRadius: 8, padding: 12 },
  chartCard: { backgroundColor: AppColors.white, borderRadius: 12, padding: 12 },
  chartHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  chartTitle: { fontWeight: '600', fontSize: 15 },
  month: { color: AppColors.grey },
  divider: { height: 1, backgroundColor: AppColors.lightGrey, marginVertical: 8 },
  centre: { alignItems: 'center' },
  total: { fontSize: 22, fontWeight: '700' },
  survey: { color: AppColors.grey },
  tiles: { backgroundColor: AppColors.white, borderRadius: 12, padding: 12, gap: 10 },
  tileRow: { flexDirection: 'row', gap: 10 },
  single: { justifyContent: 'center' },
  tile: { width: '47%', padding: 10, borderRadius: 10, backgroundColor: AppColors.tileFill, alignItems: 'flex-start', gap: 2 },
  dot: { width: 10, height: 10, borderRadius: 5 },
  count: { fontSize: 22, fontWeight: '700' },
  tileLabel: { color: AppColors.grey },
  listCard: { flexDirection: 'row', alignItems: 'center', gap: 12, backgroundColor: AppColors.primary, borderRadius: 12, padding: 16 },
  listImage: { borderRadius: 12 },
  listTitle: { flex: 1, color: AppColors.white, fontWeight: '600' },
  details: { backgroundColor: AppColors.white, borderRadius: 14, paddingHorizontal: 12, paddingVertical: 4 },
  detailsText: { color: AppColors.primary, fontSize: 12 },
});
