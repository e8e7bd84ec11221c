import fs from 'node:fs';
import path from 'node:path';
import type { Locator, Page } from 'playwright-core';
import { until, withJourney } from './support';

const j = withJourney();
const resultsDir = path.join(__dirname, '..', 'test-results');

type Dev = { quorviaDev: { resetTo(name: string): void } };

/** The demo surveyor signed in on the master screen, its first-use hints not yet seen. */
async function openMasterWithHints(page: Page): Promise<void> {
  await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 20_000 });
  await page.evaluate(() => {
    for (const [k, v] of Object.entries({ surveyor_master_id: '101', is_logged_in: 'true', training_flag: 'true' })) localStorage.setItem(k, v);
    (window as unknown as Dev).quorviaDev.resetTo('SurveyorCommonMasterScreen');
  });
  await page.getByText('Here you can see your notifications').waitFor();
}

async function box(l: Locator) {
  const b = await l.boundingBox();
  if (!b) throw new Error('not laid out');
  return b;
}

/** Waits until the hint's ring holds the whole bell. */
async function ringCoversBell(page: Page) {
  const ring = page.getByTestId('hint-target-_notificationKey');
  // The bell as drawn (its button's touch area reaches past it).
  const bell = page.getByTestId('notification-icon').locator('img');
  let last = '';
  await until(async () => {
    const [r, b] = [await box(ring), await box(bell)];
    last = JSON.stringify({ ring: r, bell: b });
    return r.x <= b.x && r.y <= b.y && r.x + r.width >= b.x + b.width && r.y + r.height >= b.y + b.height;
  }).catch(() => {
    throw new Error(`the ring is not over the bell: ${last}`);
  });
}

/** What the page shows at a point: the test id of the topmost element there or above it. */
const topmostAt = (page: Page, x: number, y: number) =>
  page.evaluate(([px, py]) => document.elementFromPoint(px, py)?.closest('[data-testid]')?.getAttribute('data-testid') ?? null, [x, y]);

describe('feature hints', () => {
  it('the first hint lays its backdrop over the page and its ring over the bell, also after a rotation', async () => {
    const page = await j.open();
    await openMasterWithHints(page);
    await ringCoversBell(page);
    // The home page's offline caching shows its loading dialog over everything for a moment.
    await page.getByTestId('loading-dialog').waitFor({ state: 'detached', timeout: 20_000 });
    // The backdrop is drawn over the whole page, tinted, and takes the touches outside the ring.
    expect(await page.getByTestId('hint-backdrop').evaluate((el) => getComputedStyle(el).backgroundColor)).toBe('rgba(21, 101, 200, 0.9)');
    expect(await box(page.getByTestId('hint-backdrop'))).toEqual({ x: 0, y: 0, width: 412, height: 915 });
    expect(await topmostAt(page, 200, 500)).toBe('hint-backdrop');
    fs.mkdirSync(resultsDir, { recursive: true });
    await page.screenshot({ path: path.join(resultsDir, 'feature-hint-bell.png') });

    await page.setViewportSize({ width: 915, height: 412 });
    await ringCoversBell(page);
    await page.screenshot({ path: path.join(resultsDir, 'feature-hint-bell-landscape.png') });

    // Touching the ring completes the hint and opens the next one.
    await page.getByTestId('hint-target-_notificationKey').click();
    await page.getByText('Help and Training').waitFor();
  }, 60_000);
});
