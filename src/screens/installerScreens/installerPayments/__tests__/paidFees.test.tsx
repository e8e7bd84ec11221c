/*
 * Runs the card fees from "Confirm Payment" to the success screen against a dev server and a fake
 * payment provider, and checks that a fee is not charged twice unless the user agrees to it. A
 * table holds what differs between the fees, and many suites repeat the same steps over its rows.
 * The tested path is: look for a remembered fee, read whether it is paid, ask for a client secret
 * under a key, show the sheet, remember the fee, poll the receipt, notify, forget. Store and
 * backend outlive an unmounted app, so unmounting and opening again plays a restart.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { currentRoute } from '@/navigation/navigation';
import type { RootParamList } from '@/navigation/routeParams';
import { heldReply, withDevServer } from '@/testing/devServerFixture';
import { fake } from '@/testing/fakePlatform';
import { renderApp, settle } from '@/testing/renderApp';
import { until, whileOut } from '@/testing/until';
import { PaymentPrefKeys, PrefKeys } from '@/base/PrefKeys';
import { handleDialogBack } from '@/utilities/dialogs';
import { toastLog } from '@/utilities/toast';
import { snackBarLog } from '@/utilities/snackBar';
import { FEE_ALREADY_PAID, FEE_STATE_UNKNOWN, PAYMENT_NOT_STARTED, paymentTiming, RECEIPT_PENDING, RECEIPT_RECHECK } from '../cardPayment';

const backend = withDevServer();
/**
 * Left out of the request lists below, since fetching a token is not a step of a payment.
 */
const TOKEN = 'Authentication/generateToken';
const DOCUMENT = 'InvoiceReceipts/getReceiptDocDetails/';
/**
 * A readable reply that says the receipt is not there yet. It keeps the polling going, unlike a
 * broken reply, which tells nothing.
 */
const PENDING = { body: { status: 'Failed', remarks: 'Receipt not generated yet' } };

type Screen = keyof RootParamList;
interface Kind {
  screen: Screen;
  params?: object;
  /** What "Confirm Payment" needs before the sheet (the reason dialog). */
  beforeSheet?: () => Promise<void>;
  /**
   * The request the screen sends as it opens; open waits for it before a test touches the screen.
   */
  load: string;
  /**
   * Present for the subscription alone. It is sent after "Confirm Payment" and before the fresh
   * read, and is skipped when a remembered fee is only being rechecked.
   */
  check?: string;
  /** The read of the fee's state before the client secret. */
  fresh: string;
  secret: string;
  /**
   * For three of the four kinds this is the same path as the fresh read, so receipt requests have
   * to be counted with that first read in mind.
   */
  receipt: string;
  notification: string;
  /** The record kept on the device once the sheet completed. */
  record: object;
  /**
   * The notification's body without its transaction id, which comes from the receipt and is added
   * by the test.
   */
  notified: object;
  success: Screen;
  /** The "Idempotency-Key" of its client-secret request. */
  key: string;
  /** Makes the back end say the fee is paid (another device paid it). */
  paidElsewhere: () => void;
}

/** A confirmed intent of the fee on the back end: its receipt says "Success". */
const confirmedIntent = (fee: string) => () => {
  // Done in a returned function because the table is built while the module loads, whereas the
  // intent must land in the backend of the running test.
  backend().state.payments.intents.pi_other_secret = { fee, confirmed: true, transactionId: 'txn_other' };
};

const typeReason = async () => {
  // The dialog opens only after "Confirm Payment" has been handled, so its field has to be waited
  // for.
  await whileOut(() => screen.queryByTestId('cancel-reason') !== null);
  fireEvent.changeText(screen.getByTestId('cancel-reason'), 'Moved house');
  // Despite its id, this button submits the reason and carries the payment on.
  fireEvent.press(screen.getByTestId('reason-cancel'));
};

/**
 * What both cancellation rows have in common. Here the fresh read and the receipt are one
 * endpoint, which makes the first receipt request of a payment the "is it paid" question.
 */
const cancellation = {
  load: 'Package/CancelChargesDetails/',
  fresh: 'InvoiceReceipts/getSurveyCancellationPaymentReceipt/',
  secret: 'CancellationPayment/CancellationBySolarCo/',
  receipt: 'InvoiceReceipts/getSurveyCancellationPaymentReceipt/',
  notification: 'PaymentNotifications/SurveyCancellationPaymentNotifications/',
  success: 'InstallerSurveyCancellationPaymentSuccessScreen' as const,
};

/**
 * The order matters: later suites pick rows by index, with 0 the subscription, 1 the survey
 * cancellation, 2 the rescheduled one with its reason dialog and 3 the verification.
 */
