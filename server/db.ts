import Database from 'better-sqlite3';
import fs from 'node:fs';
import path from 'node:path';

import { seedDatabase, TABLES } from './seed';

export type Db = Database.Database;

export const DEFAULT_DB_FILE = path.join(__dirname, 'data', 'reraro.sqlite');

/** Opens the database, creating and seeding it when it is new. ':memory:' gives a private one. */
export function openDatabase(file: string = DEFAULT_DB_FILE): Db {
  if (file !== ':memory:') fs.mkdirSync(path.dirname(file), { recursive: true });
  const db = new Database(file);
  db.pragma('journal_mode = WAL');
  db.pragma('foreign_keys = ON');
  db.exec('CREATE TABLE IF NOT EXISTS settings (key TEXT PRIMARY KEY, value TEXT NOT NULL)');
  for (const table of TABLES) db.exec(table);
  const seeded = db.prepare("SELECT value FROM settings WHERE key = 'seeded'").get();
  if (!seeded) {
    db.transaction(() => {
      seedDatabase(db);
      db.prepare("INSERT INTO settings (key, value) VALUES ('seeded', ?)").run(
        new Date().toISOString(),
      );
    })();
  }
  return db;
}

export function removeDatabase(file: string = DEFAULT_DB_FILE) {
  for (const suffix of ['', '-wal', '-shm']) fs.rmSync(file + suffix, { force: true });
}
