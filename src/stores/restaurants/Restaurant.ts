/*
 * Models one restaurant as a MobX-State-Tree node whose views turn stored opening hours into
 * instants, pick-up slots, status messages and display strings. An instant is shifted onto the
 * restaurant's wall clock to find its day, that weekday's entry is read, and its times are turned
 * back into instants. These hours give the order window, the window gives the pick-up slots, and
 * both decide the status message and whether orders are accepted. The views change nothing on the
 * node; what they keep between calls is a map of computed values per order type.
 */
import {
  compareDefault,
  compareStructural,
  computed,
  type IComputedValue,
  type IEqualsComparer,
} from 'mobx';
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import {
  closingOffsetInMinutes,
  DATE_TIME_FORMATS,
  PICKUP_TIME_INTERVAL,
} from '../../constants/app';
import { ORDER_TYPES, ORDER_TYPES_LABELS } from '../../constants/orders';
import type { DurationUnitType } from 'dayjs/plugin/duration';

import dayjs, { type ConfigType, type Dayjs } from '../../services/time/dayjs';
import { convert24To12Hour } from '../../services/time/time';
import { zoneOffsetSeconds } from '../../services/time/zoneOffset';
import { now } from '../shell/clock';
import { distanceInMetres } from './distance';
import {
  Address,
  DeliveryServices,
  OpeningHours,
  Threshold,
  type DeliveryServiceInstance,
  type OpeningHoursInstance,
} from './RestaurantRecords';

const MINUTE = 60 * 1000;
const DAY = 24 * 60 * MINUTE;
/**
 * Added to the opening time, so a restaurant opening at 11:00 has its first order slot at 11:30.
 */
const ORDER_START_DELAY_MINUTES = 30;
const MINIMUM_PICKUP_LEAD_MINUTES = 15;
/**
 * Compared exactly, capital letter included, wherever a day is tested for being closed.
 */
const CLOSED = 'Closed';
/**
 * Needs two-digit hours from 00 to 23, so "9:00" and "24:00" do not match and count as no time at
 * all.
 */
const TIME_OF_DAY = /^([01]\d|2[0-3]):([0-5]\d)$/;

/** Milliseconds into the day of an "HH:mm" text; undefined for "Closed" or anything else. */
function timeOfDay(text: string | undefined): number | undefined {
  const match = text === undefined ? null : TIME_OF_DAY.exec(text);
  if (!match) return undefined;
  // "10:30" gives 10 * 60 + 30 = 630 minutes, or 37,800,000 milliseconds.
  return (Number(match[1]) * 60 + Number(match[2])) * MINUTE;
}

