import type { Page } from '@playwright/test';

import { expect, test } from './consoleGuard';

// The route table reads the app's configuration through React Native, answered here by stand-ins.
import '../bench/nativeStub';
import { REGISTERED_SCREENS } from '../src/navigation/routeTree';
import { openApp } from './appStart';
import { BURGER, THIGH_BITES } from './cartJourney';
import { newMember, signIn } from './checkoutSteps';
import { RESTAURANT, serveMenuPictures } from './menuJourney';
import { submitSignIn } from './signinSteps';

test.use({ viewport: { width: 390, height: 844 } });
test.describe.configure({ timeout: 240_000 });

/**
 * How each route is opened and what shows that its own screen is drawn: `screen-<route>` unless
 * named. `prepare` readies, in the page, what the route's opener readies in the stores first
 * (the product being customised, the offer viewed) and answers the route's parameters. A guest's
 * route is walked signed out: a member's session sends those screens on.
 */
interface Opening {
  /** A test id, or `text=` and a text the screen shows. */
  shows?: string;
  guest?: boolean;
  prepare?: string;
  /** The way a customer reaches a route that cannot be opened by name alone. */
  reach?: (page: Page) => Promise<void>;
}

// In the page, with `store` the app's root store; the result is the route's parameters.
const PRODUCT = (plu: string) =>
  `await store.MenuStore.loadMenu();
   await store.ProductDetailsState.viewProduct({ product: store.MenuStore.menu.getProductByPlu('${plu}') });`;

const OPENINGS: Record<string, Opening> = {
  Login: { guest: true },
  AccountSignIn: { guest: true },
  // The code's screen follows a sign-in that the user pool answered with a challenge.
  ConfirmSignIn: {
    guest: true,
    reach: async (page) => {
      const member = await newMember('au', 'walker');
      await openRoute(page, 'AccountSignIn');
      await submitSignIn(page, member.email, member.password);
    },
  },
  // A device that has not answered the prompt yet.
  PushNotificationModal: { guest: true },
  CreateNewPassword: { guest: true, prepare: 'return { email: "walker@borvis.example" };' },
  Menu: { shows: 'MENU_VIEW' },
  MenuCategories: { shows: 'MENU_CATEGORIES' },
  ProductDetail: { prepare: PRODUCT(THIGH_BITES) },
  MealOptions: { shows: 'meal-options', prepare: PRODUCT(BURGER) },
  UpsellModal: { shows: 'text=Anything else?' },
  DietaryPreferencesModal: { shows: 'dietary-card-vegetarian' },
  AgeGateModal: { shows: 'AGE_GATE_CARD' },
  MenuPromotionModal: { shows: 'MENU_PROMOTION_MODAL' },
  OfferDetail: {
    prepare: `await store.OfferStore.loadOffers();
      store.OfferStore.view(store.OfferStore.allOffers[0]);`,
  },
  Join: { prepare: 'return { group: "no-such-group" };' },
  ClosestRestaurants: {
    prepare: `await store.RestaurantStore.loadRestaurants?.();
      const closestRestaurants = store.RestaurantStore.asArray.slice(0, 2);
      return { latitude: -37.81, longitude: 144.96, closestRestaurants };`,
  },
  RestaurantDetails: {
    prepare: `store.RestaurantDetailsState?.setRestaurant?.(store.RestaurantStore.asArray[0]);`,
  },
};

/** Readies what the route needs, then opens it through the app's navigator. */
function openRoute(page: Page, name: string, prepare = '') {
  return page.evaluate(
    async ({ name, prepare }) => {
      const fibers = function* () {
        for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
          const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
          let fiber = key ? (element as any)[key] : null;
          while (fiber) {
            yield fiber.memoizedProps?.value;
            fiber = fiber.return;
          }
        }
      };
      let store: any;
      let navigator: any;
      for (const value of fibers()) {
        if (!store && value?.ProductDetailsState && value?.CartStore) store = value;
        if (!navigator && typeof value?.getRootState === 'function' && value.isReady?.())
          navigator = value;
        if (store && navigator) break;
      }
      if (!navigator) throw new Error('The app’s navigator was not found');
      const params = await new Function('store', `return (async () => { ${prepare} })();`)(store);
      navigator.dispatch({ type: 'NAVIGATE', payload: { name, params } });
    },
    { name, prepare },
  );
}

/** The route the navigator has in front. */
const focusedRoute = (page: Page) =>
  page.evaluate(() => {
    for (const element of Array.from(document.querySelectorAll('[data-testid]'))) {
      const key = Object.keys(element).find((k) => k.startsWith('__reactFiber$'));
      let fiber = key ? (element as any)[key] : null;
      while (fiber) {
        const value = fiber.memoizedProps?.value;
        if (typeof value?.getCurrentRoute === 'function' && value.isReady?.())
          return value.getCurrentRoute()?.name as string | undefined;
        fiber = fiber.return;
      }
    }
    return undefined;
  });

async function walk(page: Page, names: string[]) {
  const notDrawn: string[] = [];
  for (const name of names) {
    const opening = OPENINGS[name] ?? {};
    if (opening.reach) await opening.reach(page);
    else await openRoute(page, name, opening.prepare);
    const { shows = `screen-${name}` } = opening;
    const shown = (
      shows.startsWith('text=') ? page.getByText(shows.slice(5)) : page.getByTestId(shows)
    ).first();
    try {
      await expect.poll(() => focusedRoute(page), { timeout: 10_000 }).toBe(name);
      await expect(shown).toBeAttached({ timeout: 10_000 });
    } catch {
      notDrawn.push(name);
    }
    await openRoute(page, opening.guest ? 'Login' : 'Home');
  }
  return notDrawn;
}

const routes = (guest: boolean) =>
  [...REGISTERED_SCREENS].filter((name) => !!OPENINGS[name]?.guest === guest);

test('every route a member can open draws its own screen', async ({ page }) => {
  await signIn(page, 'au', await newMember('au', 'walker'));
  await openRoute(
    page,
    'Home',
    `store.OrderingContextStore.updateSettings({ orderType: 'PICK_UP', restaurantId: '${RESTAURANT.au}' });`,
  );
  expect(await walk(page, routes(false))).toEqual([]);
});

test('every route of a guest’s sign-in draws its own screen', async ({ page }) => {
  await serveMenuPictures(page);
  await openApp(page, '/', 'au');
  expect(await walk(page, routes(true))).toEqual([]);
});
