/*
 * Keeps push tokens in the database, one row per market and device, and lists the rows of a
 * member. The mutation first settles who is calling, then checks the token and the device id, and
 * only then writes, so a refused request changes no row. Both the write and the read go through
 * pushTokens, which creates the table on the first use of a database, so neither needs a setup
 * step.
 */
import { GraphQLError } from 'graphql';

import type { ServerContext } from '../context';
import type { Db } from '../db';

const MAX_TOKEN_LENGTH = 4096;
const MAX_DEVICE_ID_LENGTH = 128;

/**
 * Remembers databases by object, so each Db gets the CREATE TABLE once. Being weak, the set
 * doesn't keep a discarded Db in memory.
 */
const prepared = new WeakSet<Db>();
function pushTokens(db: Db): Db {
  if (!prepared.has(db)) {
    // One token per device: a device that another member signs in on moves to that member.
    db.exec(`CREATE TABLE IF NOT EXISTS push_tokens (
      market TEXT NOT NULL,
      device_id TEXT NOT NULL,
      member TEXT NOT NULL,
      token TEXT NOT NULL,
      updated_at TEXT NOT NULL,
      PRIMARY KEY (market, device_id)
    )`);
    // Marked only after exec returns: if it throws, the next call tries again.
    prepared.add(db);
  }
  return db;
}

/**
 * The return type never lets TypeScript treat value as a string after the checks in text.
 */
function badInput(message: string): never {
  throw new GraphQLError(message, { extensions: { code: 'BAD_USER_INPUT' } });
}

/**
 * Trimming serves only the emptiness test. The value is returned as it came, so surrounding spaces
 * count towards max and are stored.
 */
function text(value: unknown, name: string, max: number): string {
  if (typeof value !== 'string' || !value.trim()) badInput(`${name} must not be empty.`);
  if (value.length > max) badInput(`${name} is too long.`);
  return value;
}

export interface PushTokenRow {
  market: string;
  device_id: string;
  member: string;
  token: string;
}

export function registeredPushTokens(db: Db, member: string): PushTokenRow[] {
  return pushTokens(db)
    .prepare('SELECT market, device_id, member, token FROM push_tokens WHERE member = ?')
    .all(member) as PushTokenRow[];
}

export const pushResolvers = {
  Mutation: {
    addFcmToken: (
      _: unknown,
      { input }: { input: { token: string; deviceId: string } },
      context: ServerContext,
    ) => {
      // The member comes from the verified token, never from the request.
      if (context.endpoint !== 'private' || !context.member) {
        throw new GraphQLError('You must be signed in.', {
          extensions: { code: 'UNAUTHENTICATED' },
        });
      }
      const token = text(input.token, 'The push token', MAX_TOKEN_LENGTH);
      const deviceId = text(input.deviceId, 'The device id', MAX_DEVICE_ID_LENGTH);
      pushTokens(context.db)
        .prepare(
          `INSERT INTO push_tokens (market, device_id, member, token, updated_at)
           VALUES (?, ?, ?, ?, ?)
           ON CONFLICT (market, device_id)
           DO UPDATE SET member = excluded.member, token = excluded.token,
             updated_at = excluded.updated_at`,
        )
        .run(context.market, deviceId, context.member.sub, token, new Date().toISOString());
      return { success: true };
    },
  },
};
