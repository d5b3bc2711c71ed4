import { colors } from '../../constants/colors';
import { FONT_FAMILIES } from '../theme/theme';
import { textStyle } from './Text';
import { sizeOf } from './variants';

const SIZES = { 1: 30, 2: 24, 3: 20, 4: 18, 5: 16 };

/** Greys itself inside a region whose theme is laid over as disabled. */
export const Subheading = textStyle<{ variant?: unknown }>('Subheading', ({ variant }, theme) => ({
  fontFamily: FONT_FAMILIES.bold,
  fontSize: sizeOf(SIZES, variant),
  ...(theme.disabled ? { color: colors.grey300 } : null),
}));
