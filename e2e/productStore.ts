import { expect, type Page } from '@playwright/test';

import type { Market } from './helpers';
import { landOnMenu, orderPickUp } from './menuJourney';

// Some journeys need state that no screen of theirs sets: these steps reach the app's root store
// and navigator the way React's developer tools find them, from a rendered element up through its
// component tree to the context provider that holds them. A journey that a customer can walk
// walks it instead (`openProduct`, `cartSummary`).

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
 * Opens a route through the app's navigator, as the app's services do, with the parameters
 * given; the navigator is found through the container's context.
 */
export function navigateInApp(page: Page, route: string, params?: object) {
  return page.evaluate(
    ({ name, params }) => {
      for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
        const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
        let fiber = key ? (element as any)[key] : null;
        while (fiber) {
          const navigator = fiber.memoizedProps?.value;
          if (typeof navigator?.getRootState === 'function' && navigator.isReady?.()) {
            navigator.dispatch({ type: 'NAVIGATE', payload: { name, params } });
            return;
          }
          fiber = fiber.return;
        }
      }
      throw new Error('The app’s navigator was not found');
    },
    { name: route, params },
  );
}

/**
 * A guest lands on the app, takes the Menu tab, sets a pick-up at the market's nearest restaurant
 * when asked and taps the product's card, with these feature flags set on the device first.
 */
export async function openProduct(
  page: Page,
  plu: string,
  {
    market = 'au',
    flags = {},
    at,
  }: { market?: Market; flags?: Record<string, unknown>; at?: string } = {},
) {
  await landOnMenu(page, market, at);
  await orderPickUp(page, market);
  await setFlags(page, flags);
  const card = menuShown(page).getByTestId(`MenuItemCard_${plu}`);
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('button').first().click();
  await expect(page.getByTestId('screen-ProductDetail')).toBeVisible();
}

// A tab keeps the menus it opened mounted, hidden: the one on the screen.
const menuShown = (page: Page) => page.getByTestId('MENU_VIEW').filter({ visible: true });

/** The cart's item count and subtotal as the app's cart store holds them, on any screen. */
export const storedCart = (page: Page) =>
  withRootStore(
    page,
    (store) => ({
      itemCount: store.CartStore.itemCount as number,
      subtotal: store.CartStore.subtotalPrices.formattedPrice as string,
    }),
    undefined,
  );

/**
 * The cart as the menu's cart button shows it: item count and subtotal, none while the button is
 * away (an empty cart). The count animates in: read it with `expect.poll`.
 */
export async function cartSummary(page: Page) {
  const button = menuShown(page).getByTestId('cart-action-button');
  if ((await button.count()) === 0) return { itemCount: 0, subtotal: '$0.00' };
  const text = (await button.getByRole('button').textContent()) ?? '';
  return {
    itemCount: Number(await button.getByTestId('cart-count').textContent()),
    subtotal: text.match(/\$\d+\.\d\d/)?.[0],
  };
}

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
