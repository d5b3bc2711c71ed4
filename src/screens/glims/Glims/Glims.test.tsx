/*
 * Renders the whole Glims tab over a real root store and a fake API that answers by operation
 * name. Tests choose the answers and feature flags, sign a member in by writing the profile, then
 * let pending requests settle before looking at the screen. They cover the switch between guest
 * and member views, content blocks with campaign cards, the header picture, transactions, flags
 * and the offers spinner. State changes made after rendering must reach the screen through the
 * stores alone.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { DocumentNode, OperationDefinitionNode } from 'graphql';
import { runInAction } from 'mobx';
import { unprotect } from 'mobx-state-tree';

import { logger } from '../../../config/logger';
import { RootStore, initialState, type RootStoreInstance } from '../../../stores';
import { createNavigation, renderWithRoot } from '../../../test/customisation';
import { createTestEnvironment } from '../../../test/environment';
import { profileSnapshot } from '../../../test/profile';
import { Glims } from './Glims';

jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));
// The browser's wallet, playing a phone that holds passes.
jest.mock('../../../services/wallet/deviceWallet', () => {
  // The test changes the platform on the real browser wallet before any component reads it, so the
  // wallet block can count as available and only its feature flag decides.
  const wallet = jest.requireActual('../../../services/wallet/deviceWallet.web');
  wallet.browserWallet.platform = 'ios';
  return wallet;
});

/**
 * An Error makes the operation fail; an object becomes its data.
 */
type Answer = object | Error;

/**
 * A block that a signed-in member may see, with no link set. The extra fields come last, so a test
 * can override any of these, even typeHandle.
 */
const block = (id: string, fields: object = {}) => ({
  typeHandle: 'appContentBlock',
  id,
  heading: `Heading ${id}`,
  body: `<p>Body ${id}</p>`,
  image: [{ url: `https://images.borvis.example/cards/cms/${id}.png`, accessibilityLabel: id }],
  internalLink: [],
  showToUsers: ['signedInUsers'],
  ...fields,
});

/**
 * The description carries the id, so rows can be found by "Visit" and their order read from the
 * text.
 */
const transaction = (id: string) => ({
  id,
  points: 10,
  restaurantId: null,
  price: 100,
  date: '2026-12-01T01:00:00.000Z',
  description: `Visit ${id}`,
  transactionItems: [],
});

/** A root with a fake API answering by operation name. */
function setUp(answers: Record<string, Answer> = {}, flags: Record<string, unknown> = {}) {
  // Collects the operation names in the order they are requested.
  const asked: string[] = [];
  const answer = async (document: DocumentNode) => {
    const name = (document.definitions[0] as OperationDefinitionNode).name?.value ?? '';
    asked.push(name);
    // An operation without a prepared answer succeeds with empty data, so a test lists only the
    // answers it cares about.
    const found = answers[name] ?? {};
    if (found instanceof Error) throw found;
    return { data: found };
  };
  const environment = createTestEnvironment({
    apiClient: {
      query: ({ query }) => answer(query as DocumentNode) as never,
      mutate: ({ mutation }) => answer(mutation as DocumentNode) as never,
    },
  });
  const root = RootStore.create(initialState, environment);
  // Both flags are off unless a test turns them on, because its own flags are spread last.
  root.FeatureFlagStore.set({ 'promo-codes': false, 'digital-wallet': false, ...flags } as never);
  // Allows the direct writes to the profile and to loadingOffers that the tests make outside store
  // actions.
  unprotect(root);
  return { root, asked };
}

const signIn = (root: RootStoreInstance, profile = profileSnapshot()) =>
  act(() =>
    runInAction(() => {
      // Holding a profile is what signs the member in; no sign-in request is made.
      root.MemberStore.profile = profile as never;
    }),
  );

async function show(root: RootStoreInstance) {
  const navigation = createNavigation();
  renderWithRoot(<Glims navigation={navigation} />, root);
  // Waits for the requests started on mount to settle, so that assertions see their results.
  await act(async () => {});
  return navigation;
}

/**
 * Wraps blocks in the nesting of the content answer, with a single screen entry.
 */
const contentAnswer = (blocks: object[]) => ({
  getContentFromCMS: { appScreenEntries: [{ appContentMatrix: blocks }] },
});

