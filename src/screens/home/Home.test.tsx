/*
 * Renders Home against a real store tree with a recording API client, then checks what it loads
 * and shows for a guest, a member, a group's host and an invitee. `setUp` fills the stores before
 * rendering, so the first render already sees that state; later changes go through `act`, and
 * `settle` lets the pending promises finish. The tests then look at the names of the queries sent
 * and at the elements on screen.
 */
import { act, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import type { ApiClient } from '../../services/api/types';
import { createMenuApi } from '../../stores/menu/MenuStore.fixture';
import { createTestEnvironment } from '../../test/environment';
import {
  createFixtureRoot,
  createNavigation,
  layOutCarousels,
  renderWithRoot,
} from '../../test/customisation';
import { profileSnapshot } from '../../test/profile';
import { Home } from './Home';

// Jest hoists these mocks above the imports, so Home receives the replacements when it is loaded.
jest.mock('../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));
// A block with its own tests, which draws its cards on timers of its own.
jest.mock('../menu/components/PopularThisWeekCarousel', () => ({
  PopularThisWeekCarousel: () => null,
}));
// A null position makes Home leave LocationStore alone, so no test depends on a device location.
jest.mock('../../services/location/location', () => ({
  getLocationWithPermissionCheck: jest.fn(async () => null),
  getLocationIfAlreadyGrantedPermission: jest.fn(async () => null),
}));

/**
 * Listed in the order in which `memberLoads` reports them, whatever order they were sent in.
 */
const MEMBER_LOADS = ['getOffers', 'getActivatedPromoCodes', 'getOrders'];

/** The menu as the local API seeds it; every other operation is recorded and answers nothing. */
function recordingApi() {
  const menu = createMenuApi();
  const sent: string[] = [];
  const nameOf = (document: unknown) =>
    (document as { definitions: { kind: string; name?: { value: string } }[] }).definitions.find(
      (node) => node.kind === 'OperationDefinition',
    )?.name?.value ?? '';
  const client: ApiClient = {
    query: ((options: { query: unknown; variables?: Record<string, unknown> }) => {
      const name = nameOf(options.query);
      // Noted before the answer is chosen, so menu queries are recorded too. Mutations take the
      // other path and never appear in `sent`.
      sent.push(name);
      return ['getMenu', 'getProduct'].includes(name)
        ? menu.client.query(options as never)
        : Promise.resolve({ data: {} });
    }) as ApiClient['query'],
    mutate: (() => Promise.resolve({ data: {} })) as ApiClient['mutate'],
  };
  return { client, sent };
}

async function setUp({
  member = false,
  group = null,
}: { member?: boolean; group?: 'host' | 'invitee' | null } = {}) {
  const api = recordingApi();
  const { root } = createFixtureRoot({
    environment: createTestEnvironment({ apiClient: api.client }),
  });
  act(() => {
    // applySnapshot replaces the whole store state, so the current snapshot is spread first to
    // keep the fields that the test does not set.
    if (member)
      applySnapshot(root.MemberStore, {
        ...getSnapshot(root.MemberStore),
        profile: profileSnapshot(),
      });
    if (group) {
      applySnapshot(root.GroupOrderStore, {
        ...getSnapshot(root.GroupOrderStore),
        isHost: group === 'host',
        group: {
          id: 'g1',
          name: 'Table 4',
          shareLink: 'https://borvis.example/join/g1',
          status: 'receiving',
          restaurantId: '274',
          orderType: 'DINE_IN',
          tableNumber: '4',
        },
      });
    }
  });
  const navigation = { ...createNavigation(), dispatch: jest.fn() };
  await renderWithRoot(<Home navigation={navigation as never} />, root);
  // Effects start their loads on mounting; waiting here lets those queries reach `sent` before a
  // test reads it.
  await settle();
  return { root, api };
}

// The API client comes after a turn, and the callout reads the device's permission.
const settle = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

/**
 * Filters the expected names rather than the sent ones, so repeats and unrelated queries do not
 * affect the comparison.
 */
const memberLoads = (sent: string[]) => MEMBER_LOADS.filter((name) => sent.includes(name));

test('a guest starts no member loads; signing in while Home shows starts them at once', async () => {
  const { root, api } = await setUp();
  expect(screen.queryByTestId('glims-balance')).toBeNull();
  expect(memberLoads(api.sent)).toEqual([]);
  act(() => {
    // Home is already mounted, so this exercises the change of `isSignedIn` and not the immediate
    // first run of its reaction.
    applySnapshot(root.MemberStore, {
      ...getSnapshot(root.MemberStore),
      profile: profileSnapshot(),
    });
  });
  await settle();
  expect(memberLoads(api.sent)).toEqual(MEMBER_LOADS);
  expect(screen.getByTestId('glims-balance-points')).toHaveTextContent('120 points');
});

// Being in a group brings the button; being an invitee removes the promotions. The host row shows
// that the group alone does not hide them.
test.each([
  ['a guest', {}, { promotions: true, groupButton: false }],
  ['a member', { member: true }, { promotions: true, groupButton: false }],
  [
    'a group’s host',
    { member: true, group: 'host' as const },
    { promotions: true, groupButton: true },
  ],
  ['a group’s invitee', { group: 'invitee' as const }, { promotions: false, groupButton: true }],
])('%s: promotions and the group button as their part in a group allows', async (_, who, shown) => {
  await setUp(who);
  expect(!!screen.queryByTestId('promotion-list')).toBe(shown.promotions);
  expect(!!screen.queryByText(/view group order/i)).toBe(shown.groupButton);
});

test('the promotions mark the offer the cart holds as it changes', async () => {
  const { root } = await setUp();
  act(() => {
    root.OfferStore.addOffer({ id: '5001', name: 'Free Regular Chips', type: 3 });
  });
  layOutCarousels();
  // A function, so each check looks the card up again after the cart has changed.
  const card = () => screen.getByTestId('offer-promotion-card-5001');
  expect(card()).not.toHaveTextContent(/APPLIED/);
  act(() => root.CartStore.updateOffer({ id: '5001' }));
  expect(card()).toHaveTextContent(/APPLIED/);
  act(() => root.CartStore.removeOffer());
  expect(card()).not.toHaveTextContent(/APPLIED/);
});
