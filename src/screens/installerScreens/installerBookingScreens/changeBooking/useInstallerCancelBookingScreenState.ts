/*
 * Reads a booking's status as soon as the cancel screen opens and uses it when the user taps the
 * button. The last status received is kept in a ref, and the tap turns it into one of three steps:
 * read again, refuse with a message, or cancel. A successful cancellation then leads to the
 * late-fee alert or to the cancelled list.
 */
import { useRef } from 'react';
import { z } from 'zod';
import { InstallerBookingController, type InstallerCancelBookingeResponse } from '@/controller/InstallerBookingController';
import { push } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import { rule, useFormModel } from '@/utilities/formModel';
import { useInitState } from '@/utilities/useInitState';
import { useOperation } from '@/utilities/useOperation';
import { cancelStep, STATUS_UNREAD, validateCancellationReason } from './changeBooking';
import { showLateFeeAlertBox } from './LateFeeAlertBox';

const schema = z.object({ reason: rule(validateCancellationReason) });
const bookings = new InstallerBookingController();

/** Cancelling a pending booking: the status check right away, then the reason and the cancellation. */
export function useInstallerCancelBookingScreenState(bookingId: string) {
  const form = useFormModel(schema, { reason: '' });
  const status = useRef<InstallerCancelBookingeResponse | null>(null);
  const check = useOperation(() => bookings.getStatusBeforeCancelBookingInstallerDetails({ booking_survey_list_mast_id: bookingId }), {
    loading: false,
    toastFailure: false,
  });
  const cancel = useOperation((reason: string) => bookings.cancelBookingInstallerDetails({ booking_survey_list_mast_id: bookingId, rejected_remarks: reason }));

  const _getStatusBeforeCancellationInstallerBooking = async () => {
    const reply = await check.run();
    // A failed read leaves the ref as it was, so it stays null until a first reply arrives and the
    // tap asks again.
    if (reply) status.current = reply;
    return reply;
  };

  useInitState(() => {
    // If the screen unmounts before the timer fires, the cleanup stops the check from being sent.
    const t = setTimeout(() => void _getStatusBeforeCancellationInstallerBooking(), 0);
    return () => clearTimeout(t);
  });

  // Lateness and the address flag come from the earlier check, while the alert's message comes
  // from this reply. A delay flag in the cancellation reply has no effect.
  const _cancelInstallerBooking = async (reason: string, late: boolean, addressExists: boolean) => {
    const reply = await cancel.run(reason);
    if (reply?.status !== 'Success') return;
    if (late) {
      await showLateFeeAlertBox(reply.remarks, { kind: 'cancel', bookingId, reason, addressExists });
    } else {
      AppConstant.toastRemarks(reply);
      push('InstallerCancelledSurveyList');
    }
  };

  const onCancelSurveyTap = () =>
    form.submit(async ({ reason }) => {
      const step = cancelStep(status.current);
      if (step.next === 'readAgain') {
        // The check failed (or is still out): say so, and ask again for the next tap.
        if (!check.busy) {
          AppConstant.showToastMessage(STATUS_UNREAD);
          void _getStatusBeforeCancellationInstallerBooking();
        }
        // The tap ends here even when it started a new check; the cancellation needs another tap
        // once a status is there.
        return;
      }
      if (step.next === 'refuse') return AppConstant.showToastMessage(step.message);
      await _cancelInstallerBooking(reason, step.late, step.addressExists);
    });

  return { form, onCancelSurveyTap };
}
