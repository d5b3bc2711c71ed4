/*
 * Shows one restaurant's page and starts an order there. The restaurant comes from
 * RestaurantDetailsState in the root store, not from the navigation, so it has to be set there
 * before the page has anything to show. RestaurantDetails lays out its data through the small
 * display components above it, which hold no state of their own. Order Now switches the ordering
 * context to this restaurant and then opens the menu, while the directions and catering links go
 * out through openUrl.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { Platform } from 'react-native';

import { ActionButton } from '../../../components/button/ActionButton';
import { ActionButtonTray } from '../../../components/button/ActionButtonTray';
import { LinkButton } from '../../../components/button/LinkButton';
import { Decal } from '../../../components/decal/Decal';
import { Divider } from '../../../components/divider/Divider';
import { CollapsableHeaderView } from '../../../components/header/CollapsableHeaderView';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Screen } from '../../../components/screen/Screen';
import { Body } from '../../../components/typography/Body';
import { Heading, H3 } from '../../../components/typography/Heading';
import { Subheading } from '../../../components/typography/Subheading';
import { useMarket } from '../../../config/market';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { CATERING_URL_AU, DEFAULT_RERARO_PHONE } from '../../../constants/app';
import { CONTEXT_TYPES, MARKET, ORDER_TYPES } from '../../../constants/orders';
import { NAVIGATION } from '../../../constants/routes';
import { analytics } from '../../../services/analytics/analytics';
import { directionsUrl } from '../../../services/linking/directions';
import { openUrl } from '../../../services/linking/openUrl';
import { useRootStore } from '../../../stores';
import type { RestaurantInstance } from '../../../stores/restaurants/Restaurant';
import { RestaurantStatus } from '../components/RestaurantStatus';
import { OpenHours } from './OpenHours';

export interface RestaurantDetailsProps {
  /**
   * Just the two calls the page makes, so any object with these methods will do as navigation.
   */
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
}

/**
 * Children go under the title in the same column, so a link or a list of facilities lines up with
 * the text. Without an iconName no gap is kept for one, and the text starts at the left edge.
 */
export function RestaurantDetailsListItem({
  title,
  iconName,
  children,
}: {
  title: string;
  iconName?: string;
  children?: ReactNode;
}) {
  return (
    <Flex flexDirection="row" py={1}>
      {iconName ? (
        <Box mr={1}>
          <Icon name={iconName} />
        </Box>
      ) : null}
      <Box flex={1}>
        <Body variant={4}>{title}</Body>
        {children}
      </Box>
    </Flex>
  );
}

/**
 * The link appears only with a buttonTitle. As onPress defaults to an empty function, a title
 * given without a handler shows a link that does nothing when pressed.
 */
export function CalloutSection({
  title,
  copy,
  buttonTitle,
  onPress = () => {},
}: {
  title: string;
  copy: string;
  buttonTitle?: string;
  onPress?: () => void;
}) {
  return (
    <Box alignItems="center" py={2}>
      <H3 textAlign="center">{title}</H3>
      <Box width={230}>
        <Subheading variant={5} textAlign="center">
          {copy}
        </Subheading>
      </Box>
      {buttonTitle ? (
        <LinkButton title={buttonTitle} onPress={onPress} alignSelf="center" underline />
      ) : null}
    </Box>
  );
}

/**
 * The button stays visible when no order can be placed and is merely disabled. It needs both
 * conditions: a restaurant that is open but has ordering switched off gets a disabled button, and
 * so does a closed one with ordering on.
 */
export function RestaurantButtonCTA({
  openNow,
  orderingEnabled,
  onOrderButtonPress,
}: {
  /**
   * The page compares the store's values with true before passing them, so a value that is not
   * known yet counts as closed or switched off.
   */
  openNow: boolean;
  orderingEnabled: boolean;
  onOrderButtonPress: () => void;
}) {
  return (
    <Box>
      <Body variant={3} fontWeight="bold" textAlign="center" mb={1}>
        Are you hungry for Borvi’s
      </Body>
      <ActionButton
        title="Order Now"
        variant="dark"
        disabled={!(openNow && orderingEnabled)}
        onPress={onOrderButtonPress}
        testID="ORDER_NOW"
      />
    </Box>
  );
}

/** The order type the "Order Now" preset starts with: pick-up, else dine-in, else none. */
export function presetOrderType(restaurant: RestaurantInstance): string | undefined {
  if (restaurant.pickUpEnabled) return ORDER_TYPES.PICK_UP;
  if (restaurant.tableOrderingEnabled) return ORDER_TYPES.DINE_IN;
  // This does not stop the order: the page passes undefined on as the preset's orderType, and the
  // context switch still takes place.
  return undefined;
}

