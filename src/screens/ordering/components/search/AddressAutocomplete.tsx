/*
 * Wraps the shared search body for delivery addresses and turns either kind of pick into one
 * onAddressSelect call. When the place has no street number, a second callback follows with a
 * suggested one.
 */
import type { PlaceDetails, PlacePrediction } from '../../../../services/places/types';
import { addressFromDetails, suggestedStreetNumber, type AppAddress } from './address';
import { AddressAutocompleteBody, type CallerPlace } from './AddressAutocompleteBody';

/** A delivery address: a previous one, or a place of the search turned into the app's address. */
export function AddressAutocomplete({
  countryCode,
  onAddressSelect,
  handleConfirmStreetAddress,
  predefinedPlaces = [],
  predefinedPlacesTitle,
}: {
  countryCode: string;
  onAddressSelect: (selection: {
    address: AppAddress;
    showAddressConfirmationScreen: boolean;
  }) => void;
  handleConfirmStreetAddress: (text: string) => void;
  predefinedPlaces?: CallerPlace[];
  predefinedPlacesTitle?: string;
}) {
  return (
    <AddressAutocompleteBody
      countryCode={countryCode}
      minLength={5}
      query={{ types: 'address' }}
      predefinedPlaces={predefinedPlaces}
      predefinedPlacesTitle={predefinedPlacesTitle}
      onPress={(data, details) => {
        // Previous addresses carry an address field and need no place details; a null unit becomes
        // undefined to fit the app's address.
        if ('address' in data) {
          onAddressSelect({
            address: { ...data.address, unit: data.address.unit ?? undefined },
            showAddressConfirmationScreen: true,
          });
          return;
        }
        const terms = (data as PlacePrediction).terms;
        const { address, streetNumber, route } = addressFromDetails(details as PlaceDetails, terms);
        // The flag and the callback below are opposites: with number '34' it is true and nothing
        // follows, without one it is false and the suggestion, possibly '', is handed over.
        onAddressSelect({ address, showAddressConfirmationScreen: !!streetNumber });
        if (!streetNumber) handleConfirmStreetAddress(suggestedStreetNumber(terms, route));
      }}
    />
  );
}
