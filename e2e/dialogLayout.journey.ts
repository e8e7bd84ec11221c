/*
 * Checks that dialogs with two buttons fit a narrow phone, by comparing the boxes the browser
 * reports for the card and its buttons. Each test jumps to a screen through the `quorviaDev` hook,
 * opens its dialog, measures it, and presses "No" to see that it closes. The offline test also
 * needs stored answers, which `seedAnswers` writes first.
 */
import type { Locator, Page } from 'playwright-core';
import { withJourney } from './support';

const j = withJourney();

type Dev = {
  quorviaDev: {
    offlineDb: { insert(table: string, row: Record<string, string | number | null>): Promise<number> };
    resetTo(name: string, params?: object): void;
  };
};

/** The narrowest phone the app is made for. */
const NARROW = { width: 360, height: 800 };

/** Fails unless every button lies wholly inside the dialog's card (and the card inside the page). */
async function expectInside(card: Locator, buttons: Locator[]) {
  // `boundingBox()` gives null for an element that is not visible, so callers wait for the card
  // before calling this.
  const box = (await card.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(NARROW.width);
  for (const button of buttons) {
    const b = (await button.boundingBox())!;
    // Compares four flags at once so that a failure names the edge that is crossed. With a card at
    // x 20 and 320 wide, the right limit is 340: a button at x 260 and 90 wide ends at 350, so
    // `right` is false. There is no tolerance, but touching the edge passes.
    expect({ left: b.x >= box.x, right: b.x + b.width <= box.x + box.width, top: b.y >= box.y, bottom: b.y + b.height <= box.y + box.height }).toEqual({
      left: true,
      right: true,
      top: true,
      bottom: true,
    });
  }
}

async function seedAnswers(page: Page, booking: string) {
  // The booking id is passed as an argument because the callback runs in the browser and cannot
  // read `booking`.
  await page.evaluate(async (b) => {
    const db = (window as unknown as Dev).quorviaDev.offlineDb;
    const answer = { bookingMastId: b, queId: '101', que: 'Amperage', hasFile: 'False', answer: '200', imagePath: '' };
    // The same answer with the panel fields added, for the two tables that are given rows
    // belonging to a panel.
    const block = { ...answer, selectedPanel: '1', selectedPanelId: '110', selectedPanelQue: 'Panels', panelNo: '1', toValidate: '1' };
    await db.insert('ElectricMainQuetionsSavetoDbEntity', answer);
    await db.insert('ElectricSubPanelAnswersSavetoDbEntity', block);
    await db.insert('RoofQuetionsSavetoDbEntity', block);
    await db.insert('PvMainQuetionsSavetoDbEntity', answer);
  }, booking);
}

describe('two-button dialogs on a 360 px wide phone', () => {
  it('the offline submit dialog keeps "No" and "Yes" inside its card, and "No" can be pressed', async () => {
    const page = await j.open(NARROW);
    await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 20_000 });
    await seedAnswers(page, '5001');
    // Opens the listing for the booking just seeded. The id must match and the rows must be in
    // place first, since the next wait needs step 2 to show as done.
    await page.evaluate(() => (window as unknown as Dev).quorviaDev.resetTo('OffflineListingScreen', { bookingId: '5001', packageId: '1' }));
    await page.getByTestId('offline-step-2-done').waitFor();
    await page.getByTestId('offline-submit').click();
    const card = page.getByTestId('offline-submit-dialog');
    await card.waitFor();
    await expectInside(card, [page.getByTestId('offline-submit-no'), page.getByTestId('offline-submit-yes')]);
    await page.getByTestId('offline-submit-no').click();
    // Shows that the press reached the button and closed the dialog, which measuring boxes alone
    // cannot tell.
    await card.waitFor({ state: 'detached' });
  }, 60_000);

  it('a dialog on the shared button row keeps both buttons inside its card', async () => {
    const page = await j.open(NARROW);
    await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 20_000 });
    await page.evaluate(() => (window as unknown as Dev).quorviaDev.resetTo('BackgroundCheckDetailsScreen', { isFromListing: true }));
    // Pressed without filling in the form; the confirmation dialog is expected all the same.
    await page.getByTestId('bg-save').click();
    const card = page.getByTestId('bg-confirm');
    await card.waitFor();
    await expectInside(card, [page.getByTestId('bg-confirm-no'), page.getByTestId('bg-confirm-yes')]);
    await page.getByTestId('bg-confirm-no').click();
    await card.waitFor({ state: 'detached' });
  }, 60_000);
});
