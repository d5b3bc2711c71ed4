/*
 * Searches places as the user types and lists the results below the field, together with the
 * caller's own places and an optional first row about the device's location.
 * AddressAutocompleteBody keeps what must outlast the field: session token, first row, note state
 * and fingerprint. The inner SearchField keeps the typed text and its results, and a new key from
 * the outer component resets both. Text goes down to the places service through search; a tapped
 * row comes back through press, which fetches details for a prediction before it calls the
 * caller's onPress.
 */
import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { AppState, Keyboard, Platform, Pressable, ScrollView, TextInput, View } from 'react-native';
import Constants from 'expo-constants';

import { Alert } from '../../../../components/alert/Alert';
import { Icon } from '../../../../components/icon/Icon';
import { Box } from '../../../../components/layout/Box';
import { Flex } from '../../../../components/layout/Flex';
import { colors, FONT_FAMILIES } from '../../../../components/theme/theme';
import { TouchableOpacity } from '../../../../components/touchable/TouchableOpacity';
import { Label } from '../../../../components/typography/Text';
import { getGooglePlacesAPIKey } from '../../../../config/config';
import { logger } from '../../../../config/logger';
import { ALERT_TYPES } from '../../../../constants/app';
import { LOCATION_NOTIFICATION_ALERT_ENABLED } from '../../../../constants/routes';
import { openSettings } from '../../../../services/linking/openUrl';
import { getLocationIfAlreadyGrantedPermission } from '../../../../services/location/location';
import { getAndroidCertificateFingerprint, places } from '../../../../services/places/places';
import type {
  PlaceDetails,
  PlacePrediction,
  PlacesClientIdentity,
} from '../../../../services/places/types';
import { localStorage } from '../../../../services/storage/localStorage';
import { ResultRow } from './ResultRow';
import { useGooglePlacesSessionToken } from './useGooglePlacesSessionToken';

/**
 * The text must stay unchanged this long before a request goes out.
 */
const SEARCH_DELAY_MS = 500;
const BAR_HEIGHT = 58;

/**
 * The caller's own place, with its address already complete. The address field is also what tells
 * it apart from the other row kinds.
 */
export interface CallerPlace {
  description: string;
  address: {
    street: string;
    suburb: string;
    state: string;
    postcode: string;
    latitude: number;
    longitude: number;
    unit?: string | null;
  };
}

/**
 * Uses the same geometry shape as the details of a place, so a caller can read the coordinates of
 * both in one way.
 */
export interface CurrentLocationPlace {
  isCurrentLocationPlace: true;
  description: string;
  geometry: { location: { lat: number; lng: number } };
}

/**
 * Takes the first row's slot but is no place: it never reaches the caller's onPress, which is why
 * SearchRowData leaves it out.
 */
interface PermissionNotePlace {
  isLocationPermissionAlert: true;
  description: string;
}

export type SearchRowData = CallerPlace | CurrentLocationPlace | PlacePrediction;
/**
 * A prediction is paired with its fetched details; the other two kinds are passed as their own
 * details.
 */
export type SearchRowDetails = PlaceDetails | CallerPlace | CurrentLocationPlace;

const PERMISSION_NOTE: PermissionNotePlace = {
  isLocationPermissionAlert: true,
  description: 'Location Notification Permission Alert',
};

const currentLocation = (latitude: number, longitude: number): CurrentLocationPlace => ({
  isCurrentLocationPlace: true,
  description: 'Current location',
  geometry: { location: { lat: latitude, lng: longitude } },
});

export interface AddressAutocompleteBodyProps {
  countryCode: string;
  /**
   * Shorter text sends no request and shows no results.
   */
  minLength?: number;
  onPress: (data: SearchRowData, details: SearchRowDetails) => void;
  placeholder?: string;
  predefinedPlaces?: CallerPlace[];
  predefinedPlacesTitle?: string;
  query?: { types?: string };
  setSearchFocus?: (on: boolean) => void;
  /**
   * Without it the position and the stored note are never read, so no first row appears.
   */
  useLocationServices?: boolean;
  ListFooterComponent?: ReactNode;
}

const nothing = () => {};

