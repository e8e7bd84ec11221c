/*
 * Makes the details of a pending booking fail twice, in two different ways, and then load. The
 * one-time replies are set just before the click that uses them, so the last "Retry" meets the
 * server's normal reply.
 */
import { openInstallerDashboard, openInstallerMaster } from './installerMaster';
import { withJourney } from './support';

const j = withJourney();
const DETAILS = 'ViewBookings/ViewSurveyBookingDetails/';

describe('a booking details read that fails', () => {
  it('says what failed and reads again on "Retry"', async () => {
    const page = await j.open();
    await openInstallerMaster(page, { root: true });
    await openInstallerDashboard(page);
    await page.getByTestId('dashboard-tile-Pending').click();

    // The first read is refused, the second gets no reply: each says what failed.
    j.server().setReply(DETAILS, { body: { status: 'Failed', remarks: 'Booking details are not available right now' }, times: 1 });
    await page.getByTestId('screen-InstallerPendingSurveyList').getByTestId('booking-tile-0').click();
    const details = page.getByTestId('screen-InstallerBookingPendingDetailsScreen');
    await details.getByTestId('details-failed-message').getByText('Booking details are not available right now').waitFor();
    // Without the booking's data its actions must stay hidden.
    expect(await details.getByTestId('pending-reschedule').count()).toBe(0);

    // An error status with an empty body brings no remarks to show, so the page falls back to its
    // own general message.
    j.server().setReply(DETAILS, { status: 503, body: {}, times: 1 });
    await details.getByTestId('details-failed-retry').click();
    await details.getByTestId('details-failed-message').getByText('Could not load this page. Please try again.').waitFor();

    await details.getByTestId('details-failed-retry').click();
    await details.getByText('Grace Holloway').waitFor();
    await details.getByTestId('pending-reschedule').waitFor();
    expect(await details.getByTestId('details-failed').count()).toBe(0);
    // Three reads for three attempts, and a retry asks for the same booking.
    expect(j.server().requests(DETAILS).map((r) => r.body)).toEqual([
      { booking_survey_list_mast_id: '6001' },
      { booking_survey_list_mast_id: '6001' },
      { booking_survey_list_mast_id: '6001' },
    ]);
  }, 120_000);
});
