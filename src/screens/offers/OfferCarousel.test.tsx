/*
 * Renders the connected carousel over a fixture root with two offers and checks its two links to
 * the stores: the applied mark follows the cart's offer id, and a press is tracked and stored
 * before the details open.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '../../services/analytics/analytics';
import { createFixtureRoot, layOutCarousels, renderWithRoot } from '../../test/customisation';
import { ConnectedOfferCarousel } from './OfferCarousel';

/**
 * Jest lifts jest.mock calls above the other code and lets their factories use outer variables
 * only when the name starts with mock.
 */
const mockNavigate = jest.fn();
jest.mock('../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const ONLINE = 2;

function setUp() {
  const { root } = createFixtureRoot();
  act(() => {
    root.OfferStore.addOffer({ id: '1', name: 'Chips', description: 'Free chips', type: ONLINE });
    root.OfferStore.addOffer({ id: '2', name: 'Burger', description: '$2 off', type: ONLINE });
  });
  renderWithRoot(<ConnectedOfferCarousel />, root);
  layOutCarousels();
  return root;
}

beforeEach(() => jest.clearAllMocks());

test('the applied mark follows the cart’s offer', () => {
  const root = setUp();
  expect(screen.queryAllByText('Applied to order')).toHaveLength(0);
  // An id is enough here, because the carousel compares nothing else to find the applied card.
  act(() => root.CartStore.updateOffer({ id: '2' }));
  const cards = screen.getAllByTestId('offer-card');
  expect(cards).toHaveLength(2);
  expect(screen.getAllByText('Applied to order')).toHaveLength(1);
  expect(cards[1]).toHaveTextContent(/Applied to order/);
  act(() => root.CartStore.removeOffer());
  expect(screen.queryAllByText('Applied to order')).toHaveLength(0);
});

test('a press is tracked, then selects the offer and opens its details', () => {
  const root = setUp();
  // These checks run at the moment of navigation, so they prove the order and not just that each
  // step happened. The last expectation makes sure that they ran at all.
  mockNavigate.mockImplementation(() => {
    expect(analytics.track).toHaveBeenCalledWith('Offer Clicked', {
      name: 'Free chips',
      location: 'Offer Carousel',
    });
    expect(root.OfferStore.offer?.id).toBe('1');
  });
  fireEvent.press(screen.getAllByTestId('offer-card')[0]);
  expect(mockNavigate).toHaveBeenCalledWith('OfferDetail');
});
