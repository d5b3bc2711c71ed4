import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';
import Svg, { Path } from '../svg/svg';

import { colors, type ColorName } from '../../constants/colors';
import { USE_NATIVE_DRIVER } from '../screen/scrollHeader';

export const SPIN_MS = 1200;

/** The small turning arc: one turn every 1.2 s for as long as it stays on screen. */
export function Spinner({ color = 'black' }: { color?: ColorName }) {
  const [turn] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const loop = Animated.loop(
      Animated.timing(turn, {
        toValue: 1,
        duration: SPIN_MS,
        easing: Easing.linear,
        useNativeDriver: USE_NATIVE_DRIVER,
      }),
    );
    loop.start();
    return () => loop.stop();
  }, [turn]);
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] });
  const stroke = colors[color];
  return (
    <Animated.View
      style={{ width: 20, height: 20, transform: [{ rotate }] }}
      accessibilityRole="progressbar"
      testID="spinner"
    >
      <Svg width={20} height={20} viewBox="0 0 24 24">
        {/* Three quarters of a circle of radius 9; the gap runs from its bottom to its left. */}
        <Path
          d="M3 12A9 9 0 1 1 12 21"
          fill="none"
          stroke={typeof stroke === 'string' ? stroke : colors.black}
          strokeWidth={2}
          strokeLinecap="round"
        />
      </Svg>
    </Animated.View>
  );
}
