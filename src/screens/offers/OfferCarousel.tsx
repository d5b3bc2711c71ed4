/*
 * Shows offers as a row of pressable cards and marks the one on the order. OfferCarousel works
 * from props alone and tracks each press before handing the offer on. ConnectedOfferCarousel feeds
 * it from the stores and opens the details.
 */
import { useNavigation } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';

import { Carousel } from '../../components/carousel/Carousel';
import { Box } from '../../components/layout/Box';
import { ANALYTICS_EVENTS } from '../../constants/analytics';
import { NAVIGATION } from '../../constants/routes';
import { analytics } from '../../services/analytics/analytics';
import { useRootStore } from '../../stores';
import type { OfferInstance } from '../../stores/loyalty/Offer';
import { OfferCard } from './OfferCard';

export function OfferCarousel({
  offers = [],
  appliedOfferId,
  onPress,
}: {
  offers?: readonly OfferInstance[];
  /**
   * Null or undefined means that nothing is applied, and then no card is marked.
   */
  appliedOfferId?: string | null;
  onPress: (offer: OfferInstance) => void;
}) {
  const handleOfferPress = (offer: OfferInstance) => {
    analytics.track(ANALYTICS_EVENTS.OFFER_CLICKED, {
      name: offer.description,
      location: 'Offer Carousel',
    });
    onPress(offer);
  };
  return (
    <Carousel
      data={[...offers]}
      testID="offer-carousel"
      renderItem={({ item }) => (
        <Box mr={1}>
          <OfferCard
            offer={item}
            isApplied={item.id === appliedOfferId}
            onPress={() => handleOfferPress(item)}
          />
        </Box>
      )}
    />
  );
}

/**
 * The offer list and the cart's offer id are read inside this observer, so a change to either
 * draws the carousel again.
 */
export const ConnectedOfferCarousel = observer(function ConnectedOfferCarousel() {
  const navigation = useNavigation<{ navigate(route: string): void }>();
  const { OfferStore, CartStore } = useRootStore();
  return (
    <OfferCarousel
      offers={OfferStore.allOffers}
      appliedOfferId={CartStore.offerId}
      onPress={(offer) => {
        // Must come before the navigation: the detail screen takes its offer from the store and
        // leaves if there is none.
        OfferStore.view(offer);
        navigation.navigate(NAVIGATION.OFFER_DETAIL);
      }}
    />
  );
});
