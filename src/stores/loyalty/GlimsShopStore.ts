/*
 * Keeps the points-shop catalogue, the cart, the item being chosen and the delivery details in one
 * tree. Cart lines and the selected item refer to products by id, so a product has to be in the
 * catalogue before either can point at it. Adding finds its line by product and variant, while
 * updating and removing reach it through the selected item, which setSelectedItem must first have
 * tied to a line. The actions that change lines also refresh cartItemsCount, a stored number that
 * does not follow the cart by itself.
 */
import { getSnapshot, types, type Instance, type SnapshotIn } from 'mobx-state-tree';

import { CartItem, type CartItemInstance } from './GlimsShopCartItem';
import { GlimShopFormDetails, type GlimShopFormDetailsSnapshotIn } from './GlimShopFormDetails';
import {
  GlimsShopProduct,
  type GlimsShopProductInstance,
  type GlimsShopProductSnapshotIn,
} from './GlimsShopProduct';
import { SelectedItem, type SelectedItemInstance } from './GlimsShopSelectedItem';
import { variantCopy, type VariantInstance, type VariantSnapshot } from './GlimsShopVariant';

type ProductOrId = GlimsShopProductInstance | string;
type Variant = VariantSnapshot | VariantInstance | null | undefined;

const idOf = (product: ProductOrId) => (typeof product === 'string' ? product : product.id);

/** A line is one product in one variant (or in none). */
const sameLine = (line: CartItemInstance, productId: string, variant: Variant) =>
  line.product.id === productId && (line.selectedVariant?.plu ?? null) === (variant?.plu ?? null);

export interface SelectedItemInput {
  cartItem?: CartItemInstance | string | null;
  product: ProductOrId;
  quantity?: number | null;
  selectedVariant?: Variant;
}

