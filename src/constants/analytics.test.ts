import { ANALYTICS_EVENTS } from './analytics';

// Texts that do not read as their key's words.
const RENAMED: Record<string, string> = {
  ALLERGEN_PDF_VIEWED: 'Menu Allergen PDF Opened',
  ALCOHOL_RESTRICTION_TRIGGERED: 'WA Alcohol Restriction Triggered',
  GROUP_ORDER_TYPE_SUBMITTED: 'New Group Order Submitted',
  RECOMMENDED_CART_REQUEST_VIEW: 'Recommended Cart Viewed',
  USER_CLICKED_POPULAR_ITEM_CLICKED: 'Popular Item Clicked',
  USER_VIEWED_MENU_AFTER_REORDER: 'User Viewed Menu After Added Reorder Item',
};

const letters = (text: string) => text.toLowerCase().replace(/[^a-z]/g, '');

describe('ANALYTICS_EVENTS', () => {
  it.each(Object.entries(RENAMED))('%s is named %p', (key, text) => {
    expect(ANALYTICS_EVENTS[key as keyof typeof ANALYTICS_EVENTS]).toBe(text);
  });

  it('spells every other event with its key’s words', () => {
    const misspelt = Object.entries(ANALYTICS_EVENTS).filter(
      ([key, text]) => !(key in RENAMED) && letters(key) !== letters(text),
    );
    expect(misspelt).toEqual([]);
  });

  it.each([
    ['USER_MULTI_FACTOR_AUTH_RESENT', 'User Multi-Factor Auth Resent'],
    ['PRODUCT_MEAL_CTA_CLICKED', 'Product Meal CTA Clicked'],
    ['PRODUCT_IMAGE_PINCHED_TO_ZOOM', 'Product Image Pinched to Zoom'],
    ['ADD_SARVU_GLIMS_CARD_CLICKED', 'Add Sarvu-Glims Card Clicked'],
    ['USER_SIGNED_IN', 'User Signed In'],
  ])('keeps the exact capitals and hyphens of %s', (key, text) => {
    expect(ANALYTICS_EVENTS[key as keyof typeof ANALYTICS_EVENTS]).toBe(text);
  });

  it('gives both popular-item keys one text', () => {
    expect(ANALYTICS_EVENTS.USER_CLICKED_POPULAR_ITEM_CLICKED).toBe(
      ANALYTICS_EVENTS.POPULAR_ITEM_CLICKED,
    );
  });
});
