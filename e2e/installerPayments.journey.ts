/*
 * Card payments are driven here from the billing screens to the success screens, then checked
 * against the requests and the payment state the test server kept. `moveTo` signs an installer in
 * by writing browser storage and then replays a list of screen moves through the development hook,
 * so a journey can begin deep inside the app. The journeys pay a subscription, a verification fee,
 * a first package with a new address and a late cancellation. Request lists and counts run over a
 * whole journey, reloads included, so an extra tap on the payment button alters them.
 */
import type { Page } from 'playwright-core';
import { until, withJourney } from './support';

const j = withJourney();
type Dev = { quorviaDev: { resetTo(name: string, params?: object): void; navigate(name: string, params?: object): void; stack(): string[] } };

type Move = ['resetTo' | 'navigate', string, object?];

/** A signed-in installer (12) with booking 9002 stored, moved to the given screens. */
async function start(...moves: Move[]): Promise<Page> {
  return startAs('12', ...moves);
}

async function startAs(installer: string, ...moves: Move[]): Promise<Page> {
  return moveTo(await j.open(), installer, ...moves);
}

/** Signs the installer in on a loaded page and makes the moves. */
async function moveTo(page: Page, installer: string, ...moves: Move[]): Promise<Page> {
  // The hook is used only once the splash is drawn; this holds for the first load and again after
  // a reload.
  await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 20_000 });
  await page.evaluate((id) => localStorage.setItem('installer_master_id', id), installer);
  await page.evaluate((steps) => {
    localStorage.setItem('installer_master_id', localStorage.getItem('installer_master_id') ?? '12');
    localStorage.setItem('installer_booking_survey_list_mast_id', '9002');
    const dev = (window as unknown as Dev).quorviaDev;
    // The moves run back to back in the given order, with no wait between screens. The last screen
    // is not awaited either, so the caller waits for something on it.
    for (const [move, name, params] of steps) dev[move](name, params);
  }, moves);
  return page;
}

const stack = (page: Page) => page.evaluate(() => (window as unknown as Dev).quorviaDev.stack());
/**
 * POST requests in the order they arrived, without the token and app version calls, so that the
 * exact list compared below holds only the payment flow's own calls.
 */
const paths = () =>
  j.server().requests().filter((r) => r.method === 'POST' && !['Authentication/generateToken', 'Get/MobileAppVersion/'].includes(r.path));

/** Waits until the back end has received `n` requests of `path`. */
const untilRequests = (path: string, n: number) => until(() => j.server().requests(path).length >= n, `${n} requests of ${path}`);

/** Stops the page's clock: timers then run only as far as `page.clock.runFor` moves it. */
const pauseClock = async (page: Page) => page.clock.pauseAt((await page.evaluate(() => Date.now())) + 100);

