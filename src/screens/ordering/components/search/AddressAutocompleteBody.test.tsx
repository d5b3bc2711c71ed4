/*
 * Drives the address and location searches through the rendered field, with the places service and
 * the device position mocked. A test sets the mocked answers, types through the type helper, which
 * also runs out the search delay, then presses a row by its label or inspects the request. The
 * groups cover what is asked, what a pick hands over, and the client identity sent on Android.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { logger } from '../../../../config/logger';

import { getLocationIfAlreadyGrantedPermission } from '../../../../services/location/location';
import { getAndroidCertificateFingerprint, places } from '../../../../services/places/places';
import { identityHeaders } from '../../../../services/places/types';
import { AddressAutocomplete } from './AddressAutocomplete';
import { LocationAutocomplete } from './LocationAutocomplete';

// Jest hoists these mocks above the imports, so the components receive the mocked functions when
// they load.
jest.mock('../../../../services/places/places', () => ({
  places: { autocomplete: jest.fn(), details: jest.fn() },
  getAndroidCertificateFingerprint: jest.fn(),
}));
jest.mock('../../../../services/location/location', () => ({
  getLocationIfAlreadyGrantedPermission: jest.fn(),
}));

const autocomplete = jest.mocked(places.autocomplete);
const details = jest.mocked(places.details);
const position = jest.mocked(getLocationIfAlreadyGrantedPermission);

/**
 * Builds a prediction from its description. '12/34 Lygon Street, Carlton VIC, Australia' gives the
 * main text '12/34 Lygon Street' and the terms '12/34', 'Lygon Street', 'Carlton VIC' and
 * 'Australia'.
 */
const prediction = (placeId: string, description: string) => {
  const [main, ...rest] = description.split(', ');
  // Splits a leading number from the street; 'Brunswick Street' starts with no digit, so it stays
  // one term.
  const first = /^(\d[\w/]*) (.+)$/.exec(main);
  return {
    place_id: placeId,
    description,
    structured_formatting: { main_text: main, secondary_text: rest.join(', ') },
    terms: (first ? [first[1], first[2], ...rest] : [main, ...rest]).map((value) => ({ value })),
  };
};
const component = (type: string, name: string) => ({ long_name: name, types: [type] });
/**
 * The street number here is 34 without the unit, so a unit in the result has to come from the
 * prediction's terms.
 */
const LYGON = {
  address_components: [
    component('street_number', '34'),
    component('route', 'Lygon Street'),
    component('locality', 'Carlton'),
    component('administrative_area_level_1', 'Victoria'),
    component('postal_code', '3053'),
  ],
  geometry: { location: { lat: -37.8, lng: 144.96 } },
};
/**
 * Has neither street number nor postcode, which leads to the branch that asks for a number.
 */
const BRUNSWICK = {
  address_components: [component('route', 'Brunswick Street'), component('locality', 'Fitzroy')],
  geometry: { location: { lat: -37.79, lng: 144.97 } },
};

beforeEach(() => {
  jest.useFakeTimers();
  // A reset drops both earlier calls and answers, so calls[0] belongs to the running test. It also
  // means a test must give autocomplete an answer before typing, because the search chains on the
  // returned promise.
  autocomplete.mockReset();
  details.mockReset();
  position.mockResolvedValue(null);
});
afterEach(() => jest.useRealTimers());

/**
 * Advances exactly the field's 500 ms delay, so the request is sent; the async act then lets the
 * answer's promise settle and the rows render.
 */
async function type(text: string) {
  fireEvent.changeText(screen.getByTestId('SEARCH_INPUT'), text);
  await act(async () => {
    jest.advanceTimersByTime(500);
  });
}

