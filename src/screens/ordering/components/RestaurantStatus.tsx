/*
 * Shows which services a restaurant offers, in a compact form for lists and a larger one for the
 * details. The service flags are worked out by restaurantServices, while the open state comes from
 * the restaurant itself. For a closed restaurant it can also ask the root store for the nearest
 * others and link to them.
 */
import { observer } from 'mobx-react-lite';

import { LinkButton } from '../../../components/button/LinkButton';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Body } from '../../../components/typography/Body';
import { NAVIGATION } from '../../../constants/routes';
import { useRootStore } from '../../../stores';
import type { RestaurantInstance } from '../../../stores/restaurants/Restaurant';
import { restaurantServices } from './restaurantServices';

/** Open or closed, which services it takes now, and on the details the nearest others. */
export const RestaurantStatus = observer(function RestaurantStatus({
  restaurant,
  navigation,
  showClosestRestaurant = false,
  displayAsList = false,
}: {
  restaurant: RestaurantInstance;
  /**
   * Needed for the link to the closest restaurants; without it the link is left out even when
   * others were found.
   */
  navigation?: { navigate(name: string, params?: object): void };
  showClosestRestaurant?: boolean;
  /**
   * Adds the open or closed text, shrinks the type and drops the left indent.
   */
  displayAsList?: boolean;
}) {
  const { RestaurantStore } = useRootStore();
  const { latitude, longitude } = restaurant;
  const services = restaurantServices(restaurant);
  const isOpen = restaurant.isOpen;
  // The search starts at this restaurant's own position, so slice(1) relies on its own entry
  // coming first. Four entries leave three others. An open restaurant skips the store query
  // altogether.
  const others =
    showClosestRestaurant && !isOpen
      ? RestaurantStore.closestRestaurants({ latitude, longitude }, 4)
          .map((entry) => entry.restaurant)
          .slice(1)
      : [];
  // Each label is also the row's key, test ID and spoken text: 'Pick Up' gives 'SERVICE_Pick Up'
  // and 'Pick Up: yes'. Labels must therefore stay unique, and rewording one changes its test ID.
  const rows: [string, boolean][] = [
    ['Dine in', services.dineIn],
    ['Pick Up', services.pickUp],
    ['Delivery', services.delivery],
  ];
  return (
    <Box ml={displayAsList ? 0 : '30px'} testID="RESTAURANT_STATUS">
      {displayAsList ? (
        <Body variant={5} color={isOpen ? 'success800' : 'error500'}>
          {restaurant.isOpenText}
        </Body>
      ) : null}
      <Body variant={displayAsList ? 5 : 4} fontWeight={displayAsList ? 'normal' : 'bold'}>
        Services:
      </Body>
      <Flex flexDirection="row">
        {rows.map(([label, on]) => (
          <Flex
            key={label}
            flexDirection="row"
            alignItems="center"
            mr={1}
            accessibilityLabel={`${label}: ${on ? 'yes' : 'no'}`}
            testID={`SERVICE_${label}`}
          >
            <Icon
              name={on ? 'tick' : 'cross'}
              fill={on ? 'success800' : 'error500'}
              width={20}
              height={20}
            />
            <Body variant={displayAsList ? 5 : 3} color="grey600">
              {label}
            </Body>
          </Flex>
        ))}
      </Flex>
      {others.length > 0 && navigation ? (
        <LinkButton
          title="View Closest Restaurants"
          variant={1}
          onPress={() =>
            navigation.navigate(NAVIGATION.CLOSEST_RESTAURANTS, {
              latitude,
              longitude,
              closestRestaurants: others,
            })
          }
        />
      ) : null}
    </Box>
  );
});
