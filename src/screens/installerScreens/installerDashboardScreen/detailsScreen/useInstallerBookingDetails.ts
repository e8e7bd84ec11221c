import { useState } from 'react';
import {
  InstallerDashboardController,
  type InstallerBookingDetailsData,
} from '@/controller/InstallerDashboardController';
import { failedReadText, NO_CONNECTION_TEXT } from '@/utilities/failedRead';
import { useInitState } from '@/utilities/useInitState';
import { quietly, useOperation } from '@/utilities/useOperation';

const dashboard = new InstallerDashboardController();

/** The details read as a screen draws it: the record, or what failed and the way to read again. */
export interface BookingDetailsRead {
  /** Null until a record arrives. */
  record: InstallerBookingDetailsData | null;
  /** Set when the read brought no record (or could not be sent); null while it is out. */
  failure: string | null;
  /** Sends the read again (and the screen's next steps after it). */
  readAgain: () => void;
}

/**
 * The booking's details, read once right after the first frame (`getInvoiceResponse`); null
 * until a record arrives. A read without a record (a refusal, no reply, no connection) says so
 * and can be sent again. `then` runs the screen's next steps with the record.
 */
export function useInstallerBookingDetails(
  bookingId: string,
  then?: (record: InstallerBookingDetailsData) => void | Promise<void>,
): BookingDetailsRead {
  const [record, setRecord] = useState<InstallerBookingDetailsData | null>(null);
  const [failure, setFailure] = useState<string | null>(null);
  const details = useOperation((body: { booking_survey_list_mast_id: string }) => dashboard.viewInstallerBookingDetails(body), {
    ...quietly,
    needsConnection: true,
    offline: () => setFailure(NO_CONNECTION_TEXT),
  });

  const getInvoiceResponse = async () => {
    setFailure(null);
    const reply = await details.run({ booking_survey_list_mast_id: bookingId });
    if (!reply) return;
    const found = reply.getData;
    if (!found) return setFailure(failedReadText(reply));
    setRecord(found);
    await then?.(found);
  };

  useInitState(() => {
    const t = setTimeout(() => void getInvoiceResponse(), 0);
    return () => clearTimeout(t);
  });

  return { record, failure, readAgain: () => void getInvoiceResponse() };
}
