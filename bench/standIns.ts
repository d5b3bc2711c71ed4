// What the menu's stores read of their neighbours in the benchmarks' small roots: a pick-up order
// at a Victorian restaurant, and the feature flags named.
import { types } from 'mobx-state-tree';

export const BenchOrderingContext = types.optional(
  types.model('OrderingContextStore', { restaurantId: '274', orderType: 'PICK_UP' }).views(() => ({
    get restaurant() {
      return { address: { state: 'VIC' } };
    },
    get isPickUp() {
      return true;
    },
  })),
  {},
);

export const benchFeatureFlags = (...active: string[]) =>
  types.optional(
    types.model('FeatureFlagStore', {}).views(() => ({
      isActive: (key: string) => active.includes(key),
    })),
    {},
  );
