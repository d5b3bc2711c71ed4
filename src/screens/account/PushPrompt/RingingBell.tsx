import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { Icon } from '../../../components/icon/Icon';
import { USE_NATIVE_DRIVER } from '../../../components/screen/scrollHeader';
import { rem } from '../../../components/theme/theme';

const SWING_MS = 180;
const REST_MS = 900;
const SIZE = rem(6, Number);

const swing = (value: Animated.Value, toValue: number) =>
  Animated.timing(value, {
    toValue,
    duration: SWING_MS,
    easing: Easing.inOut(Easing.quad),
    useNativeDriver: USE_NATIVE_DRIVER,
  });

/**
 * The kit's bell, ringing on its own in a loop: a few swings, then a rest. Drawn here rather
 * than from animation data, whose browser player fetches its renderer from the internet.
 */
export function RingingBell() {
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const ringing = Animated.loop(
      Animated.sequence([
        swing(angle, 1),
        swing(angle, -1),
        swing(angle, 0.6),
        swing(angle, -0.6),
        swing(angle, 0),
        Animated.delay(REST_MS),
      ]),
    );
    ringing.start();
    return () => ringing.stop();
  }, [angle]);
  const rotate = angle.interpolate({ inputRange: [-1, 1], outputRange: ['-18deg', '18deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="push-prompt-bell">
      <Icon name="bell" width={SIZE} height={SIZE} />
    </Animated.View>
  );
}
