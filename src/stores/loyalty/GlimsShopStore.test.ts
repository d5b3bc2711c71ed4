/*
 * Runs the actions of GlimsShopStore on a real store and checks the cart, the selected item and
 * the delivery details that result. Every test calls setUp for a fresh store holding the same four
 * products, so no test depends on another. Where the lines matter they are read through lines,
 * which turns the cart into rows of product id, variant PLU or null, and quantity, in cart order.
 */
import { GlimsShopStore, initialState } from './GlimsShopStore';
import type { GlimsShopProductSnapshotIn } from './GlimsShopProduct';

const variant = (plu: number, size: string) => ({ color: 'Red', plu, size, stock: 10 });

const product = (
  id: string,
  pointsPrice: number,
  variants: ReturnType<typeof variant>[] = [],
): GlimsShopProductSnapshotIn => ({
  id,
  name: `Product ${id}`,
  heading: id,
  category: null,
  description: null,
  hasStock: true,
  image: null,
  pointsPrice,
  variants,
});

const TEE = product('tee', 250, [variant(501, 'M'), variant(502, 'L')]);
const CAP = product('cap', 100);
const MUG = product('mug', 80);
// Another maker's numbering: a PLU the tee's variant also has.
const SOCKS = product('socks', 60, [variant(501, 'One size')]);

function setUp() {
  const store = GlimsShopStore.create(initialState);
  store.setProducts([TEE, CAP, MUG, SOCKS]);
  // This is a function because it has to read the cart anew after each change; an array built once
  // would keep the old rows.
  const lines = () =>
    store.cartItems.map((line) => [
      line.product.id,
      line.selectedVariant?.plu ?? null,
      line.quantity,
    ]);
  return { store, lines };
}

describe('the points-shop cart', () => {
  it('adds to the line of the same product and variant', () => {
    const { store, lines } = setUp();
    store.addCartItem('tee', variant(501, 'M'), 2);
    store.addCartItem(store.getProduct('tee')!, variant(501, 'M'), 3);
    // A quantity of 0 is refused, so no row for PLU 502 appears. The two calls before it, one by
    // id and one by product node, share a line: 2 + 3 = 5.
    store.addCartItem('tee', variant(502, 'L'), 0);
    expect(lines()).toEqual([['tee', 501, 5]]);
    expect(store.cartItemsCount).toBe(5);
  });

  it('keeps products without variants, and products sharing a PLU, on lines of their own', () => {
    const { store, lines } = setUp();
    store.addCartItem('cap', null, 1);
    store.addCartItem('mug', null, 2);
    // A variant of undefined matches a line whose variant is null, so this joins the first cap
    // line and makes it 2.
    store.addCartItem('cap', undefined, 1);
    store.addCartItem('tee', variant(501, 'M'), 1);
    store.addCartItem('socks', variant(501, 'One size'), 1);
    expect(lines()).toEqual([
      ['cap', null, 2],
      ['mug', null, 2],
      ['tee', 501, 1],
      ['socks', 501, 1],
    ]);
    // The count adds quantities, not lines: 2 + 2 + 1 + 1 = 6 over four lines.
    expect([store.cartItemsCount, store.productQuantityInCart('cap')]).toEqual([6, 2]);
  });

  it('updates the selected line in place, so the selected item still points at it', () => {
    const { store, lines } = setUp();
    store.addCartItem('tee', variant(501, 'M'), 1);
    const line = store.cartItems[0];
    const id = line.id;
    store.setSelectedItem({ cartItem: line, product: 'tee', quantity: 1, selectedVariant: null });
    store.updateCartItem(store.selectedItem!, variant(502, 'L'), 4);
    expect(lines()).toEqual([['tee', 502, 4]]);
    // An unchanged id shows that the line was edited and not replaced, since a new line would get
    // another UUID.
    expect([store.cartItems[0].id, store.selectedItem!.cartItem?.id]).toEqual([id, id]);
    expect(store.cartItemsCount).toBe(4);
  });

  it('folds a line an update comes to share product and variant with into the updated one', () => {
    const { store, lines } = setUp();
    store.addCartItem('tee', variant(501, 'M'), 1);
    store.addCartItem('tee', variant(502, 'L'), 2);
    const edited = store.cartItems[0];
    store.setSelectedItem({ cartItem: edited, product: 'tee' });
    store.updateCartItem(store.selectedItem!, variant(502, 'L'), 3);
    // The new quantity 3 overwrites the edited line's 1, and the 2 of the line already holding PLU
    // 502 is added, which makes 5.
    expect(lines()).toEqual([['tee', 502, 5]]);
    expect(store.selectedItem!.cartItem).toBe(store.cartItems[0]);
  });

  it('removes the line an update sets to 0, and the selected item then reads as not in the cart', () => {
    const { store, lines } = setUp();
    store.addCartItem('cap', null, 2);
    store.addCartItem('mug', null, 1);
    store.setSelectedItem({ cartItem: store.cartItems[0], product: 'cap' });
    store.updateCartItem(store.selectedItem!, null, 0);
    expect(lines()).toEqual([['mug', null, 1]]);
    expect([store.cartItemsCount, store.selectedItem!.cartItem]).toEqual([1, null]);

    // Its line gone, removing or updating through it changes nothing.
    store.removeCartItem(store.selectedItem);
    store.updateCartItem(store.selectedItem!, null, 3);
    expect(lines()).toEqual([['mug', null, 1]]);
  });

  it('totals the points of every line', () => {
    const { store } = setUp();
    store.addCartItem('tee', variant(501, 'M'), 2);
    store.addCartItem('cap', null, 1);
    // Two tees at 250 and one cap at 100 make 2 × 250 + 100 = 600.
    expect([store.totalCost, store.totalCostFormatted]).toEqual([600, '600']);
    store.clearCartItems();
    expect([store.totalCost, store.cartItemsCount]).toEqual([0, 0]);
  });

  it('drops the lines and the selection of products a new catalogue no longer holds', () => {
    const { store, lines } = setUp();
    store.addCartItem('tee', variant(501, 'M'), 1);
    store.addCartItem('cap', null, 2);
    store.setSelectedItem({ product: 'cap', quantity: 1 });
    // Only the tee stays in the catalogue, so the cap's line and the selected cap both go, and the
    // count falls from 3 to 1.
    store.setProducts([TEE]);
    expect([lines(), store.cartItemsCount, store.selectedItem]).toEqual([
      [['tee', 501, 1]],
      1,
      null,
    ]);
  });

  it('keeps copies of the selected item and the delivery details', () => {
    const { store } = setUp();
    const picked = { product: 'tee', quantity: 2, selectedVariant: variant(501, 'M') };
    store.setSelectedItem(picked);
    // The change comes after the call, on the nested object, so it would show in the store if the
    // variant were shared with the caller.
    picked.selectedVariant.size = 'XL';
    const details = {
      givenName: 'Mia',
      familyName: 'Fernandes',
      mobile: '0412345001',
      email: 'mia@borvis.example',
      street: '200 Bourke Street',
      suburb: 'Melbourne',
      state: 'VIC',
      postcode: '3000',
      itemNames: ['Tee'],
    };
    store.setFormDetails(details);
    details.itemNames.push('Cap');
    expect(store.selectedItem?.selectedVariant?.size).toBe('M');
    expect(store.formDetails?.itemNames.slice()).toEqual(['Tee']);
  });
});
