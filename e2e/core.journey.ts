/*
 * Tests what the app shows after its splash: the update dialog, the role chooser, a master screen
 * or the lock screen. Which one appears depends on the server's version reply and on the sign-in
 * entries in local storage, so each test arranges those and then opens or restarts the app.
 */
import type { Page } from 'playwright-core';
import { passSplash, quiet, withJourney } from './support';
import { Endpoints } from '@/networking/endpoints';

const j = withJourney();
const SPLASH_WAIT = 20_000;

/** Sets the stored sign-in state (and the lock stand-in) and starts the app again. */
async function restartWith(page: Page, entries: Record<string, string>) {
  // Local storage belongs to the page's origin, so the app must already be open. Entries not named
  // in the argument keep their values.
  await page.evaluate((e) => {
    for (const [k, v] of Object.entries(e)) localStorage.setItem(k, v);
  }, entries);
  // Local storage survives a reload, so the app starts afresh with the new entries in place.
  await page.reload();
  await passSplash(page);
}

describe('splash and first screen', () => {
  it('a newer "version_code" shows the update dialog and "UPDATE NOW" opens the address', async () => {
    const storeUrl = `${j.server().apiUrl}pages/store`;
    // Set before the page opens, because the app asks for the version while starting. The spread
    // keeps the server's other version fields and changes just the code and the address.
    j.server().setReply(Endpoints.ForceUpdateController.getAppUpdateDetails, {
      body: { status: 'Success', remarks: 'ok', getData: { ...j.server().state.appVersion, version_code: '2', url: storeUrl } },
    });
    const page = await j.open();
    await page.getByTestId('update-dialog').waitFor({ timeout: SPLASH_WAIT });
    await page.getByText('Update Available').waitFor();
    // The wait for the new page is registered before the click; the other way round, a page that
    // opened quickly could be missed.
    const [store] = await Promise.all([page.context().waitForEvent('page'), page.getByTestId('update-now').click()]);
    await store.waitForLoadState();
    expect(store.url()).toBe(storeUrl);
    expect(j.server().requests(Endpoints.ForceUpdateController.getAppUpdateDetails).map((r) => r.body)).toEqual([{ platform_type: '22' }]);
    // Below the required build the app closes and goes no further: no first screen follows.
    await page.clock.fastForward(6000);
    await quiet(page);
    // `count()` does not wait, so the clock is moved on and the page left to settle first;
    // otherwise zero could merely mean "not yet".
    expect(await page.getByTestId('screen-OnboardingScreen').count()).toBe(0);
  }, 60_000);

  it('signed out, the splash gives way to the role chooser', async () => {
    const page = await j.open();
    await passSplash(page);
    await page.getByTestId('screen-OnboardingScreen').waitFor({ timeout: SPLASH_WAIT });
  }, 60_000);

  // The first column just fills the test's title; the flag and the screen are what vary.
  it.each([
    ['surveyor', 'is_logged_in', 'SurveyorCommonMasterScreen'],
    ['installer', 'is_installer_logged_in', 'InstallerCommonMasterScreen'],
  ])('a stored %s sign-in reaches its master screen', async (_, flag, screen) => {
    const page = await j.open();
    await restartWith(page, { [flag]: 'true' });
    await page.getByTestId(`screen-${screen}`).waitFor({ timeout: SPLASH_WAIT });
  }, 60_000);

  it('with biometrics, the lock screen comes first and a proof opens the master screen', async () => {
    const page = await j.open();
    // The stored result is "failed", which keeps the lock screen up. It is switched to "success"
    // before the button is pressed, so the master screen can be put down to that second attempt.
    await restartWith(page, { is_logged_in: 'true', 'quorviaDev.localAuth': JSON.stringify({ available: true, result: 'failed' }) });
    await page.getByTestId('local-auth-screen').waitFor({ timeout: SPLASH_WAIT });
    await page.getByText('Sign in with touch ID').waitFor();
    await page.evaluate(() => (window as unknown as { quorviaDev: { localAuth(s: object): void } }).quorviaDev.localAuth({ result: 'success' }));
    await page.getByTestId('local-auth-button').click();
    await page.getByTestId('screen-SurveyorCommonMasterScreen').waitFor();
  }, 60_000);
});
