/*
 * Draws the pieces of the delivery address screen: the chosen address, the estimate or the
 * problem, the notes, the save button and the street number step. Values come in as props and
 * edits and presses go out through callbacks, so the caller decides what happens next. The two
 * panels that read live store objects are observers and redraw when the fields they read change;
 * the others depend on their parent rendering again. Only the street number step keeps a draft,
 * inside Formik, until it is confirmed.
 */
import { Formik } from 'formik';
import { observer } from 'mobx-react-lite';
import { TextInput } from 'react-native';

import { Alert } from '../../../components/alert/Alert';
import { ActionButton } from '../../../components/button/ActionButton';
import { LinkButton } from '../../../components/button/LinkButton';
import { FormikText } from '../../../components/form/FormikText';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { colors, FONT_FAMILIES } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { Label } from '../../../components/typography/Text';
import { ALERT_TYPES, DELIVERY_ERROR_ALERTS } from '../../../constants/app';
import { DELIVERABILITY_STATUS } from '../../../constants/orders';
import { schemas } from '../../../constants/schemas';
import type { DeliveryAddressInstance } from '../../../stores/delivery/DeliveryAddress';
import type { DeliveryEstimateInstance } from '../../../stores/delivery/DeliveryEstimate';

/** The address with "Change", and the unit field while the address can be delivered to. */
export const DeliveryAddressPanel = observer(function DeliveryAddressPanel({
  address,
  disabled,
  onChangePress,
  onUnitChange,
}: {
  address: DeliveryAddressInstance;
  /**
   * Greys the street and removes the unit field. The Change link stays active, so an address with
   * a problem can still be replaced.
   */
  disabled: boolean;
  onChangePress: () => void;
  /**
   * Gets the full text on every edit. The field is controlled, so the caller has to write the text
   * back to address.unit or the typing will not stay; a null unit shows as an empty field.
   */
  onUnitChange: (text: string) => void;
}) {
  return (
    <Box bg="white" px={2} py={1} testID="DELIVERY_ADDRESS_PANEL">
      <Label color="grey500">Delivery Address</Label>
      <Flex flexDirection="row" alignItems="center" mt="4px">
        <Icon name="location" fill="black" />
        <Body variant={4} numberOfLines={1} flex={1} mx={1}>
          <Body variant={4} fontWeight="bold" color={disabled ? 'grey500' : 'black'}>
            {address.formattedStreet}
          </Body>
          {`, ${address.formattedSuburbStatePostcode}`}
        </Body>
        <LinkButton title="Change" onPress={onChangePress} testID="CHANGE_ADDRESS" />
      </Flex>
      {disabled ? null : (
        <Box mt={1}>
          <Flex flexDirection="row" justifyContent="space-between">
            <Body variant={5} color="grey500">
              UNIT / FLAT / BUILDING ETC.
            </Body>
            <Body variant={5} color="grey300">
              optional
            </Body>
          </Flex>
          <TextInput
            value={address.unit ?? ''}
            onChangeText={onUnitChange}
            maxLength={50}
            returnKeyType="done"
            accessibilityLabel="Unit, flat or building"
            testID="DELIVERY_UNIT"
            style={{
              borderWidth: 1,
              borderColor: colors.grey200,
              height: 40,
              paddingHorizontal: 8,
              fontFamily: FONT_FAMILIES.base,
              fontSize: 14,
            }}
          />
        </Box>
      )}
    </Box>
  );
});

export const DeliveryEstimate = observer(function DeliveryEstimate({
  estimate,
  handleChangeOrderType,
}: {
  /**
   * Without an estimate the panel becomes an error alert that offers another order type, so
   * callers need not check for one first.
   */
  estimate?: DeliveryEstimateInstance | null;
  handleChangeOrderType: () => void;
}) {
  if (!estimate) {
    return (
      <Box bg="white" px={2} py={1}>
        <Alert
          type={ALERT_TYPES.ERROR}
          text="Unfortunately your address is currently outside of our deliverable area."
          linkProps={{ linkTitle: 'Change order type', onLinkPress: handleChangeOrderType }}
        />
      </Box>
    );
  }
  // The estimate may lack its restaurant: the name is then blank, while the time and fee still
  // show.
  return (
    <Box bg="white" px={2} py={1} mt="2px" testID="DELIVERY_ESTIMATE">
      <Label color="grey500">Delivery from</Label>
      <Flex flexDirection="row" alignItems="center" mt="4px">
        <Icon name="vesko" width={24} height={24} />
        <Body variant={4} fontWeight="bold" ml={1}>
          {estimate.restaurant?.name ?? ''}
        </Body>
      </Flex>
      <Flex flexDirection="row" alignItems="center" mt="4px">
        <Icon name="clock" />
        <Body variant={4} fontWeight="bold" ml={1}>
          {`Estimated delivery in ${estimate.fromNow}`}
        </Body>
      </Flex>
      <Body variant={5} color="grey600" mt="4px">
        {`Delivery fee ${estimate.fee.formatted}`}
      </Body>
    </Box>
  );
});

