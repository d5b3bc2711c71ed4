/*
 * Shows featured products in a sideways row and spreads the cost of drawing them over time. The
 * products come from the menu, led by a content card's when there is one. A small store outside
 * React counts how many slots may draw: a timer raises the count while scrolling rests, and each
 * slot subscribes to it and swaps its empty box for the card when its turn comes. While the menu
 * loads, a separate row of placeholders stands in and the timer does not run.
 */
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useState, useSyncExternalStore, type ReactElement } from 'react';
import { Rect } from '../../../components/svg/svg';

import { Carousel } from '../../../components/carousel/Carousel';
import { PlaceholderLoadingView } from '../../../components/image/PlaceholderLoadingView';
import { Box } from '../../../components/layout/Box';
import { rem } from '../../../components/theme/theme';
import { Heading } from '../../../components/typography/Heading';
import { useBrazeImpression } from '../../../services/analytics/useBrazeImpression';
import { useRootStore } from '../../../stores';
import type { Product } from '../../../stores/menu/Product';
import { useDeliveryOfferShown } from '../../shared/deliveryOffer';
import { ScrollActivityContext } from '../Menu/scrollActivity';
import { MenuItemCard, productCardFields } from './MenuItemCard';
import { useBrazeFeaturedProductsContent } from './useBrazeFeaturedProductsContent';

/**
 * Share of the screen's width that one card takes. At 0.52, 1 / 0.52 is about 1.92, which rounds
 * up to two cards drawn at once.
 */
const ITEM_WIDTH = 0.52;
const SKELETONS = [0, 1, 2, 3, 4].map((key) => ({ key }));
// The cards in view come with the menu; the ones off to the side follow one at a time, once the
// menu has been drawn and while it rests, so that they hold up neither its first picture nor a
// scroll.
const FIRST_DRAWN_CARDS = Math.ceil(1 / ITEM_WIDTH);
const CARD_STEP_MS = 16;
/**
 * How long scrolling must have rested before another card is drawn. If the last scroll was 50 ms
 * ago, the next try comes 150 ms later.
 */
const SCROLL_REST_MS = 200;

interface DrawnCards {
  count: number;
  subscribe(listener: () => void): () => void;
  grow(): void;
}

// The count lives outside React state: a new card draws its own slot, not the row and its control.
function createDrawnCards(): DrawnCards {
  const listeners = new Set<() => void>();
  return {
    count: FIRST_DRAWN_CARDS,
    // Uses no "this", which matters because useSyncExternalStore receives the function detached
    // from its object.
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    // Relies on "this", so it has to be called on the object, as drawn.grow(). The count rises
    // before the listeners run, since they read it straight away.
    grow() {
      this.count += 1;
      for (const listener of listeners) listener();
    },
  };
}

function useDrawnCards(total: number, active: boolean): DrawnCards {
  const scrollActivity = useContext(ScrollActivityContext);
  // The function itself is passed, so React calls it once and the same store lasts as long as the
  // component. The count therefore survives a reload of the menu and never goes down.
  const [drawn] = useState(createDrawnCards);
  useEffect(() => {
    // Inactive while the menu loads; when loading ends the effect runs again and starts the timer.
    if (!active) return;
    let timer: ReturnType<typeof setTimeout>;
    const step = () => {
      // Ends the chain. With five products the count goes 2, 3, 4, 5 and stops; with two or fewer
      // it never grows. A larger total later restarts the effect, which goes on from the current
      // count.
      if (drawn.count >= total) return;
      const sinceScroll = performance.now() - scrollActivity.lastScrollAt;
      if (sinceScroll < SCROLL_REST_MS) {
        // Waits just for what is left of the rest period, then checks again, as a new scroll may
        // have begun meanwhile.
        timer = setTimeout(step, SCROLL_REST_MS - sinceScroll);
        return;
      }
      drawn.grow();
      timer = setTimeout(step, CARD_STEP_MS);
    };
    timer = setTimeout(step, CARD_STEP_MS);
    // One timer at most is pending, so clearing the latest stops the whole chain on unmount or
    // before a restart.
    return () => clearTimeout(timer);
  }, [active, total, drawn, scrollActivity]);
  return drawn;
}

function CardSlot({
  index,
  drawn,
  children,
}: {
  index: number;
  drawn: DrawnCards;
  children: ReactElement;
}) {
  // The snapshot is a boolean, so a slot renders again only when its own turn comes: as the count
  // goes from 2 to 3, the slot at index 2 changes and the others stay as they are.
  const isDrawn = useSyncExternalStore(drawn.subscribe, () => index < drawn.count);
  return isDrawn ? children : <Box testID="popular-waiting" />;
}

// A card is drawn again only when its own product, the cart or the discount changes.
const FeaturedCard = observer(function FeaturedCard({
  product,
  viewProduct,
  logClick,
  isDiscountApplied,
}: {
  product: Product;
  viewProduct(product: Product): void;
  logClick?: (plu: string) => void;
  isDiscountApplied: boolean;
}) {
  const { CartStore } = useRootStore();
  const offerShown = useDeliveryOfferShown();
  return (
    <MenuItemCard
      {...productCardFields(product, offerShown)}
      tall
      title={product.name}
      quantityInCart={CartStore.productQuantityInCart(product.id)}
      productCategory={product.productCategory ?? { name: '' }}
      isDiscountApplied={isDiscountApplied}
      onPress={() => {
        // Opening comes first, and the click is logged only if a content card supplied a logger.
        viewProduct(product);
        logClick?.(product.plu ?? '');
      }}
    />
  );
});

/** Featured products in a sideways row, a content card's first. */
export const PopularThisWeekCarousel = observer(function PopularThisWeekCarousel({
  viewProduct,
}: {
  viewProduct(product: Product): void;
}) {
  const { MenuStore, DeliveryStore } = useRootStore();
  useEffect(() => {
    void MenuStore.loadMenu();
  }, [MenuStore]);
  const content = useBrazeFeaturedProductsContent({
    title: 'Popular this week',
    featuredProducts: MenuStore.menu?.featuredProducts ?? [],
  });
  useBrazeImpression({ brazeLogImpression: content.brazeLogImpression });
  const isDiscountApplied = !!DeliveryStore.shortestDeliveryTime?.isDiscountApplied;
  // The total includes the content card's products, so the count can reach the end of the merged
  // row.
  const drawnCards = useDrawnCards(content.featuredProducts.length, !MenuStore.loading);

  return (
    <Box>
      <Heading variant={4} ml={rem(1.5)} mt={rem(1.5)}>
        {content.title}
      </Heading>
      <Box pl={rem(1.5)} mt={rem(1)}>
        {MenuStore.loading ? (
          // Keyed apart, so the products' row measures its own cards, not the placeholders.
          <Carousel
            key="loading"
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
            key="products"
            testID="popular-this-week"
            data={[...content.featuredProducts]}
            itemScreenWidthFactor={ITEM_WIDTH}
            renderItem={({ item: product, index }) => (
              <CardSlot index={index} drawn={drawnCards}>
                <FeaturedCard
                  product={product}
                  viewProduct={viewProduct}
                  logClick={content.brazeLogClick}
                  isDiscountApplied={isDiscountApplied}
                />
              </CardSlot>
            )}
          />
        )}
      </Box>
    </Box>
  );
});
