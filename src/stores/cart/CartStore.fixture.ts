import { when } from 'mobx';

import { createApp } from '../../../server/app';
import { createApiClient } from '../../services/api/client';
import type { ApiClient } from '../../services/api/types';
import { createTestEnvironment, type TestEnvironment } from '../../test/environment';
import { initialState, RootStore, type RootStoreInstance } from '../RootStore';

// A whole root store over the in-process local API, for the cart's tests.

/** Monday 4 January 2027, 12:00 in Melbourne: the Melbourne restaurants trade. */
export const MONDAY_NOON = Date.parse('2027-01-04T01:00:00.000Z');

// Only the date is faked: timers, ticks and the in-process fetch run for real.
export const REAL_TIMERS = [
  'setTimeout',
  'clearTimeout',
  'setInterval',
  'clearInterval',
  'nextTick',
  'setImmediate',
  'clearImmediate',
  'queueMicrotask',
] as const;

export type LocalApp = ReturnType<typeof createApp>;

export function createLocalApp(): LocalApp {
  return createApp({ dbFile: ':memory:', mode: 'test' });
}

export const control = (app: LocalApp, name: string, body: object) =>
  app.fetch(`/__control/${name}`, { method: 'POST', body: JSON.stringify(body) });

/** A local API for a test file whose every test starts at Monday noon, on its clock and the API's. */
export function localAppAtMondayNoon(): LocalApp {
  const app = createLocalApp();
  afterAll(() => app.close());
  beforeEach(async () => {
    jest.useFakeTimers({ now: MONDAY_NOON, doNotFake: [...REAL_TIMERS] });
    await control(app, 'clock', { at: MONDAY_NOON });
  });
  afterEach(() => jest.useRealTimers());
  return app;
}

const operationOf = (document: unknown) =>
  (document as { definitions: { kind: string; name?: { value: string } }[] }).definitions.find(
    (node) => node.kind === 'OperationDefinition',
  )?.name?.value ?? '';

export interface RecordingClient extends ApiClient {
  operations: string[];
  variables: Record<string, unknown>[];
  count(operation: string): number;
  /** Answers of the named operation wait until `release()`. */
  hold(operation: string): void;
  release(): void;
  /** The next call of the operation rejects with this failure. */
  failNext(operation: string, failure: unknown): void;
  /** The next call of the operation answers this data without asking the server. */
  answerNext(operation: string, data: unknown): void;
}

export function recordingClient(app: LocalApp, market = 'au'): RecordingClient {
  const client = createApiClient({
    url: `http://localhost/${market}/public/graphql`,
    headers: async () => ({}),
    fetch: (input, init) => app.fetch(String(input), init),
    retryDelayMs: 0,
  });
  const operations: string[] = [];
  const variables: Record<string, unknown>[] = [];
  const held = new Set<string>();
  const failures = new Map<string, unknown>();
  const answers = new Map<string, unknown>();
  let waiting: (() => void)[] = [];
  const recorded: RecordingClient = {
    operations,
    variables,
    count: (operation) => operations.filter((name) => name === operation).length,
    hold: (operation) => void held.add(operation),
    release() {
      held.clear();
      const resume = waiting;
      waiting = [];
      for (const go of resume) go();
    },
    failNext: (operation, failure) => void failures.set(operation, failure),
    answerNext: (operation, data) => void answers.set(operation, data),
    query: (async (options: { query: unknown; variables?: Record<string, unknown> }) => {
      const operation = operationOf(options.query);
      operations.push(operation);
      variables.push(options.variables ?? {});
      if (held.has(operation)) await new Promise<void>((resolve) => waiting.push(resolve));
      if (failures.has(operation)) {
        const failure = failures.get(operation);
        failures.delete(operation);
        throw failure;
      }
      if (answers.has(operation)) {
        const data = answers.get(operation);
        answers.delete(operation);
        return { data } as never;
      }
      return client.query(options as never);
    }) as ApiClient['query'],
    mutate: client.mutate,
  };
  return recorded;
}

export interface CartTestRoot {
  root: RootStoreInstance;
  api: RecordingClient;
  env: TestEnvironment;
}

/** A root store at a restaurant with its menu loaded and the cart in step with it. */
export async function createCartRoot(
  app: LocalApp,
  { restaurantId = '274', orderType = 'PICK_UP' } = {},
): Promise<CartTestRoot> {
  const api = recordingClient(app);
  const env = createTestEnvironment({ apiClient: api });
  const root = RootStore.create(initialState, env);
  await root.RestaurantStore.loadRestaurants();
  root.OrderingContextStore.updateSettings({ orderType, restaurantId });
  await menuReady(root);
  return { root, api, env };
}

export async function menuReady(root: RootStoreInstance) {
  await when(() => !!root.MenuStore.menu && !root.MenuStore.loading, { timeout: 5000 });
  await when(() => root.CartStore.isInSyncWithMenu, { timeout: 5000 });
}

/** The current menu's product with this PLU. */
export function productOf(root: RootStoreInstance, plu: string) {
  const product = root.MenuStore.getProductByPartialId(plu);
  if (!product) throw new Error(`No product ${plu} on ${root.MenuStore.menu?.id}`);
  return product;
}

/** The option with this PLU in the named choice of the product. */
export function optionOf(
  root: RootStoreInstance,
  plu: string,
  choiceName: string,
  optionPlu: string,
) {
  const choice = productOf(root, plu).choices.find((candidate) => candidate.name === choiceName);
  const option = choice?.options.find((candidate) => candidate.plu === optionPlu);
  if (!option) throw new Error(`No option ${optionPlu} in ${choiceName} of ${plu}`);
  return option;
}

export const wait = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Waits until the check holds, for checks of values outside the state tree. */
export async function until(check: () => boolean, attempts = 600) {
  for (let attempt = 0; !check(); attempt += 1) {
    if (attempt >= attempts) throw new Error('Timed out waiting');
    await wait(5);
  }
}

export const BURGER = '1000301';

/** A chicken-breast burger, mild, with extras by PLU, added as the customer would add it. */
export function addBurger(root: RootStoreInstance, quantity = 1, extras: readonly string[] = []) {
  const choice = (name: string, plus: readonly string[]) =>
    plus.map((plu) => ({ option: optionOf(root, BURGER, name, plu).id, quantity: 1 }));
  root.CartStore.addOrderItem({
    product: productOf(root, BURGER).id,
    quantity,
    choices: {
      'First, choose your protein': choice('First, choose your protein', ['1100101']),
      'Then, pick your heat': choice('Then, pick your heat', ['1100003']),
      ...(extras.length ? { Extras: choice('Extras', extras) } : {}),
    },
  });
}
