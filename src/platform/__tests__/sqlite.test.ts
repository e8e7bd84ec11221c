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
        await db.run('INSERT INTO answers (booking, value) VALUES (?, ?)', [null, 'no booking']);
      }),
    ).rejects.toThrow(/NOT NULL/);
    expect(await db.all('SELECT value FROM answers')).toEqual([{ value: hostile }]);
    const again = await platform().sqlite.open('/documents/quorvia.db');
    expect(await again.all('SELECT value FROM answers')).toEqual([{ value: hostile }]);
  });
});
