/*
 * Tests how the cart checks an order, partly by itself and partly by asking a local in-process
 * API. An edit starts a settling delay on the fake clock, after which a round goes out: surcharges
 * first, then the validation of a total that includes them. Tests either let that delay pass with
 * settled or call validateOrder directly, then read the outcome from CartStore and OrderStore and
 * the requests from the recorded operations and variables. The app is shared by the whole file,
 * while each test builds its own root. The last group also writes offers into the app's database,
 * so that cart and server must reach the same discount.
 */
import { reaction, when } from 'mobx';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { offerHash, SEED_OFFERS } from '../../../server/seed/offers';

import {
  control,
  createCartRoot,
  menuReady,
  MONDAY_NOON,
  optionOf,
  productOf,
  REAL_TIMERS,
  type CartTestRoot,
  addBurger,
  BURGER,
  localAppAtMondayNoon,
} from './CartStore.fixture';
import {
  MINIMUM_SPEND_MESSAGE,
  PICK_UP_NOT_TODAY,
  PICK_UP_TOO_SOON,
  VALIDATION_SETTLE_MS,
} from './CartStore';

// Jest hoists this call above the imports, so the factory loads its helper with requireActual
// instead of using an imported name, which would not be initialised yet.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);

/**
 * Created once and handed to each createCartRoot call, so a change made to the app itself can
 * outlast the test that made it.
 */
const app = localAppAtMondayNoon();

// The settling of edits runs on the fake clock; ticks and the in-process fetch stay real.
beforeEach(() => {
  // Date is faked too, so the tests start at the same instant and can move it with setSystemTime.
  // The four functions left real let promises and in-process requests progress while the fake
  // clock stands still; until depends on the real setImmediate.
  jest.useFakeTimers({
    now: MONDAY_NOON,
    doNotFake: ['nextTick', 'setImmediate', 'clearImmediate', 'queueMicrotask'],
  });
});

/**
 * The async variant also lets promise callbacks run between timers, so work started by one timer
 * can schedule the next within the same wait.
 */
const wait = (ms: number) => jest.advanceTimersByTimeAsync(ms);

/** Waits, on the real event loop, until the check holds. */
async function until(check: () => boolean, attempts = 2000) {
  // The check runs before the attempt limit is tested, so a condition that becomes true on the
  // very last pass still counts as success.
  for (let attempt = 0; !check(); attempt += 1) {
    // Throwing here gives a clear failure instead of a loop that runs until Jest's own timeout.
    if (attempt >= attempts) throw new Error('Timed out waiting');
    // Yields one real turn of the event loop, in which in-process requests can move on.
    await new Promise((resolve) => setImmediate(resolve));
    // Moves the fake clock by 1 ms per pass, so a pending settling delay also runs out while
    // waiting. The default of 2000 attempts therefore covers about two fake seconds.
    await jest.advanceTimersByTimeAsync(1);
  }
}

/**
 * The extra 150 ms carries the clock safely past the settling delay instead of stopping right on
 * its edge.
 */
const SETTLED = VALIDATION_SETTLE_MS + 150;
/**
 * Comparing rounds(api) with this list checks two things at once: that exactly one round was sent,
 * and that surcharges came before validation.
 */
const ROUND = ['CalculateSurcharges', 'ValidateOrder'];

/** Operations the cart sent for validation, in order. */
const rounds = (api: CartTestRoot['api']) =>
  api.operations.filter((operation) => ROUND.includes(operation));

/**
 * The order matters: before the delay has passed no round has begun, so loading could still be
 * false and the second wait would end at once. It must not be used while a request is held,
 * because loading would then stay true.
 */
async function settled(test: CartTestRoot) {
  await wait(SETTLED);
  await when(() => !test.root.CartStore.loading);
}

/**
 * Reduces both error lists to their messages, so a test can also assert that the other list stayed
 * empty.
 */
const texts = ({ root }: CartTestRoot) => ({
  standard: root.OrderStore.standardErrors.map((error) => error.message),
  item: root.OrderStore.itemErrors.map((error) => error.message),
});

/** A code's offer as the local API hands it to a guest who entered the code. */
const served = (id: string) => ({
  ...SEED_OFFERS.find(({ offer }) => offer.id === id)!.offer,
  hash: offerHash(app.db, id),
});

