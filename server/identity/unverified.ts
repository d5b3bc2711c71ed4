import type { Db } from '../db';

/** A signed-up account whose e-mail address is not verified yet: sign-in refuses it. */
export function isAwaitingVerification(db: Db, memberId: string): boolean {
  return !!db.prepare('SELECT 1 FROM member_verifications WHERE member_id = ?').get(memberId);
}
