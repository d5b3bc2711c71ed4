/*
 * Leads the user from a search to a saved delivery address. A picked address goes into the copied
 * delivery store, whose loading flag and deliverability status then choose between a spinner, the
 * street number step and the confirmation page. The local mode records the step reached, and the
 * view is derived from it and the store. Units and notes are written straight into the copy, and
 * saving hands its delivery store to the real one before the screen navigates away.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useFeature } from '../../../components/featureFlags/useFeature';
import { CollapsableHeaderView } from '../../../components/header/CollapsableHeaderView';
import { CollapsedNavHeader } from '../../../components/header/CollapsedNavHeader';
import { Box } from '../../../components/layout/Box';
import { Screen } from '../../../components/screen/Screen';
import { Spinner } from '../../../components/spinner/Spinner';
import { Body } from '../../../components/typography/Body';
import { getConfig } from '../../../config/config';
import { DELIVERABILITY_STATUS } from '../../../constants/orders';
import { NAVIGATION } from '../../../constants/routes';
import { useRootStore, type RootStoreInstance } from '../../../stores';
import type { DeliveryAddressRecord } from '../../../stores/delivery/DeliveryAddress';
import { copyStore } from '../../../stores/storeCopy';
import type { AppAddress } from '../components/search/address';
import { AddressAutocomplete } from '../components/search/AddressAutocomplete';
import type { CallerPlace } from '../components/search/AddressAutocompleteBody';
import {
  DeliveryAddressPanel,
  DeliveryConfirmation,
  DeliveryError,
  DeliveryEstimate,
  DeliveryNotes,
  ValidateStreetNumber,
} from './DeliveryPanels';

/**
 * Read once when the module loads, so the config has to be available by then and later changes to
 * it are not seen.
 */
const COUNTRY_CODE = getConfig().LOCATION_AUTOCOMPLETE_COUNTRY_CODE ?? 'au';

export const MODES = {
  DEFAULT: 'addressSearch',
  ADDRESS_CONFIRMATION: 'addressConfirm',
  STREET_NUMBER_CONFIRMATION: 'streetNumberConfirm',
} as const;
type Mode = (typeof MODES)[keyof typeof MODES];

export interface SetDeliveryAddressProps {
  navigation: { navigate(name: string, params?: object): void; goBack(): void };
  route: { params?: { onChange?: () => void } };
}

interface AddressFields {
  street: string;
  suburb: string;
  unit?: string | null;
  postcode?: string | null;
  state: string;
  latitude: number | null;
  longitude: number | null;
}

/** A kept address as the search lists it; one without a position cannot be delivered to. */
function asPlaces(addresses: readonly AddressFields[]): CallerPlace[] {
  return addresses.flatMap(({ street, suburb, unit, postcode, state, latitude, longitude }) => {
    // An empty list makes flatMap leave the entry out. Only null does this; a coordinate of 0 is
    // kept.
    if (latitude === null || longitude === null) return [];
    // Unit 5 at '10 Example Street' in 'Suburb', VIC 3000, reads '5/10 Example Street, Suburb, VIC
    // 3000'; without unit and postcode it is '10 Example Street, Suburb, VIC'.
    const formattedStreet = unit ? `${unit}/${street}` : street;
    const area = postcode ? `${suburb}, ${state} ${postcode}` : `${suburb}, ${state}`;
    return [
      {
        description: `${formattedStreet}, ${area}`,
        address: { street, suburb, unit, postcode: postcode ?? '', state, latitude, longitude },
      },
    ];
  });
}

/**
 * Fits a picked address to the store's record by replacing undefined: a missing street or state
 * becomes an empty text, a missing unit or postcode becomes null.
 */
const asRecord = (address: AppAddress): DeliveryAddressRecord => ({
  street: address.street ?? '',
  suburb: address.suburb,
  unit: address.unit ?? null,
  postcode: address.postcode ?? null,
  state: address.state ?? '',
  latitude: address.latitude ?? 0,
  longitude: address.longitude ?? 0,
});

/**
 * Where to deliver: a search, a street number when the place has none, then whether and how
 * soon it can be delivered to. Everything happens on a copy of the stores, taken when the
 * screen opens; only "Save and continue" brings the address and its estimate into the app.
 */
