/*
 * Shows restaurants as pins on a map centred on the chosen place, with a card as each pin's
 * callout. The map works with plain markers, so restaurants are reduced to markers on the way in
 * and found again by id when a callout is drawn or pressed. The restaurant found then goes to the
 * caller's onRestaurantSelect.
 */
import { observer } from 'mobx-react-lite';
import { useMemo } from 'react';

import { LinkButton } from '../../../components/button/LinkButton';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Map, type MapMarker } from '../../../components/map/Map';
import type { RestaurantInstance } from '../../../stores/restaurants/Restaurant';
import { RestaurantCard, type SelectedLocation } from './RestaurantCard';

/**
 * Fixes the extent of the first region, so only its centre depends on the chosen place.
 */
const FIRST_SPAN = { latitudeDelta: 0.04, longitudeDelta: 0.03 };

/** The pin's callout: a triangle pointing at the pin, then the restaurant's card. */
export const MapInfoWindow = observer(function MapInfoWindow({
  restaurant,
  selectedLocation,
}: {
  restaurant: RestaurantInstance;
  /**
   * Passed on to the card, which uses it to show the distance.
   */
  selectedLocation: SelectedLocation;
}) {
  return (
    <Flex flexDirection="row" alignItems="center" width={220}>
      <Icon
        name="triangle"
        fill="white"
        width={12}
        height={12}
        style={{ transform: [{ rotate: '-90deg' }] }}
      />
      <Box flex={1}>
        <RestaurantCard restaurant={restaurant} type="callout" selectedLocation={selectedLocation}>
          <LinkButton title="Select Restaurant" variant={2} onPress={() => {}} />
        </RestaurantCard>
      </Box>
    </Flex>
  );
});

export function RestaurantsMap({
  restaurants,
  onRestaurantSelect,
  selectedLocation,
  userLocation,
}: {
  restaurants: readonly RestaurantInstance[];
  onRestaurantSelect: (restaurant: RestaurantInstance) => void;
  selectedLocation: SelectedLocation & { latitude: number; longitude: number };
  userLocation?: { latitude: number; longitude: number };
}) {
  // Keeps the same markers until a different restaurants array is passed, so other renders do not
  // hand the map new ones.
  const markers = useMemo(
    () =>
      restaurants.map((restaurant): MapMarker => ({
        id: restaurant.id,
        latitude: restaurant.latitude,
        longitude: restaurant.longitude,
        label: restaurant.name,
      })),
    [restaurants],
  );
  // Matches on id within the current restaurants, so ids must be unique; a marker whose restaurant
  // has gone gives undefined, and then no callout is drawn.
  const byId = (marker: MapMarker) => restaurants.find(({ id }) => id === marker.id);
  return (
    <Map
      testID="RESTAURANTS_MAP"
      initialRegion={{
        latitude: selectedLocation.latitude,
        longitude: selectedLocation.longitude,
        ...FIRST_SPAN,
      }}
      markers={markers}
      userLocation={userLocation}
      renderMarker={() => <Icon name="vesko" width={30} height={48} />}
      renderCallout={(marker) => {
        const restaurant = byId(marker);
        return restaurant ? (
          <MapInfoWindow restaurant={restaurant} selectedLocation={selectedLocation} />
        ) : null;
      }}
      onCalloutPress={(marker) => {
        // The whole callout acts as the button: the 'Select Restaurant' link inside it has an
        // empty handler, and the selection happens here.
        const restaurant = byId(marker);
        if (restaurant) onRestaurantSelect(restaurant);
      }}
    />
  );
}
