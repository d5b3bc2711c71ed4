import { colors, type Colors } from '../../constants/colors';
import { frozen } from '../../constants/frozen';
import { REM } from '../../constants/routes';

/**
 * The length of n spacing steps: a pixel text ("18px") by default, the bare number with
 * `Number` (for hand-built style records).
 */
export function rem(n?: number, type?: StringConstructor): `${number}px`;
export function rem(n: number, type: NumberConstructor): number;
export function rem(
  n = 1,
  type: StringConstructor | NumberConstructor = String,
): `${number}px` | number {
  const length = REM * n;
  return type === Number ? length : `${length}px`;
}

export const FONT_FAMILIES = frozen({
  base: 'Barlow',
  bold: 'Barlow-Bold',
  brand: 'DivideVavaDir-Uduruzi',
});

export interface Theme {
  readonly fonts: { readonly baseFontFamily: string; readonly brandFontFamily: string };
  readonly space: readonly (number | string)[];
  readonly colors: Colors;
  /** Laid over a region whose content is disabled; absent from the root theme. */
  readonly disabled?: boolean;
}

export const theme: Theme = frozen({
  fonts: {
    baseFontFamily: FONT_FAMILIES.base,
    brandFontFamily: FONT_FAMILIES.brand,
  },
  space: [0, ...Array.from({ length: 10 }, (_, k) => rem(k + 1))],
  colors,
});

export { colors };

/** A palette key (or key path such as "offerOnline.labelColor") gives its colour; else undefined. */
export function paletteColor(key: unknown, palette: object = colors): string | undefined {
  if (typeof key !== 'string') return undefined;
  let value: unknown = palette;
  for (const part of key.split('.')) {
    if (
      value === null ||
      typeof value !== 'object' ||
      !Object.prototype.hasOwnProperty.call(value, part)
    )
      return undefined;
    value = (value as Record<string, unknown>)[part];
  }
  return typeof value === 'string' ? value : undefined;
}

/** Rule C: a palette key takes its colour; anything else is used as it is. */
export function resolveColor<T>(color: T, palette: object = colors): T | string {
  return paletteColor(color, palette) ?? color;
}
