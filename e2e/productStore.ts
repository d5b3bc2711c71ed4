import { expect, type Page } from '@playwright/test';

import { openApp } from './appStart';
import type { Market } from './helpers';

// The menu screen is where a customer opens a product; until a journey can start there, these
// steps do what it does: prepare the product being customised in the app's own root store, then
// open the product route through the app's navigator, as the menu's tile does. The root store and
// a screen's navigation are found the way React's developer tools find them: from a rendered
// element up through its component tree to the context provider that holds them.

/** Runs `body` in the page with the app's root store. */
export function withRootStore<A, R>(page: Page, body: (store: any, arg: A) => R, arg: A) {
  return page.evaluate(
    ({ source, value }) => {
      const findStore = () => {
        for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
          const key = Object.keys(element).find((name) => name.startsWith('__reactFiber$'));
          let fiber = key ? (element as any)[key] : null;
          while (fiber) {
            const provided = fiber.memoizedProps?.value;
            if (provided?.ProductDetailsState && provided?.CartStore) return provided;
            fiber = fiber.return;
          }
        }
        throw new Error('The root store was not found');
      };
      return new Function('store', 'arg', `return (${source})(store, arg);`)(findStore(), value);
    },
    { source: body.toString(), value: arg },
  ) as Promise<Awaited<R>>;
}

/**
 * Opens a route through the app's navigator, as the app's services do (a route with no
 * parameters of its own); the navigator is found through the container's context.
 */
export function navigateInApp(page: Page, route: string) {
  return page.evaluate((name) => {
    for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? (element as any)[key] : null;
      while (fiber) {
        const navigator = fiber.memoizedProps?.value;
        if (typeof navigator?.getRootState === 'function' && navigator.isReady?.()) {
          navigator.dispatch({ type: 'NAVIGATE', payload: { name } });
          return;
        }
        fiber = fiber.return;
      }
    }
    throw new Error('The app’s navigator was not found');
  }, route);
}

/** Opens the app on the menu tab and the product of that PLU on the market's default menu. */
export async function openProduct(
  page: Page,
  plu: string,
  {
    market = 'au',
    flags = {},
    at,
  }: { market?: Market; flags?: Record<string, unknown>; at?: string } = {},
) {
  await openApp(page, '/menu', market, at);
  await setFlags(page, flags);
  await withRootStore(
    page,
    async (store, productPlu: string) => {
      await store.MenuStore.loadMenu();
      const product = store.MenuStore.menu.getProductByPlu(productPlu);
      if (!product) throw new Error(`No product ${productPlu} on the menu`);
      await store.ProductDetailsState.viewProduct({ product });
    },
    plu,
  );
  await navigateInApp(page, 'ProductDetail');
  await expect(page.getByTestId('screen-ProductDetail')).toBeVisible();
}

/** The cart as the cart button reads it: item count and subtotal. */
export const cartSummary = (page: Page) =>
  withRootStore(
    page,
    (store) => ({
      itemCount: store.CartStore.itemCount as number,
      subtotal: store.CartStore.subtotalPrices.formattedPrice as string,
    }),
    undefined,
  );

/**
 * Sets the device's feature flags, as the flag service would: it sends every flag, so the map is
 * the local API's with these changed (the screens read the device's map whole when it has any).
 */
export async function setFlags(page: Page, flags: Record<string, unknown>) {
  const served = () =>
    withRootStore(page, (store) => store.FeatureFlagStore.serverSideFeatureFlags, undefined);
  await expect.poll(async () => Object.keys(await served()).length).toBeGreaterThan(0);
  await page.evaluate(
    ({ server, value }) => (window as any).__reraroFlags.set({ ...server, ...value }),
    { server: await served(), value: flags },
  );
}
