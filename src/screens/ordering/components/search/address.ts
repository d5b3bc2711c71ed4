import type { PlaceDetails } from '../../../../services/places/types';

/** The address the app keeps, from a place's details; any text may be missing. */
export interface AppAddress {
  street?: string;
  suburb?: string;
  state?: string;
  postcode?: string;
  unit?: string;
  latitude?: number;
  longitude?: number;
}

const UNIT = /(\d+)\/\d+/;

/** The digits before the slash of the first term holding "digits/digits"; none without one. */
export function getUnit(terms: readonly { value: string }[] | undefined): string | undefined {
  for (const term of terms ?? []) {
    const match = UNIT.exec(term.value);
    if (match) return match[1];
  }
  return undefined;
}

export function addressFromDetails(
  details: PlaceDetails,
  terms: readonly { value: string }[] | undefined,
): { address: AppAddress; streetNumber?: string; route?: string } {
  const component = (type: string) =>
    details.address_components?.find((part) => part.types.includes(type))?.long_name;
  const streetNumber = component('street_number');
  const route = component('route');
  const location = details.geometry?.location;
  return {
    streetNumber,
    route,
    address: {
      street: streetNumber ? `${streetNumber} ${route ?? ''}`.trim() : route,
      suburb: component('locality'),
      state: component('administrative_area_level_1'),
      postcode: component('postal_code'),
      unit: getUnit(terms),
      latitude: location?.lat,
      longitude: location?.lng,
    },
  };
}

/** The street number to suggest when the place has none: the first piece, unless it is the street. */
export function suggestedStreetNumber(
  terms: readonly { value: string }[] | undefined,
  route: string | undefined,
): string {
  const first = terms?.[0]?.value ?? '';
  return first === route ? '' : first;
}
