import { colors } from '../../constants/colors';
import { FONT_FAMILIES } from '../theme/theme';
import { textStyle } from './Text';

/** An inline link at the platform's default text size. */
export const A = textStyle('A', () => ({
  fontFamily: FONT_FAMILIES.base,
  color: colors.infoPrimary,
}));