const kinds: [string, Kind][] = [
  [
    'subscription',
    {
      screen: 'InstallerBillingScreen',
      params: { invoiceNo: 'INV-1001', packageId: '3', packageCode: 'GOLD' },
      load: 'Invoice/ViewInvoice/',
      check: 'Invoice/CheckExistingUserornot/',
      fresh: 'InvoiceReceipts/getSubscriptionReceipt/',
      secret: 'PurchaseAuthorize/SubscriptionPurchase/',
      receipt: 'InvoiceReceipts/getSubscriptionReceipt/',
      notification: 'PaymentNotifications/SubscriptionNotifications/',
      record: { kind: 'subscription', invoiceId: '501', installerId: '12', packageId: '3' },
      notified: { installer_master_id: '12', survey_invoice_details_id: '501', isIOSApplication: false },
      success: 'InstallerSubscriptionSuccessScreen',
      key: 'fee-subscription-501-installer-12',
      paidElsewhere: confirmedIntent('subscription:501'),
    },
  ],
  [
    'survey cancellation',
    {
      ...cancellation,
      screen: 'InstallerCancellationSurveyPaymentBillingScreen',
      params: { bookingId: '7101', cancellationReason: 'Customer away' },
      record: { kind: 'cancellation', bookingId: '7101', reason: 'Customer away' },
      notified: { booking_survey_list_mast_id: '7101', rejected_remarks: 'Customer away' },
      key: 'fee-cancellation-7101-installer-12',
      paidElsewhere: confirmedIntent('cancellation:7101'),
    },
  ],
  [
    'cancellation of a rescheduled survey',
    {
      ...cancellation,
      screen: 'InstallerRescheduleSurveyPaymentBillingScreen',
      params: { bookingId: '7201' },
      beforeSheet: typeReason,
      record: { kind: 'cancellation', bookingId: '7201', reason: 'Moved house' },
      notified: { booking_survey_list_mast_id: '7201', rejected_remarks: 'Moved house' },
      key: 'fee-cancellation-7201-installer-12',
      paidElsewhere: confirmedIntent('cancellation:7201'),
    },
  ],
  [
    'verification',
    {
      screen: 'InstallerVerificationPaymentBillingScreen',
      load: 'SurveyPayment/getSuveyWalletInvoiceDetails/',
      fresh: 'SurveyPayment/getSurveyPaymentStatus/',
      secret: 'SurveyPayment/surveyPaymentPurchase/',
      receipt: 'InvoiceReceipts/getSurveyPaymentReceipt/',
      notification: 'PaymentNotifications/SurveyPaymentNotifications/',
      record: { kind: 'verification', bookingId: '9002' },
      notified: { booking_survey_list_mast_id: '9002' },
      success: 'InstallerSurveyPaymentSuccessScreen',
      key: 'fee-verification-9002-installer-12',
      // This fee's paid state is a flag of its own on the backend, not something read from a
      // receipt, so no confirmed intent is planted.
      paidElsewhere: () => {
        backend().state.payments.verificationPaid['9002'] = true;
      },
    },
  ],
];

beforeEach(() => {
  toastLog.length = 0;
  snackBarLog.length = 0;
  paymentTiming.scale = 0.001;
  fake().state.store.set(PrefKeys.installerMasterId, '12');
  fake().state.store.set(PrefKeys.installerBookingSurveyListMastId, '9002');
  // The sheet charges the card: the stand-in provider confirms the intent, and refuses one confirmed already.
  fake().payments.script.onPaid = (secret) => {
    const intent = backend().state.payments.intents[secret]!;
    // Makes a double charge visible: confirming one intent twice fails instead of quietly counting
    // as one charge.
    if (intent.confirmed) throw new Error('This payment intent was already confirmed');
    intent.confirmed = true;
  };
});

const open = async (k: Kind) => {
  // Counted before rendering because some tests open a screen twice; the request of the first
  // opening would otherwise end the wait at once.
  const loads = backend().requests(k.load).length;
  const app = await renderApp(k.screen, k.params as never);
  await until(() => expect(backend().requests(k.load).length).toBeGreaterThan(loads));
  await settle();
  return app;
};

const confirm = () => fireEvent.press(screen.getByTestId('confirm-payment'));
/**
 * Keeps the order of sending, so a comparison with a list checks the sequence as well as the set
 * of requests.
 */
const posts = () => backend().requests().filter((r) => r.method === 'POST' && r.path !== TOKEN).map((r) => r.path);
const stored = () => fake().state.store.get(PaymentPrefKeys.rememberedFees);
/** Receipt calls before the polling: the fresh read, where it is the receipt. */
const before = (k: Kind) => (k.fresh === k.receipt ? 1 : 0);
const HOUR = 60 * 60 * 1000;
/**
 * The time of payment is set by the app's clock, so only its type can be compared.
 */
const kept = (record: object) => [{ ...record, paidAt: expect.any(Number) }];
/**
 * Counts confirmed intents, whoever confirmed them; an intent planted as paid by another device is
 * included.
 */
