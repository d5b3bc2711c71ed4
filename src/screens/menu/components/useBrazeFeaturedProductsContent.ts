/*
 * Merges a Braze content card's products with the menu's, and supplies the loggers that go with
 * that card. Without a card the caller's title and products come back and both loggers are absent.
 */
import { useRootStore } from '../../../stores';
import type { Product } from '../../../stores/menu/Product';

export interface FeaturedProductsContent {
  title: string;
  featuredProducts: Product[];
  brazeLogImpression?: () => void;
  brazeLogClick?: (plu: string) => void;
}

/** The newest "popular-this-week" card's products ahead of the menu's own, under its title. */
export function useBrazeFeaturedProductsContent({
  title,
  featuredProducts,
}: {
  title: string;
  featuredProducts: readonly Product[];
}): FeaturedProductsContent {
  const { BrazeStore } = useRootStore();
  const card = BrazeStore.featuredProductsCard;
  if (!card) return { title, featuredProducts: [...featuredProducts] };
  // The card's products come first, so a product in both lists keeps the card's place. Empty
  // entries are dropped too.
  const seen = new Set<string>();
  const products = [...(card.favourites as Product[]), ...featuredProducts].filter((product) => {
    if (!product || seen.has(product.id)) return false;
    seen.add(product.id);
    return true;
  });
  return {
    title: String((card as { title?: unknown }).title ?? ''),
    featuredProducts: products,
    brazeLogImpression: card.brazeLogImpression,
    brazeLogClick: (plu: string) => {
      // Menu products share the row, and their clicks must not count for the card.
      if (card.plus.includes(plu)) card.brazeLogClick();
    },
  };
}
