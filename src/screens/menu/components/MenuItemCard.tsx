/*
 * Draws one product as a pressable card and maps a menu product to the fields that card needs. A
 * caller spreads productCardFields into MenuItemCard and adds what depends on its own place, such
 * as title, category, cart quantity and press handler. The card keeps no state: its look follows
 * from availability, cart quantity and the offer flags, and a press is tracked before it is handed
 * to the caller.
 */
import { Badge } from '../../../components/badge/Badge';
import { DefaultImage } from '../../../components/image/DefaultImage';
import { ImgixImage } from '../../../components/image/ImgixImage';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Tags } from '../../../components/tags/Tags';
import { rem } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { analytics } from '../../../services/analytics/analytics';
import type { Product } from '../../../stores/menu/Product';

export interface MenuItemCardProps {
  title: string;
  onPress(): void;
  /**
   * An empty string leaves the price out.
   */
  formattedPrice: string;
  /**
   * Not shown on the card; it identifies the product in the click event.
   */
  plu: string;
  /**
   * Like plu, used for the click event and not drawn.
   */
  productCategory: { name: string };
  formattedDietaryPreferencesList: readonly string[];
  /**
   * When null, missing or empty, the default image is drawn, and with it go the border and all
   * badges.
   */
  image?: string | null;
  formattedKilojoules?: string;
  isFullWidth?: boolean;
  tall?: boolean;
  /**
   * Counts as available when left out. False greys the text, replaces any offer badge and makes
   * presses do nothing.
   */
  isAvailable?: boolean;
  /**
   * Puts "From" above the price, for a product whose price is not one fixed amount.
   */
  hasVariablePrice?: boolean;
  quantityInCart?: number;
  /**
   * Hides the price, kilojoules and dietary tags. The quantity bubble does not depend on it and
   * still shows.
   */
  hideCartInfo?: boolean;
  isEligibleForDeliveryDiscount?: boolean;
  /**
   * Changes the badge only together with eligibility and a quantity above zero; otherwise an
   * eligible card keeps inviting with "get free delivery".
   */
  isDiscountApplied?: boolean;
}

/** The card's fields that a menu product gives the same way wherever the card lists it. */
/** A card's fields of a product; `offerShown` when the order can still get the delivery offer. */
export function productCardFields(product: Product, offerShown: boolean) {
  // Availability covers any size, so a product whose default size has run out stays pressable
  // while another size is left. The offer flag works alike: with offerShown true, one eligible
  // size is enough, and with it false no product is marked. A missing plu becomes an empty string
  // because the card requires one.
  return {
    image: product.image,
    formattedPrice: product.prices.formattedPrice,
    formattedKilojoules: product.formattedKilojoules,
    formattedDietaryPreferencesList: product.formattedDietaryPreferencesList,
    hasVariablePrice: product.hasVariablePrice,
    isAvailable: product.isAnySizeAvailable,
    plu: product.plu ?? '',
    isEligibleForDeliveryDiscount:
      offerShown &&
      (product.isEligibleForDeliveryDiscount || product.hasOtherSizeEligibleForDeliveryDiscount),
  };
}

/** A product of the menu: picture, name, price and what is already in the cart. */
export function MenuItemCard({
  title,
  onPress,
  formattedPrice,
  plu,
  productCategory,
  formattedDietaryPreferencesList,
  image,
  formattedKilojoules,
  isFullWidth = false,
  tall = false,
  isAvailable = true,
  hasVariablePrice = false,
  quantityInCart = 0,
  hideCartInfo = false,
  isEligibleForDeliveryDiscount = false,
  isDiscountApplied = false,
}: MenuItemCardProps) {
  // Drives the green border, the quantity bubble, the "offer applied" badge and the narrower text
  // column, 0.8 of the row, that makes room for the bubble.
  const inCart = quantityInCart > 0;
  // Width divided by height: a tall card 200 wide has a picture about 341 high, a normal one 200.
  // The default image takes the same ratio, so cards in a row line up.
  const aspectRatio = tall ? 27 / 46 : 1;
  const press = () => {
    // Stands before both the tracking and the handler, so an unavailable product neither counts as
    // a click nor opens.
    if (!isAvailable) return;
    analytics.track(ANALYTICS_EVENTS.PRODUCT_CLICKED, {
      product_id: plu,
      name: title,
      category: productCategory.name,
    });
    onPress();
  };
  // Badges are chosen in order: unavailable first, then the offer, then none. The picture's border
  // is always one wide and turns transparent outside the cart, so adding a product does not shift
  // the layout.
  return (
    <Box width={isFullWidth ? 1 : undefined} mr={rem(1.5)}>
      <TouchableOpacity
        accessibilityRole="button"
        accessibilityLabel={title}
        aria-disabled={!isAvailable}
        onPress={press}
      >
        {image ? (
          <Box
            borderRadius={6}
            borderWidth={1}
            borderColor={inCart ? 'success600' : 'transparent'}
            testID="menu-item-picture"
            style={{ aspectRatio }}
          >
            <Box flex={1} bg="grey200" borderRadius={4} overflow="hidden">
              <ImgixImage
                source={{ uri: image, priority: 'high' }}
                width="100%"
                height="100%"
                borderRadius={4}
              />
            </Box>
            <Flex position="absolute" left={0} right={0} bottom={0} alignItems="center">
              {!isAvailable ? (
                <Badge type="secondary" mb={rem(0.5)}>
                  Currently Unavailable
                </Badge>
              ) : isEligibleForDeliveryDiscount ? (
                isDiscountApplied && inCart ? (
                  <Badge type="red" icon="tick" mb={1}>
                    offer applied
                  </Badge>
                ) : (
                  <Badge type="red" mb={1}>
                    get free delivery
                  </Badge>
                )
              ) : null}
            </Flex>
          </Box>
        ) : (
          <DefaultImage style={{ aspectRatio }} />
        )}
        <Flex flexDirection="row" mt={rem(0.5)}>
          <Box width={inCart ? 0.8 : 1}>
            <Body
              variant={2}
              fontWeight="500"
              numberOfLines={2}
              color={isAvailable ? 'black' : 'grey600'}
            >
              {title}
            </Body>
            {hideCartInfo ? null : (
              <>
                {hasVariablePrice ? (
                  <Body variant={3} color="grey700">
                    From
                  </Body>
                ) : null}
                <Flex flexDirection="row">
                  {formattedPrice ? (
                    <Body variant={3} color={isAvailable ? 'black' : 'greyPrimary'}>
                      {formattedPrice}
                    </Body>
                  ) : null}
                  {formattedKilojoules ? (
                    <Body variant={3} color="greyPrimary" ml={rem(0.5)}>
                      {formattedKilojoules}
                    </Body>
                  ) : null}
                </Flex>
                {formattedDietaryPreferencesList.length ? (
                  <Tags labels={formattedDietaryPreferencesList} size="small" />
                ) : null}
              </>
            )}
          </Box>
          {inCart ? (
            <Flex flex={1} alignItems="flex-end">
              <Box
                size={22}
                borderRadius={11}
                bg="black"
                alignItems="center"
                justifyContent="center"
                testID="quantity-in-cart"
              >
                <Body variant={4} fontWeight="500" color="white">
                  {quantityInCart}
                </Body>
              </Box>
            </Flex>
          ) : null}
        </Flex>
      </TouchableOpacity>
    </Box>
  );
}
