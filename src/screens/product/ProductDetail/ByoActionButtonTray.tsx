/*
 * Draws the footer of the build-your-own flow: name, price and energy with a row of two controls.
 * During the steps the left control is a Back button, and on the summary a quantity picker takes
 * its place; the right one is the main action in both cases. Flags and handlers come from the
 * parent, while quantity and energy are read from ProductDetailsState, so a new quantity goes to
 * the store and returns through a re-render.
 */
import { observer } from 'mobx-react-lite';
import { View } from 'react-native';

import { PRODUCT_BUTTON_LABELS } from '../../../constants/menu';
import { ActionButton } from '../../../components/button/ActionButton';
import { ActionButtonTray } from '../../../components/button/ActionButtonTray';
import { Flex } from '../../../components/layout/Flex';
import { QuantityPicker } from '../../../components/quantity/QuantityPicker';
import { rem } from '../../../components/theme/theme';
import { useRootStore } from '../../../stores';
import { byoTrayTitle } from './productButtonTitles';

export interface ByoActionButtonTrayProps {
  onPress: () => void;
  handleBack: () => void;
  product: { name: string };
  /**
   * Already formatted; passed to the tray as it stands.
   */
  price: string;
  isLoading: boolean;
  isEditing: boolean;
  hasMealOptions: boolean;
  isByoProduct: boolean;
  isChoiceSummary: boolean;
  /**
   * Applies to the Back button, so it has no effect on the summary, where that button is not
   * drawn.
   */
  disabledForPrimary?: boolean;
  /**
   * Applies to the main button, which is also disabled while isLoading is true.
   */
  disabledForSecondary?: boolean;
}

export const ByoActionButtonTray = observer(function ByoActionButtonTray({
  onPress,
  handleBack,
  product,
  price,
  isLoading,
  isEditing,
  hasMealOptions,
  isByoProduct,
  isChoiceSummary,
  disabledForPrimary = false,
  disabledForSecondary = false,
}: ByoActionButtonTrayProps) {
  const { ProductDetailsState } = useRootStore();
  // Counts as 1 while the state has no quantity, so a first increment writes 2.
  const quantity = ProductDetailsState.quantity ?? 1;
  const title = byoTrayTitle({
    isLoading,
    isEditing,
    hasMealOptions,
    isChoiceSummary,
    isByoProduct,
  });
  // The quantity handlers write the rendered value plus or minus one: at 3 they send 4 or 2. The
  // range of 1 to 9 is given to the picker and not checked again in the handlers.
  return (
    <ActionButtonTray
      label={product.name}
      price={price}
      kilojoules={ProductDetailsState.formattedKilojoules}
    >
      <Flex flexDirection="row" alignItems="center">
        {isChoiceSummary ? (
          <View style={{ marginRight: rem(1, Number) }}>
            <QuantityPicker
              quantity={quantity}
              min={1}
              max={9}
              increment={() => ProductDetailsState.updateQuantity(quantity + 1)}
              decrement={() => ProductDetailsState.updateQuantity(quantity - 1)}
            />
          </View>
        ) : (
          <View style={{ flex: 1, marginRight: rem(0.5, Number) }}>
            <ActionButton
              title={PRODUCT_BUTTON_LABELS.BACK}
              variant="light"
              disabled={disabledForPrimary}
              onPress={handleBack}
              testID="byo-back"
            />
          </View>
        )}
        <View style={{ flex: 1 }}>
          <ActionButton
            title={title}
            disabled={isLoading || disabledForSecondary}
            onPress={onPress}
            testID="byo-main"
          />
        </View>
      </Flex>
    </ActionButtonTray>
  );
});
