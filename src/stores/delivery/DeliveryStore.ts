/*
 * Keeps the delivery address of an order, the estimates the restaurants gave for it and the status
 * that follows, and derives the fee, the courier, the time slots and whether checkout is allowed.
 * Setting an address clears the old status, asks the API, stores the answer and then remembers the
 * search. The views mostly rest on one choice, the fastest estimate. Changes in the cart and a
 * member's sign-in reach the store through reactions set up at creation. A flow remembers the
 * address node it started with and leaves the answer unused once that node has been replaced.
 */
import { compareStructural, computed, reaction, when } from 'mobx';
import {
  addDisposer,
  flow,
  getRoot,
  getSnapshot,
  isStateTreeNode,
  types,
  type IAnyStateTreeNode,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { DELIVERABILITY_STATUS, type DeliverabilityStatus } from '../../constants/orders';
import type { OrderItem } from '../../gql/graphql';
import dayjs, { type ConfigType, type Dayjs } from '../../services/time/dayjs';
import { getDependencies } from '../getDependencies';
import type { RestaurantInstance } from '../restaurants/Restaurant';
import { now } from '../shell/clock';
import { getDeliveryEstimate } from './deliveryApi';
import {
  DeliveryAddress,
  type DeliveryAddressInstance,
  type DeliveryAddressRecord,
  type DeliveryAddressSnapshotIn,
} from './DeliveryAddress';
import { DeliveryEstimate, type DeliveryEstimateInstance } from './DeliveryEstimate';
import { roundToNearestFifteenMinutes } from './roundToNearestFifteenMinutes';

const PREVIOUS_SEARCHES = 'PreviousSearches';
const MAX_PREVIOUS_SEARCHES = 5;
const SEARCH_RADIUS_KM = 5;
const LAST_SLOT_BEFORE_CLOSING_MINUTES = 30;
const ASAP = 'ASAP';
export const DELIVERY_ESTIMATE_ERROR = 'Unable to get delivery estimate, please try again.';

// Refusals the API answers in the normal course: a status for the screen, not an error.
const STATUS_BY_CODE: Record<string, DeliverabilityStatus> = {
  OUTSIDE_DELIVERY_AREA: DELIVERABILITY_STATUS.OUTSIDE_DELIVERY_AREA,
  OUTSIDE_DELIVERY_HOURS: DELIVERABILITY_STATUS.OUTSIDE_DELIVERY_HOURS,
  INSUFFICIENT_COURIER_CAPACITY: DELIVERABILITY_STATUS.COURIERS_UNAVAILABLE,
};

// Known server faults that are already reported on the server's side.
const UNLOGGED_MESSAGES = [
  'An unhandled exception occurred',
  "unsupported operand type(s) for +: 'NoneType' and 'datetime.timedelta'",
];

/** What the delivery store reads of its neighbours; each may be missing. */
interface DeliveryNeighbours {
  CartStore?: {
    orderItems?: readonly unknown[];
    subtotalPrices?: { cents: number };
    orderItemsToOrderInput?: OrderItem[];
  };
  OrderingContextStore?: { isDelivery?: boolean };
  MemberStore?: {
    isSignedIn?: boolean;
    profile?: {
      latestAddress?: DeliveryAddressRecord | null;
      addresses?: unknown[] | null;
    } | null;
  };
}

/**
 * When the store is itself the root it has no neighbours, and the empty object keeps it from
 * reading its own properties as theirs. The cast checks nothing, so callers go through optional
 * chaining.
 */
function neighboursOf(node: IAnyStateTreeNode): DeliveryNeighbours {
  const root = getRoot<IAnyStateTreeNode>(node);
  return root === node ? {} : (root as DeliveryNeighbours);
}

/**
 * Just the fields read from an unknown error. All are optional, so a failure that carries no list
 * of errors can be read in the same way.
 */
interface ApiErrorShape {
  message?: string;
  errors?: { message?: string; extensions?: { code?: string } }[];
}

/** What a deliverability answer depends on: where the address is, not its unit. */
function deliverabilityKey(address: DeliveryAddressRecord): string {
  const { street, suburb, state, postcode, latitude, longitude } = address;
  // An array turned into JSON keeps the fields apart, so two addresses cannot match by their parts
  // running together. The coordinates count as well as the words.
  return JSON.stringify([street, suburb, state, postcode ?? null, latitude, longitude]);
}

/** A preferred time the API reads: "ASAP", or ISO 8601 with the device's offset. */
function deliveryTimeText(preferred: Date | typeof ASAP): string {
  // Seven in the evening in Sydney becomes 2025-03-03T19:00:00.000+11:00. The built-in toISOString
  // would give the same instant in UTC and lose the offset.
  return preferred === ASAP ? ASAP : dayjs(preferred).format('YYYY-MM-DDTHH:mm:ss.SSSZ');
}

/**
 * Kept apart from the exported store so that adoptAddressFrom can name the type of its argument
 * without the store's type depending on itself.
 */
const DeliveryStoreModel = types
  .model('DeliveryStore', {
    loading: false,
    error: types.optional(types.maybeNull(types.string), null),
    deliverabilityStatus: types.maybe(
      types.enumeration('DeliverabilityStatus', Object.values(DELIVERABILITY_STATUS)),
    ),
    deliveryAddress: types.maybe(DeliveryAddress),
    deliveryEstimates: types.array(DeliveryEstimate),
    deliveryNotes: types.maybe(types.string),
    preferredDeliveryTime: types.optional(types.union(types.literal(ASAP), types.Date), ASAP),
    previousSearches: types.array(DeliveryAddress),
  })
  .volatile(() => ({
    // The fastest wait in minutes of the last answer for "as soon as possible": the first slot
    // the picker offers. An answer for a chosen time is at that time, and says nothing of it.
    soonestWaitMinutes: undefined as number | undefined,
    // Which address the status was found for: a status counts only for that address.
    statusAddressKey: undefined as string | undefined,
  }))
  .views((self) => ({
    /** The status, when it was found for the address as it stands now; none otherwise. */
    get addressDeliverabilityStatus(): DeliverabilityStatus | undefined {
      const address = self.deliveryAddress;
      // The key is worked out again from the present address. A street changed after the answer
      // makes the keys differ, and the status stops counting until a new answer arrives.
      if (!address || self.statusAddressKey !== deliverabilityKey(address)) return undefined;
      return self.deliverabilityStatus;
    },
  }))
  .views((self) => ({
    // Null when there are no estimates or when none belongs to a loaded restaurant with delivery
    // switched on. On equal minutes the earlier one in the answer wins, because a later one must
    // be strictly faster.
    get shortestDeliveryTime(): DeliveryEstimateInstance | null {
      let fastest: DeliveryEstimateInstance | null = null;
      for (const estimate of self.deliveryEstimates) {
        // Also skips an estimate whose restaurant is not loaded, since the reference then gives
        // undefined.
        if (estimate.restaurant?.deliveryEnabled !== true) continue;
        // Every time is now plus its minutes: the fewest minutes is the earliest time.
        if (!fastest || estimate.minutes < fastest.minutes) fastest = estimate;
      }
      return fastest;
    },
  }))
  .views((self) => ({
    get deliveryRestaurant(): RestaurantInstance | undefined {
      // Restaurant, courier, fee and waiting time are all taken from the same estimate, so what
      // the customer sees belongs together.
      return self.shortestDeliveryTime?.restaurant;
    },
    get deliveryProvider() {
      return self.shortestDeliveryTime?.deliveryProvider;
    },
    get deliveryCost() {
      return self.shortestDeliveryTime?.fee ?? null;
    },
    get formattedDeliveryCost(): string {
      return self.shortestDeliveryTime?.fee.formatted ?? 'TBC';
    },
    get formattedDeliveryTime(): string | undefined {
      return self.shortestDeliveryTime?.fromNow;
    },
    get formattedDeliveryAddress(): string {
      return self.deliveryAddress?.formattedAddress ?? 'Address';
    },
    get formattedDeliveryTimePreference(): string {
      const preferred = self.preferredDeliveryTime;
      return preferred === ASAP ? ASAP : dayjs(preferred).format('h:mm a');
    },
    get allowCheckout(): boolean {
      // Uses the status tied to the present address, not the stored one, so an edited street
      // blocks checkout until it has been asked about again.
      return (
        !!self.deliveryAddress &&
        self.addressDeliverabilityStatus === DELIVERABILITY_STATUS.DELIVERABLE &&
        !self.loading
      );
    },
    get isDeliveryDiscountActive(): boolean {
      // Looks at all estimates, including those of restaurants that the choice of the fastest
      // passes over.
      return self.deliveryEstimates.some((estimate) => estimate.isDiscountActive);
    },
    get earliestDeliverySlot(): Dayjs | null {
      const fastest = self.shortestDeliveryTime;
      if (!fastest) return null;
      // With a chosen time, the estimate's minutes reach to that time and would push the first
      // slot there. The wait kept from the last ASAP answer is used instead: 29 minutes at noon
      // gives 12:29, rounded to 12:30.
      const wait = self.preferredDeliveryTime === ASAP ? fastest.minutes : self.soonestWaitMinutes;
      // No ASAP answer is kept for this address, so the time of the present estimate is the best
      // that is known.
      if (wait === undefined) return roundToNearestFifteenMinutes(dayjs(fastest.time));
      return roundToNearestFifteenMinutes(dayjs().add(wait, 'minute'));
    },
  }))
  .views((self) => {
    // Follows the ticking clock, but tells its observers only when the slot itself moves.
    const lastSlot = computed(
      (): Dayjs | null => {
        const restaurant = self.deliveryRestaurant;
        if (!restaurant) return null;
        // Reading the shared clock makes this value follow its ticks; a plain Date.now() would not
        // cause a recomputation.
        const current = now();
        const hours = restaurant.tradingHoursForPointInTime(current);
        if (!hours) return null;
        // Rounded down, so the slot is never less than the full margin before closing: 21:50 less
        // 30 minutes is 21:20, which becomes 21:15.
        const slot = roundToNearestFifteenMinutes(
          hours.closingTime.subtract(LAST_SLOT_BEFORE_CLOSING_MINUTES, 'minute'),
          'down',
        );
        // A slot equal to the present moment still counts; only one that has passed gives null.
        return slot.valueOf() < current ? null : slot;
      },
      { equals: (a, b) => (a?.valueOf() ?? null) === (b?.valueOf() ?? null) },
    );
    return {
      get lastDeliverySlot(): Dayjs | null {
        // The computed value is created once per store and keeps its old object while the slot is
        // the same moment. A plain getter would hand its observers a new object on each tick.
        return lastSlot.get();
      },
    };
  })
  .views((self) => ({
    get deliveryBoundaries(): { from: Dayjs; to: Dayjs } | null {
      const from = self.earliestDeliverySlot;
      const to = self.lastDeliverySlot;
      return from && to ? { from, to } : null;
    },
  }))
  .actions((self) => ({
    setPreviousSearches(searches: DeliveryAddressSnapshotIn[]) {
      // Builds new nodes from snapshots, because a node of the state tree can live in one place
      // only. This changes the list in memory and does not write to storage.
      self.previousSearches.replace(searches.map((search) => DeliveryAddress.create(search)));
    },
    setDeliveryNotes(notes: string) {
      self.deliveryNotes = notes;
    },
    setDeliveryUnit(unit: string) {
      if (!self.deliveryAddress) {
        throw new Error('Cannot set unit before delivery address has been set');
      }
      // Asks for no new estimate and keeps the status, because the unit is not part of the key the
      // status is tied to.
      self.deliveryAddress.setUnit(unit);
    },
    // Leaves the previous searches alone, since they belong to the customer and not to one order.
    // With the address gone, a request still running will find that its answer is no longer
    // wanted.
    clearSessionData() {
      self.loading = false;
      self.error = null;
      self.deliverabilityStatus = undefined;
      self.deliveryAddress = undefined;
      self.deliveryEstimates.clear();
      self.deliveryNotes = undefined;
      self.preferredDeliveryTime = ASAP;
      self.soonestWaitMinutes = undefined;
    },
  }))
  .actions((self) => ({
    saveToPreviousSearches(address: DeliveryAddressInstance) {
      // A snapshot is plain data, so the saved entry does not change when the present address is
      // edited later.
      const entry = getSnapshot(address);
      const kept = self.previousSearches
        .filter((search) => !search.isEqual(entry))
        .map((search) => getSnapshot(search));
      // An equal entry has been filtered out above, so a repeated search moves to the front. With
      // five kept, saving 4 into 6, 5, 4, 3, 2 gives 4, 6, 5, 3, 2.
      self.setPreviousSearches([entry, ...kept].slice(0, MAX_PREVIOUS_SEARCHES));
      // Not awaited: the list in memory is already right, and a failed write costs only the saved
      // copy, so it is logged as a warning.
      void getDependencies(self)
        .localStorage.setItem(PREVIOUS_SEARCHES, getSnapshot(self.previousSearches))
        .catch((error: unknown) =>
          getDependencies(self).logger.warn('Could not save previous delivery searches', {
            error,
          }),
        );
    },
  }))
  .actions((self) => ({
    getDeliveryEstimate: flow(function* getDeliveryEstimateFlow() {
      const { logger, getApiClient } = getDependencies(self);
      // The node itself is remembered. setDeliveryAddress creates a new node each time, so a later
      // comparison by identity shows a replacement even if the new address reads the same.
      const address = self.deliveryAddress;
      if (!address) {
        logger.warn('delivery estimate called without delivery address');
        return;
      }
      // Without a postcode the API cannot answer; the status already says so.
      if (!address.postcode) return;
      // Waits for a request under way to end. It also lets a promise turn pass when nothing is
      // loading, so loading does not turn true before the caller goes on.
      yield when(() => !self.loading);
      // Replaced while waiting: the new address asks for its own.
      if (self.deliveryAddress !== address) return;
      // Taken before the request, because setDeliveryStreet changes the street inside the same
      // node. If that happens while waiting, the answer is stored under the old street and does
      // not count for the new one.
      const askedFor = deliverabilityKey(address);
      self.error = null;
      self.loading = true;
      const cart = neighboursOf(self).CartStore;
      // Read now: the address may be replaced while the request runs.
      const variables = {
        street: address.street,
        suburb: address.suburb,
        state: address.state,
        postcode: address.postcode ?? '',
        longitude: String(address.longitude),
        latitude: String(address.latitude),
        unit: address.unit,
        deliveryTime: deliveryTimeText(self.preferredDeliveryTime),
        radius: SEARCH_RADIUS_KM,
        orderTotal: cart?.subtotalPrices?.cents,
        orderItems: cart?.orderItemsToOrderInput,
      };
      // Failing to get a client becomes an outcome with an error, so it takes the same path as a
      // refused request and loading is reset.
      const outcome: Awaited<ReturnType<typeof getDeliveryEstimate>> = yield getApiClient().then(
        (client) => getDeliveryEstimate(client, variables),
        (error: unknown) => ({ error }),
      );
      // Reset before the check below, so that an answer that is thrown away still releases the
      // flows waiting for loading to end.
      self.loading = false;
      // An answer for an address that has since been replaced or cleared is not this one's.
      if (self.deliveryAddress !== address) return;
      self.statusAddressKey = askedFor;
      if (outcome.data) {
        // Read once, so the waits of all estimates are measured from the same moment. The part of
        // a minute is cut off: 29 minutes and 40 seconds count as 29.
        const answeredAt = Date.now();
        self.deliveryEstimates.replace(
          outcome.data.map((estimate) =>
            DeliveryEstimate.create({
              fee: { cents: estimate.fee.cents, points: estimate.fee.points },
              minutes: Math.trunc((Date.parse(estimate.time) - answeredAt) / 60000),
              restaurant: estimate.restaurantId,
              isDiscountActive: estimate.isDiscountActive,
              isDiscountApplied: estimate.isDiscountApplied,
              sponsor: estimate.sponsor && {
                handle: estimate.sponsor.handle,
                name: estimate.sponsor.name,
              },
              ...(estimate.deliveryProvider ? { deliveryProvider: estimate.deliveryProvider } : {}),
            }),
          ),
        );
        // An answer without estimates is not an error: no restaurant delivers there, and the
        // customer gets the same status as for a refusal by area.
        self.deliverabilityStatus = outcome.data.length
          ? DELIVERABILITY_STATUS.DELIVERABLE
          : DELIVERABILITY_STATUS.OUTSIDE_DELIVERY_AREA;
        // Checks the time that was sent, not the present preference, which may have changed while
        // the request ran.
        if (variables.deliveryTime === ASAP) {
          self.soonestWaitMinutes = self.shortestDeliveryTime?.minutes;
        }
        return;
      }
      // Old estimates would otherwise still supply a fee and a restaurant next to a failed status.
      self.deliveryEstimates.clear();
      const first = (outcome.error as ApiErrorShape | undefined)?.errors?.[0];
      // A known refusal such as INSUFFICIENT_COURIER_CAPACITY becomes COURIERS_UNAVAILABLE and
      // leaves the error null. Anything that matches no code goes on to UNKNOWN below.
      const status = STATUS_BY_CODE[first?.extensions?.code ?? ''];
      if (status) {
        self.deliverabilityStatus = status;
        return;
      }
      self.deliverabilityStatus = DELIVERABILITY_STATUS.UNKNOWN;
      self.error = DELIVERY_ESTIMATE_ERROR;
      // The known faults skip only the log; status and error text are already set, so the customer
      // is told either way.
      if (!UNLOGGED_MESSAGES.includes(first?.message ?? '')) {
        logger.error('Error fetching delivery estimate', { error: outcome.error });
      }
    }),
  }))
  .actions((self) => ({
    setDeliveryAddress: flow(function* setDeliveryAddress(
      address: DeliveryAddressRecord,
      { saveToPreviousSearch = true }: { saveToPreviousSearch?: boolean } = {},
    ) {
      // The caller's own record takes the state as its suburb, as the address screens expect.
      const writable = !isStateTreeNode(address as object) && !Object.isFrozen(address);
      // A tree node or a frozen record is not written to, since the assignment would throw. For
      // those, the fallback to the state below fills the suburb of the store's own copy.
      if (!address.suburb && writable) address.suburb = address.state;
      const record: DeliveryAddressRecord = address;
      self.deliveryAddress = DeliveryAddress.create({
        street: record.street,
        suburb: record.suburb || record.state,
        unit: record.unit ?? null,
        postcode: record.postcode ?? null,
        state: record.state,
        longitude: record.longitude,
        latitude: record.latitude,
      });
      self.preferredDeliveryTime = ASAP;
      // The previous address's answer says nothing of this one.
      self.soonestWaitMinutes = undefined;
      // Until the answer arrives there is no status, which keeps checkout closed for the new
      // address.
      self.deliverabilityStatus = undefined;
      self.error = null;
      if (!record.postcode) {
        self.deliverabilityStatus = DELIVERABILITY_STATUS.ADDRESS_MISSING_POSTCODE;
        // The key is recorded here too, or the status tied to the address would read as undefined
        // and the screen could not say what is lacking.
        self.statusAddressKey = deliverabilityKey(self.deliveryAddress);
        self.deliveryEstimates.clear();
        return;
      }
      const chosen = self.deliveryAddress;
      yield self.getDeliveryEstimate();
      // The flow above also returns after a refusal or a failure, so the search is kept whatever
      // the answer was, as long as the address is still the same node.
      if (saveToPreviousSearch && self.deliveryAddress === chosen) {
        self.saveToPreviousSearches(chosen);
      }
    }),
    setDeliveryStreet(street: string) {
      if (!self.deliveryAddress) {
        getDependencies(self).logger.warn('Cannot set street without delivery address selected');
        return;
      }
      // Changes the node in place and asks for no estimate. The old status stops counting because
      // its key no longer matches; a caller that needs a new one calls getDeliveryEstimate.
      self.deliveryAddress.setStreet(street);
      self.saveToPreviousSearches(self.deliveryAddress);
    },
    /** A date-time or "ASAP"; a new time asks for estimates at that time. */
    setPreferredDeliveryTime(value: ConfigType | typeof ASAP) {
      const next = value === ASAP ? ASAP : dayjs(value).toDate();
      const previous = self.preferredDeliveryTime;
      self.preferredDeliveryTime = next;
      // Two Date objects for the same moment are not equal by reference, so dates are compared by
      // their milliseconds. Choosing the same time again sends no request.
      const changed =
        next === ASAP || previous === ASAP
          ? next !== previous
          : next.getTime() !== previous.getTime();
      // Without an address or postcode the time is only stored, and the next estimate request will
      // carry it.
      if (changed && self.deliveryAddress?.postcode) void self.getDeliveryEstimate();
    },
    loadPreviousSearches: flow(function* loadPreviousSearches() {
      try {
        const saved: unknown = yield getDependencies(self).localStorage.getItem(PREVIOUS_SEARCHES);
        // Nothing saved, or something other than a list, leaves the searches as they are.
        if (!Array.isArray(saved)) return;
        // An entry that is not an address (an older layout, a damaged value) is left out.
        self.setPreviousSearches(
          saved.filter((entry): entry is DeliveryAddressSnapshotIn => DeliveryAddress.is(entry)),
        );
      } catch (error) {
        getDependencies(self).logger.warn('Could not read previous delivery searches', { error });
      }
    }),
  }))
  .actions((self) => ({
    afterCreate() {
      // Not awaited, so the searches are empty until storage has answered and are then replaced as
      // a whole.
      void self.loadPreviousSearches();
      // Tied to the store's life: the reactions stop when the store is destroyed and do not keep
      // watching its neighbours.
      addDisposer(
        self,
        reaction(
          () => {
            const member = neighboursOf(self).MemberStore;
            // An address already in place is never overridden. Because the address is read here,
            // clearing it while a member is signed in offers the member's address again.
            if (!member?.isSignedIn || self.deliveryAddress) return undefined;
            // The first saved address serves when the profile has no latest one. The check below
            // turns away a value that does not have the shape of an address.
            const latest = member.profile?.latestAddress ?? member.profile?.addresses?.[0];
            return DeliveryAddress.is(latest) ? (latest as DeliveryAddressRecord) : undefined;
          },
          (latest) => {
            if (latest)
              void self.setDeliveryAddress({ ...latest }, { saveToPreviousSearch: false });
          },
        ),
      );
      addDisposer(
        self,
        reaction(
          () => neighboursOf(self).CartStore?.orderItemsToOrderInput,
          () => {
            const { CartStore: cart, OrderingContextStore: context } = neighboursOf(self);
            // These are read when the cart changes and do not trigger by themselves: switching to
            // delivery alone sends nothing, and neither does emptying the cart.
            if (context?.isDelivery && self.deliveryAddress && cart?.orderItems?.length) {
              void self.getDeliveryEstimate();
            }
          },
          { equals: compareStructural },
        ),
      );
    },
  }));

/**
 * Takes another delivery store's address as the customer left it there (the delivery address
 * screen edits a copy): the address, notes, time, estimates and their status, and the
 * previous searches. Nothing else of that store comes along.
 */
export const DeliveryStore = DeliveryStoreModel.actions((self) => ({
  adoptAddressFrom(other: Instance<typeof DeliveryStoreModel>) {
    // Copied through a snapshot, because the other store still owns its node. Later edits in one
    // store do not reach the other.
    self.deliveryAddress =
      other.deliveryAddress && DeliveryAddress.create(getSnapshot(other.deliveryAddress));
    self.deliveryNotes = other.deliveryNotes;
    self.preferredDeliveryTime = other.preferredDeliveryTime;
    // The new estimates hold restaurant ids, which resolve in this store's own tree and not in the
    // tree they came from.
    self.deliveryEstimates.replace(
      other.deliveryEstimates.map((estimate) => DeliveryEstimate.create(getSnapshot(estimate))),
    );
    self.deliverabilityStatus = other.deliverabilityStatus;
    // Must travel with the status: without the matching key the adopted status would not count for
    // the address, and checkout would stay closed.
    self.statusAddressKey = other.statusAddressKey;
    self.soonestWaitMinutes = other.soonestWaitMinutes;
    self.error = other.error;
    // Taken over in memory only; nothing is written to storage here.
    self.setPreviousSearches(other.previousSearches.map((search) => getSnapshot(search)));
  },
}));

/**
 * Empty is enough, because every stored property has a default or may be absent.
 */
export const initialState: SnapshotIn<typeof DeliveryStore> = {};

export type DeliveryStoreInstance = Instance<typeof DeliveryStore>;
export type DeliveryStoreSnapshotIn = SnapshotIn<typeof DeliveryStore>;
