import type { SubscriptionPaymentGatewayResponse, SubscriptionReceiptResponse } from '../../../controller/PaymentGatewayController';
import { isSuccess } from '../../../networking/model';
import { platform } from '../../../platform';
import { AppConstant } from '../../../utilities/AppConstant';
import { showSnackBar } from '../../../utilities/snackBar';
import type { ReceiptParams } from '../installerParams';

/** Told when a completed payment's receipt has not come yet; "Confirm Payment" then checks again. */
export const RECEIPT_PENDING = 'Your payment was received and its receipt is pending. Tap "Confirm Payment" to check again.';

/** One card payment of one fee, as its billing screen configures it. */
export interface FeeAttempt {
  /** The fee (kind and invoice or booking id): a paid fee is never charged again. */
  feeKey: string;
  /** The payable amount as the back end gave it (checked, never sent). */
  payable: string | undefined;
  merchantDisplayName: string;
  /** Wait after a receipt reply that is not "Success". */
  waitMs: number;
  clientSecret(): Promise<SubscriptionPaymentGatewayResponse>;
  receipt(): Promise<SubscriptionReceiptResponse>;
  notify(transactionId: string): Promise<unknown>;
  /** Opens the kind's success screen. */
  success(receipt: ReceiptParams): void;
}

/** "stopped" before the payment (amount, sheet set-up); "ended" without success; "paid". */
export type AttemptOutcome = 'stopped' | 'ended' | 'paid';

/** Test hook: scales every wait between receipt calls. */
export const paymentTiming = { scale: 1 };

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms * paymentTiming.scale));

/** Fees whose payment sheet completed but whose receipt has not come yet, for the app's life. */
const paidFees = new Set<string>();
export const forgetPaidFees = () => paidFees.clear();

/** A finite decimal number, or the description of why the text is not one. */
export function checkAmount(text: string | undefined): string | null {
  const t = (text ?? '').trim();
  if (!/^[-+]?(\d+(\.\d*)?|\.\d+)$/.test(t) || !Number.isFinite(Number(t))) return `Invalid amount: "${text ?? ''}"`;
  return null;
}

/**
 * Up to five receipt calls; a "Success" reply ends at once. After every other reply the wait
 * follows, the fifth included. The last reply is the result.
 */
export async function pollReceipt(
  receipt: () => Promise<SubscriptionReceiptResponse>,
  waitMs: number,
  wait: (ms: number) => Promise<void> = sleep,
): Promise<SubscriptionReceiptResponse> {
  let reply = await receipt();
  for (let call = 1; ; call++) {
    if (isSuccess(reply)) return reply;
    await wait(waitMs);
    if (call === 5) return reply;
    reply = await receipt();
  }
}

/** Polls the receipt under the loading dialog; on "Success" notifies and opens the success screen. */
async function collect(a: FeeAttempt): Promise<AttemptOutcome> {
  const reply = await AppConstant.withLoadingDialog(() => pollReceipt(() => a.receipt(), a.waitMs));
  if (!isSuccess(reply)) {
    AppConstant.showToastMessage(RECEIPT_PENDING);
    return 'ended';
  }
  paidFees.delete(a.feeKey);
  const r = reply.getReceiptData;
  const transactionId = r?.transaction_id ?? '';
  await a.notify(transactionId);
  a.success({ receiptUrl: r?.receipt_url ?? '', dateTime: r?.dateTime ?? '', transactionId });
  showSnackBar('Payment Done');
  return 'paid';
}

/**
 * One "Confirm Payment": amount check, client secret, payment sheet, receipt, notification and
 * the success screen. A fee already paid (its sheet completed) only polls its receipt again.
 * The client secret goes to the payment sheet and nowhere else.
 */
export async function runCardAttempt(a: FeeAttempt): Promise<AttemptOutcome> {
  if (paidFees.has(a.feeKey)) return collect(a);
  const amountError = checkAmount(a.payable);
  if (amountError) {
    showSnackBar(`Error: ${amountError}`);
    return 'stopped';
  }
  const secret = await AppConstant.withLoadingDialog(() => a.clientSecret());
  if (!isSuccess(secret)) return 'ended';
  const payments = platform().payments;
  try {
    await payments.initPaymentSheet({ paymentIntentClientSecret: secret.clientSecret ?? '', merchantDisplayName: a.merchantDisplayName });
  } catch (e) {
    showSnackBar(`Error: ${(e as Error).message}`);
    return 'stopped';
  }
  try {
    await payments.presentPaymentSheet();
  } catch {
    return 'ended';
  }
  paidFees.add(a.feeKey);
  return collect(a);
}
