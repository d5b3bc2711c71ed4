import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';

import { NAVIGATION } from '../constants/routes';
import { useRootStore } from '../stores';
import { getActiveRoute } from './getActiveRoute';
import type { NavigatorRef } from './navigatorRef';

/** The host stops polling the group's carts while paying and on the order summary. */
export const GROUP_CART_POLLING_PAUSE_ROUTES: readonly string[] = [
  NAVIGATION.PAYMENTS,
  NAVIGATION.ADD_GIFT_CARD,
  NAVIGATION.ADD_PAYMENT_METHOD,
  NAVIGATION.ORDER_SUMMARY,
];

/** What the rule reads of the group order store. */
export interface GroupPolling {
  isInGroup: boolean;
  isGroupInvitee: boolean;
  startGroupCartsPolling(): void;
  stopGroupCartsPolling(): void;
}

export interface GroupPollingStore {
  GroupOrderStore: object | undefined;
}

// Read member by member, so that a group store without polling counts as no group, and so does
// a group store not there yet (the browser fetches it after the splash).
const groupOf = (Store: GroupPollingStore) =>
  (Store.GroupOrderStore ?? {}) as Partial<GroupPolling>;

export function handleGroupCartPolling({
  Store,
  routeName,
}: {
  Store: GroupPollingStore;
  routeName: string | null | undefined;
}) {
  const group = groupOf(Store);
  if (!routeName || !group.isInGroup || group.isGroupInvitee) return;
  if (GROUP_CART_POLLING_PAUSE_ROUTES.includes(routeName)) group.stopGroupCartsPolling?.();
  else group.startGroupCartsPolling?.();
}

/** Applies the polling rule for the current screen whenever the member's group changes. */
export const GroupCartPolling = observer(function GroupCartPolling({
  navigatorRef,
}: {
  navigatorRef: Pick<NavigatorRef, 'isReady' | 'getRootState'>;
}) {
  const Store: GroupPollingStore = useRootStore();
  const { isInGroup, isGroupInvitee } = groupOf(Store);
  useEffect(() => {
    if (!navigatorRef.isReady()) return;
    const route = getActiveRoute(navigatorRef.getRootState());
    if (route) handleGroupCartPolling({ Store, routeName: route.name });
  }, [isInGroup, isGroupInvitee, navigatorRef, Store]);
  return null;
});
