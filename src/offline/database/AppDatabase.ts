import { platform } from '@/platform';
import { debugLog } from '@/base/debugLog';
import { joinPath, MissingMigrationError, openConnection, type Connection } from './connection';
import { planBookingWrites, type BookingItem } from './bookingCache';
import * as D from './dao';
import { columnsOf, tables, type MainQuestionEntity, type SubPanelQuestionEntity, type TableName } from './entity';
import { databaseTeller } from '../offlineTeller';

export const DATABASE_FILE = 'quorvia.db';

/** Where the database file lives: directly in the app's documents folder. */
export async function databasePath(): Promise<string> {
  return joinPath(await platform().sqlite.documentsFolder(), DATABASE_FILE);
}

/**
 * The offline database: ten DAOs over one shared connection. A database object is made per
 * operation (cheap: it only holds its DAOs); each accessor makes its DAO on first use.
 */
export class AppDatabase {
  private readonly daos = new Map<string, unknown>();

  constructor(readonly connection: Connection) {}

  private dao<T>(key: string, make: (db: Connection) => T): T {
    if (!this.daos.has(key)) this.daos.set(key, make(this.connection));
    return this.daos.get(key) as T;
  }

  get currentSurveyDataDAO() {
    return this.dao('currentSurveyDataDAO', (db) => new D.CurrentSurveyDataDAO(db));
  }
  get mainQuestionDAO() {
    return this.dao('mainQuestionDAO', (db) => new D.MainQuestionDao(db));
  }
  get subPanelQuestionDAO() {
    return this.dao('subPanelQuestionDAO', (db) => new D.SubPanelQuestionDao(db));
  }
  get electricMainAnswersDAO() {
    return this.dao('electricMainAnswersDAO', (db) => new D.ElectricMainQuetionsSavetoDbDAO(db));
  }
  get electricSubPanelAnswersDAO() {
    return this.dao('electricSubPanelAnswersDAO', (db) => new D.ElectricSubPanelQuetionsSavetoDbDAO(db));
  }
  get roofAnswersDAO() {
    return this.dao('roofAnswersDAO', (db) => new D.RoofQuetionsSavetoDbDAO(db));
  }
  get pvMainAnswersDAO() {
    return this.dao('pvMainAnswersDAO', (db) => new D.PvMainQuetionsSavetoDbDAO(db));
  }
  get homePlateDetailsDAO() {
    return this.dao('homePlateDetailsDAO', (db) => new D.HomePlateDetailsDAO(db));
  }
  get startTimeDAO() {
    return this.dao('startTimeDAO', (db) => new D.SaveStartTimeDetailsDAO(db));
  }
  get endTimeDAO() {
    return this.dao('endTimeDAO', (db) => new D.SaveEndTimeDetailsDAO(db));
  }

  /**
   * The Home tab's caching step, in one transaction: the bookings of `items` (the values of the
   * "Perform" list's items) not stored yet are added and the stored ones whose item changed rewritten
   * (`planBookingWrites`), and, when `sets` are given, both kinds of stored question sets are
   * replaced by them. All of it lands, or none of it. Says how many bookings it added and rewrote.
   */
  async cacheOfflineData(
    items: BookingItem[],
    sets?: { main: MainQuestionEntity[]; subPanel: SubPanelQuestionEntity[] },
  ): Promise<{ inserted: number; updated: number }> {
    const counts = { inserted: 0, updated: 0 };
    await this.connection.transaction(async (tx) => {
      const stored = await this.currentSurveyDataDAO.getPerformSurveyDetails(tx);
      const { insert, update } = planBookingWrites(stored, items);
      await this.currentSurveyDataDAO.insertPerformSurveyDetails(insert, tx);
      await this.currentSurveyDataDAO.updatePerformSurveyDetails(update, tx);
      if (sets) {
        await this.mainQuestionDAO.replaceAll(sets.main, tx);
        await this.subPanelQuestionDAO.replaceAll(sets.subPanel, tx);
      }
      Object.assign(counts, { inserted: insert.length, updated: update.length });
    });
    return counts;
  }

  /** Every row of the booking, in every table that holds bookings' rows: all of them go, or none. */
  async deleteBookingRows(bookingMastId: string): Promise<void> {
    const withBooking = (Object.keys(tables) as TableName[]).filter((t) => columnsOf(t).some(([c]) => c === 'bookingMastId'));
    await this.connection.transaction(async (tx) => {
      for (const t of withBooking) await tx.run(`DELETE FROM \`${t}\` WHERE bookingMastId=?1`, [bookingMastId]);
    });
  }

  /**
   * The database in the documents folder, opened (and created) on first use. A failure other
   * than a schema without migration is logged in full, told in plain words and thrown as
   * `StoredSurveysUnavailableError`.
   */
  static async getInstance(): Promise<AppDatabase> {
    return openTelling(async (path) => {
      debugLog('path ', path);
      return databaseBuilder(path).build();
    });
  }
}

/** What the surveyor is told when the database cannot be opened; never the error's own text. */
export const STORED_SURVEYS_UNAVAILABLE = 'The surveys stored on this device cannot be opened right now. Close the app in any other window or tab, then try again.';

/**
 * The database could not be opened (on the web build, typically because another tab of the app
 * holds it). Its message keeps the cause for the log; the surveyor has been told the plain text.
 */
export class StoredSurveysUnavailableError extends Error {
  override name = 'StoredSurveysUnavailableError';
  constructor(cause: unknown) {
    super(cause instanceof Error ? cause.message : String(cause), { cause });
  }
}

/** Opens the database; a failure (not a missing migration) is logged, told once in plain words, and thrown wrapped. */
async function openTelling(open: (path: string) => Promise<AppDatabase>): Promise<AppDatabase> {
  try {
    return await open(await databasePath());
  } catch (e) {
    if (e instanceof MissingMigrationError) throw e;
    const error = e as Error;
    debugLog('Error occurred while creating database: ', error?.message, '\n', error?.stack);
    databaseTeller().unavailable(STORED_SURVEYS_UNAVAILABLE);
    throw new StoredSurveysUnavailableError(e);
  }
}

/** A builder on a full path with the (empty) migration list; `build` opens the file. */
export function databaseBuilder(path: string) {
  return {
    path,
    migrations: [] as const,
    build: async () => new AppDatabase(await openConnection(path)),
  };
}

/**
 * The database by the direct way: no log of the path; every error reaches the caller, and one
 * that kept the database from opening is told in plain words as by `getInstance`.
 */
export async function directDatabase(): Promise<AppDatabase> {
  return openTelling((path) => databaseBuilder(path).build());
}
