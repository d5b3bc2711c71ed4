import type { ViewStyle } from 'react-native';

import { Icon } from '../../../components/icon/Icon';
import { colors } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';

export interface IconButtonProps {
  iconName?: string;
  /** What the button does, for screen readers and keyboard users; the icon's name otherwise. */
  accessibilityLabel?: string;
  transform?: ViewStyle['transform'];
  onPress?(): void;
  disabled?: boolean;
}

/** A round white button holding one icon, over the bottom edge of the row it sits in. */
export function IconButton({
  iconName = 'add',
  accessibilityLabel = iconName,
  transform,
  onPress = () => undefined,
  disabled = false,
}: IconButtonProps) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      aria-disabled={disabled}
      disabled={disabled}
      onPress={onPress}
      style={{
        position: 'absolute',
        bottom: '-50%',
        width: 48,
        height: 48,
        borderRadius: 24,
        alignItems: 'center',
        justifyContent: 'center',
        transform,
        backgroundColor: disabled ? colors.grey100 : colors.white,
        ...(disabled
          ? {}
          : {
              shadowColor: colors.black,
              shadowOpacity: 0.25,
              shadowRadius: 4,
              shadowOffset: { width: 1, height: 0 },
              elevation: 1,
            }),
      }}
    >
      <Icon name={iconName} width={28} height={28} fill={disabled ? 'grey300' : 'black'} />
    </TouchableOpacity>
  );
}
