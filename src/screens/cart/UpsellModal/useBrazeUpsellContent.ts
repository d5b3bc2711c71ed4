/*
 * Chooses what the upsell modal shows and returns it in one shape, whichever source supplies it. A
 * Braze card with at least one product wins; otherwise the menu's own offer is used, and failing
 * that an empty list. Only the card brings logging callbacks and new-product ids, so callers must
 * treat the callbacks as optional.
 */
import { useRootStore } from '../../../stores';
import type { Product } from '../../../stores/menu/Product';

export interface UpsellContent {
  recommendedProducts: Product[];
  newProductIds: string[];
  content?: {
    heading: string;
    subheading: string;
    description: string;
    disclaimer: string;
    cta: string;
  };
  brazeLogImpression?: () => void;
  brazeLogClick?: (plu: string) => void;
}

/** The newest "hot-picks" card when it names products of this menu, else the menu's own offer. */
export function useBrazeUpsellContent(): UpsellContent {
  const { BrazeStore, MenuStore } = useRootStore();
  const card = BrazeStore.upsellCard;
  if (card && card.products.length > 0) {
    const codes = card.plus;
    // These fields are typed unknown, so each is checked or converted below: a list that is no
    // array becomes [], and a missing heading or cta becomes ''.
    const extras = card as { newProducts?: unknown; heading?: unknown; cta?: unknown };
    const newProducts = extras.newProducts;
    return {
      recommendedProducts: card.products as Product[],
      newProductIds: Array.isArray(newProducts) ? (newProducts as string[]) : [],
      content: {
        heading: String(extras.heading ?? ''),
        subheading: 'We’ve added them to your cart',
        description: 'What about these?',
        disclaimer: 'You can always edit your order before you confirm',
        cta: String(extras.cta ?? ''),
      },
      brazeLogImpression: card.brazeLogImpression,
      // A click is reported only for a code the card itself named; any other code passed in is
      // ignored.
      brazeLogClick: (plu: string) => {
        if (codes.includes(plu)) card.brazeLogClick();
      },
    };
  }
  const upsell = MenuStore.menu?.upsellModal;
  if (upsell)
    return {
      recommendedProducts: upsell.recommendedProducts,
      newProductIds: [],
      content: {
        heading: upsell.heading,
        subheading: upsell.subheading,
        description: upsell.description,
        disclaimer: upsell.disclaimer,
        cta: upsell.cta,
      },
    };
  return { recommendedProducts: [], newProductIds: [] };
}
