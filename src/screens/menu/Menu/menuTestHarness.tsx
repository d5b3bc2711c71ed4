import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { action, observable, when } from 'mobx';
import { ScrollView } from 'react-native';

import { MarketProvider } from '../../../config/market';
import { NAVIGATION } from '../../../constants/routes';
import { RouteStandIn } from '../../../test/RouteStandIn';
import type { TestEnvironment } from '../../../test/environment';
import { createKitStores, withKit } from '../../../test/kit';
import { createMenuTestRoot } from '../../../stores/menu/MenuStore.fixture';
import { MenuPromotionModal } from '../MenuPromotionModal/MenuPromotionModal';
import { Menu } from './Menu';

export interface MenuScreenOptions {
  flags?: Record<string, unknown>;
  orderType?: string;
  isHoliday?: boolean;
  /**
   * Keyed by category handle; the fields given are laid over that category, so a card can add an
   * impression logger or replace a field of the same name.
   */
  contentCards?: Record<string, { brazeLogImpression?: () => void }>;
  environment?: Partial<TestEnvironment>;
  params?: object;
  isInGroup?: boolean;
  /**
   * Ignored when `cart` is given: such a cart counts as not empty, even with `lines: 0`.
   */
  cartIsEmpty?: boolean;
  /** Lines in the cart and their subtotal as the order store writes it. */
  cart?: { lines: number; itemCount: number; subtotal: string };
  /**
   * A product already open at mount, held in the same slot that `viewProduct` writes to.
   */
  openProduct?: object;
}

/**
 * The Menu in a small stack, over the real menu store loaded with the local API's seeded menu
 * and plain observable neighbours for the rest.
 */
export async function renderMenu({
  flags = {},
  orderType = 'PICK_UP',
  isHoliday = false,
  contentCards = {},
  environment = {},
  params,
  isInGroup = false,
  cartIsEmpty = true,
  cart,
  openProduct,
}: MenuScreenOptions = {}) {
  const { root, env } = createMenuTestRoot(
    {
      OrderingContextStore: { restaurantId: '274', orderType },
      FeatureFlagStore: { on: Object.keys(flags).filter((key) => flags[key] === true) },
    },
    environment,
  );
  const MenuStore = root.MenuStore;
  // Waits until the menu is present and loading has ended, so the first render already has
  // categories. There is no timeout: if the menu never loads, the test hangs until the runner
  // gives up.
  await when(() => !!MenuStore.menu && !MenuStore.loading);

  const kit = createKitStores();
  const stores = {
    ...kit,
    MenuStore,
    DietaryPreferencesStore: root.DietaryPreferencesStore,
    FeatureFlagStore: observable({ featureFlags: flags, hasFeatureFlags: false }),
    OrderingContextStore: observable({
      orderType: orderType || undefined,
      restaurantId: '274',
      isDelivery: false,
      restaurant: { name: 'Melbourne Central', isHoliday, address: { state: 'VIC' } },
      fulfilmentOrEmpty: { isAsap: true, formattedOrderTime: 'ASAP' },
    }),
    BrazeStore: observable({
      featuredProductsCard: null,
      // MobX turns this getter into a computed value, so the list follows the store's filtered
      // menu when a filter changes. The card's fields are spread last and therefore win over the
      // category's own.
      get brazeMergedCategories() {
        return (MenuStore.filteredMenu?.categories ?? []).map((category) => ({
          ...category,
          ...contentCards[category.handle],
        }));
      },
      // Leaves out categories whose products were all filtered away. It reads through `this`, so
      // it has to stay a getter on the same observable object.
      get brazeMergedCategoryNames() {
        return this.brazeMergedCategories
          .filter((category) => category.products.length > 0)
          .map((category) => category.name);
      },
    }),
    CartStore: observable({
      isEmpty: cart ? false : cartIsEmpty,
      orderItems: Array.from({ length: cart?.lines ?? 0 }, (_, n) => ({ id: `line-${n}` })),
      itemCount: cart?.itemCount ?? 0,
      productQuantityInCart: () => 0,
    }),
    OrderStore: observable(cart ? { subTotal: { formattedPrice: cart.subtotal } } : {}),
    DeliveryStore: observable({ isDeliveryDiscountActive: false, shortestDeliveryTime: null }),
    GroupOrderStore: observable({ isInGroup }),
    ProductDetailsState: observable({ product: openProduct }) as {
      product: unknown;
      viewProduct?: jest.Mock;
    },
  };
  // Opening a product keeps it set for the rest of the run.
  const viewProduct = jest.fn(
    action(({ product }: { product: unknown }) => {
      // Wrapped in a MobX action because it changes observable state that the rendered screen may
      // be watching.
      stores.ProductDetailsState.product = product;
    }),
  );
  // Attached afterwards because the mock writes to `stores`, which must exist first. The mock is
  // also returned, so tests can check its calls.
  stores.ProductDetailsState.viewProduct = viewProduct;

  const Stack = createNativeStackNavigator();
  // Spies on the prototype before rendering, so scrolls made during mount are recorded too. The
  // spy still calls through and lasts until mocks are restored.
  const scrollTo = jest.spyOn(ScrollView.prototype, 'scrollTo');
  render(
    withKit(
      <MarketProvider currentMarket="au">
        <NavigationContainer>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen name={NAVIGATION.MENU} component={Menu} initialParams={params} />
            <Stack.Screen name={NAVIGATION.MENU_PROMOTION_MODAL} component={MenuPromotionModal} />
            <Stack.Screen name={NAVIGATION.ORDER_SETTING} component={RouteStandIn} />
            <Stack.Screen name={NAVIGATION.PRODUCT_DETAIL} component={RouteStandIn} />
          </Stack.Navigator>
        </NavigationContainer>
      </MarketProvider>,
      stores as never,
    ),
  );
  // Lets promises and state updates started by mounting settle inside `act` before the test looks
  // at the screen.
  await act(async () => undefined);
  return { stores, env, scrollTo, viewProduct };
}

/** Lays the sections out at the given tops within the list, which starts at `listTop`. */
export function layOutSections(tops: Record<string, number>, listTop = 0) {
  // The list reports its place before its sections do. Section tops are relative to the list, not
  // to the page.
  fireEvent(screen.getByTestId('MENU_CATEGORY_LIST'), 'layout', {
    nativeEvent: { layout: { x: 0, y: listTop, width: 390, height: 5000 } },
  });
  for (const [handle, y] of Object.entries(tops)) {
    fireEvent(screen.getByTestId(`MenuSection_${handle}`), 'layout', {
      nativeEvent: { layout: { x: 0, y, width: 390, height: 400 } },
    });
  }
}

/**
 * The content is 6000 high in an 844 viewport, so the furthest real offset would be 5156; nothing
 * here clamps `y`. Pass `scrollEndDrag` to imitate the finger lifting.
 */
export function scrollMenu(y: number, event: 'scroll' | 'scrollEndDrag' = 'scroll') {
  fireEvent(screen.getByTestId('MENU_SCROLL'), event, {
    nativeEvent: {
      contentOffset: { x: 0, y },
      contentSize: { width: 390, height: 6000 },
      layoutMeasurement: { width: 390, height: 844 },
    },
  });
}

/**
 * Accepts either way of marking a chip as selected and strips the prefix: `CategoryNav_Sides`
 * gives "Sides". The result is undefined when no chip is selected.
 */
export const highlightedChip = () =>
  screen
    .queryAllByTestId(/^CategoryNav_/)
    .find((chip) => chip.props['aria-selected'] === true || chip.props.accessibilityState?.selected)
    ?.props.testID.replace('CategoryNav_', '');
