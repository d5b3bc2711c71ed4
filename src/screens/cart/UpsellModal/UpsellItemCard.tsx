/*
 * Draws a product card: the picture with its overlays, the minus and plus buttons, then name,
 * price, kilojoules and dietary tags. The card keeps no quantity of its own: presses call
 * `removeItem` and `addItem`, and the parent hands the new count back as `quantitySelected`. That
 * count drives the green border, the quantity disc and the disabling of either button.
 */
import { Badge } from '../../../components/badge/Badge';
import { DefaultImage } from '../../../components/image/DefaultImage';
import { ImgixImage } from '../../../components/image/ImgixImage';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { px } from '../../../components/layout/styleProps';
import { Tags } from '../../../components/tags/Tags';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { UPSELL_ITEM_MAX_QUANTITY } from '../../../constants/app';
import { IconButton } from './IconButton';
import { QuantityIndicator } from './QuantityIndicator';
import { TextPill } from './TextPill';

/** Half the height of a 48 px round button. */
const BUTTON_HALF = 24;

/**
 * Apart from the two callbacks everything is optional, and a missing price, kilojoule text or tag
 * list simply leaves its place out.
 */
export interface UpsellItemCardProps {
  addItem(): void;
  removeItem(): void;
  /**
   * Null, missing or empty all fall back to the default image.
   */
  image?: string | null;
  /**
   * Also builds the test id and the buttons' accessible names: `Chips` gives `Add Chips` and
   * `Remove Chips`, so screen readers can tell the cards apart.
   */
  label?: string;
  itemPrice?: string;
  itemKilojoules?: string;
  formattedDietaryPreferencesList?: readonly string[];
  /**
   * Affects the price colour alone, grey when false; the buttons depend on the quantity.
   */
  isAvailable?: boolean;
  isNew?: boolean;
  isEligibleForDeliveryDiscount?: boolean;
  isDiscountApplied?: boolean;
  /**
   * Speaks of the cart, not of the pick on this card, and matters only for the wording of the
   * delivery badge.
   */
  isItemInCart?: boolean;
  /**
   * Minus is disabled at 0 or below, plus from `UPSELL_ITEM_MAX_QUANTITY` upwards.
   */
  quantitySelected?: number;
}

/** One recommended product with plus and minus over its picture. */
export function UpsellItemCard({
  addItem,
  removeItem,
  image,
  label = '',
  itemPrice,
  itemKilojoules,
  formattedDietaryPreferencesList = [],
  isAvailable = false,
  isNew = false,
  isEligibleForDeliveryDiscount = false,
  isDiscountApplied = false,
  isItemInCart = false,
  quantitySelected = 0,
}: UpsellItemCardProps) {
  // A discount on the delivery alone is not enough: with `isDiscountApplied` true and the product
  // not in the cart, an eligible card still reads "get free delivery".
  const offerApplied = isDiscountApplied && isItemInCart;
  return (
    <Box testID={`upsell-item-${label}`}>
      <Box
        style={{ aspectRatio: 16 / 27 }}
        borderRadius={6}
        borderWidth={2}
        borderColor={quantitySelected > 0 ? 'green600' : 'transparent'}
      >
        {image ? (
          <ImgixImage source={{ uri: image }} width="100%" height="100%" borderRadius={4} />
        ) : (
          <DefaultImage flex={1} borderRadius={4} />
        )}
        {isNew ? (
          <TextPill text="NEW" backgroundColor="neonPink" position="absolute" top={1} left={1} />
        ) : null}
        <QuantityIndicator quantity={quantitySelected} />
      </Box>
      {/* Both buttons are laid out centred on the picture's bottom edge line, resting above it:
          moved 32 px out and half their height down, they straddle the edge. */}
      <Flex flexDirection="row" justifyContent="center" height={0}>
        {isEligibleForDeliveryDiscount ? (
          <Box position="absolute" bottom={5}>
            {offerApplied ? (
              <Badge type="red" icon="tick">
                offer applied
              </Badge>
            ) : (
              <Badge type="red">get free delivery</Badge>
            )}
          </Box>
        ) : null}
        <IconButton
          iconName="minus"
          accessibilityLabel={`Remove ${label}`}
          disabled={quantitySelected <= 0}
          onPress={removeItem}
          transform={[{ translateX: -32 }, { translateY: BUTTON_HALF }]}
        />
        <IconButton
          iconName="add"
          accessibilityLabel={`Add ${label}`}
          disabled={quantitySelected >= UPSELL_ITEM_MAX_QUANTITY}
          onPress={addItem}
          transform={[{ translateX: 32 }, { translateY: BUTTON_HALF }]}
        />
      </Flex>
      {/* The name keeps its spacing below the buttons' lower half, which hangs under the edge. */}
      <Body variant={2} fontWeight="800" numberOfLines={2} mt={px(rem(1, Number) + BUTTON_HALF)}>
        {label}
      </Body>
      <Flex flexDirection="row">
        {itemPrice ? (
          <Body variant={3} color={isAvailable ? undefined : 'greyPrimary'} mr={rem(0.5)}>
            {itemPrice}
          </Body>
        ) : null}
        {itemKilojoules ? (
          <Body variant={3} color="greyPrimary">
            {itemKilojoules}
          </Body>
        ) : null}
      </Flex>
      {formattedDietaryPreferencesList.length ? (
        <Tags labels={formattedDietaryPreferencesList} size="small" />
      ) : null}
    </Box>
  );
}
