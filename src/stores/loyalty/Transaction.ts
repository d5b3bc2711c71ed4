/*
 * Models one entry of the points statement, with its items, points and price. The restaurant is
 * stored as an id and looked up in the root's `RestaurantStore` when it is read, so transactions
 * may load before the restaurants do. The price fields and their formatting come from `Price`,
 * while the views here write the date, the points and the restaurant's name.
 */
import dayjs from 'dayjs';
import advancedFormat from 'dayjs/plugin/advancedFormat';
import { getRoot, isAlive, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { DATE_TIME_FORMATS } from '../../constants/app';
import { pointsFormatter, type FormattedPoints } from '../cart/formatters';
import { Price } from '../member/Price';
import { Restaurant, type RestaurantInstance } from '../restaurants/Restaurant';
import { TransactionItem } from './TransactionItem';

// The day's ordinal ("1st") needs it.
dayjs.extend(advancedFormat);

/**
 * Both levels are optional, so a tree without a restaurant store finds nothing instead of
 * throwing.
 */
interface TransactionRoot {
  RestaurantStore?: { asArray?: readonly RestaurantInstance[] };
}

// Kept as the id the server gave (a number or text); read among the loaded restaurants by its
// text, and nothing while none matches.
const RestaurantReference = types.reference(Restaurant, {
  get(id, parent) {
    // A missing or dead parent has no root to ask, and the empty object makes the lookup end in
    // undefined.
    const root = (parent && isAlive(parent) ? getRoot<never>(parent) : {}) as TransactionRoot;
    const text = String(id);
    return root.RestaurantStore?.asArray?.find((restaurant) => restaurant.id === text) as never;
  },
  set: (restaurant) => restaurant.id,
});

export const Transaction = types
  .compose(
    'Transaction',
    types.model({
      id: types.identifier,
      date: types.Date,
      description: types.string,
      points: types.number,
      restaurant: types.maybe(RestaurantReference),
      transactionItems: types.array(TransactionItem),
    }),
    Price,
  )
  .views((self) => ({
    // 18:05 on 1 March 2024, local time, reads "1st Mar 2024, 6:05 pm".
    get formattedDate(): string {
      return dayjs(self.date).format(
        `${DATE_TIME_FORMATS.DATE_STRING}, ${DATE_TIME_FORMATS.TIME_DEFAULT}`,
      );
    },
    get formattedPoints(): FormattedPoints {
      return pointsFormatter(self.points);
    },
  }))
  .views((self) => ({
    // Empty both when the transaction names no restaurant and when its id matches none yet. The
    // name appears once the list holds a match, with no reload of the transaction.
    get restaurantName(): string {
      return (self.restaurant as RestaurantInstance | undefined)?.name ?? '';
    },
  }));

export type TransactionInstance = Instance<typeof Transaction>;
export type TransactionSnapshotIn = SnapshotIn<typeof Transaction>;
