import { observer } from 'mobx-react-lite';
import { useEffect } from 'react';
import { Rect } from '../../../components/svg/svg';

import { Carousel } from '../../../components/carousel/Carousel';
import { PlaceholderLoadingView } from '../../../components/image/PlaceholderLoadingView';
import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { Heading } from '../../../components/typography/Heading';
import { useBrazeImpression } from '../../../services/analytics/useBrazeImpression';
import { useRootStore } from '../../../stores';
import type { Product } from '../../../stores/menu/Product';
import { MenuItemCard } from './MenuItemCard';
import { useBrazeFeaturedProductsContent } from './useBrazeFeaturedProductsContent';

const ITEM_WIDTH = 0.52;
const SKELETONS = [0, 1, 2, 3, 4].map((key) => ({ key }));

/** Featured products in a sideways row, a content card's first. */
export const PopularThisWeekCarousel = observer(function PopularThisWeekCarousel({
  viewProduct,
}: {
  viewProduct(product: Product): void;
}) {
  const { MenuStore, CartStore, DeliveryStore } = useRootStore();
  useEffect(() => {
    void MenuStore.loadMenu();
  }, [MenuStore]);
  const content = useBrazeFeaturedProductsContent({
    title: 'Popular this week',
    featuredProducts: MenuStore.menu?.featuredProducts ?? [],
  });
  useBrazeImpression({ brazeLogImpression: content.brazeLogImpression });
  const isDiscountApplied = !!DeliveryStore.shortestDeliveryTime?.isDiscountApplied;

  return (
    <Box>
      <Heading variant={4} ml={rem(1.5)} mt={rem(1.5)}>
        {content.title}
      </Heading>
      <Box pl={rem(1.5)} mt={rem(1)}>
        {MenuStore.loading ? (
          <Carousel
            testID="popular-loading"
            data={SKELETONS}
            itemScreenWidthFactor={ITEM_WIDTH}
            renderItem={() => (
              <Box mr={rem(1.5)}>
                <PlaceholderLoadingView height={230}>
                  <Rect x={0} y={0} width={200} height={200} />
                </PlaceholderLoadingView>
              </Box>
            )}
          />
        ) : (
          <Carousel
            testID="popular-this-week"
            data={[...content.featuredProducts]}
            itemScreenWidthFactor={ITEM_WIDTH}
            renderItem={({ item: product }) => (
              <MenuItemCard
                tall
                title={product.name}
                image={product.image}
                formattedPrice={product.prices.formattedPrice}
                formattedKilojoules={product.formattedKilojoules}
                formattedDietaryPreferencesList={product.formattedDietaryPreferencesList}
                hasVariablePrice={product.hasVariablePrice}
                quantityInCart={CartStore.productQuantityInCart(product.id)}
                isAvailable={product.isAnySizeAvailable}
                plu={product.plu ?? ''}
                productCategory={product.productCategory ?? { name: '' }}
                isEligibleForDeliveryDiscount={
                  product.isEligibleForDeliveryDiscount ||
                  product.hasOtherSizeEligibleForDeliveryDiscount
                }
                isDiscountApplied={isDiscountApplied}
                onPress={() => {
                  viewProduct(product);
                  content.brazeLogClick?.(product.plu ?? '');
                }}
              />
            )}
          />
        )}
      </Box>
    </Box>
  );
});
