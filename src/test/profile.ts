import type { ProfileSnapshotIn } from '../stores/member/Profile';

/** A whole profile as the API answers it; tests override what they look at. */
export function profileSnapshot(overrides: Partial<ProfileSnapshotIn> = {}): ProfileSnapshotIn {
  return {
    balances: { credit: 0, points: 120 },
    barcode: '6280100000000099',
    dob: null,
    email: 'mia@borvis.example',
    encryptedMemberId: 'enc-mia',
    familyName: 'Fernandes',
    gender: 'female',
    givenName: 'Mia',
    id: 'member-mia',
    memberNumber: '6280100000000099',
    memberType: 'SARVu-Glims',
    mobile: '+61412345001',
    postcode: '3000',
    state: 'VIC',
    emailCommunication: true,
    smsCommunication: false,
    restaurants: [],
    addresses: [],
    ...overrides,
  };
}
