import { Platform } from 'react-native';

interface KeyEvent {
  key: string;
  preventDefault(): void;
  stopPropagation(): void;
}

/**
 * Key handlers for a link drawn as text: in a browser Enter presses it, and not a touchable it
 * lies in (a browser itself presses only buttons and real links). Nothing on a phone.
 */
export function enterPresses(onPress: () => void): object {
  if (Platform.OS !== 'web') return {};
  return {
    onKeyDown: (event: KeyEvent) => {
      if (event.key !== 'Enter') return;
      event.preventDefault();
      event.stopPropagation();
      onPress();
    },
  };
}
