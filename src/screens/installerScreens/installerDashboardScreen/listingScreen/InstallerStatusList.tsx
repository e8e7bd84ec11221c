/*
 * Turns each row of `installerStatusListFamily` into a screen component that shares one list
 * layout. The row goes to `useInstallerStatusListState`, which loads the records and returns the
 * handlers; each record then passes through `tileTexts` into a tile. Differences between the lists
 * belong in the family row, not here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NoDataFoundCode } from '@/utilities/NoDataFoundCode';
import { AppBar } from '@/utilities/ui/AppBar';
import { RecordList } from '@/utilities/ui/RecordList';
import { AppColors } from '@/utilities/ui/theme';
import { InstallerBookingListTile } from '../listTile/InstallerBookingListTile';
import { installerStatusListFamily, tileTexts, type InstallerListMember, type InstallerListName } from './installerStatusListFamily';
import { useInstallerStatusListState } from './useInstallerStatusListState';

/** A list of bookings as tiles, configured by its family row. */
export function InstallerBookingList({ member }: { member: InstallerListMember }) {
  // `rows` starts empty, so the no-data view is also what shows while the first load is running.
  const s = useInstallerStatusListState(member);
  return (
    <View style={styles.page}>
      <AppBar title={member.title} onBack={s.onBack} />
      {s.rows.length === 0 ? (
        <View style={styles.empty}>
          <NoDataFoundCode />
        </View>
      ) : (
        <RecordList
          records={s.rows}
          gap={10}
          contentContainerStyle={styles.list}
          card={(row, i) => {
            // Both handlers take the id from these texts, so a record without an id passes on an
            // empty string. `onFeedback` stays undefined for lists that do not offer it, which
            // keeps the link off the tile.
            const texts = tileTexts(row);
            return (
              <InstallerBookingListTile
                texts={texts}
                onPress={() => s.openDetails(texts.bookingId)}
                onFeedback={s.onFeedback && (() => s.onFeedback?.(texts.bookingId))}
                testID={`booking-tile-${i}`}
              />
            );
          }}
        />
      )}
    </View>
  );
}

/**
 * Call this at module level only: each call makes a new component type, and React would remount
 * the screen and lose its rows if that happened during a render.
 */
const listScreen = (name: InstallerListName) => {
  const Screen = () => <InstallerBookingList member={installerStatusListFamily[name]} />;
  // Without this every list would carry the same name, "Screen", in React's developer tools.
  Screen.displayName = name;
  return Screen;
};

/**
 * The argument is checked against the family's keys, so a misspelt name does not compile.
 */
export const InstallerReceivedSurveyList = listScreen('InstallerReceivedSurveyList');
export const InstallerPendingSurveyList = listScreen('InstallerPendingSurveyList');
export const InstallerInprocessSurveyList = listScreen('InstallerInprocessSurveyList');
export const InstallerCompletedSurveyList = listScreen('InstallerCompletedSurveyList');
export const InstallerPendingForVerificationSurveyList = listScreen('InstallerPendingForVerificationSurveyList');
export const InstallerCancelledSurveyList = listScreen('InstallerCancelledSurveyList');
export const InstallerCancelledSurveybySurveyorList = listScreen('InstallerCancelledSurveybySurveyorList');
export const InstallerRescheduledSurveyList = listScreen('InstallerRescheduledSurveyList');
export const InstallerBookingHistoryListScreen = listScreen('InstallerBookingHistoryListScreen');

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.white },
  empty: { flex: 1, justifyContent: 'center' },
  list: { padding: 12, paddingTop: 16 },
});
