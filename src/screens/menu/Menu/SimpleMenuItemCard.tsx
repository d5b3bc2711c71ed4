/*
 * Draws a product card from ready-formatted strings and reads no store itself. A press first
 * reports a product click to analytics with the plu, title and category name, then runs the
 * caller's `onPress`. Availability drives several parts at once: the touch target, the opacity,
 * and whether the price line shows a price or "Sold out".
 */
import { Image } from 'react-native';

import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';
import { Label } from '../../../components/typography/Label';
import { analytics } from '../../../services/analytics/analytics';

export interface MenuItemCardProps {
  isFullWidth?: boolean;
  title: string;
  image?: string | null;
  onPress?: () => void;
  formattedPrice?: string;
  formattedKilojoules?: string;
  formattedDietaryPreferencesList?: readonly string[];
  /**
   * False disables the touchable, fades the card to half opacity and replaces the price with "Sold
   * out", even when `formattedPrice` is given.
   */
  isAvailable: boolean;
  /**
   * Puts "From " before the price: "$9.95" becomes "From $9.95". It has no effect on an
   * unavailable product.
   */
  hasVariablePrice?: boolean;
  /**
   * The badge appears above zero, so 2 shows "2 in cart", while 0 or a missing value shows none.
   */
  quantityInCart?: number;
  /**
   * Sent as the product id in analytics and used in the testID, where the title takes its place if
   * it is missing.
   */
  plu?: string;
  productCategory?: { name?: string | null } | null;
  isEligibleForDeliveryDiscount?: boolean;
  isDiscountApplied?: boolean;
}

/**
 * The menu's product card until the shared card lands: picture, name, price and kilojoules; an
 * unavailable product takes no press.
 */
export function SimpleMenuItemCard({
  title,
  image,
  onPress,
  formattedPrice,
  formattedKilojoules,
  formattedDietaryPreferencesList = [],
  isAvailable,
  hasVariablePrice,
  quantityInCart = 0,
  plu,
  productCategory,
}: MenuItemCardProps) {
  const press = () => {
    // `disabled` already stops touches; this check also keeps the event and `onPress` from running
    // should the handler be reached another way.
    if (!isAvailable) return;
    analytics.track(ANALYTICS_EVENTS.PRODUCT_CLICKED, {
      product_id: plu,
      name: title,
      category: productCategory?.name,
    });
    onPress?.();
  };
  return (
    <TouchableOpacity
      onPress={press}
      disabled={!isAvailable}
      accessibilityRole="button"
      accessibilityLabel={title}
      testID={`MenuItemCard_${plu ?? title}`}
    >
      <Box bg="white" borderRadius={rem(0.5)} overflow="hidden" opacity={isAvailable ? 1 : 0.5}>
        <Box height={140} bg="grey100">
          {image ? (
            <Image
              source={{ uri: image }}
              style={{ width: '100%', height: 140 }}
              resizeMode="cover"
              accessibilityIgnoresInvertColors
            />
          ) : null}
          {quantityInCart > 0 ? (
            <Box position="absolute" top={rem(0.5)} right={rem(0.5)} bg="black" px={rem(0.5)}>
              <Label color="white">{`${quantityInCart} in cart`}</Label>
            </Box>
          ) : null}
        </Box>
        <Box p={rem(0.75)}>
          <Body variant={3} fontWeight="bold" numberOfLines={2}>
            {title}
          </Body>
          <Box flexDirection="row" justifyContent="space-between" mt={rem(0.25)}>
            <Body variant={4}>
              {isAvailable
                ? `${hasVariablePrice ? 'From ' : ''}${formattedPrice ?? ''}`
                : 'Sold out'}
            </Body>
            {formattedKilojoules ? (
              <Body variant={5} color="grey600">
                {formattedKilojoules}
              </Body>
            ) : null}
          </Box>
          {formattedDietaryPreferencesList.length ? (
            <Body variant={5} color="grey600" mt={rem(0.25)}>
              {formattedDietaryPreferencesList.join(', ')}
            </Body>
          ) : null}
        </Box>
      </Box>
    </TouchableOpacity>
  );
}