describe('the Glims tab', () => {
  it('invites a guest to join, swaps in the member view at sign-in and back at sign-out', async () => {
    const { root } = setUp();
    const navigation = await show(root);
    expect(screen.getByText('Join Sarvu-Glims today')).toBeTruthy();
    fireEvent.press(screen.getByText('Sign in'));
    // Both buttons pass landingScreen, which names the tab to come back to.
    expect(navigation.navigate).toHaveBeenCalledWith('AccountSignIn', { landingScreen: 'Glims' });
    fireEvent.press(screen.getByText('Create an account'));
    expect(navigation.navigate).toHaveBeenCalledWith('AccountCreate', { landingScreen: 'Glims' });

    // The tree stays mounted: only the profile changes, so the swap shows that the tab observes
    // the store.
    signIn(root);
    await act(async () => {});
    expect(screen.getByText('Member: 6280100000000099')).toBeTruthy();
    expect(screen.queryByText('Join Sarvu-Glims today')).toBeNull();
    act(() =>
      runInAction(() => {
        root.MemberStore.profile = null;
      }),
    );
    expect(screen.getByText('Join Sarvu-Glims today')).toBeTruthy();
  });

  it('sends a member without a mobile number to add one, landing back here', async () => {
    const { root } = setUp();
    // The profile is set before rendering, so the attribute check meets the missing mobile number
    // on mount.
    signIn(root, profileSnapshot({ mobile: null }));
    const navigation = await show(root);
    expect(navigation.navigate).toHaveBeenCalledWith('AccountUpdateDetails', {
      landingScreen: 'Glims',
    });
  });

  it('draws the visible blocks of known types in order, a campaign card over its block', async () => {
    // Six blocks go in and three are expected out. One is for guests and one is a divider.
    // 'constructor' is a name that plain objects inherit, so a careless lookup by type would find
    // something for it.
    const { root } = setUp(
      contentAnswer([
        block('first'),
        block('guests', { showToUsers: ['signedOutUsers'] }),
        { typeHandle: 'appDividerBlock', id: 'divider' },
        block('odd', { typeHandle: 'constructor' }),
        block('campaign', { brazeId: 'glims-campaign', internalAppLink: 'OfferDetail' }),
        block('last', { themeColor: 'blue' }),
      ]),
      { 'show-braze-glims-campaign': true },
    );
    const brazeLogImpression = jest.fn();
    const brazeLogClick = jest.fn();
    // The card is stored under the block's brazeId, and the flag set above carries the same id
    // after 'show-braze-'.
    root.BrazeStore.setCMSCards({
      'glims-campaign': [
        {
          id: 'card-1',
          extras: {
            heading: 'From the card',
            body: 'Card body',
            internalAppLink: 'Menu',
            brazeLogImpression,
            brazeLogClick,
          },
        } as never,
      ],
    });
    signIn(root);
    const navigation = await show(root);
    // A testID is found on host elements and on the components that pass it down. String types,
    // the host elements, are dropped here.
    const shown = screen
      .getByTestId('content-matrix')
      .findAll(
        (node) =>
          typeof node.props.testID === 'string' &&
          /^content-block-/.test(node.props.testID) &&
          typeof node.type !== 'string',
      )
      .map((node) => node.props.testID);
    // Several components can still carry the same testID. The Set removes repeats and keeps
    // first-seen order, so the drawing order is checked too.
    expect([...new Set(shown)]).toEqual([
      'content-block-first',
      'content-block-campaign',
      'content-block-last',
    ]);
    expect(screen.getByText('Card body')).toBeTruthy();
    expect(screen.queryByText('Heading campaign')).toBeNull();
    // All three blocks get the green frame, including the last one, whose themeColor is 'blue'.
    expect(screen.getAllByTestId('content-tile-frame-green')).toHaveLength(3);
    // Exactly one impression is logged, although the tab renders more than once as its requests
    // settle.
    expect(brazeLogImpression).toHaveBeenCalledTimes(1);

    fireEvent.press(screen.getByText('From the card'));
    // The tracked text is the heading from the card, not the block's own 'Heading campaign'.
    expect(
      jest.requireMock('../../../services/analytics/analytics').analytics.track,
    ).toHaveBeenCalledWith('Content Tile Pressed', { text: 'From the card' });
    expect(brazeLogClick).toHaveBeenCalledTimes(1);
    // The card's screen, not the block's one that needs its opener's preparation.
    expect(navigation.navigate).toHaveBeenCalledWith('Menu');
  });

  // A picture without a url falls back to the default header, and then no impression is logged,
  // since the card's picture was not shown.
  it.each([
    [[{ url: 'https://images.borvis.example/cards/glims-header.png' }], 'glims-header-card', 1],
    [[{}], 'glims-header-default', 0],
  ])(
    'a header card with the picture %j shows %s and logs %p impression',
    async (image, shown, logged) => {
      const { root } = setUp({}, { 'show-braze-app-glims-header-image': true });
      const brazeLogImpression = jest.fn();
      root.BrazeStore.setContentCards({
        'app-glims-header-image': [
          { id: 'header', extras: { image, brazeLogImpression } } as never,
        ],
      });
      signIn(root);
      await show(root);
      expect(screen.getByTestId(shown)).toBeTruthy();
      expect(brazeLogImpression).toHaveBeenCalledTimes(logged);
    },
  );

  it('logs a failed content fetch and shows the rest of the tab', async () => {
    const failure = new Error('CMS down');
    const { root } = setUp({ getContentFromCMS: failure });
    // The logger is replaced to keep the expected error out of the test output and to record its
    // arguments.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => undefined);
    signIn(root);
    await show(root);
    expect(error).toHaveBeenCalledWith('CMS: Failed to retrieve CMS content:', { error: failure });
    // The missing-points section stands for the rest of the tab, and the absent loading element
    // shows that the failure ended the wait.
    expect(screen.getByText('Missing Glim points?')).toBeTruthy();
    expect(screen.queryByTestId('content-matrix-loading')).toBeNull();
    // Restored by hand, because this file has no shared clean-up and later tests use the same
    // logger.
    error.mockRestore();
  });

  it.each([
    [[], 0],
    [['a', 'b', 'c', 'd', 'e'].map(transaction), 2],
  ])(
    'shows the first two of %j.length transactions, and no block without any',
    async (list, rows) => {
      const { root } = setUp({
        getOrders: { transactions: list },
        getRestaurants: { restaurants: [] },
      });
      signIn(root);
      await show(root);
      // Five transactions give two rows, and an empty list gives none and removes the heading too.
      expect(screen.queryAllByText(/^Visit /)).toHaveLength(rows);
      expect(screen.queryByText('Recent Points Activity') !== null).toBe(rows > 0);
      // The rows must be the first two in the order of the answer, not just any two.
      if (rows)
        expect(screen.getAllByText(/^Visit /).map((node) => node.props.children)).toEqual([
          'Visit a',
          'Visit b',
        ]);
    },
  );

  // One flag on at a time: each part answers to its own flag only.
  it.each([
    [{ 'promo-codes': true, 'digital-wallet': false }, true, false],
    [{ 'promo-codes': false, 'digital-wallet': true }, false, true],
    [{ 'promo-codes': false, 'digital-wallet': false }, false, false],
  ])('with the flags %j: promo link %p, wallet block %p', async (flags, promoLink, wallet) => {
    const { root } = setUp({}, flags);
    signIn(root);
    await show(root);
    // The link and the wallet block are compared as booleans, so a part that shows when its flag
    // is off fails just like one that is missing.
    expect(screen.queryByText('Add promo code') !== null).toBe(promoLink);
    expect(screen.queryByText('Download Digital Wallet') !== null).toBe(wallet);
  });

  it('shows the spinner in place of the offers while they load', async () => {
    const { root } = setUp();
    signIn(root);
    act(() =>
      runInAction(() => {
        // Set before rendering, so the first draw already finds the offers loading.
        root.OfferStore.loadingOffers = true;
      }),
    );
    await show(root);
    // getByTestId fails on more than one match, so this spinner must be the only one on the tab.
    // The wallet block, which has its own, is off by default.
    expect(screen.getByTestId('spinner')).toBeTruthy();
    // An empty list must not be announced as "no offers" while the answer is still open.
    expect(screen.queryByText('You currently don’t have any active offers.')).toBeNull();
    act(() =>
      runInAction(() => {
        // Clearing the flag is enough to bring up the empty message; nothing is rendered again by
        // hand.
        root.OfferStore.loadingOffers = false;
      }),
    );
    expect(screen.getByText('You currently don’t have any active offers.')).toBeTruthy();
  });
});