const charges = () => Object.values(backend().state.payments.intents).filter((i) => i.confirmed).length;

describe.each(kinds)('%s fee', (_name, k) => {
  it('a payment sends only its own requests, in order, and leaves nothing remembered', async () => {
    await open(k);
    confirm();
    await settle();
    await k.beforeSheet?.();
    await until(() => expect(currentRoute()?.name).toBe(k.success));
    await settle();
    // The full list guards against extra requests too. The check is spread in only where the kind
    // has one.
    expect(posts()).toEqual([k.load, ...(k.check ? [k.check] : []), k.fresh, k.secret, k.receipt, k.notification, DOCUMENT]);
    expect(charges()).toBe(1);
    // Forgetting the last fee removes the stored value altogether; it does not leave an empty
    // list.
    expect(stored()).toBeUndefined();
  });

  it('the app dropped while the receipt is polled: after a fresh start "Confirm Payment" polls the receipt and charges nothing', async () => {
    // The receipt lags behind the charge: the first call is held, then says it is not there yet.
    backend().setReply(k.receipt, { ...PENDING, delayMs: 1000, times: 1, skip: before(k) });
    const first = await open(k);
    confirm();
    await k.beforeSheet?.();
    // One receipt request beyond the fresh read means that the sheet has completed and the first
    // poll is out. Its reply is held for 1000 ms, which leaves time to look at the store and drop
    // the app.
    await whileOut(() => backend().requests(k.receipt).length === before(k) + 1);
    // Kept on the device as soon as the sheet completed: kind, ids and time, never the client secret.
    const secret = Object.keys(backend().state.payments.intents)[0]!;
    expect(JSON.parse(String(stored()))).toEqual(kept(k.record));
    expect(String(stored())).not.toContain(secret);

    first.unmount();
    // Lets the held reply come back to the dropped run.
    await settle();
    // The dropped run asked nothing more and said nothing.
    expect(backend().requests(k.receipt)).toHaveLength(before(k) + 1);
    expect(toastLog).not.toContain(RECEIPT_PENDING);

    toastLog.length = 0;
    await open(k);
    confirm();
    await until(() => expect(currentRoute()?.name).toBe(k.success));
    await settle();

    // The log was emptied before the second start, so its first entry is what the new run says
    // first.
    expect(toastLog[0]).toBe(RECEIPT_RECHECK);
    // The counts cover both runs: the one secret and the one sheet belong to the first, and the
    // second adds neither.
    expect(backend().requests(k.secret)).toHaveLength(1);
    if (k.check) expect(backend().requests(k.check)).toHaveLength(1);
    expect(fake().payments.sheets).toHaveLength(1);
    expect(charges()).toBe(1);
    // A recheck goes straight to polling without a fresh read. The subscription thus has 1 fresh
    // read, 1 held poll and 1 poll after the restart, 3 in all; the verification has 2.
    expect(backend().requests(k.receipt)).toHaveLength(before(k) + 2);
    const notified = backend().requests(k.notification).map((r) => r.body);
    // A single notification, sent by the second run, since the first never saw a "Success"
    // receipt.
    expect(notified).toEqual([{ ...k.notified, transaction_id: 'txn_demo_1' }]);
    expect(stored()).toBeUndefined();
  });

  it('a fee the back end says is paid (another device paid it) is not charged, and the screen stays', async () => {
    // Must come before the confirmation, because the fresh read is the only place where this
    // device can learn of the payment.
    k.paidElsewhere();
    await open(k);
    confirm();
    await k.beforeSheet?.();
    await until(() => expect(toastLog).toContain(FEE_ALREADY_PAID));
    await settle();
    expect(backend().requests(k.fresh)).toHaveLength(1);
    expect(backend().requests(k.secret)).toHaveLength(0);
    expect(fake().payments.sheets).toHaveLength(0);
    expect(currentRoute()?.name).toBe(k.screen);
    // Nothing is remembered because no sheet completed on this device; the fee is known to be paid
    // from the backend alone.
    expect(stored()).toBeUndefined();
  });

  it('asks for its client secret under the fee\'s own "Idempotency-Key": a second attempt gets the same payment intent', async () => {
    // The user closes the sheet without paying, so the intent already made stays open for the next
    // attempt.
    fake().payments.script.outcome = 'closed';
    await open(k);
    confirm();
    await k.beforeSheet?.();
    await until(() => expect(fake().payments.sheets).toHaveLength(1));
    await settle();
    fake().payments.script.outcome = 'paid';
    // After an unpaid attempt the reason dialog is still open, so the rescheduled kind goes on
    // from its button; the other kinds press "Confirm Payment" again.
    if (!k.beforeSheet) confirm();
    else fireEvent.press(screen.getByTestId('reason-cancel'));
    await until(() => expect(currentRoute()?.name).toBe(k.success));
    const asked = backend().requests(k.secret);
    expect(asked.map((r) => r.headers['idempotency-key'])).toEqual([k.key, k.key]);
    // The bodies are as they were; the back end handed out one intent, charged once.
    expect(asked[1]!.body).toEqual(asked[0]!.body);
    const [first, second] = fake().payments.sheets;
    // The same key brings back the same secret, so both sheets work on one intent and at most one
    // of them can charge it.
    expect(second!.paymentIntentClientSecret).toBe(first!.paymentIntentClientSecret);
    expect(Object.keys(backend().state.payments.intents)).toHaveLength(1);
    expect(charges()).toBe(1);
  });

  it('two taps on "Confirm Payment" in one frame ask for one client secret', async () => {
    await open(k);
    const button = screen.getByTestId('confirm-payment');
    fireEvent.press(button);
    // Nothing is awaited between the presses, so the second one arrives while the first is still
    // at its beginning.
    fireEvent.press(button);
    await k.beforeSheet?.();
    await until(() => expect(currentRoute()?.name).toBe(k.success));
    await settle();
    expect(backend().requests(k.secret)).toHaveLength(1);
    expect(fake().payments.sheets).toHaveLength(1);
  });
});

