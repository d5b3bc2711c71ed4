/*
 * Signs a seeded member in against the local app and builds a root store whose API client notes
 * each operation before passing it on. The setup runs in a fixed order: client and environment
 * first, then the store and its profile, then the restaurants, the choice of one, and the wait for
 * its menu. The `sent` array is shared between the client and the caller, so it goes on growing
 * after setup with whatever a test triggers.
 */
import { applySnapshot } from 'mobx-state-tree';

import { SEED_MEMBERS } from '../../../server/identity/fixtures';
import { findMemberById } from '../../../server/identity/members';
import { signInMember } from '../../../server/identity/sessions';
import { createApiClient } from '../../services/api/client';
import type { ApiClient } from '../../services/api/types';
import { createTestEnvironment, type TestEnvironment } from '../../test/environment';
import { profileSnapshot } from '../../test/profile';
import { control, menuReady, type LocalApp } from '../cart/CartStore.fixture';
import { initialState, RootStore, type RootStoreInstance } from '../RootStore';

// A signed-in member's root store over the in-process local API, at a restaurant whose menu is
// loaded, for the order history and order-help tests.

export const MEMBERS = { noah: SEED_MEMBERS.withoutMfa, mia: SEED_MEMBERS.withMfa };

export interface MemberRoot {
  root: RootStoreInstance;
  env: TestEnvironment;
  /** Variables of each operation sent, by operation name. */
  sent: { operation: string; variables: Record<string, unknown> }[];
}

/**
 * Searches by kind because a document may also hold fragment definitions, as the order history
 * query does; an unnamed operation gives ''.
 */
const operationOf = (document: unknown) =>
  (document as { definitions: { kind: string; name?: { value: string } }[] }).definitions.find(
    (node) => node.kind === 'OperationDefinition',
  )?.name?.value ?? '';

/** A private client with the member's id token that notes what it sends. */
export function memberClient(
  app: LocalApp,
  memberId: string,
  sent: MemberRoot['sent'],
  market = 'au',
): ApiClient {
  // One token is taken here and reused for the client's whole life.
  const token = signInMember(app.db, findMemberById(app.db, memberId)!).IdToken;
  const client = createApiClient({
    url: `http://localhost/${market}/private/graphql`,
    headers: async () => ({ authorization: `Bearer ${token}` }),
    fetch: (input, init) => app.fetch(String(input), init),
    retryDelayMs: 0,
  });
  return {
    query: (options) => {
      // Noted before the request leaves, so an operation that fails is listed too.
      sent.push({ operation: operationOf(options.query), variables: options.variables ?? {} });
      return client.query(options);
    },
    mutate: (options) => {
      sent.push({ operation: operationOf(options.mutation), variables: options.variables ?? {} });
      return client.mutate(options);
    },
  };
}

export async function createMemberRoot(
  app: LocalApp,
  member: keyof typeof MEMBERS = 'noah',
  { restaurantId = '274', orderType = 'PICK_UP', market = 'au' } = {},
): Promise<MemberRoot> {
  const sent: MemberRoot['sent'] = [];
  const seed = MEMBERS[member];
  const env = createTestEnvironment({
    apiClient: memberClient(app, seed.id, sent, market),
    ...(market === 'nz' ? { defaultMenuRestaurantId: '334' } : {}),
  });
  const root = RootStore.create(initialState, env);
  // `loadOrders` called without an address sends this profile's email.
  applySnapshot(root.MemberStore, {
    profile: profileSnapshot({
      id: seed.id,
      email: seed.email,
      givenName: seed.givenName,
      familyName: seed.familyName,
      mobile: seed.mobile,
    }),
  });
  await root.RestaurantStore.loadRestaurants();
  root.OrderingContextStore.updateSettings({ orderType, restaurantId });
  // Past orders are matched against the menu in the store, so a test that read them before this
  // wait could find no current products.
  await menuReady(root);
  return { root, env, sent };
}

export const advanceOrder = (app: LocalApp, orderId: string, status?: string) =>
  control(app, 'advanceOrder', { orderId, status });
