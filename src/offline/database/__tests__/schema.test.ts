/*
 * Checks what the app's database functions do with the file on disk: creating it, reopening it,
 * refusing an older version, accepting a newer one and recovering from a failed open. Each test
 * works in its own temporary folder and installs a SQLite facility around `createBetterSqlite`,
 * either recording what is sent or failing on demand. Results are read from the recorded
 * statements, the toast log and the file itself, opened separately from the app's connection.
 */
import Database from 'better-sqlite3';
import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { installPlatform, type Sqlite } from '@/platform';
import { createBetterSqlite } from '@/testing/betterSqlite';
import { toastLog } from '@/utilities/toast';
import { AppDatabase } from '../AppDatabase';
import { getAllMainQuestions, insertSaveStartTimeDetailsToDatabase, STORED_SURVEYS_UNAVAILABLE, viewSavedPerformSurveyDetails } from '../databaseFunctions';
import { tellDatabaseTo } from '../../offlineTeller';
import { homeOfflineTeller } from '@/screens/surveyorScreens/landingPage/homeScreen/homeOfflineTeller';

// The database tells through the app's teller, as the app shell hands it: its lines land in the toast log.
beforeAll(() => tellDatabaseTo(homeOfflineTeller()));

/**
 * Spelled out here rather than taken from `createStatements`, so a changed column or table name
 * fails the test. The order counts too: the list is compared with the statements as sent and with
 * the file's own schema listing.
 */
const SCHEMA = [
  'CREATE TABLE IF NOT EXISTS `CurrentSurveyModel` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `surveyorMastId` TEXT, `bookingMastId` TEXT NOT NULL, `customerName` TEXT NOT NULL, `address` TEXT NOT NULL, `date` TEXT NOT NULL, `time` TEXT NOT NULL, `package_mast_id` TEXT NOT NULL, `status_id` TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `MainQuestionEntity` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `packageMastId` TEXT NOT NULL, `question_data` TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `SubPanelQuestionEntity` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `packageMastId` TEXT NOT NULL, `question_data` TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `ElectricMainQuetionsSavetoDbEntity` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `bookingMastId` TEXT NOT NULL, `queId` TEXT NOT NULL, `que` TEXT NOT NULL, `hasFile` TEXT NOT NULL, `answer` TEXT NOT NULL, `isSync` INTEGER NOT NULL, `imagePath` TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `ElectricSubPanelAnswersSavetoDbEntity` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `bookingMastId` TEXT NOT NULL, `selectedPanel` TEXT NOT NULL, `selectedPanelId` TEXT NOT NULL, `selectedPanelQue` TEXT NOT NULL, `panelNo` TEXT NOT NULL, `queId` TEXT NOT NULL, `que` TEXT NOT NULL, `hasFile` TEXT NOT NULL, `answer` TEXT NOT NULL, `isSync` INTEGER NOT NULL, `toValidate` TEXT, `imagePath` TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `RoofQuetionsSavetoDbEntity` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `bookingMastId` TEXT NOT NULL, `selectedPanel` TEXT NOT NULL, `selectedPanelId` TEXT NOT NULL, `selectedPanelQue` TEXT NOT NULL, `panelNo` TEXT NOT NULL, `queId` TEXT NOT NULL, `que` TEXT NOT NULL, `hasFile` TEXT NOT NULL, `answer` TEXT NOT NULL, `imagePath` TEXT NOT NULL, `isSync` INTEGER NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `PvMainQuetionsSavetoDbEntity` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `bookingMastId` TEXT NOT NULL, `queId` TEXT NOT NULL, `que` TEXT NOT NULL, `hasFile` TEXT NOT NULL, `answer` TEXT NOT NULL, `isSync` INTEGER NOT NULL, `imagePath` TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `HomePlateDetailsEntity` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `bookingMastId` TEXT NOT NULL, `homeNumber` TEXT NOT NULL, `isSync` INTEGER NOT NULL, `homeImagePath` TEXT NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `SaveStartTimeDetailsEntity` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `bookingMastId` TEXT NOT NULL, `startTime` TEXT NOT NULL, `isSync` INTEGER NOT NULL)',
  'CREATE TABLE IF NOT EXISTS `SaveEndTimeDetailsEntity` (`id` INTEGER PRIMARY KEY AUTOINCREMENT, `bookingMastId` TEXT NOT NULL, `endTime` TEXT NOT NULL, `isSync` INTEGER NOT NULL)',
];

let folder: string;
beforeEach(() => {
  // The log is one array shared with the toast module, so it is emptied in place; toasts of an
  // earlier test would otherwise show up in the next.
  toastLog.length = 0;
  folder = mkdtempSync(join(tmpdir(), 'quorvia-db-'));
});
afterEach(() => rmSync(folder, { recursive: true, force: true }));

/** The file-backed database of a fresh app run, recording the statements it is sent. */
function newRun(): { sqlite: Sqlite; statements: string[]; opens: () => number } {
  const inner = createBetterSqlite({ folder });
  const statements: string[] = [];
  let opens = 0;
  const sqlite: Sqlite = {
    documentsFolder: inner.documentsFolder,
    // Counted before the inner open, so an attempt that fails counts as well.
    async open(path) {
      opens++;
      const ex = await inner.open(path);
      // Only `exec` is recorded; statements sent through `run`, `all` or `runEach` don't appear.
      // The text is noted before it runs, so a failing statement is listed too.
      return { ...ex, exec: (sql) => (statements.push(sql), ex.exec(sql)) };
    },
  };
  // A second call within a test acts as an app restart: `openConnection` finds nothing cached for
  // the new `Sqlite` object and opens the same file again.
  installPlatform({ sqlite });
  return { sqlite, statements, opens: () => opens };
}

