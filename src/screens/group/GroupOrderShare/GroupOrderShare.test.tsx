/*
 * Exercises the share screen and the leave modal against a local app with real stores, while
 * analytics and the platform's share sheet are mocked. Each test creates its own host device and
 * group on the one shared app, renders a screen with that device's root store, and then checks the
 * navigation calls, tracked events and store state that result. The leaving test adds a guest
 * device that joins the host's group by its id.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '../../../services/analytics/analytics';
import { shareMessage } from '../../../services/share/share';
import { control, createLocalApp, MONDAY_NOON } from '../../../stores/cart/CartStore.fixture';
import {
  guestDevice,
  hostDevice,
  join,
  usePollingFakeTimers,
} from '../../../stores/group/GroupOrderStore.fixture';
import { createNavigation, renderWithRoot } from '../../../test/customisation';
import { GroupOrderLeaveModal } from '../GroupOrderLeaveModal/GroupOrderLeaveModal';
import { GroupOrderShare, LINK_COPIED } from './GroupOrderShare';

// Jest hoists mock calls above the imports, so the factory loads its helper with requireActual
// instead of using an imported binding.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../../test/nodeStreams').fetchWithNodeStreams(),
);
jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));
jest.mock('../../../services/share/share', () => ({ shareMessage: jest.fn() }));

/**
 * One app serves the whole file and is closed once at the end, so groups made by earlier tests may
 * still exist in it.
 */
const app = createLocalApp();
afterAll(() => app.close());
beforeEach(async () => {
  usePollingFakeTimers();
  // Pins the app's clock to the same moment before each test, so results do not depend on when the
  // suite runs.
  await control(app, 'clock', { at: MONDAY_NOON });
  // Recorded calls outlive a test, and the share counts below would otherwise include events from
  // earlier ones.
  jest.mocked(analytics.track).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Longer than one heading line holds, so the line-break test has something to split.
 */
const GROUP_NAME = 'Friday lunch with the whole team';

async function hostsGroup() {
  const host = await hostDevice(app);
  // Asserted here so that a failed creation stops the test at its cause and not at a later,
  // puzzling expectation.
  expect((await host.root.GroupOrderStore.createGroup({ name: GROUP_NAME })).isOk).toBe(true);
  return host;
}

/**
 * Leaving out previousRoute gives the screen a param of undefined, which stands for being opened
 * from anywhere but the start screen.
 */
function showShare(root: Parameters<typeof renderWithRoot>[1], previousRoute?: string) {
  const navigation = createNavigation();
  renderWithRoot(
    <GroupOrderShare navigation={navigation} route={{ params: { previousRoute } }} />,
    root,
  );
  return navigation;
}

/**
 * Keeps just the share events, so other tracked events do not disturb the expected counts.
 */
const shared = () =>
  jest.mocked(analytics.track).mock.calls.filter(([name]) => name === 'Group Order Group Shared');

describe('GroupOrderShare', () => {
  it('shows the host the group’s name in lines, its link as a QR code, and no way to leave', async () => {
    const { root } = await hostsGroup();
    showShare(root);
    // "Friday lunch with the" is 21 characters; adding " whole" would make 27, past the screen's
    // limit of 25, so the break falls there.
    expect(
      screen.getAllByTestId('highlight-line').map((line) => line.props.children.props.children),
    ).toEqual(['Friday lunch with the', 'whole team']);
    // The QR code has no text or role to query, so it is found by the value it encodes, which also
    // proves that it carries the store's link.
    const qr = screen.UNSAFE_getByProps({ value: root.GroupOrderStore.shareLink });
    expect(qr.props.size).toBe(192);
    expect(screen.queryByRole('button', { name: 'Leave group' })).toBeNull();
  });

  it.each([
    ['shared', 1, false],
    ['copied', 1, true],
    ['dismissed', 0, false],
  ] as const)(
    'a share the platform reports as %s is tracked %i times',
    async (outcome, times, copied) => {
      const { root } = await hostsGroup();
      // Applies to one call, so the outcome chosen for this case does not leak into the next.
      jest.mocked(shareMessage).mockResolvedValueOnce(outcome);
      showShare(root);
      await act(async () =>
        fireEvent.press(screen.getByRole('button', { name: 'Share this order' })),
      );
      expect(shareMessage).toHaveBeenCalledWith(root.GroupOrderStore.shareLink);
      // For "dismissed", times is 0 and the expected array is empty, so the same assertion also
      // proves that nothing was tracked.
      expect(shared()).toEqual(
        Array(times).fill(['Group Order Group Shared', { groupName: GROUP_NAME }]),
      );
      expect(!!screen.queryByText(LINK_COPIED)).toBe(copied);
    },
  );

  it.each([
    ['the start screen', 'GroupOrderTypeModal', 'navigate'],
    ['anywhere else', undefined, 'goBack'],
  ] as const)('closes to Home when opened from %s, else goes back', async (_case, from, call) => {
    const { root } = await hostsGroup();
    const navigation = showShare(root, from);
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    if (call === 'navigate') expect(navigation.navigate).toHaveBeenCalledWith('Home');
    else expect(navigation.goBack).toHaveBeenCalled();
  });
});

describe('leaving a group', () => {
  it('an invitee finds "Leave group"; "Stay" keeps them in, "Leave group" takes them out', async () => {
    const host = await hostsGroup();
    const guest = await guestDevice(app);
    await join(guest, host.root.GroupOrderStore.id!, 'Mia');
    const navigation = showShare(guest.root);
    fireEvent.press(screen.getByRole('button', { name: 'Leave group' }));
    expect(navigation.navigate).toHaveBeenCalledWith('GroupOrderLeaveModal');

    // The leave modal ends with popToTop, so the mock navigation is given one to record.
    const stack = { ...createNavigation(), popToTop: jest.fn() };
    renderWithRoot(<GroupOrderLeaveModal navigation={stack} />, guest.root);
    fireEvent.press(screen.getByTestId('group-leave-stay'));
    expect(stack.pop).toHaveBeenCalled();
    // Checked before confirming, to show that "Stay" went back without touching the membership.
    expect(guest.root.GroupOrderStore.isGroupInvitee).toBe(true);

    await act(async () => fireEvent.press(screen.getByTestId('group-leave-confirm')));
    expect(guest.root.GroupOrderStore.isInGroup).toBe(false);
    // Leaving has to clear the ordering context's group mode as well as the group store.
    expect(guest.root.OrderingContextStore.isGroup).toBe(false);
    expect(stack.popToTop).toHaveBeenCalled();
    expect(analytics.track).toHaveBeenCalledWith('Group Order Group Left', { name: GROUP_NAME });
  });
});
