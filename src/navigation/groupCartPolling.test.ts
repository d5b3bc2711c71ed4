/*
 * Checks the rule alone, with mocked start and stop functions in place of a store: which screens
 * pause a host's polling, which start it, and when neither function may be called.
 */
import { handleGroupCartPolling } from './groupCartPolling';

const group = (isInGroup: boolean, isGroupInvitee = false) => ({
  isInGroup,
  isGroupInvitee,
  startGroupCartsPolling: jest.fn(),
  stopGroupCartsPolling: jest.fn(),
});

// Both mocks are counted in each row, so a screen that stopped polling and also started it would
// fail.
it.each([
  ['Payments', 'stop'],
  ['AddGiftCard', 'stop'],
  ['AddPaymentMethod', 'stop'],
  ['OrderSummary', 'stop'],
  ['Cart', 'start'],
  ['Menu', 'start'],
])('a host on %s makes polling %s', (routeName, expected) => {
  const GroupOrderStore = group(true);
  handleGroupCartPolling({ Store: { GroupOrderStore }, routeName });
  expect(GroupOrderStore.stopGroupCartsPolling).toHaveBeenCalledTimes(expected === 'stop' ? 1 : 0);
  expect(GroupOrderStore.startGroupCartsPolling).toHaveBeenCalledTimes(
    expected === 'start' ? 1 : 0,
  );
});

// Each row breaks one precondition and leaves the others met: the invitee is in a group, and the
// nameless route belongs to a host.
it.each([
  ['an invitee', group(true, true), 'Payments'],
  ['a member in no group', group(false), 'Cart'],
  ['a route without a name', group(true), undefined],
])('leaves polling alone for %s', (_name, GroupOrderStore, routeName) => {
  handleGroupCartPolling({ Store: { GroupOrderStore }, routeName });
  expect(GroupOrderStore.startGroupCartsPolling).not.toHaveBeenCalled();
  expect(GroupOrderStore.stopGroupCartsPolling).not.toHaveBeenCalled();
});

// The empty object has neither flags nor functions, so `isInGroup` reads as undefined and the rule
// returns before calling anything.
it('counts a group store without polling as no group', () => {
  expect(() =>
    handleGroupCartPolling({ Store: { GroupOrderStore: {} }, routeName: 'Cart' }),
  ).not.toThrow();
});
