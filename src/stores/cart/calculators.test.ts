/*
 * Tests discount and subtotal arithmetic in whole cents, the conversion from dollars to cents, and
 * the filling of message templates. `line` builds priced items and `discountOf` prices an offer
 * against them, deriving the subtotal from the same items so that the two cannot disagree.
 */
import { calculateDiscountPrices, calculateSubtotalPrices, type PricedItem } from './calculators';
import { dollarsToCents } from '../../../shared/money';
import { template } from './template';

/** A line of `quantity` units of a product with options, all priced in cents. */
function line(plu: string, cents: number, options: [string, number][] = [], quantity = 1) {
  // Options count towards the unit price: 1000 with one option of 200 gives 1200, which `totals`
  // then multiplies by the quantity. Points appear only in `totals`, 10 for each unit.
  const unit = cents + options.reduce((sum, [, price]) => sum + price, 0);
  const item: PricedItem = {
    product: { plu, prices: { cents, points: 0 } },
    options: options.map(([optionPlu, price]) => ({
      plu: optionPlu,
      prices: { cents: price, points: 0 },
    })),
    subtotalPrices: { cents: unit, points: 0 },
    totals: { cents: unit * quantity, points: 10 * quantity },
  };
  return item;
}

/**
 * Offer amounts and limits are in dollars or percent, while the result is in cents.
 */
const discountOf = (
  items: PricedItem[],
  offer: {
    discountType: string;
    discountAmount: number;
    discountLimit?: number;
    plus?: string[] | null;
  },
) =>
  calculateDiscountPrices({
    orderItems: items,
    offer: { id: 'o', ...offer },
    subtotalPrices: calculateSubtotalPrices({ orderItems: items }),
  }).cents;

