/*
 * Gives a receipt success screen what differs between the paid fees: the ids sent for the invoice,
 * the failure message, and the button with its destination. Each request body has the same three
 * id fields, with '0' in those the fee does not use.
 */
import { popToFirst, push, resetTo } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import type { ReceiptParams } from '@/navigation/installerParams';
import type { ReceiptSuccessKind } from './ReceiptSuccessScreen';

export const subscriptionSuccess: ReceiptSuccessKind<ReceiptParams & { invoiceId: string }> = {
  invoiceBody: async (p) => ({ installer_mast_id: await AppConstant.getInstallerMastId(), survey_invoice_details_id: p.invoiceId, booking_survey_list_mast_id: '0' }),
  failureMessage: 'Unable to download the invoice, kindly check it in "Quorvia details" section',
  button: 'Go to Home',
  onButton: () => resetTo('InstallerCommonMasterScreen'),
};

export const cancellationSuccess: ReceiptSuccessKind<ReceiptParams & { bookingId: string }> = {
  invoiceBody: async (p) => ({ installer_mast_id: '0', survey_invoice_details_id: '0', booking_survey_list_mast_id: p.bookingId }),
  failureMessage: 'Unable to download the invoice.',
  button: 'View Cancellation',
  onButton: () => {
    // The order matters: popping after the push would remove the list just opened.
    popToFirst();
    push('InstallerCancelledSurveyList');
  },
};

export const verificationSuccess: ReceiptSuccessKind<ReceiptParams> = {
  // The booking id is read from AppConstant when the body is built, since this kind's params add
  // none to the receipt's.
  invoiceBody: async () => ({ installer_mast_id: '0', survey_invoice_details_id: '0', booking_survey_list_mast_id: await AppConstant.getInstallerBookingMastId() }),
  failureMessage: 'Unable to download the invoice.',
  button: 'Verify Survey',
  onButton: () => {
    popToFirst();
    push('InstallerVerificationListingScreen');
  },
};
