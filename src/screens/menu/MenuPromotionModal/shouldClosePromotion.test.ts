/*
 * Checks the closing rule as a pure function, one table row per state, with no stores or
 * rendering.
 */
import { shouldClosePromotion } from './shouldClosePromotion';

const ON = { enabled: true };
const AVAILABLE = { isAvailable: true };

// The two dismissed rows differ only in productOpen, which pins the exception that keeps the modal
// beneath a product opened from it. The last row is the plain case that stays open: enabled, not
// dismissed and available.
describe('shouldClosePromotion', () => {
  // Only the first column reaches the test's name, through %s.
  it.each([
    [
      'no promotion',
      { promotion: null, dismissed: false, productOpen: false, product: AVAILABLE },
      true,
    ],
    [
      'a disabled promotion',
      { promotion: { enabled: false }, dismissed: false, productOpen: false, product: AVAILABLE },
      true,
    ],
    [
      'dismissed with no product open',
      { promotion: ON, dismissed: true, productOpen: false, product: AVAILABLE },
      true,
    ],
    [
      'dismissed by "Add Item", the product open',
      { promotion: ON, dismissed: true, productOpen: true, product: AVAILABLE },
      false,
    ],
    [
      'the product out of stock',
      { promotion: ON, dismissed: false, productOpen: false, product: { isAvailable: false } },
      true,
    ],
    [
      'the product not on the menu',
      { promotion: ON, dismissed: false, productOpen: false, product: undefined },
      true,
    ],
    [
      'an offer to show',
      { promotion: ON, dismissed: false, productOpen: false, product: AVAILABLE },
      false,
    ],
  ])('%s', (_case, state, closes) => {
    expect(shouldClosePromotion(state)).toBe(closes);
  });
});
