import Database from 'better-sqlite3';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

export type Db = Database.Database;

export const DEFAULT_DB_FILE = path.join(__dirname, 'data', 'reraro.sqlite');

/**
 * Opens the database and lays out the given tables; ':memory:' gives a private one. A file made
 * with another layout is rebuilt empty: local data is disposable. Seeding is the caller's part.
 */
export function openDatabase(file: string, tables: readonly string[]): Db {
  // The tag changes when the file's own bookkeeping does, so older files are rebuilt too.
  const layout = crypto
    .createHash('sha256')
    .update(['seeded-mark', ...tables].join(';'))
    .digest('hex');
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  let db = new Database(file);
  const stored = storedLayout(db);
  if (file !== ':memory:' && stored !== undefined && stored !== layout) {
    db.close();
    removeDatabase(file);
    db = new Database(file);
  }
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec('CREATE TABLE IF NOT EXISTS settings (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  for (const table of tables) db.exec(table);
  db.prepare("INSERT OR IGNORE INTO settings (key, value) VALUES ('layout', ?)").run(layout);
  return db;
}

function storedLayout(db: Db): string | undefined {
  try {
    const row = db.prepare("SELECT value FROM settings WHERE key = 'layout'").get() as
      { value: string } | undefined;
    return row?.value;
  } catch {
    return undefined; // no settings table yet
  }
}

const SEEDED = 'seeded_at';

export const isSeeded = (db: Db) =>
  db.prepare('SELECT 1 FROM settings WHERE key = ?').get(SEEDED) !== undefined;

/** Runs `seed` once per database, in one transaction with the mark that it ran. */
export function seedOnce(db: Db, seed: (db: Db) => void) {
  db.transaction(() => {
    if (isSeeded(db)) return;
    seed(db);
    db.prepare('INSERT INTO settings (key, value) VALUES (?, ?)').run(
      SEEDED,
      new Date().toISOString(),
    );
  })();
}

/** A database file that another server (or another open of it in this process) holds. */
export class DatabaseHeldError extends Error {
  constructor(readonly file: string) {
    super(
      `Another local API already holds ${file}: stop it first, or give this one its own DB_FILE.`,
    );
  }
}

/**
 * Holds `file` for this process until the returned release is called or the process ends: the
 * throttles and sign-in challenges live in one process, so a second server on the same file is
 * refused. The hold is an exclusive SQLite lock on `<file>.lock`, which the system drops with
 * the process however it ends, so a crash leaves nothing stale behind.
 */
export function holdDatabaseFile(file: string): () => void {
  if (file === ':memory:') return () => undefined;
  fs.mkdirSync(path.dirname(file), { recursive: true });
  const lock = new Database(`${file}.lock`, { timeout: 0 });
  try {
    lock.pragma('locking_mode = EXCLUSIVE');
    // The first write takes the exclusive lock; in this locking mode it is kept after COMMIT.
    lock.exec('BEGIN EXCLUSIVE; COMMIT');
  } catch (error) {
    lock.close();
    if ((error as { code?: string }).code === 'SQLITE_BUSY') throw new DatabaseHeldError(file);
    throw error;
  }
  return () => {
    if (lock.open) lock.close();
  };
}

/** Whether a server holds `file` now (what a reset checks before removing it). */
export function isDatabaseFileHeld(file: string): boolean {
  try {
    holdDatabaseFile(file)();
    return false;
  } catch (error) {
    if (error instanceof DatabaseHeldError) return true;
    throw error;
  }
}

export function removeDatabase(file: string = DEFAULT_DB_FILE) {
  for (const suffix of ['', '-wal', '-shm']) fs.rmSync(file + suffix, { force: true });
}
