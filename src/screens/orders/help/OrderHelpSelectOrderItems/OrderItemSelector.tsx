/*
 * Draws a checkbox for each unit of an order and a "Next" button below them. The ticks live in the
 * surrounding Formik form, so it must be rendered inside one that has a listOrderItems field; the
 * parent passes the current ticks back in.
 */
import { Fragment } from 'react';

import { Button } from '../../../../components/button';
import { Divider } from '../../../../components/divider/Divider';
import { FormikCheckbox } from '../../../../components/form';
import { Box } from '../../../../components/layout/Box';
import { Body } from '../../../../components/typography/Body';
import type { RefundLine, RefundOrder } from '../../../../stores/member/refundLines';
import { listKey } from './itemKeys';

export interface ItemValues {
  /**
   * Holds keys made by listKey, such as '0#a', and not bare uuids.
   */
  listOrderItems: string[];
}

/** One checkbox row per unit of the order, then "Next" once a row is ticked. */
export function OrderItemSelector({
  order,
  selectedOrderItemUuids,
  onSubmit,
}: {
  order: RefundOrder<RefundLine>;
  /**
   * Despite the name these are list keys too. Only their number is used here, to enable "Next".
   */
  selectedOrderItemUuids: readonly string[];
  onSubmit: () => void;
}) {
  return (
    <Box>
      {order.orderItems.map((entry, index) => {
        // The key serves both as React key and as checkbox value. Two units with uuid 'a' at
        // places 0 and 2 become '0#a' and '2#a', so each can be ticked without the other.
        const key = listKey(index, entry);
        return (
          <Fragment key={key}>
            <Box px={2} py={1} bg="white" testID="order-help-item">
              <FormikCheckbox
                name="listOrderItems"
                value={key}
                label={
                  <Box>
                    <Body variant={3}>{entry.name}</Body>
                    {entry.choicesLabel ? (
                      <Body variant={4} color="greyPrimary">
                        {entry.choicesLabel}
                      </Body>
                    ) : null}
                  </Box>
                }
              />
            </Box>
            <Divider />
          </Fragment>
        );
      })}
      <Box px={2} py={2}>
        <Button
          title="Next"
          disabled={selectedOrderItemUuids.length === 0}
          testID="order-help-items-next"
          onPress={onSubmit}
        />
      </Box>
    </Box>
  );
}
