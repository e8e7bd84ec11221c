import type { Page } from 'playwright-core';

type Dev = { quorviaDev: { resetTo(name: string): void } };

/** Signs the demo surveyor in on the opened app and shows the master screen, hints dismissed. */
export async function openSurveyorMaster(page: Page): Promise<void> {
  await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 20_000 });
  await page.evaluate(() => {
    const signedIn: Record<string, string> = {
      surveyor_master_id: '101',
      installer_master_id: '0',
      booking_survey_list_mast_id: '0',
      installer_booking_survey_list_mast_id: '0',
      status_id: '0',
      is_logged_in: 'true',
      is_installer_logged_in: 'false',
      is_root_user: 'false',
      installer_login_master_id: '0',
      offline_booking_id: '0',
      training_flag: 'true',
    };
    for (const [k, v] of Object.entries(signedIn)) localStorage.setItem(k, v);
    (window as unknown as Dev).quorviaDev.resetTo('SurveyorCommonMasterScreen');
  });
  await page.getByText('Hi, Dana Surveyor').waitFor();
  await dismissHints(page);
}

/** The first feature hint of a new master screen: a tap outside ends the run. */
export async function dismissHints(page: Page): Promise<void> {
  await page.getByText('Here you can see your notifications').waitFor();
  await page.getByTestId('hint-backdrop').click({ position: { x: 20, y: page.viewportSize()!.height - 35 } });
  await page.getByTestId('feature-hint').waitFor({ state: 'detached' });
}
