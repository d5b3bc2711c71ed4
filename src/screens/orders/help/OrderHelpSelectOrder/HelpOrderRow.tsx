/*
 * Shows one selectable order as a list item with its joined product names, a line of subtext and,
 * if refunded, a tag.
 */
import { observer } from 'mobx-react-lite';

import { Icon } from '../../../../components/icon/Icon';
import { ListItem } from '../../../../components/shared/ListItem';
import { Label } from '../../../../components/typography/Text';
import type { PastOrderInstance } from '../../../../stores/member/PastOrder';

/** A recent order to choose: its products, how long ago, and whether it was refunded. */
export const HelpOrderRow = observer(function HelpOrderRow({
  order,
  subtext,
  onPress,
}: {
  order: PastOrderInstance;
  /**
   * Ready-made text from the caller; the row neither computes nor refreshes it.
   */
  subtext: string;
  onPress: () => void;
}) {
  // An order with no items has no names to show, so it gets no row and cannot be picked.
  if (order.formattedOrderItems.length === 0) return null;
  return (
    <ListItem testID="order-help-order" onPress={onPress} rightIcon={<Icon name="angle-right" />}>
      <ListItem.Content>
        {order.isRefunded ? (
          <Label color="grey500" testID="order-refunded-tag">
            REFUNDED
          </Label>
        ) : null}
        <ListItem.Title>{order.productNamesJoined}</ListItem.Title>
        <ListItem.Subtitle>{subtext}</ListItem.Subtitle>
      </ListItem.Content>
    </ListItem>
  );
});
