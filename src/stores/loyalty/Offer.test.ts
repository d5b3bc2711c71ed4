/*
 * Checks what an Offer derives from the menu and the cart: its labels and colours, the products it
 * can be used on, and the extras it can add to cart lines. setup puts menu, ordering context, cart
 * and one offer under a single root, because the results depend on all of them together. Each test
 * varies the offer's type and PLUs and the cart lines, then reads the offer's computed values, and
 * some also call the offerExtras helpers directly with the same cart.
 */
import { types } from 'mobx-state-tree';

import { colors } from '../../constants/colors';
import { PRODUCT_EXISTS_IN_CART_KEY } from '../../constants/menu';
import { createTestEnvironment } from '../../test/environment';
import { OrderItem, type OrderItemSnapshot } from '../cart/OrderItem';
import type { ProductSnapshotIn } from '../menu/Product';
import { MenuTestRoot } from '../menu/MenuStore.fixture';
import { Offer, type OfferSnapshotIn } from './Offer';
import {
  getExtrasNotInCartForOfferAndOrderItem,
  getOrderItemsWithSomeOfferExtrasInCart,
  getProductsForExtraOffer,
} from './offerExtras';

/**
 * Made of the order type and restaurant id that setup gives OrderingContextStore, so the three
 * must change together. Product ids append the PLU: 100 becomes PICK_UP-274-100.
 */
const MENU = 'PICK_UP-274';
const id = (plu: string) => `${MENU}-${plu}`;

/**
 * The id is built the same way in line, which refers to options by it, so both need the same
 * prefix.
 */
const option = (plu: string, name: string) => ({
  id: `extra-${plu}`,
  plu,
  name,
  prices: { cents: 100, points: 0 },
});

const product = (plu: string, extra: Partial<ProductSnapshotIn> = {}): ProductSnapshotIn => ({
  id: id(plu),
  name: `Product ${plu}`,
  image: `https://img/${plu}.png`,
  isDetailedProduct: true,
  ...extra,
});

/**
 * The limit of 3 equals the number of options, so a line can hold all of them and have none left
 * to add.
 */
const burger = product('100', {
  choices: [
    {
      id: 'burger-extras',
      name: 'Extras',
      maximumOptionLimit: 3,
      options: [option('11', 'Cheese'), option('12', 'Bacon'), option('13', 'Avocado')],
    },
  ],
});
/**
 * This product is unavailable and also has no choices, and tests below use it for either trait.
 */
const wrap = product('200', { isAvailable: false });
const meal = product('300', { modifier: 'MEAL' });

const Cart = types.model('CartStore', { orderItems: types.array(OrderItem) });
const Root = MenuTestRoot.props({
  CartStore: types.optional(Cart, {}),
  OfferStore: types.optional(types.model('OfferStore', { offers: types.array(Offer) }), {}),
});

/**
 * Builds a new tree on each call, so a test may call it twice with different offers. The menu
 * holds all three products whatever the offer names.
 */
function setup(offer: Omit<OfferSnapshotIn, 'id'>, orderItems: OrderItemSnapshot[] = []) {
  const products = [burger, wrap, meal];
  const root = Root.create(
    {
      MenuStore: {
        menus: {
          [MENU]: {
            id: MENU,
            categories: [{ name: 'Mains', handle: 'mains', products: products.map((p) => p.id) }],
            products,
          },
        } as never,
      },
      OrderingContextStore: { restaurantId: '274', orderType: 'PICK_UP' },
      CartStore: { orderItems: orderItems as never },
      OfferStore: { offers: [{ id: 'offer-1', ...offer }] },
    },
    createTestEnvironment(),
  );
  return { root, offer: root.OfferStore.offers[0], cart: root.CartStore };
}

/**
 * Extras are filed under the choice's name, Extras, which must match the burger's choice; without
 * any, the line has no choices at all.
 */
const line = (lineId: string, plu: string, extras: string[] = []): OrderItemSnapshot => ({
  id: lineId,
  product: id(plu),
  choices: extras.length
    ? { Extras: extras.map((extra) => ({ option: `extra-${extra}`, quantity: 1 })) }
    : {},
});

describe('where an offer is redeemed', () => {
  // Types 0 and 3 share label and colours, yet type 0 reads false for both places. Only type 1
  // leaves the product choices empty.
  it.each([
    [0, false, false, 'Redeem Offer', colors.offerBoth],
    [1, true, false, 'Redeem in Restaurant', colors.offerInRestaurant],
    [2, false, true, 'Redeem Online', colors.offerOnline],
    [3, true, true, 'Redeem Offer', colors.offerBoth],
  ])('type %p', (type, inRestaurant, online, label, colorSet) => {
    const { offer } = setup({ type, plus: ['100'] });
    expect([offer.isAvailableInRestaurant, offer.isAvailableOnline]).toEqual([
      inRestaurant,
      online,
    ]);
    expect(offer.formattedLabel).toBe(label);
    expect(offer.colors).toBe(colorSet);
    expect(offer.availableProductOfferChoicesLabels.length > 0).toBe(type !== 1);
  });

  it.each([
    ['2027-03-05T10:00:00', 'March 5'],
    ['', undefined],
    ['not a date', undefined],
  ])('expiry %p reads %p', (expiryDate, formatted) => {
    expect(setup({ expiryDate }).offer.formattedExpiryDate).toBe(formatted);
  });
});

