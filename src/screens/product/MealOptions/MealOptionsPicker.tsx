/*
 * Connects one meal choice to the generic ChoicePicker and decides what a press means. A value
 * that names a group opens the size drawer, and the size chosen there becomes the pick; other
 * values are picked at once. The component keeps no state: picked ids come in as props, and the
 * drawer is handed to the parent to show.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';

import type { Choice } from '../../../stores/menu/Choice';
import { ChoicePicker } from '../components/ChoicePicker';
import { MealSizeDrawer } from './MealSizeDrawer';

export interface MealOptionsPickerProps {
  choice: Choice;
  isChoiceInvalid?: boolean;
  setDrawerContent(content: ReactNode | null): void;
  index?: number;
  onSelectOption(value: string): void;
  selectedOptionIds?: readonly string[];
}

/** A meal choice; a drink or side that comes in sizes opens the size drawer. */
export const MealOptionsPicker = observer(function MealOptionsPicker({
  choice,
  isChoiceInvalid = false,
  setDrawerContent,
  index,
  onSelectOption,
  selectedOptionIds = [],
}: MealOptionsPickerProps) {
  return (
    <ChoicePicker
      choice={choice}
      isChoiceInvalid={isChoiceInvalid}
      index={index}
      isMealPicker
      selectedOptions={choice.getOptionIdsToGroupNames(selectedOptionIds)}
      onPress={(pressed) => {
        // The picker may report one value or a list. Only the first counts here, and an empty list
        // is ignored.
        const value = Array.isArray(pressed) ? pressed[0] : pressed;
        if (value === undefined) return;
        const item = choice.optionsForMealPicker.find((entry) => entry.groupName === value);
        // No group has this name, so the value is passed on as the option id.
        if (!item) return onSelectOption(value);
        setDrawerContent(
          <MealSizeDrawer
            item={item}
            selectedOptionIds={selectedOptionIds}
            onClose={() => setDrawerContent(null)}
            onSelectSize={onSelectOption}
          />,
        );
      }}
    />
  );
});
