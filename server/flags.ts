import { mobileFlagsData, type FlagDefinition } from '../src/constants/featureFlags';
import { registerControl } from './control';
import type { Market } from './context';
import type { Db } from './db';

export const FLAG_PLATFORMS = ['Android', 'iOS'] as const;
export type FlagPlatform = (typeof FLAG_PLATFORMS)[number];
const MARKETS: Market[] = ['au', 'nz'];

export const FEATURE_FLAGS_TABLE = `CREATE TABLE IF NOT EXISTS feature_flags (
    market TEXT NOT NULL,
    platform TEXT NOT NULL,
    name TEXT NOT NULL,
    value TEXT NOT NULL,
    type TEXT NOT NULL,
    position INTEGER NOT NULL,
    PRIMARY KEY (market, platform, name)
  )`;

/** A catalogue flag when nothing turns it on: false for a switch, else its first variant. */
function offValue(flag: FlagDefinition): unknown {
  const first = flag.variants[0]?.value;
  return typeof first === 'boolean' || first === undefined ? false : first;
}

// Switches the app reads that the catalogue does not document.
const UNDOCUMENTED_SWITCHES = [
  'account-deletion',
  'allergen-information',
  'build-your-own-category',
  'communication-preferences',
  'delivery',
  'delivery-scheduling',
  'dietary-preferences',
  'dine-in',
  'disable-change-of-mobile',
  'favourites',
  'new-product-detail',
  'new-product-size-picker',
  'oat-order-confirmation-screen',
  'order-help',
  'product-size-picker',
  'promo-codes',
  'purchase-alcohol',
];

// Every flag the app reads is served (off unless the seed turns it on), so that it never reads
// one as missing.
const CATALOGUE_OFF: Readonly<Record<string, unknown>> = Object.fromEntries([
  ...Object.entries(mobileFlagsData as Record<string, FlagDefinition>).map(([key, flag]) => [
    key,
    offValue(flag),
  ]),
  ...UNDOCUMENTED_SWITCHES.map((key) => [key, false]),
]);

// Server-side flags the local API starts with, the same for both platforms: the features that
// the journeys exercise are on, the structured ones hold harmless settings, and the rest of the
// catalogue is off.
export const SEED_FEATURE_FLAGS: Readonly<Record<Market, Readonly<Record<string, unknown>>>> = {
  au: {
    ...CATALOGUE_OFF,
    'account-deletion': true,
    'allergen-information': true,
    'alcohol-with-food-wa': { excludedCategories: [], excludedPLUs: [] },
    'build-your-own-category': true,
    'communication-preferences': true,
    delivery: true,
    'delivery-scheduling': true,
    'dietary-preferences': true,
    'dine-in': true,
    'order-help': true,
    'order-summary': true,
    'pay-with-gift-card': true,
    'pay-with-paypal': true,
    'promo-codes': true,
    'purchase-alcohol': true,
    'remove-from-cart': true,
    reorder: true,
    // The loyalty tab's campaign card stands in for its content block.
    'show-braze-glims-order-block': true,
    'show-support-ticket-flow': true,
    'tab-ordering-restaurant-whitelist': { restaurantIds: ['274'] },
  },
  nz: {
    ...CATALOGUE_OFF,
    'account-deletion': true,
    'allergen-information': true,
    'build-your-own-category': true,
    'communication-preferences': true,
    delivery: true,
    'dietary-preferences': true,
    'dine-in': true,
    'nutritional-data': true,
    'order-help': true,
    'order-summary': true,
    'pay-with-paypal': true,
    'promo-codes': true,
    'remove-from-cart': true,
    reorder: true,
    'show-braze-glims-order-block': true,
    'tab-ordering-restaurant-whitelist': { restaurantIds: ['334'] },
  },
};

/** The kind the flag service would report for a value. */
export function flagType(value: unknown): string {
  if (typeof value === 'boolean') return 'boolean';
  if (typeof value === 'number') return 'number';
  if (typeof value === 'string') return 'string';
  return 'json';
}

const FLAG_KEY = /^[a-z0-9]+(?:-[a-z0-9]+)*$/;

interface FlagRow {
  name: string;
  value: string;
  type: string;
}

