/*
 * Sends GraphQL requests to one in-memory app and checks gift cards, surcharges, order validation
 * and input limits. The clock is set once before the tests; a test that moves it, marks a holiday
 * or sells something out puts that back in a finally block, because later tests use the same app.
 * order() builds a pick-up order that validates, and most refusal cases override a part of it. A
 * refused order comes back as a GraphQL error with a code in its extensions, whereas an unknown
 * gift card is a plain null and a failed surcharge calculation says success: false.
 */
import { createApp } from '../app';
import { buildMenu, variationFor } from '../seed/menus';
import { SEED_GIFT_CARDS } from '../seed/giftCards';
import { offerHash } from '../seed/offers';
import { restaurants } from '../seed/restaurants';

const app = createApp({ dbFile: ':memory:', mode: 'test' });
afterAll(() => app.close());

// Monday 12:00 in Melbourne: every Melbourne restaurant trades.
const MONDAY_NOON = '2027-01-04T01:00:00.000Z';
// The promise is returned so that Jest waits for it. Without a set clock, whether 274 is open
// would depend on when the tests run. Melbourne is at UTC+11 in January, so 01:00 UTC is noon.
beforeAll(() =>
  app.fetch('/__control/clock', { method: 'POST', body: JSON.stringify({ at: MONDAY_NOON }) }),
);

/**
 * Returns the whole GraphQL answer, so a test can read data, errors or both. The market is chosen
 * by the path alone.
 */
async function send(market: string, query: string, variables: Record<string, unknown>) {
  const response = await app.fetch(`/${market}/public/graphql`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ query, variables }),
  });
  return response.json();
}

const GIFT_CARD = `query ($cardNumber: String!, $verificationCode: String!) {
  getGiftCard(cardNumber: $cardNumber, verificationCode: $verificationCode) {
    balance cardNumber expiryDate
  }
}`;

describe('getGiftCard', () => {
  const { funded, oddBalance, empty, newZealand } = SEED_GIFT_CARDS;

  it.each([
    [
      'au',
      funded.cardNumber,
      funded.verificationCode,
      { balance: 50, expiryDate: funded.expiryDate },
    ],
    ['au', oddBalance.cardNumber, oddBalance.verificationCode, { balance: 19.99 }],
    ['au', empty.cardNumber, empty.verificationCode, { balance: 0, expiryDate: null }],
    ['nz', newZealand.cardNumber, newZealand.verificationCode, { balance: 40 }],
  ])('answers the %s card %s with its balance and expiry', async (market, number, code, fields) => {
    // toMatchObject compares only the fields a row names, so the expiry is checked just for the
    // funded and the empty card. The balance comes back in dollars: 19.99, not 1999.
    const { data } = await send(market, GIFT_CARD, { cardNumber: number, verificationCode: code });
    expect(data.getGiftCard).toMatchObject({ cardNumber: number, ...fields });
  });

  it('answers a card issued through the control endpoint, in its market only; a taken number is refused', async () => {
    // Hands back the raw response, since the refusals below are read from its HTTP status.
    const issue = (body: object) =>
      app.fetch('/__control/giftCard', { method: 'POST', body: JSON.stringify(body) });
    const card = { cardNumber: 'JRN1234567', verificationCode: '8642' };
    // Issued in cents and read in dollars: 725 comes back as 7.25.
    expect((await issue({ market: 'nz', ...card, balanceCents: 725 })).status).toBe(200);
    const nz = await send('nz', GIFT_CARD, card);
    expect(nz.data.getGiftCard).toMatchObject({
      ...{ cardNumber: card.cardNumber },
      balance: 7.25,
    });
    // The same number and code find nothing in the other market.
    expect((await send('au', GIFT_CARD, card)).data.getGiftCard).toBeNull();
    // A number is taken across markets: issued in nz, it cannot be issued again in au.
    expect((await issue({ market: 'au', ...card, balanceCents: 100 })).status).not.toBe(200);
    // A card without a verification code is refused as well, although its number is free.
    expect(
      (await issue({ market: 'au', cardNumber: 'JRN7654321', balanceCents: 1 })).status,
    ).not.toBe(200);
  });

  it.each([
    ['a wrong code', 'au', funded.cardNumber, '9999'],
    ['an unknown number', 'au', '6280999999999999', '1234'],
    ['a card of the other market', 'nz', funded.cardNumber, funded.verificationCode],
  ])('answers null for %s', async (_case, market, number, code) => {
    const { data, errors } = await send(market, GIFT_CARD, {
      cardNumber: number,
      verificationCode: code,
    });
    // The three cases look the same to the caller, null without an error, so the answer does not
    // tell a wrong code from an unknown number.
    expect(errors).toBeUndefined();
    expect(data.getGiftCard).toBeNull();
  });
});

