/*
 * Lists restaurants passed in by the route and sends a chosen one on to the details screen. The
 * list comes ready made, so nothing is fetched or sorted here; the coordinates go to the list as
 * its selected location and to the finder as its starting parameters. Both ways of choosing share
 * one handler, which passes the restaurant through the details store.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView } from 'react-native';

import { ActionButton } from '../../../components/button/ActionButton';
import { ActionButtonTray } from '../../../components/button/ActionButtonTray';
import { CollapsableHeaderView } from '../../../components/header/CollapsableHeaderView';
import { CollapsedNavHeader } from '../../../components/header/CollapsedNavHeader';
import { Screen } from '../../../components/screen/Screen';
import { NAVIGATION } from '../../../constants/routes';
import { useRootStore } from '../../../stores';
import type { RestaurantInstance } from '../../../stores/restaurants/Restaurant';
import { RestaurantsList } from '../components/RestaurantsList';

export interface ClosestRestaurantsParams {
  latitude: number;
  longitude: number;
  /**
   * Live store instances rather than ids, since a chosen one is handed to the details store as it
   * is.
   */
  closestRestaurants: RestaurantInstance[];
}

/** The restaurants nearest a closed one; a choice, here or in the finder, shows its details. */
export const ClosestRestaurants = observer(function ClosestRestaurants({
  navigation,
  route,
}: {
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
  route: { params: ClosestRestaurantsParams };
}) {
  const { RestaurantDetailsState } = useRootStore();
  const { latitude, longitude, closestRestaurants } = route.params;
  // The store is updated before navigating because the details route gets no parameters. The
  // finder receives this same function as a route parameter, so a choice made there ends in the
  // same place.
  const showDetails = (restaurant: RestaurantInstance) => {
    RestaurantDetailsState.updateRestaurant(restaurant);
    navigation.navigate(NAVIGATION.RESTAURANT_DETAILS);
  };
  return (
    <Screen
      testID="screen-ClosestRestaurants"
      footer={
        <ActionButtonTray
          showBoxShadow={false}
          actionButton={
            <ActionButton
              title="View more restaurant"
              variant="light"
              onPress={() =>
                navigation.navigate(NAVIGATION.RESTAURANT_FINDER, {
                  longitude,
                  latitude,
                  onRestaurantSelect: showDetails,
                })
              }
            />
          }
        />
      }
    >
      <CollapsableHeaderView
        scrollable={false}
        onBackPress={() => navigation.goBack()}
        collapsedHeader={<CollapsedNavHeader title="Closest Restaurants" />}
      >
        <ScrollView>
          <RestaurantsList
            restaurants={closestRestaurants}
            selectedLocation={{ latitude, longitude }}
            onRestaurantSelect={showDetails}
          />
        </ScrollView>
      </CollapsableHeaderView>
    </Screen>
  );
});
