/*
 * Tests the building blocks of the cart screen: totals, order options, notes, the delivery
 * discount prompt, and the lists of sub-carts and options. Components that take plain props are
 * rendered directly, with a market provider where needed, while those that read stores go through
 * `renderWithRoot` with a fixture root. The two list helpers are called as plain functions. The
 * last test drives the cart store through a removal, a loading round and an undo, so its steps
 * depend on their order.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { MarketProvider } from '../../../config/market';
import { logger } from '../../../config/logger';
import { DEFAULT_SUB_CART_ID } from '../../../stores/cart/SubCart';
import { createFixtureRoot, createNavigation, renderWithRoot } from '../../../test/customisation';
import { DeliveryDiscountCta } from './DeliveryDiscountCta';
import { optionLines } from './OrderItemList';
import { GroupOrderItemList, subCartEntries } from './OrderItems';
import { OrderNotes } from './OrderNotes';
import { OrderOptions } from './OrderOptions';
import { OrderTotals, type OrderTotalsProps } from './OrderTotals';

// Jest hoists this call above the imports, so the components under test load the stub and send no
// analytics.
jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

/**
 * Builds a price from integer cents: `price(250)` carries 250 and "$2.50".
 */
const price = (cents: number) => ({
  cents,
  points: 0,
  formattedPrice: `$${(cents / 100).toFixed(2)}`,
});
/**
 * The amount and the rate differ on purpose in this fixture: "$3.00" can only come from the row
 * and "A surcharge of 15%" only from the note.
 */
const holiday = {
  type: 'HOLIDAY_SURCHARGE',
  name: 'Public holiday surcharge',
  description: 'Public Holiday Surcharge (15%)',
  formattedAmount: '$3.00',
  formattedSurcharge: '15%',
};
/**
 * A pick-up without a discount: no `deliveryCost` is given and the discount is zero, so neither
 * row appears until a case overrides these props.
 */
const base: OrderTotalsProps = {
  subtotalPrices: price(2000),
  discountPrices: price(0),
  totalPrices: price(2000),
};
/**
 * Only part of the kilojoule note, which is enough because the texts are matched as substrings.
 */
const KJ = 'The average adult daily energy intake is 8,700 kJ.';

describe('OrderTotals', () => {
  // Each case lists its name, the market, the props laid over `base`, the texts that must appear
  // and the texts that must not.
  it.each([
    ['a pick-up', 'au', {}, ['Subtotal', '$20.00', 'Total', KJ], ['Delivery', 'Discount']],
    ['a New Zealand pick-up', 'nz', {}, ['Subtotal'], [KJ, 'public holidays']],
    [
      'a delivery without an estimate',
      'nz',
      { deliveryCost: 'TBC' },
      ['Delivery', 'TBC'],
      ['Free'],
    ],
    [
      'a waived delivery',
      'nz',
      { deliveryCost: 'TBC', isDiscountApplied: true, deliverySponsor: { name: 'Fizz' } },
      ['Delivery', 'Free', ' with Fizz'],
      ['TBC'],
    ],
    ['a discount', 'nz', { discountPrices: price(250) }, ['Discount', '$2.50'], []],
    [
      'a holiday surcharge',
      'nz',
      { surcharges: [holiday] },
      ['Public Holiday Surcharge (15%)', '$3.00', 'A surcharge of 15% applies on public holidays.'],
      [KJ],
    ],
  ])('%s (%s) shows its rows and notes', async (_case, market, props, shown, absent) => {
    await render(
      <MarketProvider currentMarket={market}>
        <OrderTotals {...base} {...props} />
      </MarketProvider>,
    );
    // Several nodes may match one text: "$20.00" is both subtotal and total, and the loose match
    // finds "Total" inside "Subtotal" too. `getByText` would throw on such duplicates, hence
    // `getAllByText`.
    for (const text of shown)
      expect(screen.getAllByText(text, { exact: false }).length).toBeGreaterThan(0);
    // The query form returns null when nothing matches, where the get form would throw.
    for (const text of absent) expect(screen.queryByText(text, { exact: false })).toBeNull();
  });

  // The absence of the box itself is checked, since an empty grey box would pass a test that looks
  // only for texts.
  it('leaves out the notes box in New Zealand without a holiday', async () => {
    await render(
      <MarketProvider currentMarket="nz">
        <OrderTotals {...base} />
      </MarketProvider>,
    );
    expect(screen.queryByTestId('order-totals-notes')).toBeNull();
  });
});

describe('OrderOptions', () => {
  // Delivery is offered in the Australian prompt but not in the New Zealand one.
  it.each([
    ['au', 'Pick up, Dine in or Delivery'],
    ['nz', 'Pick up or Dine in'],
  ])('without an order type asks %s customers to find a restaurant', async (market, prompt) => {
    const { root } = createFixtureRoot();
    const navigation = createNavigation();
    await renderWithRoot(<OrderOptions navigation={navigation} />, root, market);
    expect(screen.getByText(prompt)).toBeTruthy();
    fireEvent.press(screen.getByText('Find a restaurant'));
    // The previous route travels with the navigation, so the order setting screen is told that the
    // customer came from the cart.
    expect(navigation.navigate).toHaveBeenCalledWith('OrderSetting', { previousRoute: 'Cart' });
  });

  it('with a type but no restaurant it asks to complete the setting, under its error', async () => {
    const { root } = createFixtureRoot();
    // An id is set here, yet the component still reports that no restaurant is selected: an id
    // alone does not count as a chosen restaurant.
    act(() =>
      root.OrderingContextStore.updateSettings({ orderType: 'PICK_UP', restaurantId: '999' }),
    );
    await renderWithRoot(<OrderOptions navigation={createNavigation()} />, root);
    expect(screen.queryByTestId('order-details')).toBeNull();
    expect(screen.getByText('Find a restaurant')).toBeTruthy();
    expect(screen.getByText('No restaurant selected')).toBeTruthy();
  });
});

