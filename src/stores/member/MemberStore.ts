import { getEnv, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { StoreEnvironment } from '../environment';

/** The fields of a member profile that its neighbours read. */
export interface Profile {
  encryptedMemberId?: string;
  memberNumber?: string;
  email?: string;
  givenName?: string;
  familyName?: string;
  gender?: string;
  mobile?: string | null;
  addresses?: unknown[] | null;
  balances?: { credit?: number; points?: number };
  [field: string]: unknown;
}

/**
 * Stands in until the member model lands with the profile query: the profile its neighbours
 * read and what sign-out clears.
 */
export const MemberStore = types
  .model('MemberStore', {
    loading: false,
    error: types.maybeNull(types.string),
    hasNetworkError: false,
    profile: types.frozen<Profile | null>(null),
  })
  .views((self) => ({
    get isSignedIn(): boolean {
      return self.profile !== null;
    },
    get shopperDetails() {
      const gender = self.profile?.gender;
      return {
        firstName: self.profile?.givenName,
        lastName: self.profile?.familyName,
        gender: gender === 'male' ? 'MALE' : gender === 'female' ? 'FEMALE' : 'UNKNOWN',
      };
    },
  }))
  .actions((self) => ({
    async loadProfile(_attempt = 0) {
      // nothing to load before the profile query exists
    },
    clearSessionData() {
      self.loading = false;
      self.error = null;
      self.profile = null;
      getEnv<Partial<StoreEnvironment>>(self).logger?.clearPerson();
    },
  }));

export const initialState: SnapshotIn<typeof MemberStore> = {};

export type MemberStoreInstance = Instance<typeof MemberStore>;
export type MemberStoreSnapshotIn = SnapshotIn<typeof MemberStore>;
