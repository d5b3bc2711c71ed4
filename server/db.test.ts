import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

import { openDatabase } from './db';

describe('openDatabase', () => {
  const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'reraro-db-'));
  const file = path.join(dir, 'test.sqlite');
  afterAll(() => fs.rmSync(dir, { recursive: true, force: true }));

  it('seeds a new file once and keeps its data across openings', () => {
    const first = openDatabase(file);
    const count = (first.prepare('SELECT COUNT(*) AS n FROM restaurants').get() as { n: number }).n;
    expect(count).toBeGreaterThan(0);
    first.prepare("INSERT INTO settings (key, value) VALUES ('marker', 'kept')").run();
    first.close();

    const second = openDatabase(file);
    expect(second.prepare("SELECT value FROM settings WHERE key = 'marker'").get()).toEqual({
      value: 'kept',
    });
    expect(second.prepare('SELECT COUNT(*) AS n FROM restaurants').get()).toEqual({ n: count });
    second.close();
  });

  it('rebuilds a file made with another table layout', () => {
    const old = openDatabase(file);
    old.prepare("UPDATE settings SET value = 'older' WHERE key = 'layout'").run();
    old.prepare('DELETE FROM restaurants').run();
    old.close();

    const rebuilt = openDatabase(file);
    expect(
      (rebuilt.prepare('SELECT COUNT(*) AS n FROM restaurants').get() as { n: number }).n,
    ).toBeGreaterThan(0);
    expect(
      rebuilt.prepare("SELECT value FROM settings WHERE key = 'marker'").get(),
    ).toBeUndefined();
    rebuilt.close();
  });
});