/** The search field over the places service that the address and location searches share. */
export function AddressAutocompleteBody({
  countryCode,
  minLength = 3,
  onPress,
  placeholder = 'Search by location',
  predefinedPlaces = [],
  predefinedPlacesTitle,
  query = {},
  setSearchFocus = nothing,
  useLocationServices = false,
  ListFooterComponent,
}: AddressAutocompleteBodyProps) {
  // The token is a ref, read when a request is made, so a renewal reaches the next request without
  // a render.
  const [token, renewToken] = useGooglePlacesSessionToken();
  // Serves as the key of SearchField: a new value mounts a fresh field, which drops the typed
  // text, the results and a waiting search.
  const [rebuildKey, setRebuildKey] = useState<number>();
  const [firstRow, setFirstRow] = useState<CurrentLocationPlace | PermissionNotePlace>();
  // Stays undefined until storage has answered, which counts as no note, so the note doesn't flash
  // up for a user who dismissed it.
  const [noteEnabled, setNoteEnabled] = useState<boolean>();
  // A ref because nothing drawn depends on it; a search sent before it is filled goes out without
  // a fingerprint.
  const fingerprint = useRef<string | undefined>(undefined);
  // Cleared on unmount; the storage and position answers check it before they set state.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  useEffect(() => {
    if (Platform.OS !== 'android') return;
    getAndroidCertificateFingerprint().then(
      (answer) => {
        // The places service gets the fingerprint in capitals: 'ab:cd' becomes 'AB:CD'.
        fingerprint.current = answer.toUpperCase();
      },
      (error: unknown) => logger.error('Unable to retrieve the certificate fingerprint', { error }),
    );
  }, []);

  // Reads the note's stored state on its own, and the position without asking for permission.
  const readLocation = useCallback(() => {
    // Not awaited by the returned position, so slow or failing storage doesn't hold up the first
    // row. A null means nothing was stored yet: true is written and used, while a stored false
    // survives the ?? below.
    localStorage
      .getItem<boolean>(LOCATION_NOTIFICATION_ALERT_ENABLED)
      .then(async (stored) => {
        if (stored === null) await localStorage.setItem(LOCATION_NOTIFICATION_ALERT_ENABLED, true);
        if (mounted.current) setNoteEnabled(stored ?? true);
      })
      .catch((error: unknown) => logger.warn('Could not read the location note', { error }));
    return getLocationIfAlreadyGrantedPermission();
  }, []);

  // The first row follows the note's state as it stood when the refresh started.
  const showLocation = useCallback(
    (position: { latitude: number; longitude: number } | null, noteWasEnabled?: boolean) => {
      if (!mounted.current) return;
      // A position wins over the note. Without one, an enabled note is shown, and false or
      // undefined leaves the slot empty.
      if (position) setFirstRow(currentLocation(position.latitude, position.longitude));
      else setFirstRow(noteWasEnabled ? PERMISSION_NOTE : undefined);
      setRebuildKey(Date.now());
    },
    [],
  );

  // Runs again when the note's state changes. On a first visit without a position it starts with
  // undefined and shows nothing; storage then yields true, and the second run shows the note. That
  // run reads true again, which changes no state, so the cycle ends there.
  useEffect(() => {
    if (!useLocationServices) return;
    void readLocation().then((position) => showLocation(position, noteEnabled));
  }, [noteEnabled, useLocationServices, readLocation, showLocation]);

  // Lets the app state listener see the latest note state without subscribing again at each
  // change.
  const noteRef = useRef(noteEnabled);
  useEffect(() => {
    noteRef.current = noteEnabled;
  }, [noteEnabled]);
  useEffect(() => {
    if (!useLocationServices) return;
    // Refreshes on return to the foreground, since the location permission may have changed in the
    // meantime.
    const subscription = AppState.addEventListener('change', (state) => {
      if (state !== 'active') return;
      // Taken before readLocation, whose storage answer can change the state while the position is
      // awaited.
      const noteWasEnabled = noteRef.current;
      void readLocation().then((position) => showLocation(position, noteWasEnabled));
    });
    return () => subscription.remove();
  }, [useLocationServices, readLocation, showLocation]);

  // Built anew for each request, so a fingerprint that arrived late is still included.
  const identity = (): PlacesClientIdentity => ({
    platform: Platform.OS,
    bundleId:
      Platform.OS === 'ios'
        ? Constants.expoConfig?.ios?.bundleIdentifier
        : Constants.expoConfig?.android?.package,
    certificateFingerprint: fingerprint.current,
  });

  // The caller's query is spread first, so it can add a type but not replace the fields set after
  // it. The country 'au' is sent as 'country:au'. A rejection is left to SearchField to log.
  const search = (input: string) =>
    places.autocomplete(
      {
        ...query,
        input,
        components: `country:${countryCode}`,
        key: getGooglePlacesAPIKey(),
        language: 'en',
        sessiontoken: token.current,
      },
      identity(),
    );

  // Handles a tap by kind of row. The note just resets the field, a prediction needs a request for
  // its details, and the remaining kinds already carry their data.
  const press = async (data: SearchRowData | PermissionNotePlace) => {
    if ('isLocationPermissionAlert' in data) {
      setRebuildKey(Date.now());
      return;
    }
    if ('place_id' in data) {
      let details: PlaceDetails;
      // A failure is logged and ends the pick: the caller hears nothing and the token is kept, so
      // another tap continues the same session.
      try {
        details = await places.details(
          {
            place_id: data.place_id,
            fields: 'address_component,geometry',
            language: 'en',
            key: getGooglePlacesAPIKey(),
            sessiontoken: token.current,
          },
          identity(),
        );
      } catch (error) {
        logger.error('The places search failed', { error });
        return;
      }
      // Must come after the details request, which has to carry the token of the searches that led
      // to it.
      renewToken();
      onPress(data, details);
      return;
    }
    // The pick ends the session here too, though no details were requested with its token.
    renewToken();
    onPress(data, data);
  };

  // Changing the state starts the effect above, which works out the first row again without the
  // note; the stored false keeps it away on later visits.
  const dismissNote = () => {
    setNoteEnabled(false);
    localStorage
      .setItem(LOCATION_NOTIFICATION_ALERT_ENABLED, false)
      .catch((error: unknown) => logger.warn('Could not save the location note', { error }));
  };

  return (
    <SearchField
      key={rebuildKey}
      minLength={minLength}
      placeholder={placeholder}
      search={search}
      onPress={(data) => void press(data)}
      firstRow={firstRow}
      predefinedPlaces={predefinedPlaces}
      predefinedPlacesTitle={predefinedPlacesTitle}
      setSearchFocus={setSearchFocus}
      rebuild={() => setRebuildKey(Date.now())}
      onDismissNote={dismissNote}
      ListFooterComponent={ListFooterComponent}
    />
  );
}

