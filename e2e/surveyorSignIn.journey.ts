/*
 * Signs surveyors in by phone number and one-time code, and checks where each account status
 * leads. openRoleChooser brings up the signed-out start and signIn goes through the phone and OTP
 * screens; the number typed decides which status the server answers with. The outcome is read from
 * the visible screen, two storage keys and the verify request. A separate test follows the caret
 * while the phone field reformats its text.
 */
import type { Page } from 'playwright-core';
import { until, withJourney } from './support';
import { Endpoints } from '@/networking/endpoints';

const j = withJourney();

type Dev = { quorviaDev: { resetTo(name: string, params?: object): void } };

/** The web build starts on the splash; open the role chooser as a signed-out start does. */
async function openRoleChooser(): Promise<Page> {
  const page = await j.open();
  await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 20_000 });
  await page.evaluate(() => (window as unknown as Dev).quorviaDev.resetTo('OnboardingScreen'));
  await page.getByTestId('onboarding-screen').waitFor();
  return page;
}

/**
 * The default code is the one the tests expect to be accepted; the wrong-code test passes its own.
 * The function returns right after the last tap, so callers must wait for the outcome themselves.
 */
async function signIn(page: Page, digits: string, otp = '1234') {
  await page.getByTestId('role-surveyor').click();
  await page.getByTestId('surveyor-phone-field').fill(digits);
  await page.getByTestId('send-otp-button').click();
  await page.getByText('Enter One Time Password (OTP)').waitFor();
  await page.getByTestId('otp-entry').fill(otp);
  await page.getByTestId('otp-login-button').click();
}

/**
 * Either value is null if the app never stored it.
 */
const prefs = (page: Page) =>
  page.evaluate(() => ({ id: localStorage.getItem('surveyor_master_id'), loggedIn: localStorage.getItem('is_logged_in') }));

describe('surveyor sign-in from the role chooser', () => {
  // Columns: status, phone digits, the screen reached, and what is stored. Each status stores the
  // surveyor's id, but only "6" also sets the signed-in flag.
  it.each([
    ['6', '5550100101', 'SurveyorCommonMasterScreen', { id: '101', loggedIn: 'true' }],
    ['1040', '5550101040', 'screen-TrainingScreen', { id: '102', loggedIn: null }],
    ['5', '5550100005', 'screen-RegisterationListingPageScreen', { id: '103', loggedIn: null }],
  ])('status "%s" lands where the table says', async (_, digits, target, stored) => {
    const page = await openRoleChooser();
    await signIn(page, digits);
    await page.getByTestId(target).waitFor();
    expect(await prefs(page)).toEqual(stored);
    // Entry 0 must belong to the current case, so the request log has to start empty for each one.
    const body = j.server().requests(Endpoints.SurveyorVerifyOtpController.verifySurveyorOtp)[0].body as Record<string, unknown>;
    // The number is sent in its formatted form: 5550101040 has "1040" from position 6 on, giving
    // "+1 (555) 010-1040". This holds only for test numbers that begin with 555010.
    expect(body).toMatchObject({ otp_id: '5001', otp_api: '1234', mobile_no_api: `+1 (555) 010-${digits.slice(6)}`, fcm_token: 'web-push-token' });
    expect(typeof body.device_no).toBe('string');
  }, 60_000);

  it('status "4" shows the pending dialog over the OTP screen; its "Ok" returns to the role chooser', async () => {
    const page = await openRoleChooser();
    await signIn(page, '5550100004');
    await page.getByText('Access Denied!').waitFor();
    await page.getByText('Your application is under verification process!').waitFor();
    // As with the unfinished registrations above, the id is kept while the surveyor does not count
    // as signed in.
    expect(await prefs(page)).toEqual({ id: '104', loggedIn: null });
    await page.getByTestId('pending-verification-ok').click();
    await page.getByTestId('onboarding-screen').waitFor();
    // The OTP screen is gone, not just hidden under the role chooser.
    expect(await page.getByTestId('surveyor-otp-screen').count()).toBe(0);
  }, 60_000);

  it('a wrong code keeps the surveyor on the OTP screen with the message', async () => {
    const page = await openRoleChooser();
    await signIn(page, '5550100101', '9999');
    await page.getByText('Invalid OTP').waitFor();
    // The refused code is cleared from the field, and nothing is stored.
    expect(await page.getByTestId('otp-entry').inputValue()).toBe('');
    expect(await prefs(page)).toEqual({ id: null, loggedIn: null });
  }, 60_000);
});

describe('the phone field in the browser', () => {
  it('after a digit deleted inside, the caret stays there and the next digit lands behind it', async () => {
    const page = await openRoleChooser();
    await page.getByTestId('role-surveyor').click();
    const field = page.getByTestId('surveyor-phone-field');
    await field.click();
    // Typed key by key, so the field formats after each digit as it does for a user; fill would
    // set the whole text at once.
    await page.keyboard.type('5550100101');
    await until(async () => (await field.inputValue()) === '(555) 010-0101', 'the typed number');
    // Returns both ends of the selection; equal numbers mean a plain caret with nothing selected.
    const caret = () => field.evaluate((el) => [(el as HTMLInputElement).selectionStart, (el as HTMLInputElement).selectionEnd]);
    // Behind "(555) 01", then the "1" deleted and a "9" typed.
    for (let i = 0; i < 6; i++) await page.keyboard.press('ArrowLeft');
    // The formatted number has 14 characters, so six steps left from its end put the caret at 8.
    expect(await caret()).toEqual([8, 8]);
    await page.keyboard.press('Backspace');
    await until(async () => (await field.inputValue()) === '(555) 000-101', 'the digit deleted');
    // Deleting the "1" moves the last group's first digit across the dash, yet the caret stays at
    // 7. Had it jumped to the end, the "9" would give "(555) 000-1019" instead of "(555)
    // 090-0101".
    expect(await caret()).toEqual([7, 7]);
    await page.keyboard.type('9');
    await until(async () => (await field.inputValue()) === '(555) 090-0101', 'the digit typed inside');
    expect(await caret()).toEqual([8, 8]);
  }, 60_000);
});
