import type { Db } from '../db';

/**
 * Where the pool's e-mails go on this machine: the server log. The app registers the log of each
 * database it serves; without one nothing is written. Links carry secrets: only a server that
 * reveals them writes them, any other says only that a mail went.
 */
const outboxes = new WeakMap<Db, { log: (line: string) => void; revealLinks: boolean }>();

export function registerOutbox(
  db: Db,
  log: ((line: string) => void) | undefined,
  revealLinks: boolean,
) {
  if (log) outboxes.set(db, { log, revealLinks });
}

/** Writes that a mail went (`sent`), and with it how to follow its link where that may show. */
export function sendMail(db: Db, sent: string, link: string) {
  const outbox = outboxes.get(db);
  outbox?.log(`identity: ${sent}${outbox.revealLinks ? `; ${link}` : ''}`);
}
