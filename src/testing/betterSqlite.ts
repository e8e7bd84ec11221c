import Database from 'better-sqlite3';
import { mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import type { Sqlite, SqlExecutor, SqlValue } from '@/platform';

export interface BetterSqlite extends Sqlite {
  /** Connections opened and not yet closed, newest last. */
  connections: SqlExecutor[];
  /** Statements matching this fail with "disk I/O error" (a failing device), until set back to null. */
  failing: { match: RegExp | null };
}

/** better-sqlite3 binds numbered parameters ("?1") by number, from an object. */
export const bind = (sql: string, params: SqlValue[]) =>
  params.length && /\?\d/.test(sql) ? [Object.fromEntries(params.map((v, i) => [i + 1, v]))] : params;

/**
 * The native module is loaded once per test worker, so its errors belong to the first test
 * file's realm; rethrown as this realm's Error they match `toThrow` and `instanceof Error`.
 */
function here<T>(work: () => T): T {
  try {
    return work();
  } catch (e) {
    throw Object.assign(new Error((e as Error).message), { code: (e as { code?: string }).code });
  }
}

function executorOver(db: Database.Database, failing: BetterSqlite['failing'], onClose: () => void): SqlExecutor {
  const check = (sql: string) => {
    if (failing.match?.test(sql)) throw new Error('disk I/O error');
  };
  return {
    async exec(sql) {
      check(sql);
      here(() => db.exec(sql));
    },
    async run(sql, params: SqlValue[] = []) {
      check(sql);
      const r = here(() => db.prepare(sql).run(...bind(sql, params)));
      return { changes: r.changes, lastInsertRowId: Number(r.lastInsertRowid) };
    },
    async all<T>(sql: string, params: SqlValue[] = []) {
      check(sql);
      return here(() => db.prepare(sql).all(...bind(sql, params)) as T[]);
    },
    async runEach(sql, rows) {
      check(sql);
      if (rows.length === 0) return;
      here(() => {
        const statement = db.prepare(sql);
        for (const row of rows) statement.run(...bind(sql, row));
      });
    },
    async transaction(work) {
      db.exec('BEGIN');
      try {
        await work();
        db.exec('COMMIT');
      } catch (e) {
        db.exec('ROLLBACK');
        throw e;
      }
    },
    async close() {
      db.close();
      onClose();
    },
  };
}

/**
 * SQLite for tests and the benchmark (expo-sqlite does not run under jest). With a folder, each
 * path is a real file below it (read it with the sqlite3 tool); without one, each path is an
 * in-memory database that lives until it is closed, shared by every connection to that path.
 */
export function createBetterSqlite(options: { folder?: string } = {}): BetterSqlite {
  const memory = new Map<string, Database.Database>();
  const connections: SqlExecutor[] = [];
  const failing: BetterSqlite['failing'] = { match: null };
  return {
    connections,
    failing,
    documentsFolder: async () => options.folder ?? '/documents',
    async open(path) {
      let db: Database.Database;
      if (options.folder) {
        mkdirSync(dirname(path), { recursive: true });
        db = new Database(path);
      } else {
        db = memory.get(path) ?? new Database(':memory:');
        memory.set(path, db);
      }
      const executor = executorOver(db, failing, () => {
        memory.delete(path);
        connections.splice(connections.indexOf(executor), 1);
      });
      connections.push(executor);
      return executor;
    },
  };
}
