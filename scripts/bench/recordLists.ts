/**
 * Long record lists in the exported web build (dist/, or DEV_WEB_ROOT) in Chromium, against the
 * development back end on the ports the build was exported for (.env; DEV_API_PORT / DEV_WEB_PORT).
 *
 * - Growth: an installer status list, the installer's notifications and the surveyor's home tab
 *   ("Perform") given 10 to 5,000 records: time from opening the screen to the first card drawn,
 *   split into the reply's transfer (opening to the reply's text in hand), a bare `JSON.parse` of
 *   that text, and the app's own share (the rest); the growth judged is the app's own share's. Also
 *   the longest task blocking the page (PerformanceObserver 'longtask', read once the observer has
 *   reported the frame that drew the first card), and for the home tab the time from the list's
 *   reply until the page is idle.
 * - Scrolling: each list given 1,000 records, scrolled to its last record a frame at a time; the
 *   longest task meanwhile.
 * - Floor: a status list given 1,000 records, from its reply to its first screen of cards drawn,
 *   against a bare FlatList drawing the same cards from the same reply text in the same page
 *   (`quorviaDev.bareList`).
 */
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Page } from 'playwright-core';
import { DevServer } from '../../devserver/server';
import { chromiumPath } from '../../e2e/support';
import { Endpoints } from '@/networking/endpoints';
import { limitLine, ratioLine } from './report';

const root = path.join(__dirname, '..', '..');

/** Goals. */
const OWN_SHARE_GROWTH = 1.5;
const LONGEST_TASK_MS = 200;
const SCROLL_TASK_MS = 100;
const SCROLL_RECORDS = 1000;
const HOME_IDLE_MS = 2000;
const FLOOR_RATIO = 1.5;
/** The page counts as idle once no long task has run for this long. */
const QUIET_MS = 1000;

type Dev = { quorviaDev: { resetTo(name: string): void; bareList: { show(text: string): void; hide(): void } } };
type BenchWindow = Window &
  Dev & {
    __bench: {
      tasks: [number, number][];
      /** Each reply read as text: its address, when it was in hand, and the text. */
      replies: [string, number, string][];
      /** Resolves once the next frame has been drawn and the long-task observer has reported every task up to it. */
      settle(): Promise<void>;
      watch<K extends string>(conditions: Record<K, () => boolean>): Promise<Record<K, number>>;
      /**
       * Resolves with the end of the last long task (or the last moment `busyText` showed) once
       * the page has had neither for `ms`.
       */
      quiet(ms: number, busyText?: string): Promise<number>;
    };
  };

/**
 * Installed before the app's scripts (plain JavaScript, so nothing of the bundler's helpers
 * reaches the page): the long tasks from the start; the time each reply is in the page's hands
 * (fetch's reply read as text, heard before the HTTP client's own handler); `watch`, the time
 * of the first change of the document after which each condition holds (the cards are in the page
 * and laid out: the browser paints them with its next frame); `quiet`, the end of the last long
 * task (or of a dialog's text showing) once neither has been seen for a while.
 */
export const PROBES = `
  (() => {
    // tsx names the functions it compiles with this helper, the page callbacks below included.
    window.__name = window.__name || ((f) => f);
    const tasks = [];
    const note = (entries) => {
      for (const e of entries) tasks.push([e.startTime, e.duration]);
    };
    const longTasks = new PerformanceObserver((list) => note(list.getEntries()));
    longTasks.observe({ type: 'longtask', buffered: true });
    const replies = [];
    const text = Response.prototype.text;
    Response.prototype.text = function () {
      const url = this.url;
      return text.call(this).then((body) => {
        replies.push([url, performance.now(), body]);
        return body;
      });
    };
    window.__bench = {
      tasks,
      replies,
      // A task is reported after it ends: the frame after it, then a task after that frame, then
      // what the observer holds and has not handed over yet.
      settle: () => new Promise((resolve) => requestAnimationFrame(() => setTimeout(() => {
        note(longTasks.takeRecords());
        resolve();
      }, 0))),
      watch: (conditions) => new Promise((resolve) => {
        const times = {};
        const names = Object.keys(conditions);
        const check = () => {
          const now = performance.now();
          for (const n of names) if (times[n] === undefined && conditions[n]()) times[n] = now;
          if (names.every((n) => times[n] !== undefined)) {
            observer.disconnect();
            resolve(times);
          }
        };
        const observer = new MutationObserver(check);
        observer.observe(document.body, { childList: true, subtree: true });
        check();
      }),
      quiet: (ms, busyText) => new Promise((resolve) => {
        let busySeen = 0;
        const giveUp = performance.now() + 30000;
        const check = () => {
          const now = performance.now();
          if (now > giveUp) return resolve(NaN);
          if (busyText && document.body.textContent.includes(busyText)) busySeen = now;
          const last = Math.max(busySeen, tasks.reduce((m, [s, d]) => Math.max(m, s + d), 0));
          if (now - last >= ms) resolve(last);
          else setTimeout(check, 50);
        };
        check();
      }),
    };
  })();`;

