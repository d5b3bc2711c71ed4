/*
 * Builds a small state tree around the real menu store, together with an API client that answers
 * from the seeded menus. `createMenuTestRoot` makes the client, hands it to the tree through the
 * environment and returns both, so a test can change a neighbour store and then look at the
 * requests that followed. The client's queue, pending failure and pending rename live in one
 * closure per call, so roots do not influence each other through them.
 */
import { types } from 'mobx-state-tree';

import { buildMenu, variationFor, type MenuOrderType } from '../../../server/seed/menus';
import { restaurants } from '../../../server/seed/restaurants';
import type { ApiClient } from '../../services/api/types';
import { createTestEnvironment, type TestEnvironment } from '../../test/environment';
import { DietaryPreferences } from './DietaryPreferences';
import { MenuStore } from './MenuStore';

// Neighbours of the menu store, as small as its rules need.

const OrderingContext = types
  .model('OrderingContextStore', {
    restaurantId: types.maybe(types.string),
    orderType: types.maybe(types.string),
    state: types.maybe(types.string),
  })
  .views((self) => ({
    get restaurant() {
      // Without a restaurant id there is no restaurant at all; with one, a state that was not
      // given reads as VIC.
      return self.restaurantId ? { address: { state: self.state ?? 'VIC' } } : undefined;
    },
    get isPickUp() {
      return self.orderType === 'PICK_UP';
    },
  }))
  .actions((self) => ({
    set(values: { restaurantId?: string; orderType?: string; state?: string }) {
      // Keys left out of `values` keep their current value, so a state set earlier survives a
      // change of restaurant.
      Object.assign(self, values);
    },
  }));

const Flags = types
  .model('FeatureFlagStore', { on: types.array(types.string) })
  .views((self) => ({
    isActive: (key: string) => self.on.includes(key),
  }))
  .actions((self) => ({
    set(keys: string[]) {
      self.on.replace(keys);
    },
  }));

const Details = types
  .model('ProductDetailsState', { hidesBasting: false })
  .views((self) => ({
    get isProteinThatHidesBastingSelected() {
      return self.hidesBasting;
    },
  }))
  .actions((self) => ({
    setHidesBasting(value: boolean) {
      self.hidesBasting = value;
    },
  }));

/**
 * The property names are the ones the menu models look up at the root, so renaming one makes its
 * readers fall back as if that store were missing. `ProductDetailsState` stays undefined unless
 * the snapshot supplies it.
 */
export const MenuTestRoot = types.model('MenuTestRoot', {
  MenuStore: types.optional(MenuStore, {}),
  DietaryPreferencesStore: types.optional(DietaryPreferences, {}),
  OrderingContextStore: types.optional(OrderingContext, {}),
  FeatureFlagStore: types.optional(Flags, {}),
  ProductDetailsState: types.maybe(Details),
});

/** The local API's own menu for a restaurant and order type. */
export function seededMenu(restaurantId: string, orderType: MenuOrderType = 'PICK_UP') {
  // The id must be one of the seeded restaurants; an unknown one throws on the next read of
  // `restaurant.market`.
  const restaurant = restaurants.find((candidate) => candidate.id === restaurantId)!;
  return buildMenu({
    market: restaurant.market,
    restaurantId,
    restaurantName: restaurant.name,
    orderType,
    variation: variationFor(restaurant, orderType),
  });
}

interface Request {
  operation: string;
  variables: Record<string, unknown>;
}

/**
 * An API client that answers the menu operations with the local API's seeded menus, and records
 * every request. `hold()` keeps answers back until `release()`.
 */
export function createMenuApi() {
  const requests: Request[] = [];
  // Undefined lets answers through at once; an array, even an empty one, makes each new request
  // wait in it.
  let held: (() => void)[] | undefined;
  let fail: unknown;
  let rename: string | undefined;
  const answer = async (operation: string, variables: Record<string, unknown>) => {
    // Recorded before any waiting, so a held request already counts. The failure is looked up
    // after the wait, so `failNext` also reaches a request that is being held.
    requests.push({ operation, variables });
    if (held) await new Promise<void>((resolve) => held!.push(resolve));
    if (fail) {
      const error = fail;
      // Cleared before throwing: one failure is spent on one request, whichever operation comes
      // first.
      fail = undefined;
      throw error;
    }
    const restaurantId = variables.restaurantId as string;
    // An empty order type falls back to pick-up as well as a missing one.
    const orderType = ((variables.orderType as string) || 'PICK_UP') as MenuOrderType;
    if (operation === 'getMenu') {
      const menu = seededMenu(restaurantId, orderType);
      // The right-hand side is evaluated first, so the menu takes the waiting id and `rename` is
      // then cleared for the menus that follow.
      if (rename) [menu.id, rename] = [rename, undefined];
      return { menu };
    }
    if (operation === 'getProduct') {
      const menu = seededMenu(restaurantId, orderType);
      const product = menu.categories
        .flatMap((category) => category.products)
        .find((candidate) => candidate.id === variables.productId);
      // Mimics a GraphQL failure: the message is empty and the detail sits in `errors`.
      if (!product) throw Object.assign(new Error(''), { errors: [{ message: 'Not found' }] });
      return { product };
    }
    if (operation === 'getContentFromCMS')
      return {
        globalSet: { allergenPDF: [{ filename: 'a.pdf', url: 'https://x/a.pdf', size: 1536 }] },
      };
    throw new Error(`Unexpected operation ${operation}`);
  };
  const client: ApiClient = {
    query: (async ({
      query,
      variables,
    }: {
      query: unknown;
      variables?: Record<string, unknown>;
    }) => {
      // The operation name comes from the parsed query document, skipping fragments. A query
      // without a name becomes an empty string and is rejected as unexpected.
      const definition = (
        query as { definitions: { kind: string; name?: { value: string } }[] }
      ).definitions.find((node) => node.kind === 'OperationDefinition');
      return { data: await answer(definition?.name?.value ?? '', variables ?? {}) };
    }) as ApiClient['query'],
    mutate: () => Promise.reject(new Error('No mutations here')),
  };
  return {
    client,
    requests,
    count: (operation: string) =>
      requests.filter((request) => request.operation === operation).length,
    hold() {
      held = [];
    },
    release() {
      const waiting = held ?? [];
      // The queue is dropped before its requests are resolved, so requests made afterwards pass
      // straight through until `hold()` is called again.
      held = undefined;
      for (const resolve of waiting) resolve();
    },
    failNext(error: unknown) {
      fail = error;
    },
    /** The next menu answered carries this id in place of its own. */
    renameNext(id: string) {
      rename = id;
    },
  };
}

export function createMenuTestRoot(
  snapshot: Parameters<typeof MenuTestRoot.create>[0] = {},
  environment: Partial<TestEnvironment> = {},
) {
  const api = createMenuApi();
  // Overrides are spread last, so an `apiClient` passed in replaces the seeded one, and the
  // returned `api` then sees no requests.
  const env = createTestEnvironment({ apiClient: api.client, ...environment });
  const root = MenuTestRoot.create(snapshot, env);
  return { root, api, env, store: root.MenuStore };
}

/** Lets pending promise callbacks run. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));
