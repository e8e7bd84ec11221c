/*
 * Looks up one booking by the id it is given and draws it in the shared details layout. The hook's
 * result passes to the layout untouched, so loading behaviour and field rules live there.
 */
import React from 'react';
import { InstallerBookingDetailsLayout } from '@/screens/installerScreens/installerDashboardScreen/detailsScreen/InstallerBookingDetailsLayout';
import { useInstallerBookingDetails } from '@/screens/installerScreens/installerDashboardScreen/detailsScreen/useInstallerBookingDetails';

/** A booking of the history: its details, read-only. */
export function InstallerBookingHistoryDetailsScreen({ bookingId }: { bookingId: string }) {
  const details = useInstallerBookingDetails(bookingId);
  return <InstallerBookingDetailsLayout details={details} thirdHeading="SURVEYOR DETAILS" title="Booking Details" />;
}
