import type {
  ClientSecretOptions,
  RequestOutcome,
  SubscriptionPaymentGatewayResponse,
  SubscriptionReceiptResponse,
} from '@/controller/PaymentGatewayController';
import { isSuccess } from '@/base/replyStatus';
import { platform } from '@/platform';
import { isSheetClosed } from '@/platform/payments/sheetClosed';
import { AppConstant } from '@/utilities/AppConstant';
import { showChoiceBox } from '@/utilities/AlertBox';
import { formatMMddyyyy } from '@/utilities/dates';
import { debugLog } from '@/base/debugLog';
import { showSnackBar } from '@/utilities/snackBar';
import type { ReceiptParams } from '@/navigation/installerParams';
import { attemptKey, feeAttempts } from './feeAttempts';
import { feeId, rememberedFees, type RememberedFee } from './rememberedFees';

/** Told when a completed payment's receipt has not come yet; "Confirm Payment" then checks again. */
export const RECEIPT_PENDING = 'Your payment was received and its receipt is pending. Tap "Confirm Payment" to check again.';

/** Told when "Confirm Payment" finds the fee already paid: its receipt is asked for, nothing is charged. */
export const RECEIPT_RECHECK = 'This fee is already paid. Checking its receipt.';

/** Told when the back end says the fee is paid already (another device paid it): nothing is charged. */
export const FEE_ALREADY_PAID = 'This fee is already paid. Nothing was charged.';

/** Told when the read of whether the fee is paid failed (error page, no reply, garbled): nothing is asked further. */
export const FEE_STATE_UNKNOWN = "The fee's payment could not be checked. Nothing was charged.";

/** Told when no payment intent could be read from the client-secret reply. */
export const PAYMENT_NOT_STARTED = 'The payment could not be started. Nothing was charged.';

/** The question before charging again a fee remembered longer than a day (a time ahead of the clock is not known). */
export function overdueQuestion(fee: RememberedFee, now = Date.now()): string {
  const d = fee.paidAt === undefined || fee.paidAt > now ? null : new Date(fee.paidAt);
  const when = d ? `on ${formatMMddyyyy(d)} at ${String(d.getHours()).padStart(2, '0')}:${String(d.getMinutes()).padStart(2, '0')}` : 'earlier';
  return `This fee was paid ${when} and its receipt has not come. Pay it again?`;
}

export const PAY_AGAIN = 'Pay Again';

/** Asks before charging a fee whose receipt has been awaited too long; true to charge it again. */
export async function askToPayAgain(fee: RememberedFee): Promise<boolean> {
  return (await showChoiceBox(null, overdueQuestion(fee), ['Cancel', PAY_AGAIN], 'pay-again')) === PAY_AGAIN;
}

/** Collecting one fee's receipt: the same for a payment just made and for a remembered one. */
export interface FeeReceipt {
  /** The fee, as it is remembered once its sheet completed. */
  fee: RememberedFee;
  /** Wait after a receipt reply that is not "Success". */
  waitMs: number;
  receipt(): Promise<SubscriptionReceiptResponse>;
  notify(transactionId: string): Promise<unknown>;
  /** Opens the kind's success screen. */
  success(receipt: ReceiptParams): void;
}

/** One card payment of one fee, as its billing screen configures it. */
export interface FeeAttempt extends FeeReceipt {
  /** The payable amount as the back end gave it (checked, never sent). */
  payable: string | undefined;
  merchantDisplayName: string;
  /** The back end's word, read afresh, whether the fee is paid already ("unknown" when the read failed). */
  paid(): Promise<FeeState>;
  /** The fee's "Idempotency-Key" before its attempt number. */
  requestKey: string;
  /** Sent with the attempt's "Idempotency-Key" (`options`): every device asks for the same payment intent. */
  clientSecret(options: ClientSecretOptions): Promise<SubscriptionPaymentGatewayResponse>;
}

export type FeeState = 'paid' | 'unpaid' | 'unknown';

/** "stopped" before the payment (amount, sheet set-up); "ended" without success; "paid". */
export type AttemptOutcome = 'stopped' | 'ended' | 'paid';

/** Test hook: scales every wait between receipt calls. */
export const paymentTiming = { scale: 1 };

const sleep = (ms: number) => new Promise<void>((r) => setTimeout(r, ms * paymentTiming.scale));

/** A finite decimal number, or the description of why the text is not one. */
export function checkAmount(text: string | undefined): string | null {
  const t = (text ?? '').trim();
  if (!/^[-+]?(\d+(\.\d*)?|\.\d+)$/.test(t) || !Number.isFinite(Number(t))) return `Invalid amount: "${text ?? ''}"`;
  return null;
}

/**
 * Up to five receipt calls; a "Success" reply ends at once. After every other reply the wait
 * follows, the fifth included. The last reply is the result. `stop` ends the polling early
 * (the screen that asked is gone).
 */
export async function pollReceipt(
  receipt: () => Promise<SubscriptionReceiptResponse>,
  waitMs: number,
  wait: (ms: number) => Promise<void> = sleep,
  stop: () => boolean = () => false,
): Promise<SubscriptionReceiptResponse> {
  let reply = await receipt();
  for (let call = 1; ; call++) {
    if (isSuccess(reply) || stop()) return reply;
    await wait(waitMs);
    if (call === 5 || stop()) return reply;
    reply = await receipt();
  }
}

