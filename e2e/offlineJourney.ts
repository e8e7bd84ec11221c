import path from 'node:path';
import type { Page } from 'playwright-core';
import { Endpoints } from '@/networking/endpoints';
import { openSurveyorMaster } from './surveyorMaster';
import { until } from './support';

/** What the offline survey's journeys share: the stored rows and files, the form's pickers and fields. */

export type Row = Record<string, unknown>;
type Dev = { quorviaDev: { offlineDb: { rows(t: string): Promise<Row[]>; fileExists(p: string): Promise<boolean> }; resetTo(name: string): void } };

/** The upload's paths, in the order a booking goes up. */
export const uploadPaths = {
  start: Endpoints.SurveyorLocationTrackController.saveStartTimeInsertDetails,
  plate: Endpoints.HomeDetailsController.uploadHomeDetails,
  answer: Endpoints.ElectricDetailsController.uploadPhotoDetails,
  end: Endpoints.SurveyorLocationTrackController.saveEndTimeInsertDetails,
  verify: Endpoints.SubmitFinalDetailsController.getNextButtonVerification,
};

/** A signed-in surveyor's master screen once the bookings and question sets are stored; then no network, and the offline survey taken. */
export async function storedThenOffline(page: Page): Promise<void> {
  await openSurveyorMaster(page);
  await reached(() => rows(page, 'MainQuestionEntity'), (r) => r.length === 4, 'question sets stored');
  await page.getByText('Saving offline survey data...').waitFor({ state: 'detached' });
  await page.context().setOffline(true);
  await resetTo(page, 'SurveyorCommonMasterScreen');
  await page.getByTestId('proceed-offline').click();
}

export const fixture = (name: string) => path.join(__dirname, 'fixtures', name);

/** The rows of one table of the page's offline database. */
export const rows = (page: Page, table: string) => page.evaluate((t) => (window as unknown as Dev).quorviaDev.offlineDb.rows(t), table);
export const exists = (page: Page, p: string) => page.evaluate((f) => (window as unknown as Dev).quorviaDev.offlineDb.fileExists(f), p);
export const resetTo = (page: Page, name: string) => page.evaluate((n) => (window as unknown as Dev).quorviaDev.resetTo(n), name);

/** Waits until `done` holds for what `read` gives, and returns that. */
export async function reached<T>(read: () => Promise<T> | T, done: (v: T) => boolean, what = 'the condition'): Promise<T> {
  let v!: T;
  await until(async () => done((v = await read())), what);
  return v;
}

/** Presses a photo button and hands its file chooser a fixture. */
export async function pick(page: Page, button: string, file: string) {
  const chooser = page.waitForEvent('filechooser', { timeout: 10_000 });
  await page.getByTestId(button).click();
  try {
    await (await chooser).setFiles([fixture(file)]);
  } catch (e) {
    await page.screenshot({ path: path.join(__dirname, '..', 'test-results', `offline-${button}.png`) });
    throw new Error(`no file chooser after ${button}: ${(e as Error).message}`);
  }
}

/** Types into every answer field whose test id starts with `prefix`. */
export async function answer(page: Page, prefix: string, text: string) {
  const fields = page.locator(`[data-testid^="${prefix}"][data-testid$="-field"]`);
  await fields.first().waitFor();
  for (let i = 0; i < (await fields.count()); i++) await fields.nth(i).fill(text);
}

/** Chooses `n` in a count drop-down. */
export async function choose(page: Page, count: string, n: number) {
  await page.getByTestId(count).click();
  await page.getByTestId(`${count}-item-${n}`).click();
}

/** The existing-PV step: every answer `text`, a photo for each of its two questions (the second by its `second` button). */
export async function pvStep(page: Page, second: 'upload' | 'camera' = 'upload', text = 'SMA 5000') {
  await page.getByTestId('offline-step-2').click();
  await answer(page, 'question-', text);
  await pick(page, 'question-0-upload', 'main-panel.jpg');
  await page.getByTestId('question-0-photo-0').waitFor();
  await pick(page, `question-1-${second}`, 'sub-panel.jpg');
  await page.getByTestId('question-1-photo-0').waitFor();
  await page.getByTestId('offline-save').click();
  await page.getByTestId('offline-step-2-done').waitFor();
}

/**
 * The whole offline survey of the first stored booking, from its "Continue" to "Submit": home
 * plate, electric (one sub-panel), roof (main answers `roofCover`, one roof), existing PV.
 */
export async function surveyFirstBooking(page: Page, roofCover: string) {
  await page.getByTestId('offline-booking-0-continue').click();
  await page.getByTestId('home-plate-photo').click();
  await pick(page, 'photo-source-gallery', 'home_plate.png');
  await page.getByTestId('home-plate-picked').waitFor();
  await page.getByTestId('home-plate-number').fill('12');
  await page.getByTestId('home-plate-next').click();

  await page.getByTestId('offline-step-0').click();
  await answer(page, 'question-', '200A');
  await pick(page, 'question-2-upload', 'main-panel.jpg');
  await page.getByTestId('question-2-photo-0').waitFor();
  await choose(page, 'panel-count', 1);
  await answer(page, 'panel-', '100A');
  await pick(page, 'panel-0-question-1-upload', 'sub-panel.jpg');
  await page.getByTestId('panel-0-question-1-photo-0').waitFor();
  await page.getByTestId('offline-save').click();
  await page.getByTestId('offline-step-0-done').waitFor();

  await page.getByTestId('offline-step-1').click();
  await answer(page, 'question-', roofCover);
  await choose(page, 'roof-count', 1);
  await answer(page, 'roof-', '25');
  await pick(page, 'roof-0-question-2-upload', 'meter-4000x3000.jpg');
  await page.getByTestId('roof-0-question-2-photo-0').waitFor();
  await page.getByTestId('offline-save').click();
  await page.getByTestId('offline-step-1-done').waitFor();

  await pvStep(page);
  await page.getByTestId('offline-submit').click();
  await page.getByTestId('offline-submit-yes').click();
  await page.getByTestId('offline-booking-0').last().waitFor();
}