describe('a remembered fee', () => {
  it('whose receipt still does not come stays remembered; the next "Confirm Payment" checks again', async () => {
    const k = kinds[1]![1];
    // An hour is below the one-day limit, so the fee is rechecked without asking the user about a
    // second charge.
    const record = { ...k.record, paidAt: Date.now() - HOUR };
    fake().state.store.set(PaymentPrefKeys.rememberedFees, JSON.stringify([record]));
    backend().setReply(k.receipt, PENDING);
    await open(k);
    confirm();
    await until(() => expect(toastLog).toContain(RECEIPT_PENDING));
    await settle();
    // Exactly the five polls. A sixth request would mean that a fresh read was made, since this
    // kind uses the same path for both.
    expect(backend().requests(k.receipt)).toHaveLength(5);
    expect(backend().requests(k.secret)).toHaveLength(0);
    // The record comes back unchanged, including its time. A recheck must not renew it, or the fee
    // would never grow old enough to be paid again.
    expect(JSON.parse(String(stored()))).toEqual([record]);
  });

  it('of a package is not charged again on the newer invoice a second "Proceed" made for the same package', async () => {
    const k = kinds[0]![1];
    // Skipping one request lets the fresh read through and holds the first poll, so the app can be
    // dropped after the charge.
    backend().setReply(k.receipt, { ...PENDING, delayMs: 1000, times: 1, skip: 1 });
    const first = await open(k);
    confirm();
    await whileOut(() => backend().requests(k.receipt).length === 2);
    first.unmount();
    await settle();

    // After the restart the package is booked again: a new invoice of the same package.
    const invoices = backend().state.payments.invoices;
    // Only the ids differ from the paid invoice. The remembered fee can therefore be found by its
    // package '3' alone, not by invoice '509'.
    invoices['INV-1009'] = { ...invoices['INV-1001']!, survey_invoice_details_id: '509', invoice_no: 'INV-1009' };
    toastLog.length = 0;
    await open({ ...k, params: { invoiceNo: 'INV-1009', packageId: '3', packageCode: 'GOLD' } });
    confirm();
    await until(() => expect(currentRoute()?.name).toBe(k.success));
    await settle();

    expect(toastLog[0]).toBe(RECEIPT_RECHECK);
    expect(backend().requests(k.secret)).toHaveLength(1);
    expect(charges()).toBe(1);
    // The receipt asked for is the paid invoice's, and so is the success screen's.
    expect(backend().requests(k.receipt).map((r) => (r.body as { survey_invoice_details_id: string }).survey_invoice_details_id)).toEqual(['501', '501', '501']);
    // The success screen has to name the invoice that was paid, although the screen was opened for
    // the newer one.
    expect(currentRoute()?.params).toMatchObject({ invoiceId: '501' });
    expect(stored()).toBeUndefined();
  });

  it('of an invoice, kept without its package, is still found by that invoice', async () => {
    const k = kinds[0]![1];
    // The record has no packageId. Matching by package cannot work here, so the invoice id must be
    // enough.
    const old = { kind: 'subscription', invoiceId: '501', installerId: '12', paidAt: Date.now() - HOUR };
    fake().state.store.set(PaymentPrefKeys.rememberedFees, JSON.stringify([old]));
    backend().setReply(k.receipt, PENDING);
    await open(k);
    confirm();
    await until(() => expect(toastLog).toEqual([RECEIPT_RECHECK, RECEIPT_PENDING]));
    expect(backend().requests(k.secret)).toHaveLength(0);
    expect(JSON.parse(String(stored()))).toEqual([old]);
  });

  it('of another fee, or a stored value that cannot be read, does not stop a payment', async () => {
    const k = kinds[0]![1];
    const other = { kind: 'subscription', invoiceId: '502', installerId: '12' };
    // Three entries: a valid record of another invoice, a record without its ids and a value that
    // is no object. None of them may hold up the payment of invoice '501'.
    fake().state.store.set(PaymentPrefKeys.rememberedFees, JSON.stringify([other, { kind: 'subscription' }, 'x']));
    await open(k);
    confirm();
    await until(() => expect(currentRoute()?.name).toBe(k.success));
    expect(backend().requests(k.secret)).toHaveLength(1);
    // When the list is written back, the other fee's record survives while the two unreadable
    // entries are dropped.
    expect(JSON.parse(String(stored()))).toEqual([other]);
  });

  // The question names a date only when the age is known. A missing time and one ahead of the
  // clock both lead to the wording with "earlier".
  it.each([
    ['a day and an hour ago', Date.now() - 25 * HOUR, /^This fee was paid on \d\d\/\d\d\/\d{4} at \d\d:\d\d and its receipt has not come\. Pay it again\?$/],
    ['at a time not kept', undefined, /^This fee was paid earlier and its receipt has not come\. Pay it again\?$/],
    // Kept while the clock was ahead, or the clock moved back since: its age is not known.
    ['an hour ahead of the clock', Date.now() + HOUR, /^This fee was paid earlier and its receipt has not come\. Pay it again\?$/],
  ])('paid %s without its receipt no longer blocks: "Confirm Payment" asks before charging again', async (_when, paidAt, question) => {
    const k = kinds[1]![1];
    // JSON.stringify leaves out a property that is undefined, so in the second case the stored
    // record has no paidAt at all.
    fake().state.store.set(PaymentPrefKeys.rememberedFees, JSON.stringify([{ ...k.record, paidAt }]));
    await open(k);
    confirm();
    await until(() => expect(screen.getByTestId('pay-again')).toBeTruthy());
    expect(screen.getByText(question)).toBeTruthy();
    // "Cancel": nothing is asked of the back end and the fee stays remembered.
    fireEvent.press(screen.getByTestId('pay-again-button-0'));
    await settle();
    // Only the screen's own loading request was sent: the question comes before the fresh read, so
    // cancelling costs no request.
    expect(posts()).toEqual([k.load]);
    expect(JSON.parse(String(stored()))).toHaveLength(1);

    confirm();
    await until(() => expect(screen.getByTestId('pay-again')).toBeTruthy());
    fireEvent.press(screen.getByTestId('pay-again-button-1'));
    await until(() => expect(currentRoute()?.name).toBe(k.success));
    await settle();
    expect(backend().requests(k.secret)).toHaveLength(1);
    expect(charges()).toBe(1);
    // The paid attempt's receipt clears the old record as well, so no overdue entry is left to ask
    // about.
    expect(stored()).toBeUndefined();
  });

  // Complements the dropped-app test: a reply without a receipt ends the run of a screen that is
  // gone, but a "Success" is still carried through to the notification and the clean-up.
  it('keeps no typed reason past its receipt: a screen left while the receipt came still notifies and forgets it', async () => {
    const k = kinds[2]![1];
    const gate = heldReply();
    // The receipt after the payment says "Success", but only once the screen has gone.
    backend().setReply(k.receipt, { handle: true, heldUntil: gate.held, times: 1, skip: 1 });
    const app = await open(k);
    confirm();
    await k.beforeSheet?.();
    // Two requests are the fresh read and the first poll. The second waits at the gate, so the
    // sheet is done and the fee is remembered.
    await whileOut(() => backend().requests(k.receipt).length === 2);
    expect(String(stored())).toContain('Moved house');
    app.unmount();
    // Released only after unmounting; otherwise the receipt could be handled while the screen is
    // still there.
    gate.release();
    await until(() => expect(backend().requests(k.notification)).toHaveLength(1));
    await settle();
    expect(backend().requests(k.notification)[0]!.body).toMatchObject(k.notified);
    expect(stored()).toBeUndefined();
    expect(toastLog).not.toContain(RECEIPT_PENDING);
  });
});

