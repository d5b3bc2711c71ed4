/*
 * Renders the totals over a cart of two burgers and one fixed surcharge, then compares each text
 * in the box, in order, with the expected labels and values, so a missing, extra or misplaced line
 * fails too.
 */
import { screen, within } from '@testing-library/react-native';

import {
  addBurger,
  createCartRoot,
  localAppAtMondayNoon,
} from '../../../stores/cart/CartStore.fixture';
import { renderWithRoot } from '../../../test/customisation';
import { CheckoutTotals } from './CheckoutTotals';

// Jest hoists this call above the imports, so the factory loads its own helper with requireActual.
jest.mock('@whatwg-node/fetch', () =>
  jest.requireActual('../../../test/nodeStreams').fetchWithNodeStreams(),
);

const app = localAppAtMondayNoon();

/** The totals as the customer reads them, label beside value, top to bottom. */
const lines = () =>
  within(screen.getByTestId('checkout-totals'))
    .getAllByText(/./)
    .map((text) => text.props.children as string);

describe('the checkout totals', () => {
  it('adds a holiday surcharge to the total, not to the subtotal', async () => {
    const { root } = await createCartRoot(app);
    addBurger(root, 2);
    // 150 cents shows as $1.50, so the total is 26.20 + 1.50 = 27.70 while the subtotal stays
    // 26.20.
    root.CartStore.setSurcharges([
      {
        type: 'HOLIDAY_SURCHARGE',
        name: 'Public holiday surcharge',
        description: 'A surcharge applies on public holidays',
        isPercentage: false,
        amount: 150,
        surcharge: 150,
      },
    ]);
    renderWithRoot(<CheckoutTotals />, root);
    // Two burgers at $13.10.
    expect(lines()).toEqual([
      'Subtotal',
      '$26.20',
      'Public holiday surcharge',
      '$1.50',
      'Total',
      '$27.70',
    ]);
  });
});
