/*
 * Checks the texts and small decisions of the order screens by calling their functions directly.
 * Order statuses go through progressState to a number and from there to a headline; times,
 * headings and card texts are compared with fixed strings. Analytics and the link opener are
 * mocked, so following a card can be observed without leaving the test.
 */
import { openUrl } from '../../services/linking/openUrl';
import { completedHeading } from './OrderCompleted/OrderCompleted';
import { cards, followDestination } from './OrderConfirmation/PostOrderCards';
import { isFinished, progressState } from './OrderSummary/orderProgress';
import { deliveryStateLine } from './OrderSummary/sections';
import { activeOrderSubtext, showingLatestText } from './PastOrders/PastOrders';
import { clockTime, listTime } from './components/orderTimes';

// Jest hoists these mocks above the imports, so the modules under test load the mocked versions.
jest.mock('../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));
jest.mock('../../services/linking/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

describe('order texts', () => {
  // 'constructor' is listed because every plain object inherits a property of that name; a status
  // lookup must not mistake it for an entry.
  it.each([
    ['CREATED', 0, 'Creating your order …'],
    ['RECEIVED', 0, 'Creating your order …'],
    ['ACCEPTED', 1, 'Preparing your order …'],
    ['SERVED_BY_KITCHEN', 1, 'Preparing your order …'],
    ['ENROUTE_TO_PICKUP', 2, 'Your order is being picked up'],
    ['ENROUTE_TO_DROPOFF', 3, 'Your order is on its way!'],
    ['ARRIVED_AT_CONSUMER', 4, ''],
    ['DROPPED_OFF', 5, 'Your order has been delivered!'],
    ['UNKNOWN', -1, 'Order state unknown'],
    ['constructor', -1, 'Order state unknown'],
    [undefined, -1, 'Order state unknown'],
  ])('status %p is progress %p: %p', (status, state, line) => {
    expect(progressState(status)).toBe(state);
    // The line is derived from the number alone, so statuses sharing a step, such as CREATED and
    // RECEIVED at 0, also share their text.
    expect(deliveryStateLine(state)).toBe(line);
  });

  // A delivery ends at DROPPED_OFF and the other types here at SERVED_BY_KITCHEN. The last row
  // shows that a pickup order is finished at its own status only, not at a later one.
  it.each([
    ['DELIVERY', 'DROPPED_OFF', true],
    ['DELIVERY', 'SERVED_BY_KITCHEN', false],
    ['PICK_UP', 'SERVED_BY_KITCHEN', true],
    ['DINE_IN', 'SERVED_BY_KITCHEN', true],
    ['PICK_UP', 'DROPPED_OFF', false],
  ])('a %s order at %s is finished: %p', (orderType, status, finished) => {
    expect(isFinished({ orderType, status })).toBe(finished);
  });

  // A heading is a list of lines; types without one get an empty list.
  it('heads the completed screen by order type', () => {
    expect(
      ['PICK_UP', 'DINE_IN', 'DELIVERY', 'WEB_ORDERING', undefined].map(completedHeading),
    ).toEqual([['Enjoy your meal'], ['Enjoy your meal'], ['Your order was', 'delivered'], [], []]);
  });

  it('shows no time, never an invalid-date text, when an order has none', () => {
    // Months count from 0, so this is 4 January at 18:45 in local time, which keeps the result
    // independent of the machine's time zone.
    const at = new Date(2027, 0, 4, 18, 45);
    expect([
      clockTime(at, false),
      clockTime(at, true),
      listTime(new Date(2027, 0, 4, 6, 5)),
    ]).toEqual(['6:45 pm', '18:45', '06:05 am']);
    // Covers both absent values and text that does not parse as a date.
    for (const missing of [undefined, null, '', 'not a time'])
      expect([clockTime(missing, false), listTime(missing)]).toEqual(['', '']);
    expect(activeOrderSubtext({ orderType: 'PICK_UP' })).toBe('Pickup time');
    expect(activeOrderSubtext({ orderType: 'DINE_IN', table: '12' })).toBe('Dine in at table 12');
    // A type without a subtext of its own gives an empty string rather than a wrong label.
    expect(activeOrderSubtext({ orderType: 'WEB_ORDERING' })).toBe('');
  });

  it.each([
    [1, 'Showing latest 1 order'],
    [3, 'Showing latest 3 orders'],
  ])('counts %p previous orders', (count, text) => expect(showingLatestText(count)).toBe(text));

  // A balance of 0 is treated like a missing one: the number is left out instead of reading "0
  // points".
  it.each([
    [250, 'Don’t leave your 250 Sarvu-Glim points on the table!'],
    [0, 'Don’t leave your Sarvu-Glim points on the table!'],
    [undefined, 'Don’t leave your Sarvu-Glim points on the table!'],
  ])('names a balance of %p on the points card', (pointsBalance, text) => {
    const records = cards({ pointsBalance });
    expect(records.map((card) => card.title)).toEqual([
      'No velkin’ our chicken',
      'We bring fire to our food',
      'Earn Sarvu-Glims points',
      'Love our music?',
    ]);
    // The points card is third, so this index depends on the order of titles checked just above.
    expect(records[2].description).toBe(text);
  });

  it('opens site paths and outside addresses in the browser and routes in the app', () => {
    const navigation = { navigate: jest.fn() };
    for (const card of cards({})) followDestination(card.buttonDestination, navigation);
    const opened = jest.mocked(openUrl).mock.calls.map(([url]) => url);
    // Of the four cards three reach openUrl and one goes to the navigator. Nothing here clears the
    // mock, so the count relies on no other test in the file following a card.
    expect(opened).toHaveLength(3);
    expect(opened[0]).toMatch(/\/changing-lives\/no-velkin-our-chicken$/);
    expect(opened[1]).toMatch(/\/our-story$/);
    expect(opened[2]).toMatch(/^http/);
    expect(navigation.navigate.mock.calls).toEqual([['Glims']]);
  });
});
