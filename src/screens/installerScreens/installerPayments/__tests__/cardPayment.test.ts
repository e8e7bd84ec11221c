/*
 * Checks the parts of a card payment that need neither a rendered screen nor a server: receipt
 * polling, amounts, invoice rows, record reading, the cancellation reason, the age of a remembered
 * fee and the key of an attempt. Time is handed in, as a sleep function for the polling and as a
 * fixed clock value for the age, so no test really waits and the limits can be hit exactly.
 */
import { SubscriptionReceiptResponse } from '@/controller/PaymentGatewayController';
import { InstallerInvoiceData } from '@/controller/InstallerInvoiceController';
import { InstallerVerificationPaymentInvoiceGetResponse } from '@/controller/InstallerVerificationSurveyPaymentInvoiceController';
import { checkAmount, pollReceipt } from '../cardPayment';
import { couponAmount, subscriptionFee, verificationFee } from '../feeKinds';
import { attemptKey } from '../feeAttempts';
import { isOverdue } from '../rememberedFees';
import { validateCancelReason } from '@/screens/installerScreens/installerRescheduleSurveyPayment/RescheduleCancelBookingAlertBox';

const reply = (status: string) => new SubscriptionReceiptResponse({ status });

describe('receipt polling', () => {
  // A wait follows each reply that is not "Success", even the last one. Failed, Failed, Success
  // gives three calls and two waits; five times Failed gives five calls and five waits, and the
  // sixth reply in the queue is never asked for.
  it.each([
    ['"Success" on the third call', ['Failed', 'Failed', 'Success'], 3, [2000, 2000], 'Success'],
    ['never "Success"', ['Failed', 'Failed', 'Failed', 'Failed', 'Failed', 'Success'], 5, [2000, 2000, 2000, 2000, 2000], 'Failed'],
    ['"Success" at once', ['Success'], 1, [], 'Success'],
  ])('%s', async (_name, statuses, calls, waits, result) => {
    // Copied because shift empties the queue, and the table's row should stay as written.
    const queue = [...statuses];
    const receipt = jest.fn(async () => reply(queue.shift()!));
    const slept: number[] = [];
    const last = await pollReceipt(receipt, 2000, async (ms) => void slept.push(ms));
    expect(receipt).toHaveBeenCalledTimes(calls);
    expect(slept).toEqual(waits);
    expect(last.status).toBe(result);
  });

  it('the cancellation kinds wait 3 seconds', async () => {
    const slept: number[] = [];
    await pollReceipt(async () => reply('Failed'), 3000, async (ms) => void slept.push(ms));
    expect(slept).toEqual([3000, 3000, 3000, 3000, 3000]);
  });
});

