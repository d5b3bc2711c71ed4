/*
 * Combines the store's current competition with a clock reading into one plain object for a
 * screen.
 */
import { now } from '../shell/clock';
import { useRootStore } from '../rootStoreContext';
import { isCompetitionActive } from './Competition';

export interface CompetitionState {
  name?: string;
  handle?: string;
  entries?: number;
  startDate?: Date;
  endDate?: Date;
  isActive: boolean;
  isLoading: boolean;
  userCanEnter: boolean;
}

/** The current competition for an observer screen; it opens and closes on a minute clock. */
export function useCompetition(): CompetitionState {
  const { CompetitionStore } = useRootStore();
  const competition = CompetitionStore.competition;
  const isActive = isCompetitionActive(competition, now(60_000));
  // Without a competition nothing is spread, so the optional fields are absent while the flags
  // below are still set.
  const fields = competition
    ? {
        name: competition.name,
        handle: competition.handle,
        entries: competition.entries,
        startDate: competition.startDate,
        endDate: competition.endDate,
      }
    : {};
  // Entering needs an active competition and a non-zero entries value: 0 or undefined gives false
  // even while it is open.
  return {
    ...fields,
    isActive,
    isLoading: CompetitionStore.loading,
    userCanEnter: isActive && !!competition?.entries,
  };
}
