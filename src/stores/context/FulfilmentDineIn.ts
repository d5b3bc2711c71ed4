/*
 * Models an order eaten at a table, with restaurant and table both optional so that it can be
 * created before they are known.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { ORDER_TYPES } from '../../constants/orders';
import type { FulfilmentField } from './FulfilmentField';

/**
 * One digit from 1 to 9, then at most one more: "7" and "10" match, while "0", "07" and "100" do
 * not.
 */
export const TABLE_NUMBER_PATTERN = /^[1-9][0-9]?$/;

/** Tables 1 to 99, written without a leading zero. */
export const TableNumber = types.refinement(
  'TableNumber',
  types.string,
  (value) => TABLE_NUMBER_PATTERN.test(value ?? ''),
  () => 'Value must be an integer string',
);

export const DineInFulfilment = types
  .model(ORDER_TYPES.DINE_IN, {
    type: types.literal(ORDER_TYPES.DINE_IN),
    restaurantId: types.maybe(types.string),
    tableNumber: types.maybe(TableNumber),
  })
  .views(() => ({
    get fields(): FulfilmentField[] {
      return [
        { name: 'restaurantId', writable: true },
        { name: 'tableNumber', writable: true },
      ];
    },
    get showMap() {
      return true;
    },
  }));

export type DineInFulfilmentInstance = Instance<typeof DineInFulfilment>;
export type DineInFulfilmentSnapshotIn = SnapshotIn<typeof DineInFulfilment>;
