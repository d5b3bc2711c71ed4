import type { ReactNode } from 'react';

import type { Product } from '../../../stores/menu/Product';

/** A category as the menu lists it: the menu's own, or one a content card made or changed. */
export interface MenuCategoryRecord {
  handle: string;
  name: string;
  description?: ReactNode;
  products: Product[];
  brazeLogClick?: () => void;
  brazeLogImpression?: () => void;
}

export type ViewProduct = (product: Product, analyticsCategory?: string) => void;
