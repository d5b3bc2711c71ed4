/*
 * Checks the order-help wizard at two levels. The step, refund-line and reply-reading tests build
 * a root over a canned API client or call the line helpers directly, so they need no server. The
 * local API tests sign a member in, load seeded past orders and let real answers, including
 * refusals, flow back into the store. In those that pick an order, loading comes first, then the
 * issue, then the order, because choosing an issue drops the chosen order.
 */
import { ORDER_ISSUE_TYPES } from '../../constants/help';
import type { ApiClient } from '../../services/api/types';
import { createTestEnvironment } from '../../test/environment';
import { localAppAtMondayNoon } from '../cart/CartStore.fixture';
import { initialState, RootStore } from '../RootStore';
import { MESSAGES } from './OrderHelpStore';
import { createMemberRoot } from './PastOrdersStore.fixture';
import {
  augmentItemsWithChoiceLabels,
  multiplyAndFlattenOrderRefundableChoices,
  type RefundItem,
} from './refundLines';

// Jest hoists this call above the imports, so the factory reaches its helper through
// `requireActual` inside its own body instead of an imported name, which would not be ready yet.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../test/nodeStreams').fetchWithNodeStreams(),
);

const app = localAppAtMondayNoon();
const ISSUES = ORDER_ISSUE_TYPES;

/** A root whose API client answers every call with `data`, noting the variables. */
function fakeRoot(data: unknown = {}) {
  // Grows in call order and is returned to the test, which can assert both what was sent and that
  // nothing was sent.
  const calls: { operation: string; variables?: unknown }[] = [];
  // One function stands in for both `query` and `mutate`. The two differ here only in the key that
  // holds the document, hence the `??` below.
  const answer = async (options: { query?: unknown; mutation?: unknown; variables?: unknown }) => {
    const document = (options.query ?? options.mutation) as {
      definitions: { name?: { value: string } }[];
    };
    // The name comes from the document's first definition, for example `refundOrder`. Spreading
    // the options adds the variables the assertions read.
    calls.push({ operation: document.definitions[0].name?.value ?? '', ...options });
    return { data } as never;
  };
  // The same `data` answers whatever operation is asked, so a test that loads orders and then
  // refunds must put the fields of both replies in one object.
  const apiClient = { query: answer, mutate: answer } as unknown as ApiClient;
  const env = createTestEnvironment({ apiClient });
  return { root: RootStore.create(initialState, env), calls, env };
}

describe('the wizard’s steps', () => {
  // Each row holds a title, the call that selects a flow, and the step expected after each
  // successive `goForward`.
  it.each<
    [string, (store: ReturnType<typeof fakeRoot>['root']['OrderHelpStore']) => void, string[]]
  >([
    [
      'wrong items walks every step',
      (store) => store.setOrderIssue(ISSUES.WRONG_OR_MISSING_ITEM),
      [
        'SELECT_ORDER',
        'SELECT_ORDER_ITEM',
        'SELECT_ORDER_ITEM_ISSUE',
        'ADD_NOTES',
        'SELECT_REFUND_TYPE',
        'CONFIRMATION',
      ],
    ],
    [
      'unmet dietary requirements skip the item issue',
      (store) => store.setOrderIssue(ISSUES.DIETARY_REQUIREMENTS_NOT_MET),
      ['SELECT_ORDER', 'SELECT_ORDER_ITEM', 'ADD_NOTES', 'SELECT_REFUND_TYPE', 'CONFIRMATION'],
    ],
    [
      'a support ticket has no refund type',
      (store) => store.setIsSupportTicketFlow(true),
      ['SELECT_ORDER', 'ADD_NOTES', 'CONFIRMATION', 'CONFIRMATION'],
    ],
  ])('%s', (_case, choose, steps) => {
    const store = fakeRoot().root.OrderHelpStore;
    choose(store);
    // `goForward` runs once per expected entry. The support ticket row lists CONFIRMATION twice on
    // purpose: its fourth call shows that the last step is kept rather than overrun.
    const seen = steps.map(() => {
      store.goForward();
      return store.currentStep;
    });
    expect(seen).toEqual(steps);
  });

  it('goes back within the flow and clears the answer, but not from the confirmation', () => {
    const store = fakeRoot().root.OrderHelpStore;
    store.setOrderIssue(ISSUES.OTHER);
    store.setIsSupportTicketFlow(true);
    store.setCurrentStep('ADD_NOTES');
    // The step moves within the support flow, from ADD_NOTES to SELECT_ORDER, before the same call
    // switches that flow off and clears the refund type it had set.
    store.goBack();
    expect(store).toMatchObject({
      currentStep: 'SELECT_ORDER',
      isSupportTicketFlow: false,
      refundType: null,
    });
    // With the support flag now off, the flow is the one for `ISSUES.OTHER`. CONFIRMATION ends it,
    // so `goBack` returns before clearing anything and the voucher choice survives.
    store.setCurrentStep('CONFIRMATION');
    store.setRefundType('VOUCHER');
    store.goBack();
    expect(store).toMatchObject({ currentStep: 'CONFIRMATION', refundType: 'VOUCHER' });
  });

  it('forgets the chosen order and answers when the issue changes', () => {
    const store = fakeRoot().root.OrderHelpStore;
    store.setOrderItemUuids(['a']);
    store.setOrderItemIssue('Temperature');
    store.setNotes('Cold');
    store.setRefundType('REFUND');
    store.setOrderIssue(ISSUES.QUALITY);
    expect(store).toMatchObject({
      orderIssue: ISSUES.QUALITY,
      orderItemUuids: null,
      orderItemIssue: null,
      notes: null,
      refundType: null,
    });
    // Switching the flag off returns early and leaves the refund type as it was, here the null
    // left by `setOrderIssue`.
    store.setIsSupportTicketFlow(false);
    expect(store.refundType).toBeNull();
  });
});

