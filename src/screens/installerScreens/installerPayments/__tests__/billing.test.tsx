/*
 * Exercises the billing screens from the tap on "Confirm Payment" to the final navigation stack,
 * with a development back end and a fake platform in place of real services. Each test opens a
 * screen through renderApp, lets it settle, acts on it, and then checks the requests sent, the
 * toasts and snack bars logged, and the screens left on the stack. Setup before each test clears
 * the shared logs and makes payments succeed by default. Tests of failing paths override one reply
 * or one step of the payment script before confirming.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { push } from '@/navigation/navigation';
import { withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { PrefKeys } from '@/base/PrefKeys';
import { snackBarLog } from '@/utilities/snackBar';
import { toastLog } from '@/utilities/toast';
import { paymentTiming, RECEIPT_PENDING } from '../cardPayment';
import { PaymentVerifySurveyAlertBox } from '@/screens/installerScreens/installerVerificationPayment/PaymentVerifySurveyAlertBox';

/**
 * A function, not the server itself: call `backend()` inside a test or hook to reach the server in
 * use at that moment.
 */
const backend = withDevServer();
/**
 * Path fragments that pick out requests and override replies. Counting the requests under a secret
 * path shows how many payments were begun; counting those under a receipt path shows how often a
 * receipt was read.
 */
const SUB_SECRET = 'PurchaseAuthorize/SubscriptionPurchase/';
const SUB_RECEIPT = 'InvoiceReceipts/getSubscriptionReceipt/';
const CANCEL_SECRET = 'CancellationPayment/CancellationBySolarCo/';
const CANCEL_RECEIPT = 'InvoiceReceipts/getSurveyCancellationPaymentReceipt/';
const VERIFY_SECRET = 'SurveyPayment/surveyPaymentPurchase/';

/** A paid sheet confirms its intent with the development back end's stand-in provider. */
function payWithCard() {
  // The intent is found by its client secret. The non-null assertion means that an unknown secret
  // throws here instead of passing quietly.
  fake().payments.script.onPaid = (secret) => {
    backend().state.payments.intents[secret]!.confirmed = true;
  };
}

beforeEach(() => {
  // Setting the length to 0 empties the shared array in place; the imported binding could not be
  // reassigned, and entries would otherwise carry over between tests.
  toastLog.length = 0;
  snackBarLog.length = 0;
  // Shrinks the payment timing to a thousandth, so that receipt polling fits into the short settle
  // times used below.
  paymentTiming.scale = 0.001;
  // These two stored ids reappear in the expected request bodies as '12' and '9002'.
  fake().state.store.set(PrefKeys.installerMasterId, '12');
  fake().state.store.set(PrefKeys.installerBookingSurveyListMastId, '9002');
  // Success is the default. A test that needs an unconfirmed payment replaces `onPaid` after this
  // hook has run.
  payWithCard();
});

/**
 * Presses the button, then lets the payment steps run. A longer wait is passed where every receipt
 * poll has to finish.
 */
const confirm = async (ms = 200) => {
  fireEvent.press(screen.getByTestId('confirm-payment'));
  await settle(ms);
};

/** Every body the back end received: no amount ever travels. */
const noAmounts = () =>
  backend()
    .requests()
    .filter((r) => r.method === 'POST')
    .forEach((r) => expect(Object.keys((r.body as object) ?? {}).filter((k) => /amt|amount|price|total/i.test(k))).toEqual([]));

