/*
 * Exercises the surveyor's master screen: its three tabs, the remark page, starting a ride, and
 * logging out. openMaster grants the browser position before signing in, and the tests then act on
 * cards and menus by test id. Starting a ride asks the server to validate the booking, and the
 * status in the answer picks the next screen. The results are read from three places: the screen
 * stack, the keys in localStorage, and the requests and position reports the server kept.
 */
import type { Page } from 'playwright-core';
import { dismissHints, openSurveyorMaster } from './surveyorMaster';
import { withJourney } from './support';
import { Endpoints } from '@/networking/endpoints';

const j = withJourney();

type Dev = { quorviaDev: { resetTo(name: string): void; stack(): string[] } };
const stack = (page: Page) => page.evaluate(() => (window as unknown as Dev).quorviaDev.stack());
/**
 * Gives null for a key that is absent, which tells a removed key from one reset to "0".
 */
const pref = (page: Page, key: string) => page.evaluate((k) => localStorage.getItem(k), key);

/** A signed-in demo surveyor on the master screen, position allowed, hints dismissed. */
async function openMaster(): Promise<Page> {
  const page = await j.open();
  // Permission and position come before the sign-in, because the app reports its position at the
  // start and the first report is compared with these coordinates.
  await page.context().grantPermissions(['geolocation']);
  await page.context().setGeolocation({ latitude: 30.2672, longitude: -97.7431 });
  await openSurveyorMaster(page);
  return page;
}

describe('the surveyor workspace', () => {
  it('shows the three lists, opens a long remark, and starts rides to the home plate and to tracking', async () => {
    const page = await openMaster();
    await page.getByText('Maria Lopez').waitFor();
    await page.getByText('10:00 AM11:00 AM').first().waitFor();
    // A swipe to the left moves to the next tab.
    const touch = await page.context().newCDPSession(page);
    // Touches are sent through the Chrome DevTools protocol, so this part needs a Chromium
    // browser. The finger goes from x = 330 to x = 100 in six moves while y shifts by only 4 px,
    // which keeps the gesture clearly horizontal; the end event carries no touch points.
    await touch.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x: 330, y: 600 }] });
    for (const x of [300, 260, 220, 180, 140, 100]) {
      await touch.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: 604 }] });
    }
    await touch.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
    await page.getByText('Lena Fischer').waitFor();
    await page.getByTestId('home-tab-Cancelled').click();
    await page.getByText('Grace Kim').waitFor();
    // The remark and ride buttons used below belong to the cards of this tab.
    await page.getByTestId('home-tab-Perform').click();

    await page.getByTestId('perform-card-0-remark-read-more').click();
    await page.getByTestId('remark-full-text').getByText('Gate code 4411, dog in the back yard, please call before arriving.').waitFor();
    await page.getByTestId('remark-back').click();
    await page.getByTestId('RemarkPerformList').waitFor({ state: 'detached' });

    // "5001" answers status "1": straight to the home plate.
    await page.getByTestId('perform-card-0-ride').click();
    await page.getByTestId('HomePlateScreen').waitFor();
    // The home plate lies over the master screen. Starting the ride also stored the card's booking
    // and the status from the answer, checked next.
    expect(await stack(page)).toEqual(['SurveyorCommonMasterScreen', 'HomePlateScreen']);
    expect(await pref(page, 'booking_survey_list_mast_id')).toBe('5001');
    expect(await pref(page, 'status_id')).toBe('1');
    // The reset builds a new master screen, so its hints appear again and must be dismissed before
    // the second card can be tapped.
    await page.evaluate(() => (window as unknown as Dev).quorviaDev.resetTo('SurveyorCommonMasterScreen'));
    await dismissHints(page);
    await page.getByText('Tom Becker').waitFor();

    // "5002" answers status "6": to tracking.
    await page.getByTestId('perform-card-1-ride').click();
    await page.getByTestId('SurveyorTrackingScreen').waitFor();
    // The second ride overwrites what the first one stored: 5001 and "1" become 5002 and "6".
    expect(await pref(page, 'booking_survey_list_mast_id')).toBe('5002');
    expect(await pref(page, 'status_id')).toBe('6');
    expect(j.server().requests(Endpoints.SurveyorHomeScreenController.getSurveyorStartRideValidationDetails).map((r) => r.body)).toEqual([
      { booking_survey_list_mast_id: '5001' },
      { booking_survey_list_mast_id: '5002' },
    ]);
    // The position report at start, from the browser's position.
    expect(j.server().state.positionReports[0]).toEqual({ surveyor_master_id: '101', latitude: 30.2672, longitude: -97.7431 });
  }, 90_000);

  it('logs out from the profile menu to the role chooser with the eight keys removed', async () => {
    const page = await openMaster();
    await page.getByTestId('profile-photo').click();
    await page.getByTestId('profile-menu-logout').click();
    await page.getByTestId('onboarding-screen').waitFor();
    // A single entry means that going back cannot lead to the signed-in screens.
    expect(await stack(page)).toEqual(['OnboardingScreen']);
    const removed = [
      'surveyor_master_id',
      'installer_master_id',
      'booking_survey_list_mast_id',
      'installer_booking_survey_list_mast_id',
      'status_id',
      'is_logged_in',
      'is_installer_logged_in',
      'is_root_user',
    ];
    // The sign-in wrote a value to each of these keys, so null here shows that they were removed
    // and not merely set back.
    for (const key of removed) expect(await pref(page, key)).toBeNull();
    // The sign-in also wrote these three, and logging out must leave them in place.
    for (const key of ['installer_login_master_id', 'offline_booking_id', 'training_flag']) expect(await pref(page, key)).not.toBeNull();
    // The request still carries the id, so it has to be read before the keys are removed.
    expect(j.server().requests(Endpoints.SurveyorLogoutController.surveyorLogout).map((r) => r.body)).toEqual([{ surveyor_master_id: '101' }]);
  }, 90_000);
});
