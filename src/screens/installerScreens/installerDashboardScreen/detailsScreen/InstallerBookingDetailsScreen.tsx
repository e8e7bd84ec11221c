/*
 * Shows a booking's details through the shared layout and, when asked, reads and offers its
 * invoice.
 */
import React from 'react';
import { InstallerBookingDetailsLayout } from './InstallerBookingDetailsLayout';
import { InvoiceRow } from './InvoiceRow';
import { useInstallerBookingDetails } from './useInstallerBookingDetails';
import { useInvoiceDocument } from './useInvoiceDocument';

/** A booking's details, read-only; with `invoice`, its invoice is offered too. */
export function InstallerBookingDetailsScreen({ bookingId, invoice }: { bookingId: string; invoice?: boolean }) {
  const { getFormDetails, downloadInvoice } = useInvoiceDocument(bookingId);
  // The callback runs after the record has arrived, so a failed details read asks for no invoice
  // data; without the flag it returns undefined and nothing follows.
  const details = useInstallerBookingDetails(bookingId, () => (invoice ? getFormDetails() : undefined));
  return (
    <InstallerBookingDetailsLayout details={details} thirdHeading="SURVEYOR DETAILS">
      {invoice ? <InvoiceRow onDownload={downloadInvoice} /> : null}
    </InstallerBookingDetailsLayout>
  );
}