describe('a client-secret reply that cannot start a payment', () => {
  const k = kinds[1]![1];
  // In all four cases there is no secret to open a sheet with. The provider must not be called,
  // since its own error would hide the plain message that nothing was charged.
  it.each([
    ['not JSON', { rawBody: 'Service Unavailable' }],
    ['an HTML error page', { status: 502, rawBody: '<html><body><h1>502 Bad Gateway</h1></body></html>', rawType: 'text/html' }],
    ['empty', { rawBody: '' }],
    ['a "Success" without a secret', { body: { status: 'Success', remarks: 'Payment intent created' } }],
  ])('(%s) says plainly that nothing was charged; the screen stays as it was', async (_name, reply) => {
    backend().setReply(k.secret, reply);
    await open(k);
    confirm();
    await until(() => expect(toastLog).toContain(PAYMENT_NOT_STARTED));
    await settle();
    // Not the charges' own remarks, not the sheet's error.
    expect(toastLog).toEqual([PAYMENT_NOT_STARTED]);
    // An empty snack bar log shows that the sheet's error path was not taken.
    expect(snackBarLog).toEqual([]);
    expect(fake().payments.sheets).toHaveLength(0);
    expect(currentRoute()?.name).toBe(k.screen);
    expect(stored()).toBeUndefined();
  });

  it('a refusal with its own status still ends with the charges\' remarks, as before', async () => {
    backend().setReply(k.secret, { body: { status: 'Failed', remarks: 'Booking not payable' } });
    await open(k);
    confirm();
    // The text comes from the charges loaded with the screen, not from the refusal's own "Booking
    // not payable".
    await until(() => expect(toastLog).toEqual(['Cancellation charges apply to this booking']));
    expect(fake().payments.sheets).toHaveLength(0);
  });
});

