/*
 * Builds the "Order again" row from PastOrdersStore: it picks the orders, copies what the cards
 * show into plain objects and passes these to the carousel. A tap puts the order's items into the
 * cart and opens it.
 */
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
  // Filtering comes before cutting: of seven orders with the first two unavailable, five are still
  // shown, whereas cutting first would leave three.
  const orders = PastOrdersStore.orders
    .filter((order) => order.isAvailableAtCurrentRestaurant)
    .slice(0, MAX_ORDERS);
  // A member still being loaded counts as signed in here, so orders already in the store can show
  // meanwhile. A guest sees nothing, even if the store holds orders.
  if (!(MemberStore.loading || MemberStore.isSignedIn) || orders.length === 0) return null;
  const isDiscountApplied = !!DeliveryStore.shortestDeliveryTime?.isDiscountApplied;
  // Read here, where this observer tracks them: the carousel draws its cards in its own render.
  const cards = orders.map((order) => ({
    order,
    id: order.id,
    image: order.showcaseProduct.image,
    label: order.showcaseProduct.name,
    isEligibleForDeliveryDiscount: order.isEligibleForDeliveryDiscount,
    isItemInCart: order.isInCart,
  }));
  return (
    <Box mt={2} testID="reorder-carousel">
      <Heading variant={4} textAlign="left" ml="18px" mb={1}>
        Order again
      </Heading>
      <Box pl="18px">
        <Carousel
          data={cards}
          itemScreenWidthFactor={0.52}
          firstItem={0}
          renderItem={({ item: { order, ...card } }) => (
            <Box mr={1}>
              <ReorderCarouselItemCard
                image={card.image}
                label={card.label}
                isEligibleForDeliveryDiscount={card.isEligibleForDeliveryDiscount}
                isItemInCart={card.isItemInCart}
                isDiscountApplied={isDiscountApplied}
                onPress={() => {
                  // Availability is checked again at the tap, since it may have changed after the
                  // card was drawn; the tap then does nothing.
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
