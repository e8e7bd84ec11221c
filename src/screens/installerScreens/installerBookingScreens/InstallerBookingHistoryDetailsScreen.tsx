import React from 'react';
import { InstallerBookingDetailsLayout } from '../installerDashboardScreen/detailsScreen/InstallerBookingDetailsLayout';
import { useInstallerBookingDetails } from '../installerDashboardScreen/detailsScreen/useInstallerBookingDetails';

/** A booking of the history: its details, read-only. */
export function InstallerBookingHistoryDetailsScreen({ bookingId }: { bookingId: string }) {
  const record = useInstallerBookingDetails(bookingId);
  return <InstallerBookingDetailsLayout record={record} thirdHeading="SURVEYOR DETAILS" title="Booking Details" />;
}
