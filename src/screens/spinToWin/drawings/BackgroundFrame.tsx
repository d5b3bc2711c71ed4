/*
 * Wraps content in a coloured box whose top and bottom look slanted. One palette, fill, colours
 * the surface, the band, the pepper, the flame and the foot, so they match. The decorations are
 * positioned absolutely and take no room in the layout, and they come before the children, which
 * therefore paint over them.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { DiagonalHorizontal } from '../../../components/decal/DiagonalHorizontal';
import { Box, type BoxProps } from '../../../components/layout/Box';
import { rem, resolveColor } from '../../../components/theme/theme';
import { FRAME_COLOR_VARIANTS, type FrameColors } from '../../../constants/colors';
import { BottomBarSVG } from './BottomBarSVG';
import { Flame } from './Flame';
import { Pepper } from './Pepper';

/**
 * Props not named here go on to the Box after the frame's own, so a caller's flexGrow or testID
 * wins; style is merged instead, with the caller's part last.
 */
export interface BackgroundFrameProps extends BoxProps {
  children: ReactNode;
  fill?: FrameColors;
  showPepper?: boolean;
  showFireIcon?: boolean;
  showBottomBar?: boolean;
}

/** A coloured surface with a slanted top edge, and at will a flame, a chilli and a slanted foot. */
export function BackgroundFrame({
  children,
  fill = FRAME_COLOR_VARIANTS.pink,
  showPepper = false,
  showFireIcon = false,
  showBottomBar = true,
  style,
  ...props
}: BackgroundFrameProps) {
  const container = resolveColor(fill.container) as string;
  // It takes only the room of its content unless told to grow.
  const grow = props.flex === undefined && props.flexGrow === undefined ? 0 : undefined;
  // The flame's column spans the full height of the box, so it ignores touches to keep from
  // catching those meant for something else.
  return (
    <Box
      flexGrow={grow}
      style={[{ backgroundColor: container }, styles.frame, style]}
      testID="background-frame"
      {...props}
    >
      <DiagonalHorizontal
        height={50}
        fill={fill.container}
        style={styles.topBand}
        testID="background-frame-top"
      />
      {showPepper ? (
        <View style={styles.pepper} testID="background-frame-pepper">
          <Pepper fill={fill} />
        </View>
      ) : null}
      {showFireIcon ? (
        <View style={styles.flameColumn} pointerEvents="none">
          <Flame
            fill={resolveColor(fill.fireSymbol) as string}
            style={styles.flame}
            testID="background-frame-flame"
          />
        </View>
      ) : null}
      {showBottomBar ? (
        <BottomBarSVG
          height={30}
          fill={{ bottomBar: fill.bottomBar, container: fill.container }}
          style={styles.bottomBar}
          testID="background-frame-bottom"
        />
      ) : null}
      {children}
    </Box>
  );
}

/**
 * The top band is 50 high and starts 25 above the box, so about half of it sticks out. The foot is
 * 30 high and hangs 29 below: one unit of overlap leaves no gap, and the surroundings must leave
 * room for the rest. At its largest the flame is 500 high and 500 × 48 / 133, about 180, wide.
 */
const styles = StyleSheet.create({
  frame: { position: 'relative' },
  topBand: {
    position: 'absolute',
    top: -25,
    left: 0,
    right: 0,
    transform: [{ rotate: '1deg' }],
  },
  pepper: { position: 'absolute', left: rem(2, Number), top: -rem(8, Number) },
  flameColumn: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'center',
  },
  flame: { height: '100%', maxHeight: 500, aspectRatio: 48 / 133 },
  bottomBar: { position: 'absolute', left: 0, right: 0, bottom: -29 },
});