/**
 * Puts the offer in OfferStore before handing it to the cart. The snapshot replaces the whole
 * list, leaving this as the single offer, and the casts allow partial offers that the types would
 * reject.
 */
function applyOffer({ root }: CartTestRoot, offer: Record<string, unknown>) {
  applySnapshot(root.OfferStore, { offers: [offer] } as never);
  root.CartStore.updateOffer(offer as never);
}

describe('validation against the local API', () => {
  it('validates a valid cart once its edits settle, surcharges first', async () => {
    const test = await createCartRoot(app);
    addBurger(test.root);
    await settled(test);
    const { root, api } = test;
    // Exact equality, so a second round or a reversed order fails here.
    expect(rounds(api)).toEqual(ROUND);
    expect([root.CartStore.error, root.CartStore.errors.length]).toEqual([false, 0]);
    const [surcharges, validation] = api.variables.slice(-2) as {
      input: Record<string, unknown>;
    }[];
    // The surcharge request carries none of these, not a single one of them.
    const kept = ['cartId', 'surcharges', 'groupOrderDetails'].filter(
      (key) => key in surcharges.input,
    );
    expect(kept).toEqual([]);
    // One burger costs 1310 cents, and the single payment entry has to carry that whole total.
    // toMatchObject ignores further fields of the input.
    expect(validation.input).toMatchObject({
      orderTotal: 1310,
      orderType: 'PICK_UP',
      pickUpTime: 'ASAP',
      receiptType: 'NONE',
      restaurantId: '274',
      surcharges: [],
      offers: [],
      orderTotalSplitArray: [{ paymentType: 'CREDIT_CARD', orderTotal: 1310 }],
    });
  });

  it('adds the holiday surcharge to the total it validates', async () => {
    // The scenario depends on this restaurant, for which the API answers with a 15% holiday
    // surcharge.
    const test = await createCartRoot(app, { restaurantId: '420' });
    addBurger(test.root, 2);
    await settled(test);
    const { root, api } = test;
    const subtotal = root.CartStore.subtotalPrices.cents;
    // Rounded to whole cents; a subtotal of 2620, for instance, gives 393 and a payable total of
    // 3013.
    const surcharge = Math.round(subtotal * 0.15);
    expect(root.CartStore.surcharges.map((s) => [s.formattedSurcharge, s.amount])).toEqual([
      ['15%', surcharge],
    ]);
    expect(root.OrderStore.payableTotal.cents).toBe(subtotal + surcharge);
    const [surcharges, validation] = api.variables.slice(-2) as {
      input: Record<string, unknown>;
    }[];
    // The surcharge request carries the bare subtotal, as the surcharge is worked out from it. The
    // validation that follows carries the sum of both.
    expect(surcharges.input.orderTotal).toBe(subtotal);
    expect(validation.input).toMatchObject({
      orderTotal: subtotal + surcharge,
      surcharges: [
        { type: 'HOLIDAY_SURCHARGE', name: 'Public holiday surcharge', amount: surcharge },
      ],
    });
    expect(root.CartStore.error).toBe(false);
    // Storing the surcharges starts no further round.
    await settled(test);
    expect(rounds(api)).toEqual(ROUND);
  });

  // The edits come 50 ms apart, and each one has to restart the delay; otherwise an intermediate
  // quantity would be sent in a round of its own.
  it('sends one round for a burst of edits, with the last of them', async () => {
    const test = await createCartRoot(app);
    addBurger(test.root);
    const [item] = test.root.CartStore.orderItems;
    for (const quantity of [2, 3, 4, 5]) {
      await wait(50);
      // The copy keeps the line's id and its other fields, so the edit changes nothing but the
      // quantity.
      test.root.CartStore.spliceOrderItemById(item.id, { ...getSnapshot(item), quantity });
    }
    await settled(test);
    expect(rounds(test.api)).toEqual(ROUND);
    // The last quantity is 5, so the total sent must be 6550 cents.
    expect(test.api.variables.at(-1)).toMatchObject({ input: { orderTotal: 5 * 1310 } });
  });

  // Each case pairs a label with one edit, covering the cart itself, its offer and the ordering
  // context. Every edit must lead to exactly one more validation that succeeds.
  it.each<[string, (test: CartTestRoot) => void]>([
    ['the notes', ({ root }) => root.CartStore.updateNotes('Extra napkins')],
    ['the payment types', ({ root }) => root.CartStore.setPaymentTypes(['GIFT_CARD'])],
    [
      'a new line',
      ({ root }) => root.CartStore.addOrderItem({ product: productOf(root, '1000401').id }),
    ],
    ['a removed line', ({ root }) => root.CartStore.removeOrderItem(root.CartStore.orderItems[0])],
    [
      'a choice',
      ({ root }) =>
        root.CartStore.updateChoice(root.CartStore.orderItems[0], 'Extras', [
          { option: optionOf(root, BURGER, 'Extras', '1100201').id, quantity: 1 },
        ]),
    ],
    ['the offer', (test) => applyOffer(test, { ...served('6003') })],
    [
      'the pick-up time',
      ({ root }) =>
        root.OrderingContextStore.updateSettings({
          schedule: 'SCHEDULED',
          time: new Date(MONDAY_NOON + 3600000).toISOString(),
        }),
    ],
    [
      'the order type',
      ({ root }) =>
        root.OrderingContextStore.updateSettings({
          orderType: 'DINE_IN',
          restaurantId: '274',
          tableNumber: '12',
        }),
    ],
  ])('validates again after a change of %s', async (_case, change) => {
    const test = await createCartRoot(app);
    addBurger(test.root);
    addBurger(test.root);
    await settled(test);
    // The count is taken after the first round has finished, so the comparison below sees just the
    // round caused by the change.
    const before = test.api.count('ValidateOrder');
    change(test);
    await menuReady(test.root);
    // From the change on, checkout waits for the round to come rather than offering itself.
    expect(test.root.CartStore.validationPending).toBe(true);
    await settled(test);
    expect(test.api.count('ValidateOrder')).toBe(before + 1);
    expect([test.root.CartStore.error, test.root.CartStore.validationPending]).toEqual([
      false,
      false,
    ]);
  });

  it('sends nothing while a round runs, drops its answer for a changed order, then checks the new one', async () => {
    const test = await createCartRoot(app);
    const { root, api } = test;
    addBurger(test.root);
    // The hold and the failure are both armed before the fake clock moves, so the first round
    // cannot slip out ahead of them.
    api.hold('ValidateOrder');
    api.failNext(
      'ValidateOrder',
      Object.assign(new Error(''), { errors: [{ message: 'Stale refusal' }] }),
    );
    // settled would never return here, because the held request keeps the cart loading. Waiting
    // for the request count is enough.
    await until(() => api.count('ValidateOrder') === 1);
    root.CartStore.updateNotes('Changed while checking');
    await wait(SETTLED);
    // The settling delay of the new edit has passed by now, yet the count stays at 1: the next
    // round waits for the running one to finish.
    expect(api.count('ValidateOrder')).toBe(1);
    expect(root.CartStore.validationPending).toBe(true);
    const shown: string[][] = [];
    // A reaction does not fire for the value present when it is created, only for later changes.
    // It would catch a refusal shown for a moment, which an assertion at the end would miss.
    const stop = reaction(
      () => root.CartStore.errors.map((error) => error.text),
      (errors) => shown.push(errors),
    );
    api.release();
    await until(() => api.count('ValidateOrder') === 2);
    await when(() => !root.CartStore.loading);
    // Flattening afterwards ignores updates to an empty list, so only a real error text makes the
    // assertion fail.
    stop();
    // The refusal of the order as it was is never shown.
    expect(shown.flat()).toEqual([]);
    expect([root.CartStore.error, root.CartStore.validationPending]).toEqual([false, false]);
    expect(api.variables.at(-1)).toMatchObject({ input: { orderNotes: 'Changed while checking' } });
  });

  it('answers the checkout for the order as it is now when it changed while being checked', async () => {
    const test = await createCartRoot(app);
    const { root, api } = test;
    addBurger(root);
    api.hold('ValidateOrder');
    // The promise is kept without awaiting it, because it cannot resolve until the held request is
    // released.
    const asked = root.CartStore.validateOrder();
    await until(() => api.count('ValidateOrder') === 1);
    root.CartStore.updateNotes('Changed while checking');
    api.release();
    // Not a round still "loading", which the checkout would take as nothing to go on with.
    await expect(asked).resolves.toEqual({ loading: false, error: false });
    // The caller's single promise spans both rounds: the one for the old order and the one
    // repeated with the new notes.
    expect(api.count('ValidateOrder')).toBe(2);
    expect(api.variables.at(-1)).toMatchObject({ input: { orderNotes: 'Changed while checking' } });
  });

  it('validates at once when the checkout asks, and once only', async () => {
    const test = await createCartRoot(app);
    addBurger(test.root);
    await expect(test.root.CartStore.validateOrder()).resolves.toEqual({
      loading: false,
      error: false,
    });
    // Lets the delay started by addBurger run out as well, which shows that the direct call
    // already covered that edit and no second round follows.
    await settled(test);
    expect(rounds(test.api)).toEqual(ROUND);
  });
});

