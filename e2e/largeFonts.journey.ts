/*
 * Opens surveyor, installer, survey and sign-in screens under two kinds of enlargement and checks
 * that their texts stay whole and apart. The first group sets the app's font scale on a narrow
 * phone; the second leaves the scale alone and halves the viewport, as browser zoom does. The
 * usual path is to open a screen, wait for real content, let the snack bar go and then measure.
 * The measuring helpers return a list of problems, so comparing it with an empty list prints what
 * went wrong when a check fails.
 */
import type { Locator, Page } from 'playwright-core';
import { openSurveyorMaster } from './surveyorMaster';
import { clockUntil, withJourney } from './support';
import { openAsInstaller } from './installerSession';
import { layoutProblems } from './textLayout';
import { openInstallerMaster } from './installerMaster';
import { overlappingTouchBoxes } from './touchBoxes';

/**
 * Both groups take their pages from this one journey object; the viewport passed to its open()
 * decides which kind of enlargement is under test.
 */
const j = withJourney();

/** The narrowest phone the app is made for. */
const NARROW = { width: 360, height: 800 };
/** Android's largest font size setting. */
const LARGEST = 2;

type Dev = { quorviaDev: { fontScale(scale: number): void; resetTo(name: string, params?: object): void; open(name: string, params?: object): void } };

/** Opens the app with the system's font size set to `scale`, past the splash's first draw. */
async function openAtScale(scale: number): Promise<Page> {
  const page = await j.open(NARROW);
  await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 20_000 });
  // The scale is set through a hook of the loaded page, so it has to follow the wait for the
  // splash, and it applies to the screens opened afterwards.
  await page.evaluate((s) => (window as unknown as Dev).quorviaDev.fontScale(s), scale);
  return page;
}

/** The font size a text is drawn at, in CSS pixels. */
const fontSize = (text: Locator) => text.evaluate((el) => parseFloat(getComputedStyle(el).fontSize));

/** Moves the clock on until no snack bar lies over the page. */
const snackBarGone = (page: Page) => clockUntil(page, async () => (await page.getByTestId('snack-bar').count()) === 0, 1000, 'the snack bar to go');

