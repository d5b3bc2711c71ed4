import {
  FRAME_COLOR_VARIANTS,
  FRAME_THEME_COLOR,
  MENU_CATEGORY_COLOURS,
  colors,
  isColorName,
  menuCategoryColour,
  menuCategoryFlameColour,
} from './colors';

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

  it.each([
    ['greyPrimary', 'grey500', '#7F7F7F'],
    ['hot', 'sarvuRed', '#CE0A24'],
    ['redPrimary', 'red600', '#CE0924'],
    ['errorPrimary', 'error600', '#BB1825'],
    ['alertInfo', 'info800', '#083F70'],
    ['alertWarningMedium', 'warning400', '#E7BF39'],
    ['alertSuccessLight', 'success50', '#F3FFE7'],
    ['neonGreen', 'green300', '#B3E758'],
    ['background', 'white', '#FFFFFF'],
  ] as const)('%s holds the value of %s (%s)', (name, other, value) => {
    expect(colors[name]).toBe(value);
    expect(colors[other]).toBe(value);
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

  it('draws offer cards from the shades of their family', () => {
    expect(colors.offerOnline).toEqual({
      backgroundColor: '#8AF0E1',
      decalColor: '#14E0C2',
      labelColor: '#0DAD96',
      textColor: '#045146',
      expiryColor: '#045146',
      contrastColor: '#FFFFFF',
    });
    expect(colors.offerInRestaurant.labelColor).toBe(colors.orange600);
    expect(colors.offerBoth.backgroundColor).toBe(colors.pink100);
    expect(colors.offerNotSelected).toEqual({ labelColor: '#FFFFFF', contrastColor: '#e6017c' });
  });
});

describe('category and frame colours', () => {
  it.each([
    ['drinks', '#1FC0FE', '#0893CB'],
    ['salads', '#8DC922', '#0A937F'],
    ['desserts', '#FF00B5', '#FFA0CB'],
    ['specialities', '#FE4047', '#FFAD43'],
    ['constructor', '#FE4047', '#FFAD43'],
    [undefined, '#FE4047', '#FFAD43'],
  ])('category %p takes header %s and flames %s', (handle, header, flame) => {
    expect(menuCategoryColour(handle)).toBe(header);
    expect(menuCategoryFlameColour(handle)).toBe(flame);
  });

  it('holds palette values, not names', () => {
    expect(MENU_CATEGORY_COLOURS.sides).toBe(colors.orange500);
    expect(FRAME_COLOR_VARIANTS.salmon).toEqual({
      container: colors.pink100,
      pepper: colors.pink200,
      bottomBar: colors.pink500,
      fireSymbol: colors.pink500,
    });
    expect(FRAME_COLOR_VARIANTS.teal.container).toBe('#8AF0E1');
  });

  it('names every frame style by its upper-case form', () => {
    expect(Object.keys(FRAME_THEME_COLOR).map((key) => FRAME_THEME_COLOR[key as 'PINK'])).toEqual(
      Object.keys(FRAME_COLOR_VARIANTS),
    );
    expect(FRAME_THEME_COLOR.SALMON).toBe('salmon');
  });
});