describe('card payments on the web build', () => {
  it('a reload while the receipt is polled: the package booked again then polls its receipt again, with one client secret and one charge', async () => {
    const RECEIPT = 'InvoiceReceipts/getSubscriptionReceipt/';
    const SECRET = 'PurchaseAuthorize/SubscriptionPurchase/';
    const details: Move = ['navigate', 'PackageDetailsScreen', { packageId: '13', packageCode: 'PLT', packageName: 'Platinum', isPaid: false }];
    /** "Proceed" books the package and makes a new invoice; the address view leads to its billing screen. */
    const bookAndOpenBilling = async (page: Page, invoices: number) => {
      await page.getByTestId('package-proceed').click();
      await page.getByTestId('billing-address-next').click();
      // The count runs over the whole journey and a reload does not reset it, so the second
      // booking has to wait for 2.
      await untilRequests('Invoice/ViewInvoice/', invoices);
      await page.getByTestId('billing-row-Grand Total').getByText('$ 185.40').waitFor();
      // The booking's three toasts have their turn, so that a later one shows at once, even on a stopped clock.
      await page.clock.runFor(3 * 2000);
      await page.getByTestId('toast').waitFor({ state: 'hidden' });
    };
    const page = await moveTo(await j.open(), '12', ['resetTo', 'InstallerCommonMasterScreen'], details);
    await bookAndOpenBilling(page, 1);
    // The receipt lags behind the charge: its first three replies after the read before the
    // client secret say it is not there yet.
    j.server().setReply(RECEIPT, { body: { status: 'Failed', remarks: 'Receipt not generated yet' }, times: 3, skip: 1 });
    // From here the poll's waits pass only when the test moves the clock, which lets the reload
    // fall exactly between two receipt calls.
    await pauseClock(page);
    await page.getByTestId('confirm-payment').click();
    await page.getByTestId('payment-sheet-pay').click();
    // Receipt calls in this journey: 1 is the check before the client secret and gets the usual
    // reply; 2, 3 and 4 get the three "Failed" replies; 5 gets the usual reply and ends the poll.
    // Paying leads to call 2, and 2000 ms later comes call 3. Call 4 is made after the reload, and
    // 2000 ms after it call 5.
    await untilRequests(RECEIPT, 2);
    await page.clock.runFor(2000);
    await untilRequests(RECEIPT, 3);
    const record = { kind: 'subscription', invoiceId: '2001', installerId: '12', packageId: '13' };
    // The payment is on record in browser storage before its receipt exists, so the record
    // outlives the reload. A missing entry parses to null and fails the comparison.
    expect(JSON.parse((await page.evaluate(() => localStorage.getItem('remembered_fees'))) ?? 'null')).toEqual([{ ...record, paidAt: expect.any(Number) }]);

    // Reloaded during the wait before the third receipt call; the package is booked again, on a new invoice.
    await page.reload();
    await page.clock.resume();
    await moveTo(page, '12', ['resetTo', 'InstallerCommonMasterScreen'], details);
    await bookAndOpenBilling(page, 2);
    // The second booking has an invoice number of its own, so the earlier payment has to be
    // recognised although the invoice on screen is a different one.
    expect(j.server().requests('Invoice/ViewInvoice/').map((r) => (r.body as { invoice_no: string }).invoice_no)).toEqual(['INV-2001', 'INV-2002']);
    await pauseClock(page);
    await page.getByTestId('confirm-payment').click();
    await page.getByText('This fee is already paid. Checking its receipt.').waitFor();
    await untilRequests(RECEIPT, 4);
    await page.clock.runFor(2000);
    await page.getByTestId('screen-InstallerSubscriptionSuccessScreen').waitFor();
    await page.getByText('Payment Done').waitFor();

    expect(await stack(page)).toEqual(['InstallerSubscriptionSuccessScreen']);
    // These counts cover both page loads: the second attempt asks for no client secret, confirms
    // no charge and skips the check for an existing user.
    expect(j.server().requests(SECRET)).toHaveLength(1);
    expect(j.server().requests('stand-in-provider/confirm')).toHaveLength(1);
    expect(Object.values(j.server().state.payments.intents).filter((i) => i.confirmed)).toHaveLength(1);
    expect(j.server().requests('Invoice/CheckExistingUserornot/')).toHaveLength(1);
    // Every receipt asked for is the paid invoice's.
    expect(j.server().requests(RECEIPT).map((r) => (r.body as { survey_invoice_details_id: string }).survey_invoice_details_id)).toEqual(['2001', '2001', '2001', '2001', '2001']);
    expect(j.server().requests('PaymentNotifications/SubscriptionNotifications/')).toHaveLength(1);
    expect(await page.evaluate(() => localStorage.getItem('remembered_fees'))).toBeNull();
  }, 90_000);

  it('the subscription invoice is paid on the stand-in sheet and its receipt reaches the success screen', async () => {
    const page = await start(['resetTo', 'InstallerBillingScreen', { invoiceNo: 'INV-1001', packageId: '3', packageCode: 'GOLD' }]);
    await page.getByText('Billing Details').waitFor();
    await page.getByTestId('billing-row-Coupon').getByText('- $ 5').waitFor();
    await page.getByTestId('confirm-payment').click();
    await page.getByTestId('payment-sheet-pay').click();
    await page.getByTestId('screen-InstallerSubscriptionSuccessScreen').waitFor();
    expect(await stack(page)).toEqual(['InstallerSubscriptionSuccessScreen']);
    await page.getByText('Payment Done').waitFor();

    const order = paths().map((r) => r.path);
    expect(order).toEqual([
      'Invoice/ViewInvoice/',
      'Invoice/CheckExistingUserornot/',
      // The fee's state read afresh: no receipt yet, so it is not paid.
      'InvoiceReceipts/getSubscriptionReceipt/',
      'PurchaseAuthorize/SubscriptionPurchase/',
      'InvoiceReceipts/getSubscriptionReceipt/',
      'PaymentNotifications/SubscriptionNotifications/',
      // The success screen's invoice document.
      'InvoiceReceipts/getReceiptDocDetails/',
    ]);
    // The gaps skip places in the list checked above: index 3 is the client secret call and index
    // 5 the notification, so a change to that order moves these too.
    const [, , , secret, , notification] = paths().map((r) => r.body as Record<string, unknown>);
    expect(secret!.isIOSApplication).toBe(false);
    // This journey makes a single payment, so the first intent is the one whose transaction id has
    // to match both the notification and the screen.
    const txn = Object.values(j.server().state.payments.intents)[0]!.transactionId;
    expect(notification!.transaction_id).toBe(txn);
    expect(await page.getByTestId('transaction-number').textContent()).toBe(txn);
    // Only field names are tested, at the top level and in any letter case: a body with a key such
    // as `grandTotal` would fail, because the client must not send amounts.
    for (const r of paths()) expect(Object.keys(r.body as object).filter((k) => /amt|amount|price|total/i.test(k))).toEqual([]);
  }, 60_000);

  it('closing the sheet leaves the billing screen; the verification fee then pays and ends on the first screen plus success', async () => {
    const page = await start(['resetTo', 'InstallerCommonMasterScreen'], ['navigate', 'InstallerVerificationPaymentBillingScreen']);
    await page.getByTestId('billing-row-Booking ID').getByText('9002').waitFor();
    await page.getByTestId('confirm-payment').click();
    await page.getByTestId('payment-sheet-close').click();
    await page.getByText('Verification invoice details').waitFor();
    expect(await stack(page)).toEqual(['InstallerCommonMasterScreen', 'InstallerVerificationPaymentBillingScreen']);
    await page.getByTestId('confirm-payment').click();
    await page.getByTestId('payment-sheet-pay').click();
    await page.getByTestId('screen-InstallerSurveyPaymentSuccessScreen').waitFor();
    expect(await stack(page)).toEqual(['InstallerCommonMasterScreen', 'InstallerSurveyPaymentSuccessScreen']);
    // Each tap on the payment button makes a purchase call of its own; the one from the closed
    // sheet is not reused.
    expect(j.server().requests('SurveyPayment/surveyPaymentPurchase/').map((r) => r.body)).toEqual([
      { booking_survey_list_mast_id: '9002' },
      { booking_survey_list_mast_id: '9002' },
    ]);
    expect(j.server().state.payments.verificationPaid['9002']).toBe(true);
    // A closed sheet is no failure: only the paid sheet reads the receipt.
    expect(j.server().requests('InvoiceReceipts/getSurveyPaymentReceipt/')).toHaveLength(1);
  }, 60_000);

  it('an installer without an address adds one, pays the package and reaches the subscription success screen', async () => {
    const page = await startAs('13', ['resetTo', 'InstallerPaymentAddressDetailsFormScreen', { invoiceNo: 'INV-1002', packageId: '2', packageCode: 'SILVER' }]);
    const form = page.getByTestId('screen-InstallerPaymentAddressDetailsFormScreen');
    await form.getByTestId('billing-first-name').fill('Ana');
    await form.getByTestId('billing-last-name').fill('Ruiz');
    await form.getByTestId('billing-street').fill('1 Main St');
    // Five zeros are refused as soon as the field is filled, before "Add" is tapped.
    await form.getByTestId('billing-zip').fill('00000');
    await form.getByText('All digits should not be 0').waitFor();
    await form.getByTestId('billing-zip').fill('73301');
    await form.getByTestId('billing-state').click();
    await form.getByTestId('billing-state-item-0-43').click();
    await form.getByTestId('billing-address-add').click();
    // Adding without a city brings up a message with the same words as the city field's own face,
    // so `last()` settles which match is meant, and exact matching keeps longer texts out.
    await page.getByText('Select City', { exact: true }).last().waitFor();
    await form.getByTestId('billing-city').click();
    await form.getByText('Austin').click();
    // Another state resets the city.
    await form.getByTestId('billing-state').click();
    await form.getByTestId('billing-state-item-1-5').click();
    expect(await form.getByTestId('billing-city-face').textContent()).toBe('Select City');
    await form.getByTestId('billing-city').click();
    await form.getByText('San Diego').click();
    await form.getByTestId('billing-address-add').click();
    await page.getByTestId('screen-InstallerBillingScreen').waitFor();
    // One request in all: the first tap on "Add", made without a city, sent nothing.
    expect(j.server().requests('PurchaseAuthorize/PaymentaddressDetails/').map((r) => r.body)).toEqual([
      { installer_master_id: '13', firstName: 'Ana', lastName: 'Ruiz', address: '1 Main St', state: 'California', city: 'San Diego', zip: '73301' },
    ]);
    await page.getByTestId('confirm-payment').click();
    await page.getByTestId('payment-sheet-pay').click();
    await page.getByTestId('screen-InstallerSubscriptionSuccessScreen').waitFor();
    expect(await stack(page)).toEqual(['InstallerSubscriptionSuccessScreen']);
    // The wait for the event starts before the click; started after it, the popup could already
    // have come unseen.
    const [popup] = await Promise.all([page.waitForEvent('popup'), page.getByTestId('view-receipt').click()]);
    expect(popup.url()).toContain('pages/receipt-txn_demo_');
    await popup.close();
    const [invoice] = await Promise.all([page.waitForEvent('download'), page.getByTestId('download-invoice').click()]);
    expect(invoice.suggestedFilename()).toBe('invoice_502.pdf');
    // The booking id is "0" for a subscription, even though `moveTo` stored booking 9002 in the
    // browser.
    expect(j.server().requests('InvoiceReceipts/getReceiptDocDetails/')[0]!.body).toEqual({
      installer_mast_id: '13',
      survey_invoice_details_id: '502',
      booking_survey_list_mast_id: '0',
    });
    await page.getByTestId('viewer-back').click();
    await page.getByTestId('receipt-success-button').click();
    await page.getByTestId('screen-InstallerCommonMasterScreen').waitFor();
    expect(await stack(page)).toEqual(['InstallerCommonMasterScreen']);
  }, 90_000);

  it('a late cancellation with an address on file: view, edit, a fresh view, payment, then "View Cancellation"', async () => {
    const page = await start(['resetTo', 'InstallerCommonMasterScreen'], ['navigate', 'InstallerCancellationSurveyViewPaymentAddressDetailsScreen', { bookingId: '7101', cancellationReason: 'Customer away' }]);
    const view = page.getByTestId('screen-InstallerCancellationSurveyViewPaymentAddressDetailsScreen');
    await view.getByText('500 Congress Ave').waitFor();
    await view.getByTestId('billing-address-edit').click();
    const edit = page.getByTestId('screen-InstallerCancellationSurveyEditPaymentAddressDetailsFormScreen');
    await edit.getByTestId('billing-first-name').fill('Jordan Alexander');
    await edit.getByTestId('billing-zip').fill('00000');
    await edit.getByText('All digits in Zip Code should not be 0').waitFor();
    await edit.getByTestId('billing-zip').fill('78702');
    await edit.getByTestId('billing-address-add').click();
    // Saving opens a new view with the same test id as the first one, so the last match is taken,
    // and the new name proves it was read afresh.
    const fresh = page.getByTestId('screen-InstallerCancellationSurveyViewPaymentAddressDetailsScreen').last();
    await fresh.getByText('Jordan Alexander').waitFor();
    // State and city were not touched in the form, so they show that the edit began from the
    // stored address.
    expect(j.server().requests('PurchaseAuthorize/PaymentaddressDetails/')[0]!.body).toMatchObject({ firstName: 'Jordan Alexander', state: 'Texas', city: 'Austin', zip: '78702' });
    await fresh.getByTestId('billing-address-next').click();
    await page.getByTestId('screen-InstallerCancellationSurveyPaymentBillingScreen').getByTestId('confirm-payment').click();
    await page.getByTestId('payment-sheet-pay').click();
    await page.getByTestId('screen-InstallerSurveyCancellationPaymentSuccessScreen').waitFor();
    await page.getByTestId('receipt-success-button').click();
    await page.getByTestId('screen-InstallerCancelledSurveyList').waitFor();
    // The list opens over the success screen, and the master screen from the start is no longer in
    // the stack.
    expect(await stack(page)).toEqual(['InstallerSurveyCancellationPaymentSuccessScreen', 'InstallerCancelledSurveyList']);
  }, 90_000);
});
