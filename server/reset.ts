import { DEFAULT_DB_FILE, DatabaseHeldError, holdDatabaseFile, removeDatabase } from './db';
import { openSeededDatabase } from './seed';

const file = process.env.DB_FILE ?? DEFAULT_DB_FILE;

// The file is held while it is rebuilt, as a server holds it: a running server is never left
// without its database, and none can start on a half-built one.
let release: () => void;
try {
  release = holdDatabaseFile(file);
} catch (error) {
  if (!(error instanceof DatabaseHeldError)) throw error;
  console.error(`A local API is running on ${file}: stop it before resetting its database.`);
  process.exit(3);
}
removeDatabase(file);
openSeededDatabase(file).close();
release();
console.info(`Recreated and seeded ${file}`);
