/**
 * The Home tab's offline caching of 1,000 bookings and 20 packages' question sets through
 * AppDatabase (`cacheOfflineData`: the stored bookings read, the writes planned, everything in one
 * transaction of batched statements), three ways: the first fill of an empty file, and the next
 * tab's merge with the 1,000 stored rows, once with every item unchanged and once with every item
 * changed. Floor: raw better-sqlite3 running the very statements the app ran (recorded from it,
 * same SQL and values, each prepared once) in one transaction on a file in the same state; the
 * ratio is the median of each run's pair.
 *   npm run bench
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { GetMainQuestionData } from '@/controller/GetMainQuestionController';
import { GetSubPanelQuestionData } from '@/controller/GetSubPanelQuestionsController';
import { installPlatform, type SqlExecutor, type Sqlite, type SqlValue } from '@/platform';
import { AppDatabase } from '@/offline/database/AppDatabase';
import type { BookingItem } from '@/offline/database/bookingCache';
import { createStatements } from '@/offline/database/connection';
import type { MainQuestionEntity } from '@/offline/database/entity';
import { mainQuestionSetText, subPanelQuestionSetText } from '@/offline/database/model/questionSetText';
import { bind, createBetterSqlite } from '@/testing/betterSqlite';
import { ratioLine } from './report';

const BOOKINGS = 1000;
const PACKAGES = 20;
/** Goal: the caching at most this many times its floor, in each of the three cases. */
const GOAL = 1.2;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

const question = (id: number, hasFile: boolean) => ({ survery_category_master_id: String(id), survey_category_details: `Question ${id} of the survey`, has_file: hasFile ? 'True' : 'False' });
const list = (from: number, n: number) => Array.from({ length: n }, (_, i) => question(from + i, i % 3 === 0));

const bookings = (status: string): BookingItem[] =>
  Array.from({ length: BOOKINGS }, (_, i) => ({
    bookingMastId: String(5000 + i),
    customerName: `Client ${i}`,
    address: `${i} Cedar Lane, Austin, TX 78701`,
    date: '12/22/2026',
    time: '10:00 AM',
    package_mast_id: String(i % PACKAGES),
    status_id: status,
  }));

function questionSets() {
  const main: MainQuestionEntity[] = [];
  const subPanel: MainQuestionEntity[] = [];
  for (let p = 0; p < PACKAGES; p++) {
    const m = GetMainQuestionData.fromJson({ package_mast_id: String(p), getQueData: { getEleQue: list(100, 12), getRoofQue: list(200, 10), getPVQue: list(300, 8) } });
    const s = GetSubPanelQuestionData.fromJson({
      package_mast_id: String(p),
      getQueData: { getEleQueDetails: { que_id: '110', question: 'Sub-service panels', getEleQue: list(1100, 6) }, getRoofQueDetails: { que_id: '210', question: 'Roofs', getRoofQue: list(2100, 6) } },
    });
    main.push({ packageMastId: String(p), question_data: mainQuestionSetText(m) });
    subPanel.push({ packageMastId: String(p), question_data: subPanelQuestionSetText(s) });
  }
  return { main, subPanel };
}

interface Case {
  label: string;
  /** The bookings stored before (the earlier tab's), or none: an empty file. */
  before?: BookingItem[];
  items: BookingItem[];
  expect: { inserted: number; updated: number };
}

/** One statement call the app made, as the floor replays it. */
interface Call {
  kind: 'exec' | 'run' | 'all' | 'runEach';
  sql: string;
  params: SqlValue[][];
}

/** The platform's SQLite with every statement noted while `calls` is set. */
const recorder: { calls?: Call[] } = {};
function recording(sqlite: Sqlite): Sqlite {
  return {
    ...sqlite,
    async open(path) {
      const x = await sqlite.open(path);
      const note = (kind: Call['kind'], sql: string, params: SqlValue[][]) => recorder.calls?.push({ kind, sql, params });
      const wrapped: SqlExecutor = {
        ...x,
        exec: (sql) => (note('exec', sql, []), x.exec(sql)),
        run: (sql, params = []) => (note('run', sql, [params]), x.run(sql, params)),
        all: (sql, params = []) => (note('all', sql, [params]), x.all(sql, params)),
        runEach: (sql, rows) => (note('runEach', sql, rows), x.runEach(sql, rows)),
      };
      return wrapped;
    },
  };
}

const sets = questionSets();

