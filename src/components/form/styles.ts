import { colors } from '../../constants/colors';
import { rem } from '../theme/theme';

/** Space around a field. */
export const defaultInputContainerStyle = Object.freeze({
  paddingTop: rem(1, Number),
  paddingBottom: rem(1, Number),
  paddingLeft: rem(1.5, Number),
  paddingRight: rem(1.5, Number),
});

/** The input box; each field replaces the border and shadow colour by its state. */
export const defaultInputStyle = Object.freeze({
  paddingLeft: rem(4 / 3, Number),
  height: 45,
  backgroundColor: colors.white,
  borderWidth: 1,
  borderColor: colors.grey300,
  borderRadius: 2,
  shadowColor: colors.grey300,
  shadowOffset: Object.freeze({ width: 0, height: 0 }),
  shadowOpacity: 0.5,
  shadowRadius: 1,
  elevation: 2,
});

/** Border and shadow in one colour. */
export const outlined = (color: string) => ({ borderColor: color, shadowColor: color });
