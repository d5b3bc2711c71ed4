/*
 * Holds the picks for the meal choices in local state and computes the upgrade price, the energy
 * and the look of the confirm button from them. Confirming a complete selection writes it to
 * ProductDetailsState and goes back; an incomplete one marks the missing choices and scrolls to
 * the first. The footer slot has two uses: the action tray, or the size drawer that a picker hands
 * up through setDrawerContent.
 */
import { observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import { ScrollView, View } from 'react-native';

import { ActionButton } from '../../../components/button/ActionButton';
import { ActionButtonTray } from '../../../components/button/ActionButtonTray';
import { CollapsableHeaderView } from '../../../components/header/CollapsableHeaderView';
import { CollapsedNavHeader } from '../../../components/header/CollapsedNavHeader';
import { Box } from '../../../components/layout/Box';
import { Screen } from '../../../components/screen/Screen';
import { rem } from '../../../components/theme/theme';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { NAVIGATION } from '../../../constants/routes';
import { analytics } from '../../../services/analytics/analytics';
import { useRootStore } from '../../../stores';
import { MealOptionsPicker } from './MealOptionsPicker';
import {
  initialMealSelection,
  missingMealChoices,
  selectedMealIds,
  type MealSelection,
} from './mealSelection';

export interface MealOptionsProps {
  /**
   * The back arrow uses navigate with a route name, while goBack follows a successful confirm.
   */
  navigation: { navigate(route: string): void; goBack(): void };
}

/** Below a choice's top edge, so that its title shows under the bar. */
const SCROLL_OFFSET = 75;

/** Picks the side and drink that make the product a meal; nothing is kept until confirmed. */
export const MealOptions = observer(function MealOptions({ navigation }: MealOptionsProps) {
  const { ProductDetailsState } = useRootStore();
  const mealProduct = ProductDetailsState.mealProduct;
  // The initialiser runs on the first render only, so later changes to the order item do not
  // overwrite picks in progress. An item without meal groups starts from an empty selection.
  const [selection, setSelection] = useState<MealSelection>(() =>
    initialMealSelection(ProductDetailsState.orderItem?.groupedMealOptions ?? new Map()),
  );
  // Filled by a refused confirm and empty until then, so no choice is marked before the user has
  // tried to confirm.
  const [invalidChoices, setInvalidChoices] = useState<string[]>([]);
  // The open drawer, or null for the action tray. The element keeps the props it was created with
  // at the tap.
  const [drawerContent, setDrawerContent] = useState<ReactNode | null>(null);
  // Top edge of each choice by its id. A ref is enough, since a new position needs no re-render.
  const offsets = useRef<Record<string, number>>({});
  const scroll = useRef<ScrollView>(null);

  const mealChoices = mealProduct?.mealChoices ?? [];
  const selectedIds = selectedMealIds(selection);
  const missing = missingMealChoices(mealChoices, selection);
  // A meal that is not yet detailed never counts as complete; with an empty choice list, nothing
  // would be missing and the check on length alone would pass.
  const satisfied = !!mealProduct?.isDetailedProduct && missing.length === 0;

  const confirm = () => {
    if (!mealProduct) return;
    // The disabled variant does not stop the press, so this check is what keeps an incomplete
    // selection out of the store.
    if (!satisfied) {
      // The missing ids are in meal order, so the first is the topmost. Nothing scrolls when no id
      // is missing because the meal lacks its details, or when that choice has no measured
      // position yet. A measured top of 200 scrolls to 275.
      const offset = missing[0] === undefined ? undefined : offsets.current[missing[0]];
      if (offset !== undefined)
        scroll.current?.scrollTo({ y: offset + SCROLL_OFFSET, animated: true });
      setInvalidChoices(missing);
      return;
    }
    analytics.track(ANALYTICS_EVENTS.PRODUCT_CONFIRM_SIDES_CLICKED, { product: mealProduct.name });
    // The only place where the selection reaches the store.
    ProductDetailsState.saveMealChoices(selection);
    navigation.goBack();
  };

  const footer = drawerContent ?? (
    <ActionButtonTray
      label="Sides"
      price={`+${mealProduct?.mealUpgradePrices(selectedIds).formattedPrice ?? ''}`}
      kilojoules={mealProduct?.mealUpgradeKilojoules(selectedIds)}
      actionButton={
        <ActionButton
          title="Confirm sides"
          variant={satisfied ? 'default' : 'disabled'}
          onPress={confirm}
        />
      }
    />
  );

  return (
    <Screen footer={footer} testID="meal-options">
      <ScrollView ref={scroll} testID="meal-options-scroll">
        <CollapsableHeaderView
          scrollable={false}
          hasActionButtonTray
          onBackPress={() => navigation.navigate(NAVIGATION.PRODUCT_DETAIL)}
          collapsedHeader={<CollapsedNavHeader title="Choose your meal options" />}
        >
          {mealChoices.map((choice, index) => (
            <View
              key={choice.id}
              onLayout={(event) => {
                // The position is relative to the parent view; onLayout fires again when it
                // changes, which keeps the entry current.
                offsets.current[choice.id] = event.nativeEvent.layout.y;
              }}
            >
              <Box mt={rem(1)}>
                <MealOptionsPicker
                  choice={choice}
                  index={index}
                  isChoiceInvalid={invalidChoices.includes(choice.id)}
                  setDrawerContent={setDrawerContent}
                  selectedOptionIds={selection[choice.id] ?? []}
                  onSelectOption={(value) =>
                    setSelection((current) => ({ ...current, [choice.id]: [value] }))
                  }
                />
              </Box>
            </View>
          ))}
        </CollapsableHeaderView>
      </ScrollView>
    </Screen>
  );
});
