import { withJourney } from './support';
import { Endpoints } from '../src/networking/endpoints';

const j = withJourney();

describe('the web build', () => {
  it('starts on the splash and a "Request" push opens the request screen over it', async () => {
    const page = await j.open();
    await page.getByTestId('splash-screen').waitFor({ timeout: 20_000 });
    await page.evaluate(() => (window as unknown as { quorviaDev: { push(d: object): void } }).quorviaDev.push({ NotificationType: 'Request', id: '42' }));
    await page.getByTestId('NotificationRequestScreen').waitFor();
    const details = () => j.server().requests(Endpoints.SurveyorRequestNotificationController.getSurveyDetailsNotificationDetails).map((r) => r.body);
    for (let i = 0; i < 50 && details().length === 0; i++) await page.waitForTimeout(100);
    expect(details()).toEqual([{ booking_survey_list_mast_id: '42' }]);
  }, 60_000);

  it('reaches the development back end with a fresh token', async () => {
    const page = await j.open();
    const url = `${j.server().apiUrl}${Endpoints.DioClient.getFreshToken}`;
    const status = await page.evaluate(async (u) => (await fetch(u, { method: 'POST' })).status, url);
    expect(status).toBe(200);
    expect(j.server().requests(Endpoints.DioClient.getFreshToken)).toHaveLength(1);
  }, 60_000);
});
