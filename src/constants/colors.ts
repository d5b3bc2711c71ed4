/*
 * Builds one flat palette from groups of colour texts and derives the colour tables for offers,
 * menu categories and frames from it. Literal shades come first, then sets and aliases that point
 * at them, and the spread into a single object makes them all readable by name. The menu and frame
 * tables read that merged object, so the order of the declarations matters: a constant used before
 * its own line has run would throw on load. Menu lookups go through one helper that falls back to
 * a default entry, so an unknown category still gets a colour.
 */
import { frozen } from './frozen';

/**
 * white and background hold the same value under two names; offerColorSet below takes its contrast
 * colour from white.
 */
const baseColors = frozen({
  black: '#000000',
  white: '#FFFFFF',
  background: '#FFFFFF',
  backgroundDark: '#EDE5CE',
  backgroundLight: '#F4EEDF',
});

/**
 * Two shades of the neonTeal scale, 100 and 800, sit here while the others are in colorScales; the
 * merge into colors brings them together. Some values are close but not equal: sarvuRed is #CE0A24
 * and red600 is #CE0924, so one can't stand in for the other.
 */
const neonAndBrandColors = frozen({
  neonPink: '#FF00B5',
  neonRed: '#FE4047',
  neonPurple: '#9F51DA',
  neonYellow: '#E6EB23',
  neonLavender: '#C48CFA',
  neonGreen: '#B3E758',
  neonTeal100: '#F1FEFC',
  neonTeal800: '#067969',
  sarvuRed: '#CE0A24',
  glimsBlue: '#8AD7E7',
  glimsRed: '#FE4050',
  glimsYellow: '#FFFE16',
  modalRed: '#400F15',
});

/**
 * Within a family a higher number is a darker shade. The alert and primary names further down
 * point at these entries, so a change here reaches them too.
 */
const statusColors = frozen({
  error50: '#FFE8E8',
  error300: '#F37A7D',
  error400: '#E74E54',
  error500: '#D42E37',
  error600: '#BB1825',
  error800: '#700312',
  info50: '#ECF9FF',
  info400: '#56B1E7',
  info600: '#207BBB',
  info800: '#083F70',
  info900: '#042445',
  success50: '#F3FFE7',
  success300: '#B3F37A',
  success400: '#95E74F',
  success600: '#5CBB19',
  success800: '#2A7004',
  success900: '#174501',
  warning50: '#FFF6D4',
  warning300: '#F3D465',
  warning400: '#E7BF39',
  warning600: '#BB8F06',
  warning800: '#705200',
  warning900: '#453100',
});

/**
 * The scales have gaps, for example no red400 or blue50, so a name can't be computed from a family
 * and a step without checking it. grey600 uses the three-digit form; code that appends two alpha
 * digits to a colour text would get a malformed value from it.
 */
const colorScales = frozen({
  grey50: '#F6F6F6',
  grey100: '#E9E9E9',
  grey200: '#D3D3D3',
  grey300: '#B9B9B9',
  grey400: '#949494',
  grey500: '#7F7F7F',
  grey600: '#666',
  grey700: '#4C4C4C',
  grey800: '#2D2D2D',
  blue100: '#CBF3FF',
  blue200: '#ABEFFF',
  blue300: '#75E0FF',
  blue400: '#45D0FF',
  blue500: '#1FC0FE',
  blue600: '#00AEEF',
  blue700: '#0893CB',
  blue900: '#175572',
  green50: '#E9FCC8',
  green100: '#DBF6A9',
  green300: '#B3E758',
  green400: '#9ADA2B',
  green500: '#8DC922',
  green600: '#78B400',
  green700: '#709C02',
  green900: '#475C05',
  neonTeal50: '#D8FAF5',
  neonTeal200: '#8AF0E1',
  neonTeal400: '#14E0C2',
  neonTeal500: '#11C6AC',
  neonTeal600: '#0DAD96',
  neonTeal700: '#0A937F',
  neonTeal900: '#045146',
  orange100: '#FFE5C3',
  orange200: '#FFDCA7',
  orange300: '#FEC472',
  orange400: '#FFAD43',
  orange500: '#FF971E',
  orange600: '#FF8201',
  orange700: '#DC6D02',
  orange800: '#B2580B',
  orange900: '#87430F',
  pink50: '#FFDFED',
  pink100: '#FFCFE4',
  pink200: '#FFA0CB',
  pink300: '#FF6DB2',
  pink400: '#FD419B',
  pink500: '#F41F8B',
  pink600: '#E7007D',
  pink700: '#CA0D71',
  pink800: '#AA1764',
  pink900: '#861E54',
  red300: '#F36B7C',
  red500: '#DE2036',
  red600: '#CE0924',
  yellow50: '#FFFBD4',
  yellow100: '#FFFBB9',
  yellow300: '#FFF66E',
  yellow400: '#FFF045',
  yellow500: '#FFE923',
  yellow600: '#FFDF05',
});

