import { observer } from 'mobx-react-lite';

import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { toggledSelection, type ChoiceTypeProps } from './choiceTypes';
import { OptionCard } from './option/OptionCard';
import { OptionGroup } from './option/OptionGroup';

/** Any number of options, as a row of cards; the order item's rules judge the count. */
export const CheckboxChoiceType = observer(function CheckboxChoiceType({
  choice,
  selectedOptions,
  onChange,
}: ChoiceTypeProps<string[]>) {
  return (
    <OptionGroup>
      {choice.optionsForPicker.map((item) => {
        const checked = selectedOptions.includes(item.value);
        return (
          <TouchableOpacity
            key={item.value}
            activeOpacity={1}
            // A chosen option that became unavailable can still be taken out.
            disabled={item.disabled && !checked}
            accessibilityRole="checkbox"
            accessibilityLabel={item.label}
            aria-checked={checked}
            aria-disabled={item.disabled}
            onPress={() => onChange(toggledSelection(selectedOptions, item.value))}
          >
            <OptionCard option={item} checked={checked} />
          </TouchableOpacity>
        );
      })}
    </OptionGroup>
  );
});
