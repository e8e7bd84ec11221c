/*
 * Shows a pending booking and passes its id to the cancel or reschedule screen; nothing is changed
 * on the booking here.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { push } from '@/navigation/navigation';
import { DetailsButton, InstallerBookingDetailsLayout } from './InstallerBookingDetailsLayout';
import { useInstallerBookingDetails } from './useInstallerBookingDetails';

/** A pending booking: its details with the remark, and the ways to cancel or reschedule it. */
export function InstallerBookingPendingDetailsScreen({ bookingId }: { bookingId: string }) {
  const details = useInstallerBookingDetails(bookingId);
  // Both buttons wait for the record, as children of the layout. The reschedule screen also gets
  // the scheduled date, and an empty text when the record has none, so its date parameter is
  // always a string.
  return (
    <InstallerBookingDetailsLayout details={details} thirdHeading="PARTNER DETAILS" remarkRow>
      <View style={styles.buttons}>
        <DetailsButton label="Cancel" testID="pending-cancel" onPress={() => push('InstallerCancelBookingScreen', { bookingId })} />
        <DetailsButton
          label="Reschedule"
          testID="pending-reschedule"
          onPress={() => push('InstallerRescheduleScreen', { bookingId, date: details.record?.survey_scheduled_date ?? '' })}
        />
      </View>
    </InstallerBookingDetailsLayout>
  );
}

const styles = StyleSheet.create({
  buttons: { flexDirection: 'row', justifyContent: 'space-between' },
});
