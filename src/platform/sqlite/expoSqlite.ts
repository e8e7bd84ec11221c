import { openDatabaseAsync } from 'expo-sqlite';
import type { Sqlite } from '../types';

/** expo-sqlite on the phone and on the web (its wasm build, kept in the browser's storage). */
export const expoSqlite: Sqlite = {
  async open(name) {
    const db = await openDatabaseAsync(name);
    return {
      exec: (sql) => db.execAsync(sql),
      async run(sql, params = []) {
        const r = await db.runAsync(sql, params);
        return { changes: r.changes, lastInsertRowId: r.lastInsertRowId };
      },
      all: <T,>(sql: string, params: (string | number | null | Uint8Array)[] = []) => db.getAllAsync<T>(sql, params),
      transaction: (work) => db.withTransactionAsync(work),
      close: () => db.closeAsync(),
    };
  },
};
