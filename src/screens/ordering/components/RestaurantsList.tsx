/*
 * Lists restaurants as pressable rows, each with an icon, an optional distance and a card. The
 * list passes the chosen place down to its rows and hands the pressed restaurant back to the
 * caller. Each row observes its own restaurant, so a change in one can redraw that row without the
 * whole list.
 */
import { observer } from 'mobx-react-lite';

import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';
import type { RestaurantInstance } from '../../../stores/restaurants/Restaurant';
import { RestaurantCard, type SelectedLocation } from './RestaurantCard';

export const RestaurantListItem = observer(function RestaurantListItem({
  restaurant,
  onPress,
  selectedLocation,
}: {
  restaurant: RestaurantInstance;
  onPress: () => void;
  selectedLocation?: SelectedLocation;
}) {
  // A distance needs both coordinates, so half a location gives none. The row draws it under the
  // icon because the card shows a distance only as a callout.
  const point =
    selectedLocation?.latitude !== undefined && selectedLocation.longitude !== undefined
      ? { latitude: selectedLocation.latitude, longitude: selectedLocation.longitude }
      : undefined;
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={restaurant.name}
      testID={`RESTAURANT_ROW_${restaurant.id}`}
    >
      <Flex flexDirection="row" py={1} px="18px" bg="white">
        <Box width={48} alignItems="center">
          <Icon name="vesko" width={30} height={48} />
          {point ? (
            <Body variant={5} color="black" testID="RESTAURANT_DISTANCE">
              {restaurant.formattedDistanceToRestaurant(point)}
            </Body>
          ) : null}
        </Box>
        <Box flex={1} ml={1}>
          <RestaurantCard restaurant={restaurant} type="list" selectedLocation={selectedLocation} />
        </Box>
      </Flex>
    </TouchableOpacity>
  );
});

/**
 * All rows are rendered at once, with no scrolling of their own, so the caller has to provide it.
 * Being no observer, the list relies on its parent to render again when the set of restaurants
 * changes.
 */
export function RestaurantsList({
  restaurants,
  onRestaurantSelect,
  selectedLocation,
}: {
  restaurants: readonly RestaurantInstance[];
  onRestaurantSelect: (restaurant: RestaurantInstance) => void;
  selectedLocation?: SelectedLocation;
}) {
  return (
    <Box testID="RESTAURANTS_LIST">
      {restaurants.map((restaurant) => (
        <RestaurantListItem
          key={restaurant.id}
          restaurant={restaurant}
          selectedLocation={selectedLocation}
          onPress={() => onRestaurantSelect(restaurant)}
        />
      ))}
    </Box>
  );
}
