/*
 * Draws a loading skeleton: the children's shapes become a clip path, and one rectangle filled
 * with a moving gradient shows through them. A timer advances the sweep state, and each change
 * re-renders the gradient's three stops.
 */
import { useEffect, useId, useState, type ReactNode } from 'react';
import Svg, { ClipPath, Defs, LinearGradient, Rect, Stop } from '../svg/svg';

import { useTheme } from '../theme/ThemeProvider';

export interface PlaceholderLoadingViewProps {
  /** Shapes in view-box coordinates. */
  children: ReactNode;
  /**
   * The drawn height, not a view-box length. The view box is stretched to fit, so with the default
   * 200 units a height of 100 halves the shapes vertically.
   */
  height: number;
  isHalfWidth?: boolean;
  viewBoxWidth?: number;
  viewBoxHeight?: number;
}

const STEP_MS = 60;
const STEP = 0.04;

/** A grey skeleton of the given shapes with a highlight sweeping across it. */
export function PlaceholderLoadingView({
  children,
  height,
  isHalfWidth = false,
  viewBoxWidth = 200,
  viewBoxHeight = 200,
}: PlaceholderLoadingViewProps) {
  const { colors } = useTheme();
  // The id is used inside url(#...) references, so the colons React may put in it are removed. It
  // keeps several skeletons from sharing a clip path or gradient.
  const id = useId().replace(/:/g, '');
  const [sweep, setSweep] = useState(-0.3);
  useEffect(() => {
    // The sweep starts at -0.3, where even its leading stop (-0.1) is clamped to 0, so the
    // highlight begins out of view. Reaching 1.3 takes about 40 steps of 60 ms, roughly 2.4
    // seconds a pass.
    const timer = setInterval(() => setSweep((at) => (at > 1.3 ? -0.3 : at + STEP)), STEP_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Svg
      width={isHalfWidth ? '50%' : '100%'}
      height={height}
      viewBox={`0 0 ${viewBoxWidth} ${viewBoxHeight}`}
      preserveAspectRatio="none"
      testID="placeholder-loading"
    >
      <Defs>
        <ClipPath id={`shapes-${id}`}>{children}</ClipPath>
        <LinearGradient id={`sweep-${id}`} x1="0" y1="0" x2="1" y2="0">
          <Stop offset={Math.max(0, sweep - 0.2)} stopColor={colors.grey50} />
          <Stop offset={Math.min(1, Math.max(0, sweep))} stopColor={colors.grey100} />
          <Stop offset={Math.min(1, Math.max(0, sweep + 0.2))} stopColor={colors.grey50} />
        </LinearGradient>
      </Defs>
      <Rect
        x={0}
        y={0}
        width={viewBoxWidth}
        height={viewBoxHeight}
        clipPath={`url(#shapes-${id})`}
        fill={`url(#sweep-${id})`}
      />
    </Svg>
  );
}
