/*
 * Drives the order settings screen against a fixture root store and checks both what the user sees
 * and what reaches the ordering context. A helper prepares the store, renders the screen and
 * returns the root and a fake navigation for the assertions. Analytics and the navigation hook are
 * mocked, and the clock is fixed so that opening hours do not depend on when the tests run.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { CONTEXT_TYPES } from '../../../constants/orders';
import { analytics } from '../../../services/analytics/analytics';
import { restaurantSnapshot } from '../../../stores/restaurants/Restaurant.fixture';
import { createFixtureRoot, createNavigation, renderWithRoot } from '../../../test/customisation';
import { OrderSetting } from './OrderSetting';

jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // FindRestaurantExpanded takes its navigation from this hook, and no navigation container is
  // rendered here. OrderSetting gets its own through props, which is the one the tests inspect.
  useNavigation: () => ({ navigate: jest.fn() }),
}));

// A Tuesday lunchtime in Perth: the restaurant is open.
beforeEach(() => jest.useFakeTimers({ now: new Date('2027-01-05T12:30:00+08:00') }));
afterEach(() => jest.useRealTimers());

/**
 * Store changes come before the render because the screen copies the ordering context into its
 * form once, on mount.
 */
function open({ group = false, host = false } = {}) {
  const { root } = createFixtureRoot({ flags: { delivery: true, 'dine-in': true } });
  root.RestaurantStore.addRestaurant(restaurantSnapshot());
  if (group) {
    // The full snapshot is spread first so that applying it changes isHost and leaves the rest of
    // the group order as it was.
    applySnapshot(root.GroupOrderStore, { ...getSnapshot(root.GroupOrderStore), isHost: host });
    root.OrderingContextStore.switchContext(CONTEXT_TYPES.GROUP, {
      restaurantId: '640',
      tableNumber: '5',
    });
  }
  const navigation = createNavigation();
  renderWithRoot(
    <OrderSetting navigation={navigation} route={{ params: { previousRoute: 'Menu' } }} />,
    root,
  );
  return { root, navigation };
}

const tile = (name: string) => screen.getByRole('radio', { name });
const save = () => screen.getByTestId('ORDER_SETTING_SAVE');

describe('OrderSetting', () => {
  it('asks for an order type, then for a restaurant, and writes nothing meanwhile', () => {
    const { root, navigation } = open();
    fireEvent.press(save());
    expect(screen.getByText('Please select an order type to continue')).toBeTruthy();
    // The failed Save must leave the ordering context untouched.
    expect(root.OrderingContextStore.orderType).toBeUndefined();

    fireEvent.press(tile('Dine in'));
    expect(screen.queryByText('Please select an order type to continue')).toBeNull();
    fireEvent.press(save());
    expect(screen.getByText('Please select a restaurant to continue')).toBeTruthy();
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it('in a group order only dine-in can be chosen; a guest cannot change restaurant or table', () => {
    open({ group: true });
    expect(tile('Pick up')).toBeDisabled();
    expect(tile('Delivery')).toBeDisabled();
    expect(tile('Dine in')).toBeChecked();
    expect(tile('Dine in')).toBeEnabled();
    expect(screen.queryByTestId('CHANGE_RESTAURANT')).toBeNull();
    expect(screen.getByLabelText('Table number').props.editable).toBe(false);
  });

  it('the host of a group may change the table, and a bad number disables Save', () => {
    open({ group: true, host: true });
    const table = screen.getByLabelText('Table number');
    // An absent editable prop also means an editable field, so only an explicit false would fail.
    expect(table.props.editable).not.toBe(false);
    fireEvent.changeText(table, '05');
    expect(screen.getByText('Please enter a valid table number')).toBeTruthy();
    expect(save()).toBeDisabled();
    // The screen trims the text, so ' 7 ' is validated as '7' and clears the error left by '05'.
    fireEvent.changeText(table, ' 7 ');
    expect(screen.queryByText('Please enter a valid table number')).toBeNull();
    expect(save()).toBeEnabled();
  });

  it('saves a dine-in order, reports it as soon as possible and returns to the menu', () => {
    const { root, navigation } = open({ group: true, host: true });
    fireEvent.press(save());
    // The group context already supplied the type, restaurant and table, so Save passes with no
    // further input.
    expect(root.OrderingContextStore.fulfilmentOrEmpty.tableNumber).toBe('5');
    expect(analytics.track).toHaveBeenCalledWith('Order Settings Updated', {
      orderType: 'Dine in',
      restaurant: 'PERTH CITY',
      schedule: 'ASAP',
    });
    expect(navigation.navigate).toHaveBeenCalledWith('Menu', { previousRoute: 'OrderSetting' });
  });
});
