import type { Page } from 'playwright-core';

type Dev = { quorviaDev: { resetTo(name: string): void; stack(): string[]; back(): void } };

const MONTHS = ['January', 'February', 'March', 'April', 'May', 'June', 'July', 'August', 'September', 'October', 'November', 'December'];

/** Signs the demo surveyor with status "5" (103) in from the role chooser; ends on the listing. */
export async function signInToListing(page: Page): Promise<void> {
  await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 20_000 });
  await page.evaluate(() => (window as unknown as Dev).quorviaDev.resetTo('OnboardingScreen'));
  await page.getByTestId('role-surveyor').click();
  await page.getByTestId('surveyor-phone-field').fill('5550100005');
  await page.getByTestId('send-otp-button').click();
  await page.getByTestId('otp-entry').fill('1234');
  await page.getByTestId('otp-login-button').click();
  await page.getByTestId('listing-submit').waitFor();
}

/** The stack's screen names, bottom first. */
export const stack = (page: Page) => page.evaluate(() => (window as unknown as Dev).quorviaDev.stack());

/** Picks a day in the open calendar dialog (year list, month arrows, day) and confirms. */
export async function pickDate(page: Page, day: Date): Promise<void> {
  await page.getByTestId('date-picker').waitFor();
  await page.getByTestId('date-picker-year-toggle').click();
  await page.getByTestId(`date-picker-year-${day.getFullYear()}`).click();
  for (let guard = 0; guard < 12; guard++) {
    const title = (await page.getByTestId('date-picker-year-toggle').innerText()).trim();
    const shown = MONTHS.findIndex((m) => title.startsWith(m));
    if (shown === day.getMonth()) break;
    await page.getByTestId(shown < day.getMonth() ? 'date-picker-next' : 'date-picker-prev').click();
  }
  await page.getByTestId(`date-picker-day-${day.getDate()}`).click();
  await page.getByTestId('date-picker-ok').click();
  await page.getByTestId('date-picker').waitFor({ state: 'detached' });
}

/** The system back key: pops the top screen. */
export const back = (page: Page) => page.evaluate(() => (window as unknown as Dev).quorviaDev.back());
