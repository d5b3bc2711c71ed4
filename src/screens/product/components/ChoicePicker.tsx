/*
 * Shows one choice of a product and turns presses into its next selection. The
 * 'new-product-detail' flag picks the layout: a plain `StylePicker` list, or a header above a
 * basting, checkbox or radio component chosen by the choice's type. The current selection is read
 * from `ProductDetailsState`, or from the host in a meal picker. A press goes to `onPress` if the
 * host gave one, and otherwise to `updateChoice`; the store change then redraws this observer.
 */
import { observer } from 'mobx-react-lite';

import { useFeature } from '../../../components/featureFlags/useFeature';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { Heading } from '../../../components/typography/Heading';
import { useRootStore } from '../../../stores';
import type { Choice, MealPickerEntry } from '../../../stores/menu/Choice';
import type { Option } from '../../../stores/menu/Option';
import { StylePicker } from '../../shared/kitStandIns/StylePicker';
import { BastingChoiceType } from './basting/BastingChoiceType';
import { CheckboxChoiceType } from './CheckboxChoiceType';
import { FilterControl } from './FilterControl';
import { RadioChoiceType } from './RadioChoiceType';

export interface ChoicePickerProps {
  choice: Choice;
  isChoiceInvalid?: boolean;
  index?: number;
  /**
   * Receives the selection instead of the store: the value pressed (or the typed component's
   * list). In the list layout the second argument is the whole new selection, so that a
   * deselection reaches the host too.
   */
  onPress?(value: string | string[], selection?: string[]): void;
  isMealPicker?: boolean;
  selectedOptions?: readonly string[];
  headerBg?: string;
  headerColor?: string;
}

/**
 * An empty group name falls back like a missing one, because of `||`. The value and the label
 * follow the same rule, so a grouped entry is both identified and shown by its group name.
 */
const mealValue = (item: MealPickerEntry) => item.groupName || item.value;
const mealLabel = (item: MealPickerEntry) => item.groupName || item.label;

/** One choice of the product being customised, turning presses into its new selection. */
export const ChoicePicker = observer(function ChoicePicker({
  choice,
  isChoiceInvalid = false,
  index,
  onPress,
  isMealPicker = false,
  selectedOptions,
  headerBg = 'neonRed',
  headerColor = 'white',
}: ChoicePickerProps) {
  const { ProductDetailsState } = useRootStore();
  // Both hooks run before the early return below, so the hook order stays the same when the flag
  // flips.
  const newLayout = !!useFeature('new-product-detail');

  if (!newLayout) {
    // The spread copies each item before its image is blanked, leaving the choice's own entries as
    // they were.
    const items = choice.optionsForPicker.map((item) => ({ ...item, image: null }));
    const values = ProductDetailsState.optionIdsForChoiceName(choice.name);
    return (
      <StylePicker
        title={choice.name}
        type={choice.type}
        required={choice.required}
        hasError={isChoiceInvalid}
        items={items}
        values={values}
        showClearFilter={choice.hasDisabledOptions}
        onSelect={(reported) => {
          const next = reported.map((item) => item.value);
          if (onPress) {
            // The list reports a whole selection, so the pressed value is found by comparison:
            // first a value that was added, then one that was removed. From ['a'] to ['a', 'b']
            // gives 'b', and from ['a', 'b'] to ['a'] also gives 'b'. With no difference the first
            // value stands in.
            const pressed =
              next.find((value) => !values.includes(value)) ??
              values.find((value) => !next.includes(value)) ??
              next[0];
            // Undefined here means that the old and the new selection are both empty, so there is
            // no press to report.
            if (pressed !== undefined) onPress(pressed, next);
          } else ProductDetailsState.updateChoice(choice.name, next);
        }}
      />
    );
  }

  const onChange = (value: string | string[]) => {
    if (onPress) return onPress(value);
    // A radio or single basting sends one id, while the mixed picker sends a list; both become a
    // list here. Ids that `optionById` cannot resolve are dropped, and an empty list is still
    // passed on, which empties the choice.
    const options = (Array.isArray(value) ? value : [value])
      .map((id) => choice.optionById(id))
      .filter((option): option is Option => !!option);
    ProductDetailsState.updateChoice(choice.name, options);
  };

  // The `??` lets an empty list from the host count as "nothing selected" instead of falling back
  // to the store.
  const selected = isMealPicker
    ? (selectedOptions ?? ProductDetailsState.valuesForMealChoice(choice))
    : ProductDetailsState.optionIdsForChoiceName(choice.name);

  let component;
  // The type is tested before `isMealPicker`, so basting and checkbox choices keep their own
  // component in a meal picker too. The group names above apply to the remaining types.
  if (choice.type === 'basting')
    component = (
      <BastingChoiceType
        choice={choice}
        selectedOptions={selected}
        onChange={onChange}
        index={index}
      />
    );
  else if (choice.type === 'checkbox')
    component = (
      <CheckboxChoiceType
        choice={choice}
        selectedOptions={selected}
        onChange={onChange}
        index={index}
      />
    );
  else if (isMealPicker)
    component = (
      <RadioChoiceType
        choice={choice}
        selectedOptions={selected}
        onChange={onChange}
        index={index}
        options={choice.optionsForMealPicker}
        getItemValue={mealValue}
        getItemLabel={mealLabel}
      />
    );
  else
    component = (
      <RadioChoiceType
        choice={choice}
        selectedOptions={selected}
        onChange={onChange}
        index={index}
      />
    );

  return (
    <Box>
      <Flex alignItems="center" mb={rem(0.5)}>
        <Box bg={headerBg} borderRadius={4} px={rem(0.5)}>
          <Heading variant={4} color={headerColor}>
            {choice.name}
          </Heading>
        </Box>
        {choice.required ? (
          <Body
            variant={3}
            textAlign="center"
            color={isChoiceInvalid ? 'redPrimary' : 'greyPrimary'}
          >
            Required
          </Body>
        ) : null}
        <FilterControl hasDisabledOptions={choice.hasDisabledOptions} />
      </Flex>
      {component}
    </Box>
  );
});
