/*
 * Shows the surveyor's bookings in three tabs, changed by tap or sideways swipe, with one list
 * page mounted at a time. useHomeScreenState supplies the lists, the selected index and the kept
 * ride replies; the code here maps records to card fields and picks the page for the index. The
 * pages array must therefore match homeTabs in order and length.
 */
import React, { useMemo, type ReactElement } from 'react';
import { ActivityIndicator, PanResponder, Pressable, RefreshControl, StyleSheet, View, type RefreshControlProps } from 'react-native';
import type { SurveyData, SurveyPerformData } from '@/controller/SurveyorHomeScreenController';
import { NoDataFoundCode } from '@/utilities/NoDataFoundCode';
import { AppText } from '@/utilities/ui/AppText';
import { IconButton } from '@/utilities/ui/IconButton';
import { BAR_FONT_SCALE, useNarrowWindow, useTextGrowth } from '@/utilities/ui/fontScaling';
import { RecordList } from '@/utilities/ui/RecordList';
import { AppColors } from '@/utilities/ui/theme';
import { PerformRowListTile } from './PerformRowListTile';
import { orBlank } from './remark';
import { CanceledRowListTile, RescheduleRowListTile, type SurveyRowFields } from './SurveyRowListTile';
import { homeTabs, useHomeScreenState, type HomeList } from './useHomeScreenState';

/**
 * One mapping serves the cards of all three tabs, since both record types carry these fields. The
 * key survye_status has to be spelled as it is in the record type.
 */
const cardFields = (r: SurveyData | SurveyPerformData): SurveyRowFields => ({
  description: orBlank(r.survey_description),
  location: orBlank(r.survey_location),
  statusText: orBlank(r.survye_status),
  date: orBlank(r.survey_scheduled_date),
  timeFrom: orBlank(r.survey_scheduled_time_from),
  timeTo: orBlank(r.survey_scheduled_time_to),
  remark: orBlank(r.booking_remarks),
});

/**
 * One tab's page: spinner before the first reply, the empty view after a failed one, else the
 * cards, drawn as they come near the view; the page's own sections scroll with them.
 */
function ListPage<T>({
  list,
  card,
  name,
  keyOf,
  header,
  refreshControl,
}: {
  /**
   * The two type parameters differ because the page only asks whether a reply exists and never
   * looks inside it; the cards are drawn from items.
   */
  list: HomeList<unknown, T>;
  card: (item: T, i: number) => ReactElement;
  name: string;
  keyOf?: (item: T, i: number) => string;
  header?: ReactElement;
  refreshControl?: ReactElement<RefreshControlProps>;
}) {
  // The order of the tests matters: without a reply the spinner wins, whatever noData says. With a
  // reply, noData false and no items, the result is null, so the page shows just its header, if it
  // has one.
  const empty =
    list.reply === undefined ? <ActivityIndicator style={styles.spinner} color={AppColors.primary} testID={`${name}-loading`} /> : list.noData ? <NoDataFoundCode /> : null;
  return <RecordList records={list.items} card={card} keyOf={keyOf} header={header} empty={empty} refreshControl={refreshControl} testID={`${name}-page`} />;
}

/**
 * The index keeps keys distinct when a booking id repeats: id 7 at positions 0 and 2 gives 0-7 and
 * 2-7. In exchange, a record that moves to another position gets a new key, and its card is
 * mounted anew.
 */
const performKey = (r: SurveyPerformData, i: number) => `${i}-${r.booking_survey_list_mast_id}`;

