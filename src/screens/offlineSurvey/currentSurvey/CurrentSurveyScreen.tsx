/*
 * Draws the bookings stored on the device, or one of two messages in their place. The screen holds
 * no state of its own: useCurrentSurveyScreenState supplies the bookings, the remarks and the
 * handlers, and each booking is drawn as a tile that reports its tap back through onContinue. The
 * handlers' results are discarded with void, so nothing here waits for an upload or a continue to
 * end.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { AppBar } from '@/utilities/ui/AppBar';
import { AppText } from '@/utilities/ui/AppText';
import { CommonBlueButton } from '@/utilities/ui/Buttons';
import { IconButton } from '@/utilities/ui/IconButton';
import { RecordList } from '@/utilities/ui/RecordList';
import { AppColors } from '@/utilities/ui/theme';
import { STORED_SURVEYS_UNAVAILABLE } from '@/offline/database/databaseFunctions';
import type { CurrentSurveyModel } from '@/offline/database/entity';
import { useCurrentSurveyScreenState } from './useCurrentSurveyScreenState';

/** The bookings kept on the device for offline work; "Continue" starts or resumes one. */
export function CurrentSurveyScreen(_props: object) {
  // unavailable is tested before the empty list; in the other order, a database that cannot be
  // opened would be shown as having no saved data. Remarks are looked up by bookingMastId, while
  // the list key is the row id, or the position for a row without one.
  const s = useCurrentSurveyScreenState();
  return (
    <View style={styles.page}>
      <AppBar
        title="Perform offline survey"
        onBack={null}
        action={
          <IconButton testID="offline-upload" label="upload" onPress={() => void s.onUploadTap()} asset="assets/icons/upload_online.svg" tint={AppColors.white} style={styles.action} />
        }
      />
      {s.unavailable ? (
        <View style={styles.empty}>
          <AppText style={styles.emptyText} testID="offline-bookings-unavailable">
            {STORED_SURVEYS_UNAVAILABLE}
          </AppText>
        </View>
      ) : s.bookings.length === 0 ? (
        <View style={styles.empty}>
          <AppText style={styles.emptyText} testID="offline-no-bookings">
            {"No saved survey data\n\nYou'll need to establish an internet connection to get the survey data.."}
          </AppText>
        </View>
      ) : (
        <RecordList
          records={s.bookings}
          keyOf={(b, i) => String(b.id ?? i)}
          contentContainerStyle={styles.list}
          card={(b, i) => <CurrentSurveyListTile testID={`offline-booking-${i}`} booking={b} remarks={s.remarks[b.bookingMastId]} onContinue={() => void s.onContinue(b)} />}
        />
      )}
    </View>
  );
}

/**
 * One stored booking: name, address, date, time and status at the left (and what a refused
 * verification said is missing), "Continue" at the right.
 */
export function CurrentSurveyListTile({
  booking,
  remarks,
  onContinue,
  testID,
}: {
  booking: CurrentSurveyModel;
  /**
   * Left out for most tiles' needs: when it is undefined or empty, no remarks line is drawn.
   */
  remarks?: string;
  onContinue: () => void;
  /**
   * Also the stem for the inner IDs: 'offline-booking-0' gives 'offline-booking-0-continue' and
   * 'offline-booking-0-remarks'.
   */
  testID: string;
}) {
  // Follows the window, so the tile is laid out again when its size changes. The text column takes
  // half of it, for example 200 of 400, and the button fills what the card has left.
  const { width } = useWindowDimensions();
  return (
    <View style={styles.card} testID={testID}>
      <View style={{ width: width / 2 }}>
        <AppText style={styles.name}>{booking.customerName}</AppText>
        <AppText>{booking.address}</AppText>
        <AppText>{booking.date}</AppText>
        <AppText>{booking.time}</AppText>
        <AppText style={styles.status}>{booking.status_id}</AppText>
        {remarks ? (
          <AppText style={styles.remarks} testID={`${testID}-remarks`}>
            {remarks}
          </AppText>
        ) : null}
      </View>
      <View style={styles.button}>
        <CommonBlueButton testID={`${testID}-continue`} label="Continue" onPress={onContinue} />
      </View>
    </View>
  );
}

/**
 * The negative margins of action take 4 off each side, which is how a touch area of 48 occupies 48
 * - 4 - 4 = 40 in the bar.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.photoFrameFill },
  // Laid out 40 × 40, as the bar was drawn; the touch area is 48 × 48.
  action: { marginLeft: -4, marginRight: -4, marginTop: -4, marginBottom: -4 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  emptyText: { color: AppColors.grey, textAlign: 'center' },
  list: { padding: 12 },
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: AppColors.white, borderRadius: 12, padding: 12, marginTop: 8 },
  name: { fontWeight: '700', marginBottom: 2 },
  status: { color: AppColors.primary, fontWeight: '600', marginTop: 2 },
  remarks: { color: AppColors.red, marginTop: 4 },
  button: { flex: 1, marginLeft: 8 },
});
