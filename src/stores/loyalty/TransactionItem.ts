/*
 * Models one product line of a transaction, with the price fields and their formatting composed in
 * from `Price`.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { pointsFormatter, type FormattedPoints } from '../cart/formatters';
import { Price } from '../member/Price';

export const TransactionItem = types
  .compose(
    'TransactionItem',
    types.model({
      productId: types.maybeNull(types.string),
      productName: types.string,
      quantity: types.number,
      points: types.number,
    }),
    Price,
  )
  .views((self) => ({
    // Formats the line's own points, with the same formatter as the whole transaction's, so both
    // read alike, such as "+150 points".
    get formattedPoints(): FormattedPoints {
      return pointsFormatter(self.points);
    },
  }));

export type TransactionItemInstance = Instance<typeof TransactionItem>;
export type TransactionItemSnapshotIn = SnapshotIn<typeof TransactionItem>;
