/*
 * Turns a prize into the panel shown after a win. The prize type alone picks the branch; the
 * prize's handle and name are not read. The three panels share one heading, and the gift card and
 * grand prize also put the profile's email into their text. The offer panel looks its card up in
 * the OfferStore, so the card depends on the offer having been added there.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { Box } from '../../../components/layout/Box';
import { Body } from '../../../components/typography/Body';
import { H4 } from '../../../components/typography/Heading';
import { COMPETITION_PRIZE_TYPES } from '../../../constants/help';
import { useRootStore } from '../../../stores';
import { OfferPromotionCard } from '../../shared/promotions/OfferPromotionCard';
import type { WheelPrize } from '../spin';
import { GiftCardPicture, GrandPrizePicture } from './pictures';

/**
 * The gift card's width changes just above this height: a window of 751 gives 100%, one of 750
 * gives 70%.
 */
const TALL_WINDOW = 750;
const WAIT_TEXT = 'Please allow up to 48 hours for the email to arrive';

/**
 * Being an observer of its own, it redraws when the offer arrives in the store, without the panel
 * around it. With no hash, or before the offer is there, it draws nothing.
 */
const OfferPrize = observer(function OfferPrize({ hash }: { hash?: string }) {
  const { OfferStore } = useRootStore();
  // The wheel added the offer; the card shows once the store holds it.
  const offer = hash ? OfferStore.getOfferByHash(hash) : undefined;
  return offer ? (
    <Box my={1}>
      <OfferPromotionCard offer={offer} hideButton />
    </Box>
  ) : null;
});

/** The won prize by its type: its heading, picture and texts. */
export const CompetitionPrize = observer(function CompetitionPrize({
  prize,
  profile,
}: {
  prize: WheelPrize;
  profile?: { email?: string } | null;
}) {
  const { height } = useWindowDimensions();
  // Without a profile or an email this is empty, and the sentences below still render.
  const email = profile?.email ?? '';
  const heading = (
    <H4 textAlign="center" mt={1} testID="competition-prize-heading">
      Congratulations
    </H4>
  );
  switch (prize.prizeType) {
    // A null or missing offer passes through as an undefined hash, which leaves the text without a
    // card.
    case COMPETITION_PRIZE_TYPES.OFFER:
      return (
        <Box px="18px" testID="competition-prize-offer">
          {heading}
          <OfferPrize hash={(prize.offer as { hash?: string } | null)?.hash} />
          <Body variant={3} fontWeight="bold" textAlign="center" mt={1}>
            Your prize can be found in the Offers section and is ready for your next visit.
          </Body>
        </Box>
      );
    case COMPETITION_PRIZE_TYPES.GIFT_CARD:
      return (
        <Box px="18px" alignItems="center" testID="competition-prize-gift-card">
          {heading}
          <View style={[styles.giftCard, { width: height > TALL_WINDOW ? '100%' : '70%' }]}>
            <GiftCardPicture />
          </View>
          <Body variant={3} fontWeight="bold" textAlign="center" mt={1}>
            {`Your $50 e-gift card will be sent to you via email at ${email}`}
          </Body>
          <Body variant={5} color="grey500" textAlign="center" mt={1}>
            {WAIT_TEXT}
          </Body>
        </Box>
      );
    case COMPETITION_PRIZE_TYPES.GRAND_PRIZE:
      return (
        <Box px="18px" alignItems="center" testID="competition-prize-grand-prize">
          {heading}
          <View style={styles.grandPrize}>
            <GrandPrizePicture />
          </View>
          <Body variant={3} fontWeight="bold" textAlign="center" mt={1}>
            {`Congratulations on winning a major prize. Invite your friends & family to a feast, on us. More information will be sent to you via your email at\n${email}`}
          </Body>
          <Body variant={5} color="grey500" textAlign="center" mt={1}>
            {WAIT_TEXT}
          </Body>
        </Box>
      );
    // A missing or unknown type draws nothing, not even the heading.
    default:
      return null;
  }
});

/**
 * 1.6 is the proportion of the gift card's 160 by 100 drawing, which thus fills its box without
 * bars.
 */
const styles = StyleSheet.create({
  giftCard: { aspectRatio: 1.6, marginTop: 12 },
  grandPrize: { width: '100%', height: 170, marginTop: 12 },
});