export const GlimsShopStore = types
  .model('GlimsShopStore', {
    products: types.array(GlimsShopProduct),
    cartItems: types.array(CartItem),
    cartItemsCount: types.maybeNull(types.number),
    selectedItem: types.maybeNull(SelectedItem),
    isVisibleCart: types.boolean,
    formDetails: types.maybeNull(GlimShopFormDetails),
  })
  .views((self) => ({
    // A line whose quantity is null counts as 0 here and in the other sums.
    get totalCost(): number {
      return self.cartItems.reduce(
        (sum, line) => sum + line.product.pointsPrice * (line.quantity ?? 0),
        0,
      );
    },
    get totalCartItems(): number {
      return self.cartItems.reduce((sum, line) => sum + (line.quantity ?? 0), 0);
    },
    getProduct(id: string): GlimsShopProductInstance | undefined {
      return self.products.find((product) => product.id === id);
    },
    productQuantityInCart(productId: string): number {
      return self.cartItems
        .filter((line) => line.product.id === productId)
        .reduce((sum, line) => sum + (line.quantity ?? 0), 0);
    },
  }))
  .views((self) => ({
    get totalCostFormatted(): string {
      return String(self.totalCost);
    },
  }))
  .actions((self) => {
    // Call this last in an action that adds, removes or changes lines, or the stored count goes
    // stale.
    const countItems = () => {
      self.cartItemsCount = self.totalCartItems;
    };
    // Gives undefined when there is no selected item, when its line has been removed, or when the
    // line is not in this cart, so callers need only one check.
    const lineOf = (selectedItem: SelectedItemInstance | null | undefined) => {
      const line = selectedItem?.cartItem;
      return line && self.cartItems.includes(line) ? line : undefined;
    };
    return {
      /**
       * Replaces the catalogue. Lines of products it no longer holds leave the cart, and a
       * selected item of such a product is cleared, so that nothing points at a missing product.
       */
      setProducts(products: GlimsShopProductSnapshotIn[]) {
        const ids = new Set(products.map((product) => product.id));
        // Reads the product id from the snapshot, where a reference is stored as its bare id, so
        // the check works without resolving the product.
        const held = (node: CartItemInstance | SelectedItemInstance) =>
          ids.has(String(getSnapshot(node).product));
        // The filter yields a separate array, so removing lines inside the loop skips none. This
        // and the selection check run before the catalogue is replaced, while the old products can
        // still be resolved.
        for (const line of self.cartItems.filter((line) => !held(line))) {
          self.cartItems.remove(line);
        }
        if (self.selectedItem && !held(self.selectedItem)) {
          self.selectedItem = null;
        }
        self.products.replace(products as never);
        countItems();
      },
      addCartItem(product: ProductOrId, selectedVariant: Variant, quantity: number) {
        // Written as a negation so that NaN is refused along with 0 and negative numbers, as every
        // comparison with NaN is false.
        if (!(quantity > 0)) return;
        const productId = idOf(product);
        const line = self.cartItems.find((held) => sameLine(held, productId, selectedVariant));
        if (line) line.quantity = (line.quantity ?? 0) + quantity;
        else {
          self.cartItems.push({
            product: productId,
            selectedVariant: variantCopy(selectedVariant),
            quantity,
          });
        }
        countItems();
      },
      /**
       * Changes the selected item's line in place, so that references to it hold. A line it comes
       * to share product and variant with is folded into it.
       */
      updateCartItem(
        selectedItem: SelectedItemInstance,
        selectedVariant: Variant,
        quantity: number,
      ) {
        const line = lineOf(selectedItem);
        if (line && quantity > 0) {
          const productId = selectedItem.product.id;
          // Looks for another line that already has the target product and variant; the edited
          // line itself is excluded, or it would be added to itself when only its quantity
          // changes.
          const twin = self.cartItems.find(
            (held) => held !== line && sameLine(held, productId, selectedVariant),
          );
          line.product = productId as never;
          line.selectedVariant = variantCopy(selectedVariant) as never;
          // The given quantity replaces the line's own and the twin's is added: a line of 1 set to
          // 3, with a twin of 2, ends at 5. The twin is read here before it is removed below.
          line.quantity = quantity + (twin?.quantity ?? 0);
          // The twin goes and the edited line stays, because the selected item refers to the
          // edited one.
          if (twin) self.cartItems.remove(twin);
        } else if (line) self.cartItems.remove(line);
        countItems();
      },
      removeCartItem(selectedItem: SelectedItemInstance | null | undefined) {
        const line = lineOf(selectedItem);
        if (line) self.cartItems.remove(line);
        countItems();
      },
      clearCartItems() {
        self.cartItems.clear();
        self.cartItemsCount = 0;
      },
      setSelectedItem(item: SelectedItemInput | SelectedItemInstance) {
        const cartItem = item.cartItem;
        // Line and product are stored as ids for the references to resolve, and the variant is
        // copied because a tree node can have only one parent.
        self.selectedItem = {
          cartItem: cartItem ? (typeof cartItem === 'string' ? cartItem : cartItem.id) : null,
          product: idOf(item.product),
          quantity: item.quantity ?? null,
          selectedVariant: variantCopy(item.selectedVariant),
        } as never;
      },
      clearSelectedItem() {
        self.selectedItem = null;
      },
      setIsVisibleCart(flag: boolean) {
        self.isVisibleCart = flag;
      },
      setFormDetails(details: GlimShopFormDetailsSnapshotIn) {
        // The name list is copied as well as the outer object, so a later push to the caller's
        // array does not reach the store.
        self.formDetails = { ...details, itemNames: [...(details.itemNames ?? [])] } as never;
      },
    };
  });

/**
 * The count of 0 has to agree with the empty cart, as nothing recomputes it on creation.
 */
export const initialState: SnapshotIn<typeof GlimsShopStore> = {
  products: [],
  cartItems: [],
  cartItemsCount: 0,
  isVisibleCart: false,
  formDetails: null,
  selectedItem: null,
};

export type GlimsShopStoreInstance = Instance<typeof GlimsShopStore>;
export type GlimsShopStoreSnapshotIn = SnapshotIn<typeof GlimsShopStore>;
