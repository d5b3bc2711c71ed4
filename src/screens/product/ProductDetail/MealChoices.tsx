import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Box } from '../../../components/layout/Box';
import { useRootStore } from '../../../stores';
import type { Choice, MealPickerEntry } from '../../../stores/menu/Choice';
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

/** The side and drink pickers; a pick may turn the item into its meal, or back. */
export const MealChoices = observer(function MealChoices() {
  const { ProductDetailsState } = useRootStore();
  const [sheet, setSheet] = useState<SizeSheet>({});
  const item = ProductDetailsState.orderItem;
  const chosen = new Map<string, string[]>();
  for (const [choiceId, options] of item?.groupedMealOptions ?? [])
    chosen.set(
      choiceId,
      options.map((option) => option.id),
    );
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
      {(item?.product?.mealChoices ?? []).map((choice, index) => (
        <ChoicePicker
          key={choice.id}
          choice={choice}
          index={index}
          isChoiceInvalid={false}
          isMealPicker
          selectedOptions={choice.getOptionIdsToGroupNames(chosen.get(choice.id) ?? [])}
          headerBg="neonYellow"
          headerColor="black"
          onPress={onPick(choice)}
        />
      ))}
      <ProductSheet visible={!!sheet.option} onClose={close} testID="meal-size-sheet">
        {sheet.choice && sheet.option ? (
          <ProductSizePicker
            availableSizes={sizesOf(sheet.option)}
            value={chosen.get(sheet.choice.id)?.[0]}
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
