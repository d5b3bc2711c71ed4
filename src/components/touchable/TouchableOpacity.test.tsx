/*
 * Calls spaceToPress directly, without drawing a control, and plays key events through the
 * handlers it returns.
 */
import { Platform } from 'react-native';

import { spaceToPress } from './TouchableOpacity';

describe('spaceToPress', () => {
  const os = Platform.OS;
  afterEach(() => {
    // Each case overwrites the shared Platform object, so the real value is put back for whatever
    // runs next.
    Platform.OS = os;
  });

  const key = (name: string) => ({ key: name, preventDefault: jest.fn() });

  it.each([
    ['web', 'checkbox', false, true],
    ['web', 'radio', false, true],
    ['web', 'switch', false, true],
    ['web', 'checkbox', true, false],
    // The browser itself presses a button with Space.
    ['web', 'button', false, false],
    ['ios', 'checkbox', false, false],
  ] as const)(
    'on %s a %s (disabled %p) is pressed by Space: %p',
    (platform, role, off, pressed) => {
      Platform.OS = platform;
      const onPress = jest.fn();
      const handlers = spaceToPress(role, onPress, off) as Record<
        string,
        (e: object) => void
      > | null;
      expect(handlers !== null).toBe(pressed);
      // Cases that expect null end here, having no handlers to try.
      if (!handlers) return;
      const down = key(' ');
      handlers.onKeyDownCapture(down);
      expect(down.preventDefault).toHaveBeenCalled();
      // Neither the earlier key down nor another key may press; only releasing Space does, and
      // once.
      handlers.onKeyUp(key('a'));
      expect(onPress).not.toHaveBeenCalled();
      handlers.onKeyUp(key(' '));
      expect(onPress).toHaveBeenCalledTimes(1);
    },
  );
});
