/*
 * Draws the price breakdown of an order and the notes beneath it. `CartOrderTotals` observes the
 * cart, order and delivery stores and hands their current values down as props, while
 * `OrderTotals` decides from those props and the market which rows and notes appear. Ordinary
 * amounts pass through `Row`, which sets a label against its value, and the total has its own
 * larger line. Every amount arrives already formatted, so nothing is added up here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';

import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { MARKET, SURCHARGE_TYPE } from '../../../constants/orders';
import { colors } from '../../../constants/colors';
import { useMarket } from '../../../config/market';
import { useRootStore } from '../../../stores';

/** A price as the totals read it: integer cents and points, and its "$x.xx" text. */
export interface TotalsPrices {
  /**
   * Of the three prices passed in, just the discount has its `cents` read here: zero hides the
   * "Discount" row. What is displayed comes from `formattedPrice`.
   */
  cents: number;
  points: number;
  formattedPrice: string;
}

export interface TotalsSurcharge {
  /**
   * Picks out the holiday surcharge and also serves as the React key of its row, so a list should
   * hold each type once.
   */
  type: string;
  name: string;
  description: string;
  /**
   * The row's own amount, such as "$3.00", whereas `formattedSurcharge` is the rate quoted in the
   * holiday note, such as "15%".
   */
  formattedAmount: string;
  formattedSurcharge: string;
}

export interface OrderTotalsProps {
  subtotalPrices: TotalsPrices;
  discountPrices: TotalsPrices;
  totalPrices: TotalsPrices;
  /**
   * Null or undefined leaves out the delivery row. Any string is drawn as it stands, including a
   * placeholder such as "TBC".
   */
  deliveryCost?: string | null;
  surcharges?: readonly TotalsSurcharge[];
  /**
   * Replaces the delivery cost with a "Free" pill. It has no effect without a `deliveryCost`,
   * because the whole row is then absent, and the sponsor's name is drawn only beside that pill.
   */
  isDiscountApplied?: boolean;
  deliverySponsor?: { name: string } | null;
}

export const KILOJOULE_NOTE =
  'Kilojoule calculations do not include drinks or customisations to menu items. The average adult daily energy intake is 8,700 kJ.';

/**
 * Takes the formatted rate, not the amount: "15%" gives "A surcharge of 15% applies on public
 * holidays."
 */
export const holidayNote = (surcharge: string) =>
  `A surcharge of ${surcharge} applies on public holidays.`;

function Row({
  label,
  children,
  testID,
}: {
  label: string;
  children: React.ReactNode;
  testID?: string;
}) {
  return (
    <Flex
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      mb="4px"
      testID={testID}
    >
      <Body variant={4} color="grey500">
        {label}
      </Body>
      {children}
    </Flex>
  );
}

/** The price rows under an order, then the holiday and kilojoule notes; it reads no store. */
export function OrderTotals({
  subtotalPrices,
  discountPrices,
  totalPrices,
  deliveryCost = null,
  surcharges = [],
  isDiscountApplied = false,
  deliverySponsor = null,
}: OrderTotalsProps) {
  const market = useMarket();
  // Each surcharge gets a row, but only the first of the holiday type feeds the note. With none,
  // `holiday` is undefined and the note is dropped.
  const holiday = surcharges.find(
    (surcharge) => surcharge.type === SURCHARGE_TYPE.HOLIDAY_SURCHARGE,
  );
  // The kilojoule note depends on the market alone, so in Australia the notes box appears even
  // without a holiday. Elsewhere it needs a holiday surcharge.
  const isAustralia = market === MARKET.AUSTRALIA;
  return (
    <Box testID="order-totals">
      <Row label="Subtotal">
        <Body variant={4} color="grey500">
          {subtotalPrices.formattedPrice}
        </Body>
      </Row>
      {surcharges.map((surcharge) => (
        <Row key={surcharge.type} label={surcharge.description}>
          <Body variant={4} color="grey500">
            {surcharge.formattedAmount}
          </Body>
        </Row>
      ))}
      {deliveryCost !== null ? (
        <Row label="Delivery" testID="order-totals-delivery">
          {isDiscountApplied ? (
            <Flex flexDirection="row" alignItems="center">
              <View style={styles.pill}>
                <Body variant={5} color="white" fontWeight="bold">
                  Free
                </Body>
              </View>
              {deliverySponsor ? (
                <Body variant={4} color="grey500">{` with ${deliverySponsor.name}`}</Body>
              ) : null}
            </Flex>
          ) : (
            <Body variant={4} color="grey500">
              {deliveryCost}
            </Body>
          )}
        </Row>
      ) : null}
      {discountPrices.cents !== 0 ? (
        <Row label="Discount">
          <Body variant={4} color="error500">
            {discountPrices.formattedPrice}
          </Body>
        </Row>
      ) : null}
      <Flex flexDirection="row" justifyContent="space-between" mt="4px" testID="order-totals-total">
        <Body variant={3}>Total</Body>
        <Body variant={3}>{totalPrices.formattedPrice}</Body>
      </Flex>
      {holiday || isAustralia ? (
        <Box mt={1} p="8px" bg="grey50" testID="order-totals-notes">
          {holiday ? (
            <Body variant={5} color="grey500" textAlign="center">
              {holidayNote(holiday.formattedSurcharge)}
            </Body>
          ) : null}
          {isAustralia ? (
            <Body variant={5} color="grey500" textAlign="center">
              {KILOJOULE_NOTE}
            </Body>
          ) : null}
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  pill: {
    backgroundColor: colors.error500,
    borderRadius: rem(1, Number),
    paddingHorizontal: rem(0.5, Number),
  },
});

/** The totals of the cart being ordered, with the fastest delivery's discount and sponsor. */
export const CartOrderTotals = observer(function CartOrderTotals() {
  // The stores are read here because `OrderTotals` is not an observer: a change to one of these
  // values re-renders this component, which passes the new props down.
  const { CartStore, OrderStore, DeliveryStore } = useRootStore();
  // There may be no fastest delivery. The discount then counts as not applied and the sponsor
  // becomes null, so the plain delivery cost is shown.
  const fastest = DeliveryStore.shortestDeliveryTime;
  return (
    <OrderTotals
      deliveryCost={OrderStore.formattedDeliveryCost}
      discountPrices={CartStore.discountPrices}
      subtotalPrices={CartStore.subtotalPrices}
      totalPrices={OrderStore.payableTotal}
      surcharges={CartStore.surcharges}
      isDiscountApplied={!!fastest && fastest.isDiscountApplied}
      deliverySponsor={fastest?.sponsor ?? null}
    />
  );
});