/**
 * Four fields are optional because the set for an offer not selected gives a label and a contrast
 * colour and nothing else. Readers have to handle undefined for the others.
 */
export interface OfferColorSet {
  readonly backgroundColor?: string;
  readonly decalColor?: string;
  readonly labelColor: string;
  readonly textColor?: string;
  readonly expiryColor?: string;
  /**
   * White in the sets made by offerColorSet, but a strong pink in offerNotSelected, where the
   * label is white instead.
   */
  readonly contrastColor: string;
}

/**
 * Expands four shades into six fields: expiryColor repeats the text shade and contrastColor is
 * white. With the offerOnline shades, textColor and expiryColor both become #045146. The satisfies
 * check compares the result with the interface without widening its type to it.
 */
function offerColorSet(shades: Record<'background' | 'decal' | 'label' | 'text', string>) {
  return frozen({
    backgroundColor: shades.background,
    decalColor: shades.decal,
    labelColor: shades.label,
    textColor: shades.text,
    expiryColor: shades.text,
    contrastColor: baseColors.white,
  }) satisfies OfferColorSet;
}

/**
 * These entries are objects, so colors holds a mix of texts and sets. The cast on offerNotSelected
 * lets its absent fields be read as undefined, in the same way as on the other sets.
 */
const offerColors = frozen({
  offerNotSelected: {
    labelColor: baseColors.white,
    contrastColor: '#e6017c',
  } as OfferColorSet,
  offerOnline: offerColorSet({
    background: colorScales.neonTeal200,
    decal: colorScales.neonTeal400,
    label: colorScales.neonTeal600,
    text: colorScales.neonTeal900,
  }),
  offerInRestaurant: offerColorSet({
    background: colorScales.orange300,
    decal: colorScales.orange500,
    label: colorScales.orange600,
    text: colorScales.orange900,
  }),
  offerBoth: offerColorSet({
    background: colorScales.pink100,
    decal: colorScales.pink500,
    label: colorScales.pink600,
    text: colorScales.pink900,
  }),
});

/**
 * The suffix picks the step in each family: no suffix is 800, Medium is 400 and Light is 50.
 * alertInfoMedium is therefore info400, #56B1E7.
 */
const alertColors = frozen({
  alertError: statusColors.error800,
  alertErrorMedium: statusColors.error400,
  alertErrorLight: statusColors.error50,
  alertInfo: statusColors.info800,
  alertInfoMedium: statusColors.info400,
  alertInfoLight: statusColors.info50,
  alertSuccess: statusColors.success800,
  alertSuccessMedium: statusColors.success400,
  alertSuccessLight: statusColors.success50,
  alertWarning: statusColors.warning800,
  alertWarningMedium: statusColors.warning400,
  alertWarningLight: statusColors.warning50,
});

/**
 * Each alias points at step 600 of its family, except greyPrimary, which is grey500.
 */
const primaryAliases = frozen({
  bluePrimary: colorScales.blue600,
  errorPrimary: statusColors.error600,
  greenPrimary: colorScales.green600,
  greyPrimary: colorScales.grey500,
  infoPrimary: statusColors.info600,
  orangePrimary: colorScales.orange600,
  pinkPrimary: colorScales.pink600,
  redPrimary: colorScales.red600,
  successPrimary: statusColors.success600,
  warningPrimary: statusColors.warning600,
  yellowPrimary: colorScales.yellow600,
});

// Keyed by the basting type values, so a basting's label colour is colors[type].
const bastingColors = frozen({
  extraHot: '#46230F',
  hot: neonAndBrandColors.sarvuRed,
  mild: '#FAA500',
  lemonAndHerb: '#96C31E',
  bbq: '#5A642D',
  plain: '#ACB196',
});

/**
 * In a spread a later group replaces an earlier entry of the same name without any error, so a new
 * name must be unique across all the groups.
 */
export const colors = frozen({
  ...baseColors,
  ...neonAndBrandColors,
  ...statusColors,
  ...offerColors,
  ...alertColors,
  ...colorScales,
  ...primaryAliases,
  ...bastingColors,
});

