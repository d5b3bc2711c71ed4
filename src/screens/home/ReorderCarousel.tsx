import { observer } from 'mobx-react-lite';

import { Carousel } from '../../components/carousel/Carousel';
import { Box } from '../../components/layout/Box';
import { Heading } from '../../components/typography/Heading';
import { NAVIGATION } from '../../constants/routes';
import { useRootStore } from '../../stores';
import { ReorderCarouselItemCard } from './ReorderCarouselItemCard';

const MAX_ORDERS = 5;

/** "Order again": recent orders that the current restaurant can still make. */
export const ReorderCarousel = observer(function ReorderCarousel({
  navigation,
}: {
  navigation: { navigate(route: string): void };
}) {
  const { MemberStore, PastOrdersStore, DeliveryStore } = useRootStore();
  const orders = PastOrdersStore.orders
    .filter((order) => order.isAvailableAtCurrentRestaurant)
    .slice(0, MAX_ORDERS);
  if (!(MemberStore.loading || MemberStore.isSignedIn) || orders.length === 0) return null;
  const isDiscountApplied = !!DeliveryStore.shortestDeliveryTime?.isDiscountApplied;
  return (
    <Box mt={2} testID="reorder-carousel">
      <Heading variant={4} textAlign="left" ml="18px" mb={1}>
        Order again
      </Heading>
      <Box pl="18px">
        <Carousel
          data={orders}
          itemScreenWidthFactor={0.52}
          firstItem={0}
          renderItem={({ item: order }) => (
            <Box mr={1}>
              <ReorderCarouselItemCard
                image={order.showcaseProduct.image}
                label={order.showcaseProduct.name}
                isEligibleForDeliveryDiscount={order.isEligibleForDeliveryDiscount}
                isItemInCart={order.isInCart}
                isDiscountApplied={isDiscountApplied}
                onPress={() => {
                  if (!order.isAvailableAtCurrentRestaurant) return;
                  order.addOrderItemsToCart();
                  navigation.navigate(NAVIGATION.CART);
                }}
              />
            </Box>
          )}
        />
      </Box>
    </Box>
  );
});