interface ListKind {
  label: string;
  /** The screen opened, as the only one. */
  screen: string;
  path: string;
  /** The card test ids: `${prefix}${index}`. */
  prefix: string;
  record: (i: number) => object;
  signIn: Record<string, string>;
  /** A text whose dialog keeps the page busy while it shows. */
  busyText?: string;
}

const booking = (i: number) => ({
  booking_survey_list_mast_id: String(10_000 + i),
  survey_description: `Customer ${i}`,
  survey_location: `${i} Cedar Lane, Austin, TX 78701`,
  survye_status: 'Accepted',
  survey_scheduled_date: '12/22/2026',
  survey_scheduled_time_from: '10:00 AM',
  survey_scheduled_time_to: '11:00 AM',
  package_mast_id: '1',
  booking_remarks: 'Gate code 4411. The dog is friendly.',
});

const installer = { installer_master_id: '201', installer_login_master_id: '301', is_installer_logged_in: 'true', is_root_user: 'true' };
const hintsSeen = { _notificationKey: 'true', _drawerKey: 'true', _dashboardKey: 'true', _accountKey: 'true' };

const statusList: ListKind = {
  label: 'installer status list (Received)',
  screen: 'InstallerReceivedSurveyList',
  path: Endpoints.InstallerReceivedSurveyListController.getInstallerReceivedSurveyList,
  prefix: 'booking-tile-',
  record: booking,
  signIn: installer,
};

const kinds: ListKind[] = [
  statusList,
  {
    label: 'installer notifications',
    screen: 'NotificationScreenInstaller',
    path: Endpoints.InstallerNotificationScreenController.getInstallerNotification,
    prefix: 'notification-',
    record: (i) => ({ installer_notification_history_id: String(i), Title: `Survey booked ${i}`, Description: 'Your survey was booked for 12/22/2026.', Type: 'Intimation', Time: '10:0' + (i % 10) }),
    signIn: installer,
  },
  {
    label: 'surveyor home tab (Perform)',
    screen: 'SurveyorCommonMasterScreen',
    path: Endpoints.SurveyorHomeScreenController.viewSurveyorPerformDetails,
    prefix: 'perform-card-',
    record: booking,
    signIn: { surveyor_master_id: '101', is_logged_in: 'true', training_flag: 'true', ...hintsSeen },
    busyText: 'Saving offline survey data',
  },
];

const reply = (kind: ListKind, n: number) => ({ status: 'Success', remarks: 'Record found', getData: Array.from({ length: n }, (_, i) => kind.record(i)) });
/**
 * The reply's text, made once per list and size: the back end serves it as is, so that the
 * figures are the app's (its request, reading, checking and drawing), not the development
 * server's building and serialising of 1.3 MB per request.
 */
const replyTexts = new Map<string, string>();
const replyText = (kind: ListKind, n: number) => {
  const key = `${kind.screen} ${n}`;
  let text = replyTexts.get(key);
  if (text === undefined) replyTexts.set(key, (text = JSON.stringify(reply(kind, n))));
  return text;
};
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];
const ms = (x: number) => `${Math.round(x)} ms`;

async function openApp(page: Page, webUrl: string, signIn: Record<string, string>) {
  await page.goto(webUrl);
  await page.getByTestId('screen-SplashScreen').waitFor({ timeout: 30_000 });
  await page.evaluate((keys) => {
    for (const [k, v] of Object.entries(keys)) localStorage.setItem(k, v);
  }, signIn);
  await parkApp(page);
}