describe('subscription billing', () => {
  it('shows the invoice with its coupon, pays, polls the receipt and ends alone on the success screen', async () => {
    // The params provide the invoice number and package, while the installer id in the requests
    // below comes from the stored preferences.
    const { stack, navigationRef } = await renderApp('InstallerBillingScreen', { invoiceNo: 'INV-1001', packageId: '3', packageCode: 'GOLD' });
    await settle(150);
    expect(screen.getByTestId('billing-row-Coupon')).toHaveTextContent(/- \$ 5/);
    expect(screen.getByTestId('billing-row-Net Payable')).toHaveTextContent(/\$ 118\.60/);
    await confirm();
    expect(backend().requests('Invoice/ViewInvoice/')[0]!.body).toEqual({ invoice_no: 'INV-1001', installer_master_id: '12', package_mast_id: '3' });
    expect(backend().requests('Invoice/CheckExistingUserornot/')[0]!.body).toEqual({ installer_master_id: '12' });
    // The id '501' is not among the screen's params: it belongs to the loaded invoice, so billing
    // depends on that read having succeeded.
    expect(backend().requests(SUB_SECRET)[0]!.body).toEqual({ survey_invoice_details_id: '501', installer_master_id: '12', isIOSApplication: false });
    expect(fake().payments.sheets[0]!.merchantDisplayName).toBe('3');
    const txn = backend().requests('PaymentNotifications/SubscriptionNotifications/')[0]!.body as Record<string, unknown>;
    expect(txn).toMatchObject({ installer_master_id: '12', survey_invoice_details_id: '501', isIOSApplication: false });
    expect(String(txn.transaction_id)).toMatch(/^txn_demo_/);
    // The billing screen is gone from the stack, so going back cannot return to a bill already
    // paid.
    expect(stack()).toEqual(['InstallerSubscriptionSuccessScreen']);
    expect(screen.getByTestId('transaction-number')).toHaveTextContent(String(txn.transaction_id));
    expect(navigationRef.getCurrentRoute()?.params).toMatchObject({ transactionId: txn.transaction_id, invoiceId: '501' });
    expect(snackBarLog).toEqual(['Payment Done']);
    // Checks the top-level key names of POST bodies, not their values: a key such as `total_amt`
    // would fail, while `survey_invoice_details_id` passes.
    noAmounts();
  });

  it('a refused existing-card check shows its remarks and charges nothing', async () => {
    // The override is set before rendering, so it is in place whenever the check is sent.
    backend().setReply('Invoice/CheckExistingUserornot/', { body: { status: 'Failed', remarks: 'Card details missing' } });
    await renderApp('InstallerBillingScreen', { invoiceNo: 'INV-1002', packageId: '2', packageCode: 'SILVER' });
    await settle(150);
    // This invoice has no coupon, and its row is left out altogether instead of being shown empty.
    expect(screen.queryByTestId('billing-row-Coupon')).toBeNull();
    await confirm();
    expect(toastLog).toEqual(['Card details missing']);
    // No request for a client secret shows that the refusal stopped the payment before an intent
    // existed.
    expect(backend().requests(SUB_SECRET)).toHaveLength(0);
  });

  it('an invoice that did not load: empty rows, and "Confirm Payment" stops at the amount with "Error: "', async () => {
    await renderApp('InstallerBillingScreen', { invoiceNo: 'NOPE', packageId: '2', packageCode: 'X' });
    await settle(150);
    expect(screen.getByTestId('billing-row-Subtotal')).toHaveTextContent('Subtotal$ ');
    await confirm();
    // The amount of an unloaded invoice is the empty text. Reading it as a number fails first,
    // which is why no secret is requested.
    expect(snackBarLog).toEqual(['Error: Invalid amount: ""']);
    expect(backend().requests(SUB_SECRET)).toHaveLength(0);
  });

  it('a payment whose receipt does not come is never charged twice: "Confirm Payment" polls its receipt again', async () => {
    // The sheet still reports a payment, but the intent stays unconfirmed, so the receipt polls
    // run out.
    fake().payments.script.onPaid = () => undefined;
    const { stack } = await renderApp('InstallerBillingScreen', { invoiceNo: 'INV-1001', packageId: '3', packageCode: 'GOLD' });
    await settle(150);
    await confirm(400);
    // The read before the client secret, then five polls.
    expect(backend().requests(SUB_RECEIPT)).toHaveLength(6);
    expect(toastLog).toEqual([RECEIPT_PENDING]);
    // The screen has to stay open after the polls run out, since the next tap resumes from it.
    expect(stack()).toEqual(['InstallerBillingScreen']);
    // The provider confirms late; the next tap asks for the receipt, not for a new payment.
    for (const i of Object.values(backend().state.payments.intents)) i.confirmed = true;
    await confirm();
    // Counts cover both taps: still one secret and one sheet, so the second tap reused the first
    // payment.
    expect(backend().requests(SUB_SECRET)).toHaveLength(1);
    expect(fake().payments.sheets).toHaveLength(1);
    expect(stack()).toEqual(['InstallerSubscriptionSuccessScreen']);
  });
});

