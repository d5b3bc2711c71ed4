import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';
import { getEnv, getRoot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import type { Logger } from '../../config/logger';
import type { CartItemSnapshot } from '../cart/CartStore';
import type { Product } from '../menu/Product';
import type { RestaurantInstance } from '../restaurants/Restaurant';
import type { AlertSnapshotIn } from '../shell/Alert';
import {
  formatChoicesForCart,
  formatOrderItems,
  shortenLabel,
  type CartChoiceMap,
  type FallbackProduct,
  type FormattedOrderItem,
  type HistoryMenu,
} from './orderHistoryFormatting';
import { PastOrderItem } from './PastOrderItem';

dayjs.extend(relativeTime);

type AnyProduct = Product | FallbackProduct | undefined;

/** A meal stands for its item: the item's picture and price are what a card shows. */
export function attemptToExtractMealProduct<T extends AnyProduct>(product: T): T | Product {
  if (product?.isMealProduct && product.itemProduct) return product.itemProduct;
  return product;
}

/** Highest cent price first; products without one count as equal. */
export function sortByPriceDescending(a: AnyProduct, b: AnyProduct): number {
  const first = a?.prices?.cents;
  const second = b?.prices?.cents;
  return first && second ? second - first : 0;
}

export function isProductAvailable(product: AnyProduct): boolean {
  return !!product?.id && !!product.isAvailable;
}

/** The chosen options of a reordered line that its restaurant has sold out of, by name. */
function unavailableOptionNames({ product, choices }: CartEntry): string[] {
  if (!product.id) return [];
  const options = (product as Product).choices.flatMap((choice) => choice.options);
  return Object.values(choices)
    .flat()
    .map(({ option }) => options.find((candidate) => candidate.id === option))
    .filter((option) => !!option && !option.isAvailable)
    .map((option) => option!.name);
}

/** How the reorder alert names a line it leaves out: its product, and any sold-out options. */
function missingLineName(entry: CartEntry): string {
  const options = isProductAvailable(entry.product) ? unavailableOptionNames(entry) : [];
  return options.length ? `${entry.product.name} (${options.join(', ')})` : entry.product.name;
}

export const REORDER_ALERT = {
  title: 'Your order has been updated',
  dismissText: 'Return to menu',
  body: "Some items were unable to be added as they're not available from your selected restaurant:",
};

/** What a past order reads of the other stores, through the root. */
interface PastOrderNeighbours {
  MenuStore?: HistoryMenu;
  CartStore?: {
    productQuantityInCart(productId: string): number;
    addOrderItems(items: readonly CartItemSnapshot[]): void;
  };
  AlertsStore?: { add(alert: AlertSnapshotIn): void };
  RestaurantStore?: { getRestaurantById(id: unknown): RestaurantInstance | undefined };
}

export interface CartEntry {
  product: Product | FallbackProduct;
  quantity: number;
  choices: CartChoiceMap;
}

/**
 * An order as the history reports it, matched against the menu that is current now: the same
 * order shows other products and availability after the menu or restaurant changes, its lines
 * keeping the prices they were charged.
 */
export const PastOrder = types
  .model('PastOrder', {
    id: types.identifier,
    date: types.Date,
    orderItems: types.array(PastOrderItem),
    restaurantId: types.maybeNull(types.string),
    deliveryAddress: types.maybeNull(
      types.frozen<{
        address1?: string | null;
        address2?: string | null;
        country?: string | null;
        postcode?: string | null;
        state?: string | null;
        suburb?: string | null;
      }>(),
    ),
    deliveryNotes: types.maybeNull(types.string),
    deliveryTrackingUrl: types.maybeNull(types.string),
    table: types.maybeNull(types.string),
    isRefundableAsGiftCard: types.maybeNull(types.boolean),
    isRefunded: types.maybeNull(types.boolean),
    isVisibleInHelpFlow: types.maybeNull(types.boolean),
  })
  .views((self) => {
    const neighbours = () => getRoot<PastOrderNeighbours>(self);
    const logger = (): Logger => getEnv<{ logger: Logger }>(self).logger;
    return {
      get restaurant(): RestaurantInstance | undefined {
        return self.restaurantId
          ? neighbours().RestaurantStore?.getRestaurantById(self.restaurantId)
          : undefined;
      },
      get formattedDate(): string {
        return dayjs(self.date).fromNow();
      },
      get formattedOrderItems(): FormattedOrderItem[] {
        return formatOrderItems(self.orderItems, neighbours().MenuStore, logger());
      },
    };
  })
  .views((self) => ({
    get productNamesJoined(): string {
      return shortenLabel(self.formattedOrderItems.map(({ product }) => product.name).join(', '));
    },
    get formattedForCart(): CartEntry[] {
      return self.formattedOrderItems.map((item) => ({
        product: item.product,
        quantity: item.productQuantity,
        choices: formatChoicesForCart(item.productChoices),
      }));
    },
    get showcaseProducts(): (Product | FallbackProduct)[] {
      return self.formattedOrderItems
        .map(({ product }) => attemptToExtractMealProduct(product))
        .sort(sortByPriceDescending);
    },
  }))
  .views((self) => ({
    get isAvailableAtCurrentRestaurant(): boolean {
      return self.formattedForCart.some(({ product }) => isProductAvailable(product));
    },
    get highestCostItemWithImage(): Product | FallbackProduct | undefined {
      const products = self.showcaseProducts;
      return products.find((product) => !!product.image) ?? products[0];
    },
    get isEligibleForDeliveryDiscount(): boolean {
      return self.showcaseProducts.some((product) => !!product.isEligibleForDeliveryDiscount);
    },
    get isInCart(): boolean {
      const cart = getRoot<PastOrderNeighbours>(self).CartStore;
      return self.formattedOrderItems.every(({ product, productQuantity }) => {
        const id = attemptToExtractMealProduct(product)?.id;
        if (!id || !cart) return false;
        return parseInt(String(cart.productQuantityInCart(id)), 10) >= productQuantity;
      });
    },
  }))
  .views((self) => ({
    get showcaseProduct() {
      const product = self.highestCostItemWithImage;
      return {
        product,
        id: product?.id,
        image: product?.image || undefined,
        prices: product?.prices,
        name: self.productNamesJoined,
        isEligibleForDeliveryDiscount: self.isEligibleForDeliveryDiscount,
        isInCart: self.isInCart,
      };
    },
  }))
  .actions((self) => ({
    /** Rebuilds the order in the cart; what today's menu lacks or has sold out is named in one alert. */
    addOrderItemsToCart() {
      const root = getRoot<PastOrderNeighbours>(self);
      const entries = self.formattedForCart;
      // A line with a sold-out option is left out whole: without it the line is not what was
      // ordered, and the option may be one the product needs.
      const orderable = (entry: CartEntry) =>
        isProductAvailable(entry.product) && unavailableOptionNames(entry).length === 0;
      const available = entries.filter(orderable);
      const missing = entries.filter((entry) => !orderable(entry));
      if (missing.length) {
        root.AlertsStore?.add({
          ...REORDER_ALERT,
          body: `${REORDER_ALERT.body}\r\n\r\n\n      ${missing.map(missingLineName).join('\r\n\r\n')}`,
        });
      }
      if (available.length) {
        root.CartStore?.addOrderItems(
          available.map(({ product, quantity, choices }) => ({
            product: product as Product,
            quantity,
            choices,
            isReorderItem: true,
          })),
        );
      }
    },
  }));

export type PastOrderInstance = Instance<typeof PastOrder>;
export type PastOrderSnapshotIn = SnapshotIn<typeof PastOrder>;
