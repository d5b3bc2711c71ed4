/*
 * Runs one animation per status on a wheel picture and carries the angle over from one to the
 * next. When the status, prize or market changes, the cleanup stops the old run, the effect reads
 * where the wheel stands, and the new run starts from that angle.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, StyleSheet } from 'react-native';

import { useMarket } from '../../../config/market';
import { COMPETITION_ERRORS } from '../../../constants/help';
import { USE_NATIVE_DRIVER } from '../../../components/screen/scrollHeader';
import { ANIMATION_DURATION, STATUS, getInterpolatedRotateValue, type SpinStatus } from '../spin';
import { WheelPicture } from './WheelPicture';

const TURN = 360;
const timed = (
  value: Animated.Value,
  toValue: number,
  duration: number,
  easing: (t: number) => number,
) => Animated.timing(value, { toValue, duration, easing, useNativeDriver: USE_NATIVE_DRIVER });

/**
 * The market's wheel, turned by `status`: a wind-back, endless turns, then a stop on the
 * segment named by `prizeType` (the prize's segment), each handed whole to the native side.
 * The angle is counted in turns: `base` holds it, `loop` the endless turns on top of it.
 */
export function Wheel({
  prizeType,
  status = STATUS.INITIAL,
}: {
  prizeType?: string;
  status?: SpinStatus;
}) {
  const market = useMarket();
  const [base] = useState(() => new Animated.Value(0));
  const [loop] = useState(() => new Animated.Value(0));
  // Extending past the range makes the one pair of points serve all angles: -10 / 360 turns shows
  // as -10deg and 1.5 turns as 540deg.
  const [rotate] = useState(() =>
    Animated.add(base, loop).interpolate({
      inputRange: [0, 1],
      outputRange: ['0deg', `${TURN}deg`],
      extrapolate: 'extend',
    }),
  );

  useEffect(() => {
    let running: Animated.CompositeAnimation | undefined;
    let cancelled = false;
    // The stopped value arrives in a callback, which may come later when the native side drives
    // it, so the next run is started only once both values are known.
    loop.stopAnimation((turned) => {
      base.stopAnimation((from) => {
        // The status may have changed again before the callback came; then a newer effect owns the
        // values.
        if (cancelled) return;
        // Moves the loop's share into base, so the picture does not jump: base -0.028 and loop 0.4
        // become 0.372 and 0, the same angle.
        base.setValue(from + turned);
        loop.setValue(0);
        if (status === STATUS.INITIAL) {
          // Rest is set at once, without an animation.
          base.setValue(0);
        } else if (status === STATUS.START) {
          running = timed(
            base,
            -10 / TURN,
            ANIMATION_DURATION.SPIN_START,
            Easing.inOut(Easing.quad),
          );
        } else if (status === STATUS.SPIN) {
          // Each pass runs from 0 to 1, a full turn, so the jump back to 0 cannot be seen.
          running = Animated.loop(timed(loop, 1, ANIMATION_DURATION.SPIN_CONTINUE, Easing.linear));
        } else {
          // Any status left over here other than WIN stops on the segment without a prize.
          const segment =
            status === STATUS.WIN ? (prizeType ?? '') : COMPETITION_ERRORS.NO_PRIZE_WON;
          // The helper answers in degrees while base counts turns, so 720 would become 2.
          const stop = getInterpolatedRotateValue(market, segment) / TURN;
          running = timed(base, stop, ANIMATION_DURATION.SPIN_STOP, Easing.out(Easing.ease));
        }
        running?.start();
      });
    });
    // The flag covers a run not yet started, the stop one already under way.
    return () => {
      cancelled = true;
      running?.stop();
    };
  }, [base, loop, market, prizeType, status]);

  return (
    <Animated.View style={[styles.wheel, { transform: [{ rotate }] }]} testID="spin-to-win-wheel">
      <WheelPicture market={market} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({ wheel: { width: '100%', height: '100%' } });