describe('the client secret', () => {
  it('never reaches the debug log, a reply that cannot be read included', async () => {
    const env = process.env.NODE_ENV;
    // Switches to development mode so that the debug log is written; the old value is kept for
    // restoring.
    process.env.NODE_ENV = 'development';
    // The spy records what is logged and keeps it off the console.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // The intent is made, but its secret is garbled on the way back; the next tap is the next attempt, with its own intent.
      backend().setReply(SUB_SECRET, { handle: true, body: { status: 'Success', clientSecret: 'pi_leak_secret_1', paymentIntentId: 7 }, times: 1 });
      await renderApp('InstallerBillingScreen', { invoiceNo: 'INV-1001', packageId: '3', packageCode: 'GOLD' });
      await settle(150);
      await confirm();
      await confirm();
      // Two taps but one sheet: the unreadable reply ended the first attempt before a sheet could
      // open.
      expect(fake().payments.sheets).toHaveLength(1);
      const logged = JSON.stringify(log.mock.calls);
      // Proves that the request was logged at all; without this, an empty log would satisfy the
      // next check.
      expect(logged).toMatch(/SubscriptionPurchase/);
      // Covers the garbled secret, the secrets made by the development back end, and the field
      // name itself.
      expect(logged).not.toMatch(/pi_leak_secret|pi_demo_\d+_secret|clientSecret/);
    } finally {
      // Runs even when an expectation fails, so neither the spy nor the changed mode reaches later
      // tests.
      log.mockRestore();
      process.env.NODE_ENV = env;
    }
  });
});

describe('failing steps per kind', () => {
  type Case = [string, () => void, { toast: boolean; snack?: RegExp }];
  // Each arrangement is a function because the table is built while tests are being collected; it
  // must run inside the test, after the setup hook. `toast` tells whether the charges toast is
  // expected, and `snack` is given only where an error text is.
  const steps: Case[] = [
    ['client secret refused', () => backend().setReply(CANCEL_SECRET, { body: { status: 'Failed', remarks: 'x' } }), { toast: true }],
    ['sheet set-up fails', () => (fake().payments.script.initError = 'Invalid client secret'), { toast: false, snack: /^Error: Invalid client secret$/ }],
    ['sheet closed', () => (fake().payments.script.outcome = 'closed'), { toast: true }],
  ];
  it.each(steps)('cancellation: %s', async (_name, arrange, expected) => {
    arrange();
    const { stack } = await renderApp('InstallerCancellationSurveyPaymentBillingScreen', { bookingId: '7101', cancellationReason: 'Customer away' });
    await settle(150);
    await confirm();
    expect(stack()).toEqual(['InstallerCancellationSurveyPaymentBillingScreen']);
    // Compares with a boolean, so the toast must be absent in the set-up failure and present in
    // the other two cases.
    expect(toastLog.includes('Cancellation charges apply to this booking')).toBe(expected.toast);
    if (expected.snack) expect(snackBarLog[0]).toMatch(expected.snack);
    // Only the read before the client secret: no receipt is polled.
    expect(backend().requests(CANCEL_RECEIPT)).toHaveLength(1);
  });

  it('cancellation: the reason travels as "rejected_remarks"; success replaces the stack, with the closing toast', async () => {
    const { stack } = await renderApp('InstallerCancellationSurveyPaymentBillingScreen', { bookingId: '7101', cancellationReason: 'Customer away' });
    await settle(150);
    // Label and value are matched as one joined text, "Convenience Fee" followed by "3 %".
    expect(screen.getByTestId('billing-row-Convenience Fee')).toHaveTextContent('Convenience Fee3 %');
    await confirm();
    expect(backend().requests(CANCEL_SECRET)[0]!.body).toEqual({ booking_survey_list_mast_id: '7101', rejected_remarks: 'Customer away' });
    // The reason is sent twice, with the secret request and again with the payment notification.
    expect(backend().requests('PaymentNotifications/SurveyCancellationPaymentNotifications/')[0]!.body).toMatchObject({ rejected_remarks: 'Customer away' });
    expect(stack()).toEqual(['InstallerSurveyCancellationPaymentSuccessScreen']);
    expect(toastLog).toEqual(['Cancellation charges apply to this booking']);
  });
});

