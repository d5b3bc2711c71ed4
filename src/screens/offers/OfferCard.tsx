/*
 * Draws an offer as a card of fixed height with a name tag on top and a coloured body whose lower
 * edge slopes. The colours come from the offer itself, so the card holds no palette beyond the
 * white that cuts the slope. Whether onPress is given decides the rest: with it the card is a
 * button with a line saying how to redeem or that the offer is applied, without it the card is
 * only a picture of the offer.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Decal } from '../../components/decal/Decal';
import { Icon } from '../../components/icon/Icon';
import { Box } from '../../components/layout/Box';
import { Flex } from '../../components/layout/Flex';
import Svg, { Path, Polygon } from '../../components/svg/svg';
import { colors, rem } from '../../components/theme/theme';
import { TouchableOpacity } from '../../components/touchable/TouchableOpacity';
import { Body } from '../../components/typography/Body';
import { Label } from '../../components/typography/Text';
import type { OfferInstance } from '../../stores/loyalty/Offer';

/**
 * Covers the tag and the body together; the body has flex 1 and takes what the tag leaves, so a
 * taller tag makes the body shorter.
 */
const CARD_HEIGHT = 148;
/**
 * Height of the white wedge laid over the bottom of the body, and so how steep the lower edge
 * looks.
 */
const SLOPE = rem(2, Number);

/** The name tag over the card's top-left corner. */
function OfferLabel({ offer }: { offer: OfferInstance }) {
  // The tag is filled with labelColor, so its icon and text use contrastColor to stay readable on
  // it.
  const { labelColor, contrastColor } = offer.colors;
  return (
    <Flex
      flexDirection="row"
      alignItems="center"
      alignSelf="flex-start"
      px="6px"
      py="2px"
      style={{ backgroundColor: labelColor, borderColor: labelColor, borderWidth: 1 }}
    >
      <Icon name="coupon" width={20} height={20} fill={contrastColor} />
      <Body variant={4} fontWeight="bold" ml="4px" color={contrastColor}>
        {offer.name}
      </Body>
    </Flex>
  );
}

/**
 * The colour is left to the caller because the mark sits directly on the caller's background; the
 * card passes the offer's labelColor.
 */
export function OfferAppliedToContent({ color }: { color: string }) {
  return (
    <Flex flexDirection="row" alignItems="center">
      <Icon name="tick" width={16} height={16} fill={color} />
      <Label ml="4px" color={color}>
        Applied to order
      </Label>
    </Flex>
  );
}

export interface OfferCardProps {
  offer: OfferInstance;
  /**
   * Has a visible effect only together with onPress, since the outline and the applied mark both
   * depend on it.
   */
  isApplied?: boolean;
  /**
   * Leaving it out removes the touchable wrapper, the redeem line and the outline.
   */
  onPress?: () => void;
}

/** One offer: its name tag, description and expiry on its colours, and how it redeems. */
export const OfferCard = observer(function OfferCard({
  offer,
  isApplied = false,
  onPress,
}: OfferCardProps) {
  const { backgroundColor, decalColor, labelColor, textColor, expiryColor } = offer.colors;
  const outlined = isApplied && !!onPress;
  const body = (
    <View style={{ height: CARD_HEIGHT }}>
      <OfferLabel offer={offer} />
      <View style={[styles.body, { backgroundColor }]}>
        <Decal name="pepperLowerHalf" width="20%" fill={decalColor} style={styles.leftDecal} />
        <Decal name="pepperUpperHalf" width="20%" fill={decalColor} style={styles.rightDecal} />
        <Svg
          width="100%"
          height="100%"
          style={StyleSheet.absoluteFill}
          preserveAspectRatio="none"
          viewBox="0 0 100 100"
        >
          <Path
            d="M0.5,0.5 H99.5 V80 L0.5,99.5 Z"
            fill="none"
            stroke={outlined ? labelColor : 'transparent'}
            strokeWidth={1}
            vectorEffect="non-scaling-stroke"
          />
        </Svg>
        <Svg
          width="100%"
          height={SLOPE}
          style={styles.diagonal}
          preserveAspectRatio="none"
          viewBox="0 0 100 10"
        >
          <Polygon points="0,10 100,0 100,10" fill={colors.white} />
        </Svg>
        <Box alignItems="center" justifyContent="center" px={2} style={styles.content}>
          <Body variant={2} textAlign="center" numberOfLines={2} color={textColor}>
            {offer.description}
          </Body>
          {offer.formattedExpiryDate ? (
            <Body variant={4} color={expiryColor}>{`Expires ${offer.formattedExpiryDate}`}</Body>
          ) : null}
          {onPress ? (
            <Box mt="6px" testID="offer-card-cta">
              {isApplied ? (
                <OfferAppliedToContent color={labelColor} />
              ) : (
                <Label color={labelColor}>{offer.formattedLabel}</Label>
              )}
            </Box>
          ) : null}
        </Box>
      </View>
    </View>
  );
  // The same body is used with and without the button, so both forms look alike apart from what
  // onPress switches on.
  if (!onPress) return body;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={offer.name}
      testID="offer-card"
    >
      {body}
    </TouchableOpacity>
  );
});

/**
 * The content takes the upper 80% of the body, which is where the outline's right side ends, so
 * the text is centred above the slope. The hidden overflow clips the decals at the body's edges.
 */
const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden' },
  leftDecal: { position: 'absolute', left: 0, top: 8 },
  rightDecal: { position: 'absolute', right: 0, bottom: 24 },
  diagonal: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  content: { height: '80%' },
});
