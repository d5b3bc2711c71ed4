/*
 * Follows a group invitation from the opened link to the joined group, with real stores on host
 * and guest devices against one local app. The Join tests cover loading the invitation: a link
 * without a group, a refusal, and the step to the modal. The modal tests load the invitation
 * straight into the store and cover the name field, the join and the closing. Outcomes are read in
 * three places: the screen, the recorded navigation calls and the group store.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';

import { analytics } from '../../../services/analytics/analytics';
import { control, createLocalApp, MONDAY_NOON } from '../../../stores/cart/CartStore.fixture';
import {
  guestDevice,
  hostDevice,
  join,
  usePollingFakeTimers,
} from '../../../stores/group/GroupOrderStore.fixture';
import {
  GROUP_NOT_FOUND,
  HOST_CANNOT_JOIN,
  type GroupOrderStoreInstance,
} from '../../../stores/group/GroupOrderStore';
import type { RootStoreInstance } from '../../../stores';
import { createNavigation, renderWithRoot } from '../../../test/customisation';
import { profileSnapshot } from '../../../test/profile';
import { Join } from '../Join/Join';
import {
  ALREADY_IN_GROUP_TEXT,
  GroupOrderJoinModal,
  JOIN_FAILED_TITLE,
} from './GroupOrderJoinModal';

// Jest lifts this above the imports, so the factory loads its helper with `requireActual`.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../../test/nodeStreams').fetchWithNodeStreams(),
);
// Replaced by a recorder, so tests can check which events were sent and that a failed join sends
// none.
jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

const app = createLocalApp();
afterAll(() => app.close());
beforeEach(async () => {
  usePollingFakeTimers();
  await control(app, 'clock', { at: MONDAY_NOON });
  // The recorder is shared by all the tests in the file; without clearing it, a join tracked
  // earlier would break the check that nothing was tracked.
  jest.mocked(analytics.track).mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * The creation is checked here, so a broken setup fails at this point and not later as a puzzling
 * join error. Each call makes a new host device.
 */
async function groupOf(name: string) {
  const host = await hostDevice(app);
  expect((await host.root.GroupOrderStore.createGroup({ name })).isOk).toBe(true);
  return host;
}

/**
 * Puts a profile into the member store without a real sign-in. The current snapshot is spread
 * first, so all other fields stay as they were. With `loading` on, the profile is there but still
 * counts as unfinished.
 */
function signedIn(root: RootStoreInstance, givenName = '', loading = false) {
  applySnapshot(root.MemberStore, {
    ...getSnapshot(root.MemberStore),
    profile: profileSnapshot({ givenName }),
    loading,
  } as never);
}

async function openLink(root: RootStoreInstance, params: Record<string, string>) {
  const navigation = createNavigation();
  renderWithRoot(<Join navigation={navigation} route={{ params }} />, root);
  // Gives the screen a turn to start its load. Without it `loading` might still be false and the
  // loop below would end before anything had begun.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  // Polls until the store has finished. Where no load was started the loop ends at once, which
  // suits a link without a group.
  await act(async () => {
    while (root.GroupOrderStore.loading) await new Promise((resolve) => setTimeout(resolve, 5));
  });
  return navigation;
}

/**
 * Needs an invitation already in the store, since the modal is given no route parameters.
 */
function showJoinModal(root: RootStoreInstance) {
  const navigation = createNavigation();
  renderWithRoot(<GroupOrderJoinModal navigation={navigation} />, root);
  return navigation;
}

/**
 * Looked up afresh at each use, so a check after a redraw sees the current field.
 */
const nameField = () => screen.getByLabelText('Your name field');
const joinButton = () => screen.getByTestId('group-join-submit');

describe('Join', () => {
  it('goes Home at once for a link without a group', async () => {
    const guest = await guestDevice(app);
    const navigation = await openLink(guest.root, { other: 'x' });
    // Comparing the whole list of calls also proves that there was no second navigation.
    expect(navigation.navigate.mock.calls).toEqual([['Home']]);
    // No request for a group was made, so the decision came from the link's parameters alone.
    expect(guest.api.count('group')).toBe(0);
  });

  // Each case supplies a function because devices and groups can only be made once the test runs,
  // after the clock is set.
  it.each([
    [
      'no group has the id',
      async () => ({ id: 'missing', device: await guestDevice(app) }),
      GROUP_NOT_FOUND,
    ],
    [
      'the device hosts a group',
      async () => {
        // The host opens the link to its own group, so the id is valid and the refusal comes from
        // the device's role.
        const host = await groupOf('Lunch');
        return { id: host.root.GroupOrderStore.id!, device: host };
      },
      HOST_CANNOT_JOIN,
    ],
  ])(
    'shows why it cannot join when %s, and "Take me back" leads Home',
    async (_case, given, text) => {
      const { id, device } = await given();
      const navigation = await openLink(device.root, { group: id });
      expect(screen.getByTestId('alert-title')).toHaveTextContent('Something went wrong');
      expect(screen.getByTestId('alert-message')).toHaveTextContent(text);
      fireEvent.press(screen.getByText('Take me back'));
      // The full list shows that the refused link led nowhere before the button was pressed, not
      // even to the join modal.
      expect(navigation.navigate.mock.calls).toEqual([['Home']]);
      expect(screen.queryByTestId('alert-modal')).toBeNull();
    },
  );

  it('opens the join modal once the invitation is loaded', async () => {
    const host = await groupOf('Lunch');
    const guest = await guestDevice(app);
    const navigation = await openLink(guest.root, { group: host.root.GroupOrderStore.id! });
    expect(navigation.navigate.mock.calls).toEqual([['GroupOrderJoinModal']]);
    // The invitation stays in the store, which is how the modal learns of it.
    expect(guest.root.GroupOrderStore.hasInvite).toBe(true);
  });
});

