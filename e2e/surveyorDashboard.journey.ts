/*
 * Walks a signed-in surveyor through the dashboard and the lists, payments and wallet behind it.
 * openDashboard signs in through openSurveyorMaster and waits for the chart; from there the tests
 * tap cells and links, and return with back or a screen's own button. What the user sees is
 * checked by test id, what the app asked for by the request bodies the server recorded, and the
 * navigation by the screen stack read from the page. The last test replaces one server reply with
 * 5,000 records to check how many cards get drawn.
 */
import type { Page } from 'playwright-core';
import { Endpoints } from '@/networking/endpoints';
import { openSurveyorMaster } from './surveyorMaster';
import { quiet, until, withJourney } from './support';

const j = withJourney();

type Dev = { quorviaDev: { stack(): string[] } };
/**
 * Runs in the page and returns the screen names from the bottom of the stack to the top, so the
 * visible screen comes last.
 */
const stack = (page: Page) => page.evaluate(() => (window as unknown as Dev).quorviaDev.stack());
/**
 * A snapshot of the bodies received so far, in order. Call it only after waiting for something
 * that follows the request, or the list may still be short.
 */
const bodies = (path: string) => j.server().requests(path).map((r) => r.body);

async function openDashboard(): Promise<Page> {
  const page = await j.open();
  // This returns once the feature hint is gone, so its backdrop no longer covers the bottom
  // navigation.
  await openSurveyorMaster(page);
  await page.getByTestId('bottom-nav-Dashboard').click();
  await page.getByTestId('dashboard-chart').waitFor();
  return page;
}

/** Back from a pushed screen to the master screen. */
async function back(page: Page) {
  // Covered screens can stay in the page with their own back buttons. Playwright refuses to click
  // a locator with several matches, and the last match belongs to the screen on top.
  await page.getByTestId('app-bar-back').last().click();
}

