import { colors, isColorName } from '../../constants/colors';
import { frozen } from '../../constants/frozen';
import { REM } from '../../constants/routes';

/** Spacing in the app's unit: rem(n) is 12 × n px. */
export const rem = (n: number) => REM * n;

export const theme = frozen({
  colors,
  rem,
  fontSizes: { label: 12, body: 16, heading: 24 },
});

export type Theme = typeof theme;

/** A palette name gives its colour; any other colour text is used as it is. */
export function resolveColor(color: string | undefined): string | undefined {
  if (color === undefined || !isColorName(color)) return color;
  const value = colors[color];
  return typeof value === 'string' ? value : undefined;
}