/**
 * Turns a deliverability status into an alert with one link. Nothing is drawn while the status is
 * missing or says deliverable, nor for a status without an entry in DELIVERY_ERROR_ALERTS.
 */
export function DeliveryError({
  status,
  onChangeAddressPress,
  onChangeOrderTypePress,
  onRetryPress,
}: {
  status?: string;
  onChangeAddressPress: () => void;
  onChangeOrderTypePress: () => void;
  onRetryPress: () => void;
}) {
  if (!status || status === DELIVERABILITY_STATUS.DELIVERABLE) return null;
  const alert = DELIVERY_ERROR_ALERTS[status];
  if (!alert) return null;
  // Two statuses have their own way out: UNKNOWN asks again and ADDRESS_MISSING_POSTCODE goes back
  // to change the address. Any other status finds nothing here and falls through to changing the
  // order type. The link's title comes from the alert table, so title and action have to be kept
  // in step by hand.
  const linkAction: Record<string, () => void> = {
    [DELIVERABILITY_STATUS.UNKNOWN]: onRetryPress,
    [DELIVERABILITY_STATUS.ADDRESS_MISSING_POSTCODE]: onChangeAddressPress,
  };
  return (
    <Box bg="white" px={2} py={1} flex={1} testID="DELIVERY_ERROR">
      <Alert
        type={ALERT_TYPES.ERROR}
        heading={alert.heading}
        text={alert.text}
        linkProps={{
          linkTitle: alert.link,
          onLinkPress: linkAction[status] ?? onChangeOrderTypePress,
        }}
      />
    </Box>
  );
}

export function DeliveryNotes({
  value,
  onChange,
}: {
  /**
   * Undefined is shown as an empty text, which keeps the input controlled from its first render.
   */
  value?: string;
  onChange: (text: string) => void;
}) {
  return (
    <Box bg="white" px={2} py={1} mt="2px">
      <TextInput
        value={value ?? ''}
        onChangeText={onChange}
        multiline
        maxLength={200}
        returnKeyType="done"
        placeholder="Add instructions to help with delivery (optional)"
        placeholderTextColor={colors.grey400}
        accessibilityLabel="Delivery notes"
        testID="DELIVERY_NOTES"
        style={{ minHeight: 60, fontFamily: FONT_FAMILIES.base, fontSize: 12 }}
      />
    </Box>
  );
}

export function DeliveryConfirmation({
  disabled,
  onConfirmPress,
  flex,
}: {
  /**
   * While disabled, an empty Box takes the place of the message: with space-between, a lone button
   * would move to the top of the panel instead of staying at its bottom.
   */
  disabled: boolean;
  onConfirmPress: () => void;
  flex?: number;
}) {
  return (
    <Box bg="white" px={2} py={1} mt="2px" flex={flex} justifyContent="space-between">
      {disabled ? (
        <Box />
      ) : (
        <Box mb={1}>
          <Body variant={4} fontWeight="bold">
            Good news.
          </Body>
          <Body variant={5}>
            You can now earn and burn points on delivery orders plus redeem all your favourite
            Borvi’s offers through our delivery channel.
          </Body>
        </Box>
      )}
      <ActionButton
        title="Save and continue"
        variant="dark"
        disabled={disabled}
        onPress={onConfirmPress}
        testID="SAVE_ADDRESS"
      />
    </Box>
  );
}

export function ValidateStreetNumber({
  address,
  streetNumber = '',
  saveStreetNumber,
}: {
  address: string;
  /**
   * Both the field's first value and the switch for the notice: '12' fills the field and shows the
   * request to confirm it, while an empty text leaves a blank field and no notice. Formik takes it
   * when the form mounts, so a later change of this prop does not alter what was typed.
   */
  streetNumber?: string;
  /**
   * Called only once the values pass schemas.streetNumber. The button wraps handleSubmit in a
   * function so that the press event is not handed to Formik as a form event.
   */
  saveStreetNumber: (values: { streetNumber: string }) => void;
}) {
  return (
    <Box bg="white" px={2} py={1} flex={1} testID="STREET_NUMBER_STEP">
      <Body variant={5}>Delivery Address</Body>
      <Flex flexDirection="row" alignItems="center" mt="4px">
        <Icon name="location" fill="black" />
        <Body variant={4} fontWeight="bold" numberOfLines={1} ml={1} flex={1}>
          {address}
        </Body>
      </Flex>
      <Formik
        initialValues={{ streetNumber }}
        validationSchema={schemas.streetNumber}
        onSubmit={(values) => saveStreetNumber({ streetNumber: values.streetNumber })}
      >
        {({ handleSubmit }) => (
          <Box mt={1}>
            <FormikText
              name="streetNumber"
              label="Street Number"
              maxLength={15}
              returnKeyType="done"
              testID="STREET_NUMBER"
            />
            {streetNumber ? (
              <Alert
                type={ALERT_TYPES.INFO}
                text="We had a problem locating your exact address. Please confirm your street address number"
                mt={1}
              />
            ) : null}
            <Box mt={2}>
              <ActionButton title="Confirm Address" variant="dark" onPress={() => handleSubmit()} />
            </Box>
          </Box>
        )}
      </Formik>
    </Box>
  );
}