/** The case through AppDatabase on a fresh file: the caching's time; with `record`, its statements noted there. */
async function throughAppDatabase(folder: string, c: Case, record?: Call[]): Promise<number> {
  const sqlite = createBetterSqlite({ folder });
  installPlatform({ sqlite: record ? recording(sqlite) : sqlite });
  const db = await AppDatabase.getInstance();
  if (c.before) await db.cacheOfflineData(c.before, sets);
  recorder.calls = record;
  const start = performance.now();
  const counts = await db.cacheOfflineData(c.items, sets);
  const ms = performance.now() - start;
  recorder.calls = undefined;
  if (counts.inserted !== c.expect.inserted || counts.updated !== c.expect.updated) {
    throw new Error(`offline caching, ${c.label}: ${counts.inserted} added and ${counts.updated} rewritten, not ${c.expect.inserted} and ${c.expect.updated}`);
  }
  return ms;
}

/** The calls on raw better-sqlite3, each distinct statement prepared once. */
function replay(db: Database.Database, calls: Call[]): void {
  const prepared = new Map<string, Database.Statement>();
  const statement = (sql: string) => {
    let s = prepared.get(sql);
    if (!s) prepared.set(sql, (s = db.prepare(sql)));
    return s;
  };
  for (const { kind, sql, params } of calls) {
    if (kind === 'exec') db.exec(sql);
    else if (kind === 'all') statement(sql).all(...bind(sql, params[0]!));
    else for (const p of params) statement(sql).run(...bind(sql, p));
  }
}

/** The floor: the app's statements of the case on raw better-sqlite3, on a file brought to the same state by the app's earlier ones. */
function raw(folder: string, before: Call[] | undefined, calls: Call[]): number {
  const db = new Database(join(folder, 'raw.db'));
  db.exec('PRAGMA foreign_keys = ON');
  for (const sql of createStatements) db.exec(sql);
  if (before) replay(db, before);
  const start = performance.now();
  replay(db, calls);
  const ms = performance.now() - start;
  db.close();
  return ms;
}

async function inFolder<T>(work: (folder: string) => Promise<T> | T): Promise<T> {
  const folder = mkdtempSync(join(tmpdir(), 'quorvia-bench-'));
  try {
    return await work(folder);
  } finally {
    rmSync(folder, { recursive: true, force: true });
  }
}

export async function benchOfflineCache(runs = 41): Promise<void> {
  const stored = bookings('Accepted');
  const cases: Case[] = [
    { label: 'first fill of an empty file', items: stored, expect: { inserted: BOOKINGS, updated: 0 } },
    { label: `merge with ${BOOKINGS} stored, every item unchanged`, before: stored, items: stored, expect: { inserted: 0, updated: 0 } },
    { label: `merge with ${BOOKINGS} stored, every item changed`, before: stored, items: bookings('Rescheduled'), expect: { inserted: 0, updated: BOOKINGS } },
  ];
  // The statements of the first fill bring the floor's file to the stored state of the merges.
  const fill: Call[] = [];
  await inFolder((folder) => throughAppDatabase(folder, cases[0]!, fill));
  console.log(`offline caching of ${BOOKINGS} bookings and ${PACKAGES} packages' sets (median of ${runs}, file-backed):`);
  for (const c of cases) {
    const calls: Call[] = [];
    await inFolder((folder) => throughAppDatabase(folder, c, calls));
    const app: number[] = [];
    const bare: number[] = [];
    for (let i = 0; i < runs; i++) {
      await inFolder(async (folder) => {
        // Turn about, so that neither side always meets the disk first.
        if (i % 2) bare.push(raw(folder, c.before && fill, calls));
        app.push(await throughAppDatabase(folder, c));
        if (!(i % 2)) bare.push(raw(folder, c.before && fill, calls));
      });
    }
    const a = median(app);
    const b = median(bare);
    // Each run's two sides meet the same spell of the shared disk: the ratio is the median of theirs.
    const ratio = median(app.map((x, i) => x / bare[i]!));
    console.log(`  ${c.label}: through AppDatabase ${a.toFixed(2)} ms, raw better-sqlite3 with the app's ${calls.length} statements ${b.toFixed(2)} ms`);
    console.log(`  ${ratioLine(`offline caching, ${c.label} / raw better-sqlite3`, ratio, GOAL, `raw better-sqlite3 with the app's statements, ${b.toFixed(2)} ms`)}`);
  }
}
