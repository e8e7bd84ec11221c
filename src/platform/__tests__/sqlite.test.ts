/*
 * Exercises the platform's SQL executor through its public calls: opening, single statements,
 * transactions and one statement over many rows. The two tests use separate database paths, so
 * their tables stay apart. Together they show the difference on failure: a transaction undoes its
 * earlier rows, while a plain `runEach` keeps them.
 */
import { platform } from '..';

describe('SQL executor (the offline database in tests)', () => {
  it('binds outside input as values, and a failed transaction leaves nothing behind', async () => {
    const db = await platform().sqlite.open('/documents/quorvia.db');
    await db.exec('CREATE TABLE answers (id INTEGER PRIMARY KEY, booking TEXT NOT NULL, value TEXT)');
    const hostile = "x'); DROP TABLE answers; --";
    const { lastInsertRowId } = await db.run('INSERT INTO answers (booking, value) VALUES (?, ?)', ['77', hostile]);
    expect(await db.all('SELECT id, value FROM answers WHERE booking = ?', ['77'])).toEqual([{ id: lastInsertRowId, value: hostile }]);

    await expect(
      db.transaction(async () => {
        await db.run('INSERT INTO answers (booking, value) VALUES (?, ?)', ['77', 'second']);
        // The null breaks NOT NULL after "second" was inserted, so the rollback has an earlier row
        // to undo.
        await db.run('INSERT INTO answers (booking, value) VALUES (?, ?)', [null, 'no booking']);
      }),
    ).rejects.toThrow(/NOT NULL/);
    expect(await db.all('SELECT value FROM answers')).toEqual([{ value: hostile }]);
    // Opening the same path again must show the same rows.
    const again = await platform().sqlite.open('/documents/quorvia.db');
    expect(await again.all('SELECT value FROM answers')).toEqual([{ value: hostile }]);
  });

  it('runs one statement over many rows in order, and stops at the first failing row', async () => {
    const db = await platform().sqlite.open('/documents/each.db');
    await db.exec('CREATE TABLE t (id INTEGER PRIMARY KEY, a TEXT NOT NULL, b TEXT)');
    // Numbered parameters are reused within a row: ['1', 'x'] inserts a = '1', then a = 'x',
    // giving two table rows per entry.
    await db.runEach('INSERT INTO t (a, b) VALUES (?1, ?2), (?2, ?1)', [['1', 'x'], ['2', 'y']]);
    expect((await db.all<{ a: string }>('SELECT a FROM t ORDER BY id')).map((r) => r.a)).toEqual(['1', 'x', '2', 'y']);
    await expect(db.runEach('INSERT INTO t (a) VALUES (?)', [['3'], [null], ['4']])).rejects.toThrow(/NOT NULL/);
    // '3' went in before the failure and stays; '4' was never reached.
    expect((await db.all<{ a: string }>('SELECT a FROM t ORDER BY id')).map((r) => r.a)).toEqual(['1', 'x', '2', 'y', '3']);
  });
});
