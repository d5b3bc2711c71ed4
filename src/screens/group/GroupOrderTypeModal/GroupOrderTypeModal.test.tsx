/*
 * Drives the group order start screen against a local app with real stores, mocking analytics
 * alone. A helper opens the screen on a fresh host device with chosen feature flags; the tests
 * then press options, type into the fields and submit. They check both paths, group creation and
 * the quiz, along with the field errors, a failed creation followed by a retry, and the way each
 * flag greys its own option.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '../../../services/analytics/analytics';
import { control, createLocalApp, MONDAY_NOON } from '../../../stores/cart/CartStore.fixture';
import {
  hostDevice,
  RESTAURANT,
  TABLE,
  usePollingFakeTimers,
} from '../../../stores/group/GroupOrderStore.fixture';
import { createNavigation, renderWithRoot } from '../../../test/customisation';
import { GroupOrderTypeModal } from './GroupOrderTypeModal';

// The factory must load its helper through requireActual, because Jest hoists this call above the
// imports.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../../test/nodeStreams').fetchWithNodeStreams(),
);
jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

/**
 * Shared by every test here; separate devices keep their stores apart.
 */
const app = createLocalApp();
afterAll(() => app.close());
beforeEach(async () => {
  usePollingFakeTimers();
  await control(app, 'clock', { at: MONDAY_NOON });
  // Several tests compare the complete list of tracked calls, so events left from an earlier test
  // would break them.
  jest.mocked(analytics.track).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Lists the restaurant under both flags, so both options can be chosen. The two flags differ in
 * shape: one holds numeric ids under restaurantIds, the other string ids under restaurants.
 */
const BOTH_WAYS = {
  'tab-ordering-restaurant-whitelist': { restaurantIds: [Number(RESTAURANT)] },
  'recommendations-engine-restaurant-whitelist': { restaurants: [RESTAURANT] },
};

async function openStart(flags: Record<string, unknown> = BOTH_WAYS) {
  const device = await hostDevice(app);
  // Flags are set before rendering, so the first render already knows which options are open. The
  // cast lets a test pass values that the store's type would not accept.
  device.root.FeatureFlagStore.set(flags as never);
  const navigation = createNavigation();
  renderWithRoot(<GroupOrderTypeModal navigation={navigation} />, device.root);
  return { ...device, navigation };
}

const option = (name: string) => screen.getByRole('radio', { name });
const submit = () => screen.getByTestId('group-order-type-submit');
/**
 * Event names in call order, without their payloads.
 */
const events = () => jest.mocked(analytics.track).mock.calls.map(([name]) => name);

describe('GroupOrderTypeModal', () => {
  it('creates the group for the table and opens its share screen, tracking both steps', async () => {
    const { root, navigation } = await openStart();
    // The field starts with the table already held by the device's ordering context.
    expect(screen.getByLabelText('Table number').props.value).toBe(TABLE);
    fireEvent.press(option('Everyone chooses'));
    expect(screen.getByText('Invite your guests')).toBeTruthy();
    // The blanks around the name are deliberate: the store and both events must receive "Birthday
    // lunch".
    fireEvent.changeText(screen.getByLabelText('Group name'), '  Birthday lunch ');
    await act(async () => fireEvent.press(submit()));
    expect(root.GroupOrderStore).toMatchObject({ isHost: true, name: 'Birthday lunch' });
    expect(navigation.navigate).toHaveBeenCalledWith('GroupOrderShare', {
      previousRoute: 'GroupOrderTypeModal',
    });
    // Payload part common to both events; the created event adds the id, which exists only once
    // the group does.
    const details = { groupOrderType: 'everyone-chooses', tableNumber: TABLE };
    // Comparing the whole list also proves the order, submitted before created, and that nothing
    // else was tracked.
    expect(jest.mocked(analytics.track).mock.calls).toEqual([
      ['New Group Order Submitted', { ...details, groupName: 'Birthday lunch' }],
      [
        'Group Order Group Created',
        { ...details, groupName: 'Birthday lunch', id: root.GroupOrderStore.id },
      ],
    ]);
  });

  it('takes a name of blanks for no name, showing the error once the field changed', async () => {
    await openStart();
    fireEvent.press(option('Everyone chooses'));
    // An untouched empty field shows no error, although submitting is not yet possible.
    expect(screen.queryByText(/Please enter a group name/)).toBeNull();
    fireEvent.changeText(screen.getByLabelText('Group name'), '   ');
    // The leading space belongs to the text the screen renders.
    expect(screen.getByText(' Please enter a group name to start your group order')).toBeTruthy();
    expect(submit()).toBeDisabled();
  });

  it('shows the critical error when the group cannot be created, and clears it on the next press', async () => {
    const { root, env } = await openStart();
    fireEvent.press(option('Everyone chooses'));
    fireEvent.changeText(screen.getByLabelText('Group name'), 'Lunch');
    const client = await env.getApiClient();
    // The first mutation sees 1, rejects and leaves 0; the second sees 0 and goes through to the
    // real client, so the retry can succeed.
    let refusals = 1;
    // Swapped in after the screen is open, so setting up the device still uses the untouched
    // client.
    env.getApiClient = async () => ({
      ...client,
      mutate: ((options: never) =>
        refusals-- > 0
          ? Promise.reject(new Error('Network Error'))
          : client.mutate(options)) as typeof client.mutate,
    });
    await act(async () => fireEvent.press(submit()));
    expect(screen.getByText('A critical error has occurred')).toBeTruthy();
    expect(root.GroupOrderStore.isInGroup).toBe(false);
    // The same button is pressed again with nothing retyped, which shows that a failure keeps the
    // form's contents.
    await act(async () => fireEvent.press(submit()));
    expect(screen.queryByText('A critical error has occurred')).toBeNull();
    expect(root.GroupOrderStore.isHost).toBe(true);
  });

  it('"You choose" writes the table and opens the quiz, with no group and no event', async () => {
    const { root, navigation } = await openStart();
    // The trailing blank must be gone by the time the ordering context holds the table, hence the
    // '4' expected below.
    fireEvent.changeText(screen.getByLabelText('Table number'), '4 ');
    fireEvent.press(option('You choose'));
    expect(screen.getByText('Continue')).toBeTruthy();
    await act(async () => fireEvent.press(submit()));
    // Comparing all calls shows that the share screen was not opened as well.
    expect(navigation.navigate.mock.calls).toEqual([['RecommendationEngineQuiz']]);
    expect(root.OrderingContextStore.fulfilmentOrEmpty.tableNumber).toBe('4');
    expect(root.GroupOrderStore.isInGroup).toBe(false);
    expect(events()).toEqual([]);
  });

  // Both are pressed: the greyed one takes no press, so the other stays chosen.
  it.each([
    [
      'the restaurant takes no groups',
      { ...BOTH_WAYS, 'tab-ordering-restaurant-whitelist': false },
      { everyone: [true, false], you: [false, true] },
    ],
    [
      'the quiz is not offered',
      { ...BOTH_WAYS, 'recommendations-engine-restaurant-whitelist': false },
      { everyone: [false, true], you: [true, false] },
    ],
  ])('greys one way when %s', async (_case, flags, expected) => {
    await openStart(flags);
    // With groups off, this press is ignored and the next one selects "You choose". With the quiz
    // off, this press selects and the next is ignored, so "Everyone chooses" stays checked.
    fireEvent.press(option('Everyone chooses'));
    fireEvent.press(option('You choose'));
    const state = (name: string) => {
      // A missing state or flag counts as false, so each option reduces to a [disabled, checked]
      // pair.
      const { disabled, checked } = option(name).props.accessibilityState ?? {};
      return [!!disabled, !!checked];
    };
    expect({ everyone: state('Everyone chooses'), you: state('You choose') }).toEqual(expected);
  });

  it('shows the table error only once the field changed to an invalid number', async () => {
    await openStart();
    const error = 'Please enter a valid table number to start your group order';
    // A way of ordering is chosen first, so the table is what keeps the button disabled at the
    // end.
    fireEvent.press(option('You choose'));
    expect(screen.queryByText(error)).toBeNull();
    // A leading zero makes the number invalid, even though 5 itself could be a table.
    fireEvent.changeText(screen.getByLabelText('Table number'), '05');
    expect(screen.getByText(error)).toBeTruthy();
    expect(submit()).toBeDisabled();
  });
});
