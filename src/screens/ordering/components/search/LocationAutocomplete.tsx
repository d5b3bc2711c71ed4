/*
 * Wraps the shared search body with location services on and reduces a pick to a name and
 * coordinates. Predictions and the current location both carry geometry, so one path reads them.
 */
import type { ReactNode } from 'react';

import { AddressAutocompleteBody, type SearchRowDetails } from './AddressAutocompleteBody';

export interface SearchLocation {
  name: string;
  latitude: number;
  longitude: number;
}

/** A place to look for restaurants around, or the device's current location. */
export function LocationAutocomplete({
  countryCode,
  setLocation,
  setSearchFocus = () => {},
  ListFooterComponent,
}: {
  countryCode: string;
  setLocation: (location: SearchLocation) => void;
  setSearchFocus?: (on: boolean) => void;
  ListFooterComponent?: ReactNode;
}) {
  return (
    <AddressAutocompleteBody
      countryCode={countryCode}
      useLocationServices
      setSearchFocus={setSearchFocus}
      ListFooterComponent={ListFooterComponent}
      onPress={(data, details) => {
        // The union includes address rows without geometry, hence the cast to an optional one.
        const location = (
          details as SearchRowDetails & {
            geometry?: { location: { lat: number; lng: number } };
          }
        ).geometry?.location;
        // Comes before the check, so search mode ends even when no location is reported.
        setSearchFocus(false);
        if (!location) return;
        setLocation({ name: data.description, longitude: location.lng, latitude: location.lat });
      }}
    />
  );
}
