import { platform } from '@/platform';
import { AppDatabase } from './AppDatabase';
import { columnsOf, tables, type TableName } from './entity';

const tableNamed = (name: string): TableName => {
  if (!(name in tables)) throw new Error(`no table ${name}`);
  return name as TableName;
};

/**
 * The offline database for development tools and browser journeys (`quorviaDev.offlineDb`):
 * `rows(table)` reads a table's rows as stored, `insert(table, row)` adds one row, `refuseInserts(table)`
 * makes every later insert into a table fail (for this run only), `fileExists(path)` tells whether a
 * kept photo is on the device. Table names are checked against the schema; values are bound.
 */
export const offlineDbDevHook = {
  async rows(name: string): Promise<Record<string, unknown>[]> {
    const db = await AppDatabase.getInstance();
    return db.connection.all(`SELECT * FROM \`${tableNamed(name)}\` ORDER BY id`);
  },
  async insert(name: string, row: Record<string, string | number | null>): Promise<number> {
    const table = tableNamed(name);
    const columns = columnsOf(table).map(([c]) => c);
    const db = await AppDatabase.getInstance();
    const sql = `INSERT INTO \`${table}\` (${columns.map((c) => `\`${c}\``).join(', ')}) VALUES (${columns.map(() => '?').join(', ')})`;
    const r = await db.connection.run(
      sql,
      columns.map((c) => row[c] ?? (c === 'isSync' ? 0 : null)),
    );
    return r.lastInsertRowId;
  },
  async refuseInserts(name: string): Promise<void> {
    const table = tableNamed(name);
    const db = await AppDatabase.getInstance();
    await db.connection.run(`CREATE TEMP TRIGGER IF NOT EXISTS \`refuse_${table}\` BEFORE INSERT ON \`${table}\` BEGIN SELECT RAISE(ABORT, 'insert refused'); END`);
  },
  fileExists: (path: string) => platform().keptFiles.exists(path),
};
