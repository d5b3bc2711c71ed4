/*
 * Finds restaurants near a place and hands the chosen one to the screen's opener through a
 * callback in the route params. The place comes from the params at first and from the autocomplete
 * field afterwards; the nearest restaurants are worked out from it during render and shown as a
 * list or a map. They appear only once there is a place and the search is out of focus. The
 * device's position is fetched once and serves the map and the previous restaurants, not the
 * search itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFeature } from '../../../components/featureFlags/useFeature';
import { CollapsableHeaderView } from '../../../components/header/CollapsableHeaderView';
import { CollapsedNavHeader } from '../../../components/header/CollapsedNavHeader';
import { Box } from '../../../components/layout/Box';
import { Screen } from '../../../components/screen/Screen';
import { Body } from '../../../components/typography/Body';
import { colors } from '../../../components/theme/theme';
import { Label } from '../../../components/typography/Text';
import { getConfig } from '../../../config/config';
import { getLocationWithPermissionCheck } from '../../../services/location/location';
import type { Position } from '../../../services/location/types';
import { useRootStore } from '../../../stores';
import type { RestaurantInstance } from '../../../stores/restaurants/Restaurant';
import { NoRestaurantResults } from '../components/NoRestaurantResults';
import { RestaurantsList } from '../components/RestaurantsList';
import { RestaurantsMap } from '../components/RestaurantsMap';
import {
  LocationAutocomplete,
  type SearchLocation,
} from '../components/search/LocationAutocomplete';
import { Tabs } from '../components/Tabs';
import { finderLocation, type RestaurantFinderParams } from './finderParams';

/**
 * Read once, when the module loads; a configuration without a country code falls back to
 * Australia.
 */
const COUNTRY_CODE = getConfig().LOCATION_AUTOCOMPLETE_COUNTRY_CODE ?? 'au';
/**
 * The values are what activeTab holds. Only 'map' is tested for below, so any other value shows
 * the list.
 */
const TAB_OPTIONS = [
  { value: 'list', label: 'List View' },
  { value: 'map', label: 'Map View' },
];
/**
 * How many restaurants the store is asked for; list and map share the one result.
 */
const NEARBY_COUNT = 8;

export interface RestaurantFinderProps {
  navigation: { goBack(): void };
  route: { params?: RestaurantFinderParams };
}

/** Restaurants around a searched place or the device, as a list or a map; a choice goes to the opener. */
export const RestaurantFinder = observer(function RestaurantFinder({
  navigation,
  route,
}: RestaurantFinderProps) {
  const { RestaurantStore, MemberStore } = useRootStore();
  const params = route.params ?? {};
  // Without a callback in the params a choice does nothing. The screen does not close itself
  // either, so leaving it is up to the opener's callback.
  const onRestaurantSelect = (restaurant: RestaurantInstance) =>
    params.onRestaurantSelect?.(restaurant);
  const [activeTab, setActiveTab] = useState('list');
  // The function runs on the first render only, so params that change later do not replace a place
  // the user has searched for.
  const [searchLocation, setSearchLocation] = useState<SearchLocation | undefined>(() =>
    finderLocation(params),
  );
  const [deviceLocation, setDeviceLocation] = useState<Position>();
  // Starts as true, so even a place given by the params shows no results until
  // LocationAutocomplete reports that the search has lost focus.
  const [searchFocus, setSearchFocus] = useState(true);
  const savedRestaurants = useFeature('save-order-addresses-and-restaurants') === true;

  useEffect(() => {
    // The user may leave while the permission question or the position is still pending; the flag
    // then drops the late answer. Without a position, deviceLocation stays undefined.
    let mounted = true;
    void getLocationWithPermissionCheck().then((position) => {
      if (mounted && position) setDeviceLocation(position);
    });
    return () => {
      mounted = false;
    };
  }, []);

  // Worked out on each render instead of being kept in state, so it cannot fall out of step with
  // the searched place. Without a place the store is not asked at all.
  const nearby = searchLocation
    ? RestaurantStore.closestRestaurants(searchLocation, NEARBY_COUNT).map(
        (entry) => entry.restaurant,
      )
    : [];
  const profile = MemberStore.profile;
  // Needs the feature flag, a signed-in member and a profile with available restaurants; otherwise
  // the search field gets no footer. This list is given the device's position, whereas the results
  // list is given the searched place.
  const previous =
    savedRestaurants && MemberStore.isSignedIn && profile?.hasAvailableRestaurants ? (
      <Box>
        <Label color="grey500" px={2} pt={1}>
          Previous Restaurants
        </Label>
        <RestaurantsList
          restaurants={profile.availableRestaurants}
          selectedLocation={deviceLocation}
          onRestaurantSelect={onRestaurantSelect}
        />
      </Box>
    ) : undefined;

  return (
    <Screen testID="screen-RestaurantFinder">
      <CollapsableHeaderView
        scrollable={false}
        onBackPress={() => navigation.goBack()}
        collapsedHeader={<CollapsedNavHeader title="Find a Borvi’s" />}
      >
        <View style={styles.fill}>
          <LocationAutocomplete
            countryCode={COUNTRY_CODE}
            setSearchFocus={setSearchFocus}
            setLocation={(location) => {
              // A new place starts on the list again, even if the map was open for the last one.
              setActiveTab('list');
              setSearchLocation(location);
            }}
            ListFooterComponent={previous}
          />
          {searchLocation && !searchFocus ? (
            <View style={styles.results} testID="FINDER_RESULTS">
              {nearby.length > 0 ? (
                <Box pt={1}>
                  <Tabs options={TAB_OPTIONS} activeTab={activeTab} selectTab={setActiveTab} />
                </Box>
              ) : null}
              <Body variant={4} numberOfLines={1} px={2} py={1}>
                {`Restaurants near ‘${searchLocation.name}’`}
              </Body>
              {nearby.length === 0 ? (
                <NoRestaurantResults />
              ) : activeTab === 'map' ? (
                <RestaurantsMap
                  restaurants={nearby}
                  selectedLocation={searchLocation}
                  userLocation={deviceLocation}
                  onRestaurantSelect={onRestaurantSelect}
                />
              ) : (
                <View style={styles.fill}>
                  <RestaurantsListScroll>
                    <RestaurantsList
                      restaurants={nearby}
                      selectedLocation={searchLocation}
                      onRestaurantSelect={onRestaurantSelect}
                    />
                  </RestaurantsListScroll>
                </View>
              )}
            </View>
          ) : null}
        </View>
      </CollapsableHeaderView>
    </Screen>
  );
});

/**
 * The surrounding header view is set not to scroll, so the list brings its own scrolling. The map
 * is drawn outside this wrapper.
 */
function RestaurantsListScroll({ children }: { children: ReactNode }) {
  return (
    <ScrollView style={styles.fill} testID="FINDER_LIST">
      {children}
    </ScrollView>
  );
}

/**
 * The results lie over the search area instead of pushing it down. Starting at 60 leaves the top
 * strip with the search field free, and the white background hides the previous restaurants
 * underneath.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  results: {
    position: 'absolute',
    top: 60,
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.white,
  },
});
