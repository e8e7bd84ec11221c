import type { Page } from 'playwright-core';
import { withJourney } from './support';

const j = withJourney();
type Dev = { quorviaDev: { resetTo(name: string, params?: object): void; navigate(name: string, params?: object): void; stack(): string[] } };

type Move = ['resetTo' | 'navigate', string, object?];

/** A signed-in installer (12) with booking 9002 stored, moved to the given screens. */
async function start(...moves: Move[]): Promise<Page> {
  const page = await j.open();
  await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 20_000 });
  await page.evaluate((steps) => {
    localStorage.setItem('installer_master_id', '12');
    localStorage.setItem('installer_booking_survey_list_mast_id', '9002');
    const dev = (window as unknown as Dev).quorviaDev;
    for (const [move, name, params] of steps) dev[move](name, params);
  }, moves);
  return page;
}

const stack = (page: Page) => page.evaluate(() => (window as unknown as Dev).quorviaDev.stack());
const paths = () =>
  j.server().requests().filter((r) => r.method === 'POST' && !['Authentication/generateToken', 'Get/MobileAppVersion/'].includes(r.path));

describe('card payments on the web build', () => {
  it('the subscription invoice is paid on the stand-in sheet and its receipt reaches the success screen', async () => {
    const page = await start(['resetTo', 'InstallerBillingScreen', { invoiceNo: 'INV-1001', packageId: '3', packageCode: 'GOLD' }]);
    await page.getByText('Billing Details').waitFor();
    await page.getByTestId('billing-row-Coupon').getByText('- $ 5').waitFor();
    await page.getByTestId('confirm-payment').click();
    await page.getByTestId('payment-sheet-pay').click();
    await page.getByTestId('placeholder-InstallerSubscriptionSuccessScreen').waitFor();
    expect(await stack(page)).toEqual(['InstallerSubscriptionSuccessScreen']);
    await page.getByText('Payment Done').waitFor();

    const order = paths().map((r) => r.path);
    expect(order).toEqual([
      'Invoice/ViewInvoice/',
      'Invoice/CheckExistingUserornot/',
      'PurchaseAuthorize/SubscriptionPurchase/',
      'InvoiceReceipts/getSubscriptionReceipt/',
      'PaymentNotifications/SubscriptionNotifications/',
    ]);
    const [, , secret, , notification] = paths().map((r) => r.body as Record<string, unknown>);
    expect(secret!.isIOSApplication).toBe(false);
    const txn = Object.values(j.server().state.payments.intents)[0]!.transactionId;
    expect(notification!.transaction_id).toBe(txn);
    await page.getByText(`"transactionId":"${txn}"`, { exact: false }).waitFor();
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
    await page.getByTestId('placeholder-InstallerSurveyPaymentSuccessScreen').waitFor();
    expect(await stack(page)).toEqual(['InstallerCommonMasterScreen', 'InstallerSurveyPaymentSuccessScreen']);
    expect(j.server().requests('SurveyPayment/surveyPaymentPurchase/').map((r) => r.body)).toEqual([
      { booking_survey_list_mast_id: '9002' },
      { booking_survey_list_mast_id: '9002' },
    ]);
    expect(j.server().state.payments.verificationPaid['9002']).toBe(true);
  }, 60_000);
});
