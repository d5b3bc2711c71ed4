/*
 * Gives ButtonControl one fixed shape and title face, with the fill, border and title colours open
 * to the caller. The looks are set after the spread props, so a buttonStyle or titleStyle from the
 * caller is replaced.
 */
import { colors } from '../../constants/colors';
import { rem } from '../theme/theme';
import { ButtonControl, type ButtonControlProps } from './ButtonControl';
import { BUTTON_TITLE } from './titleStyle';

export interface ButtonProps extends Omit<ButtonControlProps, 'backgroundColor' | 'borderColor'> {
  title: string;
  onPress?: () => void;
  /** Raw colours. */
  backgroundColor?: string;
  /**
   * Counts only without a backgroundColor: a red background with a green border gives a red edge,
   * a green border alone gives a black fill with a green edge.
   */
  borderColor?: string;
  textColor?: string;
}

/** The filled button; its border takes the background colour when one is given. */
export function Button({ backgroundColor, borderColor, textColor, ...props }: ButtonProps) {
  return (
    <ButtonControl
      {...props}
      buttonStyle={{
        backgroundColor: backgroundColor || colors.black,
        borderColor: backgroundColor || borderColor || colors.black,
        borderWidth: 1,
        borderRadius: 4,
        paddingHorizontal: rem(1.5, Number),
        paddingVertical: 11,
      }}
      titleStyle={{ ...BUTTON_TITLE, height: 24, lineHeight: 19, color: textColor || colors.white }}
      disabledStyle={{ backgroundColor: colors.grey100, borderColor: colors.grey100 }}
      disabledTitleStyle={{ color: colors.grey300 }}
    />
  );
}