/** Splits at lower-to-upper changes and at anything but letters and digits; capitalises words. */
export function startCase(text: string): string {
  // "wheelchairAccess" first becomes "wheelchair Access"; "kids-area 2" splits into three words.
  // The filter drops the empty pieces that leading or trailing separators leave. Letters after a
  // word's first are left as they are, so all-capital input stays in capitals.
  return text
    .replace(/(\p{Ll})(\p{Lu})/gu, '$1 $2')
    .split(/[^\p{L}\p{N}]+/u)
    .filter(Boolean)
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

export interface Point {
  latitude: number;
  longitude: number;
}

/**
 * Real instants, comparable with the current time. The closing time may fall on the calendar day
 * after the opening time.
 */
export interface TradingHours {
  openingTime: Dayjs;
  closingTime: Dayjs;
}

/**
 * The part of the trading hours in which orders can be timed: it starts later than opening and its
 * end is moved by an offset that depends on the order type.
 */
export interface OrderWindow {
  orderStartTime: Dayjs;
  orderEndTime: Dayjs;
}

export interface PickupTimeSlot {
  /** ISO 8601 in the device's local time with its offset, to the second. */
  value: string;
  /** "h:mm a" at the restaurant's clock, as its hours are shown. */
  text: string;
}

/**
 * `alert` is null when there is nothing to warn about, as in the open state.
 */
export interface RestaurantStatusMessage {
  alert: string | null;
  disableOptions: boolean;
  fontColour: string;
  subtitle: string;
}

export type StatusMessageKey =
  | 'restaurantClosedMessage'
  | 'restaurantOpen'
  | 'restaurantOpeningHoursClosed'
  | 'restaurantOffline'
  | 'restaurantNotTradingOnline'
  | 'restaurantNotTradingForOrderType';

export interface OrderTypeArgument {
  orderType?: string;
}

/**
 * The stored texts, "HH:mm" or "Closed", on the restaurant's own clock; `TradingHours` holds the
 * same times resolved to instants for one date.
 */
export interface WeekdayHours {
  closingTime: string;
  openingTime: string;
}

/**
 * `utcOffset` is in seconds and is the fallback when `timeZone` is null or yields no offset. The
 * enabling flags may be null, which the views treat as not enabled.
 */
export const Restaurant = types
  .model('Restaurant', {
    id: types.identifier,
    name: types.string,
    longitude: types.number,
    latitude: types.number,
    phone: types.maybeNull(types.string),
    status: types.maybeNull(types.string),
    openNow: types.maybeNull(types.boolean),
    nextOpen: types.maybeNull(types.string),
    orderingEnabled: types.maybeNull(types.boolean),
    tableOrderingEnabled: types.maybeNull(types.boolean),
    deliveryEnabled: types.maybeNull(types.boolean),
    pickUpEnabled: types.maybeNull(types.boolean),
    address: Address,
    openingHours: types.array(OpeningHours),
    facilities: types.optional(types.frozen<Record<string, unknown>>(), {}),
    deliveryServices: types.maybeNull(DeliveryServices),
    catering: types.maybeNull(types.string),
    utcOffset: types.number,
    /** The restaurant's IANA zone; its offset changes with daylight saving. */
    timeZone: types.maybeNull(types.string),
    thresholds: types.array(Threshold),
    averageOrderTime: types.maybeNull(types.number),
    dineInGuestCheckoutEnabled: types.optional(types.boolean, false),
    deliveryGuestCheckoutEnabled: types.optional(types.boolean, false),
    pickUpGuestCheckoutEnabled: types.optional(types.boolean, false),
    seoTitle: types.maybeNull(types.string),
    isHoliday: types.optional(types.boolean, false),
  })
  .views((self) => {
    // Every day and time of day is the restaurant's own, whatever the device's zone: a WA
    // restaurant seen from Sydney opens at 11:00 in Perth. The offset is the one of the instant
    // in the restaurant's zone, so a day past a daylight-saving change reads right while the
    // app stays open; without a zone, the offset the restaurant was loaded with.
    const offsetMs = (instant: number) =>
      ((self.timeZone ? zoneOffsetSeconds(self.timeZone, instant) : undefined) ?? self.utcOffset) *
      1000;
    // The result is a UTC clock shifted to show the restaurant's local time: 03:45 UTC at +8 hours
    // reads 11:45. It is for reading and formatting only, as its millisecond value is no longer
    // the true instant.
    const wallClock = (instant: number) => dayjs.utc(instant + offsetMs(instant));
    /** The instant a wall-clock time (as milliseconds of a UTC clock) happens at. */
    const instantOf = (wall: number) => {
      // The wall time is looked up as if it were UTC. In Sydney, on the April morning the clocks
      // go back, 01:00 first gets +10 and a guess of 15:00 UTC the day before; that moment is
      // still at +11, so the second pass gives 14:00 UTC.
      const guess = wall - offsetMs(wall);
      // A second pass settles a first guess that fell on the other side of a change.
      return wall - offsetMs(guess);
    };
    // Returns the restaurant's midnight as a wall-clock value. It must go through `instantOf`
    // before being compared with the current time.
    const dayStartWall = (instant: number) => wallClock(instant).startOf('day').valueOf();
    // Days are counted on the wall clock, where each is 24 hours long: the instants of the day
    // the clocks change are 23 or 25 hours apart.
    const weekdayOfWall = (wallDay: number) =>
      dayjs.utc(wallDay).format(DATE_TIME_FORMATS.TIME_FULL_DAY);
    const weekdayOf = (instant: number) => weekdayOfWall(dayStartWall(instant));
    // Matches the day's spelling and case exactly, unlike `tradingHoursForWeekday`. If a day is
    // listed twice, the first entry wins.
    const entryFor = (weekday: string) => self.openingHours.find((entry) => entry.day === weekday);

    // Returns a new plain object rather than the model's entry, or undefined when the weekday is
    // not listed.
    function tradingHoursForWeekday(weekday: string): WeekdayHours | undefined {
      const wanted = weekday.toLowerCase();
      const entry = self.openingHours.find((hours) => hours.day.toLowerCase() === wanted);
      return entry && { closingTime: entry.closingTime, openingTime: entry.openingTime };
    }

    /** The trading hours of the day starting at `start`, a wall-clock midnight. */
    function tradingHoursOfWallDay(start: number): TradingHours | undefined {
      const hours = tradingHoursForWeekday(weekdayOfWall(start));
      const opening = timeOfDay(hours?.openingTime);
      const closing = timeOfDay(hours?.closingTime);
      // A "Closed" day has no trading hours at all.
      if (opening === undefined || closing === undefined) return undefined;
      // A closing time at or before the opening time belongs to the next day: with 11:00 to 01:00,
      // 60 minutes is not after 660, so a day is added. Equal times thus mean 24 hours. The day is
      // added on the wall clock, before `instantOf`, so that closing keeps its clock time across a
      // daylight-saving change.
      return {
        openingTime: dayjs(instantOf(start + opening)),
        closingTime: dayjs(instantOf(start + (closing <= opening ? DAY : 0) + closing)),
      };
    }

    // Goes by calendar day alone: for 00:30 on Saturday it gives Saturday's hours, even if
    // Friday's are still running.
    function tradingHoursForDate(instant: ConfigType): TradingHours | undefined {
      return tradingHoursOfWallDay(dayStartWall(dayjs(instant).valueOf()));
    }

    // Looks at the day before first, because its hours may reach past midnight. If Friday runs
    // from 11:00 to 01:00, then 00:30 on Saturday gets Friday's hours and 01:01 gets Saturday's.
    function tradingHoursForPointInTime(instant: ConfigType): TradingHours | undefined {
      const at = dayjs(instant).valueOf();
      const today = dayStartWall(at);
      const previous = tradingHoursOfWallDay(today - DAY);
      // The closing instant itself still belongs to the previous day here, though `isOpen` already
      // counts it as closed.
      if (previous && at <= previous.closingTime.valueOf()) return previous;
      return tradingHoursOfWallDay(today);
    }

    // A day with no entry gives an empty object, so callers must expect each field to be
    // undefined.
    function todaysOpeningHours(): Partial<WeekdayHours & { day: string }> {
      const entry: OpeningHoursInstance | undefined = entryFor(weekdayOf(now()));
      return entry
        ? { day: entry.day, openingTime: entry.openingTime, closingTime: entry.closingTime }
        : {};
    }

    // Means that today is explicitly marked "Closed" on both sides. A missing day, or the time
    // before opening, gives false here while `isOpen` is false as well.
    function isClosed(): boolean {
      const today = todaysOpeningHours();
      return today.openingTime === CLOSED && today.closingTime === CLOSED;
    }

    function isOpen(): boolean {
      if (isClosed()) return false;
      const current = now();
      const hours = tradingHoursForPointInTime(current);
      if (!hours) return false;
      // Open from the opening instant up to, but not including, the closing instant.
      return hours.openingTime.valueOf() <= current && current < hours.closingTime.valueOf();
    }

    // Takes the hours that cover the current time, so after midnight it can still be yesterday's
    // window. It does not check that the end follows the start; the slot loop then simply yields
    // nothing.
    function activeTradingHours({ orderType }: OrderTypeArgument = {}): OrderWindow | undefined {
      const hours = tradingHoursForPointInTime(now());
      if (!hours) return undefined;
      return {
        orderStartTime: hours.openingTime.add(ORDER_START_DELAY_MINUTES, 'minute'),
        orderEndTime: hours.closingTime.subtract(closingOffsetInMinutes(orderType), 'minute'),
      };
    }

    // Steps through the whole window from its start, past slots included, and keeps those far
    // enough ahead. The window's end counts as a slot if a step lands on it exactly. At 11:30:00
    // the 11:45 slot is kept; one second later it is 14 whole minutes away and dropped.
    function availablePickupTimes({ orderType }: OrderTypeArgument = {}): PickupTimeSlot[] {
      const window = activeTradingHours({ orderType });
      if (!window) return [];
      const current = now();
      const end = window.orderEndTime.valueOf();
      const slots: PickupTimeSlot[] = [];
      for (let slot = window.orderStartTime; slot.valueOf() <= end;) {
        // Whole minutes, truncated: 14 minutes 59 seconds ahead is still too early.
        if (Math.trunc((slot.valueOf() - current) / MINUTE) >= MINIMUM_PICKUP_LEAD_MINUTES) {
          // `value` and `text` can show different clocks: on a device in Sydney, 14:45 at +11:00
          // is listed as 11:45 am for Perth.
          slots.push({
            value: slot.format(),
            text: wallClock(slot.valueOf()).format(DATE_TIME_FORMATS.TIME_DEFAULT),
          });
        }
        // Day.js objects are immutable, so the loop advances only through this reassignment.
        slot = slot.add(PICKUP_TIME_INTERVAL, 'minute');
      }
      return slots;
    }

    // Has two meanings: the closing time while the restaurant is open, otherwise the next opening
    // time. Callers must pair it with the matching wording, "until" or "from".
    function formattedOpeningHour(): string {
      const current = now();
      if (isOpen()) {
        // The hours now running, which may be yesterday's reaching past midnight.
        const hours = tradingHoursForPointInTime(current);
        return hours
          ? wallClock(hours.closingTime.valueOf()).format(DATE_TIME_FORMATS.TIME_DEFAULT)
          : '';
      }
      const today = todaysOpeningHours();
      const opening = timeOfDay(today.openingTime);
      // Today's opening counts only while it is still ahead. Once it has passed and the restaurant
      // is not open, the search moves on to the following days.
      if (
        today.openingTime &&
        opening !== undefined &&
        current < instantOf(dayStartWall(current) + opening)
      ) {
        return convert24To12Hour(today.openingTime);
      }
      // The next day that opens at all; a closed or missing day has no opening time to show.
      const todayStart = dayStartWall(current);
      // Running to 7 reaches the same weekday next week, which a restaurant open one day a week
      // needs after closing. If no day has a valid opening time, the result is an empty text.
      for (let ahead = 1; ahead <= 7; ahead++) {
        const entry = entryFor(weekdayOfWall(todayStart + ahead * DAY));
        if (entry && timeOfDay(entry.openingTime) !== undefined) {
          return convert24To12Hour(entry.openingTime);
        }
      }
      return '';
    }

    // Works from the stored `nextOpen`, not from the opening hours. A null or invalid value, or a
    // day other than today or tomorrow, leaves just "Currently closed".
    function nextOpenTimeMessage(): string {
      const next = self.nextOpen ? dayjs(self.nextOpen) : undefined;
      if (next?.isValid()) {
        // Both values are wall-clock midnights, so the difference counts calendar days: from 23:00
        // on Monday to 11:00 on Tuesday is 1, though only 12 hours pass.
        const days = Math.round((dayStartWall(next.valueOf()) - dayStartWall(Date.now())) / DAY);
        const time = wallClock(next.valueOf()).format('h:mm A');
        if (days === 0) return `Currently closed, opens at ${time}`;
        if (days === 1) return `Currently closed, opens at ${time} tomorrow`;
      }
      return 'Currently closed';
    }

    /** Haversine on the WGS-84 equatorial radius, in whole metres (0 for the same point). */
    function distanceToRestaurant(point: Point): number {
      return distanceInMetres(point, { latitude: self.latitude, longitude: self.longitude });
    }

    // A flag must be exactly true, so null counts as off. An omitted or unrecognised order type is
    // held back by no flag and gives true.
    function getIsOrderingEnabledForOrderType({ orderType }: OrderTypeArgument = {}): boolean {
      switch (orderType) {
        case ORDER_TYPES.PICK_UP:
          return self.pickUpEnabled === true;
        case ORDER_TYPES.DINE_IN:
          return self.tableOrderingEnabled === true;
        case ORDER_TYPES.DELIVERY:
          return self.deliveryEnabled === true;
        default:
          return true;
      }
    }

    /** Before the end of the order window, by the date library's current time. */
    function beforeOrderEnd(orderType: string | undefined): boolean {
      const window = activeTradingHours({ orderType });
      // False at the exact end of the window, and also when there are no trading hours.
      return window !== undefined && dayjs().isBefore(window.orderEndTime);
    }

    // Builds all six messages on each call, whichever one applies. `openingHour` holds a closing
    // time while open and an opening time otherwise, so of the two texts using it only the one
    // matching the current state reads correctly; `statusMessageFor` does the choosing.
    function getStatusMessages({ orderType }: OrderTypeArgument = {}): Record<
      StatusMessageKey,
      RestaurantStatusMessage
    > {
      const openingHour = formattedOpeningHour();
      // Falls back to an empty text for a missing or unlabelled order type, so "undefined" never
      // appears in a message.
      const label = (orderType && ORDER_TYPES_LABELS[orderType]) ?? '';
      const notTakingOnlineOrders = 'Not taking online orders';
      return {
        restaurantClosedMessage: {
          alert: `Restaurant taking orders from ${openingHour}`,
          disableOptions: availablePickupTimes({ orderType }).length === 0,
          fontColour: 'errorPrimary',
          subtitle: `Closed, opens at ${openingHour}`,
        },
        restaurantOpen: {
          alert: null,
          disableOptions: false,
          fontColour: 'grey500',
          subtitle: `Open until ${openingHour}`,
        },
        restaurantOpeningHoursClosed: {
          alert: 'This restaurant is currently closed',
          disableOptions: true,
          fontColour: 'errorPrimary',
          subtitle: notTakingOnlineOrders,
        },
        restaurantOffline: {
          alert: 'Sorry we’re no longer taking online orders today.',
          disableOptions: false,
          fontColour: 'errorPrimary',
          subtitle: notTakingOnlineOrders,
        },
        restaurantNotTradingOnline: {
          alert: 'Sorry we’re not currently taking online orders.',
          disableOptions: true,
          fontColour: 'errorPrimary',
          subtitle: notTakingOnlineOrders,
        },
        restaurantNotTradingForOrderType: {
          alert: `Sorry we’re not currently taking orders for ${label}.`,
          disableOptions: true,
          fontColour: 'errorPrimary',
          subtitle: `Not taking orders for ${label}`,
        },
      };
    }

    // The first matching reason wins: ordering switched off, then the order type, then a closed
    // day. With slots left, the message depends on being open yet. Without slots, the last minutes
    // before the order window ends still count as open, since a slot needs 15 minutes' lead; after
    // that the restaurant is offline.
    function statusMessageFor(orderType: string | undefined): RestaurantStatusMessage {
      const messages = getStatusMessages({ orderType });
      if (self.orderingEnabled !== true) return messages.restaurantNotTradingOnline;
      if (!getIsOrderingEnabledForOrderType({ orderType })) {
        return messages.restaurantNotTradingForOrderType;
      }
      if (isClosed()) return messages.restaurantOpeningHoursClosed;
      if (availablePickupTimes({ orderType }).length > 0) {
        return isOpen() ? messages.restaurantOpen : messages.restaurantClosedMessage;
      }
      return beforeOrderEnd(orderType) ? messages.restaurantOpen : messages.restaurantOffline;
    }

    // Repeats the checks of `statusMessageFor` in the same order and is true exactly where that
    // returns `restaurantOpen`. Change the two together, or the message and the answer will
    // disagree.
    function acceptsOrders(orderType: string | undefined): boolean {
      if (self.orderingEnabled !== true) return false;
      if (!getIsOrderingEnabledForOrderType({ orderType }) || isClosed()) return false;
      if (availablePickupTimes({ orderType }).length > 0) return isOpen();
      return beforeOrderEnd(orderType);
    }

    // The status walks the day's pick-up times: observed, it is worked out once each time the
    // clock or the restaurant changes, however many screens and rows read it in between.
    const perOrderType = <T>(
      work: (orderType: string | undefined) => T,
      equals: IEqualsComparer<T> = compareDefault,
    ) => {
      // Created once per restaurant and per wrapped function. An omitted order type has its own
      // entry under undefined.
      const cached = new Map<string | undefined, IComputedValue<T>>();
      return ({ orderType }: OrderTypeArgument = {}): T => {
        let value = cached.get(orderType);
        if (!value) {
          // The computed value must be stored and reused: a new one on each call would have no
          // cached result to share. Outside a reactive context MobX works it out again on each
          // read.
          value = computed(() => work(orderType), { equals });
          cached.set(orderType, value);
        }
        return value.get();
      };
    };
    // `statusMessageFor` returns a new object each time, so comparing by structure keeps observers
    // from being notified when the clock moves but the message stays the same.
    const getFormattedStatusMessage = perOrderType(statusMessageFor, compareStructural);
    const getIsAcceptingOrders = perOrderType(acceptsOrders);

    return {
      // Calls the function `isOpen` from the enclosing scope, not this getter, so there is no
      // recursion.
      get isOpen() {
        return isOpen();
      },
      get isOpenText() {
        return isOpen() ? 'Open now' : nextOpenTimeMessage();
      },
      get formattedFacilities(): string[] {
        return Object.entries(self.facilities)
          .filter(([, present]) => Boolean(present))
          .map(([facility]) => startCase(facility));
      },
      get formattedDeliveryServices(): ({ name: string } & Pick<
        DeliveryServiceInstance,
        'link'
      >)[] {
        const services = self.deliveryServices;
        if (!services) return [];
        // This list sets the display order, whatever order the data has.
        return (['uberEats', 'menulog', 'doorDash'] as const)
          .filter((name) => services[name].live)
          .map((name) => ({ name, link: services[name].link }));
      },
      getFormattedStatusMessage,
      getIsAcceptingOrders,
      getIsOrderingEnabledForOrderType,
      getStatusMessages,
      get isClosed() {
        return isClosed();
      },
      get formattedAddress() {
        const { address1, suburb, state, postcode } = self.address;
        return `${address1}, ${suburb} ${state} ${postcode}`;
      },
      get formattedName(): string | null {
        // Lowercasing comes first because `startCase` raises initials but lowers nothing: "PERTH
        // CITY" becomes "Perth City".
        return self.name ? startCase(self.name.toLowerCase()) : null;
      },
      get todaysOpeningHours() {
        return todaysOpeningHours();
      },
      activeTradingHours,
      availablePickupTimes,
      distanceToRestaurant,
      formattedDistanceToRestaurant(point: Point): string {
        const kilometres = distanceToRestaurant(point) / 1000;
        // The limit is tested before rounding: 90,000 m gives "90.0km" and 90,001 m gives ">90km".
        return kilometres > 90 ? '>90km' : `${kilometres.toFixed(1)}km`;
      },
      formattedTradingHours({ closingTime, openingTime }: WeekdayHours): string {
        if (openingTime === CLOSED || closingTime === CLOSED) return CLOSED;
        return `${convert24To12Hour(openingTime)} - ${convert24To12Hour(closingTime)}`;
      },
      get formattedOpeningHour() {
        return formattedOpeningHour();
      },
      tradingHoursForWeekday,
      tradingHoursForDate,
      tradingHoursForPointInTime,
      nextOpenTimeMessage,
      /** The restaurant's offset from UTC in seconds at an instant. */
      utcOffsetAt(instant: ConfigType): number {
        return offsetMs(dayjs(instant).valueOf()) / 1000;
      },
      // Converts the stored offset, so unlike `utcOffsetAt` it does not follow daylight saving.
      // 28,800 seconds gives 8 hours or 480 minutes.
      utcOffsetAs(unit: DurationUnitType): number {
        return dayjs.duration(self.utcOffset, 'seconds').as(unit);
      },
      get seoTitleString() {
        // Only null falls back to the name, which is used as stored; an empty title is kept.
        return self.seoTitle ?? self.name;
      },
    };
  });

export type RestaurantInstance = Instance<typeof Restaurant>;
export type RestaurantSnapshotIn = SnapshotIn<typeof Restaurant>;
