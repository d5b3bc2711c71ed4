/*
 * Chooses between two ways of picking a basting and passes the result to the same `onChange`. The
 * mixed picker works with option ids throughout. The single list works with row values, which the
 * helpers in `bastingRules` translate from and back to options for the current market.
 */
import { observer } from 'mobx-react-lite';

import { useMarket } from '../../../../config/market';
import { useFeature } from '../../../../components/featureFlags/useFeature';
import { rem } from '../../../../components/theme/theme';
import { getBastingsForMarket } from '../../../../constants/menu';
import type { ChoiceTypeProps } from '../choiceTypes';
import { BastingSelector } from './BastingSelector';
import { singleBastingItem, singleBastingRows, singleBastingValue } from './bastingRules';
import { MixedBastingChoiceType } from './MixedBastingChoiceType';

/** A basting choice: the single list, or the mixed picker where several may be combined. */
export const BastingChoiceType = observer(function BastingChoiceType({
  choice,
  selectedOptions,
  onChange,
}: ChoiceTypeProps) {
  const market = getBastingsForMarket(useMarket());
  const mixing = !!useFeature('mixed-basting');
  // Both conditions matter: with the flag on, a choice limited to one basting still gets the
  // single list.
  if (mixing && choice.maximumOptionLimit > 1)
    return (
      <MixedBastingChoiceType
        testID="mixed-basting-picker"
        choice={choice}
        selectedOptions={selectedOptions}
        onChange={onChange}
      />
    );
  const items = choice.optionsForPicker;
  return (
    <BastingSelector
      px={rem(1.5)}
      bastingOptions={singleBastingRows(items, market)}
      selectedOption={singleBastingValue(items, selectedOptions, market)}
      onChange={(value) => {
        // The list hands back a row value, not an option id, so the option has to be looked up
        // again. A value that matches no option is ignored.
        const item = singleBastingItem(value, items, market);
        // An unavailable basting is not chosen; the cart would refuse the item.
        if (!item || (item.disabled && !selectedOptions.includes(item.value))) return;
        // Reports the option's own value, the same kind of id that `selectedOptions` holds.
        onChange(item.value);
      }}
    />
  );
});
