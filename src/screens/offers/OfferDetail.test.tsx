/*
 * Drives the offer detail screen with a fixture root and a mock navigation object. The tests cover
 * leaving without an offer, applying and removing one, the barcode, and the three ways an offer
 * brings in a product: straight into the cart, through the product screen, or as an extra on an
 * item already there. setUp fills the cart and chooses the offer before rendering, so the screen's
 * default selection sees both on mount.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '../../services/analytics/analytics';
import type { RootStoreInstance } from '../../stores';
import type { OfferSnapshotIn } from '../../stores/loyalty/Offer';
import {
  ITEM_ID,
  createFixtureRoot,
  createNavigation,
  renderWithRoot,
} from '../../test/customisation';
import { OfferDetail } from './OfferDetail';

jest.mock('../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));
// Focus is the mount here: the screen is drawn without a navigator.
jest.mock('@react-navigation/native', () => {
  const actual = jest.requireActual('@react-navigation/native');
  const { useEffect } = jest.requireActual('react');
  // Keyed by the callback itself, so the effect runs again only when the screen passes a new one,
  // which its useCallback does when the offer changes.
  return { ...actual, useFocusEffect: (effect: () => void) => useEffect(effect, [effect]) };
});

const CHIPS = '1000401';
const CHEESE = '1200001';
const IN_RESTAURANT = 1;
const BOTH = 3;

/**
 * The base offer, valid online and in the restaurant, so both the button and the barcode show.
 * Tests spread it and override the one field they are about.
 */
const chipsOffer: OfferSnapshotIn = {
  id: '5001',
  name: 'Free Regular Chips',
  description: 'Free Regular Chips',
  barcode: '990000005001',
  plus: [CHIPS],
  type: BOTH,
};

/**
 * The cart option lists product ids, each added once. An offer of null leaves the store without a
 * chosen offer, while leaving the option out uses the chips offer.
 */
function setUp({
  offer = chipsOffer as OfferSnapshotIn | null,
  params = {},
  canGoBack = true,
  cart = [] as string[],
}: { offer?: OfferSnapshotIn | null; params?: object; canGoBack?: boolean; cart?: string[] } = {}) {
  const { root, product } = createFixtureRoot();
  for (const id of cart)
    root.CartStore.addOrderItem({ product: root.MenuStore.findProduct(id)!, quantity: 1 } as never);
  if (offer) {
    // view is given the instance that addOffer returns, not the plain snapshot.
    act(() => {
      root.OfferStore.view(root.OfferStore.addOffer(offer as never));
    });
  }
  const navigation = { ...createNavigation(), canGoBack: jest.fn(() => canGoBack) };
  renderWithRoot(
    <OfferDetail
      navigation={navigation as never}
      route={{ key: 'OfferDetail', name: 'OfferDetail', params } as never}
    />,
    root,
  );
  return { root, navigation, product };
}

const button = () => screen.getByTestId('offer-detail-apply');
const cartPlus = (root: RootStoreInstance) =>
  root.CartStore.orderItems.map((item) => item.product?.plu);

/** The menu marks the product sold out, as a reload or a validation can while the screen shows. */
function soldOut(root: RootStoreInstance, plu: string) {
  // updateProduct takes a product id, so the plu is first resolved to the products that carry it,
  // and each of them is marked.
  const menu = root.MenuStore.menu!;
  for (const product of menu.products.filter((candidate) => candidate.plu === plu))
    act(() => menu.updateProduct(product.id, { isAvailable: false }));
}

beforeEach(() => jest.clearAllMocks());

test.each([
  ['goes back', true, 'goBack'],
  ['opens Home when there is nothing to go back to', false, 'navigate'],
])('without a chosen offer it draws nothing and %s', (_, canGoBack, call) => {
  // With no offer the screen leaves from an effect on mount, so the call is already recorded when
  // setUp returns.
  const { navigation } = setUp({ offer: null, canGoBack });
  expect(screen.queryByTestId('offer-detail-apply')).toBeNull();
  if (call === 'goBack') expect(navigation.goBack).toHaveBeenCalledTimes(1);
  else expect(navigation.navigate).toHaveBeenCalledWith('Home');
});

test('the offer going away while it shows (a sign-out) goes back, and leaving clears it', () => {
  const { root, navigation } = setUp();
  expect(navigation.goBack).not.toHaveBeenCalled();
  // Clearing the session empties the chosen offer while the screen is still mounted, which is what
  // its leaving effect watches for.
  act(() => root.OfferStore.clearSessionData());
  expect(navigation.goBack).toHaveBeenCalledTimes(1);

  screen.unmount();
  // A fresh root is needed, since the first one has lost its offer. This time the offer is still
  // chosen at unmount, so the null afterwards comes from the screen's own cleanup.
  const next = setUp();
  expect(next.root.OfferStore.offer?.id).toBe('5001');
  screen.unmount();
  expect(next.root.OfferStore.offer).toBeNull();
});

