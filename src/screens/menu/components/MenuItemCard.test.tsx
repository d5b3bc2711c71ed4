/*
 * Tests the menu card alone and then inside the popular products row, drawing both against a
 * fixture store root. The first suite builds cards through one helper whose defaults describe an
 * available product, so each test names just what differs. The second builds the row with a fake
 * Braze and fake timers, because the row adds its later cards over time. Analytics is mocked for
 * the whole file, and its calls are cleared before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { colors } from '../../../constants/colors';
import { analytics } from '../../../services/analytics/analytics';
import type { BrazeCard } from '../../../stores/loyalty/contentCards';
import { createMenuApi } from '../../../stores/menu/MenuStore.fixture';
import { createFixtureRoot, layOutCarousels, renderWithRoot } from '../../../test/customisation';
import { createTestEnvironment } from '../../../test/environment';
import { MenuItemCard, type MenuItemCardProps } from './MenuItemCard';
import { PopularThisWeekCarousel } from './PopularThisWeekCarousel';

// Jest hoists this above the imports, so the card under test receives the fake track as well.
jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

const track = jest.mocked(analytics.track);
// Calls would otherwise carry over, and the check that an unavailable card tracks nothing would
// fail on an earlier test's click.
beforeEach(() => track.mockClear());

/**
 * Renders one card and returns its press handler for the test to inspect. The props given are
 * spread last, so they win over the defaults.
 */
function card(props: Partial<MenuItemCardProps> = {}) {
  const onPress = jest.fn();
  renderWithRoot(
    <MenuItemCard
      title="Chips"
      onPress={onPress}
      formattedPrice="$4.95"
      plu="1000401"
      productCategory={{ name: 'Sides' }}
      formattedDietaryPreferencesList={[]}
      image="https://images.example/chips.png"
      {...props}
    />,
    createFixtureRoot().root,
  );
  return onPress;
}

describe('MenuItemCard', () => {
  it('records the click and hands over for an available product', () => {
    const onPress = card();
    fireEvent.press(screen.getByRole('button', { name: 'Chips' }));
    // The event name is written out instead of taken from the constants, so a change to the
    // constant's value fails here.
    expect(track).toHaveBeenCalledWith('Product Clicked', {
      product_id: '1000401',
      name: 'Chips',
      category: 'Sides',
    });
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('greys an unavailable product, badges its picture and ignores presses', () => {
    // Eligible for the offer as well, to prove that being unavailable wins: its badge shows and
    // the delivery one does not.
    const onPress = card({ isAvailable: false, isEligibleForDeliveryDiscount: true });
    expect(screen.getByText('Chips')).toHaveStyle({ color: colors.grey600 });
    expect(screen.getByText('$4.95')).toHaveStyle({ color: colors.greyPrimary });
    expect(screen.getByText('Currently Unavailable')).toBeTruthy();
    expect(screen.queryByText('get free delivery')).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Chips' }));
    expect(onPress).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
  });

  it('shows the quantity in the cart beside a green-bordered picture', () => {
    card({ quantityInCart: 3 });
    expect(screen.getByTestId('quantity-in-cart')).toHaveTextContent('3');
    expect(screen.getByTestId('menu-item-picture')).toHaveStyle({ borderColor: colors.success600 });
  });

  // "offer applied" needs both the discount and something in the cart. So zero in the cart with
  // the discount applied still reads "get free delivery", and just the last row differs.
  it.each([
    [0, false, 'get free delivery'],
    [0, true, 'get free delivery'],
    [2, false, 'get free delivery'],
    [2, true, 'offer applied'],
  ])('with %p in the cart and the offer applied %p reads %p', (quantityInCart, applied, text) => {
    card({ isEligibleForDeliveryDiscount: true, quantityInCart, isDiscountApplied: applied });
    expect(screen.getByTestId('badge')).toHaveTextContent(text);
  });

  it('asks the image CDN for its picture, loaded with high priority', () => {
    card();
    const picture = screen.getByTestId('imgix-image');
    expect(picture.props.priority).toBe('high');
    // The source prop is a list here, so its first entry holds the address that was built.
    const [{ uri }] = picture.props.source;
    expect(uri).toMatch(/^https:\/\/images\.example\/chips\.png\?fit=crop&h=.+&w=.+&dpr=\d/);
    expect(uri).toContain('auto=format%2Ccompress');
  });

  it('draws the placeholder without any badge when there is no picture', () => {
    // Both reasons for a badge are set, yet none shows, because badges are drawn over a real
    // picture and not over the placeholder.
    card({ image: null, isAvailable: false, isEligibleForDeliveryDiscount: true });
    expect(screen.getByTestId('default-image')).toBeTruthy();
    expect(screen.queryByTestId('badge')).toBeNull();
  });
});

/**
 * Loads the given content cards before rendering, so the row has its card from the first draw. It
 * then lays the carousels out by hand, as a test has no layout engine to measure them.
 */
async function carousel(cards: BrazeCard[] = []) {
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
    flags: { 'show-braze-popular-this-week': true },
  });
  await fixture.root.BrazeStore.loadContentCards();
  const viewProduct = jest.fn();
  renderWithRoot(<PopularThisWeekCarousel viewProduct={viewProduct} />, fixture.root);
  layOutCarousels();
  // Reads the labels in drawn order. A slot still waiting holds no button, so it is not counted.
  const names = () =>
    within(screen.getByTestId('popular-this-week'))
      .getAllByRole('button')
      .map((node) => node.props.accessibilityLabel);
  return { ...fixture, braze, viewProduct, names };
}