/** A screen without lists, so that the next opening starts from nothing drawn. */
async function parkApp(page: Page, busyText?: string) {
  await page.evaluate(() => (window as unknown as Dev).quorviaDev.resetTo('NoInternetConnectionScreen'));
  await page.getByTestId('screen-NoInternetConnectionScreen').waitFor();
  await page.evaluate((text) => (window as unknown as BenchWindow).__bench.quiet(300, text), busyText);
}

interface Run {
  /** From opening the screen to its first card drawn. */
  firstCard: number;
  /** From opening the screen to the list's reply in the page's hands (its transfer). */
  replyIn: number;
  /** A bare `JSON.parse` of the reply's text, in the same page. */
  bareParse: number;
  /** The app's own share: from the reply in hand to the first card, less the bare parse. */
  ownShare: number;
  longestTask: number;
  /** From the list's reply to the page idle (the first card drawn, the last long task and any busy dialog over). */
  idleAfterReply: number;
  /** From the list's reply to its first screen of cards drawn. */
  filledAfterReply: number;
}

/** In the page: the cards of `prefix` drawn so far (not their inner parts). */
const cardsIn = `(prefix) => {
  const card = new RegExp('^' + prefix + '\\\\d+$');
  return Array.from(document.querySelectorAll('[data-testid^="' + prefix + '"]')).filter((e) => card.test(e.getAttribute('data-testid') || ''));
}`;

/** Opens the kind's screen on a parked app whose back end holds `n` records, and measures. */
async function openList(page: Page, server: DevServer, kind: ListKind, n: number): Promise<Run> {
  server.setReply(kind.path, { rawBody: replyText(kind, n), rawType: 'application/json' });
  return page.evaluate(
    async ({ screen, prefix, n, apiPath, quietMs, cardsIn, busyText }) => {
      const w = window as unknown as BenchWindow;
      const cards = (0, eval)(cardsIn) as (p: string) => Element[];
      w.__bench.replies.length = 0;
      const t0 = performance.now();
      w.quorviaDev.resetTo(screen);
      const seen = await w.__bench.watch({
        first: () => document.querySelector(`[data-testid="${prefix}0"]`) !== null,
        filled: () => {
          const drawn = cards(prefix);
          return drawn.length >= n || drawn.some((e) => e.getBoundingClientRect().bottom >= window.innerHeight);
        },
      });
      // The task that drew the first card is reported only after it: wait for that before anything reads the tasks.
      await w.__bench.settle();
      const lastTask = await w.__bench.quiet(quietMs, busyText);
      await w.__bench.settle();
      const longest = w.__bench.tasks.filter(([s]) => s >= t0).reduce((m, [, d]) => Math.max(m, d), 0);
      const path = apiPath.replace(/^\/+/, '');
      const reply = w.__bench.replies.find(([url]) => url.endsWith(path));
      const replyAt = reply?.[1] ?? NaN;
      let bareParse = NaN;
      if (reply) {
        const t = performance.now();
        JSON.parse(reply[2]);
        bareParse = performance.now() - t;
      }
      return {
        firstCard: seen.first - t0,
        replyIn: replyAt - t0,
        bareParse,
        ownShare: seen.first - replyAt - bareParse,
        longestTask: longest,
        idleAfterReply: Math.max(lastTask, seen.first) - replyAt,
        filledAfterReply: seen.filled - replyAt,
      };
    },
    { screen: kind.screen, prefix: kind.prefix, n, apiPath: kind.path, quietMs: QUIET_MS, cardsIn, busyText: kind.busyText },
  );
}

/** In the page: the longest task seen since `t0` (ms), 0 when none reached the observer's 50 ms. */
const longestSince = `(t0) => window.__bench.tasks.filter(([s]) => s >= t0).reduce((m, [, d]) => Math.max(m, d), 0)`;
/** A longest task as printed: the observer sees only tasks of 50 ms and more. */
const taskText = (x: number) => (x > 0 ? ms(x) : 'under 50 ms');
const OBSERVER_FLOOR = "the long-task observer's 50 ms";

/**
 * Opens the kind's screen with `n` records, then scrolls its list down a screen per frame until
 * its last record is drawn: the longest task from the first step to that card's frame. The steps
 * are counted, not timed, so a slow machine only scrolls longer.
 */
