// The cart's part of `npm run bench`: recomputing the totals and the order input of a 30-line
// cart after one quantity change, as a ratio to the same arithmetic on plain objects, changes
// made back to back and one change per task (as taps arrive); and the
// surcharge and validation requests that a burst of five edits within one second sends.

import { autorun } from 'mobx';
import { getSnapshot, unprotect } from 'mobx-state-tree';

import { describe } from './figures';

const LINES = 30;
const RUNS = 1000;
const PER_TASK_RUNS = 300;
// Each round's figure is the median of RUNS changes; the rounds give the median and range.
const ROUNDS = 5;
const TARGET_RATIO = 3;

function median(samples: number[]) {
  const sorted = [...samples].sort((a, b) => a - b);
  return sorted[Math.floor(sorted.length / 2)];
}

const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

interface PlainOption {
  id: string;
  plu: string;
  name: string;
  sortOrder: number;
  cents: number;
  points: number;
}

interface PlainLine {
  productId: string;
  name: string;
  cents: number;
  points: number;
  quantity: number;
  choices: [string, { option: PlainOption; quantity: number }[]][];
}

/** The same sums and records on plain objects, recomputed in full. */
function plainTotalsAndInput(lines: PlainLine[]) {
  let cents = 0;
  let points = 0;
  const orderItems = lines.map((line) => {
    let unitCents = line.cents;
    let unitPoints = line.points;
    const options = line.choices
      .flatMap(([category, entries]) =>
        entries.map(({ option, quantity }) => {
          unitCents += option.cents * quantity;
          unitPoints += option.points * quantity;
          return {
            itemId: option.plu,
            choiceId: option.id,
            price: option.cents,
            quantity,
            sortOrder: option.sortOrder,
            name: option.name,
            category,
          };
        }),
      )
      .sort((a, b) => a.sortOrder - b.sortOrder);
    cents += unitCents * line.quantity;
    points += unitPoints * line.quantity;
    return {
      options,
      price: line.cents,
      productId: line.productId,
      quantity: line.quantity,
      name: line.name,
    };
  });
  return { orderTotal: cents, points, orderItems };
}

async function createRoot() {
  const { RootStore, initialState } = await import('../src/stores/RootStore');
  const { buildMenu, variationFor } = await import('../server/seed/menus');
  const { restaurants } = await import('../server/seed/restaurants');
  const { restaurantRecord } = await import('../server/resolvers/restaurants');
  const restaurant = restaurants.find((candidate) => candidate.id === '274')!;
  const menu = buildMenu({
    market: 'au',
    restaurantId: '274',
    restaurantName: restaurant.name,
    orderType: 'PICK_UP',
    variation: variationFor(restaurant, 'PICK_UP'),
  });
  const requests: string[] = [];
  const client = {
    query: async ({ query }: { query: { definitions: { name?: { value: string } }[] } }) => {
      const operation = query.definitions[0]?.name?.value ?? '';
      requests.push(operation);
      if (operation === 'getMenu') return { data: { menu } };
      if (operation === 'getRestaurants')
        return {
          data: {
            restaurants: restaurants
              .filter((r) => r.market === 'au')
              .map((r) => restaurantRecord(r)),
          },
        };
      if (operation === 'CalculateSurcharges')
        return { data: { calculateSurcharges: { surcharges: [], success: true, message: null } } };
      if (operation === 'ValidateOrder')
        return { data: { validateOrder: { success: true, message: null } } };
      throw new Error(`No answer for ${operation}`);
    },
    mutate: async () => ({ data: {} }),
  };
  const quiet = () => undefined;
  const environment = {
    platform: 'Android',
    defaultMenuRestaurantId: '274',
    cmsContext: {},
    logger: {
      info: quiet,
      warn: quiet,
      error: quiet,
      setPerson: quiet,
      clearPerson: quiet,
      setSinks: quiet,
    },
    analytics: { track: quiet, page: quiet, identify: quiet, reset: quiet },
    getApiClient: async () => client,
  };
  const root = RootStore.create(initialState, environment as never);
  await root.RestaurantStore.loadRestaurants();
  root.OrderingContextStore.updateSettings({
    orderType: 'PICK_UP',
    restaurantId: '274',
    schedule: 'SCHEDULED',
    time: new Date(Date.now() + 2 * 3600000).toISOString(),
  });
  while (!root.MenuStore.menu || !root.CartStore.isInSyncWithMenu) await wait(1);
  return { root, requests };
}

