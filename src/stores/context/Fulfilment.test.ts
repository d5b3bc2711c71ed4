/*
 * Checks the three fulfilment models and the helpers that create and assign them. Dine-in is
 * tested mainly for the table numbers it refuses, pick-up for how its order time reads, and
 * delivery for a restaurant it derives instead of storing. Pick-up and delivery look up other
 * stores through the root of the tree, so some tests wrap the fulfilment in a small root model
 * with the store it reads. The pick-up tests run on a fake clock, because their text depends on
 * what counts as today.
 */
import { types } from 'mobx-state-tree';

import { ORDER_TYPES, SCHEDULE_TYPES } from '../../constants/orders';
import { assignFields, createFulfilment, Fulfilment } from './Fulfilment';
import { DeliveryFulfilment } from './FulfilmentDelivery';
import { DineInFulfilment } from './FulfilmentDineIn';
import { PickUpFulfilment } from './FulfilmentPickUp';
import { Restaurant } from '../restaurants/Restaurant';
import { restaurantSnapshot } from '../restaurants/Restaurant.fixture';

const { DINE_IN, PICK_UP, DELIVERY } = ORDER_TYPES;

describe('dine-in fulfilment', () => {
  it.each(['1', '9', '10', '99'])('accepts table %s', (tableNumber) => {
    expect(createFulfilment({ type: DINE_IN, tableNumber })).toMatchObject({ tableNumber });
  });

  // Both ways in are tried with each value: creation checks the whole snapshot, assignment checks
  // field by field.
  it.each(['0', '00', '05', '07', '100', '', ' 7', '7 ', 'seven'])(
    'refuses table "%s" when created or assigned',
    (tableNumber) => {
      expect(() => createFulfilment({ type: DINE_IN, tableNumber })).toThrow(
        'Value must be an integer string',
      );
      // A mobx-state-tree node may be changed only inside an action, so the assignment needs a
      // model that holds the fulfilment and offers one.
      const Holder = types.model({ fulfilment: Fulfilment }).actions((self) => ({
        assign: (fields: [string, unknown][]) => assignFields(self.fulfilment, fields),
      }));
      const holder = Holder.create({ fulfilment: { type: DINE_IN, tableNumber: '3' } });
      expect(() =>
        holder.assign([
          ['restaurantId', '640'],
          ['tableNumber', tableNumber],
        ]),
      ).toThrow('Value must be an integer string');
      // Fields assigned before the refused one stay assigned.
      expect(holder.fulfilment).toMatchObject({ restaurantId: '640', tableNumber: '3' });
    },
  );

  // Plain objects inherit `toString` and `constructor`, so these rows prove that the lookup does
  // not take an inherited function for a model.
  it.each(['WEB_ORDERING', 'toString', 'constructor'])(
    'creates no fulfilment of the type %s, which has no model',
    (type) => {
      expect(() => createFulfilment({ type } as never)).toThrow(`No value for '${type}'`);
    },
  );

  it('lists its writable fields and always shows the map', () => {
    const dineIn = DineInFulfilment.create({ type: DINE_IN });
    expect(dineIn.fields).toEqual([
      { name: 'restaurantId', writable: true },
      { name: 'tableNumber', writable: true },
    ]);
    expect(dineIn.showMap).toBe(true);
  });
});

