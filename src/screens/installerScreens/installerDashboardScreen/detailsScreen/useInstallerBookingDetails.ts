import { useState } from 'react';
import {
  InstallerDashboardController,
  type InstallerBookingDetailsData,
} from '../../../../controller/InstallerDashboardController';
import { useInitState } from '../../../../utilities/useInitState';
import { useOperation } from '../../../../utilities/useOperation';

const dashboard = new InstallerDashboardController();

/**
 * The booking's details, read once right after the first frame (`getInvoiceResponse`); null
 * until a record arrives, and for good when none does. `then` runs the screen's next steps
 * with the record.
 */
export function useInstallerBookingDetails(bookingId: string, then?: (record: InstallerBookingDetailsData) => void | Promise<void>) {
  const [record, setRecord] = useState<InstallerBookingDetailsData | null>(null);
  const details = useOperation((body: { booking_survey_list_mast_id: string }) => dashboard.viewInstallerBookingDetails(body), {
    loading: false,
    toastFailure: false,
  });

  const getInvoiceResponse = async () => {
    const found = (await details.run({ booking_survey_list_mast_id: bookingId }))?.getData;
    if (!found) return;
    setRecord(found);
    await then?.(found);
  };

  useInitState(() => {
    const t = setTimeout(() => void getInvoiceResponse(), 0);
    return () => clearTimeout(t);
  });

  return record;
}
