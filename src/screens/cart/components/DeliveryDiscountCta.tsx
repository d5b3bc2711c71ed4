/*
 * Draws the cart's free-delivery invitation together with the sponsor's logo. The sponsor's handle
 * is looked up in a fixed table of bundled images: a match is drawn as a picture, while an unknown
 * sponsor is logged and shown by name instead. The invitation and the logo use the same lookup
 * test, so exactly one of picture and name appears.
 */
import { Image } from 'expo-image';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { SecondaryButton } from '../../../components/button/SecondaryButton';
import { Divider } from '../../../components/divider/Divider';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { logger } from '../../../config/logger';
import { DELIVERY_DISCOUNT_SPONSORS } from '../../../constants/menu';

export interface DeliverySponsor {
  handle: string;
  name: string;
}

/**
 * Keyed by sponsor handle. A new sponsor needs an entry here before its picture can appear.
 */
const LOGOS: Readonly<Record<string, { source: number; alt: string } | undefined>> = {
  [DELIVERY_DISCOUNT_SPONSORS.COKE]: {
    source: require('../../../assets/images/promotions/coca-cola-logo.png'),
    alt: 'Coca-Cola logo',
  },
};

/**
 * An own-property check, because a plain index would also find names inherited from
 * Object.prototype: a handle of "constructor" must not count as a logo.
 */
export const hasSponsorLogo = (sponsor: DeliverySponsor | null | undefined) =>
  !!sponsor && Object.prototype.hasOwnProperty.call(LOGOS, sponsor.handle);

/** The sponsor's logo, or nothing (with a warning) for a sponsor without one. */
export function DeliverySponsorLogo({
  deliverySponsor = null,
}: {
  deliverySponsor?: DeliverySponsor | null;
}) {
  const logo = hasSponsorLogo(deliverySponsor) ? LOGOS[deliverySponsor!.handle] : undefined;
  // Stays undefined both when there is no sponsor and when its logo exists, so neither case warns.
  const unsupported = deliverySponsor && !logo ? deliverySponsor.name : undefined;
  // Logging in an effect keyed on the name keeps repeated renders of the same sponsor from
  // repeating the warning.
  useEffect(() => {
    if (unsupported !== undefined) logger.warn(`'${unsupported}' logo not supported`);
  }, [unsupported]);
  if (!logo) return null;
  return (
    <Image
      source={logo.source}
      accessibilityLabel={logo.alt}
      alt={logo.alt}
      style={styles.logo}
      contentFit="contain"
      priority="normal"
      cachePolicy="memory-disk"
      testID="delivery-sponsor-logo"
    />
  );
}

export interface DeliveryDiscountCtaProps {
  isDelivery?: boolean;
  isDiscountActive?: boolean;
  isDiscountApplied?: boolean;
  deliverySponsor?: DeliverySponsor | null;
  onPress: () => void;
}

/** Invites a delivery customer to add items until the sponsor's free delivery applies. */
export function DeliveryDiscountCta({
  isDelivery = false,
  isDiscountActive = false,
  isDiscountApplied = false,
  deliverySponsor = null,
  onPress,
}: DeliveryDiscountCtaProps) {
  // All four conditions must hold: a delivery, a sponsor, an active discount, and one not yet
  // applied. Once the discount applies, the invitation disappears.
  if (!isDelivery || !deliverySponsor || !isDiscountActive || isDiscountApplied) return null;
  return (
    <View testID="delivery-discount-cta">
      <View style={styles.row}>
        <View style={styles.start}>
          <Body variant={4} fontWeight="bold">
            Get Free Delivery with
          </Body>
          <DeliverySponsorLogo deliverySponsor={deliverySponsor} />
          {hasSponsorLogo(deliverySponsor) ? null : <Body variant={3}>{deliverySponsor.name}</Body>}
        </View>
        <View style={styles.end}>
          <SecondaryButton title="Explore menu" onPress={onPress} />
        </View>
      </View>
      <Divider height={rem(0.5, Number)} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: rem(1, Number) },
  start: { flex: 1 },
  end: { width: '42%' },
  logo: { width: 82, height: 28 },
});