describe('amounts', () => {
  // A missing amount reports the same text as an empty one. '1e999' is a valid number literal, but
  // it overflows to Infinity in JavaScript and is refused; a comma is not read as a decimal point.
  it.each([
    ['118.60', null],
    ['25', null],
    ['.5', null],
    ['', 'Invalid amount: ""'],
    [undefined, 'Invalid amount: ""'],
    ['12,50', 'Invalid amount: "12,50"'],
    ['abc', 'Invalid amount: "abc"'],
    ['1e999', 'Invalid amount: "1e999"'],
  ])('the payable amount %p checks as %p', (text, error) => {
    expect(checkAmount(text)).toBe(error);
  });

  // Unlike the payable amount, an unreadable coupon is no error: it counts as 0, which hides the
  // coupon rows.
  it.each([
    ['5', 5],
    ['0', 0],
    [undefined, 0],
    ['abc', 0],
    ['2.5', 2.5],
  ])('coupon %p reads as %p', (text, n) => expect(couponAmount(text)).toBe(n));

  it('coupon rows only for a coupon above zero', () => {
    const labels = (coupon?: string) =>
      subscriptionFee.rows(new InstallerInvoiceData({ subscription_amount: '120.00', tax: '3', total_payable_amount: '118.60', coupon_discount_amount: coupon })).map((r) =>
        r === 'divider' ? '—' : `${r.label}=${r.value}`,
      );
    // The rows show the invoice's own figures and subtract nothing: with a coupon of 5, Grand
    // Total and Net Payable both read 118.60.
    expect(labels('5')).toEqual(['Subtotal=$ 120.00', 'Convenience Fee=3%', '—', 'Grand Total=$ 118.60', 'Coupon =- $ 5', 'Net Payable=$ 118.60']);
    expect(labels('0')).toEqual(['Subtotal=$ 120.00', 'Convenience Fee=3%', '—', 'Grand Total=$ 118.60']);
    // Missing figures leave an empty value after the currency sign, not the word "undefined".
    expect(subscriptionFee.rows(new InstallerInvoiceData())[0]).toEqual({ label: 'Subtotal', value: '$ ' });
  });

  it('verification: the two service rows only with a document signature', () => {
    const labels = (isDocSignSelected?: boolean) =>
      verificationFee
        .rows(InstallerVerificationPaymentInvoiceGetResponse.fromJson({ getSurveyDetails: { isDocSignSelected, Net_Amt: '58.94', service_tax: '2.5%' } }) as InstallerVerificationPaymentInvoiceGetResponse)
        .map((r) => (r === 'divider' ? '—' : r.label));
    expect(labels(true)).toEqual(['Survey Amount', 'Document Signature Service', 'Subtotal', 'Convenience Fee', '—', 'Net Payable']);
    expect(labels(false)).toEqual(['Subtotal', 'Convenience Fee', '—', 'Net Payable']);
    // An invoice that does not say whether a signature was chosen is shown like one without it.
    expect(labels(undefined)).toEqual(labels(false));
  });
});

describe('records', () => {
  it('a verification invoice whose "installer_master_id" is text cannot be read', () => {
    expect(() => InstallerVerificationPaymentInvoiceGetResponse.fromJson({ getSurveyDetails: { installer_master_id: '12' } })).toThrow();
    // A null details object is no error, unlike a field of the wrong type; it reads as undefined.
    expect(InstallerVerificationPaymentInvoiceGetResponse.fromJson({ status: 'Success', getSurveyDetails: null }).getSurveyDetails).toBeUndefined();
  });
});

describe('cancellation reason', () => {
  // Three characters are enough, and spaces count, so a reason of three blanks passes.
  it.each([
    ['', 'Please Enter Cancellation Reason'],
    ['ab', 'Please enter Cancellation Reason'],
    ['abc', null],
    ['   ', null],
  ])('%p gives %p', (text, message) => expect(validateCancelReason(text)).toBe(message));
});

describe('a remembered fee\'s age', () => {
  const NOW = Date.UTC(2026, 11, 27, 12);
  const HOUR = 60 * 60 * 1000;
  // The limit itself is not overdue: exactly 24 hours gives false, one minute more gives true. A
  // missing time or one in the future has no usable age and counts as overdue.
  it.each([
    ['an hour old', NOW - HOUR, false],
    ['just kept', NOW, false],
    ['exactly a day old', NOW - 24 * HOUR, false],
    ['a day and a minute old', NOW - 24 * HOUR - 60_000, true],
    ['not kept', undefined, true],
    ['a minute ahead of the clock', NOW + 60_000, true],
    ['a year ahead of the clock', NOW + 365 * 24 * HOUR, true],
  ])('%s: asks before charging again: %s', (_name, paidAt, overdue) => {
    expect(isOverdue({ kind: 'verification', bookingId: '9002', paidAt }, NOW)).toBe(overdue);
  });
});

describe('the attempt\'s key', () => {
  // The first attempt uses the bare key; the suffix begins with the second.
  it.each([
    [1, 'fee-verification-9002-installer-12'],
    [2, 'fee-verification-9002-installer-12-attempt-2'],
    [11, 'fee-verification-9002-installer-12-attempt-11'],
  ])('attempt %s: %s', (n, key) => {
    expect(attemptKey('fee-verification-9002-installer-12', n)).toBe(key);
  });
});
