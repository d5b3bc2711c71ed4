/*
 * Keeps an ordered list of cards in one SQL table as JSON text and serves it as JSON that must not
 * be cached. Both control actions, registered on import, end in the same step, which swaps the
 * whole list at once. A posted list is checked before that step, while the seeded one goes in as
 * it is. Reads query the table afresh, so a change shows in the next response.
 */
import type { Db } from './db';
import { registerControl } from './control';
import seeded from './seed/contentCards.json';

/**
 * The engagement service's content cards, as the browser stand-in fetches them: seeded from
 * seed/contentCards.json; journeys replace them through `POST /__control/setContentCards`
 * {cards} and put the seeded ones back with `resetContentCards`.
 */
export const CONTENT_CARDS_PATH = /^(?:\/(?:au|nz))?\/engagement\/content-cards\/?$/;

export const CONTENT_CARDS_TABLE = `CREATE TABLE IF NOT EXISTS content_cards (
  position INTEGER PRIMARY KEY,
  data TEXT NOT NULL
)`;

export interface ContentCardRecord {
  id: string;
  created: number;
  extras: Record<string, string>;
  [field: string]: unknown;
}

export const SEED_CONTENT_CARDS = seeded.cards as unknown as ContentCardRecord[];

function checkCards(value: unknown): ContentCardRecord[] {
  if (!Array.isArray(value)) throw new Error('cards must be a list');
  return value.map((card, index) => {
    // A null card becomes an empty record here, so it is refused by its index instead of breaking
    // the destructuring.
    const { id, created, extras } = (card ?? {}) as Partial<ContentCardRecord>;
    // Empty extras pass, since there is no value to fail the test; fields other than these three
    // are not checked.
    const textExtras =
      !!extras &&
      typeof extras === 'object' &&
      Object.values(extras).every((item) => typeof item === 'string');
    if (typeof id !== 'string' || typeof created !== 'number' || !textExtras) {
      throw new Error(`card ${index} needs an id, a created number and extras of texts`);
    }
    return card as ContentCardRecord;
  });
}

function replaceCards(db: Db, cards: ContentCardRecord[]) {
  // The delete and the inserts share a transaction, so a failing insert brings the old cards back
  // instead of leaving a partial list.
  db.transaction(() => {
    db.prepare('DELETE FROM content_cards').run();
    const insert = db.prepare('INSERT INTO content_cards (position, data) VALUES (?, ?)');
    cards.forEach((card, position) => insert.run(position, JSON.stringify(card)));
  })();
}

export const seedContentCards = (db: Db) => replaceCards(db, SEED_CONTENT_CARDS);

export function contentCards(db: Db): ContentCardRecord[] {
  const rows = db.prepare('SELECT data FROM content_cards ORDER BY position').all() as {
    data: string;
  }[];
  return rows.map((row) => JSON.parse(row.data) as ContentCardRecord);
}

/** Any page may read them: the web app runs on its own origin in development. */
export const contentCardsResponse = (db: Db) =>
  Response.json(
    { cards: contentCards(db) },
    { headers: { 'access-control-allow-origin': '*', 'cache-control': 'no-store' } },
  );

registerControl('setContentCards', ({ db, body }) => {
  replaceCards(db, checkCards(body.cards));
  return { ok: true };
});

registerControl('resetContentCards', ({ db }) => {
  seedContentCards(db);
  return { ok: true };
});
