/*
 * Shows recommended products in a carousel and keeps the picked quantities in local state, keyed
 * by `plu`. `useBrazeUpsellContent` supplies the products, the texts and the Braze loggers. Plus
 * and minus change the selection and report analytics; the cart is untouched until `confirm` turns
 * the selection into order lines and pops the screen. With nothing to recommend the modal pops
 * itself.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';

import { ActionButtonTray } from '../../../components/button/ActionButtonTray';
import { Button } from '../../../components/button/Button';
import { Box } from '../../../components/layout/Box';
import { Screen } from '../../../components/screen/Screen';
import { rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { analytics } from '../../../services/analytics/analytics';
import { useBrazeImpression } from '../../../services/analytics/useBrazeImpression';
import { useRootStore } from '../../../stores';
import type { Product } from '../../../stores/menu/Product';
import { Carousel } from '../../shared/kitStandIns/Carousel';
import {
  addToSelection,
  removeFromSelection,
  selectedLines,
  type UpsellSelection,
} from './upsellSelection';
import { UpsellItemCard } from './UpsellItemCard';
import { UpsellModalHeader } from './UpsellModalHeader';
import { useBrazeUpsellContent } from './useBrazeUpsellContent';

/**
 * `addListener` must return its unsubscribe function, which the focus effect hands to React as its
 * cleanup.
 */
export interface UpsellModalProps {
  navigation: { pop(): void; addListener(event: 'focus', listener: () => void): () => void };
}

const LOCATION = 'Upsell Modal';

/**
 * Shared by the added and removed events, so both describe a product alike; `category` is
 * undefined for a product without one.
 */
const productEvent = (product: Product) => ({
  product_id: product.plu,
  name: product.name,
  category: product.productCategory?.name,
});

/** Recommended products for a first look at the cart; confirming adds the picked ones. */
export const UpsellModal = observer(function UpsellModal({ navigation }: UpsellModalProps) {
  const { CartStore, DeliveryStore } = useRootStore();
  const upsell = useBrazeUpsellContent();
  const { recommendedProducts, newProductIds, content } = upsell;
  // A missing key means none picked, which is why reads fall back to 0.
  const [selection, setSelection] = useState<UpsellSelection>({});
  const hasReordered = CartStore.hasReordered;
  // A delivery time that is not known yet counts as no discount.
  const isDiscountApplied = !!DeliveryStore.shortestDeliveryTime?.isDiscountApplied;
  const empty = recommendedProducts.length === 0;
  // Lets the focus listener report the products of the latest render without subscribing again
  // whenever the list changes.
  const products = useRef(recommendedProducts);
  products.current = recommendedProducts;

  useBrazeImpression({ brazeLogImpression: upsell.brazeLogImpression });

  // Popping is a side effect, so it waits for an effect instead of happening during render. It
  // also covers a list that becomes empty while the modal is open.
  useEffect(() => {
    if (empty) navigation.pop();
  }, [empty, navigation]);

  // Runs on each focus, so coming back to the modal reports the views again. `position` is the
  // zero-based place in the carousel.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        analytics.track(ANALYTICS_EVENTS.PROMOTION_VIEWED, { location: LOCATION });
        analytics.track(ANALYTICS_EVENTS.PRODUCT_LIST_VIEWED, {
          category: LOCATION,
          products: products.current.map((product, position) => ({
            product_id: product.plu,
            name: product.name,
            position,
          })),
        });
      }),
    [navigation],
  );

  // Has to stay below the hooks, which React needs to run in the same order on every render.
  if (empty) return null;

  const add = (product: Product) => {
    const plu = product.plu ?? '';
    // Reports the product, not the units: going from 0 to 1 sends the event, from 1 to 2 does not.
    // The click events below go out on every press.
    if (!selection[plu])
      analytics.track(
        hasReordered
          ? ANALYTICS_EVENTS.UPSELL_ITEM_ADDED_AFTER_REORDER
          : ANALYTICS_EVENTS.UPSELL_ITEM_ADDED,
        productEvent(product),
      );
    // The updater form works from the latest state, so quick presses in a row are all counted.
    setSelection((current) => addToSelection(current, plu));
    analytics.track(ANALYTICS_EVENTS.PROMOTION_CLICKED, { location: LOCATION });
    upsell.brazeLogClick?.(plu);
  };

  const remove = (product: Product) => {
    const plu = product.plu ?? '';
    // Checks the quantity before the update, so the event marks the last unit leaving: 2 to 1 is
    // silent, 1 to 0 is reported.
    if ((selection[plu] ?? 0) <= 1)
      analytics.track(
        hasReordered
          ? ANALYTICS_EVENTS.UPSELL_ITEM_REMOVED_AFTER_REORDER
          : ANALYTICS_EVENTS.UPSELL_ITEM_REMOVED,
        productEvent(product),
      );
    setSelection((current) => removeFromSelection(current, plu));
  };

  // Also serves as a plain close: with nothing picked there are no lines, the closing event is
  // sent and the cart stays as it was.
  const confirm = () => {
    const lines = selectedLines(selection);
    analytics.track(
      lines.length ? ANALYTICS_EVENTS.PROMOTION_APPLIED : ANALYTICS_EVENTS.UPSELL_MODAL_CLOSED,
      { location: LOCATION },
    );
    for (const [plu, quantity] of lines) {
      // The selection holds only plus and quantities, so the product is looked up again; a pick
      // that has since left the recommendations is skipped.
      const product = recommendedProducts.find((candidate) => candidate.plu === plu);
      if (product) CartStore.addOrderItem({ product, quantity, isUpsellItem: true });
    }
    navigation.pop();
  };

  // `isItemInCart` reads the confirmed cart and `quantitySelected` the pending pick, so the two
  // can differ. Truncating means a cart quantity below 1 counts as not in the cart.
  return (
    <Screen
      scrollable
      showPatternBackground
      backgroundColor="grey50"
      statusBarBackgroundColour="transparent"
      escapeBottomSafeArea
      footer={
        <ActionButtonTray
          backgroundColor="transparent"
          showBoxShadow={false}
          actionButton={<Button title={content?.cta ?? ''} onPress={confirm} />}
        />
      }
    >
      <UpsellModalHeader
        heading={content?.heading ?? ''}
        subheading={content?.subheading ?? ''}
        description={content?.description ?? ''}
        navigation={navigation}
        hasReordered={hasReordered}
      />
      <Box mt={rem(1.5)} pl={rem(1)}>
        <Carousel
          data={recommendedProducts}
          itemScreenWidthFactor={0.45}
          shouldShowPagination
          renderItem={({ item: product }) => (
            <Box mx={rem(0.5)} pb={rem(3)}>
              <UpsellItemCard
                image={product.image}
                label={product.name}
                itemPrice={product.prices.formattedPrice}
                itemKilojoules={product.formattedKilojoules}
                formattedDietaryPreferencesList={product.formattedDietaryPreferencesList}
                isAvailable={product.isAvailable}
                isNew={newProductIds.includes(product.plu ?? '')}
                isEligibleForDeliveryDiscount={product.isEligibleForDeliveryDiscount}
                isDiscountApplied={isDiscountApplied}
                isItemInCart={Math.trunc(CartStore.productQuantityInCart(product.id)) > 0}
                quantitySelected={selection[product.plu ?? ''] ?? 0}
                addItem={() => add(product)}
                removeItem={() => remove(product)}
              />
            </Box>
          )}
        />
      </Box>
      <Body variant={3} textAlign="center" mx={rem(1.5)}>
        {content?.disclaimer}
      </Body>
    </Screen>
  );
});