/**
 * Builds a content card whose products are given as one comma-separated string of PLUs.
 */
const popular = (favourites: string): BrazeCard => ({
  id: 'popular',
  created: 1,
  extras: {
    device: 'Android',
    type: 'popular-this-week',
    'category-header': 'Our faves',
    'fav-products': favourites,
  },
});

describe('PopularThisWeekCarousel', () => {
  // The row draws its later cards one at a time on a timer: here only while a test waits.
  beforeEach(() =>
    jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] }),
  );
  // Gives the real clock back, so that later tests do not inherit the fake one.
  afterEach(() => jest.useRealTimers());

  it('puts a card’s products ahead of the menu’s, once each, and logs clicks for its own', async () => {
    // Two favourites and five menu products share the Chicken Burger, which leaves six names: the
    // card's two in its own order, then the other four in the menu's.
    const { braze, names, viewProduct } = await carousel([popular('1000401,1000301')]);
    expect(screen.getByText('Our faves')).toBeTruthy();
    await waitFor(() =>
      expect(names()).toEqual([
        'Chips Regular',
        'Chicken Burger',
        '1/4 Chicken',
        'Tear & Share',
        'Thigh Bites',
        'Smoky BBQ Burger',
      ]),
    );
    expect(braze.logContentCardImpression).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByRole('button', { name: 'Chips Regular' }));
    fireEvent.press(screen.getByRole('button', { name: 'Thigh Bites' }));
    expect(viewProduct.mock.calls.map(([product]) => product.name)).toEqual([
      'Chips Regular',
      'Thigh Bites',
    ]);
    // Both presses open a product, but Thigh Bites comes from the menu and not from the card, so
    // one click is logged.
    expect(braze.logContentCardClicked).toHaveBeenCalledTimes(1);
  });

  it('draws the cards in view first and the others after it, in their places', async () => {
    const { names } = await carousel();
    const row = within(screen.getByTestId('popular-this-week'));
    // Two cards fill the width at first, and the other three of the five hold their places as
    // waiting slots.
    expect(names()).toEqual(['Chicken Burger', '1/4 Chicken']);
    expect(row.getAllByTestId('popular-waiting')).toHaveLength(3);
    await waitFor(() => expect(names()).toHaveLength(5));
    expect(names().slice(0, 2)).toEqual(['Chicken Burger', '1/4 Chicken']);
    expect(row.queryAllByTestId('popular-waiting')).toHaveLength(0);
  });

  it('ignores a card naming nothing on the menu', async () => {
    const { braze, names } = await carousel([popular('9999999')]);
    // With no match the row falls back completely: the default title, the menu's own products and
    // no impression logged.
    expect(screen.getByText('Popular this week')).toBeTruthy();
    expect(names()[0]).toBe('Chicken Burger');
    expect(braze.logContentCardImpression).not.toHaveBeenCalled();
  });

  it('shows five grey cards while the menu loads', async () => {
    const { root } = await carousel();
    // The menu is already loaded by now, so loading is switched back on to bring the placeholders
    // up.
    act(() => root.MenuStore.setLoading(true));
    // The placeholders' row is a carousel of its own: it measures its first card.
    layOutCarousels();
    expect(
      within(screen.getByTestId('popular-loading')).getAllByTestId('placeholder-loading'),
    ).toHaveLength(5);
  });
});
