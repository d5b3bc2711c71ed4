import { types, type Instance } from 'mobx-state-tree';

import { priceFormatter } from '../cart/formatters';

/** A price in cents, and its dollar text; composed into the records that carry one. */
export const Price = types
  .model('Price', {
    price: 0,
  })
  .views((self) => ({
    get formattedPrice(): string {
      return priceFormatter(self.price);
    },
  }));

export type PriceInstance = Instance<typeof Price>;