async function scrollList(page: Page, server: DevServer, kind: ListKind, n: number): Promise<number> {
  await openList(page, server, kind, n);
  return page.evaluate(
    async ({ prefix, n, longestSince }) => {
      const w = window as unknown as BenchWindow;
      const longest = (0, eval)(longestSince) as (t0: number) => number;
      const scrolls = (e: HTMLElement) => e.scrollHeight > e.clientHeight && /(auto|scroll)/.test(getComputedStyle(e).overflowY);
      let box = document.querySelector<HTMLElement>(`[data-testid="${prefix}0"]`)?.parentElement ?? null;
      while (box && !scrolls(box)) box = box.parentElement;
      if (!box) throw new Error(`no scrolling list holds ${prefix}0`);
      const frame = () => new Promise((resolve) => requestAnimationFrame(resolve));
      const last = `[data-testid="${prefix}${n - 1}"]`;
      await w.__bench.settle();
      const t0 = performance.now();
      for (let steps = 0; !document.querySelector(last); steps++) {
        if (steps > n * 4) throw new Error(`${prefix}${n - 1} not drawn after ${steps} scrolling steps`);
        box.scrollTop = Math.min(box.scrollTop + box.clientHeight, box.scrollHeight);
        await frame();
      }
      await w.__bench.settle();
      return longest(t0);
    },
    { prefix: kind.prefix, n, longestSince },
  );
}

/** The bare FlatList given the same reply text: from handing it over to its first screen of cards. */
async function openBare(page: Page, text: string, n: number): Promise<number> {
  const t = await page.evaluate(
    async ({ text, n, cardsIn }) => {
      const w = window as unknown as BenchWindow;
      const cards = (0, eval)(cardsIn) as (p: string) => Element[];
      const t0 = performance.now();
      w.quorviaDev.bareList.show(text);
      const seen = await w.__bench.watch({
        filled: () => {
          const drawn = cards('bare-tile-');
          return drawn.length >= n || drawn.some((e) => e.getBoundingClientRect().bottom >= window.innerHeight);
        },
      });
      return seen.filled - t0;
    },
    { text, n, cardsIn },
  );
  await page.evaluate(() => (window as unknown as BenchWindow).quorviaDev.bareList.hide());
  await page.evaluate(() => (window as unknown as BenchWindow).__bench.quiet(300));
  return t;
}