describe('pick-up fulfilment', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // Months count from 0, so this is 3 March 2025 at 10:00 in the device's zone.
    jest.setSystemTime(new Date(2025, 2, 3, 10, 0));
  });
  afterEach(() => jest.useRealTimers());

  it.each([
    ['ASAP whatever its time', SCHEDULE_TYPES.ASAP, new Date(2025, 2, 3, 12, 30), 'ASAP'],
    ['later today', SCHEDULE_TYPES.SCHEDULED, new Date(2025, 2, 3, 12, 30), '12:30 PM'],
    ['tomorrow', SCHEDULE_TYPES.SCHEDULED, new Date(2025, 2, 4, 9, 5), 'Mar 4, 9:05 AM'],
  ])('reads %s', (_, schedule, time, text) => {
    // No restaurant is given, so the text uses the device's clock. The dates above are built from
    // local parts as well, which makes the expected texts hold in whatever zone the tests run.
    const pickUp = PickUpFulfilment.create({ type: PICK_UP, schedule, time: time.toISOString() });
    expect(pickUp.formattedOrderTime).toBe(text);
    expect(pickUp.isAsap).toBe(schedule === SCHEDULE_TYPES.ASAP);
  });

  describe('at the clock of its restaurant, whatever the device’s zone', () => {
    const Root = types.model({
      RestaurantStore: types
        .model({ restaurants: types.map(Restaurant) })
        .views((self) => ({ getRestaurantById: (id: string) => self.restaurants.get(id) })),
      fulfilment: PickUpFulfilment,
    });

    it.each([
      // 10:00 in Perth; the slot chosen is 11:45 there.
      ['2025-03-03T02:00:00Z', '2025-03-03T03:45:00Z', '11:45 AM'],
      // 20:00 on Monday in Perth; 00:30 is already Tuesday there.
      ['2025-03-03T12:00:00Z', '2025-03-03T16:30:00Z', 'Mar 4, 12:30 AM'],
    ])('at %s reads %s as "%s"', (now, time, text) => {
      // Today is judged at the restaurant. In UTC both instants of the second row fall on 3 March,
      // so comparing days there would drop the date from the text.
      jest.setSystemTime(new Date(now));
      const root = Root.create({
        RestaurantStore: { restaurants: { '640': restaurantSnapshot() } },
        fulfilment: {
          type: PICK_UP,
          restaurantId: '640',
          schedule: SCHEDULE_TYPES.SCHEDULED,
          time,
        },
      });
      expect(root.fulfilment.formattedOrderTime).toBe(text);
    });
  });

  it('starts as soon as possible and refuses another schedule', () => {
    expect(PickUpFulfilment.create({ type: PICK_UP }).schedule).toBe(SCHEDULE_TYPES.ASAP);
    // The schedule is outside the enumeration, and the time below is a number where a string is
    // required.
    expect(() => createFulfilment({ type: PICK_UP, schedule: 'LATER' as never })).toThrow();
    expect(() => createFulfilment({ type: PICK_UP, time: 5 as never })).toThrow();
  });
});

describe('delivery fulfilment', () => {
  // Supplies the one member the delivery fulfilment reads, and gives null until an estimate has
  // set an id.
  const DeliveryStore = types.model({ restaurantId: types.maybe(types.string) }).views((self) => ({
    get deliveryRestaurant() {
      return self.restaurantId ? { id: self.restaurantId } : null;
    },
  }));
  const Root = types
    .model({ DeliveryStore, fulfilment: DeliveryFulfilment })
    .actions((self) => ({ estimate: (id: string) => (self.DeliveryStore.restaurantId = id) }));

  it('takes its restaurant from the fastest estimate and follows it', () => {
    const root = Root.create({ DeliveryStore: {}, fulfilment: { type: DELIVERY } });
    expect(root.fulfilment.restaurantId).toBeUndefined();
    root.estimate('274');
    expect(root.fulfilment.restaurantId).toBe('274');
    root.estimate('201');
    expect(root.fulfilment.restaurantId).toBe('201');
    expect(root.fulfilment.fields).toEqual([{ name: 'restaurantId', writable: false }]);
    expect(root.fulfilment.showMap).toBe(true);
  });

  it('has no restaurant outside a store tree', () => {
    // Here the fulfilment is its own root, so the neighbour lookup yields an empty object rather
    // than the node itself.
    expect(DeliveryFulfilment.create({ type: DELIVERY }).restaurantId).toBeUndefined();
  });
});
