/*
 * Draws the cart's items with the errors that concern them. A group's host sees one section per
 * sub-cart, each able to be removed as a whole and restored; everyone else sees a flat list.
 * Removed sub-carts remain as headings with an "Undo" link, and the absence of an item list is
 * what marks them as removed. Removal is blocked while the cart is loading, whereas an undo waits
 * for the loading to end.
 */
import { when } from 'mobx';
import { observer } from 'mobx-react-lite';
import { View, type ViewProps } from 'react-native';

import { Alert } from '../../../components/alert/Alert';
import { LinkButton } from '../../../components/button/LinkButton';
import { Divider } from '../../../components/divider/Divider';
import { useFeature } from '../../../components/featureFlags/useFeature';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Body } from '../../../components/typography/Body';
import { colors } from '../../../constants/colors';
import { ALERT_TYPES } from '../../../constants/app';
import { useRootStore } from '../../../stores';
import type { OrderItemInstance } from '../../../stores/cart/OrderItem';
import { sortByDefaultFirst, sortByName } from '../../../stores/cart/SubCart';
import { OrderItemList } from './OrderItemList';

type Navigation = { navigate(route: string): void };

/**
 * A missing orderItems means the sub-cart was removed; an empty array means it is present but
 * holds nothing. Keep the two apart, since the group list relies on the difference.
 */
export interface SubCartEntry {
  id: string;
  name: string | null;
  orderItems?: readonly OrderItemInstance[];
}

/** Filled sub-carts and removed ones, the default first and the rest by name. */
export function subCartEntries(
  filled: readonly SubCartEntry[],
  removed: readonly { id: string; name: string | null }[] = [],
): SubCartEntry[] {
  // The spread makes a new array, so the sorts leave the store's lists untouched. The order of the
  // sorts matters: Array sort is stable, so the second moves the default forward and keeps the
  // rest by name. With C and the default B filled and A removed, the first gives A, B, C and the
  // second B, A, C.
  return [...filled, ...removed].sort(sortByName).sort(sortByDefaultFirst);
}

export interface SubCartHeadingProps {
  name: string;
  removeItemCount?: number;
  showRemoveButton: boolean;
  removeButtonDisabled: boolean;
  showUndoButton: boolean;
  onPressRemove: () => void;
  onPressUndo: () => void;
}

export function SubCartHeading({
  name,
  removeItemCount,
  showRemoveButton,
  removeButtonDisabled,
  showUndoButton,
  onPressRemove,
  onPressUndo,
}: SubCartHeadingProps) {
  // One feature flag governs both links, so with it off neither "Remove" nor "Undo" is offered.
  const removeOn = useFeature('remove-from-cart') === true;
  return (
    <Flex flexDirection="row" justifyContent="space-between" alignItems="center" mt="8px">
      <Body variant={4} fontWeight="bold" accessibilityRole="header" aria-level={3}>
        {name.toUpperCase()}
      </Body>
      {removeOn && showRemoveButton ? (
        <View
          style={{ opacity: removeButtonDisabled ? 0.4 : 1 }}
          pointerEvents={removeButtonDisabled ? 'none' : 'auto'}
          aria-disabled={removeButtonDisabled}
        >
          <LinkButton
            title={`Remove ${removeItemCount ?? 0} items`}
            onPress={() => {
              // Checked again here because pointerEvents only holds back touch and pointer input;
              // a press that arrives another way, such as by keyboard, must not remove anything
              // either.
              if (!removeButtonDisabled) onPressRemove();
            }}
            variant={3}
          />
        </View>
      ) : null}
      {removeOn && showUndoButton ? (
        <Flex flexDirection="row" alignItems="center">
          <Body variant={4} color="grey500" mr="8px">
            Removed
          </Body>
          <LinkButton title="Undo" onPress={onPressUndo} variant={3} />
        </Flex>
      ) : null}
    </Flex>
  );
}

/**
 * isRemoved and isRemovalDisabled are separate: the first swaps the items for the undo link, the
 * second only dims and blocks the remove link for the time being.
 */
