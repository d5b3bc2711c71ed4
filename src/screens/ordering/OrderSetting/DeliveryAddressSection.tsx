/*
 * Shows the address and notes held by the delivery store, or a button when there is no address. It
 * reads the store inside an observer, so it redraws by itself when another screen sets the
 * address; nothing is written here. Choosing or changing an address is left to the caller through
 * one callback.
 */
import { observer } from 'mobx-react-lite';

import { Alert } from '../../../components/alert/Alert';
import { LinkButton } from '../../../components/button/LinkButton';
import { SecondaryButton } from '../../../components/button/SecondaryButton';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Body } from '../../../components/typography/Body';
import { Label } from '../../../components/typography/Text';
import { ALERT_TYPES } from '../../../constants/app';
import { useRootStore } from '../../../stores';

/** The delivery address as the delivery store holds it, with "Change" or a button to set one. */
export const DeliveryAddressSection = observer(function DeliveryAddressSection({
  onChangePress,
  errorMessage,
}: {
  /**
   * Serves both the "Change" link and the "Set delivery address" button, so the caller need not
   * know which was showing.
   */
  onChangePress: () => void;
  /**
   * Shown below either state, so a message can also appear under an address that is already set;
   * an empty string shows nothing.
   */
  errorMessage?: string;
}) {
  const { DeliveryStore } = useRootStore();
  const address = DeliveryStore.deliveryAddress;
  const notes = DeliveryStore.deliveryNotes;
  return (
    <Box testID="ORDER_SETTING_DELIVERY_ADDRESS">
      <Label color="grey500" mb={1}>
        Delivery Address
      </Label>
      {address ? (
        <Flex flexDirection="row" alignItems="center">
          <Icon name="location" fill="black" />
          <Box flex={1} mx={1}>
            <Body variant={3} fontWeight="bold" numberOfLines={1}>
              {address.formattedStreet}
            </Body>
            <Body variant={4} numberOfLines={1}>
              {address.formattedSuburbStatePostcode}
            </Body>
            {notes ? (
              <Body variant={5} color="grey500" numberOfLines={1}>
                {notes}
              </Body>
            ) : null}
          </Box>
          <LinkButton title="Change" onPress={onChangePress} testID="CHANGE_DELIVERY_ADDRESS" />
        </Flex>
      ) : (
        <SecondaryButton title="Set delivery address" iconName="location" onPress={onChangePress} />
      )}
      {errorMessage ? <Alert type={ALERT_TYPES.ERROR} text={errorMessage} mt={1} /> : null}
    </Box>
  );
});
