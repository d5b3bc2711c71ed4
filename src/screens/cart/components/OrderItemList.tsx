/*
 * Draws the order's items as rows that can be tapped to edit, swiped aside to uncover a "Remove"
 * button, or cleared with a trash button when that feature is on. The list owns the edit and
 * remove actions and one press guard per row; the row and its swipe wrapper share that guard, so
 * the end of a swipe is not taken for a tap. Rows start out plain and gain the swipe wrapper after
 * the list is drawn. With interaction off, they stay plain and both actions do nothing.
 */
import { observer } from 'mobx-react-lite';
import { useRef } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import ReanimatedSwipeable, {
  type SwipeableMethods,
} from 'react-native-gesture-handler/ReanimatedSwipeable';

import { Divider } from '../../../components/divider/Divider';
import { useFeature } from '../../../components/featureFlags/useFeature';
import { Icon } from '../../../components/icon/Icon';
import { useDrawnLater } from '../../../components/screen/useDrawnLater';
import { rem } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';
import { colors } from '../../../constants/colors';
import { NAVIGATION } from '../../../constants/routes';
import { useRootStore } from '../../../stores';
import type { OrderItemInstance } from '../../../stores/cart/OrderItem';

/** How far a row slides to uncover its "Remove" button. */
export const SWIPE_OPEN_WIDTH = 100;

/** The grey lines of a row: each selected option in its product's choice order. */
export function optionLines(item: Pick<OrderItemInstance, 'product' | 'choices'>) {
  // Walking the product's choices, not the item's selections, gives the menu's order. A choice
  // with nothing selected adds no line, an entry without an option is skipped, and an item without
  // a product yields an empty list. An option "Cheese" taken twice reads "Cheese x 2"; taken once,
  // just "Cheese".
  const lines: { id: string; text: string }[] = [];
  for (const choice of item.product?.choices ?? []) {
    for (const entry of item.choices.get(choice.name) ?? []) {
      const option = entry.option;
      if (!option) continue;
      lines.push({
        id: option.id,
        text: entry.quantity > 1 ? `${option.name} x ${entry.quantity}` : option.name,
      });
    }
  }
  return lines;
}

export function DeleteItemButton({ onPress }: { onPress: () => void }) {
  return (
    <TouchableOpacity
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel="Remove this item"
      testID="order-item-trash"
      style={styles.trash}
    >
      <Icon name="trash" width={18} height={18} fill={colors.grey400} />
    </TouchableOpacity>
  );
}

/**
 * The display flags default to true and are independent, except that kilojoules also need
 * showChoices. onPressIn feeds the press guard and must fire before onPress for the guard to judge
 * the press.
 */
export interface OrderItemListItemProps {
  orderItem: OrderItemInstance;
  isLastItem?: boolean;
  allowInteraction?: boolean;
  showChoices?: boolean;
  showPrice?: boolean;
  showKilojoules?: boolean;
  onPress: () => void;
  onPressIn?: () => void;
  onOrderItemRemovePress: () => void;
}

export const OrderItemListItem = observer(function OrderItemListItem({
  orderItem,
  isLastItem = false,
  allowInteraction = true,
  showChoices = true,
  showPrice = true,
  showKilojoules = true,
  onPress,
  onPressIn,
  onOrderItemRemovePress,
}: OrderItemListItemProps) {
  // Compared with true, so any other value the flag may give keeps the trash button hidden.
  const trashOn = useFeature('remove-from-cart') === true;
  const name = orderItem.product?.longName ?? '';
  // Left undefined for a zero figure, so the row shows no energy line rather than a misleading 0.
  const kilojoules =
    showChoices && showKilojoules && orderItem.kilojoules > 0
      ? orderItem.formattedKilojoules
      : undefined;
  // The item's own part opens it; the price column beside it holds the trash button, which must
  // not sit inside another button (nor be pressed through it).
  const item = (
    <>
      <View style={styles.quantity}>
        <Body variant={4}>{orderItem.quantity}</Body>
      </View>
      <View style={styles.middle}>
        <Body variant={4} fontWeight="600">
          {name}
        </Body>
        {showChoices
          ? optionLines(orderItem).map((line) => (
              <Body key={line.id} variant={5} color="grey500">
                {line.text}
              </Body>
            ))
          : null}
        {orderItem.isUpsellItem ? (
          <View style={styles.added}>
            <Body variant={5} color="white" fontWeight="bold">
              ADDED
            </Body>
          </View>
        ) : null}
      </View>
    </>
  );
  // With interaction off, the item's part becomes a plain View of the same style: the layout stays
  // put, but nothing is announced or pressable as a button.
  return (
    <View style={styles.background}>
      <View style={styles.row} testID={`order-item-${orderItem.id}`}>
        {allowInteraction ? (
          <TouchableOpacity
            onPress={onPress}
            onPressIn={onPressIn}
            accessibilityRole="button"
            accessibilityLabel={`Edit ${name}`}
            style={styles.item}
          >
            {item}
          </TouchableOpacity>
        ) : (
          <View style={styles.item}>{item}</View>
        )}
        {/* The price column keeps its presses to itself. */}
        <View style={styles.right} onStartShouldSetResponder={() => true}>
          {showPrice ? <Body variant={4}>{orderItem.totals.formattedPrice}</Body> : null}
          {kilojoules ? (
            <Body variant={5} color="grey500">
              {kilojoules}
            </Body>
          ) : null}
          {trashOn && allowInteraction ? (
            <DeleteItemButton onPress={onOrderItemRemovePress} />
          ) : null}
        </View>
      </View>
      {isLastItem ? null : <Divider />}
    </View>
  );
});

