import crypto from 'node:crypto';

import type { Db } from '../db';
import { createMember } from '../identity/members';

/**
 * A member of a test's own, with a loyalty profile holding `points`: tests that change a
 * member's points, orders or entries leave the seeded members as they are.
 */
export function createTestMember(db: Db, points = 0) {
  const id = crypto.randomUUID();
  const email = `${id}@borvis.example`;
  createMember(db, {
    id,
    email,
    password: 'Own-Test-Member-1',
    givenName: 'Test',
    familyName: 'Member',
  });
  db.prepare(
    `INSERT INTO member_profiles (member_id, member_number, encrypted_member_id, member_type,
       points) VALUES (?, ?, ?, 'MEMBER', ?)`,
  ).run(id, `3${crypto.randomInt(1e9, 1e10)}`, crypto.randomUUID(), points);
  return { id, email };
}
