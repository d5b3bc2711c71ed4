import type { Db } from './db';
import type { TokenClaims } from './auth/tokens';
import type { Guards } from './guards';

export type Market = 'au' | 'nz';

export interface ServerContext {
  db: Db;
  market: Market;
  endpoint: 'public' | 'private';
  /** The signed-in member, from a verified id token; null on the public endpoint. */
  member: TokenClaims | null;
  /** The address the request came from, which the guards count by. */
  client: string;
  /** The app launch's `group-session-id` header, which names a group's host; null without one. */
  groupSession?: string | null;
  guards: Guards;
}