describe('rescheduled-survey cancellation', () => {
  it('asks for the reason (toasting the charges at once) and pays with the typed reason', async () => {
    const { stack } = await renderApp('InstallerRescheduleSurveyPaymentBillingScreen', { bookingId: '7201' });
    await settle(150);
    // Here the percentage has no space, unlike the "3 %" of the other cancellation screen.
    expect(screen.getByTestId('billing-row-Convenience Fee')).toHaveTextContent('Convenience Fee3%');
    // On this screen the button opens the reason dialog instead of starting the payment.
    await confirm();
    expect(toastLog).toEqual(['Cancellation charges apply to this booking']);
    fireEvent.press(screen.getByTestId('reason-cancel'));
    await settle();
    // An empty reason and one that is too short give messages differing only in the capital of
    // "Enter": this is the empty case, and 'ab' below gives the other.
    expect(screen.getByText('Please Enter Cancellation Reason')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('cancel-reason'), 'ab');
    expect(screen.getByText('Please enter Cancellation Reason')).toBeTruthy();
    fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Moved house');
    fireEvent.press(screen.getByTestId('reason-cancel'));
    // The longer wait covers the whole payment, which starts from the dialog once the reason is
    // accepted.
    await settle(200);
    expect(backend().requests(CANCEL_SECRET)[0]!.body).toEqual({ booking_survey_list_mast_id: '7201', rejected_remarks: 'Moved house' });
    expect(stack()).toEqual(['InstallerSurveyCancellationPaymentSuccessScreen']);
    expect(screen.queryByTestId('reschedule-cancel-dialog')).toBeNull();
  });

  it('charges that did not load stop at the amount before any call; the dialog stays', async () => {
    // A 500 reply leaves the charges unloaded, so the amount is the same empty text as for an
    // invoice that did not load.
    backend().setReply('Package/CancelChargesDetails/', { status: 500, body: {} });
    await renderApp('InstallerRescheduleSurveyPaymentBillingScreen', { bookingId: '7201' });
    await settle(150);
    await confirm();
    fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Moved house');
    fireEvent.press(screen.getByTestId('reason-cancel'));
    await settle();
    expect(snackBarLog).toEqual(['Error: Invalid amount: ""']);
    expect(backend().requests(CANCEL_SECRET)).toHaveLength(0);
    // The dialog is still there, so the typed reason has not been submitted and closed away by the
    // failure.
    expect(screen.getByTestId('reschedule-cancel-dialog')).toBeTruthy();
  });
});

describe('verification fee', () => {
  it('shows the booking, pays the stored booking and ends on the first screen plus the success screen', async () => {
    const { stack } = await renderApp('InstallerCommonMasterScreen');
    // The address and billing screens are pushed one after the other, giving a stack of three.
    // Payment must remove both and keep the first, which a single screen could not show.
    act(() => push('InstallerVerificationViewPaymentAddressDetailsScreen'));
    act(() => push('InstallerVerificationPaymentBillingScreen'));
    await settle(150);
    expect(screen.getByTestId('billing-row-Booking ID')).toHaveTextContent('Booking ID9002');
    expect(screen.getByTestId('billing-row-Document Signature Service')).toBeTruthy();
    await confirm();
    // No booking id was passed to the screen; '9002' comes from the preference set before each
    // test.
    expect(backend().requests(VERIFY_SECRET)[0]!.body).toEqual({ booking_survey_list_mast_id: '9002' });
    expect(stack()).toEqual(['InstallerCommonMasterScreen', 'InstallerSurveyPaymentSuccessScreen']);
    // Only the last toast is checked, so earlier ones do not matter here.
    expect(toastLog.at(-1)).toBe('Verification invoice details');
    expect(backend().state.payments.verificationPaid['9002']).toBe(true);
  });
});

