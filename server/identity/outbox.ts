import type { Db } from '../db';

/**
 * Where the pool's e-mails go on this machine: the server log. The app registers the log of each
 * database it serves; without one nothing is written.
 */
const outboxes = new WeakMap<Db, (line: string) => void>();

export function registerOutbox(db: Db, log: ((line: string) => void) | undefined) {
  if (log) outboxes.set(db, log);
}

export function sendMail(db: Db, line: string) {
  outboxes.get(db)?.(`identity: ${line}`);
}