/**
 * The panel uncovered by the swipe. Its strip is SWIPE_OPEN_WIDTH wide, which is therefore how far
 * an opened row moves.
 */
function RemoveAction({ name, onPress }: { name: string; onPress: () => void }) {
  return (
    <View style={styles.strip}>
      <TouchableOpacity
        onPress={onPress}
        accessibilityRole="button"
        accessibilityLabel={`Remove ${name}`}
        style={styles.removeButton}
        testID="order-item-swipe-remove"
      >
        <Body variant={4} color="white" fontWeight="bold">
          Remove
        </Body>
      </TouchableOpacity>
    </View>
  );
}

/**
 * A press that a swipe began is no tap: the browser still delivers it when the pointer comes up
 * over the row (phones cancel it when the gesture takes over). A tap on an open row closes it.
 */
function createPressGuard() {
  // The starting values let a press through when no drag has happened: -1 is below 0, so even an
  // activation that sends no press-in counts as a tap.
  let pressedAt = 0;
  let draggedAt = -1;
  let open = false;
  return {
    pressIn: () => {
      // Times are compared, not flags, so nothing needs resetting. Press at 1000, drag from 1050:
      // 1050 < 1000 is false, so the release is ignored. A new press at 2000 gives 1050 < 2000 and
      // counts, provided the row is closed.
      pressedAt = performance.now();
    },
    dragStarted: () => {
      draggedAt = performance.now();
    },
    setOpen: (value: boolean) => {
      // Set as the row begins to open or close, not when the animation ends, so a press during the
      // movement already sees the new state.
      open = value;
    },
    /** Whether this press should open the row's item. */
    isTap: () => draggedAt < pressedAt && !open,
  };
}

/**
 * Wraps a row in the swipe gesture and reports its drags and open state to the guard. Drags that
 * open and drags that close are both reported, since either can end in a press on the row. The
 * threshold is half the button's width: a slow drag released beyond 50 of the 100 opens the row, a
 * shorter one springs back.
 */
function SwipeableItem({
  name,
  children,
  onRemove,
  guard,
}: {
  name: string;
  children: React.ReactNode;
  onRemove: () => void;
  guard: ReturnType<typeof createPressGuard>;
}) {
  const row = useRef<SwipeableMethods>(null);
  return (
    <ReanimatedSwipeable
      ref={row}
      friction={1}
      rightThreshold={SWIPE_OPEN_WIDTH / 2}
      overshootRight={false}
      onSwipeableOpenStartDrag={guard.dragStarted}
      onSwipeableCloseStartDrag={guard.dragStarted}
      onSwipeableWillOpen={() => guard.setOpen(true)}
      onSwipeableWillClose={() => guard.setOpen(false)}
      renderRightActions={() => (
        <RemoveAction
          name={name}
          onPress={() => {
            // Closed first, while the ref still points at a mounted row; the removal may take the
            // row off the list. The optional call covers a ref that is already empty.
            row.current?.close();
            onRemove();
          }}
        />
      )}
    >
      {children}
    </ReanimatedSwipeable>
  );
}

