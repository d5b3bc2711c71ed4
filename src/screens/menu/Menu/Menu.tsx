/*
 * Puts together the menu screen: notices, order summary, sticky category chips, products and the
 * overlays above them. Sections report their offsets as they lay out; the scroll handler uses
 * those offsets to choose the highlighted chip, and a chip tap uses them to scroll. Values that
 * change while scrolling, such as offsets, the tapped chip and the selected category, live in
 * refs, so that updating them redraws nothing. The position is also saved in the menu store, from
 * where the focus listener restores it. Saved positions leave out the scroll margin, which is
 * subtracted at each scroll to them.
 */
import { type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { cloneElement, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import {
  Dimensions,
  Platform,
  ScrollView,
  StyleSheet,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { AlertModal } from '../../../components/alerts/AlertModal';
import { useFeature } from '../../../components/featureFlags/useFeature';
import { Box } from '../../../components/layout/Box';
import { Screen } from '../../../components/screen/Screen';
import { rem } from '../../../components/theme/theme';
import { NAVIGATION } from '../../../constants/routes';
import { useRootStore } from '../../../stores';
import { MENU_FLAGS } from '../../../stores/menu/MenuStore';
import type { Product } from '../../../stores/menu/Product';
import { AllergenLink } from './AllergenLink';
import { CallToAction } from './CallToAction';
import { CategoryImpressionsContext, createCategoryImpressions } from './categoryImpressions';
import { determineVisibleCategory, recordOffsets, type CategoryOffsets } from './categoryOffsets';
import { ConnectedOrderSettingSummary } from './ConnectedOrderSettingSummary';
import { isInGroupOrder } from './groupOrder';
import { HalalAlert, HolidaySurchargeAlert, OutOfStockAlert } from './MenuAlerts';
import type { MenuCategoryRecord } from './menuCategory';
import { MenuDisclaimer } from './MenuDisclaimer';
import { Pill } from './Pill';
import { ProductCategoryList } from './ProductCategoryList';
import { ProductCategoryNav } from './ProductCategoryNav';
import {
  ProductImageZoomContext,
  ProductImageZoomOverlay,
  type ProductImageZoomContextValue,
  type ZoomedImage,
} from './ProductImageZoom';
import { useShouldEnableRecommendationEngine } from './useShouldEnableRecommendationEngine';
import { PopularThisWeekCarousel } from '../components/PopularThisWeekCarousel';
import { CartActionButton } from '../../shared/CartActionButton';
import { GroupDetailsButton } from '../../shared/GroupDetailsButton';
import { ScrollActivityContext, type ScrollActivity } from './scrollActivity';
import { useTimeout } from '../../../services/time/useTimeout';

export { ProductImageZoomContext };

export const PROMO_MODAL_DELAY = 30000;
// The screen stops this far above a category's section.
export const CATEGORY_SCROLL_MARGIN = 60;
// Read once, as the module loads: a rotation does not move the probe.
export const PROBE_DISTANCE = Dimensions.get('window').height / 3 - rem(3, Number);

/**
 * How long the wheel must be still before its turn counts as a finished drag.
 */
const WHEEL_REST_MS = 150;
const OUT_OF_STOCK_FLAG = 'out-of-stock-products';
const HALAL_ALERT_FLAG = 'halal-alert';
const ORDER_SETTING_ROUTE = NAVIGATION.ORDER_SETTING;

const QUIZ_PICTURE = require('../../../assets/images/menu/recommendation_engine_cta.png');

export const CONNECTION_ERROR = {
  title: 'Connection error',
  message:
    'Sorry there seems to be a problem with your connection. Please check your internet connection and try again.',
  buttonText: 'Try again',
};

interface MenuParams {
  selectedCategoryName?: string;
  previousRoute?: string;
}

/**
 * Turns the flag's value into text ids: { restaurantIds: [274] } gives ["274"]. A flag that is
 * off, absent or without a list gives an empty array, so callers can search the result without
 * further checks.
 */
function halalRestaurantIds(flag: unknown): string[] {
  const ids = (flag as { restaurantIds?: unknown } | false)
    ? (flag as { restaurantIds?: unknown }).restaurantIds
    : undefined;
  return Array.isArray(ids) ? ids.map(String) : [];
}

/** The menu of the current ordering context, category by category. */
export const Menu = observer(function Menu({
  navigation,
  route,
}: {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
}) {
  const {
    MenuStore,
    BrazeStore,
    DietaryPreferencesStore,
    OrderingContextStore,
    ProductDetailsState,
    CartStore,
    GroupOrderStore,
    DeliveryStore,
    ConnectivityStore,
  } = useRootStore();
  const params = (route.params ?? {}) as MenuParams;
  // Whether the screen is focused is read when needed, not kept in the render state: a screen
  // change over the menu then draws none of it again.
  const focused = useRef(navigation.isFocused());
  const dietaryFlag = !!useFeature(MENU_FLAGS.DIETARY_PREFERENCES);
  const outOfStock = !!useFeature(OUT_OF_STOCK_FLAG);
  const halalIds = halalRestaurantIds(useFeature(HALAL_ALERT_FLAG));
  const quizOffered = useShouldEnableRecommendationEngine();
  const isInGroup = isInGroupOrder(GroupOrderStore);

  const scroll = useRef<ScrollView>(null);
  // Maps a category's name to its offset in the scroll content. It is filled in by
  // onMenuCategoryRender, so a name is missing until its section has been laid out.
  const offsets = useRef<CategoryOffsets>(new Map());
  // The chip last tapped, which holds the highlight while the list scrolls towards it. A finished
  // drag clears it and gives the highlight back to the position.
  const tappedChip = useRef<string | undefined>(undefined);
  // Set when the dietary dialog is opened from here, so that the preference change that follows
  // takes the list back to the top.
  const dietaryResetPending = useRef(false);
  // The category the list must stay on while layout is still shifting. It starts from the route
  // parameter and is dropped by a chip tap that scrolls, by a drag or by a dietary reset.
  const selectedCategory = useRef<string | undefined>(params.selectedCategoryName);
  // One record per mounted screen, kept across redraws, so that a redraw does not log impressions
  // again. The focus listener starts a new visit on it.
  const [impressions] = useState(createCategoryImpressions);
  // A single object changed in place: readers get the latest scroll time through the context
  // without being redrawn. Starting at -Infinity makes the time since the last scroll endless
  // before any scroll.
  const [scrollActivity] = useState<ScrollActivity>(() => ({ lastScrollAt: -Infinity }));

  const [zoomedImage, setZoomedImage] = useState<ZoomedImage>({ uri: null });
  // Built once around the state setter, which never changes, so opening or closing a zoomed image
  // does not redraw the context's readers.
  const [zoomContext] = useState<ProductImageZoomContextValue>(() => ({
    setProductImageZoomContext: setZoomedImage,
  }));

  const categoryNames = BrazeStore.brazeMergedCategoryNames;
  // The names are compared by their text: the view gives a new list on every change. New names
  // put the first category forward in the same draw, not in a second one after it.
  const namesKey = categoryNames.join('\n');
  const [visibleCategory, setVisibleCategory] = useState<string | undefined>(categoryNames[0]);
  const [shownNamesKey, setShownNamesKey] = useState(namesKey);
  // Setting state during render makes React redo this component before drawing its children. The
  // comparison is what ends the loop: on the second pass both keys are equal.
  if (shownNamesKey !== namesKey) {
    setShownNamesKey(namesKey);
    setVisibleCategory(categoryNames[0]);
  }

  // Negative targets are raised to 0. A saved position of 0 less the margin of 60 would otherwise
  // ask for -60.
  const scrollTo = (y: number, animated: boolean) =>
    scroll.current?.scrollTo({ x: 0, y: Math.max(0, y), animated });

  const orderType = OrderingContextStore.orderType;
  // Replaced on every render so that the focus listener, which is registered once, still sees the
  // current order type and parameters.
  const askForOrderSetting = useRef(() => {});
  askForOrderSetting.current = () => {
    // A customer who comes from the order setting without choosing is not sent back there, which
    // would trap them between the two screens.
    if (focused.current && !orderType && params.previousRoute !== ORDER_SETTING_ROUTE) {
      navigation.navigate(ORDER_SETTING_ROUTE, { previousRoute: NAVIGATION.MENU });
    }
  };
  // Covers changes while the screen is already open; a return to the screen is covered by the
  // focus listener.
  useEffect(() => askForOrderSetting.current(), [orderType, params.previousRoute]);

  // Mount: the menu, the stored promotion dismissal; the focus listener restores the place.
  useEffect(() => {
    void MenuStore.readPromotionDismissal();
    // Tells a return from the first focus, so that only coming back after a blur starts a new
    // visit for impressions.
    let leftScreen = false;
    const stopFocus = navigation.addListener('focus', () => {
      focused.current = true;
      if (leftScreen) impressions.startVisit();
      leftScreen = false;
      scrollTo(MenuStore.getScrollYValue() - CATEGORY_SCROLL_MARGIN, false);
      askForOrderSetting.current();
    });
    const stopBlur = navigation.addListener('blur', () => {
      focused.current = false;
      leftScreen = true;
    });
    // Both listeners are removed with the effect, so a menu that has gone neither scrolls nor
    // navigates.
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, MenuStore, impressions]);

  // Joined into text because an effect compares its dependencies by identity, and a new array with
  // the same preferences would load the menu again.
  const dietaryKey = DietaryPreferencesStore.dietaryPreferencesList.join(',');
  useEffect(() => {
    void MenuStore.loadMenu();
    // On mount nothing is pending, so the saved position survives. Only a change that follows a
    // visit to the dietary dialog goes on to the reset below.
    if (!dietaryResetPending.current) return;
    scrollTo(0, false);
    // Without this the next layout report would pull the list back from the top to the previously
    // selected category.
    selectedCategory.current = undefined;
    MenuStore.setScrollYValue(0);
    dietaryResetPending.current = false;
    // the first run is the mount; later runs are changes of the preferences
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dietaryKey]);

  // Runs when the delay ends and checks everything at that moment, not when the timer was started.
  // It gives up if the promotion is off or was dismissed, no order type is set, a product is open,
  // the cart has items or the customer is in a group. Otherwise it clears the old dismissal and
  // opens the modal.
  const triggerModal = () => {
    if (!MenuStore.menu?.menuPromotion?.enabled) return;
    if (MenuStore.isPromotionDismissed(new Date())) return;
    if (!OrderingContextStore.orderType) return;
    if (ProductDetailsState.product || !CartStore.isEmpty || isInGroup) return;
    MenuStore.setPromotionDismissal(null);
    navigation.navigate(NAVIGATION.MENU_PROMOTION_MODAL);
  };
  // Keyed on the loading state, so each start or end of a load restarts the 30 seconds.
  useTimeout(triggerModal, PROMO_MODAL_DELAY, MenuStore.loading);

  // Moves to the product screen without waiting for viewProduct to finish. The callback keeps its
  // identity between renders, so passing it to the list gives that list no new prop.
  const viewProduct = useCallback(
    (product: Product, analyticsCategory?: string) => {
      void ProductDetailsState.viewProduct({ product, analyticsCategory });
      navigation.navigate(NAVIGATION.PRODUCT_DETAIL);
    },
    [ProductDetailsState, navigation],
  );

  // Called as sections lay out. It first records the new offsets, then, if a category is still
  // selected and its offset is known, jumps to it again. With desserts first at 3876 and later at
  // 4276, the list goes to 3816 and then to 4216.
  const onMenuCategoryRender = useCallback(
    (entry: Record<string, number>) => {
      recordOffsets(offsets.current, entry);
      const selected = selectedCategory.current;
      const offset = selected !== undefined ? offsets.current.get(selected) : undefined;
      if (offset === undefined) return;
      scroll.current?.scrollTo({ x: 0, y: offset - CATEGORY_SCROLL_MARGIN, animated: false });
      MenuStore.setScrollYValue(offset);
    },
    [MenuStore],
  );

  // The chip is remembered before the offset is looked up, so a tap on a section not yet laid out
  // still moves the highlight at the next scroll. The route's selected category is dropped only
  // once a scroll really starts.
  const scrollToCategory = useCallback(
    (name: string) => {
      tappedChip.current = name;
      const offset = offsets.current.get(name);
      if (!scroll.current || offset === undefined) return;
      scroll.current.scrollTo({ x: 0, y: offset - CATEGORY_SCROLL_MARGIN, animated: true });
      selectedCategory.current = undefined;
      MenuStore.setScrollYValue(offset);
    },
    [MenuStore],
  );

  // Runs for every reported scroll, whether by hand or by code. It notes position and time in refs
  // and sets just the visible category as state, so React redraws the screen only when that name
  // changes.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    lastY.current = event.nativeEvent.contentOffset.y;
    scrollActivity.lastScrollAt = performance.now();
    const next = determineVisibleCategory({
      y: lastY.current,
      probeDistance: PROBE_DISTANCE,
      offsets: offsets.current,
      tappedChip: tappedChip.current,
    });
    setVisibleCategory(next);
  };

  // Hands control back to the customer: the highlight follows the position again, layout reports
  // stop moving the list, and the place is saved for the next focus.
  const endDrag = (y: number) => {
    tappedChip.current = undefined;
    selectedCategory.current = undefined;
    MenuStore.setScrollYValue(y);
  };
  const onScrollEndDrag = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    endDrag(event.nativeEvent.contentOffset.y);

  // A browser reports no drags: a wheel turn or a touch that scrolls the list by hand counts as
  // one, ended once the wheel has rested.
  const lastY = useRef(0);
  const wheelRest = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Cancels a waiting wheel timer on unmount, so that a late save does not reach the store.
  useEffect(() => () => clearTimeout(wheelRest.current), []);
  // Releases the tapped chip at once but saves the position only after a rest. Wheel events at 0,
  // 50 and 100 ms restart the timer each time, so one save happens at 250 ms, with the last
  // scrolled position.
  const onManualScroll = () => {
    tappedChip.current = undefined;
    selectedCategory.current = undefined;
    clearTimeout(wheelRest.current);
    wheelRest.current = setTimeout(() => endDrag(lastY.current), WHEEL_REST_MS);
  };
  // Left empty on native platforms, where onScrollEndDrag already reports the end of a drag.
  const webDragProps =
    Platform.OS === 'web' ? { onWheel: onManualScroll, onTouchEnd: onManualScroll } : {};

  const openDietaryPreferences = () => {
    dietaryResetPending.current = true;
    navigation.navigate(NAVIGATION.DIETARY_PREFERENCES_MODAL);
  };

  const loading = MenuStore.loading;
  const dietaryPreferences = DietaryPreferencesStore.dietaryPreferencesList;
  // The scroll view's direct children, in screen order. They are collected in an array because the
  // sticky header is given by index: entries that do not apply are left out, so indices and drawn
  // children agree.
  const children: { key: string; element: ReactElement; pinned?: boolean }[] = [];
  const notices: ReactElement[] = [];
  if (outOfStock) notices.push(<OutOfStockAlert key="outOfStock" />);
  if (OrderingContextStore.restaurant?.isHoliday) {
    notices.push(<HolidaySurchargeAlert key="holiday" />);
  }
  // The id is checked first so that a missing restaurant is not compared as the text "undefined".
  // Both sides are compared as text, since ids may be numbers or strings.
  if (
    OrderingContextStore.restaurantId &&
    halalIds.includes(String(OrderingContextStore.restaurantId))
  ) {
    notices.push(<HalalAlert key="halal" />);
  }
  // All notices share one box and so take up one index, however many are shown.
  if (notices.length) children.push({ key: 'notices', element: <Box>{notices}</Box> });
  children.push({
    key: 'summary',
    element: (
      <Box bg="white" py={rem(1.5)}>
        <ConnectedOrderSettingSummary />
      </Box>
    ),
  });
  // The part that sticks to the top while scrolling. Its second row exists only for the dietary
  // flag or a group order. In a group without the flag an empty box takes the pill's place, so
  // that space-between still pushes the group button to the right.
  children.push({
    key: 'pinned',
    pinned: true,
    element: (
      <Box bg="white" testID="MENU_PINNED">
        <ProductCategoryNav
          isLoading={loading}
          categories={categoryNames}
          visibleCategory={visibleCategory}
          onCategoryNavPress={scrollToCategory}
        />
        {dietaryFlag || isInGroup ? (
          <Box
            flexDirection="row"
            justifyContent="space-between"
            alignItems="center"
            bg="white"
            borderBottomWidth={1}
            borderBottomColor="grey100"
            px={rem(1.5)}
            pb={rem(0.75)}
          >
            {loading ? (
              <Box width={160} height={18} bg="grey100" borderRadius={rem(0.25)} />
            ) : dietaryFlag ? (
              <Pill
                choices={dietaryPreferences}
                initialText="Dietary preferences"
                onPress={openDietaryPreferences}
              />
            ) : (
              <Box />
            )}
            {isInGroup && !loading ? <GroupDetailsButton navigation={navigation} /> : null}
          </Box>
        ) : null}
      </Box>
    ),
  });
  // The quiz is left out of group orders, even where the feature is offered.
  if (quizOffered && !isInGroup) {
    children.push({
      key: 'quiz',
      element: (
        <CallToAction
          title="Not sure what to order?"
          subtitle="Answer 3 easy questions and we’ll recommend an order for you and your guests"
          buttonLabel="Help me choose"
          backgroundImage={QUIZ_PICTURE}
          onPress={() => navigation.navigate(NAVIGATION.RECOMMENDATION_ENGINE_QUIZ)}
        />
      ),
    });
  }
  // Shown only without dietary preferences; as soon as one is set, the carousel is gone and the
  // filtered list moves up.
  if (dietaryPreferences.length === 0) {
    children.push({
      key: 'popular',
      element: (
        <Box>
          <PopularThisWeekCarousel viewProduct={viewProduct} />
        </Box>
      ),
    });
  }
  // The list gets its data and its callbacks from here, and its layout reports feed the offsets
  // that chips and scrolling depend on.
  children.push({
    key: 'list',
    element: (
      <ProductCategoryList
        isLoading={loading}
        categories={BrazeStore.brazeMergedCategories as unknown as MenuCategoryRecord[]}
        viewProduct={viewProduct}
        onMenuCategoryRender={onMenuCategoryRender}
        isDelivery={!!OrderingContextStore.isDelivery}
        isDeliveryDiscountActive={DeliveryStore.isDeliveryDiscountActive}
      />
    ),
  });
  // Held back during a load, so that these closing texts do not stand below a placeholder.
  if (!loading) {
    children.push({ key: 'allergens', element: <AllergenLink /> });
    children.push({ key: 'disclaimer', element: <MenuDisclaimer /> });
  }
  // Without notices the index is 1, with them it is 2. The pinned entry is added unconditionally,
  // so the search finds it.
  const pinnedIndex = children.findIndex((child) => child.pinned);

  // The connection alert shows when the device is offline, or when a load has failed, no menu is
  // held and no new attempt is running; a failed reload over an existing menu leaves that menu
  // usable. The alert and the zoomed image stand outside the scroll view, so they do not scroll
  // with it or shift the sticky index.
  return (
    <Screen
      showPatternBackground
      footer={<CartActionButton navigation={navigation} />}
      testID="MENU_VIEW"
    >
      <CategoryImpressionsContext.Provider value={impressions}>
        <ProductImageZoomContext.Provider value={zoomContext}>
          <ScrollActivityContext.Provider value={scrollActivity}>
            <ScrollView
              ref={scroll}
              style={styles.fill}
              scrollEventThrottle={16}
              stickyHeaderIndices={[pinnedIndex]}
              onScroll={onScroll}
              onScrollEndDrag={onScrollEndDrag}
              {...webDragProps}
              testID="MENU_SCROLL"
            >
              {children.map(({ key, element }) => cloneElement(element, { key }))}
            </ScrollView>
          </ScrollActivityContext.Provider>
        </ProductImageZoomContext.Provider>
      </CategoryImpressionsContext.Provider>
      <AlertModal
        show={ConnectivityStore.offline || (MenuStore.error && !MenuStore.menu && !loading)}
        title={CONNECTION_ERROR.title}
        message={CONNECTION_ERROR.message}
        buttonText={CONNECTION_ERROR.buttonText}
        onButtonPress={() => void MenuStore.loadMenu()}
      />
      {zoomedImage.uri ? (
        <ProductImageZoomOverlay
          uri={zoomedImage.uri}
          onClose={() => setZoomedImage({ uri: null })}
        />
      ) : null}
    </Screen>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
