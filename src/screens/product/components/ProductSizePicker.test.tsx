/*
 * Tests the size picker in both layouts, switched by the 'new-product-size-picker' flag of a
 * fixture root. Most cases go through `setup`, which renders two fixed sizes and hands back the
 * `onChange` mock to inspect. The badge cases build their own root, because the order type has to
 * be set before rendering.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { createFixtureRoot, renderWithRoot } from '../../../test/customisation';
import { ProductSizePicker, type SizeRecord } from './ProductSizePicker';

// Swaps the analytics service for a mock, so that nothing is sent while these tests run.
jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

/**
 * The two sizes differ in availability and in delivery eligibility, so a single badge or a single
 * disabled button can be traced to one of them.
 */
const SIZES: SizeRecord[] = [
  {
    id: 'regular',
    size: 'Regular',
    prices: { formattedPrice: '$4.95' },
    formattedKilojoules: '1,420kJ',
    isAvailable: true,
    isEligibleForDeliveryDiscount: false,
  },
  {
    id: 'large',
    size: 'Large',
    prices: { formattedPrice: '$6.95' },
    formattedKilojoules: '2,100kJ',
    isAvailable: false,
    isEligibleForDeliveryDiscount: true,
  },
];

/**
 * The given props are spread last and so override the defaults, including `value` and
 * `availableSizes`.
 */
function setup(flag: boolean, props: Partial<Parameters<typeof ProductSizePicker>[0]> = {}) {
  const onChange = jest.fn();
  renderWithRoot(
    <ProductSizePicker availableSizes={SIZES} value="regular" onChange={onChange} {...props} />,
    createFixtureRoot({ flags: { 'new-product-size-picker': flag } }).root,
  );
  return onChange;
}

describe('ProductSizePicker', () => {
  it('offers the sizes as buttons, the unavailable one disabled, and ends with the disclaimer', () => {
    const onChange = setup(true, { showDisclaimer: true });
    expect(screen.getByText('What size?')).toBeTruthy();
    expect(screen.queryByLabelText('Close')).toBeNull();
    // Large is unavailable and is pressed first. The exact call list below holds one entry,
    // 'regular', which shows that the press on Large reported nothing. Regular is already
    // selected, yet pressing it still reports.
    fireEvent.press(screen.getByText('Large'));
    fireEvent.press(screen.getByText('Regular'));
    expect(onChange.mock.calls).toEqual([['regular']]);
    expect(screen.getByText('get free delivery')).toBeTruthy();
    expect(screen.getByText('The average adult daily energy intake is 8,700kJ.')).toBeTruthy();
  });

  it('shows a close button only for a host that handles it', () => {
    const onBackButtonPress = jest.fn();
    setup(true, { onBackButtonPress });
    fireEvent.press(screen.getByLabelText('Close'));
    expect(onBackButtonPress).toHaveBeenCalledTimes(1);
    // No `showDisclaimer` was passed, so this also checks that the energy line is off by default.
    expect(screen.queryByText('The average adult daily energy intake is 8,700kJ.')).toBeNull();
  });

  it('without the new picker is a required "Size" list reporting the row pressed', () => {
    const onChange = setup(false);
    expect(screen.getByText('Size')).toBeTruthy();
    expect(screen.getByText('Required')).toBeTruthy();
    fireEvent.press(screen.getByLabelText('Large'));
    // The row is found by its label 'Large', but what the host receives is the id 'large'.
    expect(onChange).toHaveBeenCalledWith('large');
  });

  it.each([true, false])(
    'with the new picker %p, the energy line shows exactly when asked for',
    (flag) => {
      const line = 'The average adult daily energy intake is 8,700kJ.';
      setup(flag, { showDisclaimer: true });
      expect(screen.getByText(line)).toBeTruthy();
      // The first tree has to go before the second render, or the absence check would have the
      // earlier line on screen as well.
      screen.unmount();
      setup(flag);
      expect(screen.queryByText(line)).toBeNull();
    },
  );

  it.each([
    [undefined, true],
    ['DELIVERY', true],
    ['PICK_UP', false],
    ['DINE_IN', false],
  ])('for an order of type %p, the free-delivery badge shows: %p', (orderType, shown) => {
    const { root } = createFixtureRoot({ flags: { 'new-product-size-picker': true } });
    // For the undefined case the settings are left untouched, so that row covers the root's
    // initial order type.
    if (orderType) root.OrderingContextStore.updateSettings({ orderType, restaurantId: '274' });
    renderWithRoot(
      <ProductSizePicker availableSizes={SIZES} value="regular" onChange={jest.fn()} />,
      root,
    );
    // One badge at most is expected, since Large is the one eligible size in the fixture.
    expect(screen.queryAllByText('get free delivery')).toHaveLength(shown ? 1 : 0);
  });
});
