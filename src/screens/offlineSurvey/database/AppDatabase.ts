import { platform } from '../../../platform';
import { debugLog } from '../../../utilities/debugLog';
import { joinPath, MissingMigrationError, openConnection, type Connection } from './connection';
import { planBookingWrites } from './bookingCache';
import * as D from './dao';
import type { CurrentSurveyModel, MainQuestionEntity, SubPanelQuestionEntity } from './entity';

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
   * The Home tab's caching step, in one transaction: the bookings of `items` (rows made from the
   * "Perform" list) not stored yet are added and the stored ones whose item changed rewritten
   * (`planBookingWrites`), and, when `sets` are given, both kinds of stored question sets are
   * replaced by them. All of it lands, or none of it. Says how many bookings it added and rewrote.
   */
  async cacheOfflineData(
    items: CurrentSurveyModel[],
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

  /**
   * The database in the documents folder, opened (and created) on first use. A failure other
   * than a schema without migration is logged in full and shown as a plain message.
   */
  static async getInstance(): Promise<AppDatabase> {
    try {
      const path = await databasePath();
      debugLog('path ', path);
      return await databaseBuilder(path).build();
    } catch (e) {
      if (e instanceof MissingMigrationError) throw e;
      const error = e as Error;
      debugLog('Error occurred while creating database: ', error?.message, '\n', error?.stack);
      // Loaded here so that the database runs outside the app too (the benchmark).
      // eslint-disable-next-line @typescript-eslint/no-require-imports
      const { AppConstant } = require('../../../utilities/AppConstant') as typeof import('../../../utilities/AppConstant');
      AppConstant.showToastMessage(`Error occurred while creating database: ${error?.message ?? String(e)}`);
      throw e;
    }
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

/** The database by the direct way: no log of the path, no toast; every error reaches the caller. */
export async function directDatabase(): Promise<AppDatabase> {
  return databaseBuilder(await databasePath()).build();
}
