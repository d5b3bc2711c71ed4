/*
 * Draws a tilted, coloured band with a ribbon near each end and, between them, the logo and the
 * points message. The band is rotated as a whole, and its contents are rotated back by the same
 * angle so that they read level. Points arrive as ready-made text, so no formatting happens here.
 */
import { StyleSheet, View } from 'react-native';
import Svg, { Path } from '../../../components/svg/svg';

import { colors } from '../../../constants/colors';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Body } from '../../../components/typography/Body';

export interface GlimsSashProps {
  points: string;
  productName: string;
}

/**
 * Must stay the exact opposite of LEVEL: -3 and 3 degrees add up to 0 for whatever sits inside the
 * band.
 */
const TILT = '-3deg';
const LEVEL = '3deg';

/** The sash's end ornament: a wavy ribbon, as tall as the band. */
function SashDecal({ frameHeight }: { frameHeight: number }) {
  // The viewBox and the lower end of the path both follow frameHeight. At 132 the ribbon ends at y
  // 132, with control points at 124 and 118; at 133 each of these lies one unit lower.
  return (
    <Svg
      width="100%"
      height="100%"
      viewBox={`0 0 48 ${frameHeight}`}
      preserveAspectRatio="xMidYMid meet"
    >
      <Path
        fill={colors.glimsBlue}
        d={`M12 0 C30 18 4 36 24 54 C44 72 10 90 30 108 C40 117 34 ${frameHeight - 8} 36 ${frameHeight} L20 ${frameHeight} C16 ${frameHeight - 14} 26 112 14 102 C-4 86 30 70 10 52 C-8 34 18 16 0 0 Z`}
      />
    </Svg>
  );
}

/** A tilted band telling how many points the product earns. */
export function GlimsSash({ points, productName }: GlimsSashProps) {
  return (
    <View style={styles.band} testID="glims-sash">
      <View style={[styles.decal, styles.left]}>
        <SashDecal frameHeight={132} />
      </View>
      <View style={[styles.decal, styles.right]}>
        <SashDecal frameHeight={133} />
      </View>
      <Flex alignItems="center" my="30px" style={styles.level}>
        <Icon name="davuzorizuLogoWithText" width={130} height={50} />
        <Box maxWidth={200} mt="6px">
          <Body variant={4} textAlign="center">
            <Body variant={4} fontWeight="bold">
              {`Earn ${points} points`}
            </Body>
            {`\nfor your ${productName} purchase!`}
          </Body>
        </Box>
      </Flex>
    </View>
  );
}

/**
 * A width of 110% moved left by 5% overhangs the parent by 5% on both sides, which leaves spare
 * width for the tilt.
 */
const styles = StyleSheet.create({
  band: {
    width: '110%',
    marginLeft: '-5%',
    overflow: 'hidden',
    backgroundColor: colors.neonTeal100,
    transform: [{ rotate: TILT }],
  },
  level: { transform: [{ rotate: LEVEL }] },
  decal: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    aspectRatio: 48 / 133,
    transform: [{ rotate: LEVEL }],
  },
  left: { left: '4%' },
  right: { right: '4%' },
});
