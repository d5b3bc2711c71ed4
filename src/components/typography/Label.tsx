/*
 * Builds the label from one constant style, which textStyle lays over the caller's own.
 */
import { FONT_FAMILIES } from '../theme/theme';
import { textStyle } from './Text';

export const LABEL_STYLE = {
  fontFamily: FONT_FAMILIES.bold,
  fontSize: 12,
  letterSpacing: 0.6,
  textTransform: 'uppercase',
} as const;

/** The small upper-case label. */
export const Label = textStyle('Label', () => LABEL_STYLE);
