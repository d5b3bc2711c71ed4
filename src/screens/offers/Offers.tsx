/*
 * Lists the customer's offers as cards and marks the one on the order. Pressing a card stores the
 * offer and opens its details, passing on whether the cart should follow once it is applied. The
 * screen shows placeholders while offers load, and a success alert when it was opened with
 * wasOfferUnlocked. Invitees of a group order are sent to the menu instead.
 */
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { Fragment, useEffect, useState } from 'react';

import { Alert } from '../../components/alert/Alert';
import { LinkButton } from '../../components/button/LinkButton';
import { useFeature } from '../../components/featureFlags/useFeature';
import { CollapsableHeaderView } from '../../components/header/CollapsableHeaderView';
import { CollapsedNavHeader } from '../../components/header/CollapsedNavHeader';
import { Icon } from '../../components/icon/Icon';
import { PlaceholderLoadingView } from '../../components/image/PlaceholderLoadingView';
import { Box } from '../../components/layout/Box';
import { Screen } from '../../components/screen/Screen';
import { Rect } from '../../components/svg/svg';
import { rem } from '../../components/theme/theme';
import { Body } from '../../components/typography/Body';
import { ANALYTICS_EVENTS } from '../../constants/analytics';
import { ALERT_TYPES } from '../../constants/app';
import { NAVIGATION } from '../../constants/routes';
import { analytics } from '../../services/analytics/analytics';
import {
  OFFERS_PUSH_NOTIFICATION_ALERT_DISMISSED,
  usePushNotificationPermissionCallout,
} from '../../services/push/usePushNotificationPermissionCallout';
import { useRootStore } from '../../stores';
import type { OfferInstance } from '../../stores/loyalty/Offer';
import { OfferCard } from './OfferCard';

/**
 * Serve only as keys; their number is how many placeholder cards appear while loading.
 */
const PLACEHOLDERS = [0, 1, 2];

/**
 * The Alert is given this component as its icon. The name in its props is ignored, so the bell is
 * drawn whatever name is passed.
 */
function BellIcon({ fill }: { fill: string; name: string }) {
  return <Icon name="bell" fill={fill} />;
}

export const Offers = observer(function Offers({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  const { OfferStore, CartStore, GroupOrderStore } = useRootStore();
  // The params are optional, and a missing flag counts as false.
  const params = (route.params ?? {}) as { wasOfferUnlocked?: boolean; navigateToCart?: boolean };
  const wasOfferUnlocked = !!params.wasOfferUnlocked;
  // Controls only the "Add code" link in the header; the offers are listed either way.
  const promoCodes = useFeature('promo-codes');
  const callout = usePushNotificationPermissionCallout(OFFERS_PUSH_NOTIFICATION_ALERT_DISMISSED);
  // Starting from the param puts the alert into the first render instead of adding it a moment
  // later.
  const [showApplied, setShowApplied] = useState(wasOfferUnlocked);
  const loading = OfferStore.loading;
  const invitee = !!GroupOrderStore.isGroupInvitee;

  // useState reads its initial value only on mount, so this covers a param that turns true while
  // the screen is already mounted.
  useEffect(() => {
    if (wasOfferUnlocked) setShowApplied(true);
  }, [loading, wasOfferUnlocked]);
  // The cards below are withheld from an invitee as well, because this runs only after a render
  // and the list would otherwise appear before the screen changes.
  useEffect(() => {
    if (invitee) navigation.navigate(NAVIGATION.MENU);
  }, [invitee, navigation]);

  // The success alert is about an offer just unlocked, so opening any card dismisses it. The offer
  // must be in the store before the navigation, since the details screen leaves when it finds
  // none. With navigateToCart set, applying the offer there leads to the cart, otherwise to the
  // menu.
  const press = (offer: OfferInstance) => {
    setShowApplied(false);
    OfferStore.view(offer);
    analytics.track(ANALYTICS_EVENTS.OFFER_CLICKED, { name: offer.description, location: 'Home' });
    navigation.navigate(NAVIGATION.OFFER_DETAIL, { navigateToCart: !!params.navigateToCart });
  };

  const offers = OfferStore.allOffers;
  // Placeholders and cards exclude each other through the loading flag. The success alert is drawn
  // inside the list, below the first card, so it does not show during loading or when there are no
  // offers. The notification callout waits until its hook has finished initialising.
  return (
    <Screen testID="screen-Offers">
      <CollapsableHeaderView
        collapsedHeader={<CollapsedNavHeader title="Your Offers" />}
        onBackPress={() => navigation.goBack()}
        endContent={
          promoCodes ? (
            <LinkButton
              title="Add code"
              onPress={() => navigation.navigate(NAVIGATION.ADD_OFFER)}
              testID="offers-add-code"
            />
          ) : null
        }
      >
        <Box px={rem(1.5)} pt={2} pb={3}>
          {callout.shouldPromotePushNotification && !callout.initializing ? (
            <Alert
              type={ALERT_TYPES.INFO}
              icon={BellIcon}
              mb={2}
              heading="Never miss your next freebie"
              text="Receive free food offers, meal upgrades, new competitions & more!"
              allowDismissal
              onDismiss={callout.dismissPushNotificationPermissionCallout}
              linkProps={{
                linkTitle: 'Turn on notifications',
                // The handler returns nothing, so void marks the request's result as deliberately
                // not awaited.
                onLinkPress: () => void callout.requestPushNotificationPermission(),
              }}
            />
          ) : null}
          <Body variant={4} color="grey500" mb={2}>
            Only one offer can be applied per order.
          </Body>
          {loading
            ? PLACEHOLDERS.map((key) => (
                <Box key={key} mb={2} testID="offer-placeholder">
                  <PlaceholderLoadingView height={120}>
                    <Rect x={0} y={0} width="100%" height={120} />
                  </PlaceholderLoadingView>
                </Box>
              ))
            : null}
          {!loading && !invitee
            ? offers.map((offer, index) => (
                <Fragment key={offer.id}>
                  <Box mb={2}>
                    <OfferCard
                      offer={offer}
                      isApplied={offer.id === CartStore.offerId}
                      onPress={() => press(offer)}
                    />
                  </Box>
                  {index === 0 && showApplied ? (
                    <Alert type={ALERT_TYPES.SUCCESS} text="Offer applied to your order" mb={2} />
                  ) : null}
                </Fragment>
              ))
            : null}
        </Box>
      </CollapsableHeaderView>
    </Screen>
  );
});
