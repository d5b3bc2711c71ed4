/*
 * Models one delivery address as an editable tree node and derives its display text from the
 * parts. The full text joins a street half and a suburb half, each of which leaves out its
 * optional part when that is null or empty.
 */
import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

/** An address to deliver to: the delivery store's own and the member's saved ones. */
export const DeliveryAddress = types
  .model('DeliveryAddress', {
    /** Number and street. */
    street: types.string,
    suburb: types.string,
    unit: types.optional(types.maybeNull(types.string), null),
    postcode: types.optional(types.maybeNull(types.string), null),
    state: types.string,
    longitude: types.number,
    latitude: types.number,
  })
  .views((self) => ({
    // A unit goes before the street with a slash: unit 4 at 1 Lygon Street reads "4/1 Lygon
    // Street".
    get formattedStreet(): string {
      return self.unit ? `${self.unit}/${self.street}` : self.street;
    },
    get formattedSuburbStatePostcode(): string {
      return self.postcode
        ? `${self.suburb}, ${self.state} ${self.postcode}`
        : `${self.suburb}, ${self.state}`;
    },
    // Exact on each field, with no tolerance for coordinates: latitudes -37.8 and -37.8000001
    // differ. A null or undefined other is never equal.
    isEqual(other: DeliveryAddressRecord | undefined | null): boolean {
      return (
        !!other &&
        self.street === other.street &&
        self.suburb === other.suburb &&
        self.unit === other.unit &&
        self.postcode === other.postcode &&
        self.state === other.state &&
        self.longitude === other.longitude &&
        self.latitude === other.latitude
      );
    },
  }))
  .views((self) => ({
    get formattedAddress(): string {
      return `${self.formattedStreet}, ${self.formattedSuburbStatePostcode}`;
    },
  }))
  .actions((self) => ({
    // Changes the text alone; suburb and coordinates keep their values.
    setStreet(street: string) {
      self.street = street;
    },
    setUnit(unit: string | null) {
      self.unit = unit;
    },
  }));

export type DeliveryAddressInstance = Instance<typeof DeliveryAddress>;
export type DeliveryAddressSnapshotIn = SnapshotIn<typeof DeliveryAddress>;

/** An address as callers hand it over: a plain record (the suburb may be missing) or a model. */
export interface DeliveryAddressRecord {
  street: string;
  suburb?: string | null;
  unit?: string | null;
  postcode?: string | null;
  state: string;
  longitude: number;
  latitude: number;
}
