/*
 * Lays out the landing screen and starts the loads behind it. Two effects watch the stores: one
 * asks for the position after restaurants have loaded, the other fetches member data when someone
 * is signed in. Results go into the stores rather than local state, and the observer redraws from
 * them. Membership of a group decides which blocks appear: the details button for those in one,
 * and no promotions for an invitee.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { reaction } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { Alert } from '../../components/alert/Alert';
import { useFeature } from '../../components/featureFlags/useFeature';
import { Icon } from '../../components/icon/Icon';
import { Box } from '../../components/layout/Box';
import { Flex } from '../../components/layout/Flex';
import { Screen } from '../../components/screen/Screen';
import { ANALYTICS_EVENTS } from '../../constants/analytics';
import { ALERT_TYPES } from '../../constants/app';
import { NAVIGATION } from '../../constants/routes';
import { analytics } from '../../services/analytics/analytics';
import {
  getLocationIfAlreadyGrantedPermission,
  getLocationWithPermissionCheck,
} from '../../services/location/location';
import {
  HOME_PUSH_NOTIFICATION_ALERT_DISMISSED,
  usePushNotificationPermissionCallout,
} from '../../services/push/usePushNotificationPermissionCallout';
import { useRootStore } from '../../stores';
import { useShouldEnableRecommendationEngine } from '../../stores/group/useShouldEnableRecommendationEngine';
import type { Product } from '../../stores/menu/Product';
import { useUserAttributeCheck } from '../../stores/member/useUserAttributeCheck';
import { PopularThisWeekCarousel } from '../menu/components/PopularThisWeekCarousel';
import { CartActionButton } from '../shared/CartActionButton';
import { GroupDetailsButton } from '../shared/GroupDetailsButton';
import { PromotionList } from '../shared/promotions/PromotionList';
import { SpinToWinCta } from '../shared/SpinToWinCta';
import { askLocationOnce } from './askLocationOnce';
import { CtaTile } from './CtaTile';
import { GlimsBalance } from './GlimsBalance';
import { canStartGroupOrder, trackPromotionAnalytics } from './homeText';
import { LandingPageHeading } from './LandingPageHeading';
import { LandingPageTableSelector } from './LandingPageTableSelector';
import { ReorderCarousel } from './ReorderCarousel';

/**
 * The packager resolves images from literal `require` paths, so these cannot be built from
 * variables. GROUP_TILE serves both versions of the second tile.
 */
const MENU_TILE = require('../../assets/images/home-screen/cta-tile-menu.png');
const GROUP_TILE = require('../../assets/images/home-screen/cta-tile-group-ordering.png');

/**
 * Takes the fill colour it is given and ignores the name, so the bell is drawn whatever icon name
 * is passed. Defined outside Home, it stays the same component from one render to the next.
 */
function BellIcon({ fill }: { fill: string; name: string }) {
  return <Icon name="bell" fill={fill} />;
}

/**
 * The flag's value goes unchanged into `canStartGroupOrder`; the category name below is the one
 * passed to the menu by the sharing tile.
 */
const GROUP_WHITELIST_FLAG = 'tab-ordering-restaurant-whitelist';
const SHARING_CATEGORY = 'Chicken To Share';

/**
 * Created once when the module loads, so anything it remembers is shared by all mounts of Home and
 * is not reset by leaving the screen.
 */
const homePosition = askLocationOnce({
  getLocationWithPermissionCheck,
  getLocationIfAlreadyGrantedPermission,
});

