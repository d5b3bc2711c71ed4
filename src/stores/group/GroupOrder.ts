/*
 * Models a group with no optional fields: a snapshot without a table number, with another order
 * type or with a status outside GROUP_ORDER_STATUS does not match.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { GROUP_ORDER_STATUS, ORDER_TYPES } from '../../constants/orders';

/** A dine-in group as the server describes it. */
export const GroupOrder = types.model('GroupOrder', {
  id: types.string,
  name: types.string,
  shareLink: types.string,
  status: types.enumeration('GroupOrderStatus', Object.values(GROUP_ORDER_STATUS)),
  restaurantId: types.string,
  orderType: types.literal(ORDER_TYPES.DINE_IN),
  tableNumber: types.string,
});

export type GroupOrderInstance = Instance<typeof GroupOrder>;
/**
 * The plain data a group is created from.
 */
export type GroupOrderSnapshotIn = SnapshotIn<typeof GroupOrder>;
