/*
 * Converts formatted order items into plain display lines and draws such lines as a read-only
 * list. orderedItems does the conversion, with choiceText writing out each chosen option.
 * OrderedItemList expects lines that are already converted and only lays them out. The Order row
 * uses the same conversion but has its own layout for the result.
 */
import { Fragment } from 'react';
import { StyleSheet, View } from 'react-native';

import { Divider } from '../../../components/divider/Divider';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { colors, rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import type { FormattedOrderItem } from '../../../stores/member/orderHistoryFormatting';

/** One placed line as the order lists show it: nothing on it can be changed. */
export interface OrderedItem {
  /**
   * Unique within one list because the position is part of it; the same product at another
   * position gets another key.
   */
  key: string;
  quantity: number;
  name: string;
  /** Each chosen option, "x" and its quantity added when above 1. */
  choices: string[];
  /**
   * Display text carried over from the formatted item; no calculation or currency formatting
   * happens here.
   */
  price: string;
  /**
   * Undefined when the source item has no formattedKilojoules field, and the lists then leave the
   * figure out.
   */
  kilojoules?: string;
}

/**
 * A null name becomes empty text instead of the word "null". "Sauce" with quantity 2 gives "Sauce
 * x2", while quantity 1 gives just "Sauce".
 */
export const choiceText = ({ name, quantity }: { name: string | null; quantity: number }) =>
  `${name ?? ''}${quantity > 1 ? ` x${quantity}` : ''}`;

/** Lines of a past or active order; a product no longer on the menu keeps its recorded name. */
export function orderedItems(items: readonly FormattedOrderItem[]): OrderedItem[] {
  // The index keeps keys apart when a product was placed twice: id "7" on the first two lines
  // gives "7-0" and "7-1". Without an id, the product's name takes its place.
  return items.map((item, index) => {
    // The cast allows optional fields to be read from whichever product shape the item holds. The
    // long name falls back through ||, so an empty one also yields the short name.
    const product = item.product as { name: string; longName?: string; id?: string };
    return {
      key: `${product.id ?? product.name}-${index}`,
      quantity: item.productQuantity,
      name: product.longName || product.name,
      choices: item.productChoices.map(choiceText),
      price: item.price,
      kilojoules: 'formattedKilojoules' in item ? item.formattedKilojoules : undefined,
    };
  });
}

export function OrderedItemList({
  orderItems,
  showChoices = true,
  showKilojoules = false,
}: {
  orderItems: readonly OrderedItem[];
  /**
   * Turning this off also hides the kilojoules, since both share the second row of a line.
   */
  showChoices?: boolean;
  /**
   * Shows the figure only for lines that have one, and only while showChoices is on.
   */
  showKilojoules?: boolean;
}) {
  // An empty list still draws the outer box, with nothing inside it.
  return (
    <Box testID="ordered-items">
      {orderItems.map((item, index) => (
        <Fragment key={item.key}>
          {index > 0 ? <Divider /> : null}
          <Flex flexDirection="row" py="6px" testID="ordered-item">
            <View style={styles.quantity}>
              <Body variant={4}>{String(item.quantity)}</Body>
            </View>
            <Box flex={1}>
              <Flex flexDirection="row" justifyContent="space-between">
                <Body variant={3} flex={1}>
                  {item.name}
                </Body>
                <Body variant={3}>{item.price}</Body>
              </Flex>
              {showChoices ? (
                <Flex flexDirection="row" justifyContent="space-between">
                  <Body variant={4} color="grey500" flex={1} testID="ordered-item-choices">
                    {item.choices.join(', ')}
                  </Body>
                  {showKilojoules && item.kilojoules ? (
                    <Body variant={4} color="grey500">
                      {item.kilojoules}
                    </Body>
                  ) : null}
                </Flex>
              ) : null}
            </Box>
          </Flex>
        </Fragment>
      ))}
    </Box>
  );
}

const styles = StyleSheet.create({
  quantity: {
    width: rem(2, Number),
    height: rem(2, Number),
    marginRight: rem(1, Number),
    borderWidth: 1,
    borderColor: colors.grey300,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