describe('refusals of the local API, as the customer reads them', () => {
  // Each case names a change and just the lists it fills. For offer 6001 the cart holds one burger
  // at 1310 cents, below the $20 the server asks for, so one standard error is expected.
  it.each<[string, (test: CartTestRoot) => void, { standard?: string[]; item?: string[] }]>([
    [
      'a dine-in order without a table',
      ({ root }) =>
        root.OrderingContextStore.updateSettings({ orderType: 'DINE_IN', restaurantId: '274' }),
      { standard: ['Please enter a valid table number'] },
    ],
    [
      'an offer below its minimum value',
      (test) =>
        // Without its minimum spend, which the cart checks itself before asking.
        applyOffer(test, { ...served('6001'), minimumOrderSpend: 0 }),
      { standard: ['Spend at least $20 to use this offer'] },
    ],
    [
      'an offer of other restaurants',
      (test) => applyOffer(test, { ...served('6010'), minimumOrderSpend: 0 }),
      { standard: ['This offer can only be used at:\nSydney Town Hall'] },
    ],
    [
      'an offer for a product the cart lacks',
      (test) => {
        // The burger has to go first, since it is among the products this offer applies to.
        test.root.CartStore.removeOrderItem(test.root.CartStore.orderItems[0]);
        test.root.CartStore.addOrderItem({ product: productOf(test.root, '1000401').id });
        applyOffer(test, { ...served('6003') });
      },
      { standard: ['This offer applies only to:\nChicken Burger\nChicken Wrap\nChicken Pita'] },
    ],
    [
      'a lapsed offer',
      (test) => applyOffer(test, { ...served('6009') }),
      { standard: ['This offer has expired'] },
    ],
    [
      'an unknown offer',
      (test) =>
        applyOffer(test, {
          id: 'gone',
          hash: 'no-such-hash',
          discountType: 'DOLLARS_OFF_ORDER',
          discountAmount: 1,
        }),
      { standard: ['This offer is no longer available'] },
    ],
  ])('%s', async (_case, change, expected) => {
    const test = await createCartRoot(app);
    addBurger(test.root);
    change(test);
    await menuReady(test.root);
    await settled(test);
    expect(test.root.CartStore.error).toBe(true);
    // The empty defaults make a list that the case leaves out a claim of its own: it must contain
    // nothing.
    expect(texts(test)).toEqual({ standard: [], item: [], ...expected });
  });

  it.each([
    [
      'a product sold out since the menu loaded',
      { plu: BURGER },
      'Chicken Burger is currently unavailable',
    ],
    [
      'an option sold out since',
      { plu: '1100201', option: true },
      'Cheese (in Chicken Burger) is currently unavailable',
    ],
  ])('names %s under the items', async (_case, availability, text) => {
    const test = await createCartRoot(app);
    addBurger(test.root, 1, ['1100201']);
    // Switched off only after the cart is filled, so the cart still works from the menu it loaded
    // earlier and the refusal has to come from the server.
    await control(app, 'menu-availability', {
      restaurantId: '274',
      isAvailable: false,
      ...availability,
    });
    try {
      await test.root.CartStore.validateOrder();
      expect(texts(test)).toEqual({ standard: [], item: [text] });
    } finally {
      // Runs even when the assertion fails, since the shared app would otherwise keep the item
      // unavailable for the tests after this one.
      await control(app, 'menu-availability', {
        restaurantId: '274',
        isAvailable: true,
        ...availability,
      });
    }
  });

  it('refuses WA alcohol without food', async () => {
    const test = await createCartRoot(app, { restaurantId: '640', orderType: 'DINE_IN' });
    // A dine-in order without a table is refused for that reason, so the table is set to leave the
    // alcohol rule as the one in question.
    test.root.OrderingContextStore.updateSettings({ tableNumber: '7' });
    // The app's clock and the test's clock move by the same five hours, so both sides judge the
    // order at the same time.
    await control(app, 'clock', { at: MONDAY_NOON + 5 * 3600000 });
    jest.setSystemTime(MONDAY_NOON + 5 * 3600000);
    test.root.CartStore.addOrderItem({ product: productOf(test.root, '1000801').id });
    await test.root.CartStore.validateOrder();
    // No feature flag is set here, and the text arrives among the item errors. With the flag on,
    // the cart's own check puts the same text among the standard errors.
    expect(texts(test).item).toEqual([
      'Alcohol legally requires a food purchase in WA. Please select a menu item to continue.',
    ]);
  });

  it.each([
    ['a dropped connection', 'network', 2],
    ['an HTTP 504', '504', 1],
  ])('marks %s as a network error without an error entry', async (_case, kind, faults) => {
    // The retries wait out their back-off in real time.
    jest.useFakeTimers({ now: MONDAY_NOON, doNotFake: [...REAL_TIMERS] });
    const test = await createCartRoot(app);
    addBurger(test.root);
    // Each call arms one fault. The dropped connection needs two, so that a retry meets a fault as
    // well, while a single 504 is enough.
    for (let n = 0; n < faults; n += 1)
      await control(app, 'fault', { operationName: 'ValidateOrder', kind });
    await test.root.CartStore.validateOrder();
    const cart = test.root.CartStore;
    // The error flag is set although the list is empty, so code that looks only at errors.length
    // would miss this failure.
    expect([cart.hasNetworkError, cart.error, cart.errors.length]).toEqual([true, true, 0]);
  });

  it('takes an answer that says it failed as a failure with the server’s message', async () => {
    const test = await createCartRoot(app);
    addBurger(test.root);
    // The request itself succeeds and the refusal sits in the payload, so the cart has to read the
    // success field and not rely on a thrown error.
    test.api.answerNext('ValidateOrder', {
      validateOrder: { success: false, message: 'Kitchen closed early' },
    });
    await test.root.CartStore.validateOrder();
    expect([test.root.CartStore.error, texts(test).standard]).toEqual([
      true,
      ['Kitchen closed early'],
    ]);
    test.api.answerNext('CalculateSurcharges', {
      calculateSurcharges: { success: false, message: 'No surcharges today', surcharges: [] },
    });
    await test.root.CartStore.validateOrder();
    // Exactly one text is expected, so the message of the previous attempt must have been
    // replaced, not added to.
    expect(texts(test).standard).toEqual(['No surcharges today']);
  });
});