/** The Home tab: the surveyor's bookings to perform, rescheduled and cancelled. */
export function HomeScreen() {
  const s = useHomeScreenState();
  // Equal thirds while the labels fit them; larger text gives each tab its label's width, wrapping the row.
  // Grown labels, or a window too narrow for three tabs side by side: the tabs wrap.
  const narrow = useNarrowWindow();
  // One flag drives two styles that belong together: the row may wrap, and tabGrown, placed after
  // tab in the style array, replaces the zero basis behind the equal thirds with the label's own
  // width.
  const labelsGrown = useTextGrowth(BAR_FONT_SCALE) > 1 || narrow;

  // The pages are all ListPage elements at the same place in the tree, so the distinct keys are
  // what makes React mount a new list on a tab change instead of reusing the old one with its
  // scroll position.
  const performWidget = () => (
    <ListPage
      key="perform"
      name="perform"
      list={s.perform}
      refreshControl={<RefreshControl refreshing={s.refreshing} onRefresh={() => void s._refreshData()} />}
      header={
        <View style={styles.note}>
          <AppText style={styles.noteTitle}>Note:</AppText>
          <AppText style={styles.noteText}>
            The document for sign is available in dashboard under Pending Bookings. Please download & print it before heading out to the site
            location.
          </AppText>
        </View>
      }
      keyOf={performKey}
      card={(r, i) => {
        // The same text is used to look up the kept reply and to store a new one, so both sides
        // agree on the map key. As the map lives above the cards, a reply outlasts a card that is
        // unmounted while scrolling.
        const bookingId = orBlank(r.booking_survey_list_mast_id);
        return (
          <PerformRowListTile
            testID={`perform-card-${i}`}
            bookingId={bookingId}
            rideReply={s.rideReplies.get(bookingId)}
            keepRideReply={s.keepRideReply}
            {...cardFields(r)}
          />
        );
      }}
    />
  );

  const rescheduleWidget = () => (
    <ListPage key="reschedule" name="reschedule" list={s.reschedule} card={(r, i) => <RescheduleRowListTile testID={`reschedule-card-${i}`} {...cardFields(r)} />} />
  );

  const cancelledWidget = () => (
    <ListPage key="cancelled" name="cancelled" list={s.cancelled} card={(r, i) => <CanceledRowListTile testID={`cancelled-card-${i}`} {...cardFields(r)} />} />
  );

  // Plain functions that are called, not components: they are created on each render, and as
  // component types they would remount the list every time.
  const pages = [performWidget, rescheduleWidget, cancelledWidget];
  // Taken out of s so that the memo below depends on the setter alone and the responder is not
  // rebuilt whenever other state changes.
  const { setTabIndex } = s;
  // A sideways swipe moves to the neighbouring tab.
  const swipe = useMemo(
    () =>
      PanResponder.create({
        // Claims only clearly sideways moves and leaves the rest to the scrolling list. A move of
        // 40 across and 15 down is taken, as 40 exceeds both 30 and 2 × 15; with 25 down it is
        // not, as 40 is below 50.
        onMoveShouldSetPanResponder: (_e, g) => Math.abs(g.dx) > 30 && Math.abs(g.dx) > 2 * Math.abs(g.dy),
        onPanResponderRelease: (_e, g) => {
          // A gesture is claimed beyond 30 but acts only from 60 on, so a claimed swipe of 45
          // leaves the tab as it was.
          if (Math.abs(g.dx) < 60) return;
          // The updater form reads the current index, which the memoised responder could not know.
          // Swiping left by 80 on tab 1 gives 2; on tab 2 it gives 3, held at 2. Swiping right on
          // tab 0 gives -1, held at 0.
          setTabIndex((i) => Math.min(homeTabs.length - 1, Math.max(0, i + (g.dx < 0 ? 1 : -1))));
        },
      }),
    [setTabIndex],
  );
  return (
    <View style={styles.page} testID="HomeScreen">
      <View style={styles.heading}>
        <AppText style={styles.headingText}>Survey Request List</AppText>
        <IconButton onPress={() => void s.refreshPerform()} testID="home-refresh" label="Refresh" size={18} room={ABOVE_TABS} icon={<AppText style={styles.refresh}>⟳</AppText>} />
      </View>
      <View style={[styles.tabBar, labelsGrown && styles.tabBarWrapping]} role="tablist">
        {homeTabs.map((label, i) => (
          <Pressable
            key={label}
            style={[styles.tab, labelsGrown && styles.tabGrown, i === s.tabIndex && styles.tabSelected]}
            onPress={() => s.setTabIndex(i)}
            testID={`home-tab-${label}`}
            role="tab"
            aria-selected={i === s.tabIndex}
          >
            <AppText style={i === s.tabIndex ? styles.tabLabelSelected : styles.tabLabel} maxFontSizeMultiplier={BAR_FONT_SCALE}>{label}</AppText>
          </Pressable>
        ))}
      </View>
      <View style={styles.content} {...swipe.panHandlers}>
        {pages[s.tabIndex]!()}
      </View>
    </View>
  );
}

/** Refresh's touch box ends where the tabs begin (the heading's bottom padding below it). */
const HEADING_BOTTOM = 6;
/**
 * Shares its constant with the heading's paddingBottom, so a change to the padding keeps both in
 * step.
 */
const ABOVE_TABS = { bottom: HEADING_BOTTOM };

const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingTop: 14, paddingBottom: HEADING_BOTTOM },
  headingText: { flex: 1, color: AppColors.primary, fontSize: 16, fontWeight: '600' },
  refresh: { color: AppColors.primary, fontSize: 22 },
  tabBar: { flexDirection: 'row', borderBottomWidth: 1, borderBottomColor: AppColors.lightGrey },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, minHeight: 48 },
  tabBarWrapping: { flexWrap: 'wrap' },
  tabGrown: { flexBasis: 'auto', paddingHorizontal: 8 },
  tabSelected: { borderBottomWidth: 2, borderBottomColor: AppColors.navy },
  tabLabel: { color: AppColors.grey },
  tabLabelSelected: { color: AppColors.navy, fontWeight: '600' },
  content: { flex: 1 },
  spinner: { marginTop: 40 },
  note: { backgroundColor: AppColors.paleBlue, margin: 12, padding: 10, borderRadius: 8 },
  noteTitle: { fontWeight: '700' },
  noteText: { fontSize: 12 },
});
