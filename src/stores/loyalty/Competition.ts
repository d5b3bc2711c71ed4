/*
 * Models a competition with the member's entries and tells whether it is open at a given moment.
 * Its dates are held as Date objects, so the check compares milliseconds.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { DateTime } from './DateTime';

export const Competition = types
  .model('Competition', {
    name: types.string,
    handle: types.string,
    /** The member's remaining entries. */
    entries: types.integer,
    startDate: DateTime,
    endDate: DateTime,
  })
  .actions((self) => ({
    setEntries(count: number) {
      self.entries = count;
    },
  }));

export type CompetitionInstance = Instance<typeof Competition>;
export type CompetitionSnapshotIn = SnapshotIn<typeof Competition>;

/** Open strictly between its start and its end. */
export function isCompetitionActive(
  competition: CompetitionInstance | null | undefined,
  now: number = Date.now(),
): boolean {
  // Closed without a competition or either date. Both comparisons below are strict, so the exact
  // start instant still gives false.
  if (!competition?.startDate || !competition.endDate) return false;
  return competition.startDate.getTime() < now && now < competition.endDate.getTime();
}