describe('refund lines', () => {
  // The quantity defaults to 2 so that a plain item already shows the split into units.
  const item = (choices: RefundItem['choices'], quantity = 2): RefundItem => ({
    uuid: 'burger',
    productId: '1000302',
    productName: 'Chicken Burger Meal',
    name: 'Chicken Burger Meal',
    price: 18.1,
    quantity,
    choices,
  });
  // The uuid doubles as the name, so expected lines and labels can be read straight from the
  // arguments.
  const choice = (uuid: string, quantity: number, isRefundable: boolean) => ({
    uuid,
    plu: uuid,
    name: uuid,
    price: 1.5,
    quantity,
    isRefundable,
  });

  it('gives each unit a line, the refundable choices beside their item', () => {
    // Two burgers with refundable chips become burger, chips, burger, chips. The non-refundable
    // `mild` stays on its burger, which is why that line still counts one choice. The item with
    // quantity 0 yields no line, and the single burger with two drinks yields one burger line and
    // two drink lines.
    const order = multiplyAndFlattenOrderRefundableChoices({
      orderItems: [
        item([choice('chips', 1, true), choice('mild', 1, false)]),
        item(null, 0),
        item([choice('drink', 2, true)], 1),
      ],
    });
    // The `?? null` keeps two cases apart: a choice turned into its own line has null choices,
    // while an item whose choices were all split off has an empty list, counted as 0.
    expect(
      order.orderItems.map((line) => [line.uuid, line.quantity, line.choices?.length ?? null]),
    ).toEqual([
      ['burger', 1, 1],
      ['chips', 1, null],
      ['burger', 1, 1],
      ['chips', 1, null],
      ['burger', 1, 0],
      ['drink', 1, null],
      ['drink', 1, null],
    ]);
  });

  it('labels a line by its choices, a long label shortened', () => {
    // The second item has eight names of 14 characters. Even joined by a comma and a space they
    // come to 8 × 14 + 7 × 2 = 126 characters, well over the limit of 60.
    const [short, long] = augmentItemsWithChoiceLabels([
      item([choice('A', 2, false), choice('B', 1, false)], 1),
      item(
        Array.from({ length: 8 }, (_, index) => choice(`Sauce number ${index}`, 1, false)),
        1,
      ),
    ]);
    // A quantity is written only when it is above one: `A` has two, `B` has one.
    expect(short.choicesLabel).toBe('A x2, B');
    expect(long.choicesLabel).toMatch(/\.\.\.$/);
    // The limit covers the three dots as well, since the whole label is measured.
    expect(long.choicesLabel.length).toBeLessThanOrEqual(60);
  });
});

