/*
 * Builds the body text component: base family, with the font size picked by variant from a table.
 */
import { FONT_FAMILIES } from '../theme/theme';
import { textStyle } from './Text';
import { sizeOf } from './variants';

const SIZES = { 1: 20, 2: 18, 3: 16, 4: 14, 5: 12 };

export const Body = textStyle<{ variant?: unknown }>('Body', ({ variant }) => ({
  fontFamily: FONT_FAMILIES.base,
  fontSize: sizeOf(SIZES, variant),
}));
