/*
 * Covers the pages a surveyor reaches from the notification icon, the drawer and the account tab.
 * Every test signs in through openSurveyorMaster, acts on the pages as a user would, and then
 * compares the screen stack, the recorded request bodies or the browser's storage with what is
 * expected. Two tests swap a server reply midway, so the moment of setReply matters: what was read
 * before it still used the earlier reply.
 */
import type { Page } from 'playwright-core';
import { dismissHints, openSurveyorMaster } from './surveyorMaster';
import { withJourney } from './support';
import { Endpoints } from '@/networking/endpoints';

const j = withJourney();
const E = Endpoints;
const SPLASH_WAIT = 20_000;

type Dev = { quorviaDev: { stack(): string[]; navigate(name: string): void } };
const stack = (page: Page) => page.evaluate(() => (window as unknown as Dev).quorviaDev.stack());
const bodies = (path: string) => j.server().requests(path).map((r) => r.body);

async function openNotifications(page: Page) {
  // Waiting for this title means the list has loaded, so callers can tap a card at once. A
  // notification reply without it would make each caller time out here.
  await page.getByTestId('notification-icon').click();
  await page.getByTestId('NotificationScreenSurveyor').getByText('New survey request').waitFor();
}

/** Drags a card sideways with the mouse, as a finger would swipe it. */
async function swipeAway(page: Page, testID: string) {
  // boundingBox gives null for an element that is not visible, so the card must be on screen
  // before this is called.
  const box = (await page.getByTestId(testID).boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + 40, y);
  await page.mouse.down();
  // Moves in steps of 30 px, as a drag handler needs a run of move events rather than one jump. On
  // a card 350 wide x goes 60, 90, ... 330, which is ten moves, and the pointer stays at least 10
  // px inside the right edge.
  for (let x = 60; x <= box.width - 10; x += 30) await page.mouse.move(box.x + x, y);
  await page.mouse.up();
}

