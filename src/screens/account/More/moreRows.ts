import { NAVIGATION, ZENDESK_HELP_URL } from '../../../constants/routes';
import type { DigitalWalletState } from '../../../stores';

export type WalletPassTarget = { encodedPkPass: string } | { redirectUrl: string };

export interface MoreRow {
  title: string;
  subtitle?: string;
  screen?: string;
  navigateParams?: Record<string, unknown>;
  /** A path on the chain's web site. */
  link?: string;
  /** A complete address, or a wallet pass. */
  externalLink?: string | WalletPassTarget;
  icon: string;
  divider?: boolean;
  disabled?: boolean;
  testID: string;
}

export interface MoreState {
  isSignedIn: boolean;
  isGroupInvitee: boolean;
  market: string;
  flags: { favourites: boolean; communicationPreferences: boolean; digitalWallet: boolean };
  walletOnDevice: boolean;
  wallet: DigitalWalletState;
  /** The member's entries while the competition runs and they hold some; else null. */
  competitionEntries: number | null;
  onRestaurantSelect: (restaurant: unknown) => void;
}

const needsMember = (state: MoreState, screen: string, landingScreen: string) =>
  state.isSignedIn
    ? { screen, navigateParams: { landingScreen } }
    : { screen: NAVIGATION.ACCOUNT_SOCIAL, navigateParams: { landingScreen } };

/** The More tab's link rows for the state given, in order; rows whose condition fails are left out. */
export function moreRows(state: MoreState): MoreRow[] {
  const { isSignedIn, flags, wallet } = state;
  const rows: (MoreRow | false)[] = [
    !state.isGroupInvitee && {
      title: 'Your Offers',
      subtitle: isSignedIn ? undefined : 'Sign in to see offers',
      ...needsMember(state, NAVIGATION.OFFERS, NAVIGATION.OFFERS),
      icon: 'coupon',
      testID: 'more-row-offers',
    },
    flags.favourites && {
      title: 'Your Favourites',
      subtitle: isSignedIn ? undefined : 'Sign in to see favourites',
      // There is no favourites list: a member stays here.
      ...needsMember(state, NAVIGATION.MORE, NAVIGATION.MORE),
      icon: 'heart-outline',
      testID: 'more-row-favourites',
    },
    isSignedIn && {
      title: 'Points Activity',
      screen: NAVIGATION.POINTS_STATEMENT,
      navigateParams: {},
      icon: 'points-statement',
      testID: 'more-row-points',
    },
    isSignedIn && {
      title: 'Payment Methods',
      screen: NAVIGATION.PAYMENT_METHODS,
      navigateParams: { landingScreen: NAVIGATION.PAYMENT_METHODS },
      icon: 'card',
      divider: true,
      testID: 'more-row-payment-methods',
    },
    {
      title: 'Find a Restaurant',
      screen: NAVIGATION.RESTAURANT_FINDER,
      navigateParams: { onRestaurantSelect: state.onRestaurantSelect },
      icon: 'location',
      testID: 'more-row-find-restaurant',
    },
    {
      title: 'Add Receipt',
      subtitle: isSignedIn ? undefined : 'Sign in to add a receipt',
      ...needsMember(state, NAVIGATION.ADD_RECEIPT, NAVIGATION.ADD_RECEIPT),
      icon: 'receipt',
      divider: true,
      testID: 'more-row-add-receipt',
    },
    state.competitionEntries !== null && {
      title: `Spin To Win (${state.competitionEntries})`,
      screen: NAVIGATION.SPIN_TO_WIN,
      icon: 'gift',
      divider: true,
      testID: 'more-row-spin-to-win',
    },
    state.market === 'au' && {
      title: 'Sarvu-Glims Shop',
      link: '/sarvu-glims/glims-shop',
      icon: 'glims-shop',
      testID: 'more-row-glims-shop',
    },
    isSignedIn &&
      flags.digitalWallet &&
      state.walletOnDevice && {
        title: 'Download Digital Wallet',
        externalLink: wallet.digitalWallet ?? undefined,
        // Without a pass there is nothing to add: the row waits, greyed.
        disabled: wallet.loading || !!wallet.error || !wallet.digitalWallet,
        icon: 'wallet',
        testID: 'more-row-wallet',
      },
    isSignedIn &&
      flags.communicationPreferences && {
        title: 'Communication Preferences',
        screen: NAVIGATION.COMMUNICATION_PREFERENCES,
        icon: 'heart-outline',
        testID: 'more-row-communication-preferences',
      },
    state.market === 'au'
      ? { title: 'Help', externalLink: ZENDESK_HELP_URL, icon: 'help', testID: 'more-row-help' }
      : { title: 'Help', link: '/help', icon: 'help', testID: 'more-row-help' },
    { title: 'Our Policies', link: '/privacy-policy', icon: 'info', testID: 'more-row-policies' },
    {
      title: 'Our Terms & Conditions',
      link: '/policies-and-terms/sarvu-glims-terms-and-conditions',
      icon: 'info',
      testID: 'more-row-terms',
    },
  ];
  return rows.filter((row): row is MoreRow => row !== false);
}

/** A row's outside target: a web-site path joined to the site's address, else its own link. */
export function getFullUrl(row: MoreRow, webUrl: string): string | WalletPassTarget | undefined {
  if (row.link) return `${webUrl}${row.link}`;
  return row.externalLink;
}

/** Entries the member can spend while the competition runs, or null when there is no spin. */
export function competitionEntries(
  competition: { entries?: unknown; startDate?: unknown; endDate?: unknown } | null | undefined,
  now: number,
): number | null {
  if (!competition) return null;
  const start = Date.parse(String(competition.startDate));
  const end = Date.parse(String(competition.endDate));
  const entries = Number(competition.entries);
  if (!(now > start && now < end) || !entries) return null;
  return entries;
}
