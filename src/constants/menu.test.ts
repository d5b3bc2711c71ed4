/*
 * Checks the per-market bastings, the choice titles, PLU extraction, the category order and one
 * composed disclaimer. The expected values are written out rather than computed from the tables,
 * so a change to a wording, order or count checked here has to be repeated in the test.
 */
import {
  BASTING_TYPES_BY_NAME,
  CANONICAL_CHOICE_MAPPING,
  INCLUDED_CATEGORIES_HANDLES_ORDER,
  PRODUCT_ID_TO_PLU_REG_EX,
  SIDE_NOT_INCLUDED_INITIALLY_DISCLAIMER,
  getBastingsForMarket,
} from './menu';

describe('getBastingsForMarket', () => {
  it.each([
    ['au', 'Davov-uvo'],
    ['nz', 'Davov... uvo'],
  ])('names the plain basting for %s and lists it last', (market, plainName) => {
    const { BASTINGS, BASTING_TYPES_BY_NAME: byName } = getBastingsForMarket(market);
    expect(BASTINGS.plain.name).toBe(plainName);
    expect(BASTINGS.plain.description).toMatch(/^Marinated in SARVu-SARVu/);
    // Key order is part of the check: the market's plain entry overrides the shared one and keeps
    // its last place.
    expect(Object.keys(BASTINGS)).toEqual([
      'extraHot',
      'hot',
      'mild',
      'lemonAndHerb',
      'bbq',
      'plain',
    ]);
    expect(Object.entries(byName)).toEqual([
      ['Extra Hot', 'extraHot'],
      ['Hot', 'hot'],
      ['Mild', 'mild'],
      ['Lemon & Herb', 'lemonAndHerb'],
      ['BBQ', 'bbq'],
      [plainName, 'plain'],
    ]);
  });

  it('leaves the shared tables without a plain name', () => {
    // The count taken before the call and the lookup after it show that adding a plain name works
    // on a copy.
    expect(Object.keys(BASTING_TYPES_BY_NAME)).toHaveLength(5);
    getBastingsForMarket('au');
    expect(BASTING_TYPES_BY_NAME['Davov-uvo']).toBeUndefined();
  });
});

describe('menu vocabulary', () => {
  it('maps 52 choice titles, none twice even ignoring case', () => {
    const titles = Object.keys(CANONICAL_CHOICE_MAPPING);
    expect(titles).toHaveLength(52);
    // Lower-casing catches titles such as Side and side, which as object keys would count as two.
    expect(new Set(titles.map((title) => title.toLowerCase())).size).toBe(52);
  });

  it.each([
    ['DELIVERY-12-1000866', '1000866'],
    ['PICK_UP-274-1001584', '1001584'],
    ['PICK_UP-274-10a', undefined],
    ['1000866', undefined],
  ])('reads the PLU of %s', (id, plu) => {
    // A letter after the digits or a missing hyphen gives no match, so exec returns null and the
    // optional chain yields undefined.
    expect(PRODUCT_ID_TO_PLU_REG_EX.exec(id)?.[1]).toBe(plu);
  });

  it('orders the categories view and leaves the alcohol category out', () => {
    expect(INCLUDED_CATEGORIES_HANDLES_ORDER[0]).toBe('specialities');
    expect(INCLUDED_CATEGORIES_HANDLES_ORDER.at(-1)).toBe('softDrinks');
    expect(INCLUDED_CATEGORIES_HANDLES_ORDER).not.toContain('alcohol');
  });

  it('builds the build-your-own disclaimer from the default protein and style', () => {
    expect(SIDE_NOT_INCLUDED_INITIALLY_DISCLAIMER).toBe(
      'Price and initial kJ does not include a side and is based on chicken & soft white bun. ' +
        'kJ value will update when you select your protein and style.\n' +
        'The average adult daily energy intake is 8,700kJ.',
    );
  });
});
