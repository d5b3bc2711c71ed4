/*
 * Supplies the frame around the cart's content: scrolling header, highlighted title, and a footer
 * with the total, a way back to the menu and the checkout button. The content and the checkout
 * action come from the caller, while the title, total and loading states are read from the stores,
 * so the footer follows them as they change. Each time the screen gains focus, the cart's present
 * contents are reported to analytics.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, type ReactNode } from 'react';

import { ActionButton } from '../../../components/button/ActionButton';
import { ActionButtonTray } from '../../../components/button/ActionButtonTray';
import { BackButton } from '../../../components/button/BackButton';
import { ScrollNavHeader } from '../../../components/carousel/ScrollNavHeader';
import { HighlightHeading, type HeadingLevel } from '../../../components/heading/HighlightHeading';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Screen } from '../../../components/screen/Screen';
import { H3 } from '../../../components/typography/Heading';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { NAVIGATION } from '../../../constants/routes';
import { analytics } from '../../../services/analytics/analytics';
import { useRootStore } from '../../../stores';
import { formatSubCartsForProducts } from '../../../stores/cart/analyticsProducts';

/**
 * The part of the navigator the cart relies on. A matching object is enough, without the library's
 * full type.
 */
export interface CartNavigation {
  navigate(route: string, params?: object): void;
  goBack(): void;
  /**
   * Returns the function that removes the listener, which the caller must run on cleanup.
   */
  addListener(event: 'blur' | 'focus', listener: () => void): () => void;
}

// The highlighted title is a third-level heading.
const TitleLevel: HeadingLevel = (props) => <H3 {...props} aria-level={3} />;

/** The checkout button's title: what the order is waiting for, else "Continue". */
export function checkoutTitle(loading: { menu: boolean; delivery: boolean; cart: boolean }) {
  // The order of the checks sets the priority when several loads overlap: with menu and cart both
  // true the title is "Loading menu", and it turns to "Validating order" once the menu is done.
  if (loading.menu) return 'Loading menu';
  if (loading.delivery) return 'Estimating delivery';
  if (loading.cart) return 'Validating order';
  return 'Continue';
}

/** The frame of the cart in both its states: header, title, footer and "Cart Viewed". */
export const CartContainer = observer(function CartContainer({
  navigation,
  onCheckoutPress,
  checkoutRunning = false,
  children,
}: {
  navigation: CartNavigation;
  onCheckoutPress: () => void;
  /**
   * Set by the caller for the length of a checkout run; it disables the button without altering
   * its title.
   */
  checkoutRunning?: boolean;
  children: ReactNode;
}) {
  const root = useRootStore();
  const { CartStore, OrderStore, MenuStore, DeliveryStore, GroupOrderStore } = root;
  // A group order goes under the group's name, used both in the scroll header and in the
  // highlighted heading.
  const title = GroupOrderStore.isInGroup ? (GroupOrderStore.name ?? '') : 'Your order';

  // The callback is memoised because useFocusEffect runs its effect again whenever the callback
  // changes. An inline function would send the event on every render while the screen is focused.
  useFocusEffect(
    useCallback(() => {
      // The stores are read inside the callback, so each focus reports the cart as it is then. The
      // coupon key is left out entirely when there is no current offer.
      const cart = root.CartStore;
      analytics.track(ANALYTICS_EVENTS.CART_VIEWED, {
        products: formatSubCartsForProducts(cart.subCarts, {
          orderType: root.OrderingContextStore.orderType,
          group: root.GroupOrderStore.group,
        }),
        total: cart.totalPrices.dollarValue,
        ...(cart.currentOffer ? { coupon: cart.currentOffer.description } : {}),
      });
    }, [root]),
  );

  // An edit not yet validated holds the button, rather than the round that starts under it.
  const enabled = CartStore.allowCheckout && !CartStore.validationPending && !checkoutRunning;
  // Title and disabled state are worked out separately. An edit awaiting validation shows
  // "Validating order" on a disabled button, but when allowCheckout is false and nothing is
  // loading the button reads "Continue" and is still disabled.
  return (
    <Screen
      testID="screen-Cart"
      scrollable
      showPatternBackground
      statusBarBackgroundColour="transparent"
      escapeBottomSafeArea
      scrollHeader={<ScrollNavHeader title={title} onBackPress={() => navigation.goBack()} />}
      footer={
        <ActionButtonTray
          label="Total"
          price={OrderStore.payableTotal.formattedPrice}
          kilojoules={OrderStore.kilojoulesTotal}
          actionButton={
            <ActionButton
              title="Browse the menu"
              variant="light"
              onPress={() => navigation.navigate(NAVIGATION.MENU)}
            />
          }
          secondaryActionButton={
            <ActionButton
              title={checkoutTitle({
                menu: MenuStore.loading,
                delivery: DeliveryStore.loading,
                cart: CartStore.loading || CartStore.validationPending,
              })}
              disabled={!enabled}
              onPress={onCheckoutPress}
              testID="cart-checkout"
            />
          }
        />
      }
    >
      <Box px={2} pb={2}>
        <Flex flexDirection="row" pt={2} mb={1}>
          <BackButton
            width={36}
            height={36}
            accessibilityLabel="Back"
            testID="cart-back"
            redirectTo={() => navigation.goBack()}
          />
        </Flex>
        <HighlightHeading
          heading={title}
          headingLevel={TitleLevel}
          backgroundColor="neonTeal400"
          alignItems="flex-start"
          testID="cart-title"
        />
      </Box>
      {children}
    </Screen>
  );
});
