/*
 * Table-driven checks of the home screen's text and decision helpers, plus the location helper
 * that asks for permission once. The text, points and group-order helpers are pure and are
 * compared by return value. The promotion helper returns nothing, so it is judged by what reaches
 * the mocked analytics service, and the location helper by how often each of its two source
 * functions runs.
 */
import { ORDER_TYPES } from '../../constants/orders';
import { askLocationOnce } from './askLocationOnce';
import { analytics } from '../../services/analytics/analytics';
import {
  canStartGroupOrder,
  formatPoints,
  getOrderTypeDisplayText,
  trackPromotionAnalytics,
} from './homeText';

// Jest hoists this call above the imports, so homeText receives the mock and no event leaves the
// test.
jest.mock('../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

// The pick up row passes table 4 to show that a table number counts for dine-in only.
test.each([
  [undefined, undefined, 'Choose your', 'order type'],
  [ORDER_TYPES.DINE_IN, '12', 'You’re ordering from', 'table 12'],
  [ORDER_TYPES.DINE_IN, undefined, 'Choose your', 'table number'],
  [ORDER_TYPES.PICK_UP, '4', 'You’re making a', 'pick up order'],
  [ORDER_TYPES.DELIVERY, undefined, 'You’re making a', 'delivery order'],
])('order type %s at table %s reads "%s %s"', (orderType, table, leadIn, linkText) => {
  expect(getOrderTypeDisplayText(orderType, table)).toEqual({ leadIn, linkText });
});

// Zero takes the plural. The last row expects a comma, so it depends on a runtime locale that
// groups thousands that way.
test.each([
  [0, '0 points'],
  [1, '1 point'],
  [2, '2 points'],
  [1234, '1,234 points'],
])('a balance of %d reads %s', (points, text) => {
  expect(formatPoints(points)).toBe(text);
});

/**
 * A case that passes each condition; the rows below spread one change over it. The id is text here
 * and a number in the list, so a match needs both compared as text.
 */
const dineIn = {
  restaurantId: '274',
  whitelist: { restaurantIds: [274] },
  recommendationEngine: false,
  isDineIn: true,
  hasRestaurant: true,
  isInGroup: false,
};

test.each([
  ['a listed restaurant given as a number', {}, true],
  ['the quiz restaurant not listed', { whitelist: false, recommendationEngine: true }, true],
  ['no flag', { whitelist: false }, false],
  ['a flag without a list', { whitelist: {} }, false],
  ['pick up', { isDineIn: false }, false],
  ['an unknown restaurant', { hasRestaurant: false }, false],
  ['a customer in a group', { isInGroup: true }, false],
])('group tile for %s: %s', (_name, change, shown) => {
  expect(canStartGroupOrder({ ...dineIn, ...change })).toBe(shown);
});

// The first call answers null, yet the second still goes to the checking function: having asked is
// what counts, not the answer. Three calls therefore split into one and two.
test('the location permission is asked once; later reads only check it', async () => {
  const source = {
    getLocationWithPermissionCheck: jest.fn(async () => null),
    getLocationIfAlreadyGrantedPermission: jest.fn(async () => ({ latitude: 1, longitude: 2 })),
  };
  const locate = askLocationOnce(source);
  expect(await locate()).toBeNull();
  expect(await locate()).toEqual({ latitude: 1, longitude: 2 });
  await locate();
  expect(source.getLocationWithPermissionCheck).toHaveBeenCalledTimes(1);
  expect(source.getLocationIfAlreadyGrantedPermission).toHaveBeenCalledTimes(2);
});

// The last row has an empty name rather than a missing one, which also falls through to the
// header.
test.each<[string, Record<string, string>, string]>([
  [
    'an offer',
    { id: '5001', name: 'Free Regular Chips', description: 'Chips' },
    'Free Regular Chips',
  ],
  ['a flag entry', { header: 'Table treats', description: 'At your table' }, 'Table treats'],
  ['an offer without a name', { id: '7', name: '', header: 'Fallback' }, 'Fallback'],
])('a pressed promotion (%s) is tracked by its name, else its header', (_, item, name) => {
  trackPromotionAnalytics(item);
  expect(analytics.track).toHaveBeenLastCalledWith('Promotion Clicked', {
    name,
    description: item.description,
    id: item.id,
  });
});
