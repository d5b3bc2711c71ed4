import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { dollarsFromCentsFormatter, formatNumber, priceFormatter } from './formatters';

export interface PricesLike {
  readonly cents: number;
  readonly points: number;
}

/** What every amount offers; both the `Prices` model and the values its arithmetic returns. */
export interface PricesValue extends PricesLike {
  readonly dollarValue: number;
  readonly formattedPrice: string;
  readonly formattedPoints: string;
  minus(other: PricesLike): PricesValue;
  plus(other: PricesLike): PricesValue;
}

// Sums and catalogue prices are plain immutable values: creating a model instance per addition
// would cost far more than the addition. The prototype inherits straight from Object, so a value
// still passes as a snapshot wherever a `Prices` field is assigned one.
const PRICES_VALUE: object = Object.create(Object.prototype, {
  dollarValue: {
    get(this: PricesLike) {
      return dollarsFromCentsFormatter(this.cents);
    },
  },
  formattedPrice: {
    get(this: PricesLike) {
      return priceFormatter(this.cents);
    },
  },
  formattedPoints: {
    get(this: PricesLike) {
      return formatNumber(this.points);
    },
  },
  minus: {
    value(this: PricesLike, other: PricesLike): PricesValue {
      return pricesValue(this.cents - other.cents, this.points - other.points);
    },
  },
  plus: {
    value(this: PricesLike, other: PricesLike): PricesValue {
      return pricesValue(this.cents + other.cents, this.points + other.points);
    },
  },
});

export function pricesValue(cents = 0, points = 0): PricesValue {
  const value = Object.create(PRICES_VALUE) as { cents: number; points: number };
  value.cents = cents;
  value.points = points;
  return Object.freeze(value) as PricesValue;
}

export const ZERO_PRICES = pricesValue();

/** Prices from the API's {cents, points} record; missing numbers count 0. */
export function toPrices(record: Partial<PricesLike> | null | undefined): PricesValue {
  return pricesValue(record?.cents ?? 0, record?.points ?? 0);
}

export const Prices = types
  .model('Prices', {
    cents: 0,
    points: 0,
  })
  .views((self): Omit<PricesValue, keyof PricesLike> => ({
    get dollarValue() {
      return dollarsFromCentsFormatter(self.cents);
    },
    get formattedPrice() {
      return priceFormatter(self.cents);
    },
    get formattedPoints() {
      return formatNumber(self.points);
    },
    minus(other: PricesLike) {
      return pricesValue(self.cents - other.cents, self.points - other.points);
    },
    plus(other: PricesLike) {
      return pricesValue(self.cents + other.cents, self.points + other.points);
    },
  }));

export type PricesInstance = Instance<typeof Prices>;
export type PricesSnapshotIn = SnapshotIn<typeof Prices>;
