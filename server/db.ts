import Database from 'better-sqlite3';
import crypto from 'node:crypto';
import fs from 'node:fs';
import path from 'node:path';

import { seedDatabase, TABLES } from './seed';

export type Db = Database.Database;

export const DEFAULT_DB_FILE = path.join(__dirname, 'data', 'reraro.sqlite');

// A database made before a domain's tables existed is rebuilt: local data is disposable.
const LAYOUT = crypto.createHash('sha256').update(TABLES.join(';')).digest('hex');

/** Opens the database, creating and seeding it when it is new. ':memory:' gives a private one. */
export function openDatabase(file: string = DEFAULT_DB_FILE): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  let db = new Database(file);
  if (file !== ':memory:' && storedLayout(db) !== LAYOUT) {
    db.close();
    removeDatabase(file);
    db = new Database(file);
  }
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec('CREATE TABLE IF NOT EXISTS settings (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  for (const table of TABLES) db.exec(table);
  if (storedLayout(db) === undefined) {
    db.transaction(() => {
      seedDatabase(db);
      db.prepare("INSERT INTO settings (key, value) VALUES ('layout', ?)").run(LAYOUT);
    })();
  }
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

export function removeDatabase(file: string = DEFAULT_DB_FILE) {
  for (const suffix of ['', '-wal', '-shm']) fs.rmSync(file + suffix, { force: true });
}
