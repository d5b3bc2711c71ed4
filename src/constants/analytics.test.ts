/*
 * Keeps the analytics event texts in step with their keys by comparing the two as data, so a new
 * event is covered without a new test. A text that departs from its key on purpose needs an entry
 * in RENAMED.
 */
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

/**
 * Drops case, spaces, underscores and digits, so 'POPULAR_ITEM_CLICKED' and 'Popular Item Clicked'
 * both become 'popularitemclicked'.
 */
const letters = (text: string) => text.toLowerCase().replace(/[^a-z]/g, '');

// Words an event's text keeps in lower case, and the capitals it keeps whole.
const JOINING = new Set(['to', 'a', 'of', 'in', 'on', 'for', 'and', 'with', 'from']);

describe('ANALYTICS_EVENTS', () => {
  it('spells every event with its key’s words, but for the renamed ones', () => {
    const misspelt = Object.entries(ANALYTICS_EVENTS).filter(
      ([key, text]) => letters(RENAMED[key] ?? key) !== letters(text),
    );
    expect(misspelt).toEqual([]);
  });

  it('starts each word of an event with a capital, but for joining words', () => {
    // Hyphenated parts count as separate words. A leading or trailing space yields an empty word,
    // which is reported too.
    const lowered = Object.values(ANALYTICS_EVENTS).flatMap((text) =>
      text.split(/[\s-]+/).filter((word) => !JOINING.has(word) && !/^[A-Z0-9®]/.test(word)),
    );
    expect(lowered).toEqual([]);
  });

  it('gives both popular-item keys one text', () => {
    expect(ANALYTICS_EVENTS.USER_CLICKED_POPULAR_ITEM_CLICKED).toBe(
      ANALYTICS_EVENTS.POPULAR_ITEM_CLICKED,
    );
  });
});
