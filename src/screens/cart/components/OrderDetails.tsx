/*
 * Summarises the order's fulfilment as a column of icon lines: place, order type, then time or
 * table. The order type picks the icons and label, while the stores' type flags pick the wording
 * of the last line. A closed message from the restaurant replaces that last line and the group
 * host's payment note. The place lookup is a separate hook, so other components can ask whether a
 * place is known without drawing anything.
 */
import { observer } from 'mobx-react-lite';

import { Alert } from '../../../components/alert/Alert';
import { Divider } from '../../../components/divider/Divider';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Body } from '../../../components/typography/Body';
import { ALERT_TYPES, ESTIMATED_DELIVERY_TIME } from '../../../constants/app';
import { ORDER_TYPES, ORDER_TYPES_LABELS } from '../../../constants/orders';
import { useRootStore } from '../../../stores';

/**
 * Icon names for the three lines, by order type. Dine-in shows a location icon on its last line
 * because that line holds a table number, not a time.
 */
const ICONS: Readonly<Record<string, { place: string; orderType: string; detail: string }>> = {
  [ORDER_TYPES.PICK_UP]: { place: 'vesko', orderType: 'pickup', detail: 'clock' },
  [ORDER_TYPES.DINE_IN]: { place: 'vesko', orderType: 'dineIn', detail: 'location' },
  [ORDER_TYPES.DELIVERY]: { place: 'location', orderType: 'delivery', detail: 'clock' },
};

const ICON_SIZE = 18;

/**
 * One row with the icon in a fixed column; the content takes the remaining width, so long
 * addresses wrap beside the icon instead of under it.
 */
function Line({
  icon,
  children,
  testID,
}: {
  icon: string;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <Flex flexDirection="row" alignItems="flex-start" mb="8px" testID={testID}>
      <Box mr="8px" mt="2px">
        <Icon name={icon} width={ICON_SIZE} height={ICON_SIZE} />
      </Box>
      <Box flex={1}>{children}</Box>
    </Flex>
  );
}

/** The place, when an order of the current type can name one; a delivery's is its address. */
export function useOrderPlace(): { name: string; address: string } | null {
  const { OrderingContextStore, OrderStore, DeliveryStore } = useRootStore();
  // A delivery never falls back to the restaurant: without an address the result is null, even
  // when a restaurant is set.
  if (OrderingContextStore.isDelivery) {
    const address = DeliveryStore.deliveryAddress;
    return address
      ? { name: address.formattedStreet, address: address.formattedSuburbStatePostcode }
      : null;
  }
  const restaurant = OrderStore.restaurant;
  return restaurant ? { name: restaurant.name, address: restaurant.formattedAddress } : null;
}

/** Where, how and when the order is fulfilled, or the restaurant's closed message. */
export const OrderDetails = observer(function OrderDetails() {
  const { OrderingContextStore, OrderStore, CartStore, DeliveryStore, GroupOrderStore } =
    useRootStore();
  const orderType = OrderingContextStore.orderType ?? ORDER_TYPES.PICK_UP;
  // A type missing from the table gets the pick-up icons, so reading icons.place below cannot
  // fail.
  const icons = ICONS[orderType] ?? ICONS[ORDER_TYPES.PICK_UP];
  const place = useOrderPlace();
  // Without a restaurant this is undefined, which counts as no alert, and the normal detail line
  // is drawn.
  const alert = OrderStore.restaurant?.getFormattedStatusMessage({ orderType }).alert;
  const fulfilment = OrderingContextStore.fulfilmentOrEmpty;

  let detail: string | undefined;
  if (OrderingContextStore.isPickUp) {
    // An ASAP pick-up shows the fixed estimate from the constants; a scheduled one shows the time
    // the cart works out.
    detail = fulfilment.isAsap ? ESTIMATED_DELIVERY_TIME.PICK_UP : CartStore.estimatedPickUpTime;
  } else if (OrderingContextStore.isDineIn) {
    detail = `Table ${fulfilment.tableNumber ?? ''}`;
  } else if (OrderingContextStore.isDelivery) {
    // The empty fallback keeps the word "undefined" out of the text while no delivery time is
    // known.
    detail = `${DeliveryStore.formattedDeliveryTime ?? ''} delivery`;
  }

  return (
    <Box testID="order-details">
      {place ? (
        <Line icon={icons.place} testID="order-details-place">
          <Body variant={4} fontWeight="bold">
            {place.name}
          </Body>
          <Body variant={5} color="grey500">
            {place.address}
          </Body>
        </Line>
      ) : null}
      <Line icon={icons.orderType}>
        <Body variant={4}>{ORDER_TYPES_LABELS[orderType]}</Body>
      </Line>
      <Divider mb="8px" />
      {alert ? (
        <Alert type={ALERT_TYPES.ERROR} text={alert} />
      ) : (
        <>
          <Line icon={icons.detail} testID="order-details-time">
            <Body variant={4}>{detail}</Body>
          </Line>
          {GroupOrderStore.isInGroup && GroupOrderStore.isHost ? (
            <>
              <Divider mb="8px" />
              <Line icon="card">
                <Body variant={4}>You’re paying for this group order</Body>
              </Line>
            </>
          ) : null}
        </>
      )}
    </Box>
  );
});
