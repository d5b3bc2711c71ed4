import { DEFAULT_DB_FILE, removeDatabase } from './db';
import { openSeededDatabase } from './seed';

const file = process.env.DB_FILE ?? DEFAULT_DB_FILE;
removeDatabase(file);
openSeededDatabase(file).close();
console.info(`Recreated and seeded ${file}`);