const SURCHARGES = `query ($input: CalculateSurchargesInput!) {
  calculateSurcharges(input: $input) {
    surcharges { type name description amount surcharge isPercentage }
    message success
  }
}`;

const VALIDATE = `query ($input: OrderInput!) { validateOrder(input: $input) { message success } }`;

/**
 * Builds the menu from the seed data instead of asking the app, so the lines below take their ids
 * and prices from the seeds and need no copied numbers. The id has to be a seeded one.
 */
function menuOf(restaurantId: string, orderType: 'PICK_UP' | 'DINE_IN' | 'DELIVERY') {
  const restaurant = restaurants.find((candidate) => candidate.id === restaurantId)!;
  return buildMenu({
    market: restaurant.market,
    restaurantId,
    restaurantName: restaurant.name,
    orderType,
    variation: variationFor(restaurant, orderType),
  });
}

/**
 * Product ids end in "-" and the PLU. The hyphen belongs to the search: without it a PLU would
 * also fit a longer one that ends in the same digits. The price is in cents, for the product
 * without options.
 */
function line(restaurantId: string, orderType: 'PICK_UP' | 'DINE_IN' | 'DELIVERY', plu: string) {
  const product = menuOf(restaurantId, orderType)
    .categories.flatMap((category) => category.products)
    .find((candidate) => candidate.id.endsWith(`-${plu}`))!;
  return {
    productId: product.id,
    price: product.prices.cents,
    quantity: 1,
    name: product.name,
    options: [],
  };
}

/** A line of the first product on 274's pick-up menu that has extras, with one extra counted. */
function lineWithExtra(quantity: number) {
  // A sold-out product is passed over, so that a case built on this line is not refused for
  // availability instead of its extra.
  const product = menuOf('274', 'PICK_UP')
    .categories.flatMap((category) => category.products)
    .find((candidate) => candidate.isAvailable && candidate.choices.some((c) => c.options.length))!;
  const option = product.choices.flatMap((choice) => choice.options)[0];
  return {
    productId: product.id,
    price: product.prices.cents,
    quantity: 1,
    name: product.name,
    options: [{ choiceId: option.id, quantity }],
  };
}

/**
 * Overrides replace whole top-level fields and nothing is recalculated. orderTotal and the payment
 * split keep the price of the default line, so a test that changes the items and expects success
 * passes its own total, as the cheese case does.
 */
function order(overrides: Record<string, unknown> = {}) {
  const orderItems = [line('274', 'PICK_UP', '1000301')];
  return {
    offers: [],
    orderItems,
    orderNotes: '',
    orderTotal: orderItems[0].price,
    orderType: 'PICK_UP',
    pickUpTime: 'ASAP',
    receiptType: 'NONE',
    restaurantId: '274',
    surcharges: [],
    orderTotalSplitArray: [{ paymentType: 'CREDIT_CARD', orderTotal: orderItems[0].price }],
    ...overrides,
  };
}

describe('calculateSurcharges', () => {
  it('adds the holiday surcharge of a restaurant trading on a public holiday', async () => {
    const input = { ...order({ restaurantId: '420' }), orderTotal: 1999 };
    // The query is what works the surcharges out, so its input goes without them. The spread above
    // made a new object, which leaves the order itself untouched.
    delete (input as { surcharges?: unknown }).surcharges;
    // 15% of 1999 cents is 299.85, expected back as the whole cent 300.
    const { data } = await send('au', SURCHARGES, { input });
    expect(data.calculateSurcharges).toEqual({
      surcharges: [
        {
          type: 'HOLIDAY_SURCHARGE',
          name: 'Public holiday surcharge',
          description: 'Public Holiday Surcharge (15%)',
          amount: 300,
          surcharge: 15,
          isPercentage: true,
        },
      ],
      message: null,
      success: true,
    });
  });

  it('adds it once a restaurant is marked as trading on a holiday, and drops it after', async () => {
    const mark = (isHoliday: boolean) =>
      app.fetch('/__control/restaurant-holiday', {
        method: 'POST',
        body: JSON.stringify({ restaurantId: '202', isHoliday }),
      });
    const input = { ...order({ restaurantId: '202' }), orderTotal: 2000 };
    delete (input as { surcharges?: unknown }).surcharges;
    // A function rather than a value, because the server has to be asked again after each change
    // of the mark.
    const types = async () =>
      (await send('au', SURCHARGES, { input })).data.calculateSurcharges.surcharges.map(
        (surcharge: { type: string }) => surcharge.type,
      );
    try {
      await mark(true);
      expect(await types()).toEqual(['HOLIDAY_SURCHARGE']);
    } finally {
      // Taking the mark off is both the clean-up and the second half of the test: the check after
      // it expects no surcharge any more.
      await mark(false);
    }
    expect(await types()).toEqual([]);
  });

  it('says so when it cannot work them out', async () => {
    // No restaurant has this id. The failure is read from data, with success false and an empty
    // list, not from errors.
    const input = order({ restaurantId: '9999' });
    delete (input as { surcharges?: unknown }).surcharges;
    const { data } = await send('au', SURCHARGES, { input });
    expect(data.calculateSurcharges).toMatchObject({ success: false, surcharges: [] });
  });
});