describe(`at the largest font size (x${LARGEST}) on a ${NARROW.width}x${NARROW.height} phone`, () => {
  it('the surveyor home tab, its tabs and the bottom navigation keep every text whole and apart', async () => {
    const page = await openAtScale(LARGEST);
    await openSurveyorMaster(page);
    await page.getByTestId('perform-card-0').waitFor();
    // The layout is measured only after this, so that a passing message over the page does not
    // enter into the result.
    await snackBarGone(page);
    // The note follows the setting in full; the tab labels up to their cap.
    expect(await fontSize(page.getByText('Note:'))).toBe(14 * LARGEST);
    // The expected size is a fixed number because the label stops at its cap. The note's is 14 *
    // LARGEST, now 28, and would grow with a larger setting.
    expect(await fontSize(page.getByTestId('home-tab-Reschedule').getByText('Reschedule'))).toBe(21);
    expect(await layoutProblems(page.getByTestId('SurveyorCommonMasterScreen'))).toEqual([]);
    await page.getByTestId('home-tab-Reschedule').click();
    // Waiting for a card makes the second measurement cover the filled tab and not an empty one.
    await page.getByTestId('reschedule-card-0').waitFor();
    expect(await layoutProblems(page.getByTestId('SurveyorCommonMasterScreen'))).toEqual([]);
  }, 60_000);

  it('the account tab wraps the e-mail under the name', async () => {
    const page = await openAtScale(LARGEST);
    await openSurveyorMaster(page);
    await page.getByTestId('bottom-nav-Account').click();
    await page.getByTestId('account-email').waitFor();
    await snackBarGone(page);
    expect(await layoutProblems(page.getByTestId('SurveyorCommonMasterScreen'))).toEqual([]);
  }, 60_000);

  it("the drawer's icons sit beside their labels", async () => {
    const page = await openAtScale(LARGEST);
    await openSurveyorMaster(page);
    await snackBarGone(page);
    await page.getByTestId('drawer-icon').click();
    await page.getByTestId('drawer-SOS').waitFor();
    // Measures just the drawer's last direct child div and leaves out the siblings before it.
    expect(await layoutProblems(page.getByTestId('end-drawer').locator('> div').last())).toEqual([]);
  }, 60_000);

  it("a status list's cards wrap their address, date and time range inside the screen", async () => {
    const page = await openAtScale(LARGEST);
    await openSurveyorMaster(page);
    await page.getByTestId('bottom-nav-Dashboard').click();
    await page.getByTestId('count-cell-Received').click();
    const list = page.getByTestId('SurveyorReceivedSurveyList');
    await list.getByText('Hannah Brooks').waitFor();
    await snackBarGone(page);
    expect(await layoutProblems(list)).toEqual([]);
  }, 60_000);

  it("an installer's status list wraps its cards' time range inside the screen", async () => {
    const page = await openAtScale(LARGEST);
    await openAsInstaller(page, 'InstallerReceivedSurveyList');
    const list = page.getByTestId('screen-InstallerReceivedSurveyList');
    await list.getByText('Grace Holloway').waitFor();
    await snackBarGone(page);
    expect(await layoutProblems(list)).toEqual([]);
  }, 60_000);

  it('a survey step shows its whole hints beside the photo buttons and its whole title', async () => {
    const page = await openAtScale(LARGEST);
    await page.evaluate(() => {
      // The booking id is stored before any survey screen opens. The listing is then made the root
      // and the form opened on top of it, with the parameter saying it came from there.
      localStorage.setItem('booking_survey_list_mast_id', '77');
      const dev = (window as unknown as Dev).quorviaDev;
      dev.resetTo('PerformSurveyListingPageScreen');
      dev.open('ElectricDetailsFormScreen', { openedFromListing: true });
    });
    const field = page.getByPlaceholder('Main service panel amperage');
    await field.waitFor();
    const form = page.getByTestId('screen-ElectricDetailsFormScreen');
    expect(await layoutProblems(form)).toEqual([]);
    // Once answered the field holds its text, and the hints of the others stay whole.
    await field.fill('200A');
    // The locator goes by the placeholder attribute, which stays on the field when it is filled,
    // so the field can still be found after its hint has given way to the answer.
    expect(await layoutProblems(form)).toEqual([]);
  }, 60_000);

  it('the role chooser, the phone page and the code entry keep their texts whole and LOGIN on the screen', async () => {
    const page = await openAtScale(LARGEST);
    // Goes straight from the splash to the role chooser; nobody is signed in through a helper
    // here, because the sign-in pages themselves are under test.
    await page.evaluate(() => (window as unknown as Dev).quorviaDev.resetTo('OnboardingScreen'));
    // The role tiles grow around their labels.
    await page.getByTestId('onboarding-screen').waitFor();
    expect(await layoutProblems(page.getByTestId('onboarding-screen'))).toEqual([]);
    await page.getByTestId('role-surveyor').click();
    await page.getByTestId('surveyor-phone-field').fill('5550100101');
    expect(await layoutProblems(page.getByTestId('surveyor-phone-screen'))).toEqual([]);
    await page.getByTestId('send-otp-button').click();
    const screen = page.getByTestId('surveyor-otp-screen');
    await screen.getByText('Enter One Time Password (OTP)').waitFor();
    expect(await layoutProblems(screen)).toEqual([]);
    // The code's digits stay inside their boxes.
    await page.getByTestId('otp-entry').fill('1234');
    // Waiting for the last digit means the entry has been drawn to its end. The exact match keeps
    // a longer text that merely contains a 4 from ending the wait early.
    await screen.getByText('4', { exact: true }).waitFor();
    expect(await layoutProblems(screen)).toEqual([]);
    // The sign-in page is one column that does not move for the keyboard: LOGIN is on screen as it opens.
    const login = (await page.getByTestId('otp-login-button').boundingBox())!;
    expect(login.y).toBeGreaterThanOrEqual(0);
    expect(login.y + login.height).toBeLessThanOrEqual(NARROW.height);
  }, 60_000);
});

/** That phone's browser at 200 % zoom: half as many CSS pixels each way. */
const ZOOMED = { width: NARROW.width / 2, height: NARROW.height / 2 };

describe('at 200 % browser zoom', () => {
  it('the surveyor home tabs wrap their labels apart', async () => {
    // Opened directly and not through openAtScale, so the font scale stays as it is and only the
    // 180 x 400 viewport makes the room tight.
    const page = await j.open(ZOOMED);
    await openSurveyorMaster(page);
    await page.getByTestId('perform-card-0').waitFor();
    await snackBarGone(page);
    // Steps up to the tab's parent, so the labels are measured against each other and not one tab
    // alone.
    expect(await layoutProblems(page.getByTestId('home-tab-Perform').locator('..'))).toEqual([]);
    expect(await overlappingTouchBoxes(page)).toEqual([]);
  }, 60_000);

  it("the installer home's upcoming addresses wrap inside their tiles", async () => {
    const page = await j.open(ZOOMED);
    await openInstallerMaster(page);
    await page.getByTestId('upcoming-0-1-address').getByText('4 Oak Ave, Austin, TX 78702').waitFor();
    // An address's own test id also starts with "upcoming-", and closest() begins with the element
    // itself; the :not() makes it go on to the enclosing tile. The extra pixel forgives rounding:
    // with a tile ending at 170, an address ending at 170.6 passes and one ending at 172 is
    // reported by its text.
    const cut = await page.locator('[data-testid^="upcoming-"][data-testid$="-address"]').evaluateAll((addresses) =>
      addresses
        .filter((a) => a.getBoundingClientRect().right > a.closest('[data-testid^="upcoming-"]:not([data-testid$="-address"])')!.getBoundingClientRect().right + 1)
        .map((a) => a.textContent),
    );
    expect(cut).toEqual([]);
  }, 60_000);
});
