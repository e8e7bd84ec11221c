import type { Page } from 'playwright-core';
import { passSplash, quiet, until, withJourney } from './support';
import { Endpoints } from '@/networking/endpoints';

const j = withJourney();

const stack = (page: Page) => page.evaluate(() => (window as unknown as { quorviaDev: { stack(): string[] } }).quorviaDev.stack());

describe('the web build', () => {
  it('a "Request" push during the splash opens the request screen, which stays on top once the wait is over', async () => {
    const page = await j.open();
    await page.getByTestId('splash-screen').waitFor({ timeout: 20_000 });
    await page.evaluate(() => (window as unknown as { quorviaDev: { push(d: object): void } }).quorviaDev.push({ NotificationType: 'Request', id: '42' }));
    await page.getByTestId('NotificationRequestScreen').waitFor();
    const details = () => j.server().requests(Endpoints.SurveyorRequestNotificationController.getSurveyDetailsNotificationDetails).map((r) => r.body);
    await until(() => details().length > 0, 'the request details read');
    expect(details()).toEqual([{ booking_survey_list_mast_id: '42' }]);
    // Past the splash's 5 seconds: the splash alone gave way to the role chooser, below the request.
    await passSplash(page);
    await page.getByTestId('screen-OnboardingScreen').waitFor({ state: 'attached', timeout: 20_000 });
    await quiet(page);
    expect(await stack(page)).toEqual(['OnboardingScreen', 'NotificationRequestScreen']);
    expect(await page.getByTestId('NotificationRequestScreen').isVisible()).toBe(true);
  }, 60_000);

  it('the app reaches the development back end with a fresh token per call', async () => {
    // An update the app can only see when its version request passed the token check.
    j.server().setReply(Endpoints.ForceUpdateController.getAppUpdateDetails, {
      body: { status: 'Success', remarks: 'ok', getData: { ...j.server().state.appVersion, version_code: '2' } },
    });
    const page = await j.open();
    await page.getByTestId('update-dialog').waitFor({ timeout: 20_000 });
    const sent = j.server().requests().filter((r) => r.method === 'POST');
    expect(sent.map((r) => r.path)).toEqual([Endpoints.DioClient.getFreshToken, Endpoints.ForceUpdateController.getAppUpdateDetails]);
    expect(sent[1].headers.authorization).toMatch(/^Bearer [0-9a-f]{32}$/);
    expect(sent[1].headers['content-type']).toMatch(/^application\/json/);
  }, 60_000);
});
