import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** A delivery address the member saved, as the profile carries it. */
export const ProfileAddress = types.model('ProfileAddress', {
  id: types.string,
  unit: types.maybeNull(types.string),
  street: types.string,
  suburb: types.string,
  state: types.string,
  postcode: types.string,
  latitude: types.maybeNull(types.number),
  longitude: types.maybeNull(types.number),
});

export type ProfileAddressInstance = Instance<typeof ProfileAddress>;
export type ProfileAddressSnapshotIn = SnapshotIn<typeof ProfileAddress>;