/** Toasts before the attempt: the rescheduled-survey kind's, as its reason dialog opens. */
const opening = (k: Kind) => (k.beforeSheet ? 1 : 0);
/**
 * Lists the keys in the order of sending, over every run of a test, because the backend's record
 * outlives the app.
 */
const keys = (k: Kind) => backend().requests(k.secret).map((r) => r.headers['idempotency-key']);
const REFUSED = { body: { status: 'Failed', remarks: 'Payment gateway unavailable' } };

describe.each(kinds)('%s fee: the attempt number of its key', (_name, k) => {
  /** "Confirm Payment" up to the client-secret reply (the reason dialog of its kind included). */
  const attempt = async () => {
    // Taken before the press, so the wait below ends with this attempt's request and not with an
    // earlier one.
    const asked = backend().requests(k.secret).length;
    // The reason dialog stays open after an attempt that did not pay.
    if (k.beforeSheet && screen.queryByTestId('reason-cancel')) fireEvent.press(screen.getByTestId('reason-cancel'));
    else {
      confirm();
      await k.beforeSheet?.();
    }
    await until(() => expect(backend().requests(k.secret).length).toBe(asked + 1));
    await settle();
  };

  it('moves on after a refused client-secret reply (the back end hands it back under its key): the next attempt gets an intent and charges once', async () => {
    // Only the first request is refused by this reply. The next one gets an intent, which the
    // changed key makes a new request for the backend.
    backend().setReply(k.secret, { ...REFUSED, times: 1 });
    await open(k);
    await attempt();
    expect(fake().payments.sheets).toHaveLength(0);
    await attempt();
    await until(() => expect(currentRoute()?.name).toBe(k.success));
    // The refusal used up the first key: repeating it would bring the same refusal back, so the
    // next attempt counts up to 2.
    expect(keys(k)).toEqual([k.key, `${k.key}-attempt-2`]);
    expect(charges()).toBe(1);
  });
});

