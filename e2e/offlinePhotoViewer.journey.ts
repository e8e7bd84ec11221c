/*
 * Checks the size at which the offline photo viewer draws a picked photo: a small one at its own
 * size, a large one scaled down to fit. Each journey puts one question straight into the offline
 * database, opens the PV form over it, picks a fixture and opens its thumbnail. The drawn size is
 * then compared with the photo's natural size and with the area it is drawn in.
 */
import path from 'node:path';
import type { Page } from 'playwright-core';
import { withJourney } from './support';

const j = withJourney();
const fixture = (name: string) => path.join(__dirname, 'fixtures', name);

type Dev = {
  quorviaDev: {
    offlineDb: { insert(table: string, row: Record<string, string | number | null>): Promise<number> };
    resetTo(name: string, params?: object): void;
  };
};

const PHONE = { width: 360, height: 800 };

/** The PV form of booking 5001 over one stored question that takes photos. */
async function openPvForm(page: Page) {
  await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 20_000 });
  await page.evaluate(async () => {
    const set = { package_mast_id: '1', getQueData: { getPVQue: [{ survery_category_master_id: '301', survey_category_details: 'Inverter', has_file: 'True' }] } };
    // The set is stored as JSON text under package '1', the same id the form is opened with. The
    // insert is awaited first, so the question is already there when the form loads.
    await (window as unknown as Dev).quorviaDev.offlineDb.insert('MainQuestionEntity', { packageMastId: '1', question_data: JSON.stringify(set) });
    (window as unknown as Dev).quorviaDev.resetTo('OfflinPvDetailsScreen', { bookingId: '5001', packageId: '1' });
  });
  await page.getByTestId('question-0-field').fill('SMA 5000');
}

/** Picks one file for the question and opens its thumbnail in the photo viewer. */
async function viewPicked(page: Page, file: string) {
  // Listening starts before the click, since a chooser that opens with no listener would be
  // missed.
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await page.getByTestId('question-0-upload').click();
  await (await chooser).setFiles([fixture(file)]);
  await page.getByTestId('question-0-photo-0-view').click();
  await page.getByTestId('viewer-back').waitFor();
}

/** The size the photo is drawn at, its own size, and the body it is drawn in. */
async function drawn(page: Page) {
  const image = page.getByTestId('downloaded-image');
  // The drawn size is read from a background, the natural size from the img inside. Both have to
  // be ready: the file decoded, and the background size no longer 'auto', which holds no numbers
  // to read.
  await page.waitForFunction(() => {
    const el = document.querySelector('[data-testid="downloaded-image"]');
    const img = el?.querySelector('img');
    return !!img && img.complete && img.naturalWidth > 0 && !/^auto/.test(getComputedStyle(el!.firstElementChild!).backgroundSize);
  });
  return image.evaluate((el) => {
    const img = el.querySelector('img')!;
    // A computed value such as "320px 240px" is split into 320 and 240; parseFloat drops the unit.
    const [w, h] = getComputedStyle(el.firstElementChild!).backgroundSize.split(' ').map((v) => parseFloat(v));
    const body = el.getBoundingClientRect();
    return { w: w!, h: h!, naturalWidth: img.naturalWidth, naturalHeight: img.naturalHeight, bodyWidth: body.width, bodyHeight: body.height };
  });
}

describe('offline photo viewer', () => {
  it('a photo smaller than the screen is drawn at its own size, never enlarged; the app bar leads back', async () => {
    const page = await j.open(PHONE);
    await openPvForm(page);
    await viewPicked(page, 'home_plate.png');
    const small = await drawn(page);
    // Confirms that the fixture really is narrower than the area; otherwise the equality below
    // could not show that nothing was enlarged.
    expect(small.naturalWidth).toBeLessThan(small.bodyWidth);
    expect([small.w, small.h]).toEqual([small.naturalWidth, small.naturalHeight]);
    await page.getByTestId('viewer-back').click();
    await page.getByTestId('question-0-photo-0').waitFor();
  }, 60_000);

  it('a photo larger than the screen is scaled down to fit, whole and in its proportions', async () => {
    const page = await j.open(PHONE);
    await openPvForm(page);
    await viewPicked(page, 'meter-4000x3000.jpg');
    const large = await drawn(page);
    expect(large.naturalWidth).toBeGreaterThan(large.bodyWidth);
    expect(large.w).toBeLessThanOrEqual(large.bodyWidth);
    expect(large.h).toBeLessThanOrEqual(large.bodyHeight);
    // Scaled evenly, a 4000 x 3000 photo fitted to a width of 360 is 270 high, and both ratios are
    // 1.333. The margin of 0.02 leaves room for rounding but not for visible stretching.
    expect(Math.abs(large.w / large.h - large.naturalWidth / large.naturalHeight)).toBeLessThan(0.02);
  }, 60_000);
});
