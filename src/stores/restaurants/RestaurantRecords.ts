import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

// The plain records a restaurant is made of; none has views of its own.

export const Address = types.model('Address', {
  address1: types.string,
  address2: types.maybeNull(types.string),
  country: types.maybeNull(types.string),
  postcode: types.string,
  state: types.string,
  suburb: types.string,
});

export const DeliveryService = types.model('DeliveryService', {
  live: types.boolean,
  link: types.string,
});

export const DeliveryServices = types.model('DeliveryServices', {
  uberEats: DeliveryService,
  menulog: DeliveryService,
  doorDash: DeliveryService,
});

/** One weekday: "HH:mm" times, or the word "Closed". */
export const OpeningHours = types.model('OpeningHours', {
  day: types.string,
  openingTime: types.string,
  closingTime: types.string,
});

/** Lengthens the order estimate by `time` minutes above an order total in cents. */
export const Threshold = types.model('Threshold', {
  lowerThresholdAmount: types.number,
  orderType: types.maybeNull(types.string),
  time: types.number,
});

export type AddressInstance = Instance<typeof Address>;
export type AddressSnapshotIn = SnapshotIn<typeof Address>;
export type DeliveryServiceInstance = Instance<typeof DeliveryService>;
export type DeliveryServicesSnapshotIn = SnapshotIn<typeof DeliveryServices>;
export type OpeningHoursInstance = Instance<typeof OpeningHours>;
export type OpeningHoursSnapshotIn = SnapshotIn<typeof OpeningHours>;
export type ThresholdInstance = Instance<typeof Threshold>;
export type ThresholdSnapshotIn = SnapshotIn<typeof Threshold>;
