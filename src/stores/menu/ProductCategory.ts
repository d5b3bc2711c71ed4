import type { Product } from './Product';

export interface ProductCategorySnapshotIn {
  name?: string | null;
  handle: string;
  description?: string | null;
  /** Product ids. */
  products?: readonly string[] | null;
}

/** A menu category; its products are ids resolved through the menu, unresolvable ones dropped. */
export class ProductCategory {
  readonly name: string;
  readonly handle: string;
  readonly description: string | null;
  readonly productIds: readonly string[];
  // Not a # field: engines without them get it compiled into a look-up on every read.
  private readonly _resolve: (id: string) => Product | undefined;

  constructor(raw: ProductCategorySnapshotIn, resolve: (id: string) => Product | undefined) {
    this.name = raw.name ?? '';
    this.handle = raw.handle;
    this.description = raw.description === undefined ? '' : raw.description;
    this.productIds = raw.products ?? [];
    this._resolve = resolve;
  }

  get products(): Product[] {
    const products: Product[] = [];
    const ids = this.productIds;
    // An indexed loop: the menu screen lists every category, and iterators cost more on phones.
    for (let i = 0; i < ids.length; i++) {
      const product = this._resolve(ids[i]);
      if (product) products.push(product);
    }
    return products;
  }
}
