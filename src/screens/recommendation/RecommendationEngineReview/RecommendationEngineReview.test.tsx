/*
 * Renders the review screen on a cart root from the fixture, after the recommendations have been
 * requested for a table of two adults and one child. The tests then press the buttons and compare
 * three things: what is on screen, what the cart store holds and which analytics events were
 * tracked. Navigation is a mock, so the screen stays mounted after a press and can be pressed
 * again.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { analytics } from '../../../services/analytics/analytics';
import {
  createCartRoot,
  localAppAtMondayNoon,
  until,
} from '../../../stores/cart/CartStore.fixture';
import { RESTAURANT } from '../../../stores/group/GroupOrderStore.fixture';
import { createNavigation, renderWithRoot } from '../../../test/customisation';
import { RecommendationEngineReview } from './RecommendationEngineReview';

// Jest hoists this call above the imports, so the factory loads its helper itself with
// requireActual and can't use an imported name.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../../test/nodeStreams').fetchWithNodeStreams(),
);
jest.mock('../../../services/analytics/analytics', () => ({ analytics: { track: jest.fn() } }));

const app = localAppAtMondayNoon();
// The track mock is shared by the whole file. Without the clearing, abandoned() would also count
// events from earlier tests.
beforeEach(() => jest.mocked(analytics.track).mockClear());

const TABLE_OF_THREE = {
  group: { adults: 2, kids: 1 },
  mealType: 'healthy' as const,
  basting: 'hot' as const,
};

/**
 * Sets up in a fixed order: root first, then the optional failure, then the request, then the
 * render. The screen doesn't ask for recommendations itself, so they must be in the store before
 * it is shown.
 */
async function review({ fail = false } = {}) {
  const table = await createCartRoot(app, { restaurantId: RESTAURANT, orderType: 'DINE_IN' });
  // The failure has to be queued before the request below, which is the one meant to meet it.
  if (fail) table.api.failNext('GetRecommendations', new Error('Network Error'));
  await table.root.RecommendationEngineStore.getRecommendations(TABLE_OF_THREE);
  const navigation = createNavigation();
  renderWithRoot(<RecommendationEngineReview navigation={navigation} />, table.root);
  // The allergen link asks for its document when shown.
  await act(async () => until(() => !table.root.MenuStore.isAllergenPDFLoading));
  return { ...table, navigation };
}

/**
 * Reduces items to name and quantity, so that cart lines and recommended lines can be compared
 * without their other fields, such as ids.
 */
const lines = (items: readonly { product?: { name: string }; quantity: number }[]) =>
  items.map((item) => [item.product?.name, item.quantity]);
const abandoned = () =>
  jest.mocked(analytics.track).mock.calls.filter(([name]) => name === 'Recommended Cart Abandoned');

describe('RecommendationEngineReview', () => {
  it('shows each dish with its quantity and the subtotal', async () => {
    const { root } = await review();
    const store = root.RecommendationEngineStore;
    expect(screen.getAllByTestId('recommended-item')).toHaveLength(store.orderItems.length);
    const boxes = screen.getAllByTestId('recommended-item-quantity');
    // Boxes and items are matched by index. A row without a product renders nothing and would
    // shift the boxes, which the length check above would show first.
    store.orderItems.forEach((item, index) =>
      expect(boxes[index]).toHaveTextContent(String(item.quantity)),
    );
    expect(screen.getByText('1/4 Chicken')).toBeTruthy();
    expect(screen.getByTestId('review-subtotal')).toHaveTextContent(
      store.subtotalPrice.formattedPrice,
    );
  });

  it.each([
    ['Add Items & View Cart', 'Cart'],
    ['Add Items & Browse', 'Menu'],
  ])(
    '"%s" adds the dishes once however often it is pressed, then opens %s',
    async (title, route) => {
      const { root, navigation } = await review();
      fireEvent.press(screen.getByRole('button', { name: title }));
      fireEvent.press(screen.getByRole('button', { name: title }));
      expect(lines(root.CartStore.orderItems)).toEqual(
        lines(root.RecommendationEngineStore.orderItems),
      );
      // Both presses navigate, though the dishes go into the cart once: the second press leaves
      // the cart alone but still opens the route.
      expect(navigation.navigate.mock.calls).toEqual([[route], [route]]);
    },
  );

  it('records each close without adding as abandoned, and a close after adding as nothing', async () => {
    const { root, navigation } = await review();
    const close = () => fireEvent.press(screen.getByRole('button', { name: 'close' }));
    close();
    close();
    expect(abandoned()).toHaveLength(2);
    // The first index picks the call and the second its payload, as argument 0 is the event name.
    expect(abandoned()[0][1]).toEqual({
      cartId: root.CartStore.cartId,
      restaurantId: RESTAURANT,
      mealType: 'healthy',
      basting: 'hot',
      groupKidsNumber: 1,
      groupAdultsNumber: 2,
      subtotalPriceInCents: root.RecommendationEngineStore.subtotalPrice.cents,
    });
    // Adding sets the store's flag, so the close that follows leaves the count at 2.
    fireEvent.press(screen.getByRole('button', { name: 'Add Items & Browse' }));
    close();
    expect(abandoned()).toHaveLength(2);
    expect(navigation.navigate).toHaveBeenCalledWith('Menu');
  });

  it('after a failed request shows the critical error, no dishes and a subtotal of nothing', async () => {
    await review({ fail: true });
    expect(screen.getByText('A critical error has occurred')).toBeTruthy();
    expect(screen.queryAllByTestId('recommended-item')).toHaveLength(0);
    expect(screen.getByTestId('review-subtotal')).toHaveTextContent('$0.00');
  });
});
