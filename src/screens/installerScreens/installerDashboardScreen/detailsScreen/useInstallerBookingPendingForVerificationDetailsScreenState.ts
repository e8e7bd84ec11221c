/*
 * Loads a booking's details, then its payment status and invoice, and works out where a tap on
 * "Verify" leads. The status from the opening read is held in a ref, and `heldDecision` can refuse
 * or open the review from it without a request. Otherwise a new read goes through `freshDecision`,
 * the one path that can reach the payment box.
 */
import { useRef } from 'react';
import { SurveyPaymentStatusResponse, VerificationPaymentGatewayController } from '@/controller/VerificationPaymentGatewayController';
import { popToFirst, push } from '@/navigation/navigation';
import { platform } from '@/platform';
import { AppConstant } from '@/utilities/AppConstant';
import { PrefKeys } from '@/base/PrefKeys';
import { quietly, useOperation } from '@/utilities/useOperation';
import { PaymentVerifySurveyAlertBox } from '@/screens/installerScreens/installerVerificationPayment/PaymentVerifySurveyAlertBox';
import { freshDecision, heldDecision } from './verifyHandOver';
import { useInstallerBookingDetails } from './useInstallerBookingDetails';
import { useInvoiceDocument } from './useInvoiceDocument';

const payments = new VerificationPaymentGatewayController();
const readStatus = (body: { booking_survey_list_mast_id: string }) => payments.getSurveyPaymentStatusDetails(body);

/** A performed survey waiting for verification: details, payment status, invoice; "Verify" hands it over. */
export function useInstallerBookingPendingForVerificationDetailsScreenState(bookingId: string) {
  // A ref and not state: only the tap handler reads it, so a new status needs no redraw.
  const held = useRef(new SurveyPaymentStatusResponse());
  const openingStatus = useOperation(readStatus, quietly);
  const freshStatus = useOperation(readStatus, { toastFailure: false });
  const invoice = useInvoiceDocument(bookingId);

  const getSurveyPaymentStatusDetails = async () => {
    const reply = await openingStatus.run({ booking_survey_list_mast_id: bookingId });
    if (reply) held.current = reply;
  };

  const details = useInstallerBookingDetails(bookingId, async () => {
    // The invoice is asked for after the status read has ended; a status read without a reply
    // keeps the held value and does not stop the invoice.
    await getSurveyPaymentStatusDetails();
    await invoice.getFormDetails();
  });

  const openReview = (reply: SurveyPaymentStatusResponse) => {
    popToFirst();
    push('InstallerVerificationListingScreen');
    AppConstant.toastRemarks(reply);
  };

  const onVerifyTap = async () => {
    // Stored before any decision, so the id is in the preferences on the refusing path too.
    await platform().preferences.setString(PrefKeys.installerBookingSurveyListMastId, bookingId);
    const first = heldDecision(held.current);
    if (first.next === 'refuse') return AppConstant.showToastMessage(held.current.remarks);
    if (first.next === 'review') return openReview(held.current);
    const fresh = await freshStatus.run({ booking_survey_list_mast_id: bookingId });
    if (!fresh) return;
    // A fresh status replaces the held one; a failed read keeps it, so the next tap reads again.
    if (fresh.status === 'Success') held.current = fresh;
    // Held unpaid, then fresh "Success", still unpaid, with `is_addressDetails_exist` false gives
    // `pay`, and the box gets false.
    const next = freshDecision(fresh);
    if (next.next === 'refuse') AppConstant.showToastMessage(fresh.remarks);
    else if (next.next === 'review') openReview(fresh);
    else await PaymentVerifySurveyAlertBox(next.addressExists);
  };

  return { details, onVerifyTap };
}