describe('the surveyor dashboard', () => {
  it('shows the counts and the chart; the cells open their lists, a pending card its details, "Details" the cancelled list', async () => {
    const page = await openDashboard();
    // This wait retries until the number is drawn. The textContent reads below take each count
    // once, so they rely on the figures having arrived.
    await page.getByTestId('dashboard-center-count').getByText('2').waitFor();
    for (const [label, count] of [['Received', '2'], ['Pending', '3'], ['Completed', '2'], ['In-Process', '1']]) {
      expect(await page.getByTestId(`count-${label}`).textContent()).toBe(count);
    }
    // The doughnut is drawn, and a tap on a slice names it.
    // "Pending" is 3 of 6: the right half of the ring (its box's middle is the hole).
    await page.getByTestId('doughnut-slice-Pending').click({ position: { x: 70, y: 78 } });
    await page.getByTestId('doughnut-tooltip').getByText('Pending : 3').waitFor();

    for (const [label, screen, first] of [
      ['Received', 'SurveyorReceivedSurveyList', 'Hannah Brooks'],
      ['Completed', 'SurveyorCompletedSurveyList', 'Julia Moreno'],
      ['In-Process', 'SurveyorInprocessSurveyList', 'Isaac Turner'],
    ]) {
      await page.getByTestId(`count-cell-${label}`).click();
      await page.getByTestId(screen).getByText(first).waitFor();
      await back(page);
      // The list has to be gone before the next round, or the next tap could meet the leaving
      // screen instead of the dashboard cell.
      await page.getByTestId(screen).waitFor({ state: 'detached' });
    }
    await page.getByTestId('SurveyorReceivedSurveyList').waitFor({ state: 'detached' });

    await page.getByTestId('count-cell-Pending').click();
    await page.getByTestId('SurveyorPendingSurveyList').getByText('Lena Chen').click();
    await page.getByTestId('SurveyorPendingBookingDetailsScreen').waitFor();
    // The details lie over the pending list, which lies over the master screen, so two steps back
    // are needed below: the details' own button, then the list's.
    expect(await stack(page)).toEqual(['SurveyorCommonMasterScreen', 'SurveyorPendingSurveyList', 'SurveyorPendingBookingDetailsScreen']);
    // The screen can be visible before its request reaches the server, so the log is polled first.
    // The toEqual after it also proves that the details were read exactly once.
    await until(() => bodies('Partner/GetBookingDetailsOfPartner/').length > 0, 'the details read');
    expect(bodies('Partner/GetBookingDetailsOfPartner/')).toEqual([{ booking_survey_list_mast_id: '7101' }]);
    await page.getByTestId('details-back').click();
    await page.getByTestId('SurveyorPendingBookingDetailsScreen').waitFor({ state: 'detached' });
    await back(page);
    await page.getByTestId('SurveyorPendingSurveyList').waitFor({ state: 'detached' });

    await page.getByTestId('link-details-cancelled').click();
    await page.getByTestId('SurveyorCancelledSurveybySurveyorList').getByText('Laura Petrov').waitFor();
    expect(bodies('ListOfCancelSurveyBySurveyor/ForSurveyor/')).toEqual([{ surveyor_master_id: '101' }]);
  }, 90_000);

  it('the payment list by status, and the wallet total and columns by filter', async () => {
    const page = await openDashboard();
    await page.getByTestId('link-details-payment').click();
    await page.getByText('Julia Moreno').waitFor();
    await page.getByTestId('payment-status').click();
    await page.getByTestId('payment-status-item-Received').click();
    await page.getByText('Grace Kim').waitFor();
    // The list opens with "Balance" before anything is chosen, and picking "Received" sends a
    // second read. Waiting for Grace Kim above ensures that the second reply has been drawn.
    expect(bodies('Dashboard/PaymentListOfSurveyor')).toEqual([
      { surveyor_master_id: '101', payment_status: 'Balance' },
      { surveyor_master_id: '101', payment_status: 'Received' },
    ]);
    await back(page);

    await page.getByTestId('link-details-wallet').click();
    await page.getByTestId('wallet-total').getByText('$ 1250').waitFor();
    await page.getByTestId('wallet-chart-column-1').waitFor();
    // "Feb" is 0 and left out: three columns, once the opening reads have all been drawn.
    await until(async () => (await page.getByTestId(/^wallet-chart-column-\d$/).count()) === 3, 'the wallet chart\'s three columns');
    await page.getByTestId('wallet-search-type').click();
    await page.getByTestId('wallet-search-type-item-Weekly').click();
    // Changing the filter reads the wallet again behind a loading dialog; the column is tapped
    // once nothing covers it.
    await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
    await page.getByTestId('wallet-chart-column-1').click();
    await page.getByTestId('wallet-chart-tooltip').getByText('150').waitFor();
    // Only the latest body is compared, because opening the wallet has already sent reads of its
    // own.
    expect(bodies('Wallet/SurveyorPayableAmount/').at(-1)).toEqual({ surveyor_master_id: '101', payment_status: 'Pending', searchtype: 'Weekly' });
  }, 90_000);

  it('a status list of 5,000 records draws a window of cards around the view, the first first', async () => {
    // Ids run from 20000 to 24999 and names from "Customer 0" to "Customer 4999", so a card's
    // index can be matched to its customer.
    const records = Array.from({ length: 5000 }, (_, i) => ({
      surveyor_booking_survey_list_mast_id: String(20_000 + i),
      survey_description: `Customer ${i}`,
      survey_location: `${i} Cedar Lane, Austin, TX 78701`,
      survey_scheduled_date: '12/22/2026',
      survey_scheduled_time_from: '10:00 AM',
      survey_scheduled_time_to: '11:00 AM',
    }));
    // Set before the app opens, so the list's first read already gets the large reply.
    j.server().setReply(Endpoints.SurveyorReceivedSurveyListController.getSurveyorReceivedSurveyList, { body: { status: 'Success', remarks: 'ok', getData: records } });
    const page = await openDashboard();
    await page.getByTestId('count-cell-Received').click();
    await page.getByTestId('status-card-0').getByText('Customer 0').waitFor();
    // The list draws its further batches on timers: the clock runs them all.
    await page.clock.runFor(10_000);
    await quiet(page);
    // The anchored pattern counts the cards themselves and leaves out ids that only begin the same
    // way. At most 50 of 5,000 may exist even after the timers have run, which fails if batches
    // pile up without older cards being dropped.
    const drawn = await page.getByTestId(/^status-card-\d+$/).count();
    expect(drawn).toBeGreaterThanOrEqual(8);
    expect(drawn).toBeLessThanOrEqual(50);
  }, 90_000);
});
