import type { Locator, Page } from 'playwright-core';
import { stack } from './registration';
import { quiet } from './support';

/**
 * Where the keyboard's focus goes, tried as a keyboard or screen reader user would: links that
 * must run on Enter, and the modal layers (dialogs, drawers, the feature hint) that must take
 * focus in, keep everything behind them out of reach, close on Escape and give focus back.
 * Each check returns what it found wrong, one line a fault; empty when all is well.
 */

type Dev = { quorviaDev: { back(): void } };

/**
 * The visible controls with the link role that Tab or a screen reader reaches, by test id or
 * text; each is marked `data-link-check` with its place for the press that follows.
 */
async function links(page: Page): Promise<string[]> {
  return page.evaluate(() => {
    document.querySelectorAll('[data-link-check]').forEach((el) => el.removeAttribute('data-link-check'));
    return Array.from(document.querySelectorAll('[role="link"]'))
      .filter((el) => !el.closest('[inert], [aria-hidden="true"]') && el.getClientRects().length > 0)
      .map((el, i) => {
        el.setAttribute('data-link-check', String(i));
        return `${el.getAttribute('data-testid') ?? ''} "${el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 40)}"`;
      });
  });
}

/** The page as a person perceives it: its text, the open dialogs and the stack of screens. */
async function perceived(page: Page) {
  const [text, dialogs] = await page.evaluate(() => [document.body.innerText, document.querySelectorAll('[role="dialog"]').length] as const);
  return { text, dialogs, screens: (await stack(page)).length };
}

/**
 * Presses Enter on each link-role control of the page as drawn now and fails on each where
 * nothing happens (no screen, dialog, text or browser page comes of it). After each, the page is
 * put back: a dialog closed, a pushed screen popped, an opened browser page closed.
 */
export async function linksRunOnEnter(page: Page): Promise<string[]> {
  // Every read of the page drawn first, so that the links counted are all of them.
  await quiet(page);
  const found = await links(page);
  const dead: string[] = [];
  for (let i = 0; i < found.length; i++) {
    const before = await perceived(page);
    const opened: Page[] = [];
    const onPage = (p: Page) => opened.push(p);
    page.context().on('page', onPage);
    // The page may have been drawn anew since (a screen popped back to, its reads again).
    await quiet(page);
    if ((await links(page)).length !== found.length) {
      dead.push(`the page has other links after the one before: ${found[i]}`);
      break;
    }
    await page.locator(`[data-link-check="${i}"]`).focus();
    await page.keyboard.press('Enter');
    const happened = await page
      .waitForFunction(
        ({ text, dialogs }) => document.body.innerText !== text || document.querySelectorAll('[role="dialog"]').length !== dialogs,
        before,
        { timeout: 5_000 },
      )
      .then(() => true)
      .catch(() => opened.length > 0);
    page.context().off('page', onPage);
    if (!happened) dead.push(`nothing happens on Enter: ${found[i]}`);
    await putBack(page, before, opened);
  }
  return dead;
}

async function putBack(page: Page, before: { dialogs: number; screens: number }, opened: Page[]): Promise<void> {
  for (const p of opened) await p.close();
  // A dialog that a click opened waits for its reads (a loading dialog does not close on
  // Escape); then Escape closes it as the back key does.
  await quiet(page);
  while ((await page.locator('[role="dialog"]').count()) > before.dialogs) {
    const count = await page.locator('[role="dialog"]').count();
    await page.keyboard.press('Escape');
    await page.waitForFunction((n) => document.querySelectorAll('[role="dialog"]').length < n, count);
  }
  while ((await stack(page)).length > before.screens) {
    const screens = (await stack(page)).length;
    await page.evaluate(() => (window as unknown as Dev).quorviaDev.back());
    await page.waitForFunction(
      (n) => (window as unknown as { quorviaDev: { stack(): string[] } }).quorviaDev.stack().length < n,
      screens,
    );
  }
}

