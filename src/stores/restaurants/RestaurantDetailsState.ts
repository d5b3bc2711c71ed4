import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { Restaurant, type RestaurantInstance } from './Restaurant';

/** Which restaurant the restaurant details screen shows. */
export const RestaurantDetailsState = types
  .model('RestaurantDetailsState', {
    // Resolved among the loaded restaurants; an unknown id reads as no restaurant.
    restaurant: types.safeReference(Restaurant),
  })
  .actions((self) => ({
    updateRestaurant(restaurant: RestaurantInstance | string) {
      const id = typeof restaurant === 'string' ? restaurant : restaurant.id;
      // References take the id; MST's typing admits only the instance.
      self.restaurant = id as unknown as RestaurantInstance;
    },
  }));

export type RestaurantDetailsStateInstance = Instance<typeof RestaurantDetailsState>;
export type RestaurantDetailsStateSnapshotIn = SnapshotIn<typeof RestaurantDetailsState>;