describe('checks the cart makes itself, without asking the server', () => {
  // The figures sit just past each limit. Ten minutes is less than the 15-minute estimate; 590
  // minutes after noon is 21:50, so an ASAP order would be ready at 22:05; and one burger at 1310
  // cents is below a minimum spend of 2000.
  it.each<[string, (test: CartTestRoot) => void | Promise<void>, string]>([
    [
      'a pick-up time sooner than the estimate allows',
      ({ root }) =>
        root.OrderingContextStore.updateSettings({
          schedule: 'SCHEDULED',
          time: new Date(MONDAY_NOON + 10 * 60000).toISOString(),
        }),
      PICK_UP_TOO_SOON,
    ],
    [
      'an ASAP order that would be ready after closing',
      () => jest.setSystemTime(MONDAY_NOON + (9 * 60 + 50) * 60000),
      PICK_UP_NOT_TODAY,
    ],
    [
      'a subtotal below the offer’s minimum spend',
      (test) =>
        applyOffer(test, {
          id: 'offer-half-price-burger',
          hash: 'hash-half-price-burger',
          discountType: 'DOLLARS_OFF_ORDER',
          discountAmount: 1,
          minimumOrderSpend: 2000,
        }),
      MINIMUM_SPEND_MESSAGE,
    ],
  ])('refuses %s', async (_case, change, text) => {
    const test = await createCartRoot(app);
    addBurger(test.root);
    // Awaited because the case type allows a change to be asynchronous.
    await change(test);
    await test.root.CartStore.validateOrder();
    expect([test.root.CartStore.error, texts(test).standard]).toEqual([true, [text]]);
    // No settling wait comes before this line, and setSystemTime moves the date without firing
    // timers, so the empty list reflects the direct validateOrder call alone.
    expect(rounds(test.api)).toEqual([]);
  });

  // The boundary itself is allowed: 15 minutes passes, whereas the 10 minutes of the case above is
  // refused.
  it('passes a scheduled time exactly the estimate away', async () => {
    const test = await createCartRoot(app);
    addBurger(test.root);
    test.root.OrderingContextStore.updateSettings({
      schedule: 'SCHEDULED',
      time: new Date(MONDAY_NOON + 15 * 60000).toISOString(),
    });
    await expect(test.root.CartStore.validateOrder()).resolves.toEqual({
      loading: false,
      error: false,
    });
  });

  it('refuses WA alcohol without food when the flag is on, and tracks it', async () => {
    const test = await createCartRoot(app, { restaurantId: '640', orderType: 'DINE_IN' });
    const { root, env } = test;
    // The flag carries the rule's data: categories and PLUs that do not count as food. With drinks
    // excluded, the second product does not satisfy the rule either.
    root.FeatureFlagStore.setServerSideFeatureFlags({
      'alcohol-with-food-wa': { excludedCategories: ['drinks'], excludedPLUs: [] },
    });
    root.CartStore.addOrderItem({ product: productOf(root, '1000801').id });
    root.CartStore.addOrderItem({ product: productOf(root, '1000701').id });
    expect(root.CartStore.validateAlcoholWithFoodRestriction()).toBe(false);
    await root.CartStore.validateOrder();
    expect(texts(test).standard).toEqual([
      'Alcohol legally requires a food purchase in WA. Please select a menu item to continue.',
    ]);
    expect(env.analytics.events).toContain('WA Alcohol Restriction Triggered');
    // One product outside the excluded category is enough to lift the restriction, although the
    // alcohol stays in the cart.
    root.CartStore.addOrderItem({ product: productOf(root, '1000101').id });
    expect(root.CartStore.validateAlcoholWithFoodRestriction()).toBe(true);
  });

  it('sends nothing without a restaurant and shows that instead of the server’s errors', async () => {
    const test = await createCartRoot(app);
    addBurger(test.root);
    await test.root.CartStore.validateOrder();
    // The reset drops the restaurant, and the order type is then set again, so the missing
    // restaurant is what the check has to report.
    test.root.OrderingContextStore.reset();
    test.root.OrderingContextStore.setOrderType('PICK_UP');
    // Counts every operation, not just validation rounds, so a request of any other kind would
    // fail the test too.
    const sent = test.api.operations.length;
    await test.root.CartStore.validateOrder();
    expect(test.api.operations.length).toBe(sent);
    expect(test.root.OrderStore.allErrors.map((error) => error.heading)).toEqual([
      'No restaurant selected',
    ]);
  });
});

