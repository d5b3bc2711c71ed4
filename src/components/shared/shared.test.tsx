/*
 * Tests the shared link, animation, picker and input checks through what they render, call or log.
 * Things outside the components are replaced: the Lottie player by a plain view, the opening of
 * links and `console.error` by spies, and the clock by fake timers in the animation tests. Spies
 * are restored at the end of their test so that later ones meet the real functions.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import PropTypes from 'prop-types';
import { Linking, View } from 'react-native';

import { TEST_IDS } from '../../constants/routes';
import { LottieAnimator } from './LottieAnimator';
import { checkInputs, restaurantPropTypes } from './propTypes';
import { StylePicker } from './StylePicker';
import { WebLink } from './WebLink';

// Jest lifts this call above the imports, so the factory fetches `View` itself and cannot use the
// imported one.
jest.mock('lottie-react-native', () => {
  const { View: MockView } = jest.requireActual('react-native');
  return { __esModule: true, default: (props: object) => <MockView testID="lottie" {...props} /> };
});

describe('WebLink', () => {
  it('calls onPress before opening the address, and passes only style props to the text', async () => {
    const order: string[] = [];
    const open = jest.spyOn(Linking, 'openURL').mockImplementation(async (href) => {
      order.push(`open ${href}`);
    });
    await render(
      <WebLink
        href="https://x.example/allergens.pdf"
        onPress={() => order.push('onPress')}
        mt={1}
        testID="dropped"
      >
        Allergens
      </WebLink>,
    );
    fireEvent.press(screen.getByText('Allergens'));
    expect(order).toEqual(['onPress', 'open https://x.example/allergens.pdf']);
    // `mt={1}` is a style prop and arrives as a margin of 12, while `testID` is not one and is
    // dropped.
    expect(screen.getByText('Allergens')).toHaveStyle({ marginTop: 12 });
    expect(screen.queryByTestId('dropped')).toBeNull();
    open.mockRestore();
  });

  it('ignores a failure to open', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    await render(<WebLink href="mailto:x@example.org">Write</WebLink>);
    fireEvent.press(screen.getByText('Write'));
    // Gives the rejected promise a turn to settle, so an unhandled rejection would surface within
    // this test.
    await act(async () => {});
    expect(open).toHaveBeenCalled();
    open.mockRestore();
  });
});

describe('LottieAnimator', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    [0, 0],
    [1500, 1500],
  ])('with a delay of %i ms shows the player only after %i ms', async (delay, wait) => {
    await render(<LottieAnimator animationDataFile={{ v: '5.7' }} animationDelay={delay} loop />);
    // With 1500 the clock stops at 1499 and nothing is shown; the one further millisecond below
    // completes the delay. With 0 there is no earlier moment to check, and that millisecond just
    // fires the timer.
    if (wait > 0) {
      act(() => jest.advanceTimersByTime(wait - 1));
      expect(screen.queryByTestId('lottie')).toBeNull();
    }
    act(() => jest.advanceTimersByTime(1));
    expect(screen.getByTestId('lottie').props).toMatchObject({
      source: { v: '5.7' },
      autoPlay: true,
      loop: true,
    });
  });
});

describe('StylePicker', () => {
  // One item for each row kind: text alone, a picture together with text to show which wins, and
  // neither.
  const items = [
    { value: 'a', label: 'Regular', text: '+ $1.00' },
    { value: 'b', label: 'Large', text: '+ $2.00', image: 'https://x.example/large.png' },
    { value: 'c', label: 'Small' },
  ];

  it.each([
    [{ required: true, hasError: true }, '#F36B7C'],
    [{ required: true }, '#B9B9B9'],
  ])('marks a required choice %j', async (flags, colour) => {
    await render(<StylePicker title="Size" items={items} onSelect={jest.fn()} {...flags} />);
    expect(screen.getByText('Required')).toHaveStyle({ color: colour, fontSize: 12 });
    expect(screen.getByText('Size')).toHaveStyle({ fontSize: 20 });
  });

  it('without a title or marker draws neither; rows pick their kind from the item', async () => {
    await render(<StylePicker items={items} values={['a']} onSelect={jest.fn()} />);
    expect(screen.queryByText('Required')).toBeNull();
    expect(screen.getByText('+ $1.00')).toBeTruthy();
    // The row with a picture shows the picture, not its text.
    expect(screen.queryByText('+ $2.00')).toBeNull();
    // The three row kinds share one test id, so all are counted; only the row whose value is in
    // `values` is marked selected.
    expect(screen.getAllByTestId(TEST_IDS.RADIO_LIST_ITEM)).toHaveLength(3);
    expect(screen.getAllByTestId(TEST_IDS.SELECTED)).toHaveLength(1);
  });
});

describe('input shapes', () => {
  // Calls the check during render, as a component would; it logs only where `__DEV__` is set.
  const Row = (props: { restaurant: unknown }) => {
    checkInputs({ restaurant: restaurantPropTypes }, props, 'Row');
    return <View />;
  };
  const restaurant = { id: '274', name: 'Borvi’s Newtown', longitude: 151.2, latitude: -33.9 };

  // The address may be missing as a whole, but once given it must be complete: leaving out
  // `suburb` warns, leaving out the optional `address2` does not.
  it.each([
    ['without an address', restaurant, false],
    [
      'with a whole address',
      {
        ...restaurant,
        address: {
          address1: '1 King St',
          country: 'AU',
          postcode: '2042',
          state: 'NSW',
          suburb: 'Newtown',
        },
      },
      false,
    ],
    [
      'with an address lacking suburb',
      {
        ...restaurant,
        address: { address1: '1 King St', country: 'AU', postcode: '2042', state: 'NSW' },
      },
      true,
    ],
  ])('a restaurant %s warns: %s', async (_, value, warns) => {
    // `prop-types` logs each distinct message once, so without the reset an earlier warning could
    // silence this one.
    PropTypes.resetWarningCache();
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(<Row restaurant={value} />);
    // Looks for the field's name, so unrelated console errors do not count.
    expect(error.mock.calls.some(([text]) => String(text).includes('suburb'))).toBe(warns);
    error.mockRestore();
  });
});
