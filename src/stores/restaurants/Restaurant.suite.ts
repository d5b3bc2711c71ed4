/*
 * Defines the trading hours tests once, as a function, so that they can run under different device
 * time zones. The caller passes the zone and the one expectation that varies with it, the slot of
 * Monday 11:45; other expected instants are written as Perth times and compared in UTC. Cases that
 * depend on the present set the faked clock through `at` before reading the restaurant.
 */
import { autorun } from 'mobx';

import { ORDER_TYPES } from '../../constants/orders';
import { deviceTimeZone, useDeviceTimeZone } from '../../services/time/deviceTimeZone.testing';
import { Restaurant, type RestaurantSnapshotIn } from './Restaurant';
import { PERTH_WEEK, perth, restaurantSnapshot } from './Restaurant.fixture';

interface DeviceZone {
  timeZone: string;
  /** The Perth slot of Monday 11:45: its value in the device's offset, its text at Perth's clock. */
  slotAt1145: { value: string; text: string };
}

const { PICK_UP, DINE_IN, DELIVERY, WEB_ORDERING } = ORDER_TYPES;
/**
 * Gives the UTC form, so equal strings mean equal instants whatever the device's zone: 11:00 on
 * 2025-03-03 becomes 2025-03-03T03:00:00.000Z.
 */
const iso = (time: string) => perth(time).toISOString();
const create = (overrides?: Partial<RestaurantSnapshotIn>) =>
  Restaurant.create(restaurantSnapshot(overrides));

/**
 * Trading hours of a Perth restaurant seen from a device in `timeZone`: whatever the device's zone,
 * every day and time of day is the restaurant's own (2025-03-03 is a Monday).
 */
