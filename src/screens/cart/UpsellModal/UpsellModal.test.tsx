/*
 * Exercises the upsell modal and the hook that opens it, on a fixture store root with fakes for
 * analytics, the menu API and Braze. `setup` builds the stores; `openModal` goes on to render the
 * modal and emit focus, and returns a `press` helper for one card's buttons. The tests then
 * compare tracked events, cart lines and navigation calls. The analytics mock is shared by them
 * all, so it is cleared before each test, and again within tests that want to ignore the events
 * sent on opening.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { analytics } from '../../../services/analytics/analytics';
import type { BrazeCard } from '../../../stores/loyalty/contentCards';
import { createMenuApi } from '../../../stores/menu/MenuStore.fixture';
import { createTestEnvironment } from '../../../test/environment';
import {
  createFixtureRoot,
  createNavigation,
  layOutCarousels,
  renderWithRoot,
} from '../../../test/customisation';
import { UpsellModal } from './UpsellModal';
import { useUpsellModalOpener } from './useUpsellModalOpener';

// Jest hoists this above the imports, so the modal and its header receive the fake `track` as
// well.
jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

/**
 * Full product ids, as the cart lines carry them. Analytics events and Braze cards use the last
 * segment instead, `1000401` for the chips.
 */
const CHIPS = 'PICK_UP-274-1000401';
const TART = 'PICK_UP-274-1000601';
const track = jest.mocked(analytics.track);
/**
 * Reads the mock when called, so after a `mockClear` it lists only the later events.
 */
const events = () => track.mock.calls.map(([name]) => name);

beforeEach(() => track.mockClear());

/**
 * The hot-picks flag is on whatever the options, so passing `cards` is what makes the difference
 * between the menu's recommendations and a Braze card.
 */
async function setup({
  cards = [] as BrazeCard[],
  editMenu,
}: {
  cards?: BrazeCard[];
  editMenu?: NonNullable<Parameters<typeof createFixtureRoot>[0]>['editMenu'];
} = {}) {
  const braze = {
    getContentCards: jest.fn(async () => cards),
    logContentCardClicked: jest.fn(),
    logContentCardImpression: jest.fn(),
  };
  const environment = createTestEnvironment({
    apiClient: createMenuApi().client,
    getBraze: async () => ({ braze, isInitialised: true }),
  });
  const fixture = createFixtureRoot({
    environment,
    editMenu,
    flags: { 'show-braze-hot-picks': true },
  });
  // Loaded before the stores are returned, so the modal finds the cards on its first render.
  if (cards.length) await fixture.root.BrazeStore.loadContentCards();
  return { ...fixture, braze };
}

/**
 * Wrapped in `act` because mounted components may react to the store change. The `never` cast lets
 * a partial order item past the type check.
 */
const addToCart = (root: Awaited<ReturnType<typeof setup>>['root'], id: string, extra = {}) =>
  act(() => {
    root.CartStore.addOrderItem({
      product: root.MenuStore.findProduct(id)!,
      quantity: 1,
      ...extra,
    } as never);
  });

/**
 * Mounts the hook by itself, so the opening rule is tested without the rest of the cart.
 */
function CartScreen({ navigation }: { navigation: { navigate(route: string): void } }) {
  useUpsellModalOpener(navigation);
  return null;
}

describe('opening the upsell modal from the cart', () => {
  // An empty cart opens nothing. Once the chips are in, three mounts in all give a single
  // navigation, and clearing the cart lets the next one open the modal again.
  it('opens once per cart, and again in a new cart', async () => {
    const { root } = await setup();
    const navigation = createNavigation();
    const first = renderWithRoot(<CartScreen navigation={navigation} />, root);
    expect(navigation.navigate).not.toHaveBeenCalled();
    addToCart(root, CHIPS);
    first.unmount();
    renderWithRoot(<CartScreen navigation={navigation} />, root).unmount();
    renderWithRoot(<CartScreen navigation={navigation} />, root).unmount();
    expect(navigation.navigate.mock.calls).toEqual([['UpsellModal']]);
    act(() => root.CartStore.clear());
    addToCart(root, CHIPS);
    renderWithRoot(<CartScreen navigation={navigation} />, root);
    expect(navigation.navigate).toHaveBeenCalledTimes(2);
  });

  it('never opens while a dietary preference is set', async () => {
    const { root } = await setup();
    root.DietaryPreferencesStore.saveDietaryPreferences({ vegan: 'YES' });
    addToCart(root, CHIPS);
    const navigation = createNavigation();
    renderWithRoot(<CartScreen navigation={navigation} />, root);
    expect(navigation.navigate).not.toHaveBeenCalled();
    // The skipped opening must not be recorded as shown either.
    expect(root.CartStore.upsellModalShown).toBe(false);
  });
});

