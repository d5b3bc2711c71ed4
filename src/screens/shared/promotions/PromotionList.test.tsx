/*
 * Presses the buttons of a rendered promotion list and checks what reaches navigation, the browser
 * helper, analytics and the caller's callback. setUp fills the three sources first (a stubbed
 * Braze, the flag's value and a snapshot of the offer store), then renders the list and lays out
 * its carousel. The tests go from the order of the sources, through the routes and links that are
 * opened or refused, to an offer that leaves the store while its slide is still held.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { applySnapshot, getSnapshot } from 'mobx-state-tree';
import { Fragment } from 'react';

import { Carousel } from '../../../components/carousel/Carousel';
import { logger } from '../../../config/logger';
import { analytics } from '../../../services/analytics/analytics';
import { openUrl } from '../../../services/linking/openUrl';
import type { BrazeCard } from '../../../stores/loyalty/contentCards';
import { createMenuApi } from '../../../stores/menu/MenuStore.fixture';
import { createTestEnvironment } from '../../../test/environment';
import {
  createFixtureRoot,
  createNavigation,
  layOutCarousels,
  renderWithRoot,
} from '../../../test/customisation';
import { PromotionList } from './PromotionList';

jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));
jest.mock('../../../services/linking/openUrl', () => ({
  openUrl: jest.fn(() => Promise.resolve()),
}));

/**
 * The type matches PROMOTIONS_TYPE, by which the list asks the store for its cards; a card of
 * another type would not be asked for.
 */
const card = (id: string, heading: string, link: string): BrazeCard => ({
  id,
  created: 1,
  extras: {
    type: 'order-at-table-promotions',
    device: 'Mobile',
    heading,
    image: 'https://images.borvis.example/cards/table.png',
    cta: 'Go',
    'cta-link': link,
  },
});

/**
 * One entry for each way a press can end: a screen that opens, a screen that is refused, a web
 * address, and a link whose scheme is not http(s).
 */
const ENTRIES = [
  {
    header: 'To the menu',
    buttonText: 'Menu',
    buttonLink: 'Menu',
    image: 'https://i.example/a.png',
  },
  { header: 'To a product', buttonText: 'Eat', buttonLink: 'ProductDetail', image: '' },
  { header: 'On the web', buttonText: 'Read', link: 'https://borvis.example/news' },
  { header: 'A script', buttonText: 'Run', link: 'javascript:alert(1)' },
];

async function setUp({ checkout = false } = {}) {
  const braze = {
    getContentCards: jest.fn(async () => [
      card('c1', 'Card to the cart', 'Cart'),
      card('c2', 'Card to an offer', 'OfferDetail'),
    ]),
    logContentCardClicked: jest.fn(),
    logContentCardImpression: jest.fn(),
  };
  const environment = createTestEnvironment({
    apiClient: createMenuApi().client,
    // The store gets its Braze through the environment, so the clicks it logs land on this stub,
    // which setUp returns to the tests.
    getBraze: async () => ({ braze, isInitialised: true }),
  });
  const { root } = createFixtureRoot({
    environment,
    flags: {
      'show-braze-order-at-table-promotions': true,
      'order-at-table-promotions': ENTRIES,
    },
  });
  // Awaited before the render, so the cards are already in the store when the list first reads it.
  await root.BrazeStore.loadContentCards();
  // applySnapshot replaces the whole state of the node, so the present snapshot is spread first
  // and only the offers change.
  act(() => {
    applySnapshot(root.OfferStore, {
      ...getSnapshot(root.OfferStore),
      offers: [{ id: '7', name: 'Free Regular Chips', type: 2 }],
    });
  });
  const navigation = createNavigation();
  const onOfferClick = jest.fn();
  await renderWithRoot(
    <PromotionList
      navigation={navigation}
      heading="Promotions"
      analyticsLocation="Home"
      isCheckoutOfferVariant={checkout}
      onOfferClick={onOfferClick}
    />,
    root,
  );
  layOutCarousels();
  return { root, navigation, onOfferClick, braze };
}

const press = (name: string) => fireEvent.press(screen.getByRole('button', { name }));

// Clears the recorded calls but keeps the implementations: openUrl must go on returning a promise,
// because the list calls catch on its result.
beforeEach(() => jest.clearAllMocks());

