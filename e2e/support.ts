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
 */
type Viewport = { width: number; height: number };
type BeforeStart = (page: Page) => Promise<void>;

export function withJourney() {
  let server: DevServer;
  let browser: Browser;
  let page: Page | null = null;
  beforeAll(async () => {
    // DEV_WEB_ROOT: another export folder (helpers sharing a worktree export with their own ports).
    const webRoot = path.resolve(root, process.env.DEV_WEB_ROOT ?? 'dist');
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
     * A fresh phone-sized page at the app's start: 412×915 unless a narrower phone is given;
     * a `beforeStart` function runs before the page loads (e.g. `page.clock.install()`).
     */
    async open(...options: (Viewport | BeforeStart)[]): Promise<Page> {
      const viewport = options.find((o): o is Viewport => typeof o !== 'function') ?? { width: 412, height: 915 };
      const beforeStart = options.find((o): o is BeforeStart => typeof o === 'function');
      const context = await browser.newContext({ viewport, isMobile: true, hasTouch: true });
      page = await context.newPage();
      await beforeStart?.(page);
      await page.goto(server.webUrl);
      return page;
    },
  };
}

/**
 * Waits until each of `paths` (asset paths, as the screens name them) is a picture the browser
 * has loaded and drawn inside `where`; a missing or broken file fails after a few seconds.
 */
export async function expectPictures(where: Locator, paths: string[]): Promise<void> {
  const loaded = () =>
    where.first().evaluate((el) =>
      Array.from(el.querySelectorAll('img'))
        .filter((img) => img.complete && img.naturalWidth > 0)
        // The web build serves assets/x/name.svg as /assets/assets/x/name.<hash>.svg.
        .map((img) => decodeURIComponent(new URL(img.src).pathname).replace(/^\/assets\//, '').replace(/\.[0-9a-f]{32}(\.\w+)$/, '$1')),
    );
  const deadline = Date.now() + 10_000;
  let shown = await loaded();
  while (paths.some((p) => !shown.includes(p)) && Date.now() < deadline) {
    await new Promise((r) => setTimeout(r, 200));
    shown = await loaded();
  }
  expect(shown).toEqual(expect.arrayContaining(paths));
}
