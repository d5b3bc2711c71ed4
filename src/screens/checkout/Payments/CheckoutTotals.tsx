/*
 * Shows the order's price breakdown as label and value rows read straight from the cart and order
 * stores. No sums are made here: the stores supply formatted text, and because the component is an
 * observer it renders again when a value it read changes.
 */
import { observer } from 'mobx-react-lite';

import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Body } from '../../../components/typography/Body';
import { useRootStore } from '../../../stores';

function Line({ label, value, bold = false }: { label: string; value: string; bold?: boolean }) {
  return (
    <Flex flexDirection="row" justifyContent="space-between" py="4px">
      <Body variant={3} fontWeight={bold ? 'bold' : undefined}>
        {label}
      </Body>
      <Body variant={3} fontWeight={bold ? 'bold' : undefined}>
        {value}
      </Body>
    </Flex>
  );
}

/** What the order costs: subtotal, discount, delivery, surcharges and the total to pay. */
export const CheckoutTotals = observer(function CheckoutTotals() {
  const { CartStore, OrderStore } = useRootStore();
  // The discount is held as a positive amount; the minus sign is added in the row, and a discount
  // of 0 cents leaves the row out.
  const discount = CartStore.discountPrices;
  // An undefined or empty value means no delivery row.
  const delivery = OrderStore.formattedDeliveryCost;
  return (
    <Box bg="white" px={2} py={1} mt={1} testID="checkout-totals">
      <Line label="Subtotal" value={CartStore.subtotalPrices.formattedPrice} />
      {discount.cents > 0 ? <Line label="Discount" value={`-${discount.formattedPrice}`} /> : null}
      {delivery ? <Line label="Delivery fee" value={delivery} /> : null}
      {CartStore.surcharges.map((surcharge) => (
        <Line key={surcharge.name} label={surcharge.name} value={surcharge.formattedAmount} />
      ))}
      <Line label="Total" value={OrderStore.payableTotal.formattedPrice} bold />
    </Box>
  );
});
