/*
 * Tests the path from an icon's name to its drawing: how names turn into keys, that a long list of
 * names can be drawn, what an unknown name does, and how the fill is resolved. The logger serves
 * as the signal for a failed lookup, so two of the tests spy on its warn method.
 */
import { render, screen } from '@testing-library/react-native';

import { Path } from 'react-native-svg';

import { logger } from '../../config/logger';
import { Icon } from './Icon';
import { iconKey } from './iconName';

// The logger is shared by the tests, so its spies are undone after each one; otherwise calls
// recorded in one test would still count in the next.
afterEach(() => jest.restoreAllMocks());

// The names the app's screens ask for.
const NAMES = [
  'angle-left',
  'angle-right',
  'angle-down',
  'angle-up',
  'forward',
  'external-link',
  'add',
  'minus',
  'cross',
  'crossCircle',
  'clear',
  'tick',
  'roundTick',
  'tickCircle',
  'check',
  'checkboxChecked',
  'checkboxDefault',
  'triangle',
  'search',
  'trash',
  'share',
  'info',
  'help',
  'error',
  'warning',
  'pickup',
  'delivery',
  'dineIn',
  'dine-in',
  'location',
  'location-arrow',
  'markerWithLine',
  'clock',
  'phone',
  'orders',
  'receipt',
  'coupon',
  'gift',
  'wallet',
  'card',
  'bell',
  'preferences',
  'user',
  'users',
  'avatar',
  'home',
  'ellipses',
  'points-statement',
  'vesko',
  'davuzorizuLogo',
  'davuzorizuLogoMini',
  'davuzorizuLogoWithText',
  'davuzorizu-logo',
  'glims',
  'glims-shop',
  'flameFilled',
  'flame-filled',
  'flames',
  'redFlame',
  'heart-filled',
  'heart-outline',
  'optionPlaceHolder',
  'whiteBottomFade',
  'vegetarian',
  'vegan',
  'noDairy',
  'noGluten',
  'amex',
  'mc',
  'visa',
  'applepay',
  'google-logo',
  'paypal-logo',
  'pay-gift',
  'facebook-logo',
  'apple-logo',
  'microsoft-logo',
];

// The camel-case form must also map to itself, since Icon passes either spelling through the same
// function.
it.each([
  ['flame-filled', 'flameFilled'],
  ['davuzorizu-logo', 'davuzorizuLogo'],
  ['angle_down', 'angleDown'],
  ['Points Statement', 'pointsStatement'],
  ['tickCircle', 'tickCircle'],
  ['dine-in', 'dineIn'],
])('names %p and %p one drawing', (kebab, camel) => {
  expect(iconKey(kebab)).toBe(camel);
  expect(iconKey(camel)).toBe(camel);
});

// Both spellings of some drawings are listed, such as "dineIn" and "dine-in". They can be told
// apart because the test ID falls back to the name as given, not to the normalised key.
it('draws every name the app asks for, labelled and identified by the name given', async () => {
  const warn = jest.spyOn(logger, 'warn');
  await render(
    <>
      {NAMES.map((name) => (
        <Icon key={name} name={name} />
      ))}
    </>,
  );
  // A name without a drawing would warn and render null, so this catches a gap in the set before
  // the lookups below.
  expect(warn).not.toHaveBeenCalled();
  for (const name of NAMES) {
    const drawing = screen.getByTestId(name);
    expect(drawing.props.accessibilityLabel).toBe(name);
    expect(drawing.props.accessibilityRole).toBe('image');
  }
});

it('draws nothing for a name it does not know and says so', async () => {
  // The empty implementation keeps the expected warning out of the test output while still
  // recording the call.
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  await render(<Icon name="unicorn-horn" testID="icon" />);
  expect(screen.queryByTestId('icon')).toBeNull();
  expect(warn).toHaveBeenCalledWith('icon named unicorn-horn does not exist');
});

// The first two fills are a palette key and a key path, which become hex values. The last two
// match no palette colour and come back unchanged.
it.each([
  ['grey300', '#B9B9B9'],
  ['offerOnline.labelColor', '#0DAD96'],
  ['grey', 'grey'],
  ['#FFF', '#FFF'],
])('fills with %p as %p', async (fill, colour) => {
  await render(<Icon name="minus" fill={fill} />);
  // The minus icon is a stroked line, so the resolved colour is found on stroke; its fill is
  // "none".
  expect(screen.UNSAFE_getByType(Path).props.stroke).toBe(colour);
});
