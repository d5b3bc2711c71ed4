/*
 * Shows one picker for each ingredient choice of the current product and writes every selection
 * straight to ProductDetailsState. The component is an observer, so that write re-renders the
 * footer price, the energy and the picked values. No selection is held locally, which is why the
 * confirm button and the back arrow do the same thing: they leave the screen with the picks kept.
 */
import { observer } from 'mobx-react-lite';

import { ActionButton } from '../../../components/button/ActionButton';
import { ActionButtonTray } from '../../../components/button/ActionButtonTray';
import { CollapsableHeaderView } from '../../../components/header/CollapsableHeaderView';
import { CollapsedNavHeader } from '../../../components/header/CollapsedNavHeader';
import { Box } from '../../../components/layout/Box';
import { Screen } from '../../../components/screen/Screen';
import { rem } from '../../../components/theme/theme';
import { StylePicker } from '../../../components/shared/StylePicker';
import { useRootStore } from '../../../stores';

export interface CustomiseIngredientsProps {
  /**
   * The screen needs nothing else from the navigator.
   */
  navigation: { goBack(): void };
}

/** Extras and removals of the product being customised; each tap changes the item at once. */
export const CustomiseIngredients = observer(function CustomiseIngredients({
  navigation,
}: CustomiseIngredientsProps) {
  const { ProductDetailsState } = useRootStore();
  // Without a product the list is empty, and the header and footer still render. A choice with a
  // limit of 1 is drawn as radios, one with a limit of 3 as checkboxes. Picks are read and written
  // by the choice's name; its id serves only as the list key.
  const choices = ProductDetailsState.product?.ingredientChoices ?? [];
  return (
    <Screen
      testID="screen-CustomiseIngredients"
      footer={
        <ActionButtonTray
          label="Extras"
          price={`+${ProductDetailsState.ingredientChoicePrices.formattedPrice}`}
          kilojoules={ProductDetailsState.formattedKilojoules}
          actionButton={<ActionButton title="Confirm extras" onPress={() => navigation.goBack()} />}
        />
      }
    >
      <CollapsableHeaderView
        hasActionButtonTray
        onBackPress={() => navigation.goBack()}
        collapsedHeader={<CollapsedNavHeader title="Add or remove items to your meal" />}
      >
        {choices.map((choice) => (
          <Box key={choice.id} mb={rem(1)}>
            <StylePicker
              title={choice.name}
              required={choice.required}
              type={choice.maximumOptionLimit > 1 ? 'checkbox' : 'radio'}
              items={choice.optionsForPicker.map((item) => ({ ...item }))}
              values={ProductDetailsState.optionIdsForChoiceName(choice.name)}
              showClearFilter={choice.hasDisabledOptions}
              onSelect={(items) =>
                ProductDetailsState.updateChoice(
                  choice.name,
                  items.map((item) => item.value),
                )
              }
            />
          </Box>
        ))}
      </CollapsableHeaderView>
    </Screen>
  );
});
