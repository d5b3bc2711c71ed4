/*
 * Renders nothing until a timer started on mount fires, then mounts the Lottie player. The bare
 * import of `./lottieWasm` is there for its side effect, which on the web sets where the player's
 * WebAssembly is loaded from.
 */
import LottieView, { type LottieViewProps } from 'lottie-react-native';

import './lottieWasm';
import { useEffect, useState } from 'react';

export interface LottieAnimatorProps extends Omit<LottieViewProps, 'source'> {
  animationDataFile: Record<string, unknown>;
  animationDelay?: number;
  loop?: boolean;
  autoplay?: boolean;
}

/** Plays an animation once its delay has passed; shown for good from then on. */
export function LottieAnimator({
  animationDataFile,
  animationDelay = 0,
  loop = false,
  autoplay = true,
  style = {},
  ...player
}: LottieAnimatorProps) {
  const [started, setStarted] = useState(false);
  // Unmounting or a new delay cancels the pending timer. Even a delay of 0 waits for a timer, so
  // the first render is empty.
  useEffect(() => {
    const timer = setTimeout(() => setStarted(true), animationDelay);
    return () => clearTimeout(timer);
  }, [animationDelay]);
  if (!started) return null;
  return (
    <LottieView
      {...player}
      source={animationDataFile as LottieViewProps['source']}
      autoPlay={autoplay}
      loop={loop}
      style={style}
    />
  );
}
