import {
  getType,
  typecheck,
  types,
  type IAnyModelType,
  type IAnyType,
  type Instance,
  type SnapshotIn,
} from 'mobx-state-tree';

import { lookupTable, ORDER_TYPES } from '../../constants/orders';
import { DeliveryFulfilment } from './FulfilmentDelivery';
import { DineInFulfilment } from './FulfilmentDineIn';
import { PickUpFulfilment } from './FulfilmentPickUp';

export type { FulfilmentField } from './FulfilmentField';

/** The fulfilment model of each order type; WEB_ORDERING has none. */
export const Map: Readonly<Record<string, IAnyModelType | undefined>> = lookupTable({
  [ORDER_TYPES.DINE_IN]: DineInFulfilment,
  [ORDER_TYPES.PICK_UP]: PickUpFulfilment,
  [ORDER_TYPES.DELIVERY]: DeliveryFulfilment,
});

export const Fulfilment = types.union(
  {
    dispatcher: (snapshot: { type?: string }) =>
      (snapshot?.type && Map[snapshot.type]) || DineInFulfilment,
  },
  DineInFulfilment,
  PickUpFulfilment,
  DeliveryFulfilment,
);

export type FulfilmentInstance = Instance<typeof Fulfilment>;
export type FulfilmentSnapshotIn = SnapshotIn<typeof Fulfilment>;

// Type checks are skipped in production builds; these run them always, so that a refused table
// number is refused on every build, not only in development.

/** A fulfilment of the snapshot's type; throws when the snapshot does not fit it. */
export function createFulfilment(snapshot: FulfilmentSnapshotIn): FulfilmentInstance {
  const model: IAnyType | undefined = Map[snapshot.type];
  if (!model) throw new Error(`No value for '${snapshot.type}'`);
  typecheck(model, snapshot);
  return model.create(snapshot) as FulfilmentInstance;
}

/**
 * Assigns the fields in order, each checked first; the first refused one throws and leaves it and
 * the later ones as they were. Call from inside an action.
 */
export function assignFields(fulfilment: FulfilmentInstance, fields: [string, unknown][]) {
  const { properties } = getType(fulfilment) as IAnyModelType;
  const target = fulfilment as unknown as Record<string, unknown>;
  for (const [name, value] of fields) {
    const property = properties[name];
    if (!property) continue;
    typecheck(property, value);
    target[name] = value;
  }
}
