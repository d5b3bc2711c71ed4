/*
 * Draws one product of a menu category as a half-width cell and connects its card to the stores.
 * It is an observer, so the cart quantity and the delivery discount it reads while rendering
 * redraw the cell when they change. A press goes first to the optional click logger, then to
 * `viewProduct`, which the parent supplies.
 */
import { observer } from 'mobx-react-lite';

import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { useRootStore } from '../../../stores';
import type { Product } from '../../../stores/menu/Product';
import { MenuItemCard, productCardFields } from '../components/MenuItemCard';
import { useDeliveryOfferShown } from '../../shared/deliveryOffer';
import type { ViewProduct } from './menuCategory';

/** One cell of a category's two-column grid. */
export const ProductListItem = observer(function ProductListItem({
  product,
  viewProduct,
  brazeLogClick,
}: {
  product: Product;
  viewProduct: ViewProduct;
  brazeLogClick?: () => void;
}) {
  const { CartStore, DeliveryStore } = useRootStore();
  const offerShown = useDeliveryOfferShown();
  return (
    <Box width="50%" maxWidth="50%" p={rem(0.5)} testID={`MenuItemCard_${product.plu}`}>
      <MenuItemCard
        isFullWidth
        {...productCardFields(product, offerShown)}
        title={product.groupName || product.name}
        quantityInCart={CartStore.productQuantityInCart(product.id)}
        productCategory={{ name: product.productCategory?.name ?? '' }}
        isDiscountApplied={DeliveryStore.shortestDeliveryTime?.isDiscountApplied}
        onPress={() => {
          // Optional because not every caller passes a click logger; the product opens either way.
          brazeLogClick?.();
          viewProduct(product);
        }}
      />
    </Box>
  );
});