export async function benchmarkCart(now: () => number): Promise<string[]> {
  const { root, requests } = await createRoot();
  const cart = root.CartStore;
  const burger = root.MenuStore.getProductByPartialId('1000301')!;
  const option = (name: string, index: number) =>
    burger.choices.find((choice) => choice.name === name)!.options[index];
  const choices = {
    'First, choose your protein': [
      { option: option('First, choose your protein', 0).id, quantity: 1 },
    ],
    'Then, pick your heat': [{ option: option('Then, pick your heat', 2).id, quantity: 1 }],
    Extras: [
      { option: option('Extras', 0).id, quantity: 2 },
      { option: option('Extras', 1).id, quantity: 1 },
    ],
  };
  for (let line = 0; line < LINES; line++)
    cart.addOrderItem({ product: burger.id, quantity: 1, choices });

  const plain: PlainLine[] = cart.orderItems.map((item) => ({
    productId: item.product!.id,
    name: item.product!.name,
    cents: item.product!.prices.cents,
    points: item.product!.prices.points,
    quantity: item.quantity,
    choices: [...item.choices.entries()].map(([name, list]) => [
      name,
      list.map((entry) => ({
        option: {
          id: entry.option!.id,
          plu: entry.option!.plu,
          name: entry.option!.name,
          sortOrder: entry.option!.sortOrder ?? 0,
          cents: entry.option!.prices.cents,
          points: entry.option!.prices.points,
        },
        quantity: entry.quantity,
      })),
    ]),
  }));

  // The screens observe the totals and the input; so does this.
  let checksum = 0;
  const stop = autorun(() => {
    checksum += cart.totalPrices.cents + (cart.toOrderInput()?.orderItems.length ?? 0);
  });
  const middle = LINES / 2;
  const target = cart.orderItems[middle];
  const snapshot = getSnapshot(target);
  unprotect(root);
  // A quantity set on the line itself, as the product screen sets the line it edits; and an
  // edited copy saved over the line, as saving an edit does.
  const changes: [string, (quantity: number) => void][] = [
    [
      'quantity set on the line',
      (quantity) => {
        target.quantity = quantity;
      },
    ],
    [
      'edited line saved over it',
      (quantity) => cart.spliceOrderItemById(snapshot.id!, { ...snapshot, quantity }),
    ],
  ];
  // Back to back, everything stays hot; one change per task, as taps arrive, each change runs
  // after the engine has gone back to its loop (and the store's reactions have settled).
  const nextTask = () => new Promise((resolve) => setImmediate(resolve));
  const results: string[] = [];
  for (const [pace, runs] of [
    ['back to back', RUNS],
    ['one change per task', PER_TASK_RUNS],
  ] as const) {
    for (const [label, change] of changes) {
      const ratios: number[] = [];
      const storeTimes: number[] = [];
      for (let round = 0; round < ROUNDS; round++) {
        const storeSamples: number[] = [];
        const plainSamples: number[] = [];
        for (let run = 0; run < runs + 20; run++) {
          const quantity = (run % 5) + 1;
          if (pace !== 'back to back') await nextTask();
          let start = now();
          change(quantity);
          checksum += cart.toOrderInput()!.orderTotal + cart.totalPrices.cents;
          const storeTime = now() - start;
          if (pace !== 'back to back') await nextTask();
          start = now();
          plain[middle].quantity = quantity;
          checksum += plainTotalsAndInput(plain).orderTotal;
          const plainTime = now() - start;
          if (run >= 20) {
            storeSamples.push(storeTime);
            plainSamples.push(plainTime);
          }
        }
        storeTimes.push(median(storeSamples));
        ratios.push(median(storeSamples) / median(plainSamples));
      }
      results.push(
        describe(`cart of ${LINES} lines, ${label}, ${pace}: totals and order input`, storeTimes, {
          digits: 3,
        }).line,
        describe('  as a ratio to the same on plain objects', ratios, {
          unit: '×',
          digits: 1,
          target: { atMost: TARGET_RATIO },
        }).line,
      );
    }
  }
  stop();

  // A burst: five edits 200 ms apart, then the settling time.
  await wait(1000);
  const sent = requests.length;
  for (let edit = 0; edit < 5; edit++) {
    cart.updateNotes(`Edit ${edit}`);
    await wait(200);
  }
  await wait(1000);
  const burst = requests.slice(sent);
  const count = (operation: string) => burst.filter((name) => name === operation).length;
  if (!checksum) console.log('(nothing read)');
  return [
    ...results,
    `burst of 5 edits within 1 s: ${count('CalculateSurcharges')} surcharge and ${count('ValidateOrder')} validation request(s) after it settled`,
  ];
}