describe('GroupOrderJoinModal', () => {
  async function invited(givenName = '') {
    const host = await groupOf('Board games');
    const guest = await guestDevice(app);
    // The profile starts as still loading, so a test decides when the name becomes available.
    signedIn(guest.root, givenName, true);
    // Takes the place of opening the link; the modal tests start from a loaded invitation.
    await guest.root.GroupOrderStore.loadInvite({ id: host.root.GroupOrderStore.id! });
    return { host, guest, store: guest.root.GroupOrderStore as GroupOrderStoreInstance };
  }

  it('fills in the given name once the profile is there, and joins under the name typed', async () => {
    const { guest, store } = await invited('Ana');
    const navigation = showJoinModal(guest.root);
    expect(screen.getByText('Join Board games')).toBeTruthy();
    // The name is already in the profile, but while that is loading the field stays empty.
    expect(nameField().props.value).toBe('');
    // The same profile with loading off: the change after the first render is what fills the
    // field.
    act(() => signedIn(guest.root, 'Ana'));
    expect(nameField().props.value).toBe('Ana');
    // The blanks around the name are dropped on joining, so both the store and the event receive
    // "Ana B".
    fireEvent.changeText(nameField(), ' Ana B ');
    fireEvent.press(joinButton());
    // Checked straight after the press with no wait, so joining has to take effect in the store
    // synchronously.
    expect(store).toMatchObject({ isGroupInvitee: true, inviteeName: 'Ana B' });
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    expect(analytics.track).toHaveBeenCalledWith('Group Order Group Joined', {
      groupName: 'Board games',
      inviteeName: 'Ana B',
    });
  });

  it('takes a name of blanks for none; an emptied field is not filled again', async () => {
    const { guest, store } = await invited('Ana');
    signedIn(guest.root, 'Ana');
    showJoinModal(guest.root);
    // Two blanks are not empty text, yet they must count as no name.
    fireEvent.changeText(nameField(), '  ');
    expect(screen.getByText('Please enter your name to join the group order')).toBeTruthy();
    expect(joinButton()).toBeDisabled();
    // The keyboard's submit key is a second way to join, apart from the disabled button, and must
    // refuse the blank name as well.
    fireEvent(nameField(), 'submitEditing');
    // Applies the profile again to tempt the field into refilling; the typed blanks have to
    // survive.
    act(() => signedIn(guest.root, 'Ana'));
    expect(nameField().props.value).toBe('  ');
    expect(store.isInGroup).toBe(false);
  });

  it('tells a guest of another group why they cannot join, and leaves them in theirs', async () => {
    const first = await groupOf('First table');
    const { guest, store } = await invited();
    const firstId = first.root.GroupOrderStore.id!;
    // The guest joins the first table before the second invitation is loaded, so the store holds a
    // group and an invitation to another one together.
    await join(guest, firstId, 'Mia');
    await store.loadInvite({ id: (await groupOf('Second table')).root.GroupOrderStore.id! });
    const navigation = showJoinModal(guest.root);
    // A name is needed first, as the button is disabled without one and the refusal would never be
    // reached.
    fireEvent.changeText(nameField(), 'Mia');
    fireEvent.press(joinButton());
    expect(screen.getByTestId('alert-title')).toHaveTextContent(JOIN_FAILED_TITLE);
    expect(screen.getByTestId('alert-message')).toHaveTextContent(ALREADY_IN_GROUP_TEXT);
    fireEvent.press(screen.getByText('Take me back'));
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
    // The group is still the first one, so a refused join changes neither membership nor role.
    expect(store).toMatchObject({ id: firstId, isGroupInvitee: true });
    // The joined event belongs to a join that succeeded.
    expect(analytics.track).not.toHaveBeenCalled();
  });

  it('closing drops the invitation and leads Home outside any group', async () => {
    const { guest, store } = await invited();
    const navigation = showJoinModal(guest.root);
    fireEvent.press(screen.getByRole('button', { name: 'close' }));
    // Both must be false: closing clears the invitation and does not join the group on the way
    // out.
    expect(store).toMatchObject({ hasInvite: false, isInGroup: false });
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});