/** The controls outside `layer` that Tab or a screen reader still reaches. */
async function reachableBehind(page: Page, layer: string): Promise<string[]> {
  return page.evaluate(
    (selector) => {
      const open = Array.from(document.querySelectorAll(selector));
      const controls = document.querySelectorAll('[role="button"], [role="link"], [role="tab"], [role="checkbox"], a[href], button, input, textarea, [tabindex="0"]');
      return Array.from(controls)
        .filter((el) => !open.some((d) => d.contains(el)))
        .filter((el) => !el.closest('[inert], [aria-hidden="true"]') && el.getClientRects().length > 0)
        .map((el) => `${el.getAttribute('data-testid') ?? el.tagName} "${el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30)}"`);
    },
    layer,
  );
}

/** Where the keyboard's focus is: in `layer`, on `opener`, on the page's body, or elsewhere (named). */
async function focusIn(page: Page, layer: string, opener?: Locator): Promise<string> {
  const onOpener = opener ? await opener.evaluate((el) => el === document.activeElement).catch(() => false) : false;
  if (onOpener) return 'opener';
  return page.evaluate((selector) => {
    const el = document.activeElement;
    if (!el || el === document.body) return 'body';
    if (Array.from(document.querySelectorAll(selector)).some((d) => d.contains(el))) return 'layer';
    return `${el.getAttribute('data-testid') ?? el.tagName} "${el.getAttribute('aria-label') ?? (el.textContent ?? '').trim().slice(0, 30)}"`;
  }, layer);
}

/**
 * A modal layer opened from the keyboard: `opener` (a control, or an action for a layer that
 * opens by itself) opens it with Enter; focus must then be in it, with a name, and neither Tab nor
 * a screen reader may reach anything behind it; `whileOpen` runs with it open; Escape must close
 * it (else this throws, as the page cannot go on), and focus must come back to the opener (for a layer that opened by itself: not be left on
 * what the layer took away).
 */
export async function modalLayerFocus(
  page: Page,
  name: string,
  layer: string,
  opener: Locator | (() => Promise<void>),
  whileOpen: () => Promise<void> = async () => {},
): Promise<string[]> {
  const faults: string[] = [];
  const control = typeof opener === 'function' ? undefined : opener;
  if (control) {
    await control.focus();
    await page.keyboard.press('Enter');
  } else await (opener as () => Promise<void>)();
  await page.locator(layer).last().waitFor();
  // Focus moves in once the layer is drawn.
  await page.waitForFunction((selector) => Array.from(document.querySelectorAll(selector)).some((d) => d.contains(document.activeElement)), layer, { timeout: 5_000 }).catch(() => {});
  const onOpen = await focusIn(page, layer, control);
  if (onOpen !== 'layer') faults.push(`${name}: focus on open is on ${onOpen}, not in it`);
  const label = await page.locator(layer).last().getAttribute('aria-label');
  if (!label) faults.push(`${name}: has no name`);
  faults.push(...(await reachableBehind(page, layer)).map((c) => `${name}: reachable behind it: ${c}`));
  for (let i = 0; i < 12; i++) {
    await page.keyboard.press('Tab');
    const at = await focusIn(page, layer, control);
    if (at !== 'layer' && at !== 'body') {
      faults.push(`${name}: Tab reaches ${at === 'opener' ? 'the control that opened it' : at} behind it`);
      break;
    }
  }
  await whileOpen();
  await page.keyboard.press('Escape');
  const closed = await page
    .locator(layer)
    .first()
    .waitFor({ state: 'detached', timeout: 5_000 })
    .then(() => true)
    .catch(() => false);
  // The rest of the journey needs the page back.
  if (!closed) throw new Error([...faults, `${name}: Escape does not close it`].join('\n'));
  const onClose = await focusIn(page, layer, control);
  if (control && onClose !== 'opener') faults.push(`${name}: focus on close is on ${onClose}, not on the control that opened it`);
  if (!control) {
    const left = await page.evaluate(() => !document.activeElement || document.activeElement.isConnected);
    if (!left) faults.push(`${name}: focus on close is left on what it took away`);
  }
  return faults;
}
