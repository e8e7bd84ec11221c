/*
 * Shows the details of a booking in process and leads on to the tracking screen with the same
 * booking id.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { push } from '@/navigation/navigation';
import { DetailsButton, InstallerBookingDetailsLayout } from './InstallerBookingDetailsLayout';
import { useInstallerBookingDetails } from './useInstallerBookingDetails';

/** A booking whose survey is under way: its details with the remark, and "Track Surveyor". */
export function InstallerBookingInprocessDetailsScreen({ bookingId }: { bookingId: string }) {
  const details = useInstallerBookingDetails(bookingId);
  // The button is a child of the layout, so tracking is offered only once the record is there. The
  // remark row is switched on by the bare remarkRow prop.
  return (
    <InstallerBookingDetailsLayout details={details} thirdHeading="SURVEYOR DETAILS" remarkRow>
      <View style={styles.right}>
        <DetailsButton label="Track Surveyor" testID="inprocess-track" onPress={() => push('InstallerTrackPartnerScreen', { bookingId })} />
      </View>
    </InstallerBookingDetailsLayout>
  );
}

const styles = StyleSheet.create({ right: { alignItems: 'flex-end' } });
