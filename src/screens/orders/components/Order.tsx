/*
 * Draws one order as a row: picture, name, optional subtext and refund tag, with the placed lines
 * folded underneath. The lines come from orderedItems, which turns the order's formatted items
 * into display values. Whether they show is kept in the row's own state, so each row starts closed
 * and opens independently of the others. Props decide whether the row can be pressed and what
 * stands at its right edge. Being an observer, it redraws when observable order fields it has read
 * change.
 */
import { observer } from 'mobx-react-lite';
import { Fragment, useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { LinkButton } from '../../../components/button/LinkButton';
import { Divider } from '../../../components/divider/Divider';
import { Icon } from '../../../components/icon/Icon';
import { DefaultImage } from '../../../components/image/DefaultImage';
import { Image } from '../../../components/image/Image';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { colors, rem } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';
import { Label } from '../../../components/typography/Text';
import type { PastOrderInstance } from '../../../stores/member/PastOrder';
import { orderedItems } from './OrderedItemList';

export interface OrderProps {
  order: PastOrderInstance;
  /**
   * An empty string counts as no subtext, and the line is then left out rather than drawn blank.
   */
  subtext?: string;
  /**
   * Takes the place of the angle icon, so angleRight has no effect when this is given.
   */
  actionButton?: ReactNode;
  angleRight?: boolean;
  /**
   * When false, the details toggle is not drawn. Nothing else changes the open state, so the lines
   * then stay hidden.
   */
  showDetailsSection?: boolean;
  /**
   * Left out, the same content sits in a plain View, without a button role but with the same
   * testID.
   */
  onPress?: () => void;
  /**
   * Not enough by itself: the tag needs this flag and an order that reads as refunded.
   */
  showIsRefundedTag?: boolean;
}

/**
 * Used for both the product picture and the fallback image, so a row keeps its picture height when
 * the product has no image.
 */
const PICTURE_HEIGHT = 60;

/** One past or active order: its showcase product, product names, a subtext and its lines. */
export const Order = observer(function Order({
  order,
  subtext = '',
  actionButton,
  angleRight = true,
  showDetailsSection = true,
  onPress,
  showIsRefundedTag = false,
}: OrderProps) {
  const [open, setOpen] = useState(false);
  // An order without items takes up no space in a list. The state hook above has to stay ahead of
  // this return, because React expects the same hooks in the same order on each render.
  if (order.formattedOrderItems.length === 0) return null;
  const showcase = order.showcaseProduct;
  // Worked out on each render, open or closed. In the details below, a divider is drawn above a
  // line only from index 1 on, so three lines get two dividers and none at the top.
  const lines = orderedItems(order.formattedOrderItems);
  const row = (
    <>
      <Flex flexDirection="row" alignItems="center" py={1}>
        <Box width={0.25}>
          {showcase.image ? (
            <Image uri={showcase.image} style={styles.picture} contentFit="contain" />
          ) : (
            <DefaultImage height={PICTURE_HEIGHT} />
          )}
        </Box>
        <Box flex={1} px={1}>
          {order.isRefunded && showIsRefundedTag ? (
            <Label color="grey500" testID="order-refunded-tag">
              REFUNDED
            </Label>
          ) : null}
          <Body variant={3} fontWeight="bold" testID="ORDER_HELP_ITEM">
            {showcase.name}
          </Body>
          {subtext ? (
            <Body variant={4} color="grey500" testID="order-subtext">
              {subtext}
            </Body>
          ) : null}
          {showDetailsSection ? (
            <LinkButton
              title={`${open ? 'Hide' : 'Show'} details`}
              variant={2}
              aria-expanded={open}
              onPress={() => setOpen((shown) => !shown)}
            />
          ) : null}
        </Box>
        {actionButton ? (
          <Box minWidth={110}>{actionButton}</Box>
        ) : angleRight ? (
          <Icon name="angle-right" />
        ) : null}
      </Flex>
      {open ? (
        <Box pb={1} testID="order-details">
          {lines.map((line, index) => (
            <Fragment key={line.key}>
              {index > 0 ? <Divider /> : null}
              <Flex flexDirection="row" py="6px">
                <View style={styles.quantity}>
                  <Body variant={4}>{String(line.quantity)}</Body>
                </View>
                <Box flex={1}>
                  <Flex flexDirection="row" justifyContent="space-between">
                    <Body variant={3} flex={1}>
                      {line.name}
                    </Body>
                    <Body variant={3}>{line.price}</Body>
                  </Flex>
                  <Flex flexDirection="row" justifyContent="space-between">
                    <Body variant={4} color="grey500" flex={1}>
                      {line.choices.join(', ')}
                    </Body>
                    {line.kilojoules ? (
                      <Body variant={4} color="grey500">
                        {line.kilojoules}
                      </Body>
                    ) : null}
                  </Flex>
                </Box>
              </Flex>
            </Fragment>
          ))}
        </Box>
      ) : (
        <Divider />
      )}
    </>
  );
  // Shared by the pressable and the plain wrapper, so a row is found the same way in either form:
  // an order with id 42 gives "order-button-42".
  const testID = `order-button-${order.id}`;
  return onPress ? (
    <TouchableOpacity onPress={onPress} testID={testID} role="button">
      {row}
    </TouchableOpacity>
  ) : (
    <View testID={testID}>{row}</View>
  );
});

const styles = StyleSheet.create({
  picture: { width: '100%', height: PICTURE_HEIGHT },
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
