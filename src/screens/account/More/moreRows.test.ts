/*
 * Checks the pure functions behind the More tab without rendering anything. Each case starts from
 * `state()`, a signed-in au member with a wallet-capable device but no pass, and overrides only
 * what it is about. The row list is compared by title, single rows are looked up by title, and
 * outside targets are checked through `getFullUrl`.
 */
import type { DigitalWalletState } from '../../../stores';
import { competitionEntries, getFullUrl, moreRows, type MoreState } from './moreRows';

const NO_WALLET: DigitalWalletState = { loading: false, digitalWallet: null, error: null };

/**
 * The overrides are spread last and replace whole properties, so a case that changes one flag has
 * to give all three.
 */
function state(overrides: Partial<MoreState> = {}): MoreState {
  return {
    isSignedIn: true,
    isGroupInvitee: false,
    market: 'au',
    flags: { favourites: false, communicationPreferences: true, digitalWallet: true },
    walletOnDevice: true,
    wallet: NO_WALLET,
    competitionEntries: null,
    onRestaurantSelect: () => {},
    ...overrides,
  };
}

const titles = (overrides: Partial<MoreState>) =>
  moreRows(state(overrides)).map((row) => row.title);
/**
 * Gives undefined when the row was left out, hence the `!` in tests that need it to be there.
 */
const row = (overrides: Partial<MoreState>, title: string) =>
  moreRows(state(overrides)).find((found) => found.title === title);

// In the second case being an invitee removes the offers row, nz removes the shop row, and the
// flags remove the wallet and communication rows, while 3 entries add "Spin To Win (3)".
it.each([
  [
    'signed out in au',
    { isSignedIn: false },
    [
      'Your Offers',
      'Find a Restaurant',
      'Add Receipt',
      'Sarvu-Glims Shop',
      'Help',
      'Our Policies',
      'Our Terms & Conditions',
    ],
  ],
  [
    'a group invitee in nz with favourites and 3 spins',
    {
      isGroupInvitee: true,
      market: 'nz',
      flags: { favourites: true, communicationPreferences: false, digitalWallet: false },
      competitionEntries: 3,
    },
    [
      'Your Favourites',
      'Points Activity',
      'Payment Methods',
      'Find a Restaurant',
      'Add Receipt',
      'Spin To Win (3)',
      'Help',
      'Our Policies',
      'Our Terms & Conditions',
    ],
  ],
  [
    'a member on a device without a wallet',
    { walletOnDevice: false },
    [
      'Your Offers',
      'Points Activity',
      'Payment Methods',
      'Find a Restaurant',
      'Add Receipt',
      'Sarvu-Glims Shop',
      'Communication Preferences',
      'Help',
      'Our Policies',
      'Our Terms & Conditions',
    ],
  ],
])('lists the rows for %s', (_case, overrides, expected) => {
  // Comparing the full array checks the order and the rows that must be absent, not only those
  // present.
  expect(titles(overrides)).toEqual(expected);
});

it('sends a signed-out customer to sign in, landing on the row’s screen', () => {
  // The customer goes to sign-in, but `landingScreen` keeps the screen they asked for; a member
  // gets that screen directly.
  expect(row({ isSignedIn: false }, 'Add Receipt')).toMatchObject({
    subtitle: 'Sign in to add a receipt',
    screen: 'AccountSocial',
    navigateParams: { landingScreen: 'AddReceipt' },
  });
  expect(row({}, 'Add Receipt')).toMatchObject({ screen: 'AddReceipt', subtitle: undefined });
});

it.each([
  ['while it loads', { ...NO_WALLET, loading: true }, true],
  ['when it failed', { ...NO_WALLET, error: 'Error fetching wallet' }, true],
  ['without a pass', NO_WALLET, true],
  ['with a pass', { ...NO_WALLET, digitalWallet: { redirectUrl: 'https://pay.example/1' } }, false],
])('disables the wallet row %s', (_case, wallet, disabled) => {
  // The row exists in all four cases because the default state meets its three conditions; only
  // `disabled` and the target vary.
  const walletRow = row({ wallet }, 'Download Digital Wallet')!;
  expect(walletRow.disabled).toBe(disabled);
  // Never the bare "/" for the system to open.
  expect(getFullUrl(walletRow, 'https://www.borvis.example')).toEqual(
    wallet.digitalWallet ?? undefined,
  );
});

it('joins a site path to the site and leaves a complete address alone', () => {
  const web = 'https://www.borvis.example';
  // The nz row holds a site path, so the web address is put in front. The au row holds a complete
  // address, and the second argument has no effect on it.
  expect(getFullUrl(row({ market: 'nz' }, 'Help')!, web)).toBe(`${web}/help`);
  expect(getFullUrl(row({ market: 'au' }, 'Help')!, web)).toMatch(/^https:\/\/.*\/hc\/en-us$/);
});

it.each([
  ['no competition', null, null],
  ['one running with 2 entries', { entries: 2, startDate: '2027-01-01', endDate: '2027-02-01' }, 2],
  [
    'one running without entries',
    { entries: 0, startDate: '2027-01-01', endDate: '2027-02-01' },
    null,
  ],
  ['one that has ended', { entries: 2, startDate: '2026-01-01', endDate: '2026-02-01' }, null],
])('counts spins for %s', (_case, competition, expected) => {
  // The fixed time of 15 January 2027 lies between the dates of the running competitions and after
  // the end of the last one. Zero entries give null, not 0, so `moreRows` leaves the spin row out.
  expect(competitionEntries(competition, Date.parse('2027-01-15'))).toBe(expected);
});