export const SetDeliveryAddress = observer(function SetDeliveryAddress({
  navigation,
  route,
}: SetDeliveryAddressProps) {
  const root = useRootStore();
  // The function form makes the copy once for the life of the screen; a plain call would copy the
  // stores again on each render.
  const [{ copy, dispose }] = useState(() => copyStore<RootStoreInstance>(root));
  // The copy's reactions and validations end with the screen.
  useEffect(() => dispose, [dispose]);
  // The step reached, which is not always the one shown. With STREET_NUMBER_CONFIRMATION and an
  // undeliverable status, the confirmation page shows the problem; if a retry then makes the
  // address deliverable, the street number step comes back, because the mode was never changed.
  const [mode, setMode] = useState<Mode>(MODES.DEFAULT);
  const [suggestedNumber, setSuggestedNumber] = useState('');
  // Comparing with true keeps the feature off for any other value, undefined included.
  const savedAddresses = useFeature('save-order-addresses-and-restaurants') === true;

  const { DeliveryStore: delivery, CartStore: cart, MemberStore: member } = copy;
  // Either store being busy replaces the steps after the search with the spinner; the search
  // itself stays usable.
  const loading = delivery.loading || cart.loading;
  const status = delivery.addressDeliverabilityStatus;
  const deliverable = status === DELIVERABILITY_STATUS.DELIVERABLE;
  // A searched address that cannot be delivered to, or has no postcode, is shown with its
  // problem; a pending street number waits for it.
  const shown: Mode =
    mode !== MODES.DEFAULT && !loading && !deliverable ? MODES.ADDRESS_CONFIRMATION : mode;

  const previous = asPlaces(
    savedAddresses ? (member.profile?.addresses ?? []) : delivery.previousSearches,
  );

  // Only the step changes; the address in the copy stays until another one is picked.
  const search = () => setMode(MODES.DEFAULT);
  // Leaves without adopting anything, so the app's own stores keep the address they had.
  const changeOrderType = () => navigation.navigate(NAVIGATION.ORDER_SETTING);
  const saveChanges = () => {
    // Adoption comes before onChange, so the callback runs after the app's store has been handed
    // the new address.
    root.DeliveryStore.adoptAddressFrom(delivery);
    route.params?.onChange?.();
    navigation.navigate(NAVIGATION.ORDER_SETTING);
  };
  // Tests mode rather than shown: a pending street number returns to the search even while its
  // problem is on display. From the other steps the user leaves the screen.
  const back = () => (mode === MODES.STREET_NUMBER_CONFIRMATION ? search() : navigation.goBack());
  const address = delivery.deliveryAddress;

  return (
    <Screen testID="screen-SetDeliveryAddress" isKeyboardAware>
      <CollapsableHeaderView
        scrollable={false}
        onBackPress={back}
        collapsedHeader={<CollapsedNavHeader title="Delivery address" />}
      >
        <View style={styles.fill}>
          {mode === MODES.DEFAULT ? (
            <AddressAutocomplete
              countryCode={COUNTRY_CODE}
              predefinedPlaces={previous}
              predefinedPlacesTitle="Previous Addresses"
              onAddressSelect={({ address: picked, showAddressConfirmationScreen }) => {
                // The result is not awaited, since the view follows the store's loading flag and
                // status. An address that does not go straight to confirmation is not saved to the
                // previous searches, and the search stays open.
                void delivery.setDeliveryAddress(asRecord(picked), {
                  saveToPreviousSearch: showAddressConfirmationScreen,
                });
                if (showAddressConfirmationScreen) setMode(MODES.ADDRESS_CONFIRMATION);
              }}
              handleConfirmStreetAddress={(text) => {
                // This text becomes the first value of the number field; an empty one asks for a
                // number without suggesting any.
                setSuggestedNumber(text);
                setMode(MODES.STREET_NUMBER_CONFIRMATION);
              }}
            />
          ) : null}
          {mode !== MODES.DEFAULT && loading ? (
            <>
              {address ? (
                <DeliveryAddressPanel
                  address={address}
                  disabled
                  onChangePress={search}
                  onUnitChange={(unit) => delivery.setDeliveryUnit(unit)}
                />
              ) : null}
              <Box
                flex={1}
                bg="white"
                alignItems="center"
                justifyContent="center"
                testID="DELIVERY_LOADING"
              >
                <Spinner />
                {delivery.loading ? (
                  <Body variant={3} fontWeight="bold" mt={1}>
                    Finding your closest restaurant
                  </Body>
                ) : null}
                {cart.loading ? (
                  <Body variant={3} fontWeight="bold" mt={1}>
                    Validating
                  </Body>
                ) : null}
              </Box>
            </>
          ) : null}
          {shown === MODES.STREET_NUMBER_CONFIRMATION && !loading && address ? (
            <ValidateStreetNumber
              address={address.formattedAddress}
              streetNumber={suggestedNumber}
              saveStreetNumber={({ streetNumber }) => {
                // '12' and 'Example Street' become '12 Example Street'. The street has to be set
                // before the new estimate is requested.
                delivery.setDeliveryStreet(`${streetNumber} ${address.street}`);
                // The estimate was for the street without its number: ask again for this one.
                void delivery.getDeliveryEstimate();
                // Moving on at once keeps the number step from returning when the estimate
                // arrives.
                setMode(MODES.ADDRESS_CONFIRMATION);
              }}
            />
          ) : null}
          {shown === MODES.ADDRESS_CONFIRMATION && !loading && address ? (
            <ScrollView contentContainerStyle={styles.grow}>
              <DeliveryAddressPanel
                address={address}
                disabled={!deliverable}
                onChangePress={search}
                onUnitChange={(unit) => delivery.setDeliveryUnit(unit)}
              />
              {deliverable ? (
                <DeliveryEstimate
                  estimate={delivery.shortestDeliveryTime}
                  handleChangeOrderType={changeOrderType}
                />
              ) : (
                <DeliveryError
                  status={status}
                  onChangeAddressPress={search}
                  onChangeOrderTypePress={changeOrderType}
                  onRetryPress={() => void delivery.getDeliveryEstimate()}
                />
              )}
              {deliverable ? (
                <DeliveryNotes
                  value={delivery.deliveryNotes}
                  onChange={(text) => delivery.setDeliveryNotes(text)}
                />
              ) : null}
              <DeliveryConfirmation
                disabled={!deliverable}
                onConfirmPress={saveChanges}
                flex={deliverable ? 1 : undefined}
              />
            </ScrollView>
          ) : null}
        </View>
      </CollapsableHeaderView>
    </Screen>
  );
});

/**
 * flexGrow lets the scrolled page fill the screen when it is short, so that panels with flex can
 * stretch, and still grow past it when it is long.
 */
const styles = StyleSheet.create({ fill: { flex: 1 }, grow: { flexGrow: 1 } });
