/**
 * The Home tab's offline caching: 1,000 bookings and 20 packages' question sets written through
 * AppDatabase (`cacheOfflineData`: the stored bookings read, the new ones planned, everything in
 * one transaction of batched statements), beside raw better-sqlite3 doing the same in one
 * transaction with prepared statements. Both on a fresh file each run.
 *   npm run bench
 */
import Database from 'better-sqlite3';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { GetMainQuestionData } from '@/controller/GetMainQuestionController';
import { GetSubPanelQuestionData } from '@/controller/GetSubPanelQuestionsController';
import { installPlatform } from '@/platform';
import { AppDatabase } from '@/offline/database/AppDatabase';
import { createStatements } from '@/offline/database/connection';
import type { CurrentSurveyModel, MainQuestionEntity } from '@/offline/database/entity';
import { mainQuestionSetText, subPanelQuestionSetText } from '@/offline/database/model/questionSetText';
import { createBetterSqlite } from '@/testing/betterSqlite';
import { ratioLine } from './report';

const BOOKINGS = 1000;
const PACKAGES = 20;
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)]!;

const question = (id: number, hasFile: boolean) => ({ survery_category_master_id: String(id), survey_category_details: `Question ${id} of the survey`, has_file: hasFile ? 'True' : 'False' });
const list = (from: number, n: number) => Array.from({ length: n }, (_, i) => question(from + i, i % 3 === 0));

function fixtures() {
  const bookings: CurrentSurveyModel[] = Array.from({ length: BOOKINGS }, (_, i) => ({
    bookingMastId: String(5000 + i),
    customerName: `Client ${i}`,
    address: `${i} Cedar Lane, Austin, TX 78701`,
    date: '12/22/2026',
    time: '10:00 AM',
    package_mast_id: String(i % PACKAGES),
    status_id: 'Accepted',
  }));
  const main: MainQuestionEntity[] = [];
  const sub: MainQuestionEntity[] = [];
  for (let p = 0; p < PACKAGES; p++) {
    const m = GetMainQuestionData.fromJson({ package_mast_id: String(p), getQueData: { getEleQue: list(100, 12), getRoofQue: list(200, 10), getPVQue: list(300, 8) } });
    const s = GetSubPanelQuestionData.fromJson({
      package_mast_id: String(p),
      getQueData: { getEleQueDetails: { que_id: '110', question: 'Sub-service panels', getEleQue: list(1100, 6) }, getRoofQueDetails: { que_id: '210', question: 'Roofs', getRoofQue: list(2100, 6) } },
    });
    main.push({ packageMastId: String(p), question_data: mainQuestionSetText(m) });
    sub.push({ packageMastId: String(p), question_data: subPanelQuestionSetText(s) });
  }
  return { bookings, main, sub };
}

async function throughAppDatabase(folder: string, f: ReturnType<typeof fixtures>): Promise<number> {
  installPlatform({ sqlite: createBetterSqlite({ folder }) });
  const db = await AppDatabase.getInstance();
  const start = performance.now();
  const { inserted } = await db.cacheOfflineData(f.bookings, { main: f.main, subPanel: f.sub });
  const ms = performance.now() - start;
  if (inserted !== BOOKINGS) throw new Error('not every booking was stored');
  return ms;
}

function raw(folder: string, f: ReturnType<typeof fixtures>): number {
  const db = new Database(join(folder, 'raw.db'));
  for (const sql of createStatements) db.exec(sql);
  const booking = db.prepare(
    'INSERT INTO CurrentSurveyModel (surveyorMastId, bookingMastId, customerName, address, date, time, package_mast_id, status_id) VALUES (NULL, ?, ?, ?, ?, ?, ?, ?)',
  );
  const main = db.prepare('INSERT INTO MainQuestionEntity (packageMastId, question_data) VALUES (?, ?)');
  const sub = db.prepare('INSERT INTO SubPanelQuestionEntity (packageMastId, question_data) VALUES (?, ?)');
  const stored = db.prepare('SELECT * FROM CurrentSurveyModel');
  const start = performance.now();
  db.transaction(() => {
    stored.all();
    for (const b of f.bookings) booking.run(b.bookingMastId, b.customerName, b.address, b.date, b.time, b.package_mast_id, b.status_id);
    db.exec('DELETE FROM MainQuestionEntity');
    db.exec('DELETE FROM SubPanelQuestionEntity');
    for (const r of f.main) main.run(r.packageMastId, r.question_data);
    for (const r of f.sub) sub.run(r.packageMastId, r.question_data);
  })();
  const ms = performance.now() - start;
  db.close();
  return ms;
}

export async function benchOfflineCache(runs = 31): Promise<void> {
  const f = fixtures();
  const app: number[] = [];
  const bare: number[] = [];
  for (let i = 0; i < runs; i++) {
    const folder = mkdtempSync(join(tmpdir(), 'quorvia-bench-'));
    try {
      // Turn about, so that neither side always meets the disk first.
      if (i % 2) bare.push(raw(folder, f));
      app.push(await throughAppDatabase(folder, f));
      if (!(i % 2)) bare.push(raw(folder, f));
    } finally {
      rmSync(folder, { recursive: true, force: true });
    }
  }
  const a = median(app);
  const b = median(bare);
  console.log(`offline caching of ${BOOKINGS} bookings and ${PACKAGES} packages' sets (median of ${runs}, file-backed):`);
  console.log(`  through AppDatabase, one transaction: ${a.toFixed(2)} ms`);
  console.log(`  raw better-sqlite3, one transaction:  ${b.toFixed(2)} ms`);
  console.log(ratioLine('offline caching / raw better-sqlite3', a / b, 1.5));
}
