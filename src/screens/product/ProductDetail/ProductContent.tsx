/*
 * Connects the build-your-own form to the store. The step, the scroll view and the navigation come
 * from the parent and pass through to ByoChoiceForm. What is added here is a function that turns
 * any choice into the props of its option list, so every list reads from and writes to
 * ProductDetailsState alike.
 */
import { observer } from 'mobx-react-lite';
import type { RefObject } from 'react';
import type { ScrollView } from 'react-native';

import type { InputListOption } from '../../../components/inputList/rows';
import { useRootStore } from '../../../stores';
import { ByoChoiceForm, type ChoiceToByoChoiceOptionsProps } from './ByoChoiceForm';
import type { ByoStep } from './summaryRows';

export interface ProductContentProps {
  navigation: unknown;
  isLastStep: boolean;
  byoChoices: readonly ByoStep[];
  buildYourOwnChoiceStep: number;
  scrollViewRef: RefObject<ScrollView | null>;
  /**
   * Receives one entry at a time, so the parent has to merge it with the offsets it already holds.
   */
  updateChoiceOffset: (offsets: Record<string, number>) => void;
  handleOnBackArrowPress: () => void;
}

/** The build-your-own body: every option list edits the item the same way. */
export const ProductContent = observer(function ProductContent({
  navigation,
  isLastStep,
  byoChoices,
  buildYourOwnChoiceStep,
  scrollViewRef,
  updateChoiceOffset,
  handleOnBackArrowPress,
}: ProductContentProps) {
  const { ProductDetailsState } = useRootStore();
  // Reads the selected ids by choice name, the same key that the edit and the offset use.
  const choiceToByoChoiceOptionsProps: ChoiceToByoChoiceOptionsProps = ({
    choice,
    maxSelection,
  }) => ({
    onLayout: (event) => updateChoiceOffset({ [choice.name]: event.nativeEvent.layout.y }),
    choiceName: choice.name,
    maxSelection,
    type: choice.type as 'radio' | 'checkbox' | 'basting',
    items: choice.optionsForPicker as unknown as InputListOption[],
    values: ProductDetailsState.optionIdsForChoiceName(choice.name),
    // The list reports its whole selection, so the ids sent replace the choice's former ones; an
    // empty selection clears it.
    onSelect: (items) =>
      ProductDetailsState.updateChoice(
        choice.name,
        items.map((item) => item.value),
      ),
    showClearFilter: choice.hasDisabledOptions,
  });
  return (
    <ByoChoiceForm
      navigation={navigation}
      byoChoices={byoChoices}
      buildYourOwnChoiceStep={buildYourOwnChoiceStep}
      isLastStep={isLastStep}
      scrollViewRef={scrollViewRef}
      handleOnBackArrowPress={handleOnBackArrowPress}
      choiceToByoChoiceOptionsProps={choiceToByoChoiceOptionsProps}
    />
  );
});
