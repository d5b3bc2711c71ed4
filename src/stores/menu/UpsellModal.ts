/*
 * Turns a nullable menu snapshot into an offer whose texts are plain strings. Product ids are
 * stored as given and become products only when the getter is read, through the lookup function
 * handed to the constructor.
 */
import type { Product } from './Product';

export interface UpsellModalSnapshotIn {
  heading?: string | null;
  subheading?: string | null;
  description?: string | null;
  disclaimer?: string | null;
  recommendedProducts?: readonly string[] | null;
  cta?: string | null;
}

/** The upsell offer shown from the cart; its products resolve through the menu. */
export class UpsellModal {
  readonly heading: string;
  readonly subheading: string;
  readonly description: string;
  readonly disclaimer: string;
  readonly cta: string;
  readonly recommendedProductIds: readonly string[];
  readonly #resolve: (id: string) => Product | undefined;

  constructor(raw: UpsellModalSnapshotIn, resolve: (id: string) => Product | undefined) {
    this.heading = raw.heading ?? '';
    this.subheading = raw.subheading ?? '';
    this.description = raw.description ?? '';
    this.disclaimer = raw.disclaimer ?? '';
    this.cta = raw.cta ?? '';
    this.recommendedProductIds = raw.recommendedProducts ?? [];
    this.#resolve = resolve;
  }

  get recommendedProducts(): Product[] {
    // Looked up anew at each read. Ids without a product drop out and the rest keep their order:
    // a, b, c with b unknown gives a and c.
    return this.recommendedProductIds
      .map((id) => this.#resolve(id))
      .filter((product): product is Product => !!product);
  }
}
