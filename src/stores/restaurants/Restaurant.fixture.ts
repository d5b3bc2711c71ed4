import type { RestaurantSnapshotIn } from './Restaurant';

/** The week of the Perth test restaurant: a closed Wednesday and a late Friday. */
export const PERTH_WEEK: [string, string, string][] = [
  ['Monday', '11:00', '22:00'],
  ['Tuesday', '11:00', '22:00'],
  ['Wednesday', 'Closed', 'Closed'],
  ['Thursday', '11:00', '22:00'],
  ['Friday', '11:00', '01:00'],
  ['Saturday', '11:00', '22:00'],
  ['Sunday', '10:50', '21:00'],
];

/** A Perth restaurant (UTC+8 all year) taking every order type. */
export function restaurantSnapshot(
  overrides: Partial<RestaurantSnapshotIn> = {},
): RestaurantSnapshotIn {
  return {
    id: '640',
    name: 'PERTH CITY',
    latitude: -31.9523,
    longitude: 115.8613,
    phone: '08 9321 0640',
    orderingEnabled: true,
    tableOrderingEnabled: true,
    deliveryEnabled: true,
    pickUpEnabled: true,
    address: {
      address1: '140 William Street',
      address2: null,
      country: 'Australia',
      postcode: '6000',
      state: 'WA',
      suburb: 'Perth',
    },
    openingHours: PERTH_WEEK.map(([day, openingTime, closingTime]) => ({
      day,
      openingTime,
      closingTime,
    })),
    utcOffset: 8 * 3600,
    ...overrides,
  };
}

/** An instant given as a wall-clock time in Perth. */
export const perth = (time: string) => new Date(`${time}+08:00`);