describe('the surveyor drawer pages', () => {
  it('each notification type goes where it should; a swipe deletes by the history id and the card stays gone', async () => {
    const page = await j.open();
    await openSurveyorMaster(page);
    await openNotifications(page);

    await page.getByText('New survey request').click();
    await page.getByTestId('NotificationRequestScreen').waitFor();
    await page.getByTestId('request-back').click();
    for (const [title, list] of [['Survey started', 'SurveyorInprocessSurveyList'], ['Survey completed', 'SurveyorCompletedSurveyList']]) {
      await page.getByTestId('NotificationScreenSurveyor').getByText(title).click();
      await page.getByTestId(list).waitFor();
      // These two types put their list over the notifications, so one step back returns to them
      // for the next title.
      expect(await stack(page)).toEqual(['SurveyorCommonMasterScreen', 'NotificationScreenSurveyor', list]);
      await page.getByTestId('app-bar-back').last().click();
      await page.getByTestId(list).waitFor({ state: 'detached' });
    }
    // Types without a screen of their own leave the list as it is.
    await page.getByText('Training passed').click();
    await page.getByText('Reminder').click();
    expect(await stack(page)).toEqual(['SurveyorCommonMasterScreen', 'NotificationScreenSurveyor']);

    // These types close the notifications and leave just the master screen. The exact match is
    // needed because "Survey cancelled" is also the start of "Survey cancelled by the installer",
    // and two matches would make the click fail.
    for (const title of ['Survey rescheduled', 'Survey cancelled', 'Survey cancelled by the installer']) {
      await page.getByTestId('NotificationScreenSurveyor').getByText(title, { exact: true }).click();
      await page.getByTestId('NotificationScreenSurveyor').waitFor({ state: 'detached' });
      expect(await stack(page)).toEqual(['SurveyorCommonMasterScreen']);
      // The master screen shows its hints again after this return, and the backdrop has to go
      // before the notification icon can be tapped.
      await dismissHints(page);
      await openNotifications(page);
    }

    // After the delete the list comes back without "getData": the card stays gone.
    j.server().setReply(E.NotificationScreenController.getNotification, { body: { status: 'Success', remarks: 'nothing' } });
    // The deletion's reply, then the list read again after it.
    const endsWith = (path: string) => (url: string) => url.endsWith(path.replace(/^\//, ''));
    // Set by the first waiter's own test when the deletion's reply comes in. The second waiter
    // accepts a list reply only after that, so a late reply to an earlier opening of the list
    // cannot pass for the new read.
    let deletedSeen = false;
    const deleted = page.waitForResponse((r) => (deletedSeen ||= endsWith(E.NotificationScreenController.getDeleteNotification)(r.url())));
    const readAgain = page.waitForResponse((r) => deletedSeen && endsWith(E.NotificationScreenController.getNotification)(r.url()));
    // Both waiters are already listening at this point, so neither reply can slip by. Card 0 is
    // "New survey request", whose history id 9101 is expected in the deletion below.
    await swipeAway(page, 'notification-0');
    await page.getByText('New survey request').waitFor({ state: 'detached' });
    // The card may vanish before either reply arrives. Waiting for both puts the counts below
    // after the list was read again, when a returning card could show.
    await deleted;
    await readAgain;
    expect(bodies(E.NotificationScreenController.getDeleteNotification)).toEqual([{ surveyor_notification_history_id: '9101' }]);
    expect(await page.getByText('New survey request').count()).toBe(0);
    // The new reply held no records, yet the other cards remain: a reply without "getData" does
    // not empty the list.
    expect(await page.getByText('Survey started').count()).toBe(1);
  }, 120_000);

  it('FAQ search, feedback, and the query chat', async () => {
    const page = await j.open();
    await openSurveyorMaster(page);
    await page.getByTestId('drawer-icon').click();
    await page.getByTestId('drawer-FAQ').click();
    await page.getByText('How do I start a survey?').waitFor();
    await page.getByTestId('faq-search').fill('WHEN AM I');
    await page.getByText('when am i paid?').click();
    await page.getByText('Payments are made every Friday for the surveys completed that week.').waitFor();
    expect(await page.getByText('Can I work offline?').count()).toBe(0);
    await page.getByTestId('app-bar-back').last().click();

    // The drawer icon is not tapped again, here or for the query page: the drawer is still open
    // when the page above it closes.
    await page.getByTestId('drawer-Feedback').click();
    // The left half of the fourth star counts as half a star, which gives the "3.5" sent below.
    await page.getByTestId('star-bar-4-left').click();
    await page.getByTestId('rating-description').fill('  Quick payouts  ');
    await page.getByTestId('rating-submit').click();
    await page.getByText('Feedback Data inserted Successfully.').waitFor();
    await page.getByTestId('screen-SurveyorFeedbackScreen').waitFor({ state: 'detached' });
    const sent = bodies(E.SurveyorFeedbackDetailsController.insertFeedbackDetails);
    // The blanks around the typed text are trimmed before it is sent, and the rating travels as a
    // string.
    expect(sent).toEqual([{ surveyor_master_id: '101', rating: '3.5', remarks: 'Quick payouts' }]);
    // toEqual ignores the order of keys, so the order in which the app sends them is checked
    // separately.
    expect(Object.keys(sent[0] as object)).toEqual(['surveyor_master_id', 'rating', 'remarks']);

    await page.getByTestId('drawer-Query').click();
    await page.getByTestId('query-loading').waitFor({ state: 'detached' });
    // The chat lives in an iframe, which locators on the page do not look into.
    await page.frameLocator('[data-testid="web-page-frame"]').getByText('Quorvia live chat').waitFor();
  }, 90_000);

  it('account deletion: a refused one keeps the surveyor signed in; a done one opens the role chooser after a reload', async () => {
    const page = await j.open();
    await openSurveyorMaster(page);
    await page.getByTestId('bottom-nav-Account').click();
    await page.getByTestId('account-name').getByText('Dana Surveyor').waitFor();

    // The refusal holds for one request only, so the second tap below gets the server's usual
    // answer.
    j.server().setReply(E.DeactivationAccountSurveyorController.getDeactive, { body: { status: 'Failed', remarks: 'Open bookings' }, times: 1 });
    await page.getByTestId('account-entry-Delete Account').click();
    await page.getByTestId('delete-account').click();
    await page.getByText('Error while Account Deactivation.').waitFor();
    expect(await stack(page)).toEqual(['SurveyorCommonMasterScreen', 'DeactivationAccountScreenSurveyor']);
    // The id must survive the refusal, as the second attempt sends it again.
    expect(await page.evaluate(() => localStorage.getItem('surveyor_master_id'))).toBe('101');

    await page.getByTestId('delete-account').click();
    await page.getByTestId('screen-OnboardingScreen').waitFor();
    await page.getByText('Account Deactivated Successfully.').waitFor();
    expect(bodies(E.DeactivationAccountSurveyorController.getDeactive)).toEqual([{ surveyor_master_id: '101' }, { surveyor_master_id: '101' }]);
    // A reload drops everything held in memory, so reaching the role chooser again shows that the
    // sign-out was stored.
    await page.reload();
    await page.getByTestId('splash-screen').waitFor({ timeout: SPLASH_WAIT });
    await page.getByTestId('screen-OnboardingScreen').waitFor({ timeout: SPLASH_WAIT });
  }, 90_000);
});
