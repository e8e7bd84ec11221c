import Database from 'better-sqlite3';
import type { Sqlite, SqlExecutor } from '../platform';

/** SQLite for tests (expo-sqlite does not run under jest): one in-memory database per name. */
export function createBetterSqlite(): Sqlite & { opened: Map<string, SqlExecutor> } {
  const opened = new Map<string, SqlExecutor>();
  return {
    opened,
    async open(name) {
      const existing = opened.get(name);
      if (existing) return existing;
      const db = new Database(':memory:');
      const executor: SqlExecutor = {
        async exec(sql) {
          db.exec(sql);
        },
        async run(sql, params = []) {
          const r = db.prepare(sql).run(...params);
          return { changes: r.changes, lastInsertRowId: Number(r.lastInsertRowid) };
        },
        async all<T>(sql: string, params: (string | number | null | Uint8Array)[] = []) {
          return db.prepare(sql).all(...params) as T[];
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
          opened.delete(name);
        },
      };
      opened.set(name, executor);
      return executor;
    },
  };
}
