/*
 * Exercises the preferences store through its actions and views: saving, clearing, restoring a
 * stored record and looking up a product's standard options. Each case creates its own store, so
 * no preference carries over between them.
 */
import { createFakeLogger } from '../../test/environment';
import { DietaryPreferences, initialState } from './DietaryPreferences';

/**
 * The vegan list holds an empty name that the look-ups must drop, and noDairy has no
 * standardOptions, which must count as having none.
 */
const veggieBurger = {
  suitability: {
    vegetarian: { range: [0, 0.5], standardOptions: ['Veggie Patty'] },
    vegan: { range: [0, 0.5], standardOptions: ['Veggie Patty', ''] },
    noDairy: { range: [0] },
  },
};

describe('DietaryPreferences', () => {
  it('saves lists and texts field by field', () => {
    const store = DietaryPreferences.create(initialState);
    // A list becomes YES if it contains YES at any position, so the NO in front does not matter
    // here.
    store.saveDietaryPreferences({ vegan: ['NO', 'YES'] });
    expect(store.vegan).toBe('YES');
    expect([store.vegetarian, store.noDairy, store.noGluten]).toEqual(['NO', 'NO', 'NO']);
    // An empty list contains no YES and so resets vegan to NO, while a plain string is stored as
    // given.
    store.saveDietaryPreferences({ vegan: [], noDairy: 'YES' });
    expect([store.vegan, store.noDairy]).toEqual(['NO', 'YES']);
  });

  it('lists set preferences in display order, whatever the order of saving', () => {
    const store = DietaryPreferences.create();
    store.saveDietaryPreferences({ noGluten: 'YES' });
    store.saveDietaryPreferences({ vegan: 'YES' });
    expect(store.dietaryPreferencesList).toEqual(['Vegan', 'No Gluten']);
    store.clearDietaryPreferences();
    expect(store.dietaryPreferencesList).toEqual([]);
  });

  it('refuses a value other than NO and YES', () => {
    const store = DietaryPreferences.create();
    // The type check throws before the field is written, which is why vegan still reads NO
    // afterwards.
    expect(() => store.saveDietaryPreferences({ vegan: 'STRICT' })).toThrow();
    expect(store.vegan).toBe('NO');
  });

  it('logs a saved record it cannot apply', () => {
    const logger = createFakeLogger();
    const store = DietaryPreferences.create({}, { logger });
    // Vegetarian comes before vegan in the field order, so its YES is already stored when "maybe"
    // fails; nothing is rolled back.
    store.setSavedDietaryPreferences({ vegetarian: 'YES', vegan: 'maybe' });
    expect(store.vegetarian).toBe('YES');
    expect(logger.records).toEqual([
      {
        level: 'error',
        message: 'Error applying saved dietary preferences from local storage',
        context: { error: expect.any(Error) },
      },
    ]);
  });

  it('answers the product look-ups from standard options', () => {
    const store = DietaryPreferences.create({ vegetarian: 'YES', vegan: 'YES', noDairy: 'YES' });
    expect(store.getDietaryPreferencesOptionsList(veggieBurger)).toEqual(['Vegetarian', 'Vegan']);
    expect(store.getDietaryPreferencesWithNoOptionsList(veggieBurger)).toEqual(['No Dairy']);
    expect(store.getDietaryMessageTitle(veggieBurger)).toBe('Vegetarian & Vegan');
    // The patty appears once for each of the two preferences: duplicates stay, the empty name
    // goes.
    expect(store.getOptionsList(veggieBurger)).toEqual(['Veggie Patty', 'Veggie Patty']);
  });
});