describe('validateOrder', () => {
  it('accepts a valid pick-up order', async () => {
    // The starting point for the refusals below: they mean something only because the same order
    // without overrides is accepted.
    const { data, errors } = await send('au', VALIDATE, { input: order() });
    expect(errors).toBeUndefined();
    expect(data.validateOrder).toEqual({ success: true, message: null });
  });

  it('accepts an offer as the offers API hands it out, and refuses it once expired', async () => {
    const GUEST_OFFER = `query ($restaurantId: String, $promoCode: String) {
      checkGuestOffer(restaurantId: $restaurantId, promoCode: $promoCode) { hash }
    }`;
    const { data } = await send('au', GUEST_OFFER, { restaurantId: '274', promoCode: 'burger20' });
    // The hash is all the order needs to name the offer; the discount is worked out by the caller
    // and sent beside it.
    const { hash } = data.checkGuestOffer;
    // 20% off the $13.10 burger.
    const discounted = order({ offers: [{ hash, discountAmount: 262 }], orderTotal: 1048 });
    // In cents, 1310 less 262 leaves the 1048 sent as the total.
    const applied = await send('au', VALIDATE, { input: discounted });
    expect(applied.errors).toBeUndefined();
    expect(applied.data.validateOrder).toEqual({ success: true, message: null });

    const clock = (at: string) =>
      app.fetch('/__control/clock', { method: 'POST', body: JSON.stringify({ at }) });
    try {
      // Again a Monday at noon in Melbourne, four years on. The restaurant's weekday and hour are
      // the same as before, which leaves the offer's expiry as the difference.
      await clock('2031-01-06T01:00:00.000Z');
      const late = await send('au', VALIDATE, { input: discounted });
      expect(late.errors?.[0]?.extensions).toMatchObject({ code: 'OFFER_EXPIRED' });
    } finally {
      await clock(MONDAY_NOON);
    }
  });

  // 274's menu has PLU 1000131 sold out; 202 takes no dine-in orders.
  it.each([
    [
      'an order type the restaurant does not take',
      { restaurantId: '202', orderType: 'DINE_IN', tableNumber: '4' },
      'ORDER_TYPE_UNAVAILABLE',
    ],
    [
      'a product not on the menu',
      { orderItems: [{ ...line('274', 'PICK_UP', '1000301'), productId: 'PICK_UP-274-4242' }] },
      'PRODUCT_NOT_FOUND',
    ],
    [
      'a sold-out product',
      { orderItems: [line('274', 'PICK_UP', '1000131')] },
      'PRODUCT_UNAVAILABLE',
    ],
    ['a dine-in order without a table', { orderType: 'DINE_IN' }, 'INVALID_TABLE_NUMBER'],
    ['an extra counted below zero', { orderItems: [lineWithExtra(-3)] }, 'INVALID_QUANTITY'],
    ['a time before now', { pickUpTime: '2027-01-04T00:30:00.000Z' }, 'TIME_PASSED'],
    ['a time after closing', { pickUpTime: '2027-01-04T12:30:00.000Z' }, 'CLOSED_AT_TIME'],
    ['an unknown offer', { offers: [{ hash: 'nope', discountAmount: 100 }] }, 'OFFER_NOT_FOUND'],
    [
      'an offer for other restaurants',
      { offers: [{ hash: offerHash('5005'), discountAmount: 100 }] },
      'OFFER_NOT_APPLICABLE_RESTAURANT',
    ],
    [
      'an offer below its minimum',
      { offers: [{ hash: offerHash('6001'), discountAmount: 500 }] },
      'OFFER_MIN_VALUE_NOT_MET',
    ],
    [
      'a lapsed offer',
      { offers: [{ hash: offerHash('6009'), discountAmount: 300 }] },
      'OFFER_EXPIRED',
    ],
    [
      'a discount above the items',
      { offers: [{ hash: offerHash('6003'), discountAmount: 99999 }] },
      'OFFER_DISCOUNT_INVALID',
    ],
    [
      'a surcharge the restaurant does not charge',
      { surcharges: [{ type: 'HOLIDAY_SURCHARGE', name: 'x', amount: 50 }] },
      'SURCHARGES_CHANGED',
    ],
  ])('refuses %s', async (_case, overrides, code) => {
    // With the clock at noon, 00:30 UTC is 11:30 in Melbourne and already past, and 12:30 UTC is
    // 23:30, after closing. The offer hashes are built from seeded ids, so those offers exist and
    // fail on their own rule; only "nope" is unknown.
    const { errors } = await send('au', VALIDATE, { input: order(overrides) });
    // Counts GraphQL errors, not problems: several problems in one order would still arrive under
    // a single error, so the code is what tells the cases apart.
    expect(errors).toHaveLength(1);
    expect(errors[0].extensions).toMatchObject({ code });
  });

  it.each([
    ['a product', { plu: '1000301' }, 'PRODUCT_UNAVAILABLE'],
    ['an option', { plu: '1100201', option: true }, 'OPTION_UNAVAILABLE'],
  ])(
    'refuses %s sold out at the restaurant meanwhile, as the cart names it',
    async (_, mark, code) => {
      // The product and its option are looked up by PLU in the seeded menu, so the test keeps
      // working if their full ids or prices change there.
      const burger = menuOf('274', 'PICK_UP')
        .categories.flatMap((category) => category.products)
        .find((candidate) => candidate.id.endsWith('-1000301'))!;
      const cheese = burger.choices
        .flatMap((choice) => choice.options)
        .find((o) => o.plu === '1100201')!;
      const item = {
        ...line('274', 'PICK_UP', '1000301'),
        options: [{ choiceId: cheese.id, quantity: 1 }],
      };
      // A line's price leaves out its options, so the cheese is added to the total by hand.
      const input = order({ orderItems: [item], orderTotal: item.price + cheese.prices.cents });
      // The row's mark says what is sold out: a PLU alone stands for a product, and option: true
      // for an option.
      const availability = (isAvailable: boolean) =>
        app.fetch('/__control/menu-availability', {
          method: 'POST',
          body: JSON.stringify({ restaurantId: '274', ...mark, isAvailable }),
        });
      // The same input is accepted first, so the refusal after it can only come from the mark.
      expect((await send('au', VALIDATE, { input })).errors).toBeUndefined();
      try {
        await availability(false);
        const { errors } = await send('au', VALIDATE, { input });
        expect(errors).toHaveLength(1);
        // The template is an ordinary quoted string, not a template literal: the placeholder
        // ${friendlyName} is expected in the answer as literal text, still unfilled.
        expect(errors[0].extensions).toMatchObject({
          code,
          path: '/orderItems',
          template: '${friendlyName} is currently unavailable',
        });
      } finally {
        // Other tests order this same burger and would be refused if it stayed sold out.
        await availability(true);
      }
    },
  );

  it('runs a request at the instant its header names, and no other request', async () => {
    // The header is left out altogether when no instant is given, so the second call is an
    // ordinary request.
    const at = (now?: string) =>
      app
        .fetch('/au/public/graphql', {
          method: 'POST',
          headers: { 'content-type': 'application/json', ...(now ? { 'x-reraro-now': now } : {}) },
          body: JSON.stringify({ query: VALIDATE, variables: { input: order() } }),
        })
        .then((response) => response.json());
    // 03:00 in Melbourne: 274 is closed.
    const night = await at('2027-01-04T16:00:00.000Z');
    expect(night.errors?.[0]?.extensions).toMatchObject({ code: 'RESTAURANT_CLOSED' });
    // Without the header the request runs at the noon set before the tests, which shows that the
    // night request did not move the app's clock.
    const noon = await at();
    expect(noon.data.validateOrder).toEqual({ success: true, message: null });
    // Production reads no such header: the offset of Melbourne's day stays that of today.
    const OFFSET = `{ restaurants { id utcOffset } }`;
    // Takes the server as an argument so that the test app and a production app are asked the very
    // same question.
    const melbourne = async (server: ReturnType<typeof createApp>, now?: string) => {
      const response = await server.fetch('/au/public/graphql', {
        method: 'POST',
        headers: { 'content-type': 'application/json', ...(now ? { 'x-reraro-now': now } : {}) },
        body: JSON.stringify({ query: OFFSET }),
      });
      const { data } = await response.json();
      return data.restaurants.find((r: { id: string }) => r.id === '274').utcOffset;
    };
    const WINTER = '2027-07-05T02:00:00.000Z';
    // Offsets are in seconds: Melbourne is 10 hours ahead of UTC in July and 11 in January, under
    // daylight saving.
    expect(await melbourne(app, WINTER)).toBe(10 * 3600);
    expect(await melbourne(app, MONDAY_NOON)).toBe(11 * 3600);
    const production = createApp({ dbFile: ':memory:', mode: 'production' });
    try {
      // Compared with the answer to a request without the header, not with a fixed number, because
      // the right offset depends on the day the test runs. Both a winter and a summer instant are
      // tried: whatever the season, one of them would give another offset if the header were read.
      expect(await melbourne(production, WINTER)).toBe(await melbourne(production));
      expect(await melbourne(production, MONDAY_NOON)).toBe(await melbourne(production));
    } finally {
      // This app is the test's own and is not covered by the afterAll above.
      production.close();
    }
  });

  it('refuses WA alcohol without food, listing each problem under one error', async () => {
    // The order has three faults at once: no table number, a product that is not on the menu, and
    // beer as the only real item. The unknown product does not count as food. The time, 05:00 UTC,
    // is 13:00 in Western Australia.
    const beer = line('640', 'DINE_IN', '1000801');
    const { errors } = await send('au', VALIDATE, {
      input: order({
        restaurantId: '640',
        orderType: 'DINE_IN',
        pickUpTime: '2027-01-04T05:00:00.000Z',
        orderItems: [beer, { ...beer, productId: 'DINE_IN-640-4242' }],
      }),
    });
    // The order of the list is checked too, and the message below is read by its position in it.
    expect(
      errors[0].extensions.errors.map(
        (error: { extensions: { code: string } }) => error.extensions.code,
      ),
    ).toEqual(['INVALID_TABLE_NUMBER', 'PRODUCT_NOT_FOUND', 'ALCOHOL_WITH_FOOD_REQUIRED']);
    expect(errors[0].extensions.errors[2].message).toBe(
      'Alcohol legally requires a food purchase in WA. Please select a menu item to continue.',
    );
  });
});

