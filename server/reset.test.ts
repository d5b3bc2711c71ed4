/*
 * Runs the reset script as a separate process on a temporary database file, first with the file
 * free and then while this process holds it, and checks exit code, output and file.
 */
import { spawnSync } from 'node:child_process';
import { mkdtempSync, statSync } from 'node:fs';
import { tmpdir } from 'node:os';
import path from 'node:path';

import { holdDatabaseFile } from './db';

const reset = (file: string) =>
  spawnSync('npx', ['tsx', path.join(__dirname, 'reset.ts')], {
    env: { ...process.env, DB_FILE: file },
    encoding: 'utf8',
  });

describe('server:reset', () => {
  const file = path.join(mkdtempSync(path.join(tmpdir(), 'reset-')), 'reraro.sqlite');

  it('rebuilds a free database, and refuses while a server holds it', () => {
    const done = reset(file);
    expect(done.status).toBe(0);
    expect(done.stdout).toContain(`Recreated and seeded ${file}`);
    const built = statSync(file).mtimeMs;

    const release = holdDatabaseFile(file);
    try {
      const refused = reset(file);
      expect(refused.status).toBe(3);
      expect(refused.stderr).toContain(`A local API is running on ${file}`);
      // An unchanged modification time shows that the refused run stopped before it rebuilt
      // anything.
      expect(statSync(file).mtimeMs).toBe(built);
    } finally {
      release();
    }
  }, 60_000);
});
