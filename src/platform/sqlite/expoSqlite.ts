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

/** A file another tab of the app holds: nothing was opened, so a later try may open it. */
class HeldByAnotherTabError extends Error {
  override name = 'HeldByAnotherTabError';
  constructor(name: string) {
    super(`${name} is open in another tab`);
  }
}

/** The files whose lock this page holds (for its whole life, as the worker holds the files). */
const heldFiles = new Set<string>();

/**
 * Takes the page's lock on the file, when the browser has locks: one tab at a time may open
 * it. The worker's first open of the storage decides for the page's life (a failed one leaves
 * it unusable until a reload), so a tab never tries while another holds the file.
 */
async function holdFile(name: string): Promise<void> {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks || heldFiles.has(name)) return;
  const granted = await new Promise<boolean>((resolve) => {
    locks
      .request(`quorvia-sqlite-${name}`, { ifAvailable: true }, (lock) => {
        resolve(lock !== null);
        // Held until the page goes.
        return lock ? new Promise<void>(() => undefined) : undefined;
      })
      // Locks refused altogether (no lock was taken): the open decides.
      .catch(() => resolve(true));
  });
  if (!granted) throw new HeldByAnotherTabError(name);
  heldFiles.add(name);
}

/**
 * expo-sqlite's wasm build on the web: files live in the browser's storage for the origin,
 * by name (the web build has no folders), so they outlive a reload. A file another tab holds
 * is not tried (`HeldByAnotherTabError`) until that tab has let it go.
 */
export const webExpoSqlite: Sqlite = {
  documentsFolder: async () => 'documents',
  async open(path) {
    const { name } = splitPath(path);
    await holdFile(name);
    return executor(await openDatabaseAsync(name));
  },
};