describe('the address search', () => {
  it('asks from five characters, restricted to the country and to addresses', async () => {
    autocomplete.mockResolvedValue([]);
    render(
      <AddressAutocomplete
        countryCode="au"
        onAddressSelect={jest.fn()}
        handleConfirmStreetAddress={jest.fn()}
      />,
    );
    // Four characters are one short of the address search's minimum, so no timer is even started.
    await type('Lygo');
    expect(autocomplete).not.toHaveBeenCalled();
    await type('Lygon');
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(autocomplete.mock.calls[0][0]).toMatchObject({
      input: 'Lygon',
      components: 'country:au',
      language: 'en',
      types: 'address',
      sessiontoken: expect.any(String),
    });
  });

  it('hands over the place as an address, and asks for a number when it has none', async () => {
    const onAddressSelect = jest.fn();
    const handleConfirmStreetAddress = jest.fn();
    render(
      <AddressAutocomplete
        countryCode="au"
        onAddressSelect={onAddressSelect}
        handleConfirmStreetAddress={handleConfirmStreetAddress}
      />,
    );
    autocomplete.mockResolvedValue([
      prediction('lygon', '12/34 Lygon Street, Carlton VIC, Australia'),
    ]);
    details.mockResolvedValue(LYGON);
    await type('12/34 Lygon');
    // The pick awaits the details before it calls back, hence the async act around the press.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('12/34 Lygon Street, Carlton VIC, Australia'));
    });
    // The unit 12 comes from the terms and the street '34 Lygon Street' from the details.
    expect(onAddressSelect).toHaveBeenLastCalledWith({
      address: {
        street: '34 Lygon Street',
        suburb: 'Carlton',
        state: 'Victoria',
        postcode: '3053',
        unit: '12',
        latitude: -37.8,
        longitude: 144.96,
      },
      showAddressConfirmationScreen: true,
    });
    expect(handleConfirmStreetAddress).not.toHaveBeenCalled();
    const firstToken = autocomplete.mock.calls[0][0].sessiontoken;
    // The details of a pick carry the token of its searches; the next search has a new one.
    expect(details.mock.calls[0][0]).toMatchObject({
      place_id: 'lygon',
      fields: 'address_component,geometry',
      sessiontoken: firstToken,
    });

    autocomplete.mockResolvedValue([
      prediction('brunswick', 'Brunswick Street, Fitzroy VIC, Australia'),
    ]);
    details.mockResolvedValue(BRUNSWICK);
    // Typing replaces the text in the same mounted field, so this search follows directly on the
    // finished pick.
    await type('Brunswick Street');
    expect(autocomplete.mock.lastCall?.[0].sessiontoken).not.toBe(firstToken);
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Brunswick Street, Fitzroy VIC, Australia'));
    });
    expect(onAddressSelect).toHaveBeenLastCalledWith({
      address: expect.objectContaining({ street: 'Brunswick Street', postcode: undefined }),
      showAddressConfirmationScreen: false,
    });
    // The first term is the route itself, so there is no number to suggest and the text is empty.
    expect(handleConfirmStreetAddress).toHaveBeenCalledWith('');
  });
});

describe('the location search', () => {
  it('asks from three characters, of any type', async () => {
    autocomplete.mockResolvedValue([]);
    render(<LocationAutocomplete countryCode="nz" setLocation={jest.fn()} />);
    // Three characters reach the default minimum, which this search doesn't override.
    await type('Auc');
    expect(autocomplete).toHaveBeenCalledTimes(1);
    expect(autocomplete.mock.calls[0][0].types).toBeUndefined();
    expect(autocomplete.mock.calls[0][0].components).toBe('country:nz');
  });

  it('offers the current location first when the position is known', async () => {
    // A known position takes the first row and is offered without any typing.
    position.mockResolvedValue({ latitude: -36.85, longitude: 174.76 });
    const setLocation = jest.fn();
    render(<LocationAutocomplete countryCode="nz" setLocation={setLocation} />);
    // Gives the position's promise a turn to settle; findByLabelText below then waits for the row.
    await act(async () => {
      await Promise.resolve();
    });
    fireEvent.press(await screen.findByLabelText('Current location'));
    // Can be checked straight after the press, since this row already holds its coordinates and
    // the pick awaits nothing.
    expect(setLocation).toHaveBeenCalledWith({
      name: 'Current location',
      latitude: -36.85,
      longitude: 174.76,
    });
  });
});

describe('on Android', () => {
  // Platform.OS is shared by the whole test file, so the value is kept here and put back after
  // each test.
  const os = Platform.OS;
  beforeEach(() => {
    Platform.OS = 'android';
  });
  afterEach(() => {
    Platform.OS = os;
  });

  it('draws the field and searches without the certificate when its fingerprint is unknown', async () => {
    const failure = new Error('no module');
    jest.mocked(getAndroidCertificateFingerprint).mockRejectedValue(failure);
    // Replaces the logger's output and records the call, so the failure can be asserted below.
    const error = jest.spyOn(logger, 'error').mockImplementation(() => {});
    autocomplete.mockResolvedValue([]);
    render(<LocationAutocomplete countryCode="au" setLocation={jest.fn()} />);
    expect(screen.getByTestId('SEARCH_INPUT')).toBeTruthy();
    await type('Melbourne');
    expect(error).toHaveBeenCalledWith('Unable to retrieve the certificate fingerprint', {
      error: failure,
    });
    error.mockRestore();
    // The second argument of a search is the client identity. An unknown fingerprint stays
    // undefined there, and identityHeaders leaves its header out instead of sending an empty one.
    const identity = autocomplete.mock.calls[0][1];
    expect(identity.certificateFingerprint).toBeUndefined();
    expect(identityHeaders({ ...identity, bundleId: 'app.id' })).toEqual({
      'X-Android-Package': 'app.id',
    });
  });

  it('sends the fingerprint, in capitals, once it is known', async () => {
    jest.mocked(getAndroidCertificateFingerprint).mockResolvedValue('ab:cd');
    autocomplete.mockResolvedValue([]);
    render(<LocationAutocomplete countryCode="au" setLocation={jest.fn()} />);
    // The fingerprint has to arrive before the search is sent, because the identity is read at
    // that moment.
    await act(async () => {
      await Promise.resolve();
    });
    await type('Melbourne');
    expect(autocomplete.mock.calls[0][1].certificateFingerprint).toBe('AB:CD');
  });
});