describe('an offer on products', () => {
  it('offers each menu product of its PLUs, the unavailable one disabled, skipping unknown PLUs', () => {
    const { offer } = setup({ type: 2, plus: ['100', '999', '200'] });
    // PLU 999 belongs to no product in the menu, so it drops out without an error or a gap.
    expect(offer.productOfferChoices.map((p) => p.id)).toEqual([id('100'), id('200')]);
    expect(offer.availableProductOfferChoicesLabels).toEqual([
      { label: 'Product 100', value: id('100'), image: 'https://img/100.png', disabled: false },
      { label: 'Product 200', value: id('200'), image: 'https://img/200.png', disabled: true },
    ]);
    // The cart is empty here, so nothing in it can satisfy the offer.
    expect(offer.cartIsValidForOffer).toBe(false);
    expect(offer.isForExtras).toBe(false);
    expect(offer.isMealProductOffer).toBe(false);
    expect(setup({ plus: ['300'] }).offer.isMealProductOffer).toBe(true);
  });

  it('puts applying to the order first once the cart holds one of them', () => {
    const { offer } = setup({ type: 3, plus: ['200', '100'] }, [line('a', '100')]);
    expect(offer.cartIsValidForOffer).toBe(true);
    // The entry for the order comes first, then the products in the offer's own PLU order, 200
    // before 100, which is not the menu's order.
    expect(offer.availableProductOfferChoicesLabels.map((label) => label.value)).toEqual([
      PRODUCT_EXISTS_IN_CART_KEY,
      id('200'),
      id('100'),
    ]);
    expect(offer.availableProductOfferChoicesLabels[0].label).toBe('Apply offer to item in order');
  });
});

describe('an offer on extras', () => {
  it('lists a line holding one of them, with the extras it can still take', () => {
    const { offer, cart } = setup({ type: 2, plus: ['12', '13'], discountAmount: 0.5 }, [
      line('a', '100', ['12']),
    ]);
    expect(offer.extrasInMenuApplicableForOffer).toEqual(['12', '13']);
    expect(offer.isForExtras).toBe(true);
    expect(offer.cartIsValidForOffer).toBe(true);
    expect(getOrderItemsWithSomeOfferExtrasInCart(['12', '13'], cart).map((i) => i.id)).toEqual([
      'a',
    ]);
    // Line a already holds 12, so of the offered 12 and 13 only 13, Avocado, can still be added.
    expect(offer.getAvailableExtraOfferExtraChoicesLabels('a')).toEqual([
      { label: 'Avocado', value: '13', text: '+ $0.50' },
    ]);
    // The entry for extras already in the order comes first. The line's entry carries the line id
    // as its value, the same id that getAvailableExtraOfferExtraChoicesLabels takes.
    expect(offer.availableExtraOfferProductChoicesLabels).toEqual([
      {
        label: 'Apply offer to cheapest extra already in order',
        value: PRODUCT_EXISTS_IN_CART_KEY,
      },
      { label: 'Add another extra to Product 100', value: 'a', image: 'https://img/100.png' },
    ]);
  });

  it('names a line without extras by its product, sorts the extras, drops full lines', () => {
    const { offer, cart } = setup({ type: 3, plus: ['13', '11', '12'], discountAmount: 1 }, [
      line('plain', '100'),
      line('full', '100', ['11', '12', '13']),
      line('other', '200'),
    ]);
    // A cart with just the plain line is passed in; as it holds no extra yet, its label is the
    // bare product name and not the wording for another extra.
    expect(getProductsForExtraOffer(['12'], { orderItems: [cart.orderItems[0]] })).toEqual([
      { label: 'Product 100', value: 'plain', image: 'https://img/100.png' },
    ]);
    // The full line has no offered extra left to take, and the wrap has no extras choice, so only
    // the plain line is listed after the first entry.
    expect(offer.availableExtraOfferProductChoicesLabels.map((label) => label.value)).toEqual([
      PRODUCT_EXISTS_IN_CART_KEY,
      'plain',
    ]);
    // The offer's order 13, 11, 12 would read Avocado, Cheese, Bacon, so this result shows sorting
    // by label.
    expect(offer.getAvailableExtraOfferExtraChoicesLabels('plain').map((l) => l.label)).toEqual([
      'Avocado',
      'Bacon',
      'Cheese',
    ]);
  });

  // The first column only fills in the test's title. The line named other does exist, but its
  // product, the wrap, has no choices.
  it.each([
    ['no line id', undefined],
    ['an unknown line', 'missing'],
    ['a line without an extra choice', 'other'],
  ])('gives no extras for %s', (_, lineId) => {
    const { cart } = setup({ plus: ['12'] }, [line('other', '200')]);
    expect(getExtrasNotInCartForOfferAndOrderItem(['12'], cart, lineId, 1)).toEqual([]);
  });

  it('gives nothing to choose for an offer redeemed in restaurants only', () => {
    // The burger could take PLU 12 and the offer still counts as one for extras, so the empty list
    // comes from type 1.
    const { offer } = setup({ type: 1, plus: ['12'] }, [line('a', '100')]);
    expect(offer.isForExtras).toBe(true);
    expect(offer.availableExtraOfferProductChoicesLabels).toEqual([]);
  });
});
