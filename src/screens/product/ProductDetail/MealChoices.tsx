import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Box } from '../../../components/layout/Box';
import { useRootStore } from '../../../stores';
import type { Choice, MealPickerEntry } from '../../../stores/menu/Choice';
import type { Product } from '../../../stores/menu/Product';
import { ChoicePicker } from '../components/ChoicePicker';
import { ProductSizePicker, type SizeRecord } from '../components/ProductSizePicker';
import { ProductSheet } from './ProductSheet';

interface SizeSheet {
  choice?: Choice;
  option?: MealPickerEntry;
}

/** The entry of the meal picker a picked value names: a size group by its name, else an option. */
export const pickedMealEntry = (choice: Choice, value: string) =>
  choice.optionsForMealPicker.find((entry) => entry.groupName === value || entry.value === value);

/** The sizes of a grouped side or drink, as the size picker shows them. */
export const sizesOf = (entry: MealPickerEntry): SizeRecord[] =>
  (entry.otherSizes ?? []).map((size) => ({
    id: size.value,
    size: size.label,
    isAvailable: !size.disabled,
    formattedKilojoules: size.kilojoules,
    isEligibleForDeliveryDiscount: size.isEligibleForDeliveryDiscount,
    prices: { formattedPrice: size.price ? `+ ${size.price}` : '' },
  }));

/**
 * The meal choices of the item's product; an item form that has none of its own offers its meal
 * form's, so that choosing both a side and a drink turns it into the meal.
 */
export function mealChoicesShown(product: Product | undefined): Choice[] {
  if (!product) return [];
  const own = product.mealChoices;
  if (own.length || product.isMealProduct) return own;
  return product.mealProduct?.mealChoices ?? [];
}

/** The side and drink pickers; a pick may turn the item into its meal, or back. */
export const MealChoices = observer(function MealChoices() {
  const { ProductDetailsState } = useRootStore();
  const [sheet, setSheet] = useState<SizeSheet>({});
  const item = ProductDetailsState.orderItem;
  // Chosen options by choice name: the item may hold its meal form's choices.
  const chosen = (choice: Choice) => ProductDetailsState.optionIdsForChoiceName(choice.name);
  const close = () => setSheet({});

  const onPick = (choice: Choice) => (value: string | string[]) => {
    const picked = Array.isArray(value) ? value[0] : value;
    if (picked === undefined) return;
    const entry = pickedMealEntry(choice, picked);
    if (entry?.groupName) setSheet({ choice, option: entry });
    else ProductDetailsState.updateChoiceAndMigrate(choice.name, picked);
  };

  return (
    <Box testID="meal-choices">
      {mealChoicesShown(item?.product).map((choice, index) => (
        <ChoicePicker
          key={choice.id}
          choice={choice}
          index={index}
          isChoiceInvalid={false}
          isMealPicker
          selectedOptions={choice.getOptionIdsToGroupNames(chosen(choice))}
          headerBg="neonYellow"
          headerColor="black"
          onPress={onPick(choice)}
        />
      ))}
      <ProductSheet visible={!!sheet.option} onClose={close} testID="meal-size-sheet">
        {sheet.choice && sheet.option ? (
          <ProductSizePicker
            availableSizes={sizesOf(sheet.option)}
            value={chosen(sheet.choice)[0]}
            showDisclaimer
            onChange={(optionId) => {
              ProductDetailsState.updateChoiceAndMigrate(sheet.choice!.name, optionId);
              close();
            }}
          />
        ) : null}
      </ProductSheet>
    </Box>
  );
});