export const Home = observer(function Home({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const {
    MemberStore,
    GroupOrderStore,
    OrderingContextStore,
    RestaurantStore,
    LocationStore,
    OfferStore,
    BrazeStore,
    PastOrdersStore,
    ProductDetailsState,
  } = useRootStore();
  useUserAttributeCheck({ navigation, landingScreen: NAVIGATION.HOME });
  const recommendationEngine = useShouldEnableRecommendationEngine();
  const whitelist = useFeature(GROUP_WHITELIST_FLAG);
  const callout = usePushNotificationPermissionCallout(HOME_PUSH_NOTIFICATION_ALERT_DISMISSED);

  // Asks for the position after a restaurant load, not merely on mounting. With `lastLoaded` at 0
  // the effect only waits, and the reaction calls `locate` when the value changes.
  useEffect(() => {
    let mounted = true;
    const locate = () => {
      void homePosition().then((position) => {
        // The answer may be null, or may come after the screen has gone; in both cases the stored
        // location is left as it is.
        if (position && mounted) {
          LocationStore.setCurrentLocation({
            latitude: position.latitude,
            longitude: position.longitude,
          });
        }
      });
    };
    // A reaction does not run for the value it starts with, so restaurants loaded before Home
    // mounted need this direct call.
    if (RestaurantStore.lastLoaded !== 0) locate();
    const stop = reaction(() => RestaurantStore.lastLoaded, locate);
    return () => {
      mounted = false;
      // Disposes of the reaction; otherwise it would go on calling `locate` for a screen that no
      // longer exists.
      stop();
    };
  }, [RestaurantStore, LocationStore]);

  // Runs at once for a member who is already signed in and again whenever `isSignedIn` turns true,
  // so signing out and back in reloads the data. The effect returns the reaction's disposer as its
  // cleanup.
  useEffect(
    () =>
      reaction(
        () => MemberStore.isSignedIn,
        (signedIn) => {
          if (!signedIn) return;
          // The four loads start side by side without waiting for one another, so no order between
          // their results may be relied on.
          void OfferStore.loadOffers();
          void OfferStore.loadActivatedPromoCodes();
          void BrazeStore.loadContentCards();
          void PastOrdersStore.loadOrders();
        },
        { fireImmediately: true },
      ),
    [MemberStore, OfferStore, BrazeStore, PastOrdersStore],
  );

  const isInGroup = !!GroupOrderStore.isInGroup;
  // Decides only which second tile is shown. When a group order cannot be started the sharing tile
  // takes the place, so the row keeps two tiles.
  const groupTile = canStartGroupOrder({
    restaurantId: OrderingContextStore.restaurantId,
    whitelist,
    recommendationEngine,
    isDineIn: OrderingContextStore.isDineIn,
    hasRestaurant: !!OrderingContextStore.restaurant,
    isInGroup,
  });

  const viewProduct = (product: Product) => {
    // The product must be set before navigating, because the detail route is opened without
    // parameters and the choice travels through this shared state.
    ProductDetailsState.viewProduct({ product });
    // The category is left out of the event when the product has none or its name is empty, rather
    // than being sent as undefined.
    analytics.track(ANALYTICS_EVENTS.POPULAR_ITEM_CLICKED, {
      product_id: product.plu,
      name: product.name,
      ...(product.productCategory?.name ? { category: product.productCategory.name } : {}),
    });
    navigation.navigate(NAVIGATION.PRODUCT_DETAIL);
  };

  return (
    <Screen
      showPatternBackground
      footer={<CartActionButton navigation={navigation} />}
      testID="screen-Home"
    >
      <ScrollView style={styles.fill} contentContainerStyle={styles.content} testID="home-scroll">
        {MemberStore.isSignedIn ? (
          <Box bg="white" width={1} py={1}>
            <GlimsBalance />
          </Box>
        ) : null}
        <Box px="18px" pt={2}>
          <LandingPageHeading />
          {isInGroup ? (
            <Box mt={1} alignItems="center">
              <GroupDetailsButton navigation={navigation} />
            </Box>
          ) : null}
          <LandingPageTableSelector navigation={navigation} />
          {callout.shouldPromotePushNotification && !callout.initializing ? (
            <Alert
              type={ALERT_TYPES.INFO}
              icon={BellIcon}
              mt={2}
              heading="Never miss your next freebie"
              text="Receive free food offers, meal upgrades, new competitions & more!"
              allowDismissal
              onDismiss={() => {
                analytics.track(ANALYTICS_EVENTS.PUSH_NOTIFICATIONS_ALERT_DISMISSED);
                callout.dismissPushNotificationPermissionCallout();
              }}
              linkProps={{
                linkTitle: 'Turn on notifications',
                onLinkPress: () => {
                  // Tracked before permission is requested, so the event records the tap on the
                  // link, whatever the member then answers.
                  analytics.track(ANALYTICS_EVENTS.PUSH_NOTIFICATIONS_ENABLED, {
                    location: 'Push Notifications Alert',
                  });
                  void callout.requestPushNotificationPermission();
                },
              }}
            />
          ) : null}
          <Flex flexDirection="row" mt={2} style={styles.tiles}>
            <CtaTile
              text="Menu"
              source={MENU_TILE}
              alt="A delicious Borvi's chicken burger"
              onPress={() => navigation.navigate(NAVIGATION.MENU_CATEGORIES)}
              testID="home-tile-menu"
            />
            {groupTile ? (
              <CtaTile
                text={'Start a\ngroup\norder'}
                source={GROUP_TILE}
                alt="A delicious Borvi's chicken meal"
                onPress={() => navigation.navigate(NAVIGATION.GROUP_ORDER_TYPE_MODAL)}
                testID="home-tile-group"
              />
            ) : (
              <CtaTile
                text={'Chicken\nto\nshare'}
                source={GROUP_TILE}
                alt="A delicious Borvi's chicken meal"
                onPress={() =>
                  navigation.navigate(NAVIGATION.MENU, { selectedCategoryName: SHARING_CATEGORY })
                }
                testID="home-tile-share"
              />
            )}
          </Flex>
        </Box>
        <SpinToWinCta navigation={navigation} mt={2} />
        <ReorderCarousel navigation={navigation} />
        <PopularThisWeekCarousel viewProduct={viewProduct} />
        {GroupOrderStore.isGroupInvitee ? null : (
          <PromotionList
            heading="Promotions"
            analyticsLocation="Home"
            navigation={navigation}
            onOfferClick={trackPromotionAnalytics}
          />
        )}
      </ScrollView>
    </Screen>
  );
});

/**
 * The bottom padding belongs to the scrolled content and not to the frame, so it adds 120 units of
 * space after the last block without shrinking the visible area.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { paddingBottom: 120 },
  tiles: { gap: 12 },
});