describe('store purchases on the subscription billing screen', () => {
  // Waits for the invoice to load before any purchase is emitted, because the report sent to the
  // back end carries its id '501'.
  const open = async () => {
    const r = await renderApp('InstallerBillingScreen', { invoiceNo: 'INV-1001', packageId: '3', packageCode: 'GOLD' });
    await settle(150);
    return r;
  };

  it('a purchase without an id is reported as "0", completed, and opens the purchase success screen', async () => {
    const { stack } = await open();
    // Emits straight into the purchase feed without pressing "Confirm Payment": the screen listens
    // while it is open. The missing `purchaseId` is what leads to '0' in the request.
    await act(() => fake().payments.feed.emit([{ status: 'purchased', pendingCompletion: true }]));
    await settle();
    expect(backend().requests('PurchaseAuthorize/MakePayment/')[0]!.body).toEqual({
      survey_invoice_details_id: '501',
      installer_master_id: '12',
      isIOSApplication: false,
      transactionid: '0',
    });
    expect(stack()).toEqual(['InstallerPaymentSuccessScreen']);
    expect(screen.getByTestId('store-purchase-id')).toHaveTextContent('0');
    // One completion for one purchase, made after a successful report.
    expect(fake().payments.feed.completed).toHaveLength(1);
  });

  it('a failed report tells its remarks and leaves the purchase for the store to offer again; a cancel is told', async () => {
    backend().setReply('PurchaseAuthorize/MakePayment/', { body: { status: 'Failed', remarks: 'Purchase could not be verified' } });
    const { stack } = await open();
    // Both purchases arrive in one batch and are handled separately: the failed report ends in a
    // toast, the cancel in a snack bar.
    await act(() =>
      fake().payments.feed.emit([
        { purchaseId: 'GPA.1', status: 'purchased', pendingCompletion: true },
        { status: 'canceled', pendingCompletion: false },
      ]),
    );
    await settle();
    expect(stack()).toEqual(['InstallerBillingScreen']);
    expect(toastLog).toEqual(['Purchase could not be verified']);
    expect(snackBarLog).toEqual(['Transaction canceled']);
    // Completing the purchase would tell the store it was delivered, so a failed report must leave
    // this list empty.
    expect(fake().payments.feed.completed).toHaveLength(0);
  });

  it('leaving the screen ends the subscription', async () => {
    const { unmount } = await open();
    // The count of 1 before unmounting gives the later 0 its meaning: a subscription existed and
    // was ended.
    expect(fake().payments.feed.subscriberCount).toBe(1);
    unmount();
    expect(fake().payments.feed.subscriberCount).toBe(0);
  });
});

describe('the "Pay Now" dialog', () => {
  // Each row pairs the address flag with the screen it must open: true leads to viewing the
  // address, false to entering it.
  it.each([
    [true, 'InstallerVerificationViewPaymentAddressDetailsScreen'],
    [false, 'InstallerVerificationPaymentAddressDetailsFormScreen'],
  ])('with an address on file %p it opens %s', async (hasAddress, next) => {
    const { stack } = await renderApp('InstallerCommonMasterScreen');
    // `void` makes the callback return undefined, so `act` gets nothing to wait for and the test
    // can go on to press the button.
    act(() => void PaymentVerifySurveyAlertBox(hasAddress));
    await settle();
    expect(screen.getByText('Kindly complete the payment process to verify the survey.')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-verify-pay-now'));
    await settle();
    // The first screen stays underneath because the next one is pushed, not put in its place.
    expect(stack()).toEqual(['InstallerCommonMasterScreen', next]);
    expect(screen.queryByTestId('payment-verify-dialog')).toBeNull();
  });
});