/** One restaurant in full: address with directions, phone, hours, services and facilities. */
export const RestaurantDetails = observer(function RestaurantDetails({
  navigation,
}: RestaurantDetailsProps) {
  const { RestaurantDetailsState, OrderingContextStore, AlertsStore } = useRootStore();
  const market = useMarket();
  const restaurant = RestaurantDetailsState.restaurant;
  // Has to stay below the hooks, since React needs the same hooks to run on every render, with or
  // without a restaurant. After this line the handlers can use restaurant without testing for
  // undefined. The empty screen has the same test id as the full one.
  if (!restaurant) return <Screen testID="screen-RestaurantDetails">{null}</Screen>;

  const order = () => {
    // Switched before navigating, so that the menu opens with the context already set to this
    // restaurant.
    const result = OrderingContextStore.switchContext(CONTEXT_TYPES.PRESET, {
      restaurantId: restaurant.id,
      orderType: presetOrderType(restaurant),
      showAllOrderTypes: true,
    });
    // A failed switch adds its alert to the store but does not end the function: the menu opens in
    // both cases.
    if (!result.isOk) AlertsStore.add(result.toAlert());
    navigation.navigate(NAVIGATION.MENU);
  };
  const showDirections = () => {
    // Tracked before the link is opened, so the event counts presses, whether or not the
    // directions then open.
    analytics.track(ANALYTICS_EVENTS.RESTAURANT_DIRECTIONS_CLICKED, {
      restaurant: restaurant.name,
    });
    // Name and address form one search text; a restaurant named Newtown gives "Borvi's - Newtown,
    // " followed by its address. The platform goes along to directionsUrl, which builds the link.
    const destination = `Borvi's - ${restaurant.name}, ${restaurant.formattedAddress}`;
    // Nothing waits for the link. The empty catch ends a failed opening quietly instead of leaving
    // an unhandled rejection, and the user stays on the page.
    void openUrl(directionsUrl(destination, Platform.OS)).catch(() => {});
  };
  // With no facilities, the row and the divider after it are left out together, so two dividers do
  // not end up next to each other. Each text also serves as the React key, so the list must not
  // hold the same one twice.
  const facilities = restaurant.formattedFacilities;

  return (
    <Screen
      testID="screen-RestaurantDetails"
      footer={
        <ActionButtonTray
          showBoxShadow={false}
          actionButton={
            <RestaurantButtonCTA
              openNow={restaurant.openNow === true}
              orderingEnabled={restaurant.orderingEnabled === true}
              onOrderButtonPress={order}
            />
          }
        />
      }
    >
      <CollapsableHeaderView onBackPress={() => navigation.goBack()}>
        <Flex flexDirection="row" alignItems="center" px={2} py={1}>
          <Box flex={2} alignItems="center">
            <Decal name="doubleX" fill="green500" width={32} height={32} />
          </Box>
          <Box flex={8}>
            <Heading variant={3} textAlign="center" accessibilityRole="header">
              {restaurant.name}
            </Heading>
          </Box>
          <Box flex={2} alignItems="center">
            <Decal name="flame" width={32} height={32} />
          </Box>
        </Flex>
        <Box bg="white" px={2} py={1}>
          <RestaurantDetailsListItem iconName="location" title={restaurant.formattedAddress}>
            <LinkButton title="Show Directions" variant={2} onPress={showDirections} />
          </RestaurantDetailsListItem>
          <RestaurantDetailsListItem
            iconName="phone"
            title={restaurant.phone ?? DEFAULT_RERARO_PHONE}
          />
          <Divider height={1} color="grey100" />
          <OpenHours
            isOpen={restaurant.openNow === true}
            items={restaurant.openingHours}
            formattedTradingHours={restaurant.formattedTradingHours}
            today={restaurant.todaysOpeningHours.day}
          />
          <RestaurantStatus restaurant={restaurant} navigation={navigation} showClosestRestaurant />
          <Divider height={1} color="grey100" mt={1} />
          {facilities.length > 0 ? (
            <>
              <RestaurantDetailsListItem iconName="dineIn" title="Facilities">
                <Flex flexDirection="row" flexWrap="wrap">
                  {facilities.map((facility) => (
                    <Body key={facility} variant={4} width={0.5}>
                      {facility}
                    </Body>
                  ))}
                </Flex>
              </RestaurantDetailsListItem>
              <Divider height={1} color="grey100" />
            </>
          ) : null}
        </Box>
        {market === MARKET.AUSTRALIA ? (
          <CalloutSection
            title="Catering Packages"
            copy="Need to feed the crew? Borvi’s catering packages will spice up any event."
            buttonTitle="View our catering packages "
            onPress={() => void openUrl(CATERING_URL_AU).catch(() => {})}
          />
        ) : null}
      </CollapsableHeaderView>
    </Screen>
  );
});
