import {
  addDisposer,
  flow,
  getEnv,
  getRoot,
  isAlive,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';
import { reaction } from 'mobx';

import type { GetCompetitionQuery as GetCompetitionQueryType } from '../../gql/graphql';
import type { ApiError } from '../../services/api/types';
import type { StoreEnvironment } from '../environment';
import { memberSession, renewMemberSession } from '../memberSession';
import { Competition } from './Competition';
import { GetCompetitionQuery } from './competitionApi';

/** What the store reads of its neighbours at the root; each may be missing in a test. */
interface CompetitionRoot {
  MemberStore?: { isSignedIn?: boolean };
  CartStore?: { submitted?: boolean };
}

const LOAD_FAILED = 'There was an error fetching competition';

type CompetitionAnswer = GetCompetitionQueryType['competition'];

/**
 * The answer of an entry that the wheel has not shown yet: the member left the wheel while it
 * stopped, so it is shown when the wheel opens next.
 */
export interface KeptSpinOutcome {
  won: boolean;
  prize: {
    handle?: string | null;
    prizeName?: string | null;
    prizeType?: string | null;
    offer?: unknown;
  } | null;
}

async function fetchCompetition(env: StoreEnvironment): Promise<CompetitionAnswer> {
  const client = await env.getApiClient();
  const { data } = await client.query({ query: GetCompetitionQuery });
  return data.competition;
}

export const CompetitionStore = types
  .model('CompetitionStore', {
    error: types.maybeNull(types.string),
    loading: false,
    competition: types.maybeNull(Competition),
  })
  .volatile(() => ({
    // A load asked for while one runs: it runs once that one ends, as its answer may be stale.
    loadAgain: false,
    keptOutcome: null as KeptSpinOutcome | null,
  }))
  .actions((self) => ({
    setLoading(loading: boolean) {
      self.loading = loading;
    },
    setLoadAgain(again: boolean) {
      self.loadAgain = again;
    },
    setAnswer(competition: SnapshotIn<typeof Competition> | null) {
      self.competition = competition ? Competition.create(competition) : null;
    },
    setError(error: string | null) {
      self.error = error;
    },
    keepOutcome(outcome: KeptSpinOutcome | null) {
      self.keptOutcome = outcome;
    },
    clearSessionData() {
      self.keptOutcome = null;
      renewMemberSession(self);
      // A load under way was for the member who left: its answer is dropped, so load again.
      if (self.loading) self.loadAgain = true;
      self.competition = null;
      self.error = null;
    },
  }))
  .actions((self) => {
    const env = () => getEnv<StoreEnvironment>(self);

    const loadOnce = flow(function* loadOnce() {
      // An answer asked for before a sign-in or sign-out is nobody's now.
      const session = memberSession(self);
      self.setError(null);
      try {
        const competition: CompetitionAnswer = yield fetchCompetition(env());
        if (!session.isCurrent) return;
        self.setAnswer(competition ?? null);
      } catch (failure) {
        if (!session.isCurrent) return;
        const message = (failure as ApiError).errors?.[0]?.message || LOAD_FAILED;
        env().logger.error('Error fetching competition', { error: failure });
        self.setError(message);
      }
    });

    return {
      /** Resolves to nothing and never rejects. */
      loadCompetition: flow(function* loadCompetition() {
        if (self.loading) {
          self.setLoadAgain(true);
          return;
        }
        self.setLoading(true);
        try {
          do {
            self.setLoadAgain(false);
            yield loadOnce();
          } while (self.loadAgain && isAlive(self));
        } finally {
          if (isAlive(self)) self.setLoading(false);
        }
      }),
    };
  })
  .actions((self) => ({
    afterCreate() {
      const root = () => (isAlive(self) ? getRoot<never>(self) : {}) as CompetitionRoot;
      const watch = (read: () => boolean | undefined) =>
        addDisposer(
          self,
          reaction(read, () => void self.loadCompetition()),
        );
      watch(() => root().MemberStore?.isSignedIn);
      watch(() => root().CartStore?.submitted);
      void self.loadCompetition();
    },
  }));

export const initialState: SnapshotIn<typeof CompetitionStore> = {
  loading: false,
  error: null,
  competition: null,
};

export type CompetitionStoreInstance = Instance<typeof CompetitionStore>;
export type CompetitionStoreSnapshotIn = SnapshotIn<typeof CompetitionStore>;