async function openModal(options?: Parameters<typeof setup>[0]) {
  const fixture = await setup(options);
  const navigation = createNavigation();
  renderWithRoot(<UpsellModal navigation={navigation} />, fixture.root);
  // The viewing events are sent from a focus listener, not on render, so focus has to be emitted
  // by hand once the modal has registered it.
  act(() => navigation.emit('focus'));
  layOutCarousels();
  const card = (name: string) => screen.getByTestId(`upsell-item-${name}`);
  const press = (name: string, icon: 'add' | 'minus', times = 1) => {
    // Buttons are looked up afresh for each press, as the one before may have re-rendered the
    // card.
    for (let i = 0; i < times; i += 1)
      fireEvent.press(buttons(icon).filter((node) => isInside(node, card(name)))[0]);
  };
  return { ...fixture, navigation, press };
}

const VERBS = { add: 'Add', minus: 'Remove' } as const;
/**
 * The pattern `^Add ` would also fit a button named `Add to order`, so `press` narrows the matches
 * to those inside one card.
 */
const buttons = (icon: keyof typeof VERBS) =>
  screen.getAllByRole('button', { name: new RegExp(`^${VERBS[icon]} `) });

/**
 * Climbs from the node's parent to the root, so a node does not count as inside itself.
 */
const isInside = (node: { parent: unknown }, ancestor: unknown): boolean => {
  for (
    let current = node.parent as { parent: unknown } | null;
    current;
    current = current.parent as never
  )
    if (current === ancestor) return true;
  return false;
};

