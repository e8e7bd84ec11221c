/*
 * Follows a pending booking through cancelling and rescheduling, and ends with the read-only
 * history. Most tests start from the pending details over the master screen, and the booking id
 * chosen there decides the course: 6001 is still on time, while 6002 and 6003 are late and raise
 * the fee dialog. The tests then check where the app lands, and some also check the request body
 * the server recorded.
 */
import type { Page } from 'playwright-core';
import { openInstallerMaster } from './installerMaster';
import { navigate, stackOf } from './installerSession';
import { withJourney } from './support';

const j = withJourney();
/**
 * Limits a lookup to one screen, because ids such as booking-tile-0 are used by several lists.
 */
const on = (page: Page, name: string) => page.getByTestId(`screen-${name}`);

/** The pending details of a booking, over the master screen. */
async function openPending(page: Page, bookingId: string) {
  await openInstallerMaster(page);
  await navigate(page, 'InstallerBookingPendingDetailsScreen', { bookingId });
  // Waiting for the cancel button means the booking has been read and its actions are shown, so a
  // test can press one at once.
  await on(page, 'InstallerBookingPendingDetailsScreen').getByTestId('pending-cancel').waitFor();
}

describe('cancelling and rescheduling a pending booking', () => {
  it('an on-time cancellation ends on the cancelled list, whose arrow leads to a fresh master screen', async () => {
    const page = await j.open();
    await openPending(page, '6001');
    await page.getByTestId('pending-cancel').click();
    // The double space is deliberate: the request below must carry the reason exactly as typed.
    await page.getByTestId('cancel-reason').fill('Customer sold  the house');
    await page.getByTestId('cancel-survey').click();
    await on(page, 'InstallerCancelledSurveyList').getByText('Site survey for Grace Holloway').waitFor();
    expect(j.server().requests('Package/CancelbookedSurvey/').map((r) => r.body)).toEqual([
      { booking_survey_list_mast_id: '6001', rejected_remarks: 'Customer sold  the house' },
    ]);
    await on(page, 'InstallerCancelledSurveyList').getByTestId('app-bar-back').click();
    // Polls, since the stack changes some time after the click. join() puts commas between several
    // names, so equality with one name also proves that nothing else is left on the stack.
    await page.waitForFunction(() => (window as unknown as { quorviaDev: { stack(): string[] } }).quorviaDev.stack().join() === 'InstallerCommonMasterScreen');
  }, 90_000);

  it('a late cancellation offers the fee: "Cancel Survey" opens the saved address with booking and reason', async () => {
    const page = await j.open();
    await openPending(page, '6002');
    await page.getByTestId('pending-cancel').click();
    await page.getByTestId('cancel-reason').fill('Roof repairs first');
    await page.getByTestId('cancel-survey').click();
    await page.getByTestId('late-fee-dialog').waitFor();
    await page.getByTestId('late-fee-cancel-survey').click();
    await page.getByTestId('screen-InstallerCancellationSurveyViewPaymentAddressDetailsScreen').waitFor();
    // The details and cancel screens have left the stack, so back from the address leads to the
    // master screen.
    expect(await stackOf(page)).toEqual(['InstallerCommonMasterScreen', 'InstallerCancellationSurveyViewPaymentAddressDetailsScreen']);
  }, 90_000);

  it('"No" in the alert opens the pending list', async () => {
    const page = await j.open();
    await openPending(page, '6003');
    await page.getByTestId('pending-cancel').click();
    await page.getByTestId('cancel-reason').fill('Roof repairs first');
    await page.getByTestId('cancel-survey').click();
    // Declining the fee does not return to the cancel form but moves on to the pending list.
    await page.getByTestId('late-fee-no').click();
    await on(page, 'InstallerPendingSurveyList').getByTestId('booking-tile-0').waitFor();
  }, 90_000);

  it('an on-time reschedule lists the booking as rescheduled and leaves a cleared form beneath', async () => {
    const page = await j.open();
    await openPending(page, '6001');
    await page.getByTestId('pending-reschedule').click();
    await page.getByTestId('reschedule-date-picker').click();
    await page.getByTestId('date-picker-ok').click();
    // The chip index stands for a time slot: chip 3 is sent as 03:00 PM.
    await page.getByTestId('slot-chip-3').click();
    await page.getByTestId('reschedule-survey').click();
    await on(page, 'InstallerRescheduledSurveyList').getByText('Site survey for Grace Holloway').waitFor();
    const [sent] = j.server().requests('Package/Reschedulesurvey');
    // The date is checked by its key alone, as the picker's default day was accepted and its value
    // is unknown here.
    expect(Object.keys(sent.body as object)).toEqual(['installer_master_id', 'survey_scheduled_date', 'survey_scheduled_time_from', 'booking_survey_list_mast_id']);
    expect(sent.body).toMatchObject({ installer_master_id: '201', survey_scheduled_time_from: '03:00 PM', booking_survey_list_mast_id: '6001' });
    // Goes back from the list to the form under it. The empty date shows that the values already
    // sent are not left there to be sent again.
    await page.evaluate(() => (window as unknown as { quorviaDev: { back(): void } }).quorviaDev.back());
    expect(await on(page, 'InstallerRescheduleScreen').getByTestId('reschedule-date').inputValue()).toBe('');
  }, 90_000);

  it('a late reschedule offers to cancel against the fee', async () => {
    const page = await j.open();
    await openPending(page, '6002');
    await page.getByTestId('pending-reschedule').click();
    // Typed instead of picked, so the test knows the exact text to expect in the request.
    await page.getByTestId('reschedule-date').fill('12/30/2026');
    await page.getByTestId('slot-chip-0').click();
    await page.getByTestId('reschedule-survey').click();
    await page.getByTestId('late-fee-cancel-survey').click();
    await page.getByTestId('screen-InstallerRescheduleSurveyViewPaymentAddressDetailsScreen').waitFor();
    // The request was sent although the change is late: the fee is offered after the server has
    // been asked.
    expect((j.server().requests('Package/Reschedulesurvey')[0].body as Record<string, string>).survey_scheduled_date).toBe('12/30/2026');
  }, 90_000);

  it('the history lists the received bookings with read-only details', async () => {
    const page = await j.open();
    await openInstallerMaster(page);
    await navigate(page, 'InstallerBookingHistoryListScreen');
    await on(page, 'InstallerBookingHistoryListScreen').getByTestId('booking-tile-2').click();
    await on(page, 'InstallerBookingHistoryDetailsScreen').getByText('Priya Raman').waitFor();
    // A single button leaves no room for both cancelling and rescheduling, which the pending
    // details offer.
    expect(await on(page, 'InstallerBookingHistoryDetailsScreen').getByRole('button').count()).toBe(1);
  }, 90_000);
});