describe('OrderNotes', () => {
  it('takes at most 200 characters', async () => {
    const onChangeText = jest.fn();
    await render(<OrderNotes notes="" onChangeText={onChangeText} />);
    const field = screen.getByLabelText('Order notes field');
    expect(field.props.maxLength).toBe(200);
    // `fireEvent` hands over the text without applying the native `maxLength`, so this shows that
    // the component cuts the text itself: 201 characters go in and 200 reach the callback.
    fireEvent.changeText(field, 'x'.repeat(201));
    expect(onChangeText).toHaveBeenCalledWith('x'.repeat(200));
  });
});

describe('DeliveryDiscountCta', () => {
  // Props under which the prompt is drawn once a sponsor is added. Each case below changes what
  // should hide it.
  const active = { isDelivery: true, isDiscountActive: true, onPress: jest.fn() };
  // The first two cases do pass a sponsor, so a missing sponsor cannot be the reason that nothing
  // is drawn.
  it.each([
    [
      'not a delivery',
      { ...active, isDelivery: false, deliverySponsor: { handle: 'coke', name: 'C' } },
    ],
    [
      'applied',
      { ...active, isDiscountApplied: true, deliverySponsor: { handle: 'coke', name: 'C' } },
    ],
    ['without a sponsor', active],
  ])('draws nothing when %s', async (_case, props) => {
    await render(<DeliveryDiscountCta {...props} />);
    expect(screen.queryByText('Get Free Delivery with')).toBeNull();
  });

  it('shows the logo of a known sponsor, and a name with a warning for any other', async () => {
    // Silences the logger and records its calls, so that the warning about the unsupported logo
    // can be checked below.
    const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
    await render(
      <DeliveryDiscountCta {...active} deliverySponsor={{ handle: 'coke', name: 'C' }} />,
    );
    expect(screen.getByLabelText('Coca-Cola logo')).toBeTruthy();
    fireEvent.press(screen.getByText('Explore menu'));
    expect(active.onPress).toHaveBeenCalled();
    // Removes the first tree before the second sponsor is rendered, so the two sponsors are tested
    // in separate mounts.
    screen.unmount();
    await render(
      <DeliveryDiscountCta {...active} deliverySponsor={{ handle: 'fizz', name: 'Fizz' }} />,
    );
    expect(screen.getByText('Fizz')).toBeTruthy();
    expect(warn).toHaveBeenCalledWith("'Fizz' logo not supported");
    warn.mockRestore();
  });
});

it('lists the default sub-cart first, then the others and the removed ones by name', () => {
  // The first list holds the sub-carts still in the order, the second the removed ones. "You"
  // would come last by name, so its first place shows that the default id decides it, while the
  // removed "Alpha" is sorted in ahead of "Gamma".
  const entries = subCartEntries(
    [
      { id: 'g', name: 'Gamma', orderItems: [] },
      { id: DEFAULT_SUB_CART_ID, name: 'You', orderItems: [] },
    ],
    [{ id: 'a', name: 'Alpha' }],
  );
  expect(entries.map((entry) => entry.name)).toEqual(['You', 'Alpha', 'Gamma']);
});

it('lists options in the product’s choice order, counting those taken more than once', () => {
  const option = (id: string, name: string) => ({ id, name });
  // The map holds Drink before Side while the product lists Side first, so the expected result can
  // only follow the product. A quantity of 2 adds " x 2", and a quantity of 1 adds nothing.
  const item = {
    product: { choices: [{ name: 'Side' }, { name: 'Drink' }] },
    choices: new Map([
      ['Drink', [{ option: option('d', 'Lemonade'), quantity: 1 }]],
      ['Side', [{ option: option('s', 'Chips'), quantity: 2 }]],
    ]),
  };
  expect(optionLines(item as never).map((line) => line.text)).toEqual(['Chips x 2', 'Lemonade']);
});

describe('GroupOrderItemList', () => {
  it('carries out an undo pressed while the order is being checked once the check answers', async () => {
    const { root } = createFixtureRoot({ flags: { 'remove-from-cart': true } });
    const chips = { product: 'PICK_UP-274-1000401', quantity: 1, choices: {} };
    // The guest is added, removed and the cart set loading in one `act`, so the list first renders
    // with an undo on offer and a check already running.
    act(() => {
      root.CartStore.addSubCart({ id: 'g1', name: 'Amy', orderItems: [chips, chips] });
      root.CartStore.removeSubCart('g1');
      // A validation round starts as the guest's items go: the cart takes no moves meanwhile.
      root.CartStore.setLoading(true);
    });
    await renderWithRoot(<GroupOrderItemList navigation={createNavigation()} />, root);
    fireEvent.press(screen.getByText('Undo'));
    // The press alone changes nothing while the cart is loading: the guest is still out.
    expect(root.CartStore.subCartIds).not.toContain('g1');
    // Once loading ends, the remembered undo runs without a second press: the guest is back and
    // the button has gone.
    act(() => root.CartStore.setLoading(false));
    expect(root.CartStore.subCartIds).toContain('g1');
    expect(screen.queryByText('Undo')).toBeNull();
  });
});
