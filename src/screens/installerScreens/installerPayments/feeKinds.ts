import { RescheduleSurveyPaymentGatewayResponse, CancellationSurveyPaymentGatewayController } from '@/controller/CancellationSurveyPaymentGatewayController';
import { InstallerInvoiceController, InstallerInvoiceData } from '@/controller/InstallerInvoiceController';
import {
  InstallerVerificationPaymentInvoiceGetResponse,
  InstallerVerificationSurveyPaymentInvoiceController,
} from '@/controller/InstallerVerificationSurveyPaymentInvoiceController';
import { PaymentGatewayController, type ClientSecretOptions } from '@/controller/PaymentGatewayController';
import { VerificationPaymentGatewayController } from '@/controller/VerificationPaymentGatewayController';
import { isSuccess } from '@/base/replyStatus';
import { popToFirst, push, resetTo } from '@/navigation/navigation';
import { AppConstant } from '@/utilities/AppConstant';
import type { CancellationFeeParams, RescheduleFeeParams, SubscriptionFeeParams } from '@/navigation/installerParams';
import type { FeeAttempt, FeeReceipt, FeeState } from './cardPayment';
import { feeKey, packageFeeKey, type RememberedFee } from './rememberedFees';

/** One row of a billing card; "divider" draws a line. */
export type BillingRow = { label: string; value: string } | 'divider';

/** The coupon amount as a decimal number; absent or not a number counts as 0. */
export function couponAmount(text: string | undefined): number {
  const n = Number.parseFloat(text ?? '');
  return Number.isFinite(n) && /^\s*[-+]?(\d+(\.\d*)?|\.\d+)\s*$/.test(text ?? '') ? n : 0;
}

const gateway = () => new PaymentGatewayController();

/**
 * The "Idempotency-Key" of a fee's client-secret request (before its attempt number): its kind,
 * invoice or booking, and the installer, so that every device of the company asks for the same
 * payment intent. Both cancellation kinds are one fee.
 */
export const feeRequestKey = (kind: RememberedFee['kind'], id: string, installerId: string) => `fee-${kind}-${id}-installer-${installerId}`;

/** A fee is paid once the back end holds its receipt; a reply that cannot be read tells nothing. */
const receiptIn = (r: FeeReceipt) => async (): Promise<FeeState> => {
  const reply = await r.receipt();
  return isSuccess(reply) ? 'paid' : reply.status === undefined ? 'unknown' : 'unpaid';
};
const dollars = (v: string | undefined) => `$ ${v ?? ''}`;

/** What differs between the four fee kinds' billing screens. */
export interface FeeKind<P, L> {
  name: 'subscription' | 'cancellation' | 'reschedule' | 'verification';
  /** The empty record shown until (and unless) the charges or invoice arrive. */
  empty(): L;
  load(params: P): Promise<L>;
  /** Rows of an extra first card (the verification's booking id). */
  headerRows?(l: L): BillingRow[];
  rows(l: L): BillingRow[];
  /** The toast after every attempt that got past the amount and sheet checks. */
  closingToast?(l: L): string | undefined;
  /** The ids of the fee the screen pays ("" while unknown), to find it among the remembered ones. */
  feeIds(params: P, l: L): Promise<string[]>;
  /** The fee's "Idempotency-Key" before its attempt number ("Pay Again" moves that number on). */
  requestKey(params: P, l: L): Promise<string>;
  /** The card payment; `reason` is the rescheduled-survey kind's typed reason. */
  attempt(params: P, l: L, reason?: string): Promise<FeeAttempt>;
}

/**
 * The receipt poll, notification and success screen of a fee, from its record alone: a
 * remembered fee is collected after a restart exactly as the payment that paid it would have.
 */