describe('help requests against the local API', () => {
  // Counts rows in the API's own database, so the test sees what the server stored and not just
  // what the store reports.
  const sentRefunds = () =>
    (app.db.prepare('SELECT COUNT(*) AS n FROM refund_requests').get() as { n: number }).n;

  it('refunds chosen items once, however often the request is sent', async () => {
    const { root } = await createMemberRoot(app);
    await root.PastOrdersStore.loadOrders();
    const store = root.OrderHelpStore;
    store.setOrderIssue(ISSUES.WRONG_OR_MISSING_ITEM);
    // Must follow `setOrderIssue`, which would otherwise clear the order again.
    store.setOrder(root.PastOrdersStore.getOrderById('seed-au-noah-reorder'));
    const lines = store.orderWithRefundableChoice.orderItems;
    // The meal, its large chips, its drink, then two portions of chips.
    expect(lines.map(({ name }) => name)).toEqual([
      'Chicken Burger Meal',
      'Chips Large',
      'Coke No Sugar 1.25L',
      'Chips Regular',
      'Chips Regular',
    ]);
    expect(lines[0].choicesLabel).toBe('Chicken Breast, Mild');
    // Picks the large chips, which were a choice of the meal, and the first of the two regular
    // portions. A split-off choice can thus be refunded without its meal.
    store.setOrderItemUuids([lines[1].uuid!, lines[3].uuid!]);
    store.setOrderItemIssue('Item was missing');
    store.setNotes('No chips in the bag');
    await store.validateOrderRefund();
    expect(store).toMatchObject({ success: true, error: null, refusalReasonCode: null });

    store.setRefundType('REFUND');
    // Taken just before sending, so the check is on the difference and does not depend on rows
    // already there.
    const before = sentRefunds();
    await store.submitRequest();
    const first = { refundValue: store.refundValue, refundValuePoints: store.refundValuePoints };
    expect(first).toEqual({ refundValue: 6.4, refundValuePoints: 0 });
    expect(store.refundValueCents).toBe(640);
    // The first request has finished and `loading` is false again, so this one really goes out.
    // The server answers with the same amounts, and the table has still grown by one row only.
    await store.submitRequest();
    expect(store).toMatchObject({ success: true, ...first });
    expect(sentRefunds()).toBe(before + 1);
  });

  it('refunds a points order in points, and reloads the balance', async () => {
    const { root, sent } = await createMemberRoot(app, 'mia');
    await root.PastOrdersStore.loadOrders();
    const store = root.OrderHelpStore;
    store.setOrderIssue(ISSUES.NEVER_ARRIVED);
    store.setOrder(root.PastOrdersStore.getOrderById('seed-au-mia-points'));
    store.setRefundType('REFUND');
    await store.submitRequest();
    // A dollar value of 0 is an answer in its own right and stays 0. Null is kept for a reply that
    // carries no number.
    expect(store).toMatchObject({ success: true, refundValue: 0, refundValuePoints: 1210 });
    expect(sent.map(({ operation }) => operation)).toContain('refundOrder');
  });

  it('keeps an order outside the refund window on the note step with its refusal', async () => {
    const { root } = await createMemberRoot(app);
    await root.PastOrdersStore.loadOrders();
    const store = root.OrderHelpStore;
    store.setOrderIssue(ISSUES.OTHER);
    // Not among the recent orders, but still held: the server has the last word.
    store.setOrder(root.PastOrdersStore.getOrderById('seed-au-noah-old'));
    await store.validateOrderRefund();
    // A refusal is a normal reply, not a failure: the reason code is filled while `error` stays
    // null.
    expect(store).toMatchObject({
      success: false,
      error: null,
      refusalReasonCode: 'OUTSIDE_REFUND_TIME_RANGE',
    });
  });

  it('raises a support ticket without an order', async () => {
    const { root, sent } = await createMemberRoot(app);
    const store = root.OrderHelpStore;
    store.setOrderIssue(ISSUES.OTHER);
    // Also sets the refund type to the support ticket, which is what makes `submitRequest` create
    // a ticket. It comes after `setOrderIssue`, because that call clears the refund type.
    store.setIsSupportTicketFlow(true);
    store.setNotes('I cannot find my order');
    await store.submitRequest();
    expect(store).toMatchObject({ success: true, error: null, loading: false });
    const input = sent.find(({ operation }) => operation === 'createTicket')?.variables.input;
    // There is no `orderId` here: without a chosen order the store leaves the key out instead of
    // sending null.
    expect(input).toEqual({
      email: 'member@borvis.example',
      givenName: 'Noah',
      familyName: 'Tran',
      message: 'I cannot find my order',
      orderIssue: ISSUES.OTHER,
      orderItemUuids: null,
      orderItemIssue: null,
    });
  });

  it.each<[string, unknown, { success: boolean; error: string | null }]>([
    [
      'a refusal with its message',
      { success: false, errorMessage: 'Too long' },
      { success: false, error: 'Too long' },
    ],
    [
      'a refusal without a message',
      { success: false, errorMessage: null },
      { success: false, error: MESSAGES.TICKET },
    ],
    ['a ticket created', { success: true, errorMessage: null }, { success: true, error: null }],
  ])('reads %s', async (_case, createTicket, outcome) => {
    // The canned reply is keyed by the mutation's field name, as the store reads
    // `data.createTicket`.
    const store = fakeRoot({ createTicket }).root.OrderHelpStore;
    store.setNotes('Hello');
    await store.createTicket();
    expect(store).toMatchObject(outcome);
  });

  it('takes a refund in dollars as whole cents once', async () => {
    const order = {
      id: 'o-1',
      date: new Date().toISOString(),
      restaurantId: null,
      orderItems: [],
      deliveryAddress: null,
      deliveryTrackingUrl: null,
      deliveryNotes: null,
      table: null,
      isRefunded: false,
      isVisibleInHelpFlow: true,
      isRefundableAsGiftCard: true,
    };
    // One object serves both requests: `loadOrders` finds the order in it and the refund finds its
    // amounts.
    const { root } = fakeRoot({
      activeOrders: [],
      orders: [order],
      refundOrder: {
        success: true,
        refundValue: 19.999,
        refundValuePoints: null,
        refusalReasonCode: null,
      },
    });
    await root.PastOrdersStore.loadOrders();
    const store = root.OrderHelpStore;
    store.setOrder(root.PastOrdersStore.getOrderById('o-1'));
    store.setRefundType('REFUND');
    await store.submitRequest();
    // 19.999 dollars round to 2000 cents, which are stored as 20 dollars and read back as 2000.
    // The missing points stay null rather than turning into 0.
    expect([store.refundValue, store.refundValueCents, store.refundValuePoints]).toEqual([
      20,
      2000,
      null,
    ]);
  });

  it('fails locally without an order, and sends a guest’s details as null', async () => {
    const order = {
      id: 'guest-order',
      date: new Date().toISOString(),
      restaurantId: null,
      orderItems: [],
      deliveryAddress: null,
      deliveryTrackingUrl: null,
      deliveryNotes: null,
      table: null,
      isRefunded: false,
      isVisibleInHelpFlow: true,
      isRefundableAsGiftCard: true,
    };
    const { root, calls } = fakeRoot({
      activeOrders: [],
      orders: [order],
      validateOrderRefund: { success: true, refusalReasonCode: null },
    });
    const store = root.OrderHelpStore;
    // Building the input throws before the API client is fetched, so the error is the default text
    // and the call list checked below stays empty.
    await store.validateOrderRefund();
    expect(store.error).toBe(MESSAGES.VALIDATE);
    await store.refundOrder();
    expect(store.error).toBe(MESSAGES.REFUND);
    // Filters out other operations such as loading the orders. As a function it reads the list
    // afresh at each use.
    const helpCalls = () =>
      calls.filter(({ operation }) => ['validateOrderRefund', 'refundOrder'].includes(operation));
    expect(helpCalls()).toHaveLength(0);

    await root.PastOrdersStore.loadOrders();
    store.setOrder(root.PastOrdersStore.getOrderById('guest-order'));
    // Validation ignores this choice: the input expected below carries REFUND although a voucher
    // is selected.
    store.setRefundType('VOUCHER');
    await store.validateOrderRefund();
    expect(store).toMatchObject({ success: true, error: null });
    expect(helpCalls().map(({ variables }) => variables)).toEqual([
      {
        input: {
          email: null,
          givenName: null,
          familyName: null,
          mobile: null,
          orderIssue: null,
          orderId: 'guest-order',
          refundType: 'REFUND',
          chosenOrderItemUuids: null,
          orderItemIssue: null,
          message: null,
        },
      },
    ]);
  });

  it('forgets the member’s order, notes and refund at sign-out', async () => {
    const { root } = await createMemberRoot(app);
    await root.PastOrdersStore.loadOrders();
    const store = root.OrderHelpStore;
    store.setOrderIssue(ISSUES.NEVER_ARRIVED);
    store.setOrder(root.PastOrdersStore.getOrderById('seed-au-noah-retired-item'));
    store.setNotes('It never came');
    store.setCurrentStep('ADD_NOTES');
    // Deliberately not awaited, so the session ends while the validation is still under way. Its
    // late answer must be dropped.
    const late = store.validateOrderRefund();
    root.clearSessionData();
    await late;
    // `loading` is false because clearing the session reset it. The interrupted request returns
    // early and no longer touches the store.
    expect(store).toMatchObject({
      order: undefined,
      notes: null,
      orderIssue: null,
      currentStep: 'SELECT_ISSUE',
      success: false,
      loading: false,
      refundValue: null,
    });
    expect(root.PastOrdersStore.orders).toHaveLength(0);
  });
});
