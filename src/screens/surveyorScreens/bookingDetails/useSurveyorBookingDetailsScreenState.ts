/*
 * Loads one booking by its id and keeps both the raw reply and the record taken from it in
 * component state. The shared hook hands out state and a read function but starts nothing itself,
 * so the hook of each screen decides when to read. The read-only screen's hook wraps that function
 * in an operation tied to the record's dialog key and starts it from a timer.
 */
import { useState } from 'react';
import {
  SurveyorBookingDetailsData,
  SurveyorBookingDetailsGetResponse,
  SurveyorDashboardController,
} from '@/controller/SurveyorDashboardController';
import { AppConstant } from '@/utilities/AppConstant';
import { useInitState } from '@/utilities/useInitState';
import { useOperation } from '@/utilities/useOperation';

/** The booking record both details screens read; `getInvoiceResponse` reads it. */
export function useBookingDetailsRecord(bookingId: string) {
  const [booking, setBooking] = useState(new SurveyorBookingDetailsData());
  const [reply, setReply] = useState(new SurveyorBookingDetailsGetResponse());
  const [dialogKey] = useState(() => AppConstant.createDialogKey('SurveyorBookingDetails'));

  async function getInvoiceResponse(): Promise<SurveyorBookingDetailsGetResponse> {
    const r = await new SurveyorDashboardController().viewSurveyorBookingDetails({ booking_survey_list_mast_id: bookingId });
    setReply(r);
    // A reply without data puts a fresh empty record in place, so no earlier booking stays behind
    // and readers never meet undefined.
    setBooking(r.getData ?? new SurveyorBookingDetailsData());
    return r;
  }

  return { booking, reply, dialogKey, getInvoiceResponse };
}

/** The read-only details screen: one read under the loading dialog. */
export function useSurveyorBookingDetailsScreenState(bookingId: string) {
  const record = useBookingDetailsRecord(bookingId);
  const read = useOperation(record.getInvoiceResponse, { dialogKey: record.dialogKey, toastFailure: false });
  useInitState(() => {
    // The zero delay lets the current call stack finish first; the returned function cancels a
    // read that has not started yet.
    const t = setTimeout(() => void read.run(), 0);
    return () => clearTimeout(t);
  });
  return record;
}
