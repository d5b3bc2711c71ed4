import { DEFAULT_DB_FILE, openDatabase, removeDatabase } from './db';

const file = process.env.DB_FILE ?? DEFAULT_DB_FILE;
removeDatabase(file);
openDatabase(file).close();
console.info(`Recreated and seeded ${file}`);
