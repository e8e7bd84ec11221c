import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type Locator, type Page } from 'playwright-core';
import { DevServer } from '../devserver/server';

const root = path.join(__dirname, '..');
const resultsDir = path.join(root, 'test-results');

/** The browser on PATH, or CHROMIUM_PATH. */
export function chromiumPath(): string {
  const candidates = [process.env.CHROMIUM_PATH, '/usr/bin/chromium', '/usr/bin/chromium-browser'].filter(Boolean) as string[];
  const found = candidates.find((c) => fs.existsSync(c));
  if (!found) throw new Error('Chromium not found: install Debian\'s "chromium" or set CHROMIUM_PATH');
  return found;
}

/**
 * One development back end serving the exported web build (dist/) on the ports the
 * development build points at, and one Chromium, for a journey file:
 *   const j = withJourney();  ...  const page = await j.open();
 * (`webRoot`: another exported build, made by the journey file itself).
 */
type Viewport = { width: number; height: number };

export function withJourney(options: { webRoot?: string } = {}) {
  let server: DevServer;
  let browser: Browser;
  let page: Page | null = null;
  beforeAll(async () => {
    // DEV_WEB_ROOT: another export folder (helpers sharing a worktree export with their own ports).
    const webRoot = options.webRoot ?? path.resolve(root, process.env.DEV_WEB_ROOT ?? 'dist');
    if (!fs.existsSync(path.join(webRoot, 'index.html'))) throw new Error('No web build: run npm run export:web first');
    // The ports the web build was exported against (see .env; DEV_API_PORT / DEV_WEB_PORT override).
    const port = Number(process.env.DEV_API_PORT ?? 8181);
    const webPort = Number(process.env.DEV_WEB_PORT ?? 8180);
    server = await new DevServer({ port, webRoot, webPort }).start();
    browser = await chromium.launch({
      executablePath: chromiumPath(),
      args: ['--disable-gpu', '--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    });
  }, 60_000);
  beforeEach(() => server.reset());
  afterEach(async () => {
    if (process.env.DUMP_REQUESTS) {
      const lines = server.requests().map((r) => JSON.stringify([r.method, r.path, r.path.startsWith('Authentication') ? null : r.body, r.fields, r.files.map((f) => [f.field, f.filename, f.contentType])]));
      fs.appendFileSync(process.env.DUMP_REQUESTS, `${expect.getState().currentTestName}\n${lines.join('\n')}\n`);
    }
    const state = expect.getState();
    if (page && state.assertionCalls !== state.numPassingAsserts) {
      fs.mkdirSync(resultsDir, { recursive: true });
      const name = (state.currentTestName ?? 'journey').replace(/[^\w-]+/g, '_');
      await page.screenshot({ path: path.join(resultsDir, `${name}.png`) }).catch(() => {});
    }
    await page?.context().close();
    page = null;
  });
  afterAll(async () => {
    await browser?.close();
    await server?.stop();
  });
  return {
    server: () => server,
    /**
     * A fresh phone-sized page at the app's start (412×915 unless a narrower phone is given). The
     * page's clock is Playwright's (it runs on by itself): a journey that meets one of the app's
     * timers (the splash, a tick, a countdown, a receipt poll, a toast) moves it with
     * `page.clock.fastForward` / `runFor` instead of waiting real seconds.
     */
    async open(viewport: Viewport = { width: 412, height: 915 }): Promise<Page> {
      const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true });
      page = await context.newPage();
      await page.clock.install();
      await page.goto(server.webUrl);
      return page;
    },
  };
}

/**
 * Waits until `check` (something the journey cannot wait for through a locator, such as the
 * requests the back end has seen) holds; fails after `timeoutMs` of a stalled machine.
 */
export async function until(check: () => boolean | Promise<boolean>, what = 'the condition', timeoutMs = 30_000): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!(await check())) {
    if (Date.now() > deadline) throw new Error(`${what} did not come about within ${timeoutMs} ms`);
    await new Promise((r) => setTimeout(r, 50));
  }
}

/**
 * Moves the page's clock on by `stepMs` at a time until `check` holds: for what the app does on
 * a timer (a pager's turn, a queue of toasts) without waiting the real seconds. Steps shorter
 * than the app's timer move it on one turn at a time.
 */
export async function clockUntil(page: Page, check: () => Promise<boolean>, stepMs: number, what = 'the condition'): Promise<void> {
  await until(async () => {
    if (await check()) return true;
    await page.clock.fastForward(stepMs);
    return false;
  }, what);
}

type Pending = { quorviaDev: { pending(): number } };

/**
 * Waits until no back-end operation is under way in the page across two drawn frames (a reply's
 * redraw and any read it starts included): what has not happened by then will not happen
 * without a tap or a timer.
 */
export async function quiet(page: Page): Promise<void> {
  const idle = () =>
    page.evaluate(
      () =>
        new Promise<boolean>((done) => {
          // A page the app has left (it closed itself) has nothing under way.
          const open = () => (window as unknown as Partial<Pending>).quorviaDev?.pending() ?? 0;
          if (open() > 0) return done(false);
          requestAnimationFrame(() => requestAnimationFrame(() => setTimeout(() => done(open() === 0), 0)));
        }),
    );
  await until(idle, 'a quiet page');
}

/** The splash's wait: its version check answered (the wait starts then), the clock moved past it. */
export async function passSplash(page: Page): Promise<void> {
  await page.getByTestId('splash-screen').waitFor({ state: 'attached', timeout: 20_000 });
  await quiet(page);
  await page.clock.fastForward(5000);
}

/**
 * Waits until each of `paths` (asset paths, as the screens name them) is a picture the browser
 * has loaded and drawn inside `where`; a missing or broken file fails once the wait runs out.
 */
export async function expectPictures(where: Locator, paths: string[]): Promise<void> {
  const loaded = () =>
    where.first().evaluate((el) =>
      Array.from(el.querySelectorAll('img'))
        .filter((img) => img.complete && img.naturalWidth > 0)
        // The web build serves assets/x/name.svg as /assets/assets/x/name.<hash>.svg.
        .map((img) => decodeURIComponent(new URL(img.src).pathname).replace(/^\/assets\//, '').replace(/\.[0-9a-f]{32}(\.\w+)$/, '$1')),
    );
  let shown: string[] = [];
  await until(async () => {
    shown = await loaded();
    return paths.every((p) => shown.includes(p));
  }, 'the pictures').catch(() => undefined);
  expect(shown).toEqual(expect.arrayContaining(paths));
}