export function serverFlags(db: Db, market: Market, platform: FlagPlatform): FlagRow[] {
  return db
    .prepare(
      'SELECT name, value, type FROM feature_flags WHERE market = ? AND platform = ? ORDER BY position, name',
    )
    .all(market, platform) as FlagRow[];
}

/** Writes flags as JSON text; `raw` texts are stored as they are (also text that is not JSON). */
function writeFlags(
  db: Db,
  market: Market,
  platform: FlagPlatform,
  flags: Record<string, unknown>,
  raw: Record<string, string> = {},
) {
  const next = db.prepare(
    'SELECT COALESCE(MAX(position), -1) + 1 AS position FROM feature_flags WHERE market = ? AND platform = ?',
  );
  const upsert = db.prepare(
    `INSERT INTO feature_flags (market, platform, name, value, type, position) VALUES (?, ?, ?, ?, ?, ?)
     ON CONFLICT (market, platform, name) DO UPDATE SET value = excluded.value, type = excluded.type`,
  );
  const put = (name: string, value: string, type: string) => {
    const { position } = next.get(market, platform) as { position: number };
    upsert.run(market, platform, name, value, type, position);
  };
  for (const [name, value] of Object.entries(flags))
    put(name, JSON.stringify(value), flagType(value));
  for (const [name, text] of Object.entries(raw)) put(name, text, 'json');
}

export function seedFeatureFlags(db: Db) {
  for (const market of MARKETS) {
    for (const platform of FLAG_PLATFORMS)
      writeFlags(db, market, platform, SEED_FEATURE_FLAGS[market]);
  }
}

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function choose<T extends string>(value: unknown, allowed: readonly T[], what: string): T[] {
  if (value === undefined) return [...allowed];
  if (typeof value === 'string' && (allowed as readonly string[]).includes(value))
    return [value as T];
  throw new Error(`${what} must be one of ${allowed.join(', ')}.`);
}

function checkKeys(record: Record<string, unknown>) {
  for (const key of Object.keys(record)) {
    if (!FLAG_KEY.test(key)) throw new Error(`"${key}" is not a flag key.`);
  }
}

/**
 * Body: `flags` (key → value), `raw` (key → stored text, e.g. text that is not JSON), `remove`
 * (keys), `reset` (back to the seed first), `replace` (drop all flags first); `market` and
 * `platform` narrow the change, which otherwise applies to both of each.
 */
export function setServerFeatureFlags(db: Db, body: Record<string, unknown>) {
  const markets = choose(body.market, MARKETS, 'market');
  const platforms = choose(body.platform, FLAG_PLATFORMS, 'platform');
  const flags = body.flags ?? {};
  const raw = body.raw ?? {};
  const remove = body.remove ?? [];
  if (!isRecord(flags)) throw new Error('flags must be a record of flag keys to values.');
  if (!isRecord(raw) || Object.values(raw).some((text) => typeof text !== 'string')) {
    throw new Error('raw must be a record of flag keys to texts.');
  }
  if (!Array.isArray(remove) || remove.some((key) => typeof key !== 'string')) {
    throw new Error('remove must be a list of flag keys.');
  }
  checkKeys(flags);
  checkKeys(raw);

  db.transaction(() => {
    for (const market of markets) {
      for (const platform of platforms) {
        if (body.reset === true || body.replace === true) {
          db.prepare('DELETE FROM feature_flags WHERE market = ? AND platform = ?').run(
            market,
            platform,
          );
        }
        if (body.reset === true) writeFlags(db, market, platform, SEED_FEATURE_FLAGS[market]);
        const drop = db.prepare(
          'DELETE FROM feature_flags WHERE market = ? AND platform = ? AND name = ?',
        );
        for (const key of remove as string[]) drop.run(market, platform, key);
        writeFlags(db, market, platform, flags, raw as Record<string, string>);
      }
    }
  })();

  return Object.fromEntries(
    markets.map((market) => [
      market,
      Object.fromEntries(
        platforms.map((platform) => [
          platform,
          serverFlags(db, market, platform).map((row) => row.name),
        ]),
      ),
    ]),
  );
}

registerControl('setFeatureFlags', ({ db, body }) => ({
  ok: true,
  flags: setServerFeatureFlags(db, body),
}));