it('lists offers, then content cards, then the flag’s entries; checkout lists offers only', async () => {
  await setUp();
  const names = ['Free Regular Chips', 'Card to the cart', 'Card to an offer', 'To the menu'];
  for (const name of names) expect(screen.getByRole('button', { name })).toBeTruthy();
  // The full list is taken down before the checkout one is set up, so one list is mounted when the
  // absences are checked.
  screen.unmount();
  await setUp({ checkout: true });
  expect(screen.getByRole('button', { name: 'Free Regular Chips' })).toBeTruthy();
  expect(screen.queryByRole('button', { name: 'Card to the cart' })).toBeNull();
  expect(screen.queryByRole('button', { name: 'To the menu' })).toBeNull();
});

it('opens a screen a card or entry names only when it stands without parameters', async () => {
  const warn = jest.spyOn(logger, 'warn').mockImplementation(() => {});
  const { navigation, onOfferClick, braze } = await setUp();
  press('Card to the cart');
  expect(braze.logContentCardClicked).toHaveBeenCalledWith('c1');
  expect(navigation.navigate).toHaveBeenLastCalledWith('Cart');
  press('To the menu');
  expect(navigation.navigate).toHaveBeenLastCalledWith('Menu');
  expect(analytics.track).toHaveBeenCalledWith('Promo Clicked', {
    name: 'To the menu',
    description: undefined,
    location: 'Home',
  });
  // Forgets the two navigations above, so the check below speaks of the two refused screens alone.
  navigation.navigate.mockClear();
  press('Card to an offer');
  press('To a product');
  expect(navigation.navigate).not.toHaveBeenCalled();
  // Two cards and two entries were pressed. The callback runs before the route is checked, so the
  // refused presses count as well.
  expect(onOfferClick).toHaveBeenCalledTimes(4);
  expect(warn.mock.calls).toEqual([
    ['A promotion names a screen that may not be opened', { route: 'OfferDetail' }],
    ['A promotion names a screen that may not be opened', { route: 'ProductDetail' }],
  ]);
  warn.mockRestore();
});

it('opens an entry’s web address in the browser, and nothing that is not http(s)', async () => {
  const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
  const { navigation, onOfferClick } = await setUp();
  press('On the web');
  expect(openUrl).toHaveBeenCalledWith('https://borvis.example/news');
  press('A script');
  // Still the one call from the entry before: the script link throws before openUrl is reached.
  expect(openUrl).toHaveBeenCalledTimes(1);
  expect(error).toHaveBeenCalledWith('The promotion could not be opened', {
    error: new Error('Not a web address: javascript:alert(1)'),
  });
  error.mockRestore();
  expect(navigation.navigate).not.toHaveBeenCalled();
  // An entry with a link returns or throws before the callback, so neither press reports to the
  // caller.
  expect(onOfferClick).not.toHaveBeenCalled();
});

it('opens an offer once while it is being viewed', async () => {
  const { root, navigation, onOfferClick } = await setUp({ checkout: true });
  press('Free Regular Chips');
  expect(root.OfferStore.offer?.id).toBe('7');
  expect(navigation.navigate).toHaveBeenCalledWith('OfferDetail', { navigateToCart: true });
  // The first press left the offer in OfferStore.offer, and that stops this one before tracking
  // and navigation. The callback comes before that check, hence two calls against one.
  press('Free Regular Chips');
  expect(navigation.navigate).toHaveBeenCalledTimes(1);
  expect(analytics.track).toHaveBeenCalledTimes(1);
  expect(onOfferClick).toHaveBeenCalledTimes(2);
});

it('hands its carousel slides that draw nothing of an offer the store let go since', async () => {
  const { root } = await setUp({ checkout: true });
  // The slides as the list handed them, drawn by the carousel only after a yield.
  const { data, renderItem } = screen.UNSAFE_getByType(Carousel).props;
  // The store now lists offer 8 alone, while the slides taken above still hold offer 7.
  act(() => root.OfferStore.setLists({ offers: [{ id: '8', name: 'Free Small Drink', type: 2 }] }));
  // The list goes away so that the old slides are drawn by themselves, without a fresh render
  // handing over new ones.
  screen.unmount();
  await render(
    <>
      {data.map((item: { key: string }, index: number) => (
        <Fragment key={item.key}>{renderItem({ item, index })}</Fragment>
      ))}
    </>,
  );
  expect(screen.queryByTestId('offer-promotion-card-7')).toBeNull();
});