describe('the attempt number of a fee\'s key', () => {
  const k = kinds[1]![1];
  // The short form of the helper above; the survey cancellation has its reason in the route
  // params, so no dialog comes between.
  const attempt = async () => {
    const asked = backend().requests(k.secret).length;
    confirm();
    await until(() => expect(backend().requests(k.secret).length).toBe(asked + 1));
    await settle();
  };

  // Each of these is an answer of the backend itself, even the one whose secret is the number 7
  // and cannot be read. The key is spent, and the next attempt needs a new number.
  it.each([
    ['a 422 refusal', { status: 422, body: { status: 'Failed', remarks: 'Unprocessable' } }],
    ['a 500 refusal', { status: 500, body: { status: 'Failed', remarks: 'Server error' } }],
    ['a "Success" without a secret', { body: { status: 'Success', remarks: 'Payment intent created' } }],
    ['a reply that cannot be read', { body: { status: 'Success', clientSecret: 7 } }],
  ])('moves on after %s', async (_name, reply) => {
    backend().setReply(k.secret, { ...reply, times: 1 });
    await open(k);
    await attempt();
    expect(toastLog).toContain(PAYMENT_NOT_STARTED);
    await attempt();
    await until(() => expect(fake().payments.sheets).toHaveLength(1));
    expect(keys(k)).toEqual([k.key, `${k.key}-attempt-2`]);
  });

  // Here the backend's own answer never arrived, and it may have made an intent all the same.
  // Sending the same key again leads back to that intent, whereas a new number could create a
  // second one.
  it.each([
    ['a dropped connection', { drop: true }],
    ['a gateway\'s 502', { status: 502, rawBody: '<html><body>Bad Gateway</body></html>', rawType: 'text/html' }],
    ['a gateway\'s 504', { status: 504, rawBody: 'Gateway Timeout' }],
  ])('stays after no reply (%s): the same key goes again', async (_name, reply) => {
    backend().setReply(k.secret, { ...reply, times: 1 });
    await open(k);
    await attempt();
    expect(toastLog).toContain(PAYMENT_NOT_STARTED);
    await attempt();
    await until(() => expect(fake().payments.sheets).toHaveLength(1));
    expect(keys(k)).toEqual([k.key, k.key]);
  });

  it('stays while the intent is live: a sheet closed and opened again has the same intent', async () => {
    fake().payments.script.outcome = 'closed';
    await open(k);
    await attempt();
    await attempt();
    // A closed sheet spends nothing: the intent can still be paid, so the attempt number stays
    // where it is.
    expect(keys(k)).toEqual([k.key, k.key]);
    expect(Object.keys(backend().state.payments.intents)).toHaveLength(1);
  });

  // Both devices must count alike without sharing anything. Each sends the bare key, is refused,
  // and moves on to attempt 2, where the backend gives both the same intent.
  it('a second device handed the same refusal moves on to the same number, and both ask for one intent', async () => {
    backend().setReply(k.secret, { ...REFUSED, times: 1 });
    fake().payments.script.outcome = 'closed';
    const first = await open(k);
    await attempt();
    await attempt();
    // One sheet after two attempts: the refused one never got that far, and the second was closed
    // unpaid, leaving its intent open.
    expect(fake().payments.sheets).toHaveLength(1);
    first.unmount();

    // The second device keeps nothing of the first one's.
    fake().state.store.delete(PaymentPrefKeys.feeAttempts);
    // Emptied so that the refusal's toast found below can only come from the second device.
    toastLog.length = 0;
    fake().payments.script.outcome = 'paid';
    await open(k);
    await attempt();
    // The refusal the back end kept for the first attempt, handed back.
    expect(toastLog).toContain('Cancellation charges apply to this booking');
    await attempt();
    await until(() => expect(currentRoute()?.name).toBe(k.success));
    // The first pair is device one and the second pair device two. Equal numbers are what keeps
    // them on a single intent.
    expect(keys(k)).toEqual([k.key, `${k.key}-attempt-2`, k.key, `${k.key}-attempt-2`]);
    const [one, two] = fake().payments.sheets;
    expect(two!.paymentIntentClientSecret).toBe(one!.paymentIntentClientSecret);
    expect(Object.keys(backend().state.payments.intents)).toHaveLength(1);
    expect(charges()).toBe(1);
  });
});

describe('"Pay Again"', () => {
  // The pending replies must end just before the second payment polls. For the cancellation that
  // is 5 + 2 * 1 = 7: a fresh read, five polls and the fresh read of the second payment. The
  // verification reads its state elsewhere, so its five polls are enough.
  it.each([kinds[1]!, kinds[3]!])('on a %s fee is a new attempt with a new intent, which charges', async (_name, k) => {
    // The first payment's receipt never comes; the back end does not hold it when "Pay Again" asks either.
    backend().setReply(k.receipt, { ...PENDING, times: 5 + 2 * before(k) });
    await open(k);
    confirm();
    await until(() => expect(toastLog).toContain(RECEIPT_PENDING));
    await settle();
    const [record] = JSON.parse(String(stored())) as object[];
    // Ages the record to 25 hours, past the one-day limit, so that the next confirmation asks
    // instead of rechecking.
    fake().state.store.set(PaymentPrefKeys.rememberedFees, JSON.stringify([{ ...record, paidAt: Date.now() - 25 * HOUR }]));

    confirm();
    await until(() => expect(screen.getByTestId('pay-again')).toBeTruthy());
    fireEvent.press(screen.getByTestId('pay-again-button-1'));
    await until(() => expect(currentRoute()?.name).toBe(k.success));
    await settle();
    // Agreeing to pay again moves the number on. The bare key would hand back the first intent,
    // which is already confirmed and cannot be charged again.
    expect(keys(k)).toEqual([k.key, `${k.key}-attempt-2`]);
    const [one, two] = fake().payments.sheets;
    expect(two!.paymentIntentClientSecret).not.toBe(one!.paymentIntentClientSecret);
    // The one case here with two charges, made with the user's consent.
    expect(charges()).toBe(2);
    expect(stored()).toBeUndefined();
  });

  it.each([
    ['a tap beside it', () => fireEvent.press(screen.getByTestId('dialog-backdrop', { includeHiddenElements: true }))],
    ['the back key', () => act(() => void handleDialogBack())],
  ])('not chosen: the question closed by %s charges nothing and keeps the fee', async (_name, close) => {
    const k = kinds[1]![1];
    fake().state.store.set(PaymentPrefKeys.rememberedFees, JSON.stringify([{ ...k.record, paidAt: Date.now() - 25 * HOUR }]));
    await open(k);
    confirm();
    await until(() => expect(screen.getByTestId('pay-again')).toBeTruthy());
    await close();
    await until(() => expect(screen.queryByTestId('pay-again')).toBeNull());
    await settle();
    expect(posts()).toEqual([k.load]);
    expect(fake().payments.sheets).toHaveLength(0);
    expect(JSON.parse(String(stored()))).toHaveLength(1);
    // Closing the question must not count as an attempt; only choosing to pay again moves the
    // number.
    expect(fake().state.store.get(PaymentPrefKeys.feeAttempts)).toBeUndefined();
  });
});