export async function benchRecordLists(quick = false): Promise<void> {
  const webRoot = path.resolve(root, process.env.DEV_WEB_ROOT ?? 'dist');
  if (!fs.existsSync(path.join(webRoot, 'index.html'))) throw new Error('record lists: no web build, run npm run export:web first');
  const sizes = quick ? [10, 50] : [10, 100, 1000, 5000];
  const reps = quick ? 1 : 5;
  const scrollRecords = quick ? 50 : SCROLL_RECORDS;
  const scrollReps = quick ? 1 : 3;
  const server = await new DevServer({ port: Number(process.env.DEV_API_PORT ?? 8181), webRoot, webPort: Number(process.env.DEV_WEB_PORT ?? 8180) }).start();
  const browser = await chromium.launch({ executablePath: chromiumPath(), args: ['--disable-gpu', '--no-first-run', '--disable-background-networking', '--disable-component-update'] });
  const newPage = async (kind: ListKind) => {
    const context = await browser.newContext({ viewport: { width: 412, height: 915 }, isMobile: true, hasTouch: true });
    await context.addInitScript({ content: PROBES });
    const page = await context.newPage();

    await openApp(page, server.webUrl, kind.signIn);
    return page;
  };
  try {
    console.log(`record lists (web build in Chromium, 412×915; ${quick ? 'quick: small loads, the verdicts say nothing' : `median of ${reps}`}):`);
    console.log('  the back end serves each reply from text prepared once: the times are the app\'s, not the server\'s serialising');
    for (const kind of kinds) {
      server.reset();
      const page = await newPage(kind);
      await openList(page, server, kind, sizes[0]); // warm-up
      await parkApp(page, kind.busyText);
      // Sizes interleaved, so that a busy spell of the machine does not fall on one size only.
      const runs = new Map<number, Run[]>(sizes.map((n) => [n, []]));
      for (let r = 0; r < reps; r++) {
        for (const n of sizes) {
          runs.get(n)!.push(await openList(page, server, kind, n));
          await parkApp(page, kind.busyText);
        }
      }
      const rows = sizes.map((n) => {
        const pick = (k: keyof Run) => median(runs.get(n)!.map((x) => x[k]));
        return {
          n,
          run: {
            firstCard: pick('firstCard'),
            replyIn: pick('replyIn'),
            bareParse: pick('bareParse'),
            ownShare: pick('ownShare'),
            longestTask: pick('longestTask'),
            idleAfterReply: pick('idleAfterReply'),
            filledAfterReply: pick('filledAfterReply'),
          },
        };
      });
      const scrolled: number[] = [];
      for (let r = 0; r < scrollReps; r++) {
        scrolled.push(await scrollList(page, server, kind, scrollRecords));
        await parkApp(page, kind.busyText);
      }
      await page.context().close();
      const home = kind.screen === 'SurveyorCommonMasterScreen';
      console.log(`  ${kind.label}`);
      for (const { n, run } of rows) {
        const idle = home ? `, idle ${ms(run.idleAfterReply)} after its reply` : '';
        console.log(
          `    ${String(n).padStart(5)} records: first card ${ms(run.firstCard)}: the reply in hand at ${ms(run.replyIn)}, a bare JSON.parse of it ${run.bareParse.toFixed(1)} ms, the app's own share ${ms(run.ownShare)}; longest task ${taskText(run.longestTask)}${idle}`,
        );
      }
      const first = rows[0].run;
      const last = rows[rows.length - 1];
      const growth = last.run.ownShare / first.ownShare;
      const longest = Math.max(...rows.map((x) => x.run.longestTask));
      const floor = `the reply's transfer ${ms(first.replyIn)} → ${ms(last.run.replyIn)} and a bare JSON.parse ${first.bareParse.toFixed(1)} → ${last.run.bareParse.toFixed(1)} ms`;
      console.log(`    the app's own share (reply in hand to first card, less a bare JSON.parse), ${sizes[0]} → ${last.n} records: ${ms(first.ownShare)} → ${ms(last.run.ownShare)}`);
      console.log(`  ${ratioLine(`${kind.label}, the app's own share ${sizes[0]} → ${last.n} records`, growth, OWN_SHARE_GROWTH, floor)}`);
      console.log(`  ${limitLine(`${kind.label}, longest task opening`, longest, LONGEST_TASK_MS, OBSERVER_FLOOR, taskText(longest))}`);
      const scroll = median(scrolled);
      console.log(`    scrolled to the last of ${scrollRecords} records, a screen per frame: longest task ${taskText(scroll)} (median of ${scrollReps})`);
      console.log(`  ${limitLine(`${kind.label}, longest task scrolling ${scrollRecords} records`, scroll, SCROLL_TASK_MS, OBSERVER_FLOOR, taskText(scroll))}`);
      if (home) {
        // The worst opening counts: the first one stores every booking, later ones only compare them.
        const idle = Math.max(...runs.get(last.n)!.map((x) => x.idleAfterReply));
        console.log(`  ${limitLine(`${kind.label}, idle after the reply of ${last.n} bookings (worst)`, idle, HOME_IDLE_MS, `its first card, ${ms(last.run.firstCard - last.run.replyIn)} after the reply`)}`);
      }
    }

    // Floor: the same cards in a bare FlatList, alternating with the status list in one page.
    const n = quick ? 50 : 1000;
    server.reset();
    const page = await newPage(statusList);
    const text = replyText(statusList, n);
    const ours: number[] = [];
    const bare: number[] = [];
    await openList(page, server, statusList, n); // warm-up
    await parkApp(page);
    await openBare(page, text, n);
    for (let r = 0; r < (quick ? 1 : 15); r++) {
      ours.push((await openList(page, server, statusList, n)).filledAfterReply);
      await parkApp(page);
      bare.push(await openBare(page, text, n));
    }
    await page.context().close();
    const ratio = median(ours) / median(bare);
    console.log(`  status list of ${n} records, reply to first screen of cards: ${ms(median(ours))} against a bare FlatList ${ms(median(bare))}`);
    console.log(`  ${ratioLine(`status list of ${n} records / bare FlatList`, ratio, FLOOR_RATIO, `a bare FlatList, ${ms(median(bare))}`)}`);
  } finally {
    await browser.close();
    await server.stop();
  }
}

