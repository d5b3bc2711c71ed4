import {
  TouchableOpacity as NativeTouchableOpacity,
  type TouchableOpacityProps,
} from 'react-native';

export const PRESSED_OPACITY = 0.6;

export function TouchableOpacity(props: TouchableOpacityProps) {
  return <NativeTouchableOpacity activeOpacity={PRESSED_OPACITY} {...props} />;
}
