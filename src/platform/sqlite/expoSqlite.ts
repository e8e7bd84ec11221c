import { openDatabaseAsync, type SQLiteDatabase } from 'expo-sqlite';
import type { Sqlite, SqlExecutor } from '../types';

const splitPath = (path: string) => {
  const cut = path.lastIndexOf('/');
  return cut < 0 ? { folder: undefined, name: path } : { folder: path.slice(0, cut), name: path.slice(cut + 1) };
};

function executor(db: SQLiteDatabase): SqlExecutor {
  return {
    exec: (sql) => db.execAsync(sql),
    async run(sql, params = []) {
      const r = await db.runAsync(sql, params);
      return { changes: r.changes, lastInsertRowId: r.lastInsertRowId };
    },
    all: <T,>(sql: string, params: (string | number | null | Uint8Array)[] = []) => db.getAllAsync<T>(sql, params),
    async runEach(sql, rows) {
      if (rows.length === 0) return;
      const statement = await db.prepareAsync(sql);
      try {
        for (const row of rows) await statement.executeAsync(row);
      } finally {
        await statement.finalizeAsync();
      }
    },
    transaction: (work) => db.withTransactionAsync(work),
    close: () => db.closeAsync(),
  };
}

/**
 * expo-sqlite on the phone: the file at the full path given (expo-sqlite creates the folders).
 * `documentsFolder` is expo-file-system's documents folder.
 */
export function createExpoSqlite(documentsFolder: () => string): Sqlite {
  return {
    documentsFolder: async () => documentsFolder(),
    async open(path) {
      const { folder, name } = splitPath(path);
      return executor(await openDatabaseAsync(name, undefined, folder));
    },
  };
}

/**
 * expo-sqlite's wasm build on the web: files live in the browser's storage for the origin,
 * by name (the web build has no folders), so they outlive a reload.
 */
export const webExpoSqlite: Sqlite = {
  documentsFolder: async () => 'documents',
  async open(path) {
    return executor(await openDatabaseAsync(splitPath(path).name));
  },
};
