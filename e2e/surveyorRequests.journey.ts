/*
 * Checks how a surveyor answers a survey request and cancels a booking. onMasterScreen signs in by
 * writing storage keys, and each test then enters its screen through quorviaDev, either with a
 * simulated push or by direct navigation, not by tapping the master screen. Cancelling takes two
 * requests: the first asks what a cancellation would mean, and confirming sends a second one to
 * the endpoint for that answer. Each test ends by comparing the stack and the bodies sent.
 */
import type { Page } from 'playwright-core';
import { withJourney } from './support';
import { Endpoints } from '@/networking/endpoints';

const j = withJourney();

type Dev = { quorviaDev: { push(d: object): void; navigate(n: string, p?: object): void; resetTo(n: string, p?: object): void; stack(): string[] } };

/** The app signed in as the demo surveyor, on the master screen. */
async function onMasterScreen(): Promise<Page> {
  const page = await j.open();
  await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 20_000 });
  // Writes just the id and the signed-in flag, and leaves any hint on the master screen where it
  // is.
  await page.evaluate(() => {
    localStorage.setItem('surveyor_master_id', '101');
    localStorage.setItem('is_logged_in', 'true');
    (window as unknown as Dev).quorviaDev.resetTo('SurveyorCommonMasterScreen');
  });
  await page.getByTestId('SurveyorCommonMasterScreen').waitFor();
  return page;
}

const stack = (page: Page) => page.evaluate(() => (window as unknown as Dev).quorviaDev.stack());
const bodies = (path: string) => j.server().requests(path).map((r) => r.body);

describe('survey requests and cancellation', () => {
  it('a "Request" push opens the request over the master screen; Accept returns there with the remarks', async () => {
    const page = await onMasterScreen();
    await page.evaluate(() => (window as unknown as Dev).quorviaDev.push({ NotificationType: 'Request', id: '7001' }));
    await page.getByText('Maya Alvarez').waitFor();
    await page.getByTestId('request-map-marker-Customer Location').waitFor();
    await page.getByText('Download Document for Sign').waitFor();
    // The dialog must be gone before Accept can be tapped.
    await page.getByTestId('loading-dialog').waitFor({ state: 'detached' });
    expect(await stack(page)).toEqual(['SurveyorCommonMasterScreen', 'NotificationRequestScreen']);

    await page.getByTestId('request-accept').click();
    await page.getByText('Survey request accepted successfully').waitFor();
    await page.getByTestId('SurveyorCommonMasterScreen').waitFor();
    // The request screen is taken off the stack, not covered, so it cannot be reached again by
    // going back.
    expect(await stack(page)).toEqual(['SurveyorCommonMasterScreen']);
    // is_Checked is sent as the string "true", unlike the boolean flag in the penalty body below.
    expect(bodies(Endpoints.SurveyorRequestNotificationController.insertNotificationResponse)).toEqual([
      { surveyor_master_id: '101', booking_survey_list_mast_id: '7001', is_Checked: 'true' },
    ]);
  }, 60_000);

  // Columns: the name for the title, the booking id, the text of the alert, the endpoint that
  // confirming calls, and the exact body it gets. The id alone makes the server answer with or
  // without a penalty.
  it.each([
    ['without a penalty', '7101', 'Do you really want to cancel this survey?', Endpoints.SurveyorHomeScreenController.cancelSurveyNoPenalty, { booking_survey_list_mast_id: '7101' }],
    ['with a penalty', '7102', 'Cancelling now carries a penalty', Endpoints.SurveyorHomeScreenController.cancelSurveyPenalty, { booking_survey_list_mast_id: '7102', flag: true }],
  ])('cancelling %s reaches the cancelled list over the master screen', async (_, id, message, path, body) => {
    const page = await onMasterScreen();
    await page.evaluate((bookingId) => (window as unknown as Dev).quorviaDev.navigate('SurveyorPendingBookingDetailsScreen', { bookingId }), id);
    await page.getByText('Survey Booking Details').waitFor();
    // The name reads "Not Available" until the details arrive, so this waits for the booking
    // itself and not just for its screen.
    await page.getByTestId('details-client-name').filter({ hasNotText: 'Not Available' }).waitFor();
    await page.getByTestId('details-cancel').click();
    await page.getByText(message, { exact: false }).waitFor();
    // At this point only the question has been sent; the cancellation itself waits for the confirm
    // button.
    expect(bodies(Endpoints.SurveyorHomeScreenController.cancelSurvey)).toEqual([{ booking_survey_list_mast_id: id }]);

    await page.getByTestId('cancel-alert-confirm').click();
    await page.getByTestId('screen-SurveyorCancelledSurveybySurveyorList').waitFor();
    // The cancelled list takes the place of the details screen, so going back from it leads to the
    // master screen and not to the cancelled booking.
    expect(await stack(page)).toEqual(['SurveyorCommonMasterScreen', 'SurveyorCancelledSurveybySurveyorList']);
    // An exact match, so a flag sent without a penalty, or one missing with it, would fail.
    expect(bodies(path)).toEqual([body]);
  }, 60_000);
});
