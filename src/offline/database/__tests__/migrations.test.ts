/*
 * Checks how `openConnection` brings an older file up to `SCHEMA_VERSION`, against real SQLite
 * files in a temporary folder. A test first writes and closes a file through better-sqlite3, then
 * opens it through `openConnection` with steps of its own. What the failed or finished migration
 * left behind is judged from the file itself, read as bytes or through a second, read-only handle.
 */
import Database from 'better-sqlite3';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { installPlatform } from '@/platform';
import { createBetterSqlite } from '@/testing/betterSqlite';
import { openConnection, SCHEMA_VERSION } from '../connection';

let folder: string;
let file: string;
// `openConnection` keeps its connections per `Sqlite` object and path, so a newly installed one
// lets no connection carry over between tests.
beforeEach(() => {
  folder = mkdtempSync(join(tmpdir(), 'quorvia-migrate-'));
  file = join(folder, 'quorvia.db');
  installPlatform({ sqlite: createBetterSqlite({ folder }) });
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** A phone's file of an older build: one table with a row, at `version`. */
function olderFile(version: number): void {
  const db = new Database(file);
  db.exec('CREATE TABLE Notes (id INTEGER PRIMARY KEY, text TEXT NOT NULL); INSERT INTO Notes (text) VALUES (\'kept\')');
  db.pragma(`user_version = ${version}`);
  db.close();
}

/**
 * Builds steps for the versions `first` up to `SCHEMA_VERSION - 1`: at schema 8, `first` 6 gives
 * keys 6 and 7, which add columns c6 and c7, and `first` 8 gives no steps. `log` is filled when a
 * step runs, not when it is built.
 */
const stepsFrom = (first: number, log: number[]) =>
  Object.fromEntries(
    Array.from({ length: SCHEMA_VERSION - first }, (_, i) => [first + i, async (tx: { exec(sql: string): Promise<void> }) => {
      log.push(first + i);
      await tx.exec(`ALTER TABLE Notes ADD COLUMN c${first + i} TEXT`);
    }]),
  );

describe('a file of an older schema', () => {
  it('runs each step from its version up, in order, keeps its rows and takes this build\'s version', async () => {
    olderFile(SCHEMA_VERSION - 2);
    const ran: number[] = [];
    const connection = await openConnection(file, stepsFrom(SCHEMA_VERSION - 2, ran));
    expect(ran).toEqual([SCHEMA_VERSION - 2, SCHEMA_VERSION - 1]);
    expect(await connection.all('SELECT * FROM Notes')).toEqual([{ id: 1, text: 'kept', [`c${SCHEMA_VERSION - 2}`]: null, [`c${SCHEMA_VERSION - 1}`]: null }]);
    expect(new Database(file, { readonly: true }).pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION);
  });

  // With schema 8, the first case is a file of version 5 with steps 6 and 7 only. `migrate` looks
  // up the whole path before running any of it, so the gap at 5 also keeps 6 and 7 from running.
  it.each([
    ['no step for its version', SCHEMA_VERSION - 3, SCHEMA_VERSION - 2],
    ['no steps at all', SCHEMA_VERSION - 1, SCHEMA_VERSION],
  ])('%s: cannot be opened, and no step runs nor the file changes', async (_case, version, firstStep) => {
    olderFile(version);
    const before = readFileSync(file);
    const ran: number[] = [];
    await expect(openConnection(file, stepsFrom(firstStep, ran))).rejects.toThrow('There is no migration supplied');
    expect(ran).toEqual([]);
    expect(readFileSync(file).equals(before)).toBe(true);
  });

  it('a step that fails leaves the file at its own version, the steps before it undone', async () => {
    olderFile(SCHEMA_VERSION - 2);
    // Step 6 stays real and step 7 is replaced, so column c6 has already been added when the
    // failure comes. Both steps and the version share one transaction, and its rollback must take
    // c6 away again.
    const steps = { ...stepsFrom(SCHEMA_VERSION - 2, []), [SCHEMA_VERSION - 1]: async () => Promise.reject(new Error('step failed')) };
    await expect(openConnection(file, steps)).rejects.toThrow('step failed');
    const db = new Database(file, { readonly: true });
    expect(db.pragma('user_version', { simple: true })).toBe(SCHEMA_VERSION - 2);
    expect(Object.keys(db.prepare('SELECT * FROM Notes').get() as object)).toEqual(['id', 'text']);
  });
});
