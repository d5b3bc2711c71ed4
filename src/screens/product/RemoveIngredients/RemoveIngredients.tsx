/*
 * Lists the ingredients that can be left out of the open product and writes each selection
 * straight to ProductDetailsState. The selected values are read back from that same store, so the
 * screen holds no draft of its own. For this reason Confirm and the header's Back do the same
 * thing: they navigate back and have nothing to save or undo.
 */
import type { ParamListBase } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';

import { ActionButton } from '../../../components/button/ActionButton';
import { ActionButtonTray } from '../../../components/button/ActionButtonTray';
import { CollapsableHeaderView } from '../../../components/header/CollapsableHeaderView';
import { CollapsedNavHeader } from '../../../components/header/CollapsedNavHeader';
import { Screen } from '../../../components/screen/Screen';
import { StylePicker } from '../../../components/shared/StylePicker';
import { useRootStore } from '../../../stores';
import { removeListItems } from '../ProductDetail/removeList';

/** The ingredients to leave out of the product being customised; each pick is saved at once. */
export const RemoveIngredients = observer(function RemoveIngredients({
  navigation,
}: {
  navigation: NativeStackNavigationProp<ParamListBase>;
}) {
  // The store is read while drawing, inside the observer, so a pick redraws the list with its new
  // values.
  const { ProductDetailsState } = useRootStore();
  // Undefined when no product is open or it has no such choice; the header and Confirm are then
  // drawn without a list. A limit of 1 gives radio rows, and 2 or more gives checkboxes.
  const choice = ProductDetailsState.product?.removeChoice;
  return (
    <Screen
      testID="screen-RemoveIngredients"
      footer={
        <ActionButtonTray
          actionButton={<ActionButton title="Confirm" onPress={() => navigation.goBack()} />}
        />
      }
    >
      <CollapsableHeaderView
        hasActionButtonTray
        collapsedHeader={<CollapsedNavHeader title="Remove items from your meal" />}
        onBackPress={() => navigation.goBack()}
      >
        {choice ? (
          <StylePicker
            pt={0}
            type={choice.maximumOptionLimit > 1 ? 'checkbox' : 'radio'}
            required={choice.required}
            items={removeListItems(choice)}
            values={ProductDetailsState.optionIdsForChoiceName(choice.name)}
            showClearFilter={choice.hasDisabledOptions}
            onSelect={(items) =>
              ProductDetailsState.updateChoice(
                choice.name,
                items.map((item) => item.value),
              )
            }
          />
        ) : null}
      </CollapsableHeaderView>
    </Screen>
  );
});
