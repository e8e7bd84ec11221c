import { platform, type Sqlite, type SqlExecutor, type SqlValue } from '@/platform';
import { debugLog } from '@/base/debugLog';
import { createTableSql, tables, type TableName } from './entity';

export const SCHEMA_VERSION = 8;

/** A file whose schema is older than this build's, with no way up: it is left as it is. */
export class MissingMigrationError extends Error {
  override name = 'StateError';
  constructor() {
    super('There is no migration supplied to update the database to the current version. Aborting the migration.');
  }
}

/** What a statement can run on: the connection, or a transaction of it. */
export interface Statements {
  run(sql: string, params?: SqlValue[]): Promise<{ changes: number; lastInsertRowId: number }>;
  all<T = Record<string, unknown>>(sql: string, params?: SqlValue[]): Promise<T[]>;
  /** One prepared statement over many rows of parameters (see `SqlExecutor.runEach`). */
  runEach(sql: string, rows: SqlValue[][]): Promise<void>;
}

/**
 * One open database file. Its statements run one at a time in the order issued; a transaction
 * holds the connection for its whole work, so no other caller's statement lands inside it.
 */
export class Connection implements Statements {
  private tail: Promise<unknown> = Promise.resolve();

  constructor(private readonly raw: SqlExecutor) {}

  private enqueue<T>(job: () => Promise<T>): Promise<T> {
    const next = this.tail.then(job, job);
    this.tail = next.catch(() => undefined);
    return next;
  }

  run(sql: string, params: SqlValue[] = []) {
    return this.enqueue(() => this.raw.run(sql, params));
  }

  all<T = Record<string, unknown>>(sql: string, params: SqlValue[] = []) {
    return this.enqueue(() => this.raw.all<T>(sql, params));
  }

  runEach(sql: string, rows: SqlValue[][]) {
    return this.enqueue(() => this.raw.runEach(sql, rows));
  }

  /** All of `work` lands, or none of it. */
  transaction(work: (tx: Statements) => Promise<void>): Promise<void> {
    return this.enqueue(() => inTransaction(this.raw, 'BEGIN', () => work(this.raw)));
  }
}

async function inTransaction(raw: SqlExecutor, begin: string, work: () => Promise<void>): Promise<void> {
  await raw.exec(begin);
  try {
    await work();
  } catch (e) {
    await raw.exec('ROLLBACK').catch(() => undefined);
    throw e;
  }
  await raw.exec('COMMIT');
}

/** The creation statements, in table order. */
export const createStatements = (Object.keys(tables) as TableName[]).map(createTableSql);

/** One step up the schema: run on a file of version v, it leaves the file as version v + 1 wants it. */
type Migration = (tx: SqlExecutor) => Promise<void>;

/**
 * The steps that bring a phone's file of an older schema up to this build's, keyed by the version
 * they start from. A schema change raises `SCHEMA_VERSION` and adds its step here (the previous
 * version's key); a file older than every step kept cannot be opened (`MissingMigrationError`).
 */
const migrations: Readonly<Record<number, Migration>> = {};

/** Brings a freshly opened file to the current schema, in one exclusive transaction. */
async function migrate(raw: SqlExecutor, steps: Readonly<Record<number, Migration>>): Promise<void> {
  const [row] = await raw.all<{ user_version: number }>('PRAGMA user_version');
  const version = Number(row?.user_version ?? 0);
  if (version === SCHEMA_VERSION) return;
  await inTransaction(raw, 'BEGIN EXCLUSIVE', async () => {
    if (version === 0) {
      debugLog('Creating database...');
      for (const sql of createStatements) await raw.exec(sql);
    } else if (version < SCHEMA_VERSION) {
      const path = Array.from({ length: SCHEMA_VERSION - version }, (_, i) => steps[version + i]);
      if (path.some((step) => !step)) throw new MissingMigrationError();
      for (const step of path) await step!(raw);
    }
    // A newer file keeps its tables and takes this build's version.
    await raw.exec(`PRAGMA user_version = ${SCHEMA_VERSION}`);
  });
}

/** One connection per file path for the whole run (per SQLite facility, so tests start afresh). */
const openConnections = new WeakMap<Sqlite, Map<string, Promise<Connection>>>();

/**
 * The connection to the file at `path`: opened once, shared by every later call. A failed open
 * closes the file and is forgotten, so the next call starts again. `steps` are this build's
 * migrations (tests hand in their own).
 */
export function openConnection(path: string, steps = migrations): Promise<Connection> {
  const sqlite = platform().sqlite;
  let byPath = openConnections.get(sqlite);
  if (!byPath) openConnections.set(sqlite, (byPath = new Map()));
  const open = byPath.get(path);
  if (open) return open;
  const opening = (async () => {
    const raw = await sqlite.open(path);
    try {
      await raw.exec('PRAGMA foreign_keys = ON');
      await migrate(raw, steps);
    } catch (e) {
      await raw.close().catch(() => undefined);
      throw e;
    }
    return new Connection(raw);
  })();
  const paths = byPath;
  paths.set(path, opening);
  opening.catch(() => paths.get(path) === opening && paths.delete(path));
  return opening;
}

/** The folder joined with a file name. */
export const joinPath = (folder: string, name: string) => `${folder.replace(/\/+$/, '')}/${name}`;
