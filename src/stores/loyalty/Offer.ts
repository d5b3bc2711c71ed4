/*
 * Models one loyalty offer and works out, from its own fields and from the menu and cart at the
 * tree's root, where it can be used and which choices a screen can present. The stored fields come
 * in by snapshot; the rest is computed in three layers of views, each built on the one before:
 * lookups at the root, yes-or-no conditions, then colours and labels. The views only read, so
 * their answers follow the menu and the cart as those change. Where a neighbour is missing, the
 * lookups answer with empty lists.
 */
import { getRoot, isAlive, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { colors, type OfferColorSet } from '../../constants/colors';
import { PRODUCT_EXISTS_IN_CART_KEY } from '../../constants/menu';
import { OFFER_TYPES, OFFER_TYPES_LABELS } from '../../constants/orders';
import dayjs from '../../services/time/dayjs';
import { formatMonthDayDate } from '../../services/time/time';
import type { MenuInstance } from '../menu/Menu';
import type { Product } from '../menu/Product';
import {
  getExtrasNotInCartForOfferAndOrderItem,
  getOrderItemsWithSomeOfferExtrasInCart,
  getProductsForExtraOffer,
  type ChoiceLabel,
  type OfferCart,
} from './offerExtras';

/** What an offer reads of its neighbours at the root; each may be missing. */
interface Neighbours {
  CartStore?: Partial<OfferCart>;
  MenuStore?: {
    menu?: MenuInstance;
    getProductByPartialId(plu: string): Product | undefined;
  };
}

const NO_CART: OfferCart = { orderItems: [] };

/**
 * Fields that are both optional and nullable take their default when absent but keep an explicit
 * null, which is why `plus` is read with `?? []` throughout.
 */
export const Offer = types
  .model('Offer', {
    barcode: '',
    description: '',
    discountAmount: 0,
    discountLimit: 0,
    discountType: types.optional(types.maybeNull(types.string), ''),
    discountUsage: 0,
    expiryDate: '',
    hash: '',
    id: types.identifier,
    image: types.optional(types.maybeNull(types.string), ''),
    startDate: '',
    longDescription: types.optional(types.maybeNull(types.string), ''),
    minOrderValue: types.optional(types.maybeNull(types.number), null),
    minimumOrderSpend: 0,
    name: '',
    plus: types.optional(types.maybeNull(types.array(types.string)), []),
    restaurantIds: types.optional(types.maybeNull(types.array(types.string)), []),
    type: 0,
    isPromoCode: types.maybe(types.maybeNull(types.boolean)),
  })
  .views((self) => {
    // A dead node must not be asked for its root, so it sees no neighbours. An offer created on
    // its own is its own root and finds none either.
    const root = () => (isAlive(self) ? getRoot<Neighbours>(self) : ({} as Neighbours));
    return {
      get cart(): OfferCart {
        const orderItems = root().CartStore?.orderItems;
        return orderItems ? { orderItems } : NO_CART;
      },
      get offerPlus(): string[] {
        return [...(self.plus ?? [])];
      },
      get formattedExpiryDate(): string | undefined {
        if (!self.expiryDate || !dayjs(self.expiryDate).isValid()) return undefined;
        return formatMonthDayDate(self.expiryDate);
      },
      get formattedStartDate(): string {
        return dayjs(self.startDate).format('Mo MMM YYYY');
      },
      get isAvailableInRestaurant(): boolean {
        // `type` holds bit flags, so an offer can carry both bits; comparing with equality would
        // lose those offers here and in the online check.
        return (self.type & OFFER_TYPES.RESTAURANT) !== 0;
      },
      get isAvailableOnline(): boolean {
        return (self.type & OFFER_TYPES.ONLINE) !== 0;
      },
      get productOfferChoices(): Product[] {
        const store = root().MenuStore;
        if (!store) return [];
        // Follows the order of `plus` and drops entries the menu cannot resolve, so the result can
        // be shorter than `plus`.
        return (self.plus ?? [])
          .map((plu) => store.getProductByPartialId(plu))
          .filter((product): product is Product => !!product);
      },
      get extrasInMenuApplicableForOffer(): string[] {
        const menu = root().MenuStore?.menu;
        if (!menu) return [];
        const plus = new Set(self.plus ?? []);
        // Several products can offer the same extra, so a set keeps each once, in menu order: with
        // `plus` b, a and products offering [a] and [a, b], the answer is a, b.
        const found = new Set<string>();
        for (const product of menu.products)
          for (const option of product.extraChoice?.options ?? [])
            if (plus.has(option.plu)) found.add(option.plu);
        return [...found];
      },
    };
  })
  .views((self) => ({
    get onlineOnly(): boolean {
      return self.isAvailableOnline && !self.isAvailableInRestaurant;
    },
    get restaurantOnly(): boolean {
      return self.isAvailableInRestaurant && !self.isAvailableOnline;
    },
    get isMealProductOffer(): boolean {
      return self.productOfferChoices.some((product) => product.isMealProduct);
    },
    get cartIsValidForOffer(): boolean {
      const ids = new Set(self.productOfferChoices.map((product) => product.id));
      return (
        self.cart.orderItems.some((item) => !!item.product && ids.has(item.product.id)) ||
        getOrderItemsWithSomeOfferExtrasInCart(self.offerPlus, self.cart).length > 0
      );
    },
    get isForExtras(): boolean {
      return self.extrasInMenuApplicableForOffer.length > 0;
    },
  }))
  .views((self) => ({
    get colors(): OfferColorSet {
      if (self.onlineOnly) return colors.offerOnline;
      if (self.restaurantOnly) return colors.offerInRestaurant;
      // Also reached when neither bit is set, as with the default type 0, because both "only"
      // views are then false.
      return colors.offerBoth;
    },
    get formattedLabel(): string {
      const type = self.onlineOnly
        ? OFFER_TYPES.ONLINE
        : self.restaurantOnly
          ? OFFER_TYPES.RESTAURANT
          : OFFER_TYPES.BOTH;
      return OFFER_TYPES_LABELS[type] ?? '';
    },
    get availableProductOfferChoicesLabels(): ChoiceLabel[] {
      if (self.restaurantOnly) return [];
      const labels: ChoiceLabel[] = self.productOfferChoices.map((product) => ({
        label: product.name,
        value: product.id,
        image: product.image,
        disabled: !product.isAvailable,
      }));
      // The entry for an item already in the order goes first, and its value is a fixed key
      // instead of a product id, so code handling the selection has to tell the two apart.
      if (self.cartIsValidForOffer)
        labels.unshift({
          label: 'Apply offer to item in order',
          value: PRODUCT_EXISTS_IN_CART_KEY,
        });
      return labels;
    },
    get availableExtraOfferProductChoicesLabels(): ChoiceLabel[] {
      if (self.restaurantOnly) return [];
      return getProductsForExtraOffer(self.offerPlus, self.cart);
    },
    getAvailableExtraOfferExtraChoicesLabels(id: string | null | undefined): ChoiceLabel[] {
      // Taking an argument makes this a plain function: unlike the getters, it is not cached and
      // does its work on each call.
      return getExtrasNotInCartForOfferAndOrderItem(
        self.offerPlus,
        self.cart,
        id,
        self.discountAmount,
      );
    },
  }));

export type OfferInstance = Instance<typeof Offer>;
export type OfferSnapshotIn = SnapshotIn<typeof Offer>;
