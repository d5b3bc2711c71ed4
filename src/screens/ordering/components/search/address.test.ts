/*
 * Tests how an address is put together from place details and the terms of a prediction: the unit
 * and the suggested number come from the terms, the other parts from the details.
 */
import { addressFromDetails, getUnit, suggestedStreetNumber } from './address';

const terms = (...values: string[]) => values.map((value) => ({ value }));

describe('getUnit', () => {
  // A unit needs digits on both sides of the slash within one term, so '1/' and '/2' in
  // neighbouring terms give none. Words may precede it, and later terms are searched too: '3/9
  // Rear' in second place gives 3.
  it.each([
    [terms('12/34 Smith Street', 'Suburb VIC', 'Australia'), '12'],
    [terms('Unit 5/7 High St'), '5'],
    [terms('Smith Street', 'Suburb VIC'), undefined],
    [terms('1/ Smith', '/2 Road'), undefined],
    [terms('Smith Street', '3/9 Rear'), '3'],
    [undefined, undefined],
  ])('%j gives %s', (given, unit) => {
    expect(getUnit(given)).toBe(unit);
  });
});

describe('addressFromDetails', () => {
  // Gives each component a single type, written as a pair of type and name.
  const details = (components: [string, string][]) => ({
    address_components: components.map(([type, name]) => ({ long_name: name, types: [type] })),
    geometry: { location: { lat: -37.8, lng: 144.9 } },
  });

  it('joins the number and the route, and reads suburb, state, postcode and position', () => {
    const { address } = addressFromDetails(
      details([
        ['street_number', '10'],
        ['route', 'Main Road'],
        ['locality', 'Fitzroy'],
        ['administrative_area_level_1', 'Victoria'],
        ['postal_code', '3065'],
      ]),
      terms('10 Main Road', 'Fitzroy VIC'),
    );
    expect(address).toEqual({
      street: '10 Main Road',
      suburb: 'Fitzroy',
      state: 'Victoria',
      postcode: '3065',
      unit: undefined,
      latitude: -37.8,
      longitude: 144.9,
    });
  });

  it('without a number the street is the route, and the suggestion skips a first piece that is the route', () => {
    const found = addressFromDetails(
      details([
        ['route', 'Smith Street'],
        ['locality', 'Suburb'],
      ]),
      terms('Smith Street', 'Suburb'),
    );
    expect(found.address.street).toBe('Smith Street');
    expect(found.streetNumber).toBeUndefined();
    // The first term equals the route, so it is no number; '88' differs from the route and is
    // suggested.
    expect(suggestedStreetNumber(terms('Smith Street', 'Suburb'), found.route)).toBe('');
    expect(suggestedStreetNumber(terms('88', 'Smith Street'), found.route)).toBe('88');
  });
});
