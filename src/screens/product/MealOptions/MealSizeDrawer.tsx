/*
 * Covers the screen with a dimmed backdrop and a size picker for one group of a meal choice. The
 * group's sizes are first reshaped into the records the picker expects, and the current pick is
 * looked up among them. Choosing an available size closes the drawer and reports its id; the
 * backdrop and the picker's back button only close it.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { Box } from '../../../components/layout/Box';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import type { MealPickerEntry } from '../../../stores/menu/Choice';
import { ProductSizePicker, type SizeRecord } from '../components/ProductSizePicker';

export interface MealSizeDrawerProps {
  item: MealPickerEntry;
  selectedOptionIds: readonly string[];
  onClose(): void;
  onSelectSize(id: string): void;
}

/**
 * An item without other sizes gives an empty list. A price of "$1.50" becomes "+ $1.50", and an
 * empty one leaves formattedPrice undefined, so no lone plus sign appears.
 */
export const sizesOf = (item: MealPickerEntry): SizeRecord[] =>
  (item.otherSizes ?? []).map((size) => ({
    id: size.value,
    size: size.label,
    isAvailable: !size.disabled,
    formattedKilojoules: size.kilojoules,
    isEligibleForDeliveryDiscount: size.isEligibleForDeliveryDiscount,
    prices: { formattedPrice: size.price ? `+ ${size.price}` : undefined },
  }));

/** The sizes of one drink or side over a dimmed screen; the backdrop closes it. */
export function MealSizeDrawer({
  item,
  selectedOptionIds,
  onClose,
  onSelectSize,
}: MealSizeDrawerProps) {
  // The drawer is anchored to the bottom with no top edge, so it needs the window height to reach
  // over the screen.
  const { height } = useWindowDimensions();
  const sizes = sizesOf(item);
  const ids = sizes.map((size) => size.id);
  // The ids belong to the whole choice and may name an option of another group; then no size is
  // marked.
  const value = selectedOptionIds.find((id) => ids.includes(id));
  return (
    <View style={[styles.drawer, { height }]} testID="meal-size-drawer">
      <TouchableOpacity
        activeOpacity={1}
        accessibilityLabel="Close sizes"
        onPress={onClose}
        style={styles.fill}
        testID="meal-size-backdrop"
      >
        <Box flex={1} bg="black" opacity={0.4} />
      </TouchableOpacity>
      <ProductSizePicker
        availableSizes={sizes}
        value={value}
        showDisclaimer
        onBackButtonPress={onClose}
        onChange={(id) => {
          // An unavailable or unknown id is ignored and the drawer stays open.
          if (!sizes.find((size) => size.id === id)?.isAvailable) return;
          onClose();
          onSelectSize(id);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  drawer: { position: 'absolute', left: 0, right: 0, bottom: 0 },
  fill: { flex: 1 },
});
