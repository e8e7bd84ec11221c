import path from 'node:path';
import type { Page } from 'playwright-core';
import { until } from './support';

/** What the offline survey's journeys share: the stored rows and files, the form's pickers and fields. */

export type Row = Record<string, unknown>;
type Dev = { quorviaDev: { offlineDb: { rows(t: string): Promise<Row[]>; fileExists(p: string): Promise<boolean> }; resetTo(name: string): void } };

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
