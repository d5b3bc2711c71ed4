/*
 * Stretches a 375 by 28 drawing to the view's full width and the given height without keeping its
 * proportions, so the slope gets flatter as the view gets wider.
 */
import { View, type ViewProps } from 'react-native';

import Svg, { Path } from '../../../components/svg/svg';
import { resolveColor } from '../../../components/theme/theme';

export interface BottomBarSVGProps extends ViewProps {
  height?: number;
  fill?: { bottomBar: string; container: string };
}

/** The frame's slanted foot: the surface ending on a slope, with a stripe across it. */
export function BottomBarSVG({
  height = 10,
  fill = { bottomBar: 'black', container: 'black' },
  style,
  ...props
}: BottomBarSVGProps) {
  // This colours one solid band and two at 0.3 opacity; the surface beneath them is 28 deep at the
  // left and 7 at the right.
  const bar = resolveColor(fill.bottomBar) as string;
  return (
    <View style={[{ height, width: '100%' }, style]} {...props}>
      <Svg width="100%" height={height} viewBox="0 0 375 28" preserveAspectRatio="none">
        <Path d="M0 0H375V7L0 28Z" fill={resolveColor(fill.container) as string} />
        <Path d="M0 14L375 -7V-1L0 20Z" fill={bar} opacity={0.3} />
        <Path d="M24 12.7L351 -5.6V0.4L24 18.7Z" fill={bar} />
        <Path d="M0 22L375 1V5L0 26Z" fill={bar} opacity={0.3} />
      </Svg>
    </View>
  );
}