describe('discounts', () => {
  const A = (cents: number, quantity = 1) => line('1', cents, [], quantity);

  // Order offers work on the subtotal and never exceed it: 5 dollars off 350 cents gives 350.
  // Product offers take one unit of the cheapest product, so 50% of 900 and two of 700 gives 350.
  // The order-item offer includes options: 20% of 1200 is 240. Half cents round up, as in 15% of
  // 130, which is 19.5 and gives 20. An unknown type gives 0.
  it.each([
    ['DOLLARS_OFF_ORDER', 5, [A(350)], 350],
    ['DOLLARS_OFF_ORDER', 2, [A(350)], 200],
    ['PERCENTAGE_OFF_ORDER', 10, [A(1234)], 123],
    ['PERCENTAGE_OFF_ORDER', 15, [A(130)], 20],
    // Exact decimals: 33.3% of 1500 is 499.5, never 499.4999….
    ['PERCENTAGE_OFF_ORDER', 33.3, [A(1500)], 500],
    ['PERCENTAGE_OFF_ORDER', 4.1, [A(1500)], 62],
    ['PERCENTAGE_OFF_ORDER', 0.1, [A(5)], 0],
    ['PERCENTAGE_OFF_ORDER', 10, [A(5)], 1],
    ['PERCENTAGE_OFF_PRODUCT', 50, [A(900), A(700, 2)], 350],
    ['DOLLARS_OFF_PRODUCT', 10, [A(900), A(700)], 700],
    ['PERCENTAGE_OFF_ORDER_ITEM', 20, [line('1', 1000, [['9', 200]])], 240],
    ['PERCENTAGE_OFF_ENFORCED_PRODUCT', 25, [A(900), A(400)], 100],
    ['PRICE_OVERRIDE', 3, [A(900), A(450)], 150],
    // An override above the price, or a percentage above 100, never raises it.
    ['PRICE_OVERRIDE', 5, [A(900), A(450)], 0],
    ['PERCENTAGE_OFF_PRODUCT', 150, [A(900)], 900],
    ['PERCENTAGE_OFF_ORDER_ITEM', 150, [A(900)], 900],
    ['DOLLARS_OFF_ORDER', -5, [A(900)], 0],
    ['PERCENTAGE_OFF_ORDER', -10, [A(900)], 0],
    ['UNKNOWN', 5, [A(900)], 0],
  ])('%s of %p on %j gives %p', (discountType, discountAmount, items, cents) => {
    expect(discountOf(items as PricedItem[], { discountType, discountAmount })).toBe(cents);
  });

  // With no items there is no cheapest product to pick, and the result must still be 0 rather than
  // NaN or an error.
  it.each([
    ['DOLLARS_OFF_ORDER', 5],
    ['PERCENTAGE_OFF_ORDER', 10],
    ['PERCENTAGE_OFF_PRODUCT', 50],
    ['PRICE_OVERRIDE', 1],
  ])('%s on an empty cart gives 0', (discountType, discountAmount) => {
    expect(discountOf([], { discountType, discountAmount })).toBe(0);
  });

  it('keeps to the discount limit, and to the PLUs of the offer', () => {
    // The subtotal is 2800: 2000 for the first line and 500 + 300 for the second.
    const items = [line('1', 2000), line('2', 500, [['3', 300]])];
    expect(
      discountOf(items, {
        discountType: 'DOLLARS_OFF_ORDER',
        discountAmount: 20,
        discountLimit: 4.5,
      }),
    ).toBe(450);
    // The PLU list narrows the choice before the cheapest is taken: half of 2000, although the
    // other product costs less.
    expect(
      discountOf(items, {
        discountType: 'PERCENTAGE_OFF_PRODUCT',
        discountAmount: 50,
        plus: ['1'],
      }),
    ).toBe(1000);
    // The option's PLU makes it a candidate of its own for the override.
    expect(
      discountOf(items, { discountType: 'PRICE_OVERRIDE', discountAmount: 1, plus: ['3'] }),
    ).toBe(200);
    // An empty list means no restriction, so the 500 product is halved. Its 300 option is not a
    // candidate here; otherwise the result would be 150.
    expect(
      discountOf(items, { discountType: 'PERCENTAGE_OFF_PRODUCT', discountAmount: 50, plus: [] }),
    ).toBe(250);
    // A list that matches nothing in the cart gives no discount, unlike the empty list above.
    expect(
      discountOf(items, {
        discountType: 'PERCENTAGE_OFF_PRODUCT',
        discountAmount: 50,
        plus: ['4'],
      }),
    ).toBe(0);
  });

  // Values such as 1.005 catch binary rounding: multiplied by 100 as a float it falls just below
  // 100.5 and would round to 100. Halves go towards positive infinity, so -1.005 gives -100, not
  // -101.
  it.each([
    [1.15, 115],
    [1.005, 101],
    [4.2, 420],
    [0.29, 29],
    [-1.005, -100],
    [1e-7, 0],
    [12345.675, 1234568],
  ])('turns %p dollars into %p cents, rounded once, halves upwards', (dollars, cents) => {
    expect(dollarsToCents(dollars)).toBe(cents);
    // The same amounts must survive the discount path. The item costs more than the largest of
    // them, so the subtotal does not cap the result, and negative amounts end at 0.
    expect(
      discountOf([line('1', 2_000_000)], {
        discountType: 'DOLLARS_OFF_ORDER',
        discountAmount: dollars,
      }),
    ).toBe(Math.max(cents, 0));
  });

  it('sums cents and points of the lines for the subtotal', () => {
    // 3 × (800 + 100) + 50 makes 2750 cents, and 3 × 10 + 10 makes 40 points.
    expect(
      calculateSubtotalPrices({ orderItems: [line('1', 800, [['2', 100]], 3), line('3', 50)] }),
    ).toMatchObject({
      cents: 2750,
      points: 40,
    });
  });
});

describe('template', () => {
  // The messages are ordinary quoted strings, so `${…}` reaches `template` unfilled. A placeholder
  // without a variable stays as written, repeated ones are all filled, and a dollar sign in front
  // of a placeholder is kept.
  it.each([
    ['${friendlyName} is unavailable', { friendlyName: 'Chips' }, 'Chips is unavailable'],
    ['${friendlyName} is unavailable', {}, '${friendlyName} is unavailable'],
    ['${a} and ${a} with ${b}', { a: 1.5, b: 'x' }, '1.5 and 1.5 with x'],
    ['Spend $${minOrderValue}', { minOrderValue: 20 }, 'Spend $20'],
  ])('fills %p from %j', (message, variables, text) => {
    expect(template({ message, variables })).toBe(text);
  });
});
