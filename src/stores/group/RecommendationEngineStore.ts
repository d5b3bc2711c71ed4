import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** Stands in until the recommendations land: what the cart sets on it. */
export const RecommendationEngineStore = types
  .model('RecommendationEngineStore', {
    addedRecommendationsToCart: false,
    requestTime: types.maybe(types.Date),
  })
  .actions((self) => ({
    setProp<K extends 'addedRecommendationsToCart'>(name: K, value: (typeof self)[K]) {
      self[name] = value;
    },
  }));

export const initialState: SnapshotIn<typeof RecommendationEngineStore> = {};

export type RecommendationEngineStoreInstance = Instance<typeof RecommendationEngineStore>;
export type RecommendationEngineStoreSnapshotIn = SnapshotIn<typeof RecommendationEngineStore>;
