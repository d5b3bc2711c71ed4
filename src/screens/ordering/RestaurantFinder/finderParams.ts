/*
 * Turns the optional coordinates in the finder's route params into a starting search location, or
 * undefined when they cannot be used.
 */
import type { RestaurantInstance } from '../../../stores/restaurants/Restaurant';
import type { SearchLocation } from '../components/search/LocationAutocomplete';

export interface RestaurantFinderParams {
  onRestaurantSelect?: (restaurant: RestaurantInstance) => void;
  latitude?: number;
  longitude?: number;
}

/** Both coordinates present and not zero preset the search, without a name. */
export function finderLocation({
  latitude,
  longitude,
}: RestaurantFinderParams): SearchLocation | undefined {
  if (typeof latitude !== 'number' || typeof longitude !== 'number') return undefined;
  // A single zero rejects the pair: latitude 0 with longitude 144.9 presets nothing.
  if (latitude === 0 || longitude === 0) return undefined;
  return { name: '', latitude, longitude };
}