test.each([
  [{}, 'Menu'],
  [{ navigateToCart: true }, 'Cart'],
])(
  'a product offer with params %j adds its product, then applies and opens %s',
  (params, route) => {
    const { root, navigation } = setUp({ params });
    expect(screen.getByText('Scan in restaurant to redeem')).toBeTruthy();
    expect(analytics.track).toHaveBeenCalledWith('Offer Viewed', { name: 'Free Regular Chips' });
    expect(button()).toHaveTextContent(/apply and add to order/i);
    fireEvent.press(button());
    // Nothing was picked by hand: the screen had already selected the first available product by
    // default.
    expect(cartPlus(root)).toEqual([CHIPS]);
    expect(root.CartStore.offerId).toBe('5001');
    expect(analytics.track).toHaveBeenCalledWith('Offer Applied', { name: 'Free Regular Chips' });
    expect(navigation.navigate).toHaveBeenCalledWith(route);
  },
);

test('a product the cart refuses (sold out since it was chosen) leaves the offer unapplied', () => {
  const { root, navigation } = setUp();
  expect(button()).toHaveTextContent(/apply and add to order/i);
  // The default selection was made while the chips were available and is not undone, so the press
  // still takes the product to the cart and it is the cart that refuses it.
  soldOut(root, CHIPS);
  fireEvent.press(button());
  expect(cartPlus(root)).toEqual([]);
  expect(root.CartStore.offerId).toBeNull();
  expect(navigation.navigate).not.toHaveBeenCalled();
  expect(analytics.track).not.toHaveBeenCalledWith('Offer Applied', expect.anything());
  expect(root.AlertsStore.alerts.length).toBeGreaterThan(0);
});

test('an applied offer is removed by its button, which goes back', () => {
  const { root, navigation } = setUp();
  // Applied after the first render, so this also checks that the button and the choices follow the
  // cart.
  act(() => root.CartStore.updateOffer({ id: '5001' }));
  expect(button()).toHaveTextContent(/remove offer from order/i);
  expect(screen.queryByText('Offer choices')).toBeNull();
  fireEvent.press(button());
  expect(root.CartStore.offerId).toBeNull();
  expect(navigation.goBack).toHaveBeenCalledTimes(1);
});

test('an offer for the restaurant only shows its barcode and no button', () => {
  setUp({ offer: { ...chipsOffer, type: IN_RESTAURANT } });
  expect(screen.getByTestId('barcode')).toBeTruthy();
  expect(screen.queryByTestId('offer-detail-apply')).toBeNull();
});

test('an in-restaurant offer without a barcode says so and the rest stays usable', () => {
  setUp({ offer: { ...chipsOffer, barcode: '' } });
  expect(screen.getByText('This offer has no barcode to scan.')).toBeTruthy();
  expect(button()).toBeEnabled();
});

test('a product with choices opens its screen, whose confirmation applies the offer', () => {
  const { root, navigation } = setUp({ offer: { ...chipsOffer, plus: ['1000301'] } });
  fireEvent.press(button());
  // The press only opened the product screen; the offer has to wait for the confirmation there.
  expect(root.CartStore.offerId).toBeNull();
  const [route, params] = navigation.navigate.mock.calls[0];
  expect(route).toBe('ProductDetail');
  expect(params).toMatchObject({ showMealCta: false });
  expect(root.ProductDetailsState.product?.plu).toBe('1000301');
  // The product screen is not rendered in this test, so its confirmation is played by calling the
  // callback it was given.
  act(() => params.onApply());
  expect(root.CartStore.offerId).toBe('5001');
  expect(navigation.navigate).toHaveBeenLastCalledWith('Menu');
});

test('an extras offer waits for an extra, then adds it to the chosen item and applies', async () => {
  const { root, navigation } = setUp({ offer: { ...chipsOffer, plus: [CHEESE] }, cart: [ITEM_ID] });
  expect(screen.getByText('Apply extra to')).toBeTruthy();
  // The cart item is preselected as the target, but an extra is never chosen by default, so the
  // button waits.
  expect(button()).toBeDisabled();
  fireEvent.press(button());
  expect(root.CartStore.offerId).toBeNull();

  fireEvent.press(screen.getByText('Cheese'));
  expect(button()).toBeEnabled();
  expect(button()).toHaveTextContent(/apply and add to order/i);
  fireEvent.press(button());
  // The changed item re-runs the default selection once the press has settled.
  await act(async () => undefined);
  const [item] = root.CartStore.orderItems;
  // Searching the serialised choices finds the extra without tying the test to a choice name or to
  // how the entries are nested.
  expect(JSON.stringify(item.choices)).toContain(CHEESE);
  expect(root.CartStore.offerId).toBe('5001');
  expect(navigation.navigate).toHaveBeenCalledWith('Menu');
});