/**
 * Owns the text and results for one mount. It never resets itself but asks for a new key through
 * rebuild.
 */
function SearchField({
  minLength,
  placeholder,
  search,
  onPress,
  firstRow,
  predefinedPlaces,
  predefinedPlacesTitle,
  setSearchFocus,
  rebuild,
  onDismissNote,
  ListFooterComponent,
}: {
  minLength: number;
  placeholder: string;
  search: (input: string) => Promise<PlacePrediction[]>;
  onPress: (data: SearchRowData | PermissionNotePlace) => void;
  firstRow?: CurrentLocationPlace | PermissionNotePlace;
  predefinedPlaces: CallerPlace[];
  predefinedPlacesTitle?: string;
  setSearchFocus: (on: boolean) => void;
  rebuild: () => void;
  onDismissNote: () => void;
  ListFooterComponent?: ReactNode;
}) {
  const [text, setText] = useState('');
  // Results are kept with the text they answer, so a shorter or changed text shows none.
  const [found, setFound] = useState<{ text: string; results: PlacePrediction[] }>();
  const results = found && found.text === text && text.length >= minLength ? found.results : [];

  useEffect(() => {
    if (text.length < minLength) return;
    // The cleanup runs at each new text and on unmount. Typing 'Melb' and then 'Melbo' within the
    // delay cancels the first timer, so one request is sent; if the first was already out, its
    // late answer is dropped by this flag. A late error is still logged.
    let current = true;
    const timer = setTimeout(() => {
      search(text).then(
        (answer) => current && setFound({ text, results: answer }),
        (error: unknown) => logger.error('The places search failed', { error }),
      );
    }, SEARCH_DELAY_MS);
    return () => {
      current = false;
      clearTimeout(timer);
    };
    // a new search starts only when the text changes
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [text, minLength]);

  const hasResults = results.length > 0;
  const title = predefinedPlacesTitle ?? 'Suggestions';
  // Results take the fixed title even when the caller gave one for its places. With neither
  // results nor places there is no heading.
  let header: string | undefined;
  if (hasResults) header = 'Suggestions';
  else if (predefinedPlaces.length > 0) header = title;

  // Makes a row pressable and names it by the full description, as the visible text may be cut to
  // one line. The key must be unique in its list: place_id for results, the index for the caller's
  // places.
  const rowFor = (key: string, data: SearchRowData | PermissionNotePlace, row: ReactNode) => (
    <Pressable
      key={key}
      onPress={() => onPress(data)}
      accessibilityRole="button"
      accessibilityLabel={data.description}
    >
      {row}
    </Pressable>
  );

  return (
    <View style={{ flex: 1 }}>
      <Flex
        flexDirection="row"
        alignItems="center"
        bg="white"
        height={BAR_HEIGHT}
        px={2}
        borderBottomWidth={1}
        borderColor="grey100"
      >
        <Icon name="search" />
        <TextInput
          value={text}
          placeholder={placeholder}
          placeholderTextColor={colors.grey500}
          autoFocus
          clearButtonMode="never"
          testID="SEARCH_INPUT"
          accessibilityLabel={placeholder}
          onChangeText={(typed) => {
            // Typing reports focus as well, so a caller that switched it off after a pick learns
            // that the search is in use again.
            setText(typed);
            setSearchFocus(true);
          }}
          onFocus={() => setSearchFocus(true)}
          style={{
            flex: 1,
            height: BAR_HEIGHT,
            marginLeft: 12,
            fontFamily: FONT_FAMILIES.base,
            fontSize: 16,
            color: colors.black,
          }}
        />
        {text ? (
          <TouchableOpacity
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            onPress={() => {
              setText('');
              Keyboard.dismiss();
              rebuild();
            }}
          >
            <Icon name="clear" />
          </TouchableOpacity>
        ) : null}
      </Flex>
      <ScrollView keyboardShouldPersistTaps="handled" style={{ flex: 1 }} testID="SEARCH_RESULTS">
        {header ? (
          <Label color="grey500" px={2} pt={1}>
            {header}
          </Label>
        ) : null}
        {firstRow && 'isCurrentLocationPlace' in firstRow
          ? rowFor(
              'current',
              firstRow,
              <ResultRow
                mainText="Current location"
                iconName="location-arrow"
                iconFill="black"
                py="18px"
              />,
            )
          : null}
        {firstRow && 'isLocationPermissionAlert' in firstRow ? (
          <Pressable onPress={() => onPress(firstRow)} testID="LOCATION_PERMISSION_NOTE">
            <Box px={2} py={1}>
              <Alert
                type={ALERT_TYPES.INFO}
                text="We use your location to find your closest Borvi’s."
                allowDismissal
                onDismiss={onDismissNote}
                linkProps={{
                  linkTitle: 'Open app location sharing settings',
                  // Coming back from the settings makes the app active, which reads the position
                  // again; a permission granted there replaces the note with the current location.
                  onLinkPress: () => void openSettings(),
                }}
              />
            </Box>
          </Pressable>
        ) : null}
        {firstRow &&
        'isCurrentLocationPlace' in firstRow &&
        predefinedPlaces.length > 0 &&
        predefinedPlacesTitle ? (
          <Label color="grey500" px={2} pt={1}>
            {predefinedPlacesTitle}
          </Label>
        ) : null}
        {predefinedPlaces.map((place, index) =>
          rowFor(
            `place-${index}`,
            place,
            <ResultRow
              mainText={place.address.street}
              secondaryText={`${place.address.suburb}, ${place.address.state}`}
              iconFill="black"
              mainTextFontWeight={700}
              secondaryTextColor="black"
            />,
          ),
        )}
        {results.map((result) =>
          rowFor(
            result.place_id,
            result,
            <ResultRow
              mainText={result.structured_formatting.main_text}
              secondaryText={result.structured_formatting.secondary_text}
            />,
          ),
        )}
        {!hasResults ? ListFooterComponent : null}
      </ScrollView>
    </View>
  );
}
