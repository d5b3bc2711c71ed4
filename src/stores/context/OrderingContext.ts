/*
 * Joins the three ordering contexts into one union type, so that a store can hold whichever is
 * current and restore it from a snapshot by its `type`.
 */
import { types, type IAnyModelType, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { CONTEXT_TYPES, lookupTable } from '../../constants/orders';
import { GeneralContext } from './OrderingContextGeneral';
import { GroupContext } from './OrderingContextGroup';
import { PresetContext } from './OrderingContextPreset';

/** The context model of each context type. */
export const Map: Readonly<Record<string, IAnyModelType | undefined>> = lookupTable({
  [CONTEXT_TYPES.GENERAL]: GeneralContext,
  [CONTEXT_TYPES.PRESET]: PresetContext,
  [CONTEXT_TYPES.GROUP]: GroupContext,
});

export const Context = types.union(
  {
    // A snapshot without a type, or with one that has no model, is handed to the general context.
    dispatcher: (snapshot: { type?: string }) =>
      (snapshot?.type && Map[snapshot.type]) || GeneralContext,
  },
  GeneralContext,
  PresetContext,
  GroupContext,
);

export type ContextInstance = Instance<typeof Context>;
export type ContextSnapshotIn = SnapshotIn<typeof Context>;
