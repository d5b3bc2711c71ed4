/*
 * Checks the palette, its aliases, the offer card sets, and the menu and frame tables built on it.
 * Many cases compare one entry with another instead of with a literal, so a shade can be retuned
 * in one place while a broken alias still fails. The lookups are also tried with names that every
 * JavaScript object inherits, since those must not count as entries.
 */
import {
  FRAME_COLOR_VARIANTS,
  FRAME_THEME_COLOR,
  MENU_CATEGORY_COLOURS,
  colors,
  isColorName,
  menuCategoryColour,
  menuCategoryFlameColour,
} from './colors';

/**
 * These four entries hold objects, not texts, so the format test has to leave them out.
 */
const OFFER_SETS = ['offerNotSelected', 'offerOnline', 'offerInRestaurant', 'offerBoth'];

describe('colors', () => {
  it('holds six-digit colour texts, but for the offer sets and grey600', () => {
    const malformed = Object.entries(colors).filter(
      ([name, value]) =>
        !OFFER_SETS.includes(name) && !/^#[0-9A-F]{6}$/.test(value as string) && name !== 'grey600',
    );
    expect(malformed).toEqual([]);
    expect(colors.grey600).toBe('#666');
  });

  // Names of a use that share a shade: one value, so that the two never drift apart.
  it.each([
    ['greyPrimary', 'grey500'],
    ['hot', 'sarvuRed'],
    ['redPrimary', 'red600'],
    ['errorPrimary', 'error600'],
    ['alertInfo', 'info800'],
    ['alertWarningMedium', 'warning400'],
    ['alertSuccessLight', 'success50'],
    ['neonGreen', 'green300'],
    ['background', 'white'],
  ] as const)('%s is the shade %s', (name, shade) => {
    // Without this format check, two names both missing at run time would each read undefined and
    // pass the comparison below.
    expect(colors[shade]).toMatch(/^#[0-9A-F]{6}$/);
    expect(colors[name]).toBe(colors[shade]);
  });

  it.each(['red400', 'blue50', 'grey900', 'neonTeal300'])('knows no colour named %s', (name) => {
    expect((colors as Record<string, unknown>)[name]).toBeUndefined();
    expect(isColorName(name)).toBe(false);
  });

  it('accepts palette names only as colour names', () => {
    expect(isColorName('black')).toBe(true);
    expect(isColorName('offerBoth')).toBe(true);
    expect(isColorName('toString')).toBe(false);
    expect(isColorName(undefined)).toBe(false);
  });

  it.each([
    ['offerOnline', 'neonTeal'],
    ['offerInRestaurant', 'orange'],
    ['offerBoth', 'pink'],
  ] as const)('draws %s cards from the %s shades, lightest behind, white on top', (set, family) => {
    // Finds the shade name behind a value. Requiring digits after the family keeps out aliases
    // such as orangePrimary, which holds the same value as orange600.
    const shade = (value: string | undefined) =>
      Object.entries(colors).find(
        ([name, held]) => held === value && new RegExp(`^${family}\\d+$`).test(name),
      )?.[0];
    const { backgroundColor, decalColor, labelColor, textColor, expiryColor, contrastColor } =
      colors[set];
    // For offerOnline this gives [200, 400, 600, 900]. A value from outside the family becomes
    // NaN, which the finite check below catches.
    const steps = [backgroundColor, decalColor, labelColor, textColor].map((value) =>
      Number(shade(value)?.slice(family.length)),
    );
    expect(steps.every(Number.isFinite)).toBe(true);
    // Sorting a copy matters: sort works in place, so sorting steps itself would compare the array
    // with itself.
    expect([...steps].sort((a, b) => a - b)).toEqual(steps);
    expect(expiryColor).toBe(textColor);
    expect(contrastColor).toBe(colors.white);
  });

  it('labels an offer card not chosen in white', () => {
    expect(colors.offerNotSelected.labelColor).toBe(colors.white);
  });
});

describe('category and frame colours', () => {
  const palette = Object.values(colors).filter((value) => typeof value === 'string');

  it.each(Object.keys(MENU_CATEGORY_COLOURS))('category %p takes its own colours', (handle) => {
    expect(menuCategoryColour(handle)).toBe(MENU_CATEGORY_COLOURS[handle]);
    expect(palette).toContain(menuCategoryColour(handle));
    expect(palette).toContain(menuCategoryFlameColour(handle));
  });

  it.each(['specialities', 'constructor', 'toString', '', undefined])(
    'category %p, outside the tables, takes the default colours',
    (handle) => {
      expect(menuCategoryColour(handle)).toBe(menuCategoryColour('default'));
      expect(menuCategoryFlameColour(handle)).toBe(menuCategoryFlameColour('default'));
    },
  );

  // A name such as 'pink200' is a string too, so the compiler accepts it where a colour value is
  // due.
  it('draws every frame from palette values, never their names', () => {
    for (const frame of Object.values(FRAME_COLOR_VARIANTS))
      for (const value of Object.values(frame)) expect(palette).toContain(value);
  });

  it('names every frame style by its upper-case form', () => {
    // Order counts in this comparison, so both tables must list their styles in the same sequence.
    expect(Object.keys(FRAME_THEME_COLOR).map((key) => FRAME_THEME_COLOR[key as 'PINK'])).toEqual(
      Object.keys(FRAME_COLOR_VARIANTS),
    );
    expect(FRAME_THEME_COLOR.SALMON).toBe('salmon');
  });
});
