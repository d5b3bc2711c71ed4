/*
 * Draws one past order as a pressable card with a picture, an optional delivery badge and a label.
 * With no image, or an empty one, a default picture of the same shape takes its place and no badge
 * is drawn.
 */
import { Dimensions, StyleSheet, View } from 'react-native';

import { Badge } from '../../components/badge/Badge';
import { DefaultImage } from '../../components/image/DefaultImage';
import { ImgixImage } from '../../components/image/ImgixImage';
import { Box } from '../../components/layout/Box';
import { TouchableOpacity } from '../../components/touchable/TouchableOpacity';
import { Body } from '../../components/typography/Body';

export interface ReorderCarouselItemCardProps {
  onPress: () => void;
  label: string;
  image?: string;
  isEligibleForDeliveryDiscount?: boolean;
  isItemInCart?: boolean;
  isDiscountApplied?: boolean;
}

export function ReorderCarouselItemCard({
  onPress,
  label,
  image,
  isEligibleForDeliveryDiscount = false,
  isItemInCart = false,
  isDiscountApplied = false,
}: ReorderCarouselItemCardProps) {
  // Both must hold: an item in the cart without an applied discount still reads "get free
  // delivery". The result matters only for an eligible order, as others have no badge.
  const applied = isItemInCart && isDiscountApplied;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={`Order again: ${label}`}
      testID="reorder-card"
    >
      {image ? (
        <View>
          <ImgixImage
            source={{ uri: image, priority: 'normal', cache: 'disk' }}
            width={PICTURE_WIDTH}
            height={(PICTURE_WIDTH * 3) / 4}
            style={styles.rounded}
          />
          {isEligibleForDeliveryDiscount ? (
            <View style={styles.badge}>
              <Badge type="red" icon={applied ? 'tick' : undefined} testID="reorder-badge">
                {applied ? 'offer applied' : 'get free delivery'}
              </Badge>
            </View>
          ) : null}
        </View>
      ) : (
        <DefaultImage style={styles.picture} />
      )}
      <Box height="50px" mt={rem05}>
        <Body variant={2} fontWeight="500" numberOfLines={2}>
          {label}
        </Body>
      </Box>
    </TouchableOpacity>
  );
}

/**
 * Both constants sit below the component but are read only when it renders, after the module has
 * run. A window 390 wide gives 202.8, rounded to 203, and a picture height of 152.25.
 */
const rem05 = '6px';
// The carousel's cards are about half the window wide.
const PICTURE_WIDTH = Math.round(Dimensions.get('window').width * 0.52);

/**
 * The badge hangs 10 units below the picture's edge. It is a sibling of the image, so the clipping
 * that rounds the image's corners does not cut it off.
 */
const styles = StyleSheet.create({
  picture: { width: '100%', aspectRatio: 4 / 3, borderRadius: 8 },
  rounded: { borderRadius: 8, overflow: 'hidden' },
  badge: { position: 'absolute', left: 0, right: 0, bottom: -10, alignItems: 'center' },
});
