import { forwardRef } from 'react';
import {
  TouchableOpacity as PlatformTouchableOpacity,
  type TouchableOpacityProps,
  type View,
} from 'react-native';

export const PRESSED_OPACITY = 0.6;

/** The platform's pressable area, dimming to 0.6 while pressed unless told otherwise. */
export const TouchableOpacity = forwardRef<View, TouchableOpacityProps>(
  function TouchableOpacity(props, ref) {
    return <PlatformTouchableOpacity activeOpacity={PRESSED_OPACITY} {...props} ref={ref} />;
  },
);