export interface SubCartItemListProps {
  subCart: SubCartEntry;
  allowInteraction: boolean;
  isRemoved: boolean;
  isRemovalDisabled: boolean;
  onPressRemove: () => void;
  onPressUndo: () => void;
  navigation?: Navigation;
}

export const SubCartItemList = observer(function SubCartItemList({
  subCart,
  allowInteraction,
  isRemoved,
  isRemovalDisabled,
  onPressRemove,
  onPressUndo,
  navigation,
}: SubCartItemListProps) {
  // A removed sub-cart counts as zero items here, which also hides its "Remove" link. That link
  // needs at least two items; a single one is removed through its own row.
  const items = subCart.orderItems ?? [];
  return (
    <Box testID={`sub-cart-${subCart.id}`}>
      <SubCartHeading
        name={subCart.name ?? ''}
        removeItemCount={items.length}
        showRemoveButton={items.length > 1 && allowInteraction}
        removeButtonDisabled={isRemovalDisabled}
        showUndoButton={isRemoved}
        onPressRemove={onPressRemove}
        onPressUndo={onPressUndo}
      />
      {items.length === 0 ? (
        <Body variant={4} color="grey500">
          No items
        </Body>
      ) : null}
      {isRemoved ? null : (
        <OrderItemList
          orderItems={items}
          allowInteraction={allowInteraction}
          navigation={navigation}
        />
      )}
    </Box>
  );
});

/**
 * Runs a sub-cart move once the validation under way has answered: the cart refuses moves
 * meanwhile, and an undo pressed as the round starts must not be lost.
 */
export const afterValidation = (cart: { loading: boolean }, move: () => void) =>
  void when(() => !cart.loading, move);

/**
 * Builds the host's sections and ties each to the cart by sub-cart id. An undo pressed while the
 * cart is idle runs at once, as the wait's condition already holds; one pressed during loading
 * runs when loading turns false.
 */
export const GroupOrderItemList = observer(function GroupOrderItemList({
  allowInteraction = true,
  navigation,
}: {
  allowInteraction?: boolean;
  navigation?: Navigation;
}) {
  const { CartStore } = useRootStore();
  // Merging the removed entries back in keeps each in its sorted place, so a sub-cart does not
  // jump to the end of the list when it is removed.
  const entries = subCartEntries(CartStore.subCartsAsArray, CartStore.removedSubCartIds ?? []);
  return (
    <Box>
      {entries.map((entry) => (
        <SubCartItemList
          key={entry.id}
          subCart={entry.orderItems ? entry : { ...entry, orderItems: [] }}
          isRemoved={!entry.orderItems}
          allowInteraction={allowInteraction}
          isRemovalDisabled={CartStore.loading}
          onPressRemove={() => CartStore.removeSubCart(entry.id)}
          onPressUndo={() =>
            afterValidation(CartStore, () => CartStore.undoRemoveSubCart(entry.id))
          }
          navigation={navigation}
        />
      ))}
    </Box>
  );
});

/** "Your items": the items, by sub-cart for a group's host, then the last validation's errors. */
export const OrderItems = observer(function OrderItems({
  navigation,
  ...container
}: ViewProps & { navigation?: Navigation }) {
  // The view is chosen by isHost alone, so a group member who is not the host gets the flat list.
  // Item errors and the network error follow in either case, and both can show together.
  const { CartStore, OrderStore, GroupOrderStore } = useRootStore();
  return (
    <Box {...container} testID="order-items">
      <Body variant={5} color="grey500" mb="4px">
        Your items
      </Body>
      <Divider color={colors.grey100} />
      {GroupOrderStore.isHost ? (
        <GroupOrderItemList allowInteraction navigation={navigation} />
      ) : (
        <OrderItemList orderItems={CartStore.orderItems} navigation={navigation} />
      )}
      {OrderStore.itemErrors.map((error) => (
        <Alert key={error.id} type={ALERT_TYPES.ERROR} text={error.message} mt="8px" />
      ))}
      {CartStore.hasNetworkError ? (
        <Alert type={ALERT_TYPES.ERROR} text="Network Error" mt="8px" />
      ) : null}
    </Box>
  );
});
