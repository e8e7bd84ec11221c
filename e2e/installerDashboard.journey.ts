/*
 * Tests the installer's dashboard as the way into the booking lists. The tests open the master
 * screen, then the dashboard, and wait for its counts; from there a tile leads to a list and a row
 * to the booking's details. They cover the plain walk through the lists, the smaller set of tiles
 * for a sub-user, the actions on the details, and the payment check behind "Verify". Some steps
 * depend on how many requests came before, so moving one can break a later wait.
 */
import type { Page } from 'playwright-core';
import { openInstallerDashboard, openInstallerMaster } from './installerMaster';
import { stackOf } from './installerSession';
import { until, withJourney } from './support';

const j = withJourney();

/**
 * With root false the master screen opens for a sub-user. The Received count of 12 is the sign
 * that the dashboard's figures are on the page.
 */
async function openDashboard(page: Page, root = true) {
  await openInstallerMaster(page, { root });
  await openInstallerDashboard(page);
  await page.getByTestId('dashboard-count-Received').getByText('12').waitFor();
}

type Dev = { quorviaDev: { back(): void } };
/** The system back key. */
const back = (page: Page) => page.evaluate(() => (window as unknown as Dev).quorviaDev.back());
/** The screen of that name, to look inside it only. */
const on = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

describe('the installer dashboard and its lists', () => {
  it('shows the counts and the ring; each tile opens its list, a row its details', async () => {
    const page = await j.open();
    await openDashboard(page);
    expect(j.server().requests('SolarCompany/ViewDashboardDetails/').map((r) => r.body)).toEqual([{ installer_id: '201' }]);
    expect(await page.getByTestId(/^dashboard-tile-/).count()).toBe(6);
    await page.getByTestId('dashboard-total').getByText('12').waitFor();
    // One slice fewer than there are tiles, and the total of 12 equals the Received count.
    expect(await page.getByTestId(/^dashboard-ring-slice-/).count()).toBe(5);

    // Each row holds the tile, its list, the details a row opens and the client to look for there.
    // Received and Cancelled share one details screen.
    for (const [tile, list, details, client] of [
      ['Received', 'InstallerReceivedSurveyList', 'InstallerBookingDetailsScreen', 'Grace Holloway'],
      ['Pending', 'InstallerPendingSurveyList', 'InstallerBookingPendingDetailsScreen', 'Grace Holloway'],
      ['Completed', 'InstallerCompletedSurveyList', 'InstallerBookingCompletedDetailsScreen', 'Luis Ortega'],
      ['In-Process', 'InstallerInprocessSurveyList', 'InstallerBookingInprocessDetailsScreen', 'Maya Patel'],
      ['Verification', 'InstallerPendingForVerificationSurveyList', 'InstallerBookingPendingForVerificationDetailsScreen', 'Ethan Brooks'],
      ['Cancelled', 'InstallerCancelledSurveyList', 'InstallerBookingDetailsScreen', 'Sofia Garcia'],
    ]) {
      await page.getByTestId(`dashboard-tile-${tile}`).click();
      await on(page, list).getByTestId('booking-tile-0').click();
      await on(page, details).getByText(client, { exact: false }).waitFor();
      await back(page);
      // Wait for the list before the second step back; otherwise both steps could run while the
      // details are still closing.
      await on(page, list).waitFor();
      await back(page);
      await page.getByTestId('installer-dashboard').waitFor();
    }
    // This list's request carries a booking id next to the installer's, sent as '0' when no
    // booking is chosen.
    expect(j.server().requests('Package/listofpendingSurveyVerification/').map((r) => r.body)).toEqual([
      { installer_master_id: '201', booking_survey_list_mast_id: '0' },
    ]);
    // Coming back from a list does not read the counts again.
    expect(j.server().requests('SolarCompany/ViewDashboardDetails/')).toHaveLength(1);
  }, 120_000);

  it('a sub-user sees five tiles', async () => {
    const page = await j.open();
    await openDashboard(page, false);
    expect(await page.getByTestId(/^dashboard-tile-/).count()).toBe(5);
    // The tile missing for a sub-user is Verification, so that user has no way from here to the
    // review.
    expect(await page.getByTestId('dashboard-tile-Verification').count()).toBe(0);
  }, 60_000);

  it('a cancelled booking\'s invoice downloads; the pending details reach cancelling and rescheduling', async () => {
    const page = await j.open();
    await openDashboard(page);
    await page.getByTestId('dashboard-tile-Cancelled').click();
    await on(page, 'InstallerCancelledSurveyList').getByTestId('booking-tile-0').click();
    await on(page, 'InstallerBookingDetailsScreen').getByTestId('invoice-row-download').click();
    await page.getByText('File downloaded successfully.').waitFor();
    expect(j.server().requests('InvoiceReceipts/getReceiptDocDetails/').map((r) => r.body)).toEqual([
      { installer_mast_id: '0', survey_invoice_details_id: '0', booking_survey_list_mast_id: '6040' },
    ]);
    // Three steps back, one more than from plain details, because the downloaded invoice opens in
    // the viewer on top of them.
    await back(page);
    await back(page);
    await back(page);
    await page.getByTestId('installer-dashboard').waitFor();

    await page.getByTestId('dashboard-tile-Pending').click();
    await on(page, 'InstallerPendingSurveyList').getByTestId('booking-tile-0').click();
    await page.getByTestId('details-view-remark').click();
    await page.getByTestId('remark-dialog-text').getByText('Gate code 4411. The dog is friendly.').waitFor();
    await page.getByTestId('remark-dialog-close').click();
    await page.getByTestId('pending-cancel').click();
    await page.getByTestId('screen-InstallerCancelBookingScreen').waitFor();
    // Going back from the cancel form returns to the same details, which is why the final stack
    // has the reschedule form but no cancel form.
    await back(page);
    await on(page, 'InstallerBookingPendingDetailsScreen').getByTestId('pending-reschedule').click();
    await page.getByTestId('screen-InstallerRescheduleScreen').waitFor();
    expect(await stackOf(page)).toEqual(['InstallerCommonMasterScreen', 'InstallerPendingSurveyList', 'InstallerBookingPendingDetailsScreen', 'InstallerRescheduleScreen']);
  }, 120_000);

  it('"Verify": paid opens the review over the master screen; unpaid asks for the fee', async () => {
    const page = await j.open();
    await openDashboard(page);
    await page.getByTestId('dashboard-tile-Verification').click();
    await on(page, 'InstallerPendingForVerificationSurveyList').getByTestId('booking-tile-1').click();
    await page.getByTestId('details-client-name').getByText('Chloe Martin').waitFor();
    // Lets the reads made on opening the details go out first. The single reply set next is meant
    // for the read that "Verify" starts and would be used up by an earlier one.
    await until(() => j.server().requests('InvoiceReceipts/getReceiptDocDetails/').length > 0, 'the receipt read');
    // The delay of 600 ms keeps "Please Wait..." on the page long enough to be seen. The
    // unprocessed payment then brings up the dialog instead of the review.
    j.server().setReply('SurveyPayment/getSurveyPaymentStatus/', { body: { status: 'Success', is_payment_processed: false, is_addressDetails_exist: true }, delayMs: 600, times: 1 });
    await page.getByTestId('verification-verify').click();
    await page.getByText('Please Wait...').waitFor();
    await page.getByTestId('payment-verify-dialog').getByText('Kindly complete the payment process to verify the survey.').waitFor();
    await page.getByTestId('payment-verify-pay-now').click();
    await page.getByTestId('screen-InstallerVerificationViewPaymentAddressDetailsScreen').waitFor();
    // Two steps: from the address to the details, then to the list.
    await back(page);
    await back(page);

    await on(page, 'InstallerPendingForVerificationSurveyList').getByTestId('booking-tile-0').click();
    await page.getByTestId('details-client-name').getByText('Ethan Brooks').waitFor();
    // The count runs from the start of the test. Opening the first booking and pressing its
    // "Verify" make two reads, so the third belongs to this booking.
    await until(() => j.server().requests('SurveyPayment/getSurveyPaymentStatus/').length >= 3, 'the payment status read');
    await page.getByTestId('verification-verify').click();
    await page.getByTestId('screen-InstallerVerificationListingScreen').waitFor();
    // The list and the details are gone, so back from the review leads to the master screen.
    expect(await stackOf(page)).toEqual(['InstallerCommonMasterScreen', 'InstallerVerificationListingScreen']);
    // The review's booking is kept in localStorage under this key, and it must be the one just
    // opened, 6030.
    expect(await page.evaluate(() => localStorage.getItem('installer_booking_survey_list_mast_id'))).toBe('6030');
  }, 120_000);
});
