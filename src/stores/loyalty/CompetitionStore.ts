import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** Stands in until the member model lands with the competition query. */
export const CompetitionStore = types.model('CompetitionStore', {
  loading: false,
  error: types.maybeNull(types.string),
  competition: types.frozen<Record<string, unknown> | null>(null),
});

export const initialState: SnapshotIn<typeof CompetitionStore> = {
  loading: false,
  error: null,
  competition: null,
};

export type CompetitionStoreInstance = Instance<typeof CompetitionStore>;
export type CompetitionStoreSnapshotIn = SnapshotIn<typeof CompetitionStore>;