describe('order input past its limits', () => {
  // Gives a copy without the surcharges field, for the rows that send the calculateSurcharges
  // query.
  const surcharges = (input: Record<string, unknown>) => {
    const { surcharges: _charged, ...rest } = input;
    return rest;
  };
  const many = (count: number) =>
    Array.from({ length: count }, () => line('274', 'PICK_UP', '1000301'));
  // The same option object is repeated 51 times, which is harmless because the input is only
  // turned into JSON. Like the rows below, it is built while Jest collects the tests, before
  // beforeAll runs, so these helpers may use the seeds but not the app.
  const extras = { ...lineWithExtra(1), options: Array(51).fill(lineWithExtra(1).options[0]) };

  it.each([
    ['5,000 items (inside the body limit)', VALIDATE, order({ orderItems: many(5000) })],
    ['101 items', SURCHARGES, surcharges(order({ orderItems: many(101) }))],
    ['51 extras on a line', VALIDATE, order({ orderItems: [extras] })],
    ['a 100 kB note', VALIDATE, order({ orderNotes: 'x'.repeat(100_000) })],
    ['a long restaurant id', SURCHARGES, surcharges(order({ restaurantId: '2'.repeat(201) }))],
    [
      'a quantity of a million',
      VALIDATE,
      order({ orderItems: [{ ...many(1)[0], quantity: 1e6 }] }),
    ],
    ['a total below zero', SURCHARGES, surcharges(order({ orderTotal: -500 }))],
  ])('refuses %s as bad input, and the next order is answered', async (_case, query, input) => {
    const { errors } = await send('au', query, { input });
    // A different code from those of validateOrder's own rules: the input is turned down for its
    // size or range, not for what is ordered.
    expect(errors?.[0].extensions.code).toBe('BAD_USER_INPUT');
    // A normal order straight afterwards shows that the oversized one neither stopped the server
    // nor left anything behind that blocks the next request.
    const { data } = await send('au', VALIDATE, { input: order() });
    expect(data.validateOrder).toEqual({ success: true, message: null });
  });

  it('refuses an overlong gift-card number without looking it up', async () => {
    // 65 characters. An unknown number of ordinary length answers null without an error, so the
    // error code here shows that the length was what refused it.
    const { errors } = await send('au', GIFT_CARD, {
      cardNumber: '6'.repeat(65),
      verificationCode: '1234',
    });
    expect(errors[0].extensions.code).toBe('BAD_USER_INPUT');
  });
});
