/*
 * Draws ButtonControl with an outline, and turns isActive into a tick and the success colour on
 * border and title. The disabled look is laid over this by ButtonControl, so a disabled active
 * button has a grey border and title.
 */
import { colors } from '../../constants/colors';
import { Icon } from '../icon/Icon';
import { rem } from '../theme/theme';
import { ButtonControl, type ButtonControlProps } from './ButtonControl';
import { BUTTON_TITLE } from './titleStyle';

export interface SecondaryButtonProps extends Omit<
  ButtonControlProps,
  'backgroundColor' | 'borderColor'
> {
  title: string;
  onPress?: () => void;
  /** Marks the chosen one: a tick, and border and title in the success colour. */
  isActive?: boolean;
  /**
   * Not drawn while isActive, since the tick takes its place.
   */
  iconName?: string;
  /**
   * Sets the border width to 0, so a button sized by its content is 2 px smaller each way.
   */
  hideBorder?: boolean;
  /** Raw colours. */
  backgroundColor?: string;
  /**
   * Gives way to the success colour while isActive; without either the border is black.
   */
  borderColor?: string;
}

/** The outlined button. */
export function SecondaryButton({
  isActive = false,
  iconName,
  hideBorder = false,
  backgroundColor,
  borderColor,
  ...props
}: SecondaryButtonProps) {
  const icon = isActive ? (
    <Icon name="tick" width={20} height={20} fill={colors.successPrimary} />
  ) : iconName ? (
    <Icon name={iconName} width={20} height={20} style={{ marginRight: rem(1, Number) }} />
  ) : undefined;
  return (
    <ButtonControl
      {...props}
      icon={icon}
      buttonStyle={{
        backgroundColor: backgroundColor || colors.white,
        paddingHorizontal: 18,
        paddingVertical: 11,
        borderWidth: hideBorder ? 0 : 1,
        borderColor: isActive ? colors.successPrimary : borderColor || colors.black,
        borderRadius: 4,
      }}
      titleStyle={{
        ...BUTTON_TITLE,
        height: 24,
        lineHeight: 19,
        color: isActive ? colors.successPrimary : colors.black,
      }}
      disabledStyle={{ backgroundColor: colors.grey100, borderColor: colors.grey100 }}
      disabledTitleStyle={{ color: colors.grey300 }}
    />
  );
}