const file = () => join(folder, 'quorvia.db');
const userVersion = () => new Database(file(), { readonly: true }).pragma('user_version', { simple: true });

describe('the database file', () => {
  it('a fresh install creates quorvia.db in the documents folder with the ten tables and user version 8, once', async () => {
    const run = newRun();
    // The three calls start together, before any open has finished. They must share the one
    // pending open, or the tables would be created in competing transactions and `opens` would
    // exceed 1.
    await Promise.all([viewSavedPerformSurveyDetails(), getAllMainQuestions(), AppDatabase.getInstance()]);
    expect(existsSync(file())).toBe(true);
    expect(run.opens()).toBe(1);
    expect(run.statements[0]).toBe('PRAGMA foreign_keys = ON');
    expect(run.statements.filter((s) => s.startsWith('CREATE'))).toEqual(SCHEMA);
    expect(userVersion()).toBe(8);
    // SQLite keeps each statement without its "IF NOT EXISTS".
    const stored = SCHEMA.map((s) => `${s.replace(' IF NOT EXISTS', '')};`);
    // SQLite adds this table itself when the first AUTOINCREMENT table is created, so it stands
    // second in the listing, at index 1.
    stored.splice(1, 0, 'CREATE TABLE sqlite_sequence(name,seq);');
    // Needs the `sqlite3` command-line tool on the machine. Splitting by line works because no
    // creation statement contains a line break.
    expect(execFileSync('sqlite3', [file(), '.schema'], { encoding: 'utf8' }).trim().split('\n')).toEqual(stored);

    await insertSaveStartTimeDetailsToDatabase({ bookingMastId: '5001', startTime: '09:03:07.045000' });
    // The file now has version 8, so `migrate` returns early: the stored row survives and no
    // CREATE is sent.
    const rerun = newRun();
    expect((await (await AppDatabase.getInstance()).startTimeDAO.getStartById('5001')).map((r) => r.startTime)).toEqual(['09:03:07.045000']);
    expect(rerun.statements.filter((s) => s.startsWith('CREATE'))).toEqual([]);
  });

  // The build's own steps are used here. Version 5 needs steps 5, 6 and 7, and as none is found
  // the open is refused before anything is written.
  it('a file of version 5 cannot be opened and stays as it was; every later call fails alike, without a toast', async () => {
    const old = new Database(file());
    old.exec('CREATE TABLE legacy (x TEXT)');
    old.pragma('user_version = 5');
    old.close();
    const before = readFileSync(file());
    newRun();
    const missing = 'There is no migration supplied to update the database to the current version. Aborting the migration.';
    await expect(viewSavedPerformSurveyDetails()).rejects.toThrow(missing);
    // The first failure was dropped from the cache, so this call tries the file anew and must meet
    // the same error.
    await expect(insertSaveStartTimeDetailsToDatabase({ bookingMastId: '1', startTime: 't' })).rejects.toThrow(missing);
    // A missing migration reaches the caller as an error only, unlike the I/O error in the last
    // test, which also shows a toast.
    expect(toastLog).toEqual([]);
    expect(readFileSync(file()).equals(before)).toBe(true);
  });

  // 9 is neither 0 nor below 8, so no table is created and no step runs; only the version is
  // written, going down from 9 to 8.
  it('a file of version 9 opens with its tables untouched and takes version 8', async () => {
    const newer = new Database(file());
    newer.exec('CREATE TABLE fromLater (x TEXT)');
    newer.pragma('user_version = 9');
    newer.close();
    const run = newRun();
    await AppDatabase.getInstance();
    expect(run.statements.filter((s) => s.startsWith('CREATE'))).toEqual([]);
    expect(userVersion()).toBe(8);
    const names = new Database(file(), { readonly: true }).prepare("SELECT name FROM sqlite_master WHERE type='table'").all();
    expect(names).toEqual([{ name: 'fromLater' }]);
  });

  it('a failed open is forgotten: the next call opens again', async () => {
    const inner = createBetterSqlite({ folder });
    // Read at every `exec`, so the fault can be lifted without installing another platform. A new
    // `Sqlite` object would have an empty cache, and the retry would then prove nothing about
    // forgetting the failure.
    let fail = true;
    installPlatform({
      sqlite: {
        documentsFolder: inner.documentsFolder,
        async open(path) {
          const ex = await inner.open(path);
          // Fails after the file is already open, which is the case where `openConnection` has to
          // close it itself.
          return { ...ex, exec: async (sql) => (fail && sql.startsWith('PRAGMA foreign_keys') ? Promise.reject(new Error('disk I/O error')) : ex.exec(sql)) };
        },
      },
    });
    await expect(viewSavedPerformSurveyDetails()).rejects.toThrow('disk I/O error');
    expect(toastLog).toEqual([STORED_SURVEYS_UNAVAILABLE]);
    // The failed attempt must leave no connection open behind it.
    expect(inner.connections).toHaveLength(0);
    fail = false;
    // The retry goes through the whole opening, creates the tables and finds no surveys in them.
    await expect(viewSavedPerformSurveyDetails()).resolves.toEqual([]);
  });
});