describe.each(kinds)('%s fee: a failed "is it paid" read', (_name, k) => {
  // A read that fails is not the same as a fee that is unpaid. A readable "not yet" lets the
  // payment go on, but after one of these replies the fee may well be paid, so the payment stops.
  it.each([
    ['an error page', { status: 500, rawBody: '<html><body>Internal Server Error</body></html>', rawType: 'text/html' }],
    ['a dropped connection', { drop: true }],
    ['a garbled reply', { rawBody: '{"status": "Succ' }],
  ])('(%s) stops there: nothing is asked or charged, the screen stays; the next read that tells goes on', async (_case, reply) => {
    backend().setReply(k.fresh, { ...reply, times: 1 });
    await open(k);
    confirm();
    await k.beforeSheet?.();
    await until(() => expect(toastLog).toContain(FEE_STATE_UNKNOWN));
    await settle();
    // (The rescheduled-survey kind's closing toast shows as its reason dialog opens.)
    expect(toastLog.slice(opening(k))).toEqual([FEE_STATE_UNKNOWN]);
    expect(backend().requests(k.secret)).toHaveLength(0);
    expect(fake().payments.sheets).toHaveLength(0);
    expect(currentRoute()?.name).toBe(k.screen);

    // The single failing reply is used up, so this second try reads the real state and pays. The
    // rescheduled kind continues from its open reason dialog.
    if (k.beforeSheet) fireEvent.press(screen.getByTestId('reason-cancel'));
    else confirm();
    await until(() => expect(currentRoute()?.name).toBe(k.success));
    expect(charges()).toBe(1);
  });
});

describe('the verification fee\'s "is it paid" read', () => {
  const k = kinds[3]![1];
  // Only a real boolean counts as an answer: the text 'true' is not taken for paid, and a "Failed"
  // without the flag is not taken for unpaid.
  it.each([
    ['"is_payment_processed" as text', { body: { status: 'Success', remarks: 'Payment status', is_payment_processed: 'true', is_addressDetails_exist: true } }],
    ['without "is_payment_processed"', { body: { status: 'Failed', remarks: 'No record found' } }],
    ['not JSON', { rawBody: 'Service Unavailable' }],
  ])('(%s) tells nothing: never "already paid", nothing charged', async (_case, reply) => {
    backend().setReply(k.fresh, { ...reply, times: 1 });
    await open(k);
    confirm();
    await until(() => expect(toastLog).toContain(FEE_STATE_UNKNOWN));
    await settle();
    expect(toastLog).not.toContain(FEE_ALREADY_PAID);
    expect(backend().requests(k.secret)).toHaveLength(0);
    expect(charges()).toBe(0);
  });
});

describe.each(kinds)('%s fee: a sheet the provider refuses', (_name, k) => {
  it('because another device paid its intent says the fee is already paid and checks its receipt', async () => {
    // Another device confirms the same intent while this sheet is open.
    fake().payments.script.onPaid = (secret) => {
      // The intent is confirmed before the error is thrown, so the receipt read that follows finds
      // a paid fee even though this sheet failed.
      backend().state.payments.intents[secret]!.confirmed = true;
      throw new Error('This payment intent was already confirmed');
    };
    await open(k);
    confirm();
    await k.beforeSheet?.();
    await until(() => expect(currentRoute()?.name).toBe(k.success));
    await settle();
    // The sheet's error leads into the same recheck a remembered fee goes through, announced by
    // the same toast.
    expect(toastLog[opening(k)]).toBe(RECEIPT_RECHECK);
    expect(charges()).toBe(1);
    expect(stored()).toBeUndefined();
  });

  it('for a card refused is not taken for paid: the screen stays', async () => {
    // The provider refuses the card and nothing confirms the intent, so the failed sheet really
    // means an unpaid fee.
    fake().payments.script.outcome = 'failed';
    await open(k);
    confirm();
    await k.beforeSheet?.();
    // After a refused sheet the receipt is read once more to tell a declined card from a fee paid
    // elsewhere. That makes 2 requests for a cancellation and 1 for the verification.
    await until(() => expect(backend().requests(k.receipt)).toHaveLength(before(k) + 1));
    await settle();
    expect(toastLog).not.toContain(RECEIPT_RECHECK);
    expect(currentRoute()?.name).toBe(k.screen);
    expect(charges()).toBe(0);
  });
});
