/*
 * Turns the state of the product being configured into a tray with its name, price, energy and one
 * confirm button. As an observer it redraws when a store value it has read changes. The press goes
 * straight to the caller's `onConfirmPress`, so nothing is validated or saved here.
 */
import { observer } from 'mobx-react-lite';

import { ActionButton } from '../../../components/button/ActionButton';
import { ActionButtonTray } from '../../../components/button/ActionButtonTray';
import { useRootStore } from '../../../stores';
import { footerTitle } from './productButtonTitles';

/** The add or update button; it looks disabled while loading or invalid but always presses. */
export const ProductDetailFooter = observer(function ProductDetailFooter({
  onConfirmPress,
}: {
  onConfirmPress: () => void;
}) {
  const { ProductDetailsState } = useRootStore();
  const { orderItem, displayProduct, product, loading, isValid } = ProductDetailsState;
  // A missing order item or display product counts as no meal and no upgrade, and a missing
  // quantity as 1, so an unfilled state outside editing gives "Add item".
  const title = footerTitle({
    isEditingCartItem: ProductDetailsState.isEditingCartItem,
    isMealProduct: !!orderItem?.isMealProduct,
    hasMealUpgrade: !!displayProduct?.hasMealUpgrade,
    quantity: ProductDetailsState.quantity ?? 1,
  });
  return (
    <ActionButtonTray
      label={product?.name}
      price={ProductDetailsState.totals.formattedPrice}
      kilojoules={ProductDetailsState.formattedKilojoules}
      actionButton={
        <ActionButton
          title={title}
          variant={loading || !isValid ? 'disabled' : 'default'}
          onPress={onConfirmPress}
          testID="product-detail-confirm"
        />
      }
    />
  );
});
