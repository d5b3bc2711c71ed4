/*
 * Checks the table of flags against the services offered, then the one restaurant id that
 * overrides its flags. Both parts go through restaurantServices and compare all three answers at
 * once.
 */
import { ALL_SERVICES_RESTAURANT_ID } from '../../../constants/app';
import { restaurantServices } from './restaurantServices';

/**
 * Spread first in a case, so that a flag written after it wins.
 */
const none = { tableOrderingEnabled: false, pickUpEnabled: false, deliveryEnabled: false };
const all = { tableOrderingEnabled: true, pickUpEnabled: true, deliveryEnabled: true };

describe('restaurantServices', () => {
  it.each([
    [
      'open, table ordering only',
      { ...none, tableOrderingEnabled: true, orderingEnabled: false, isOpen: true },
      [true, false, false],
    ],
    ['open, everything on', { ...all, orderingEnabled: true, isOpen: true }, [true, true, true]],
    [
      'closed, everything on',
      { ...all, orderingEnabled: true, isOpen: false },
      [false, false, false],
    ],
    [
      'open, online ordering off',
      { ...all, orderingEnabled: false, isOpen: true },
      [true, false, false],
    ],
    ['open, flags missing', { orderingEnabled: null, isOpen: true }, [false, false, false]],
  ])('%s', (_name, flags, [dineIn, pickUp, delivery]) => {
    // The id '1' differs from the special one, so these rows depend on their flags alone.
    expect(restaurantServices({ id: '1', ...flags })).toEqual({ dineIn, pickUp, delivery });
  });

  it('the configured restaurant takes every service while open, whatever its flags', () => {
    // Pins the configured id, so changing the constant fails here and not unnoticed.
    expect(ALL_SERVICES_RESTAURANT_ID).toBe('280');
    const special = { id: ALL_SERVICES_RESTAURANT_ID, ...none, orderingEnabled: false };
    expect(restaurantServices({ ...special, isOpen: true })).toEqual({
      dineIn: true,
      pickUp: true,
      delivery: true,
    });
    // Closing hours still apply to the special id.
    expect(restaurantServices({ ...special, isOpen: false })).toEqual({
      dineIn: false,
      pickUp: false,
      delivery: false,
    });
  });
});