export function tradingHoursSuite({ timeZone, slotAt1145 }: DeviceZone) {
  describe(`trading hours seen from a device in ${timeZone}`, () => {
    useDeviceTimeZone(timeZone);
    const at = (time: string) => jest.setSystemTime(perth(time));

    beforeEach(() => jest.useFakeTimers());
    afterEach(() => jest.useRealTimers());

    // Guards the suite itself: if the zone did not take hold, the other cases would run in the
    // machine's own zone and prove nothing about `timeZone`.
    it('runs in that zone', () => {
      expect(deviceTimeZone()).toBe(timeZone);
    });

    // The opening instant counts as open and the closing instant as closed, each checked to the
    // second.
    it.each([
      ['2025-03-03T10:59:59', false],
      ['2025-03-03T11:00:00', true],
      ['2025-03-03T21:59:59', true],
      ['2025-03-03T22:00:00', false],
    ])('is open at %s on a day of 11:00 to 22:00: %s', (time, open) => {
      at(time);
      expect(create().isOpen).toBe(open);
    });

    it.each([
      ['00:30', true, '1:00 am', 'Open now'],
      ['01:00', false, '11:00 am', 'Currently closed, opens at 11:00 AM'],
    ])(
      'at %s after a Friday of 11:00 to 01:00 takes Friday’s hours (open %s, "%s")',
      (time, open, openingHour, openText) => {
        at(`2025-03-08T${time}:00`);
        // The closed text takes its time from `nextOpen`, so the 01:00 row needs one; the open row
        // shows that it is ignored while trading.
        const restaurant = create({ nextOpen: iso('2025-03-08T11:00:00') });
        const hours = restaurant.tradingHoursForPointInTime(Date.now());
        // Both rows expect Friday's hours, even 01:00 sharp, when `isOpen` is already false. The
        // lookup still includes the closing instant that `isOpen` leaves out.
        expect(hours?.openingTime.toISOString()).toBe(iso('2025-03-07T11:00:00'));
        expect(hours?.closingTime.toISOString()).toBe(iso('2025-03-08T01:00:00'));
        expect(restaurant.isOpen).toBe(open);
        // Saturday closes at 22:00; what runs now is Friday's late close.
        expect(restaurant.formattedOpeningHour).toBe(openingHour);
        expect(restaurant.isOpenText).toBe(openText);
      },
    );

    // A close of 00:00 ends at the midnight after the opening, and equal times of 09:00 make a
    // full 24 hours. The lower-case "monday" also shows that weekday names match regardless of
    // case.
    it('reads closing times at or before the opening as the next day', () => {
      const restaurant = create({
        openingHours: [
          { day: 'monday', openingTime: '11:00', closingTime: '00:00' },
          { day: 'Tuesday', openingTime: '09:00', closingTime: '09:00' },
        ],
      });
      const monday = restaurant.tradingHoursForDate(perth('2025-03-03T15:00:00'));
      expect(monday?.closingTime.toISOString()).toBe(iso('2025-03-04T00:00:00'));
      // This lookup goes by calendar date, so ten past midnight already gives Tuesday's own hours,
      // though they start at 09:00. `tradingHoursForPointInTime` is the one that can answer with
      // the day before.
      const tuesday = restaurant.tradingHoursForDate(perth('2025-03-04T00:10:00'));
      expect(tuesday?.openingTime.toISOString()).toBe(iso('2025-03-04T09:00:00'));
      expect(tuesday?.closingTime.toISOString()).toBe(iso('2025-03-05T09:00:00'));
    });

    // The window opens 30 minutes after the restaurant does and ends 15 minutes before closing, or
    // 30 for delivery: 22:00 gives 21:45 and 21:30. Without an order type, the pick-up window
    // applies.
    it.each([
      [PICK_UP, '11:30', '21:45'],
      [DINE_IN, '11:30', '21:45'],
      [DELIVERY, '11:30', '21:30'],
      [WEB_ORDERING, '11:30', '21:45'],
      [undefined, '11:30', '21:45'],
    ])(
      'gives %s orders the window %s to %s on a day of 11:00 to 22:00',
      (orderType, start, end) => {
        at('2025-03-03T12:00:00');
        const window = create().activeTradingHours({ orderType });
        expect(window?.orderStartTime.toISOString()).toBe(iso(`2025-03-03T${start}:00`));
        expect(window?.orderEndTime.toISOString()).toBe(iso(`2025-03-03T${end}:00`));
      },
    );

    // A slot must be at least 15 minutes ahead: from 11:20 that means 11:35, and the next on the
    // grid is 11:45. Both ends count, so 11:45 to 21:45 is 600 / 15 + 1 = 41 slots, and delivery
    // to 21:30 is 585 / 15 + 1 = 40.
    it.each([
      ['11:20:00', PICK_UP, '11:45', '21:45', 41],
      ['21:30:00', PICK_UP, '21:45', '21:45', 1],
      // 14 minutes 59 seconds ahead is too early.
      ['21:30:01', PICK_UP, undefined, undefined, 0],
      ['21:31:00', PICK_UP, undefined, undefined, 0],
      ['11:20:00', DELIVERY, '11:45', '21:30', 40],
      ['21:15:00', DELIVERY, '21:30', '21:30', 1],
      ['21:15:01', DELIVERY, undefined, undefined, 0],
    ])(
      'at %s offers %s slots from %s to %s (%i of them)',
      (time, orderType, first, last, count) => {
        at(`2025-03-03T${time}`);
        const slots = create().availablePickupTimes({ orderType });
        expect(slots).toHaveLength(count);
        const instant = (value: string | undefined) => value && new Date(value).toISOString();
        // An undefined `first` passes through `&&` unchanged, so the rows without slots compare
        // undefined with undefined.
        expect(instant(slots[0]?.value)).toBe(first && iso(`2025-03-03T${first}:00`));
        expect(instant(slots.at(-1)?.value)).toBe(last && iso(`2025-03-03T${last}:00`));
      },
    );

    it.each([PICK_UP, DELIVERY])(
      'writes %s slot values in the device’s offset and texts at the restaurant’s clock',
      (orderType) => {
        at('2025-03-03T11:20:00');
        const slots = create().availablePickupTimes({ orderType });
        const [first, second] = slots;
        expect(first).toEqual(slotAt1145);
        // Compared as instants, because the value strings carry the device's offset and differ
        // from zone to zone.
        expect(new Date(second.value).getTime() - new Date(first.value).getTime()).toBe(15 * 60000);
        // The last slot beside "Open until 10:00 pm": Perth's 21:30 or 21:45, wherever the device is.
        expect(slots.at(-1)?.text).toBe(orderType === DELIVERY ? '9:30 pm' : '9:45 pm');
      },
    );

    // Sunday opens at 10:50, so the grid starts at 11:20 and goes on to 11:35; rounding to the
    // quarter hour would give 11:30 instead.
    it('aligns slots to the opening time plus 30 minutes', () => {
      at('2025-03-09T09:00:00');
      const slots = create().availablePickupTimes({ orderType: PICK_UP });
      expect(slots.slice(0, 2).map((slot) => new Date(slot.value).toISOString())).toEqual([
        iso('2025-03-09T11:20:00'),
        iso('2025-03-09T11:35:00'),
      ]);
    });

    // A day off can be recorded in two ways, and both must behave alike here. 2025-03-05 is the
    // Wednesday concerned.
    describe.each([
      ['a "Closed" weekday', {}],
      [
        'a weekday without an entry',
        {
          openingHours: PERTH_WEEK.filter(([day]) => day !== 'Wednesday').map(
            ([day, openingTime, closingTime]) => ({ day, openingTime, closingTime }),
          ),
        },
      ],
    ])('on %s', (_, overrides: Partial<RestaurantSnapshotIn>) => {
      it('has no trading hours, window or slots, and is not open', () => {
        at('2025-03-05T12:00:00');
        const restaurant = create(overrides);
        expect(restaurant.tradingHoursForDate(Date.now())).toBeUndefined();
        expect(restaurant.tradingHoursForPointInTime(Date.now())).toBeUndefined();
        expect(restaurant.activeTradingHours({ orderType: PICK_UP })).toBeUndefined();
        expect(restaurant.availablePickupTimes({ orderType: PICK_UP })).toEqual([]);
        expect(restaurant.isOpen).toBe(false);
        expect(restaurant.getIsAcceptingOrders({ orderType: PICK_UP })).toBe(false);
        // With no hours today, the text moves on to Thursday's opening.
        expect(restaurant.formattedOpeningHour).toBe('11:00 am');
      });

      it('lets the next day start with its own hours', () => {
        // Half past midnight could belong to a late close of the day before, but Wednesday has
        // none. Thursday's hours are returned although their opening is still ahead.
        at('2025-03-06T00:30:00');
        const hours = create(overrides).tradingHoursForPointInTime(Date.now());
        expect(hours?.openingTime.toISOString()).toBe(iso('2025-03-06T11:00:00'));
      });
    });

    // `isClosed` needs an entry that says so; a weekday without one is not closed, merely without
    // hours. The distinction decides which alert the customer sees.
    it('tells a closed day apart from a missing one', () => {
      at('2025-03-05T12:00:00');
      const closed = create();
      expect(closed.isClosed).toBe(true);
      expect(closed.todaysOpeningHours).toEqual({
        day: 'Wednesday',
        openingTime: 'Closed',
        closingTime: 'Closed',
      });
      expect(closed.getFormattedStatusMessage({ orderType: PICK_UP }).alert).toBe(
        'This restaurant is currently closed',
      );
      const missing = create({ openingHours: [] });
      expect(missing.isClosed).toBe(false);
      // An empty object rather than undefined, so `day` can be read without a null check.
      expect(missing.todaysOpeningHours).toEqual({});
      expect(missing.getFormattedStatusMessage({ orderType: PICK_UP }).alert).toBe(
        'Sorry we’re no longer taking online orders today.',
      );
    });

    // 23:30 on Wednesday in Perth is already Thursday in Sydney.
    it('takes today as the restaurant’s day', () => {
      at('2025-03-05T23:30:00');
      const restaurant = create({ nextOpen: iso('2025-03-06T11:00:00') });
      expect(restaurant.todaysOpeningHours.day).toBe('Wednesday');
      expect(restaurant.isClosed).toBe(true);
      expect(restaurant.formattedOpeningHour).toBe('11:00 am');
      // "Tomorrow" is counted from the restaurant's date: Wednesday 23:30 to Thursday 11:00 is the
      // next day in Perth, whatever date the device shows.
      expect(restaurant.nextOpenTimeMessage()).toBe('Currently closed, opens at 11:00 AM tomorrow');
    });

    // 09:00 on Sunday in Perth is noon in Sydney, after the 10:50 opening there.
    it('compares the time of day with the restaurant’s opening', () => {
      at('2025-03-09T09:00:00');
      // In Perth 10:50 is still ahead, so today's opening is named; judged by a clock showing
      // noon, it would seem to have passed.
      expect(create().formattedOpeningHour).toBe('10:50 am');
    });

    // An opening later today is given by its time alone, and one on the next day adds "tomorrow".
    // Two days ahead, or with no next opening known, the message names no time.
    it.each([
      ['2025-03-06T11:00:00', 'Currently closed, opens at 11:00 AM'],
      ['2025-03-07T11:00:00', 'Currently closed, opens at 11:00 AM tomorrow'],
      ['2025-03-08T11:00:00', 'Currently closed'],
      [null, 'Currently closed'],
    ])('reads the next opening %s at 08:00 on Thursday as "%s"', (nextOpen, message) => {
      at('2025-03-06T08:00:00');
      const restaurant = create({ nextOpen: nextOpen && iso(nextOpen) });
      expect(restaurant.nextOpenTimeMessage()).toBe(message);
      expect(restaurant.isOpenText).toBe(message);
    });

    describe('status messages', () => {
      const open = {
        alert: null,
        disableOptions: false,
        fontColour: 'grey500',
        subtitle: 'Open until 10:00 pm',
      };
      // Options stay enabled here although no orders are taken, unlike in the messages for a
      // switched-off service or a closed day.
      const offline = {
        alert: 'Sorry we’re no longer taking online orders today.',
        disableOptions: false,
        fontColour: 'errorPrimary',
        subtitle: 'Not taking online orders',
      };
      // Each row holds a title, a Perth time, overrides, an order type, the expected message and
      // whether orders are accepted. The first row sets ordering off, pick-up off and a closed
      // Wednesday together, to show which message wins. At 21:35 the 21:45 slot is under 15
      // minutes away, so pick-up has no slots left but accepts orders until its window ends, while
      // delivery's window ended at 21:30.
      it.each<[string, string, Partial<RestaurantSnapshotIn>, string | undefined, object, boolean]>(
        [
          [
            'not trading online, over everything else',
            '2025-03-05T12:00:00',
            { orderingEnabled: null, pickUpEnabled: false },
            PICK_UP,
            {
              alert: 'Sorry we’re not currently taking online orders.',
              disableOptions: true,
              fontColour: 'errorPrimary',
              subtitle: 'Not taking online orders',
            },
            false,
          ],
          [
            'not taking pick-up',
            '2025-03-03T12:00:00',
            { pickUpEnabled: false },
            PICK_UP,
            {
              alert: 'Sorry we’re not currently taking orders for Pick up.',
              disableOptions: true,
              fontColour: 'errorPrimary',
              subtitle: 'Not taking orders for Pick up',
            },
            false,
          ],
          [
            'not taking dine-in',
            '2025-03-03T12:00:00',
            { tableOrderingEnabled: null },
            DINE_IN,
            expect.objectContaining({
              alert: 'Sorry we’re not currently taking orders for Dine in.',
              subtitle: 'Not taking orders for Dine in',
            }),
            false,
          ],
          [
            'closed for the day',
            '2025-03-05T12:00:00',
            {},
            PICK_UP,
            {
              alert: 'This restaurant is currently closed',
              disableOptions: true,
              fontColour: 'errorPrimary',
              subtitle: 'Not taking online orders',
            },
            false,
          ],
          ['open with slots', '2025-03-03T12:00:00', {}, PICK_UP, open, true],
          ['open without an order type', '2025-03-03T12:00:00', {}, undefined, open, true],
          [
            'open, past the last slot but before the window ends',
            '2025-03-03T21:35:00',
            {},
            PICK_UP,
            open,
            true,
          ],
          ['past the end of the window', '2025-03-03T21:50:00', {}, PICK_UP, offline, false],
          [
            'past the delivery window that pick-up still has',
            '2025-03-03T21:35:00',
            {},
            DELIVERY,
            offline,
            false,
          ],
          [
            'before opening, with slots to come',
            '2025-03-03T10:00:00',
            {},
            PICK_UP,
            {
              alert: 'Restaurant taking orders from 11:00 am',
              disableOptions: false,
              fontColour: 'errorPrimary',
              subtitle: 'Closed, opens at 11:00 am',
            },
            false,
          ],
        ],
      )('when %s (%s)', (_, time, overrides, orderType, message, accepting) => {
        at(time);
        const restaurant = create(overrides);
        expect(restaurant.getFormattedStatusMessage({ orderType })).toEqual(message);
        // Checked apart from the message, since `disableOptions` does not imply it: before
        // opening, options are enabled but orders are not yet accepted.
        expect(restaurant.getIsAcceptingOrders({ orderType })).toBe(accepting);
      });

      it('observed, is worked out once per change of the clock however many read it, and follows the clock', () => {
        // One second before opening, so that a single one-second tick crosses the boundary.
        at('2025-03-03T10:59:59');
        const clockReads = (readers: number) => {
          const restaurant = create();
          const clock = jest.spyOn(Date, 'now');
          const subtitles: string[] = [];
          // MobX caches computed values while a reaction observes them, so the reads have to
          // happen inside an autorun. It runs once immediately, which is why the clock reads can
          // be counted right after it.
          const stop = autorun(() => {
            for (let reader = 0; reader < readers; reader++) {
              subtitles.push(restaurant.getFormattedStatusMessage({ orderType: PICK_UP }).subtitle);
              restaurant.getIsAcceptingOrders({ orderType: PICK_UP });
            }
          });
          const reads = clock.mock.calls.length;
          // Restored before returning, so each call counts from zero and later ticks are not
          // counted.
          clock.mockRestore();
          return { reads, subtitles, stop };
        };
        const alone = clockReads(1);
        // Stopped before the second measurement, so that only one set of readers follows the clock
        // at a time.
        alone.stop();
        const rows = clockReads(12);
        // Twelve readers cost no more clock reads than one, which holds only if they share the
        // same cached result.
        expect(rows.reads).toBe(alone.reads);
        expect(new Set(rows.subtitles)).toEqual(new Set(['Closed, opens at 11:00 am']));
        // Emptied in place because the autorun pushes into this very array; assigning a new one
        // would leave it writing to the old.
        rows.subtitles.length = 0;
        jest.advanceTimersByTime(1000);
        // The tick reaches 11:00:00, and the first text recorded after it must already be the open
        // one, with no stale message before it.
        expect(rows.subtitles.slice(0, 1)).toEqual(['Open until 10:00 pm']);
        // A tick that changes nothing leaves the readers be.
        rows.subtitles.length = 0;
        // At 11:00:01 the message is the same as before, so the autorun must not run again.
        jest.advanceTimersByTime(1000);
        expect(rows.subtitles).toEqual([]);
        rows.stop();
      });

      // At 22:30 Monday's window is over, so the call without arguments gives the offline message.
      // The closed message is read directly from the candidates: it disables options because no
      // slots are left, whereas at 10:00, with slots to come, the same texts leave them enabled.
      it('works without any argument and disables options of a closed message without slots', () => {
        at('2025-03-03T22:30:00');
        const restaurant = create();
        expect(restaurant.getFormattedStatusMessage()).toEqual(offline);
        expect(restaurant.getStatusMessages().restaurantClosedMessage).toEqual({
          alert: 'Restaurant taking orders from 11:00 am',
          disableOptions: true,
          fontColour: 'errorPrimary',
          subtitle: 'Closed, opens at 11:00 am',
        });
      });
    });
  });
}