describe('UpsellModal', () => {
  it('announces the menu’s recommendations when it gains focus', async () => {
    await openModal();
    expect(screen.getByText('Complete your order')).toBeTruthy();
    // Compares just the first two events, in order. Other products may appear in the list, but the
    // chips must hold position 0.
    expect(track.mock.calls.slice(0, 2)).toEqual([
      ['Promotion Viewed', { location: 'Upsell Modal' }],
      [
        'Product List Viewed',
        {
          category: 'Upsell Modal',
          products: expect.arrayContaining([
            { product_id: '1000401', name: 'Chips Regular', position: 0 },
          ]),
        },
      ],
    ]);
  });

  it('names each card’s plus and minus for its product', async () => {
    await openModal();
    const cards = screen.getAllByTestId(/^upsell-item-/);
    expect(cards.length).toBeGreaterThan(1);
    for (const card of cards) {
      const product = card.props.testID.slice('upsell-item-'.length);
      expect(within(card).getByRole('button', { name: `Add ${product}` })).toBeTruthy();
      expect(within(card).getByRole('button', { name: `Remove ${product}` })).toBeTruthy();
    }
  });

  // Of ten presses the first sends the added event, the first nine each send a click, and the
  // tenth meets a disabled button and sends nothing.
  it('stops at nine with plus disabled, counting one addition and nine clicks', async () => {
    const { press } = await openModal();
    track.mockClear();
    press('Chips Regular', 'add', 10);
    expect(screen.getByTestId('quantity-indicator')).toHaveTextContent('9');
    expect(buttons('add')[0]).toBeDisabled();
    expect(events().filter((name) => name === 'Upsell Item Added')).toHaveLength(1);
    expect(events().filter((name) => name === 'Promotion Clicked')).toHaveLength(9);
  });

  // The tart is picked first yet the chips are expected first, so the lines do not follow the
  // order of picking. The chips go up to 2 and back to 1.
  it('adds the two picked products to the cart as upsell lines, then closes', async () => {
    const { root, press, navigation } = await openModal();
    press('Zora Tart', 'add', 2);
    press('Chips Regular', 'add', 2);
    press('Chips Regular', 'minus');
    track.mockClear();
    fireEvent.press(screen.getByText('Add to order'));
    expect(track).toHaveBeenCalledWith('Promotion Applied', { location: 'Upsell Modal' });
    expect(
      root.CartStore.orderItems.map((item) => [item.product?.id, item.quantity, item.isUpsellItem]),
    ).toEqual([
      [CHIPS, 1, true],
      [TART, 2, true],
    ]);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });

  // Going from 1 to 0 is the step that sends the removed event; with no pick left on any card,
  // every minus is disabled.
  it('minus at one removes the pick and is disabled at nought', async () => {
    const { press } = await openModal();
    press('Chips Regular', 'add');
    track.mockClear();
    press('Chips Regular', 'minus');
    expect(events()).toEqual(['Upsell Item Removed']);
    expect(screen.queryByTestId('quantity-indicator')).toBeNull();
    for (const minus of buttons('minus')) expect(minus).toBeDisabled();
  });

  // Each row ends with the arguments expected after the event name: the button sends a location,
  // while the cross calls `track` with the name alone.
  it.each([
    [
      'the button with nothing picked',
      () => fireEvent.press(screen.getByText('Add to order')),
      [{ location: 'Upsell Modal' }],
    ],
    ['the cross', () => fireEvent.press(screen.getByTestId('cross-icon')), []],
  ])(
    'closes from %s, sending the closing event, the cart untouched',
    async (_, close, properties) => {
      const { root, navigation } = await openModal();
      track.mockClear();
      close();
      expect(track.mock.calls).toEqual([['Upsell Modal Closed', ...properties]]);
      expect(root.CartStore.orderItems).toHaveLength(0);
      expect(navigation.pop).toHaveBeenCalledTimes(1);
    },
  );

  // The reordered tart line is what turns `hasReordered` on. Clicks are filtered out because their
  // event keeps one name with or without a reorder.
  it('names the reorder in the added, removed and cross events', async () => {
    const { root, press } = await openModal();
    addToCart(root, TART, { isReorderItem: true });
    expect(root.CartStore.hasReordered).toBe(true);
    track.mockClear();
    press('Chips Regular', 'add');
    press('Chips Regular', 'minus');
    fireEvent.press(screen.getByTestId('cross-icon'));
    expect(events().filter((name) => name !== 'Promotion Clicked')).toEqual([
      'Upsell Item Added After Reorder',
      'Upsell Item Removed After Reorder',
      'Upsell Modal Closed After Reorder',
    ]);
  });

  it('takes a hot-picks card naming products of the menu, and logs its clicks for them', async () => {
    const card: BrazeCard = {
      id: 'hot',
      created: 1,
      extras: {
        device: 'Android',
        type: 'hot-picks',
        heading: 'Hot right now',
        cta: 'Yes please',
        products: '1000611,9999999',
        'new-products': '1000611',
      },
    };
    const { braze, press } = await openModal({ cards: [card] });
    // The card brings only a heading and a button text, so the subheading, description and
    // disclaimer have to be filled in from elsewhere.
    expect(screen.getByText('We’ve added them to your cart')).toBeTruthy();
    expect(screen.getByText('What about these?')).toBeTruthy();
    expect(screen.getByText('You can always edit your order before you confirm')).toBeTruthy();
    expect(screen.getByText('NEW')).toBeTruthy();
    expect(braze.logContentCardImpression).toHaveBeenCalledTimes(1);
    press('Chocolate Mousse', 'add', 2);
    // Braze hears of every plus press, two here, whereas the added event goes out for the first
    // only.
    expect(braze.logContentCardClicked).toHaveBeenCalledTimes(2);
  });

  // The id `nothing` matches no product. This renders directly instead of through `openModal`,
  // since an empty modal has no carousel to lay out.
  it('closes itself when there is nothing to recommend', async () => {
    const fixture = await setup({
      editMenu: (menu) =>
        Object.assign(menu, { upsellModal: { recommendedProducts: ['nothing'] } }),
    });
    const navigation = createNavigation();
    renderWithRoot(<UpsellModal navigation={navigation} />, fixture.root);
    expect(navigation.pop).toHaveBeenCalledTimes(1);
  });
});