export function feeReceipt(fee: RememberedFee): FeeReceipt {
  switch (fee.kind) {
    case 'subscription': {
      const { invoiceId, installerId } = fee;
      return {
        fee,
        waitMs: 2000,
        receipt: () => gateway().getSubscriptionReceiptDetails({ survey_invoice_details_id: invoiceId, installer_master_id: installerId }),
        notify: (transactionId) =>
          gateway().getSubscriptionNotificationDetails({
            installer_master_id: installerId,
            survey_invoice_details_id: invoiceId,
            transaction_id: transactionId,
            isIOSApplication: false,
          }),
        success: (r) => resetTo('InstallerSubscriptionSuccessScreen', { ...r, invoiceId }),
      };
    }
    case 'cancellation': {
      // Both cancellation kinds pay the same way; only the reason's source differs.
      const { bookingId, reason } = fee;
      return {
        fee,
        waitMs: 3000,
        receipt: () => gateway().getSurveyCancellationPaymentReceiptDetails({ booking_survey_list_mast_id: bookingId }),
        notify: (transactionId) =>
          gateway().getSurveyCancellationPaymentNotificationDetails({ booking_survey_list_mast_id: bookingId, transaction_id: transactionId, rejected_remarks: reason }),
        success: (r) => resetTo('InstallerSurveyCancellationPaymentSuccessScreen', { ...r, bookingId }),
      };
    }
    case 'verification': {
      const { bookingId } = fee;
      return {
        fee,
        waitMs: 2000,
        receipt: () => gateway().getSurveyPaymentReceiptDetails({ booking_survey_list_mast_id: bookingId }),
        notify: (transactionId) => gateway().getSurveyPaymentNotificationDetails({ booking_survey_list_mast_id: bookingId, transaction_id: transactionId }),
        success: (r) => {
          popToFirst();
          push('InstallerSurveyPaymentSuccessScreen', r);
        },
      };
    }
  }
}

export const subscriptionFee: FeeKind<SubscriptionFeeParams, InstallerInvoiceData> = {
  name: 'subscription',
  empty: () => new InstallerInvoiceData(),
  async load(p) {
    const reply = await new InstallerInvoiceController().viewInstallerInvoiceDetails({
      invoice_no: p.invoiceNo,
      installer_master_id: await AppConstant.getInstallerMastId(),
      package_mast_id: p.packageId,
    });
    return reply.getData ?? new InstallerInvoiceData();
  },
  rows(l) {
    const rows: BillingRow[] = [
      { label: 'Subtotal', value: dollars(l.subscription_amount) },
      { label: 'Convenience Fee', value: `${l.tax ?? ''}%` },
      'divider',
      { label: 'Grand Total', value: dollars(l.total_payable_amount) },
    ];
    if (couponAmount(l.coupon_discount_amount) > 0) {
      rows.push({ label: 'Coupon ', value: `- $ ${l.coupon_discount_amount}` }, { label: 'Net Payable', value: dollars(l.total_payable_amount) });
    }
    return rows;
  },
  // The package, on any invoice; a record kept without its package, by this invoice.
  feeIds: async (p, l) => [packageFeeKey(await AppConstant.getInstallerMastId(), p.packageId), l.survey_invoice_details_id ? feeKey('subscription', l.survey_invoice_details_id) : ''],
  requestKey: async (_p, l) => feeRequestKey('subscription', l.survey_invoice_details_id ?? '', await AppConstant.getInstallerMastId()),
  async attempt(p, l) {
    const invoice = l.survey_invoice_details_id ?? '';
    const installer = await AppConstant.getInstallerMastId();
    const receipt = feeReceipt({ kind: 'subscription', invoiceId: invoice, installerId: installer, packageId: p.packageId });
    return {
      ...receipt,
      payable: l.total_payable_amount,
      merchantDisplayName: p.packageId,
      paid: receiptIn(receipt),
      requestKey: feeRequestKey('subscription', invoice, installer),
      clientSecret: (options) =>
        gateway().subscriptionPaymentDetails({ survey_invoice_details_id: invoice, installer_master_id: installer, isIOSApplication: false }, options),
    };
  },
};

const loadCharges = (bookingId: string) =>
  new CancellationSurveyPaymentGatewayController().insertCancellationSurveyPaymentDetails({ booking_survey_list_mast_id: bookingId });

const cancellationRows = (sign: string) => (l: RescheduleSurveyPaymentGatewayResponse): BillingRow[] => [
  { label: 'Subtotal', value: dollars(l.total_amt) },
  { label: 'Convenience Fee', value: `${l.service_tax ?? ''}${sign}` },
  'divider',
  { label: 'Net Payable', value: dollars(l.total_payable_amt) },
];

