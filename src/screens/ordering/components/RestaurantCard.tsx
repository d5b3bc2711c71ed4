/*
 * Draws one restaurant for two settings. In a list it keeps name and address to single lines and
 * shows the state; as a callout it gets a white padded box, the postcode and the distance from the
 * chosen place. The open state and services come from RestaurantStatus, and children follow
 * beneath it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import { Box } from '../../../components/layout/Box';
import { Body } from '../../../components/typography/Body';
import type { RestaurantInstance } from '../../../stores/restaurants/Restaurant';
import { RestaurantStatus } from './RestaurantStatus';

export interface SelectedLocation {
  latitude?: number;
  longitude?: number;
  name?: string;
}

/** A restaurant's name, address, distance and status, as a list row's title or a map callout. */
export const RestaurantCard = observer(function RestaurantCard({
  restaurant,
  type = 'list',
  selectedLocation,
  disabled = false,
  children,
}: {
  restaurant: RestaurantInstance;
  type?: 'list' | 'callout';
  selectedLocation?: SelectedLocation;
  /**
   * Greys the name and, in a list, the address; it blocks no press.
   */
  disabled?: boolean;
  children?: ReactNode;
}) {
  const callout = type === 'callout';
  const colour = disabled ? 'grey500' : 'black';
  const { address1, suburb, state, postcode } = restaurant.address;
  // Both coordinates must be there, but 0 counts as a value: latitude 0 with longitude 144.9 still
  // gives a distance. The number casts below hold because of this check.
  const hasLocation =
    selectedLocation?.latitude !== undefined && selectedLocation.longitude !== undefined;
  return (
    <Box bg={callout ? 'white' : undefined} p={callout ? 1 : 0}>
      <Body variant={3} fontWeight="bold" numberOfLines={1} color={colour}>
        {restaurant.name}
      </Body>
      {callout ? (
        <>
          <Body variant={4}>{address1}</Body>
          <Body variant={4}>{`${suburb} ${postcode}`}</Body>
        </>
      ) : (
        <Body variant={4} numberOfLines={1} color={colour}>
          {`${address1}, ${suburb} ${state}`}
        </Body>
      )}
      <Box>
        {callout && hasLocation ? (
          <Body variant={5} color="greyPrimary">
            {restaurant.formattedDistanceToRestaurant({
              latitude: selectedLocation.latitude as number,
              longitude: selectedLocation.longitude as number,
            })}
          </Body>
        ) : null}
        <RestaurantStatus restaurant={restaurant} displayAsList />
      </Box>
      {children}
    </Box>
  );
});
