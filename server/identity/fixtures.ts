/**
 * Accounts of the local user pool. The passwords are development fixtures for tests and the
 * browser journeys; the database keeps only SRP verifiers (pool) or salted hashes (legacy).
 */
export interface SeedMember {
  id: string;
  email: string;
  password: string;
  givenName: string;
  familyName: string;
  mobile: string | null;
  mfa: boolean;
}

export const SEED_MEMBERS = {
  /** Signs in with an SMS code. */
  withMfa: {
    id: '5b0e7c1a-3f2d-4c8e-9a61-0d2f6b8e4a11',
    email: 'mfa.member@borvis.example',
    password: 'Chicken-Basting-1',
    givenName: 'Mia',
    familyName: 'Fernandes',
    mobile: '+61412345001',
    mfa: true,
  },
  /** Signs in with the password alone. */
  withoutMfa: {
    id: '8c4d2e6f-1a3b-4d5c-8e7f-2b1a0c9d8e22',
    email: 'member@borvis.example',
    password: 'Garden-Salad-2',
    givenName: 'Noah',
    familyName: 'Tran',
    mobile: '+61412345002',
    mfa: false,
  },
  /** Has no mobile number yet: the app asks for one after sign-in. */
  withoutMobile: {
    id: '2f9a8b7c-6d5e-4f3a-9b2c-1d0e3f4a5b33',
    email: 'no.mobile@borvis.example',
    password: 'Corn-Cob-3',
    givenName: 'Ava',
    familyName: 'Singh',
    mobile: null,
    mfa: false,
  },
} satisfies Record<string, SeedMember>;

/** Known to the chain's member records but not to the pool: the migration path moves it. */
export const SEED_LEGACY_ACCOUNT = {
  email: 'legacy.member@borvis.example',
  password: 'Old-Loyalty-Card-4',
  givenName: 'Leo',
  familyName: 'Walker',
  mobile: '+61412345004',
};
