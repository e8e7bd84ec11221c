/*
 * Turns each row of the status list table into a screen component. A screen takes its title and
 * records from the shared state hook and shows either the cards or the empty view. The name passed
 * to the factory selects the table row, the state, the card texts, the test id and the display
 * name together.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NoDataFoundCode } from '@/utilities/NoDataFoundCode';
import { AppBar } from '@/utilities/ui/AppBar';
import { RecordList } from '@/utilities/ui/RecordList';
import { statusListFamily, cardTexts, type StatusListName } from './statusListFamily';
import { SurveyorBookingSurveyListTile, SurveyorPendingBookingSurveyListTile } from './SurveyorBookingSurveyListTile';
import { useSurveyorStatusListState } from './useSurveyorStatusListState';
import { AppColors } from '@/utilities/ui/theme';

/** One of the five status lists, by its row of the family table. */
function statusListScreen(name: StatusListName) {
  // Chosen once per screen, outside the render function, so the card type stays the same between
  // renders and mounted cards are kept.
  const Card = statusListFamily[name].opens === 'SurveyorPendingBookingDetailsScreen' ? SurveyorPendingBookingSurveyListTile : SurveyorBookingSurveyListTile;
  // No arguments.
  function Screen(_props: object) {
    // Records that are still loading and a list that came back empty look the same here: without
    // records the empty view shows.
    const s = useSurveyorStatusListState(name);
    return (
      <View style={styles.page} testID={name}>
        <AppBar title={s.title} />
        {s.records.length > 0 ? (
          <RecordList
            records={s.records}
            card={(item, index) => <Card {...cardTexts(name, item)} testID={`status-card-${index}`} />}
            contentContainerStyle={styles.list}
          />
        ) : (
          <View style={styles.empty}>
            <NoDataFoundCode />
          </View>
        )}
      </View>
    );
  }
  Screen.displayName = name;
  return Screen;
}

/**
 * Each exported name matches the table key passed in, and the dashboard opens the screens by these
 * names.
 */
export const SurveyorReceivedSurveyList = statusListScreen('SurveyorReceivedSurveyList');
export const SurveyorPendingSurveyList = statusListScreen('SurveyorPendingSurveyList');
export const SurveyorInprocessSurveyList = statusListScreen('SurveyorInprocessSurveyList');
export const SurveyorCompletedSurveyList = statusListScreen('SurveyorCompletedSurveyList');
export const SurveyorCancelledSurveybySurveyorList = statusListScreen('SurveyorCancelledSurveybySurveyorList');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  list: { paddingBottom: 16 },
  empty: { flex: 1, justifyContent: 'center' },
});
