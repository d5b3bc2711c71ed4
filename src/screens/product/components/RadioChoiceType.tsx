/*
 * Draws a choice as radio items and passes the pressed item's value to `onChange`; the checked
 * state comes back through `selectedOptions`. The kind of choice decides the layout, and drinks
 * start as a shortened list that a link expands or folds. The item type is generic, so a meal
 * picker can supply its own entries and accessors; the cast at the end restores that type
 * parameter, which `observer` does not carry through.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { LinkButton } from '../../../components/button/LinkButton';
import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import {
  DRINKS_SHOWN_AT_FIRST,
  isDrinkChoice,
  isProteinChoice,
  type ChoiceTypeProps,
} from './choiceTypes';
import { OptionCard, type OptionItem } from './option/OptionCard';
import { OptionGroup } from './option/OptionGroup';
import { OptionLabel } from './option/OptionLabel';

export interface RadioChoiceTypeProps<T extends OptionItem> extends ChoiceTypeProps<string> {
  /**
   * Left out, the choice's own picker options are used. Entries with another notion of value or
   * label need the two accessors below as well.
   */
  options?: readonly T[];
  getItemValue?(item: T): string;
  getItemLabel?(item: T): string;
}

/** One option at a time: rows for proteins and drinks, picture cards for the rest. */
export const RadioChoiceType = observer(function RadioChoiceType<T extends OptionItem>({
  choice,
  selectedOptions,
  onChange,
  options,
  getItemValue = (item) => item.value,
  getItemLabel = (item) => item.label,
}: RadioChoiceTypeProps<T>) {
  const [showAllDrinks, setShowAllDrinks] = useState(false);
  const items = (options ?? choice.optionsForPicker) as readonly T[];
  const isDrink = isDrinkChoice(choice);
  const vertical = isDrink || isProteinChoice(choice);
  // Cutting the list affects drinks alone. Proteins are also laid out vertically but are shown in
  // full, as are the picture cards.
  const shown = isDrink && !showAllDrinks ? items.slice(0, DRINKS_SHOWN_AT_FIRST) : items;

  const rows = shown.map((item) => {
    // This value is the React key, the thing compared with the selection and the thing reported,
    // so it must be unique among the items.
    const value = getItemValue(item);
    const label = getItemLabel(item);
    const checked = selectedOptions.includes(value);
    return (
      <TouchableOpacity
        key={value}
        activeOpacity={1}
        disabled={item.disabled}
        accessibilityRole="radio"
        accessibilityLabel={label}
        aria-checked={checked}
        aria-disabled={item.disabled}
        onPress={() => onChange(value)}
      >
        {vertical ? (
          <OptionLabel option={item} label={label} checked={checked} showOptionImage={isDrink} />
        ) : (
          <OptionCard option={item} label={label} checked={checked} />
        )}
      </TouchableOpacity>
    );
  });

  return (
    <Box>
      <OptionGroup direction={vertical ? 'vertical' : 'horizontal'}>{rows}</OptionGroup>
      {isDrink ? (
        <LinkButton
          alignSelf="center"
          mb={rem(1)}
          title={showAllDrinks ? 'View less' : 'View all drinks'}
          onPress={() => setShowAllDrinks((all) => !all)}
        />
      ) : null}
    </Box>
  );
}) as <T extends OptionItem>(props: RadioChoiceTypeProps<T>) => React.ReactNode;
