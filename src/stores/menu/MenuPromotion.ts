/*
 * Describes one promotion as a state-tree node of four required fields, with its instance and
 * snapshot types.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

export const MenuPromotion = types.model('MenuPromotion', {
  enabled: types.boolean,
  name: types.string,
  description: types.string,
  plu: types.string,
});

export type MenuPromotionInstance = Instance<typeof MenuPromotion>;
export type MenuPromotionSnapshotIn = SnapshotIn<typeof MenuPromotion>;
