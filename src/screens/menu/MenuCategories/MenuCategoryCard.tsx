/*
 * Draws a category tile in layers: the picture at the bottom, a dark shade over it, then the name
 * and a coloured triangle in the corner. The caller chooses the width, colour and press handler;
 * the card holds no state.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import Svg, { Polygon } from '../../../components/svg/svg';

import { Box } from '../../../components/layout/Box';
import { colors, rem } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { H4 } from '../../../components/typography/Heading';

/**
 * Used by both the frame and the picture, so the two must change together.
 */
const TILE_HEIGHT = 100;
/**
 * The triangle's points are (0,0), (0,33) and (33,33), which fills the lower left half of a 33 by
 * 33 square.
 */
const CORNER = 33;

/** A picture tile of one menu category, with a coloured corner. */
export function MenuCategoryCard({
  text,
  image,
  isHalfWidth = false,
  cornerColor,
  onPress,
}: {
  text: string;
  image: ImageSourcePropType;
  isHalfWidth?: boolean;
  cornerColor: string;
  onPress?: () => void;
}) {
  // Later siblings paint over earlier ones, so the shade has to stay between the picture and the
  // text to keep white letters readable.
  return (
    <Box width={isHalfWidth ? '50%' : '100%'} p={rem(0.5)}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={text}
        testID={`MenuCategoryCard_${text}`}
      >
        <Box height={TILE_HEIGHT} borderRadius={rem(0.5)} overflow="hidden" justifyContent="center">
          <Image source={image} resizeMode="cover" style={styles.picture} />
          <Box style={styles.shade} />
          <Box width={isHalfWidth ? '80%' : '55%'} px={rem(1)}>
            <H4 color="white" numberOfLines={2} lineHeight={30} textAlign="left">
              {text}
            </H4>
          </Box>
          <Box position="absolute" left={0} bottom={0} pointerEvents="none">
            <Svg width={CORNER} height={CORNER}>
              <Polygon points={`0,0 0,${CORNER} ${CORNER},${CORNER}`} fill={cornerColor} />
            </Svg>
          </Box>
        </Box>
      </TouchableOpacity>
    </Box>
  );
}

const styles = StyleSheet.create({
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: TILE_HEIGHT },
  shade: { ...StyleSheet.absoluteFill, backgroundColor: colors.black, opacity: 0.35 },
});
