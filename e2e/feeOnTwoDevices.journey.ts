/*
 * Opens the same fee on two pages with separate storage, both signed in as one installer, and
 * checks that it is charged exactly once. The tests vary the timing: both sheets open together, a
 * refused first attempt before the second device joins, and a second device that presses only
 * after the first has paid. Each brings its pages to a billing screen with device(), presses
 * through the payment sheet, then compares the recorded requests and idempotency keys with the
 * payment intents in the server's state.
 */
import type { Page } from 'playwright-core';
import { until, withJourney } from './support';

const j = withJourney();
type Dev = { quorviaDev: { resetTo(name: string, params?: object): void; navigate(name: string, params?: object): void } };
/**
 * One step of navigation: the dev hook's method, the screen's name and optional parameters. The
 * first element doubles as the method name looked up in device().
 */
type Move = ['resetTo' | 'navigate', string, object?];

/** A device of installer 12 (a page with its own storage) with booking 9002 stored, moved to the given screens. */
async function device(...moves: Move[]): Promise<Page> {
  const page = await j.open();
  await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 20_000 });
  // Both ids are stored before the first move, so that the screens opened by the moves find them.
  // The moves then run in the order given, which decides what lies beneath the last screen.
  await page.evaluate((steps) => {
    localStorage.setItem('installer_master_id', '12');
    localStorage.setItem('installer_booking_survey_list_mast_id', '9002');
    const dev = (window as unknown as Dev).quorviaDev;
    for (const [move, name, params] of steps) dev[move](name, params);
  }, moves);
  return page;
}

/**
 * Read anew from the server's state on each call, so a count taken after a payment includes it.
 */
const intents = () => Object.values(j.server().state.payments.intents);
const charged = () => intents().filter((i) => i.confirmed).length;
/**
 * Accepts n or more, so a further request cannot make the wait hang; the exact number is asserted
 * separately where it matters.
 */
const untilRequests = (path: string, n: number) => until(() => j.server().requests(path).length >= n, `${n} requests of ${path}`);