describe('the order input', () => {
  it('sends the preferred delivery time as ASAP or as that instant at an offset', async () => {
    const test = await createCartRoot(app);
    addBurger(test.root);
    test.root.OrderingContextStore.setOrderType('DELIVERY');
    test.root.DeliveryStore.setPreferredDeliveryTime('ASAP');
    expect(test.root.CartStore.toOrderInput()?.pickUpTime).toBe('ASAP');
    test.root.DeliveryStore.setPreferredDeliveryTime(new Date('2027-01-04T09:00:00.000Z'));
    const sent = test.root.CartStore.toOrderInput()?.pickUpTime ?? '';
    // Whatever the device's zone, the same instant, written with an offset rather than a Z.
    expect(sent).toMatch(/^2027-01-0[45]T\d\d:00:00\.000[+-]\d\d:\d\d$/);
    // Comparing parsed instants checks the offset itself; a right-looking text with a wrong offset
    // would name another moment.
    expect(Date.parse(sent)).toBe(Date.parse('2027-01-04T09:00:00.000Z'));
  });

  it('carries a scheduled pick-up at the device’s own offset, with milliseconds', async () => {
    const test = await createCartRoot(app);
    addBurger(test.root);
    test.root.OrderingContextStore.updateSettings({
      schedule: 'SCHEDULED',
      time: '2027-01-04T03:30:00.000Z',
    });
    // getTimezoneOffset is positive west of UTC, the opposite of the sign written in a timestamp,
    // hence the negation. A zone 11 hours ahead reports -660 and becomes 660.
    const offset = -new Date(MONDAY_NOON).getTimezoneOffset();
    // Takes the absolute value before flooring, so negative offsets split correctly: -210 gives
    // 3.5 and then 03 for the hours, and 30 for the minutes.
    const pad = (n: number) => String(Math.floor(Math.abs(n))).padStart(2, '0');
    const zone = `${offset < 0 ? '-' : '+'}${pad(offset / 60)}:${pad(offset % 60)}`;
    // The backslash before the zone escapes its sign, since a bare plus would act as a quantifier
    // in the pattern.
    expect(test.root.CartStore.toOrderInput()?.pickUpTime).toMatch(new RegExp(`\\.000\\${zone}$`));
  });
});

