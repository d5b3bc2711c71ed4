import { getRoot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { RestaurantInstance } from '../restaurants/Restaurant';
import { ProfileAddress } from './ProfileAddress';

/** Points that make one dollar. */
const POINTS_PER_DOLLAR = 10;

/** A points balance as dollars, cut down to whole cents: 5 points read "0.50". */
export function pointsInDollars(points: number): string {
  // Whole cents first (10 cents a point), so no fraction of a cent is ever rounded.
  const cents = Math.floor((points * 100) / POINTS_PER_DOLLAR);
  const sign = cents < 0 ? '-' : '';
  const whole = Math.abs(cents);
  return `${sign}${Math.floor(whole / 100)}.${String(whole % 100).padStart(2, '0')}`;
}

interface RestaurantSource {
  RestaurantStore?: { getRestaurantById(id: string): RestaurantInstance | undefined };
}

/** The signed-in member as the server reports them. */
export const Profile = types
  .model('Profile', {
    balances: types.model('ProfileBalances', { credit: types.number, points: types.number }),
    barcode: types.string,
    dob: types.maybeNull(types.string),
    email: types.string,
    encryptedMemberId: types.string,
    familyName: types.string,
    gender: types.maybeNull(types.string),
    givenName: types.string,
    id: types.identifier,
    memberNumber: types.string,
    memberType: types.string,
    mobile: types.maybeNull(types.string),
    postcode: types.maybeNull(types.string),
    state: types.maybeNull(types.string),
    emailCommunication: types.maybeNull(types.boolean),
    smsCommunication: types.maybeNull(types.boolean),
    // Restaurant ids, looked up in the restaurant store when read.
    restaurants: types.array(types.string),
    addresses: types.array(ProfileAddress),
  })
  .views((self) => ({
    get fullName(): string {
      return `${self.givenName} ${self.familyName}`;
    },
    get pointsInDollars(): string {
      return pointsInDollars(self.balances.points);
    },
    get latestAddress() {
      return self.addresses[0];
    },
    /** The member's restaurants that are loaded; an unknown id is skipped. */
    get restaurantRecords(): RestaurantInstance[] {
      const store = getRoot<RestaurantSource>(self).RestaurantStore;
      return self.restaurants
        .map((id) => store?.getRestaurantById(id))
        .filter((restaurant): restaurant is RestaurantInstance => !!restaurant);
    },
  }))
  .views((self) => ({
    get availableRestaurants(): RestaurantInstance[] {
      return self.restaurantRecords.filter((restaurant) => restaurant.orderingEnabled === true);
    },
  }))
  .views((self) => ({
    get hasAvailableRestaurants(): boolean {
      return self.availableRestaurants.length > 0;
    },
  }));

export type ProfileInstance = Instance<typeof Profile>;
export type ProfileSnapshotIn = SnapshotIn<typeof Profile>;
