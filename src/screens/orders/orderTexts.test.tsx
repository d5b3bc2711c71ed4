/*
 * Checks the order texts against the full set of statuses and order types in the constants.
 * DELIVERY_WALK is the shared table: one test proves that it covers each status, and the next runs
 * every row through progressState, the headline and the rendered courier row. The remaining tests
 * compare headings, times and card texts with fixed strings, and follow the cards with the link
 * opener mocked.
 */
import { render, screen } from '@testing-library/react-native';

import { ORDER_TYPES, ORDER_UPDATE_STATUS } from '../../constants/orders';
import { openUrl } from '../../services/linking/openUrl';
import { completedHeading } from './OrderCompleted/OrderCompleted';
import { cards, followDestination } from './OrderConfirmation/PostOrderCards';
import { isFinished, progressState } from './OrderSummary/orderProgress';
import { DriverSection, deliveryStateLine } from './OrderSummary/sections';
import { activeOrderSubtext, showingLatestText } from './PastOrders/PastOrders';
import { clockTime, listTime } from './components/orderTimes';

jest.mock('../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));
// The mock resolves at once and records its calls, which the last test reads to see where each
// card led.
jest.mock('../../services/linking/openUrl', () => ({ openUrl: jest.fn(async () => undefined) }));

// Every live status a delivery passes, with the step it shows, the headline and the courier's
// line; the other order types share the steps and finish when the kitchen serves them.
const DELIVERY_WALK: [string, number, string, string][] = [
  ['CREATED', 0, 'Creating your order …', ''],
  ['RECEIVED', 0, 'Creating your order …', ''],
  ['UNASSIGNED', 1, 'Preparing your order …', ''],
  ['ACCEPTED', 1, 'Preparing your order …', ''],
  ['PROCESSED', 1, 'Preparing your order …', ''],
  ['SERVED_BY_KITCHEN', 1, 'Preparing your order …', ''],
  ['ENROUTE_TO_PICKUP', 2, 'Your order is being picked up', 'Picking up from Borvi’s'],
  ['ARRIVED_AT_STORE', 2, 'Your order is being picked up', 'Picking up from Borvi’s'],
  ['PICKED_UP', 3, 'Your order is on its way!', 'On their way to meet you'],
  ['ENROUTE_TO_DROPOFF', 3, 'Your order is on its way!', 'On their way to meet you'],
  ['ARRIVED_AT_CONSUMER', 4, '', 'Has arrived at your address'],
  ['DROPPED_OFF', 5, 'Your order has been delivered!', ''],
  ['UNKNOWN', -1, 'Order state unknown', ''],
];

describe('order texts', () => {
  // Guards the table itself: a status added to the constants without a row here fails this test,
  // instead of going unchecked.
  it('walks every live status', () => {
    // Both sides are sorted because only the set of statuses matters; map and Object.values return
    // new arrays, so sorting leaves the table and the constants as they are.
    expect(DELIVERY_WALK.map(([status]) => status).sort()).toEqual(
      Object.values(ORDER_UPDATE_STATUS).sort(),
    );
  });

  // The columns fill the placeholders of the title in order: status, step, headline, courier line.
  it.each(DELIVERY_WALK)(
    'a delivery at %s shows step %p, %p and the courier line %p',
    (status, state, line, courier) => {
      expect(progressState(status)).toBe(state);
      // The step goes through the real progressState, so this checks the path from status to
      // headline and not just the last half of it.
      expect(deliveryStateLine(progressState(status))).toBe(line);
      // The courier row is given the step and not the status, so statuses with the same step must
      // show the same line.
      render(<DriverSection uiState={progressState(status)} />);
      // The texts of the row are joined without a space: at PICKED_UP that makes 'Delivery
      // DriverOn their way to meet you'. When there is no courier line, just the title is
      // expected.
      expect(screen.getByTestId('driver-row')).toHaveTextContent(`Delivery Driver${courier}`);
    },
  );

  // 'constructor' and 'toString' are names that plain objects inherit, so a bare property lookup
  // would find something for them instead of giving -1.
  it.each(['constructor', 'toString', '', undefined])(
    'a status outside the table, %p, is unknown',
    (status) => expect(progressState(status)).toBe(-1),
  );

  // With no order at all the answer is a plain false, not undefined or an exception.
  it('finishes no order when none is followed', () => expect(isFinished(undefined)).toBe(false));

  // Runs each status against each order type, so a type that finished at a second status would be
  // caught too.
  it.each(Object.values(ORDER_UPDATE_STATUS))(
    'an order at %s is finished by its type',
    (status) => {
      // The pairs follow the order in which ORDER_TYPES declares its values, so reordering that
      // constant breaks the comparison. At DROPPED_OFF only DELIVERY is true; at SERVED_BY_KITCHEN
      // the other three are.
      expect(
        Object.values(ORDER_TYPES).map((orderType) => [
          orderType,
          isFinished({ orderType, status }),
        ]),
      ).toEqual([
        ['DELIVERY', status === 'DROPPED_OFF'],
        ['DINE_IN', status === 'SERVED_BY_KITCHEN'],
        ['PICK_UP', status === 'SERVED_BY_KITCHEN'],
        ['WEB_ORDERING', status === 'SERVED_BY_KITCHEN'],
      ]);
    },
  );

  // The delivery heading is split in two strings, one for each line, while WEB_ORDERING and a
  // missing type have no heading.
  it('heads the completed screen by order type', () => {
    expect(
      ['PICK_UP', 'DINE_IN', 'DELIVERY', 'WEB_ORDERING', undefined].map(completedHeading),
    ).toEqual([['Enjoy your meal'], ['Enjoy your meal'], ['Your order was', 'delivered'], [], []]);
  });

  it('shows no time, never an invalid-date text, when an order has none', () => {
    // Built from local parts, so the expected 6:45 pm and 18:45 hold in any time zone.
    const at = new Date(2027, 0, 4, 18, 45);
    // The two formats differ in padding: clockTime gives '6:45 pm' without a leading zero, while
    // listTime writes '06:05 am' with one.
    expect([
      clockTime(at, false),
      clockTime(at, true),
      listTime(new Date(2027, 0, 4, 6, 5)),
    ]).toEqual(['6:45 pm', '18:45', '06:05 am']);
    // Each of these must give an empty text from both functions, so a screen can print the result
    // unchecked.
    for (const missing of [undefined, null, '', 'not a time'])
      expect([clockTime(missing, false), listTime(missing)]).toEqual(['', '']);
    expect(activeOrderSubtext({ orderType: 'PICK_UP' })).toBe('Pickup time');
    // The table number comes from the order and is put into the sentence.
    expect(activeOrderSubtext({ orderType: 'DINE_IN', table: '12' })).toBe('Dine in at table 12');
    expect(activeOrderSubtext({ orderType: 'WEB_ORDERING' })).toBe('');
  });

  // One order takes the singular; the count is part of the text in both cases.
  it.each([
    [1, 'Showing latest 1 order'],
    [3, 'Showing latest 3 orders'],
  ])('counts %p previous orders', (count, text) => expect(showingLatestText(count)).toBe(text));

  // Zero and undefined share one sentence, with the number left out.
  it.each([
    [250, 'Don’t leave your 250 Sarvu-Glim points on the table!'],
    [0, 'Don’t leave your Sarvu-Glim points on the table!'],
    [undefined, 'Don’t leave your Sarvu-Glim points on the table!'],
  ])('names a balance of %p on the points card', (pointsBalance, text) => {
    const records = cards({ pointsBalance });
    // Fixes the order of the cards too, which the index 2 below relies on.
    expect(records.map((card) => card.title)).toEqual([
      'No velkin’ our chicken',
      'We bring fire to our food',
      'Earn Sarvu-Glims points',
      'Love our music?',
    ]);
    expect(records[2].description).toBe(text);
  });

  // Follows all the cards in turn and then sorts out where each went: three to the browser, one to
  // the app's own navigator.
  it('opens site paths and outside addresses in the browser and routes in the app', () => {
    const navigation = { navigate: jest.fn() };
    for (const card of cards({})) followDestination(card.buttonDestination, navigation);
    const opened = jest.mocked(openUrl).mock.calls.map(([url]) => url);
    expect(opened).toHaveLength(3);
    // Only the end of the address is matched, so the test does not depend on which host the site
    // path is joined to.
    expect(opened[0]).toMatch(/\/changing-lives\/no-velkin-our-chicken$/);
    expect(opened[1]).toMatch(/\/our-story$/);
    expect(opened[2]).toMatch(/^http/);
    // Comparing the whole call list also proves that the three browser cards did not navigate in
    // the app.
    expect(navigation.navigate.mock.calls).toEqual([['Glims']]);
  });
});
