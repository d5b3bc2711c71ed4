import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { USE_NATIVE_DRIVER } from '../../../components/screen/scrollHeader';
import Svg, { Path } from '../../../components/svg/svg';
import { STATUS, WIGGLE_STEP_MS, WIGGLE_STEPS, wigglesFor, type SpinStatus } from '../spin';

// The pointer's own red, drawn with a black outline.
const HEART_RED = '#FE2050';

/**
 * Runs `count` wiggles one 50 ms step at a time, each step handed whole to the native side;
 * answers a stop for the run.
 */
export function wiggle(angle: Animated.Value, count: number): () => void {
  let stopped = false;
  let running: Animated.CompositeAnimation | undefined;
  const step = (wiggles: number, index: number) => {
    if (stopped || wiggles >= count) return;
    running = Animated.timing(angle, {
      toValue: WIGGLE_STEPS[index],
      duration: WIGGLE_STEP_MS,
      easing: Easing.linear,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    running.start(({ finished }) => {
      if (!finished) return;
      const last = index === WIGGLE_STEPS.length - 1;
      step(last ? wiggles + 1 : wiggles, last ? 0 : index + 1);
    });
  };
  step(0, 0);
  return () => {
    stopped = true;
    running?.stop();
  };
}

export interface HeartProps {
  status?: SpinStatus;
  width?: string | number;
  height?: string | number;
}

/** The heart-shaped pointer, point down; it wiggles on every change of the wheel's status. */
export function Heart({ status = STATUS.INITIAL, width = '70', height = '118' }: HeartProps) {
  const [angle] = useState(() => new Animated.Value(0));
  useEffect(() => wiggle(angle, wigglesFor(status)), [angle, status]);
  const rotate = angle.interpolate({ inputRange: [-10, 10], outputRange: ['-10deg', '10deg'] });
  return (
    <Animated.View style={{ transform: [{ rotate }] }} testID="spin-to-win-pointer">
      <Svg width={width} height={height} viewBox="0 0 46 82" preserveAspectRatio="xMidYMid meet">
        <Path
          d="M23 80C15 64 2 50 2 30 2 17 8 8 15 8c4 0 7 3 8 8 1-5 4-8 8-8 7 0 13 9 13 22 0 20-13 34-21 50Z"
          fill={HEART_RED}
          stroke="black"
          strokeWidth={3}
          strokeLinejoin="round"
        />
      </Svg>
    </Animated.View>
  );
}
