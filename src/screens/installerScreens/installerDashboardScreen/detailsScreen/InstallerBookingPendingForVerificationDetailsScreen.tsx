/*
 * Shows the details of a survey awaiting verification and hands a tap on "Verify" to the state
 * hook, which holds both the details read and that step.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { DetailsButton, InstallerBookingDetailsLayout } from './InstallerBookingDetailsLayout';
import { useInstallerBookingPendingForVerificationDetailsScreenState } from './useInstallerBookingPendingForVerificationDetailsScreenState';

/** A performed survey waiting for the installer's verification. */
export function InstallerBookingPendingForVerificationDetailsScreen({ bookingId }: { bookingId: string }) {
  const s = useInstallerBookingPendingForVerificationDetailsScreenState(bookingId);
  // "Verify" appears only with the record, since the layout holds back its children until then.
  // The handler's result is dropped with void, so nothing here waits for it.
  return (
    <InstallerBookingDetailsLayout details={s.details} thirdHeading="PARTNER DETAILS">
      <View style={styles.right}>
        <DetailsButton label="Verify" testID="verification-verify" onPress={() => void s.onVerifyTap()} />
      </View>
    </InstallerBookingDetailsLayout>
  );
}

const styles = StyleSheet.create({ right: { alignItems: 'flex-end' } });