export type Colors = typeof colors;
/**
 * Includes the four offer names, so colors[name] for an arbitrary ColorName may be an object and
 * not a text.
 */
export type ColorName = keyof Colors;

/**
 * Checks own properties because the in operator would also accept inherited names such as
 * 'toString'. The typeof test comes first, so undefined or a number is refused before the lookup.
 */
export function isColorName(name: unknown): name is ColorName {
  return typeof name === 'string' && Object.prototype.hasOwnProperty.call(colors, name);
}

/**
 * The default entry must stay, since ownEntry falls back to it. The undefined in the value type
 * reminds direct readers that a handle may have no entry.
 */
export const MENU_CATEGORY_COLOURS: Readonly<Record<string, string | undefined>> = frozen({
  chicken: colors.neonRed,
  bwp: colors.neonRed,
  desserts: colors.neonPink,
  drinks: colors.blue500,
  kidsMealsSnack: colors.neonLavender,
  mealsToShare: colors.neonRed,
  salads: colors.green500,
  sides: colors.orange500,
  startersSnacks: colors.orange500,
  default: colors.neonRed,
});

/**
 * Has the same keys as MENU_CATEGORY_COLOURS. A handle added to one table alone would get its own
 * colour there and the default in the other.
 */
export const MENU_CATEGORY_FLAME_COLOURS: Readonly<Record<string, string | undefined>> = frozen({
  chicken: colors.orange400,
  bwp: colors.orange400,
  desserts: colors.pink200,
  drinks: colors.blue700,
  kidsMealsSnack: colors.orange400,
  mealsToShare: colors.orange400,
  salads: colors.neonTeal700,
  sides: colors.orange300,
  startersSnacks: colors.orange300,
  default: colors.orange400,
});

/**
 * Returns the table's own entry for the handle, or its default when the handle is undefined,
 * unknown or held with an undefined value. The own-property test keeps 'constructor' from
 * returning an inherited function: with the first table it gives #FE4047.
 */
function ownEntry(table: Readonly<Record<string, string | undefined>>, handle: string | undefined) {
  return (
    (handle !== undefined && Object.prototype.hasOwnProperty.call(table, handle)
      ? table[handle]
      : undefined) ?? (table.default as string)
  );
}

/**
 * 'salads' gives #8DC922; an unlisted handle gives the default red.
 */
export function menuCategoryColour(handle: string | undefined): string {
  return ownEntry(MENU_CATEGORY_COLOURS, handle);
}

/**
 * 'salads' gives #0A937F here. The fallback is this table's own default, #FFAD43, not the one of
 * the main colours.
 */
export function menuCategoryFlameColour(handle: string | undefined): string {
  return ownEntry(MENU_CATEGORY_FLAME_COLOURS, handle);
}

export interface FrameColors {
  readonly container: string;
  readonly pepper: string;
  readonly bottomBar: string;
  readonly fireSymbol: string;
}

/**
 * All four parameters are strings, so the compiler won't notice two swapped arguments; keep to the
 * order container, pepper, bottom bar, fire symbol.
 */
function frameColors(
  container: string,
  pepper: string,
  bottomBar: string,
  fireSymbol: string,
): FrameColors {
  return frozen({ container, pepper, bottomBar, fireSymbol });
}

/**
 * Each style pairs light shades for container and pepper with step 500 for the bar and the symbol.
 * salmon differs from pink in its container alone: pink100 instead of pink200.
 */
export const FRAME_COLOR_VARIANTS = frozen({
  pink: frameColors(colors.pink200, colors.pink200, colors.pink500, colors.pink500),
  salmon: frameColors(colors.pink100, colors.pink200, colors.pink500, colors.pink500),
  yellow: frameColors(colors.yellow100, colors.yellow100, colors.yellow500, colors.yellow500),
  green: frameColors(colors.green100, colors.green100, colors.green500, colors.green500),
  orange: frameColors(colors.orange200, colors.orange200, colors.orange500, colors.orange500),
  teal: frameColors(colors.neonTeal200, colors.neonTeal200, colors.neonTeal500, colors.neonTeal500),
});

export type FrameStyle = keyof typeof FRAME_COLOR_VARIANTS;

/**
 * The satisfies clause rejects a value that is no frame style, but it doesn't notice a style left
 * out of this table.
 */
export const FRAME_THEME_COLOR = frozen({
  PINK: 'pink',
  SALMON: 'salmon',
  YELLOW: 'yellow',
  GREEN: 'green',
  ORANGE: 'orange',
  TEAL: 'teal',
} as const satisfies Record<string, FrameStyle>);
