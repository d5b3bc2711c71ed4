/*
 * Holds a delivery charge in cents and in points, and derives both of its display values from the
 * cents alone, so the points have no part in either.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { dollarsFromCentsFormatter, priceFormatter } from '../cart/formatters';

export const DeliveryFee = types
  .model('DeliveryFee', {
    cents: types.number,
    points: types.number,
  })
  .views((self) => ({
    get dollarValue(): number {
      return dollarsFromCentsFormatter(self.cents);
    },
    get formatted(): string {
      return priceFormatter(self.cents);
    },
  }));

export type DeliveryFeeInstance = Instance<typeof DeliveryFee>;
export type DeliveryFeeSnapshotIn = SnapshotIn<typeof DeliveryFee>;