describe('one fee open on two devices of one installer', () => {
  it('both press "Confirm Payment" at once: one payment intent for both sheets, one charge; the second sheet is refused and finds the fee paid', async () => {
    const SECRET = 'CancellationPayment/CancellationBySolarCo/';
    const billing: Move = ['resetTo', 'InstallerCancellationSurveyPaymentBillingScreen', { bookingId: '7101', cancellationReason: 'Customer away' }];
    const a = await device(billing);
    const b = await device(billing);
    // Both pages must show the amount before either is pressed, or the two presses would not meet
    // on the same unpaid fee.
    for (const page of [a, b]) await page.getByTestId('billing-row-Net Payable').getByText('$ 25.75').waitFor();

    await Promise.all([a.getByTestId('confirm-payment').click(), b.getByTestId('confirm-payment').click()]);
    await Promise.all([a.getByTestId('payment-sheet').waitFor(), b.getByTestId('payment-sheet').waitFor()]);
    const asked = j.server().requests(SECRET);
    // The key is made of the fee, booking 7101 and installer 12, with nothing of the device in it.
    // Equal keys are what lets the server answer both requests with one intent.
    expect(asked.map((r) => r.headers['idempotency-key'])).toEqual(['fee-cancellation-7101-installer-12', 'fee-cancellation-7101-installer-12']);
    expect(intents()).toHaveLength(1);

    // Device a finishes paying before b presses, so b's open sheet holds an intent that has been
    // confirmed in the meantime.
    await a.getByTestId('payment-sheet-pay').click();
    await a.getByTestId('screen-InstallerSurveyCancellationPaymentSuccessScreen').waitFor();
    await b.getByTestId('payment-sheet-pay').click();
    // The provider will not confirm the paid intent again: the sheet says the fee is paid and fetches its receipt.
    await b.getByText('This fee is already paid. Checking its receipt.').waitFor();
    await b.getByTestId('screen-InstallerSurveyCancellationPaymentSuccessScreen').waitFor();
    // Both sheets sent a confirmation but only one was accepted, hence two requests here and one
    // charge below.
    expect(j.server().requests('stand-in-provider/confirm')).toHaveLength(2);
    // Still two: b recovers through the receipt and does not ask for another client secret.
    expect(j.server().requests(SECRET)).toHaveLength(2);
    expect(charged()).toBe(1);
    await a.context().close();
  }, 90_000);

  it('the first client-secret reply is refused, then the fee is paid on a second device: one intent, one charge', async () => {
    const SECRET = 'CancellationPayment/CancellationBySolarCo/';
    const KEY = 'fee-cancellation-7101-installer-12';
    const billing: Move = ['resetTo', 'InstallerCancellationSurveyPaymentBillingScreen', { bookingId: '7101', cancellationReason: 'Customer away' }];
    // The back end keeps this refusal as the reply of the fee's first key.
    j.server().setReply(SECRET, { body: { status: 'Failed', remarks: 'Payment gateway unavailable' }, times: 1 });
    const a = await device(billing);
    await a.getByTestId('billing-row-Net Payable').getByText('$ 25.75').waitFor();
    await a.getByTestId('confirm-payment').click();
    // Without this wait the check for a missing sheet could pass simply because the request had
    // not gone out yet.
    await untilRequests(SECRET, 1);
    await a.getByText('Cancellation charges apply to this booking').waitFor();
    expect(await a.getByTestId('payment-sheet').count()).toBe(0);
    // The next attempt goes under the next number, and gets an intent.
    await a.getByTestId('confirm-payment').click();
    await a.getByTestId('payment-sheet').waitFor();

    const b = await device(billing);
    await b.getByTestId('billing-row-Net Payable').getByText('$ 25.75').waitFor();
    await b.getByTestId('confirm-payment').click();
    // The count covers both devices: two requests from a, then b's first.
    await untilRequests(SECRET, 3);
    // Handed the refusal kept for the first number, it moves on to the same next number.
    await b.getByText('Cancellation charges apply to this booking').waitFor();
    expect(await b.getByTestId('payment-sheet').count()).toBe(0);
    await b.getByTestId('confirm-payment').click();
    await b.getByTestId('payment-sheet').waitFor();
    // In order: a's first key is refused, a's second attempt gets the intent, b's first key brings
    // back the kept refusal, and b's second attempt reaches the intent a already has. Had b made
    // up a number of its own, there would be two intents.
    expect(j.server().requests(SECRET).map((r) => r.headers['idempotency-key'])).toEqual([KEY, `${KEY}-attempt-2`, KEY, `${KEY}-attempt-2`]);
    expect(intents()).toHaveLength(1);

    // This time the device that joined later pays first, and the earlier sheet is the one that
    // comes too late.
    await b.getByTestId('payment-sheet-pay').click();
    await b.getByTestId('screen-InstallerSurveyCancellationPaymentSuccessScreen').waitFor();
    // The first device's sheet has the same, now paid, intent: the provider refuses it.
    await a.getByTestId('payment-sheet-pay').click();
    await a.getByText('This fee is already paid. Checking its receipt.').waitFor();
    await a.getByTestId('screen-InstallerSurveyCancellationPaymentSuccessScreen').waitFor();
    expect(intents()).toHaveLength(1);
    expect(charged()).toBe(1);
    await a.context().close();
  }, 90_000);

  it('one after the other: the second device, opened before the first paid, charges nothing', async () => {
    const SECRET = 'SurveyPayment/surveyPaymentPurchase/';
    const STATUS = 'SurveyPayment/getSurveyPaymentStatus/';
    // The master screen is set as the base and the billing screen opened on top of it.
    const billing: Move[] = [['resetTo', 'InstallerCommonMasterScreen'], ['navigate', 'InstallerVerificationPaymentBillingScreen']];
    // Device b loads its billing screen before a pays, so what it shows is out of date by the time
    // it is pressed.
    const b = await device(...billing);
    await b.getByTestId('billing-row-Booking ID').getByText('9002').waitFor();
    const a = await device(...billing);
    await a.getByTestId('billing-row-Booking ID').getByText('9002').waitFor();

    await a.getByTestId('confirm-payment').click();
    await a.getByTestId('payment-sheet-pay').click();
    await a.getByTestId('screen-InstallerSurveyPaymentSuccessScreen').waitFor();
    // The first device's receipt said "Success": its record of the fee is gone.
    expect(await a.evaluate(() => localStorage.getItem('remembered_fees'))).toBeNull();

    await b.getByTestId('confirm-payment').click();
    // Status reads of both devices are counted together. Waiting for the second one and for the
    // message keeps the later check for no sheet from running too early.
    await untilRequests(STATUS, 2);
    await b.getByText('This fee is already paid. Nothing was charged.').waitFor();
    // The single request is a's: b stopped at the status read and never asked for a client secret,
    // so no second intent could arise.
    expect(j.server().requests(SECRET)).toHaveLength(1);
    expect(j.server().requests(STATUS).map((r) => r.body)).toEqual([{ booking_survey_list_mast_id: '9002' }, { booking_survey_list_mast_id: '9002' }]);
    expect(await b.getByTestId('payment-sheet').count()).toBe(0);
    expect(charged()).toBe(1);
    await a.context().close();
  }, 90_000);
});
