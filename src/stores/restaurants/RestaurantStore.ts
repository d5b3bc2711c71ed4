/*
 * Holds the restaurants in a map keyed by id, fills it from the API and answers lookups by id,
 * state and distance. A full load queries the API, turns each record into a snapshot, checks them
 * all and then merges them into the map. The nearby query shares the `loading` and `error` flags
 * but leaves the map alone and hands its records to the caller. A failed query shows up as `error`
 * and a log entry, not as a rejection. The API client and the logger come from the MST
 * environment, so a store that loads must be created with one.
 */
import {
  applySnapshot,
  flow,
  getEnv,
  toGenerator,
  typecheck,
  types,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { MAX_LOCATION_DISTANCE } from '../../constants/app';
import { graphql } from '../../gql';
import type { GetRestaurantsQuery, NearbyRestaurantsQuery } from '../../gql/graphql';
import type { StoreEnvironment } from '../environment';
import {
  Restaurant,
  type Point,
  type RestaurantInstance,
  type RestaurantSnapshotIn,
} from './Restaurant';

/**
 * `toRestaurantSnapshot` reads these fields one by one, so a new field has to be added both here
 * and there to reach the model.
 */
export const GET_RESTAURANTS = graphql(`
  query getRestaurants {
    restaurants {
      id
      name
      longitude
      latitude
      phone
      status
      openNow
      nextOpen
      orderingEnabled
      tableOrderingEnabled
      deliveryEnabled
      pickUpEnabled
      dineInGuestCheckoutEnabled
      deliveryGuestCheckoutEnabled
      pickUpGuestCheckoutEnabled
      address {
        address1
        address2
        country
        postcode
        state
        suburb
      }
      openingHours {
        day
        openingTime
        closingTime
      }
      catering
      facilities
      deliveryServices {
        uberEats {
          live
          link
        }
        menulog {
          live
          link
        }
        doorDash {
          live
          link
        }
      }
      averageOrderTime
      thresholds {
        lowerThresholdAmount
        orderType
        time
      }
      utcOffset
      timeZone
      seoTitle
      isHoliday
    }
  }
`);

/**
 * Selects far less than the full query, with no opening hours or ordering flags, so its records
 * cannot go through `toRestaurantSnapshot`.
 */
export const NEARBY_RESTAURANTS = graphql(`
  query nearbyRestaurants($latitude: Float!, $longitude: Float!) {
    nearbyRestaurants(latitude: $latitude, longitude: $longitude) {
      id
      name
      longitude
      latitude
      phone
      address {
        address1
        address2
        country
        postcode
        state
        suburb
      }
    }
  }
`);

/**
 * Derived from the query's own selection, so these types change when the generated query types do.
 */
export type RestaurantRecord = GetRestaurantsQuery['restaurants'][number];
export type NearbyRestaurant = NearbyRestaurantsQuery['nearbyRestaurants'][number];

export interface RestaurantDistance {
  restaurant: RestaurantInstance;
  /**
   * Whole metres from the point that was asked about.
   */
  distanceToRestaurant: number;
}

/**
 * `typeof` gives 'object' for null and for arrays too, so both are ruled out separately.
 */
const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The API's record, field for field, as a snapshot the model accepts. */
export function toRestaurantSnapshot(record: RestaurantRecord): RestaurantSnapshotIn {
  // Naming each field keeps anything else on the record out of the snapshot. `facilities` becomes
  // an empty record when it is null or a list, null `deliveryServices` stay null, and a missing
  // `timeZone` becomes null.
  const { address, openingHours, deliveryServices, thresholds, facilities } = record;
  return {
    id: record.id,
    name: record.name,
    longitude: record.longitude,
    latitude: record.latitude,
    phone: record.phone,
    status: record.status,
    openNow: record.openNow,
    nextOpen: record.nextOpen,
    orderingEnabled: record.orderingEnabled,
    tableOrderingEnabled: record.tableOrderingEnabled,
    deliveryEnabled: record.deliveryEnabled,
    pickUpEnabled: record.pickUpEnabled,
    address: {
      address1: address.address1,
      address2: address.address2,
      country: address.country,
      postcode: address.postcode,
      state: address.state,
      suburb: address.suburb,
    },
    openingHours: openingHours.map(({ day, openingTime, closingTime }) => ({
      day,
      openingTime,
      closingTime,
    })),
    facilities: isRecord(facilities) ? facilities : {},
    deliveryServices: deliveryServices && {
      uberEats: { live: deliveryServices.uberEats.live, link: deliveryServices.uberEats.link },
      menulog: { live: deliveryServices.menulog.live, link: deliveryServices.menulog.link },
      doorDash: { live: deliveryServices.doorDash.live, link: deliveryServices.doorDash.link },
    },
    catering: record.catering,
    utcOffset: record.utcOffset,
    timeZone: record.timeZone ?? null,
    thresholds: thresholds.map(({ lowerThresholdAmount, orderType, time }) => ({
      lowerThresholdAmount,
      orderType,
      time,
    })),
    averageOrderTime: record.averageOrderTime,
    dineInGuestCheckoutEnabled: record.dineInGuestCheckoutEnabled,
    deliveryGuestCheckoutEnabled: record.deliveryGuestCheckoutEnabled,
    pickUpGuestCheckoutEnabled: record.pickUpGuestCheckoutEnabled,
    seoTitle: record.seoTitle,
    isHoliday: record.isHoliday,
  };
}

/**
 * The map keeps insertion order, and the views rely on it: it settles ties in distance and the
 * order of a search by state.
 */
export const RestaurantStore = types
  .model('RestaurantStore', {
    loading: false,
    error: false,
    /** Epoch milliseconds of the last successful load; 0 = never. */
    lastLoaded: 0,
    restaurants: types.map(Restaurant),
  })
  .views((self) => ({
    // MobX caches this while it is observed and rebuilds it when the map changes.
    get asArray(): RestaurantInstance[] {
      return Array.from(self.restaurants.values());
    },
    // Stays true when a later load fails, and is also true after a successful load that brought no
    // restaurants.
    get loaded() {
      return self.lastLoaded !== 0;
    },
  }))
  .views((self) => ({
    /** The nearest restaurant however far; the earlier one wins a tie. */
    closestRestaurant(point: Point): RestaurantInstance | undefined {
      let closest: RestaurantDistance | undefined;
      for (const restaurant of self.asArray) {
        const distanceToRestaurant = restaurant.distanceToRestaurant(point);
        // Tests the object, not the distance, so a restaurant at 0 m is kept. The strict `<`
        // leaves the earlier one in place: with 2000 and 2000, the first wins.
        if (!closest || distanceToRestaurant < closest.distanceToRestaurant) {
          closest = { restaurant, distanceToRestaurant };
        }
      }
      return closest?.restaurant;
    },
    /** Up to `n` restaurants closer than the maximum distance, nearest first. */
    closestRestaurants(point: Point, n?: number): RestaurantDistance[] {
      // Each distance is computed once and carried along for the filter and the sort. The sort
      // works on the new array, so the cached `asArray` keeps its order. Restaurants at 3000 and
      // 1000 m come out as 1000, 3000.
      const within = self.asArray
        .map((restaurant) => ({
          restaurant,
          distanceToRestaurant: restaurant.distanceToRestaurant(point),
        }))
        .filter(({ distanceToRestaurant }) => distanceToRestaurant < MAX_LOCATION_DISTANCE)
        .sort((a, b) => a.distanceToRestaurant - b.distanceToRestaurant);
      // Compared with `undefined` so that 0 gives an empty list and not the whole one; an `n`
      // beyond the length gives all there are.
      return n === undefined ? within : within.slice(0, n);
    },
    // Accepts any value but compares strictly, so a numeric id finds nothing.
    getRestaurantById(id: unknown): RestaurantInstance | undefined {
      return self.asArray.find((restaurant) => restaurant.id === id);
    },
    // Ignores case but needs the whole name: 'wa' finds 'WA'.
    getRestaurantsByState(state: string): RestaurantInstance[] {
      const wanted = state.toLowerCase();
      return self.asArray.filter((restaurant) => restaurant.address.state.toLowerCase() === wanted);
    },
  }))
  .actions((self) => {
    // Looked up on each call, so a store used only for its views works without an environment.
    const env = () => getEnv<StoreEnvironment>(self);

    /** Updates known restaurants in place, so references to them stay valid; adds new ones. */
    function merge(snapshots: RestaurantSnapshotIn[]) {
      for (const snapshot of snapshots) {
        // Restaurants missing from `snapshots` are left in the map. If an id occurs twice, the
        // second snapshot updates the entry the first one added.
        const existing = self.restaurants.get(snapshot.id);
        if (existing) applySnapshot(existing, snapshot);
        else self.restaurants.put(snapshot);
      }
    }

    return {
      // The map key is the restaurant's own id, so adding a known id does not create a second
      // entry.
      addRestaurant(restaurant: RestaurantSnapshotIn) {
        self.restaurants.put(restaurant);
      },
      setError(error: boolean) {
        self.error = error;
      },
      loadRestaurants: flow(function* loadRestaurants() {
        // Both flags change before the first `yield`, so observers see the load begin at once and
        // an earlier failure is cleared.
        self.error = false;
        self.loading = true;
        try {
          // `toGenerator` lets `yield*` keep the type of the promise's result, which a plain
          // `yield` would lose.
          const client = yield* toGenerator(env().getApiClient());
          const { data } = yield* toGenerator(client.query({ query: GET_RESTAURANTS }));
          const snapshots = data.restaurants.map(toRestaurantSnapshot);
          // Check every record before merging any, so a bad answer leaves the map as it was.
          snapshots.forEach((snapshot) => typecheck(Restaurant, snapshot));
          // Nothing is awaited between the check and this merge, so no other action can come in
          // between.
          merge(snapshots);
          // Written last, so a failure at any step above keeps the time of the previous good load.
          self.lastLoaded = Date.now();
        } catch (error) {
          // Reached by a failed client, query, conversion or type check alike.
          self.error = true;
          env().logger.error('Failed to fetch restaurant data', error);
        } finally {
          // Runs on both paths, so `loading` cannot stay on after a failure.
          self.loading = false;
        }
      }),
      /** Sends `nearbyRestaurants`; answers its restaurants, nearest first (none on failure). */
      loadClosestRestaurants: flow(function* loadClosestRestaurants({
        latitude,
        longitude,
      }: Point) {
        self.error = false;
        self.loading = true;
        try {
          const client = yield* toGenerator(env().getApiClient());
          const { data } = yield* toGenerator(
            client.query({ query: NEARBY_RESTAURANTS, variables: { latitude, longitude } }),
          );
          // Returned in the server's order and not merged into the map; the `finally` block still
          // runs after this `return`.
          return data.nearbyRestaurants;
        } catch (cause) {
          self.error = true;
          // The log entry has a fixed message, and the original failure travels along as its
          // `cause`.
          env().logger.error(
            'Failed to fetch closest restaurant',
            new Error('There was an error fetching data', { cause }),
          );
          return [] as NearbyRestaurant[];
        } finally {
          self.loading = false;
        }
      }),
    };
  });

export type RestaurantStoreInstance = Instance<typeof RestaurantStore>;
export type RestaurantStoreSnapshotIn = SnapshotIn<typeof RestaurantStore>;