/**
 * Polls the receipt under the loading dialog; on "Success" notifies, forgets the fee and opens
 * the success screen. A screen that went stops the polling and is told nothing; a "Success" it
 * had already got is still notified and forgotten (the record holds a typed reason).
 */
async function collect(a: FeeReceipt, gone: () => boolean): Promise<AttemptOutcome> {
  const reply = await AppConstant.withLoadingDialog(() => pollReceipt(() => a.receipt(), a.waitMs, sleep, gone));
  if (!isSuccess(reply)) {
    if (!gone()) AppConstant.showToastMessage(RECEIPT_PENDING);
    return 'ended';
  }
  const r = reply.getReceiptData;
  const transactionId = r?.transaction_id ?? '';
  await a.notify(transactionId);
  // Should this fail, a later "Confirm Payment" only finds the receipt again.
  await forget(a.fee);
  if (gone()) return 'ended';
  a.success({ receiptUrl: r?.receipt_url ?? '', dateTime: r?.dateTime ?? '', transactionId });
  showSnackBar('Payment Done');
  return 'paid';
}

const forget = (fee: RememberedFee) => rememberedFees.forget(feeId(fee)).catch((e: Error) => debugLog('forgetting a paid fee failed', e.message));

/** "Confirm Payment" for a fee already paid: says so and polls its receipt again; nothing is charged. */
export function recheckReceipt(a: FeeReceipt, gone: () => boolean = () => false): Promise<AttemptOutcome> {
  AppConstant.showToastMessage(RECEIPT_RECHECK);
  return collect(a, gone);
}

/**
 * The client secret under the fee's current attempt. A reply that came and cannot start a
 * payment (refused, unreadable, no secret) moves the fee on to its next attempt; no reply at
 * all keeps it, and so does an intent (it stays live until it is paid).
 */
async function askClientSecret(a: FeeAttempt): Promise<SubscriptionPaymentGatewayResponse> {
  const n = await feeAttempts.current(a.requestKey);
  const outcome: RequestOutcome = { answered: false };
  const reply = await a.clientSecret({ headers: { 'Idempotency-Key': attemptKey(a.requestKey, n) }, outcome });
  if (outcome.answered && !(isSuccess(reply) && reply.clientSecret)) await feeAttempts.moveOn(a.requestKey, n);
  return reply;
}

/** After a sheet that did not pay: whether the fee's receipt is there (one read; a screen gone asks nothing). */
async function paidMeanwhile(a: FeeReceipt, gone: () => boolean): Promise<boolean> {
  if (gone()) return false;
  return isSuccess(await AppConstant.withLoadingDialog(() => a.receipt()));
}

/** "Pay Again": the fee's next attempt, with a new payment intent. */
export const newAttempt = (requestKey: string) => feeAttempts.current(requestKey).then((n) => feeAttempts.moveOn(requestKey, n));

/**
 * One "Confirm Payment": amount check, the fee's state read afresh, client secret, payment
 * sheet, receipt, notification and the success screen. A fee the back end says is paid is not
 * charged. Once the sheet completed the fee is remembered on the device until its receipt says
 * "Success". The client secret goes to the payment sheet and nowhere else.
 */
export async function runCardAttempt(a: FeeAttempt, gone: () => boolean = () => false): Promise<AttemptOutcome> {
  const amountError = checkAmount(a.payable);
  if (amountError) {
    showSnackBar(`Error: ${amountError}`);
    return 'stopped';
  }
  const payments = platform().payments;
  // A build without a card provider asks for no intent it could not pay.
  if (payments.unavailable) {
    showSnackBar(`Error: ${payments.unavailable}`);
    return 'stopped';
  }
  const secret = await AppConstant.withLoadingDialog(async () => {
    const state = await a.paid();
    return state === 'unpaid' ? askClientSecret(a) : state;
  });
  if (secret === 'paid') {
    await forget(a.fee);
    AppConstant.showToastMessage(FEE_ALREADY_PAID);
    return 'stopped';
  }
  if (secret === 'unknown') {
    AppConstant.showToastMessage(FEE_STATE_UNKNOWN);
    return 'stopped';
  }
  // No reply that could be read (not JSON, an error page, empty), or no intent in a "Success".
  if (secret.status === undefined || (isSuccess(secret) && !secret.clientSecret)) {
    AppConstant.showToastMessage(PAYMENT_NOT_STARTED);
    return 'stopped';
  }
  if (!isSuccess(secret)) return 'ended';
  try {
    await payments.initPaymentSheet({ paymentIntentClientSecret: secret.clientSecret ?? '', merchantDisplayName: a.merchantDisplayName });
  } catch (e) {
    showSnackBar(`Error: ${(e as Error).message}`);
    return 'stopped';
  }
  try {
    await payments.presentPaymentSheet();
  } catch (e) {
    // A provider refuses an intent confirmed already (another device's sheet paid it).
    return !isSheetClosed(e) && (await paidMeanwhile(a, gone)) ? recheckReceipt(a, gone) : 'ended';
  }
  try {
    await rememberedFees.remember(a.fee);
  } catch (e) {
    // The receipt is still polled; only a later restart could not tell the fee was paid.
    debugLog('remembering a paid fee failed', (e as Error).message);
  }
  return collect(a, gone);
}
