/*
 * Covers opening a database in memory and on disk: tables without rows, data kept across openings,
 * and a rebuild when the layout tag differs. The two cases on disk share one file and rely on
 * their order, as the last looks for a row the one before it wrote.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { isSeeded, openDatabase } from './db';
import { openSeededDatabase, TABLES } from './seed';

const count = (db: ReturnType<typeof openDatabase>) =>
  (db.prepare('SELECT COUNT(*) AS n FROM restaurants').get() as { n: number }).n;

describe('openDatabase', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'reraro-db-'));
  const file = path.join(dir, 'test.sqlite');
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('lays out the tables without seeding them', () => {
    const db = openDatabase(':memory:', TABLES);
    expect(count(db)).toBe(0);
    expect(isSeeded(db)).toBe(false);
    db.close();
  });

  it('seeds a new file once and keeps its data across openings', () => {
    const first = openSeededDatabase(file);
    const seeded = count(first);
    expect(seeded).toBeGreaterThan(0);
    // Seeding again could give the same count, so this extra row is what shows the file was kept.
    first.prepare("INSERT INTO settings (key, value) VALUES ('marker', 'kept')").run();
    first.close();

    const second = openSeededDatabase(file);
    expect(second.prepare("SELECT value FROM settings WHERE key = 'marker'").get()).toEqual({
      value: 'kept',
    });
    expect(count(second)).toBe(seeded);
    second.close();
  });

  it('rebuilds a file made with another table layout', () => {
    const old = openSeededDatabase(file);
    old.prepare("UPDATE settings SET value = 'older' WHERE key = 'layout'").run();
    // The seeded mark stays in settings, so rows can return only if the whole file is replaced.
    old.prepare('DELETE FROM restaurants').run();
    old.close();

    const rebuilt = openSeededDatabase(file);
    expect(count(rebuilt)).toBeGreaterThan(0);
    expect(
      rebuilt.prepare("SELECT value FROM settings WHERE key = 'marker'").get(),
    ).toBeUndefined();
    rebuilt.close();
  });
});
