/*
 * Models a surcharge on an order, keeping the rate it is charged at apart from the cents it comes
 * to, with display text for both.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { SURCHARGE_TYPE } from '../../constants/orders';
import { priceFormatter } from './formatters';

export const Surcharge = types
  .model('Surcharge', {
    type: types.enumeration('SurchargeType', [SURCHARGE_TYPE.HOLIDAY_SURCHARGE]),
    name: types.string,
    description: types.string,
    isPercentage: types.boolean,
    /** Cents added to this order. */
    amount: types.number,
    /** A percentage when `isPercentage`, otherwise cents. */
    surcharge: types.number,
  })
  .views((self) => ({
    get formattedAmount() {
      return priceFormatter(self.amount);
    },
    // The flag decides the unit: a `surcharge` of 15 shows as '15%' when it is set and as '$0.15'
    // when it is not.
    get formattedSurcharge() {
      return self.isPercentage ? `${self.surcharge}%` : priceFormatter(self.surcharge);
    },
  }));

export type SurchargeInstance = Instance<typeof Surcharge>;
export type SurchargeSnapshotIn = SnapshotIn<typeof Surcharge>;