/** Both cancellation kinds pay the same way; only the reason's source differs. */
async function cancellationAttempt(bookingId: string, payable: string | undefined, reason: string): Promise<FeeAttempt> {
  const receipt = feeReceipt({ kind: 'cancellation', bookingId, reason });
  return {
    ...receipt,
    payable,
    merchantDisplayName: bookingId,
    paid: receiptIn(receipt),
    requestKey: await cancellationRequestKey({ bookingId }),
    clientSecret: (options: ClientSecretOptions) => gateway().surveyCancellationPaymentDetails({ booking_survey_list_mast_id: bookingId, rejected_remarks: reason }, options),
  };
}

const cancellationFeeIds = async (p: { bookingId: string }) => [feeKey('cancellation', p.bookingId)];
const cancellationRequestKey = async (p: { bookingId: string }) => feeRequestKey('cancellation', p.bookingId, await AppConstant.getInstallerMastId());

export const cancellationFee: FeeKind<CancellationFeeParams, RescheduleSurveyPaymentGatewayResponse> = {
  name: 'cancellation',
  empty: () => new RescheduleSurveyPaymentGatewayResponse(),
  load: (p) => loadCharges(p.bookingId),
  rows: cancellationRows(' %'),
  closingToast: (l) => l.remarks,
  feeIds: cancellationFeeIds,
  requestKey: cancellationRequestKey,
  attempt: (p, l) => cancellationAttempt(p.bookingId, l.total_payable_amt, p.cancellationReason),
};

export const rescheduleFee: FeeKind<RescheduleFeeParams, RescheduleSurveyPaymentGatewayResponse> = {
  name: 'reschedule',
  empty: () => new RescheduleSurveyPaymentGatewayResponse(),
  load: (p) => loadCharges(p.bookingId),
  rows: cancellationRows('%'),
  feeIds: cancellationFeeIds,
  requestKey: cancellationRequestKey,
  attempt: (p, l, reason = '') => cancellationAttempt(p.bookingId, l.total_payable_amt, reason),
};

/**
 * The payment status the booking details read: "is_payment_processed" true once it is paid,
 * false while it is not. A reply without it (an error page, no reply, a garbled one) tells nothing.
 */
async function verificationState(bookingId: string): Promise<FeeState> {
  const processed = (await new VerificationPaymentGatewayController().getSurveyPaymentStatusDetails({ booking_survey_list_mast_id: bookingId })).is_payment_processed;
  return processed === true ? 'paid' : processed === false ? 'unpaid' : 'unknown';
}

export const verificationFee: FeeKind<object, InstallerVerificationPaymentInvoiceGetResponse> = {
  name: 'verification',
  empty: () => new InstallerVerificationPaymentInvoiceGetResponse(),
  async load() {
    return new InstallerVerificationSurveyPaymentInvoiceController().viewInstallerInvoiceDetails({
      booking_survey_list_mast_id: await AppConstant.getInstallerBookingMastId(),
    });
  },
  headerRows: (l) => [{ label: 'Booking ID', value: l.getSurveyDetails?.booking_survey_list_mast_id ?? '' }],
  rows(l) {
    const d = l.getSurveyDetails;
    const rows: BillingRow[] = [];
    if (d?.isDocSignSelected === true) {
      rows.push({ label: 'Survey Amount', value: dollars(d.installer_survey_amt) }, { label: 'Document Signature Service', value: dollars(d.installer_document_sign_amt) });
    }
    rows.push({ label: 'Subtotal', value: dollars(d?.Final_Amt) }, { label: 'Convenience Fee', value: d?.service_tax ?? '' }, 'divider', {
      label: 'Net Payable',
      value: dollars(d?.Net_Amt),
    });
    return rows;
  },
  closingToast: (l) => l.remarks,
  feeIds: async () => [feeKey('verification', await AppConstant.getInstallerBookingMastId())],
  requestKey: async () => feeRequestKey('verification', await AppConstant.getInstallerBookingMastId(), await AppConstant.getInstallerMastId()),
  async attempt(p, l) {
    const bookingId = await AppConstant.getInstallerBookingMastId();
    return {
      ...feeReceipt({ kind: 'verification', bookingId }),
      payable: l.getSurveyDetails?.Net_Amt,
      merchantDisplayName: l.getSurveyDetails?.booking_survey_list_mast_id ?? '',
      paid: () => verificationState(bookingId),
      requestKey: await verificationFee.requestKey(p, l),
      clientSecret: (options) => gateway().surveyPaymentDetails({ booking_survey_list_mast_id: bookingId }, options),
    };
  },
};
