/*
 * Checks how the web build starts: what becomes of a push that arrives during the splash, and how
 * the first calls to the back end are made. The push tests send a "Request" notification while the
 * splash is up, let the splash pass, then compare the stack of screens and the detail requests on
 * the server. The last test offers an update and reads the order and headers of the calls that led
 * to its dialog.
 */
import type { Page } from 'playwright-core';
import { passSplash, quiet, until, withJourney } from './support';
import { Endpoints } from '@/networking/endpoints';

const j = withJourney();

type Dev = { quorviaDev: { push(d: object): void; stack(): string[] } };
/**
 * Screen names from the bottom of the stack to the top, so the last one is in front.
 */
const stack = (page: Page) => page.evaluate(() => (window as unknown as Dev).quorviaDev.stack());
const details = () => j.server().requests(Endpoints.SurveyorRequestNotificationController.getSurveyDetailsNotificationDetails).map((r) => r.body);

describe('the web build', () => {
  it('a "Request" push during the splash with nobody signed in is dropped: the splash gives way to the role chooser alone', async () => {
    const page = await j.open();
    await page.getByTestId('splash-screen').waitFor({ timeout: 20_000 });
    // The push has to be sent before passSplash, while there is no screen yet that could open it.
    await page.evaluate(() => (window as unknown as Dev).quorviaDev.push({ NotificationType: 'Request', id: '42' }));
    await passSplash(page);
    await page.getByTestId('screen-OnboardingScreen').waitFor({ state: 'attached', timeout: 20_000 });
    // The two checks below are about something not happening, so they wait until the page has
    // settled; otherwise a late screen or request would be missed.
    await quiet(page);
    expect(await stack(page)).toEqual(['OnboardingScreen']);
    expect(details()).toEqual([]);
  }, 60_000);

  it('a "Request" push during the splash of a signed-in surveyor waits behind the lock screen and opens once it is passed', async () => {
    const page = await j.open();
    await page.getByTestId('splash-screen').waitFor({ timeout: 20_000 });
    await page.evaluate(() => {
      localStorage.setItem('surveyor_master_id', '101');
      localStorage.setItem('is_logged_in', 'true');
      // The simulated authentication is available but fails, which holds the app at the lock
      // screen until the result is changed below.
      localStorage.setItem('quorviaDev.localAuth', JSON.stringify({ available: true, result: 'failed' }));
      (window as unknown as Dev).quorviaDev.push({ NotificationType: 'Request', id: '42' });
    });
    await passSplash(page);
    await page.getByTestId('local-auth-button').waitFor({ timeout: 20_000 });
    await quiet(page);
    expect(await stack(page)).toEqual(['LocalAuthScreen']);
    // The details of the request are not even read while the lock is closed.
    expect(details()).toEqual([]);

    await page.evaluate(() => localStorage.setItem('quorviaDev.localAuth', JSON.stringify({ available: true, result: 'success' })));
    await page.getByTestId('local-auth-button').click();
    await page.getByTestId('NotificationRequestScreen').waitFor();
    await until(() => details().length > 0, 'the request details read');
    expect(details()).toEqual([{ booking_survey_list_mast_id: '42' }]);
    // The master screen lies beneath the request, so going back from it leads into the app and not
    // to the lock screen.
    expect(await stack(page)).toEqual(['SurveyorCommonMasterScreen', 'NotificationRequestScreen']);
  }, 60_000);

  it('the app reaches the development back end with a fresh token per call', async () => {
    // An update the app can only see when its version request passed the token check.
    j.server().setReply(Endpoints.ForceUpdateController.getAppUpdateDetails, {
      body: { status: 'Success', remarks: 'ok', getData: { ...j.server().state.appVersion, version_code: '2' } },
    });
    const page = await j.open();
    await page.getByTestId('update-dialog').waitFor({ timeout: 20_000 });
    // Leaves out the GET requests, so that the exact comparison below sees just the API calls.
    const sent = j.server().requests().filter((r) => r.method === 'POST');
    // The token call must come first, as the version request carries its token in the
    // authorization header.
    expect(sent.map((r) => r.path)).toEqual([Endpoints.DioClient.getFreshToken, Endpoints.ForceUpdateController.getAppUpdateDetails]);
    expect(sent[1].headers.authorization).toMatch(/^Bearer [0-9a-f]{32}$/);
    expect(sent[1].headers['content-type']).toMatch(/^application\/json/);
  }, 60_000);
});
