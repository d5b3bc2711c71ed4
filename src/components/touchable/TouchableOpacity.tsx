import { forwardRef } from 'react';
import {
  Platform,
  TouchableOpacity as PlatformTouchableOpacity,
  type GestureResponderEvent,
  type TouchableOpacityProps,
  type View,
} from 'react-native';

export const PRESSED_OPACITY = 0.6;

// The browser presses a button with Space by itself, but not a checkbox, radio or switch.
const SPACE_ROLES: ReadonlySet<string> = new Set(['checkbox', 'radio', 'switch']);

interface KeyEvent {
  key: string;
  preventDefault(): void;
}

/**
 * On the web, the key handlers that make Space press a control of these roles (and not scroll
 * the page); nothing elsewhere, where the platform's own controls take care of it.
 */
export function spaceToPress(
  role: string | undefined,
  onPress: ((event: GestureResponderEvent) => void) | null | undefined,
  disabled?: boolean | null,
): object | null {
  if (Platform.OS !== 'web' || !onPress || disabled || !role || !SPACE_ROLES.has(role)) {
    return null;
  }
  const isSpace = (event: KeyEvent) => event.key === ' ' || event.key === 'Spacebar';
  return {
    onKeyDownCapture: (event: KeyEvent) => {
      if (isSpace(event)) event.preventDefault();
    },
    onKeyUp: (event: KeyEvent) => {
      if (isSpace(event)) onPress(event as unknown as GestureResponderEvent);
    },
  };
}

/** The platform's pressable area, dimming to 0.6 while pressed unless told otherwise. */
export const TouchableOpacity = forwardRef<View, TouchableOpacityProps>(
  function TouchableOpacity(props, ref) {
    const space = spaceToPress(
      (props.accessibilityRole ?? props.role) as string | undefined,
      props.onPress,
      props.disabled,
    );
    return (
      <PlatformTouchableOpacity activeOpacity={PRESSED_OPACITY} {...space} {...props} ref={ref} />
    );
  },
);