describe('percentage discounts, worked out alike by the cart and the local API', () => {
  /** A percentage code's offer as the server holds it and hands it to a guest with the code. */
  function percentageOffer(discountType: string, discountAmount: number) {
    // Built from type and percentage only, so cases that share both also share an id, as the two
    // with 33.3% off the order do. INSERT OR REPLACE below lets the later row take the place of
    // the earlier one.
    const id = `percent-${discountType}-${discountAmount}`;
    const offer = {
      ...served('6003'),
      id,
      hash: `hash-${id}`,
      discountType,
      discountAmount,
      plus: [],
    };
    app.db
      .prepare(
        'INSERT OR REPLACE INTO offers (id, market, promo_code, position, data) VALUES (?, ?, ?, 999, ?)',
      )
      .run(id, 'au', id.toUpperCase(), JSON.stringify(offer));
    // The same object goes to the database and to the cart, so both sides work from identical
    // terms and the same hash.
    return offer;
  }
  // A $15.00 order: a tart, an orange juice and large chips.
  const FIFTEEN_DOLLARS = ['1000601', '1000741', '1000402'];

  // Half a cent rounds up: 15% of 1310 is 196.5 and gives 197, while 7.5% is 98.25 and gives 98.
  // Two burgers at 33.3% are 872.46, so 872, which shows that the order is rounded once and not
  // per burger (436 twice is also 872).
  it.each<[string, number, string[], number]>([
    // In floating point 1500 × 33.3 ÷ 100 is 499.49999…, which rounded to 499.
    ['PERCENTAGE_OFF_ORDER', 33.3, FIFTEEN_DOLLARS, 500],
    ['PERCENTAGE_OFF_ORDER', 4.1, FIFTEEN_DOLLARS, 62],
    ['PERCENTAGE_OFF_ORDER', 15, [BURGER], 197],
    ['PERCENTAGE_OFF_ORDER', 12.5, [BURGER], 164],
    ['PERCENTAGE_OFF_ORDER', 33.3, [BURGER, BURGER], 872],
    ['PERCENTAGE_OFF_PRODUCT', 33.3, [BURGER], 436],
    ['PERCENTAGE_OFF_ORDER_ITEM', 7.5, [BURGER], 98],
  ])('%s of %p on %j is %p cents', async (discountType, percent, plus, cents) => {
    const test = await createCartRoot(app);
    const { root } = test;
    for (const plu of plus) root.CartStore.addOrderItem({ product: productOf(root, plu).id });
    applyOffer(test, percentageOffer(discountType, percent));
    // Checked before any request, so this is the cart's own figure.
    expect(root.CartStore.discountPrices.cents).toBe(cents);
    await root.CartStore.validateOrder();
    // The server takes the cart's discount and total as its own.
    expect([root.CartStore.error, texts(test).standard]).toEqual([false, []]);
    expect(test.api.variables.at(-1)).toMatchObject({
      input: { offers: [{ discountAmount: cents }] },
    });
  });
});