/**
 * Any further view props go to the outer container. Without navigation, pressing a row still
 * starts the edit but changes no screen.
 */
export interface OrderItemListProps extends ViewProps {
  orderItems: readonly OrderItemInstance[];
  allowInteraction?: boolean;
  showChoices?: boolean;
  showPrice?: boolean;
  showKilojoules?: boolean;
  navigation?: { navigate(route: string): void };
}

/** One row per order item; in the cart a row opens the item and slides aside to remove it. */
export const OrderItemList = observer(function OrderItemList({
  orderItems,
  allowInteraction = true,
  showChoices = true,
  showPrice = true,
  showKilojoules = true,
  navigation,
  ...container
}: OrderItemListProps) {
  const { ProductDetailsState, CartStore } = useRootStore();
  // A row takes its swipe once the list is on screen: the gesture's set-up is most of a row's cost.
  const swipes = useDrawnLater();
  // Kept in a ref so that guards outlast re-renders. A guard made anew on each render would forget
  // a drag that began before it, and the release would open the item.
  const guards = useRef(new Map<string, ReturnType<typeof createPressGuard>>()).current;
  const guardOf = (key: string) => {
    let guard = guards.get(key);
    // Created on first request, then reused, so the row and its swipe wrapper get the same
    // instance for a key.
    if (!guard) guards.set(key, (guard = createPressGuard()));
    return guard;
  };
  const open = (orderItem: OrderItemInstance) => {
    if (!allowInteraction) return;
    // The edit is started before navigating and is not awaited, so the screen changes without
    // waiting for it to finish.
    void ProductDetailsState.editOrderItem({ orderItem });
    navigation?.navigate(NAVIGATION.PRODUCT_DETAIL);
  };
  const remove = (orderItem: OrderItemInstance) => {
    // Both the trash button and the swipe button end here, so this one check covers them.
    if (allowInteraction) CartStore.removeOrderItem(orderItem);
  };
  return (
    <GestureHandlerRootView {...container} testID="order-item-list">
      {orderItems.map((orderItem, index) => {
        // The item's id, or its product's id when it has none. The same key identifies the row to
        // React and finds its guard.
        const key = orderItem.id ?? orderItem.product?.id;
        const guard = guardOf(key);
        const row = (
          <OrderItemListItem
            orderItem={orderItem}
            isLastItem={index === orderItems.length - 1}
            allowInteraction={allowInteraction}
            showChoices={showChoices}
            showPrice={showPrice}
            showKilojoules={showKilojoules}
            onPress={() => {
              // The guard decides at release time, when it knows of any drag that began after the
              // press.
              if (guard.isTap()) open(orderItem);
            }}
            onPressIn={guard.pressIn}
            onOrderItemRemovePress={() => remove(orderItem)}
          />
        );
        // Going from the plain View to the swipe wrapper changes the element type under the same
        // key, so React mounts the row again. State that must survive the change, such as the
        // guard, therefore belongs to the list and not to the row.
        return allowInteraction && swipes ? (
          <SwipeableItem
            key={key}
            name={orderItem.product?.longName ?? ''}
            onRemove={() => remove(orderItem)}
            guard={guard}
          >
            {row}
          </SwipeableItem>
        ) : (
          <View key={key}>{row}</View>
        );
      })}
    </GestureHandlerRootView>
  );
});

const styles = StyleSheet.create({
  background: { backgroundColor: colors.white },
  row: { flexDirection: 'row', paddingVertical: rem(1, Number), alignItems: 'flex-start' },
  quantity: {
    width: 24,
    height: 24,
    borderWidth: 1,
    borderColor: colors.grey200,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: rem(0.75, Number),
  },
  item: { flex: 1, flexDirection: 'row', alignItems: 'flex-start' },
  middle: { flex: 1 },
  added: {
    alignSelf: 'flex-start',
    backgroundColor: colors.neonTeal800,
    borderRadius: 4,
    paddingHorizontal: 6,
    marginTop: 4,
  },
  right: { alignItems: 'flex-end', marginLeft: rem(0.75, Number) },
  trash: { marginTop: rem(0.5, Number), padding: 4 },
  strip: {
    width: SWIPE_OPEN_WIDTH,
    backgroundColor: colors.error500,
    alignItems: 'flex-end',
    justifyContent: 'center',
  },
  removeButton: { height: '100%', justifyContent: 'center', paddingHorizontal: rem(1, Number) },
});
