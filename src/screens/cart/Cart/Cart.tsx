/*
 * Shows the order with its options, items, notes, offers and totals, and starts checkout from the
 * container's footer button. Notes live in local state while being typed and are written to the
 * cart store when the screen blurs or unmounts; checkout is handed the current text directly.
 * Checkout itself runs in a sequence object that reads the stores through callbacks. The root
 * store drives what is drawn: a removed cart swaps the content for the empty state, and a group
 * invitee loses the notes and offers.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../../components/button/Button';
import { Divider } from '../../../components/divider/Divider';
import { useFeature } from '../../../components/featureFlags/useFeature';
import { Box } from '../../../components/layout/Box';
import { useDrawnLater } from '../../../components/screen/useDrawnLater';
import { rem } from '../../../components/theme/theme';
import { A } from '../../../components/typography/A';
import { Body } from '../../../components/typography/Body';
import { getConfig } from '../../../config/config';
import { logger } from '../../../config/logger';
import { colors } from '../../../constants/colors';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { NAVIGATION } from '../../../constants/routes';
import { analytics } from '../../../services/analytics/analytics';
import { openUrl } from '../../../services/linking/openUrl';
import { useRootStore } from '../../../stores';
import { DeliveryDiscountCta } from '../components/DeliveryDiscountCta';
import { afterValidation, OrderItems } from '../components/OrderItems';
import { OrderNotes } from '../components/OrderNotes';
import { OrderOptions } from '../components/OrderOptions';
import { CartOrderTotals } from '../components/OrderTotals';
import { PromotionList } from '../../shared/promotions/PromotionList';
import { useUpsellModalOpener } from '../UpsellModal/useUpsellModalOpener';
import { CartContainer, type CartNavigation } from './CartContainer';
import { CartEmptyState } from './CartEmptyState';
import { createCheckoutSequence } from './checkoutSequence';

/**
 * Read once when the module loads, so a later change of configuration does not reach the terms
 * link.
 */
const WEB_URL = getConfig().RERARO_WEB_URL ?? '';

/** "Free Delivery by <name> is subjected to the following terms and conditions". */
export const freeDeliveryTerms = (sponsorName?: string) =>
  `Free Delivery ${sponsorName ? `by ${sponsorName}` : ''} is subjected to the following`;

const INVITEE_OFFERS_NOTE = "Sarvu-Glims offers aren't redeemable on group orders";

const ThickRule = () => <Divider height={rem(0.5, Number)} color={colors.grey100} />;

/** The customer's order before payment, and the way into checkout. */
export const Cart = observer(function Cart({ navigation }: { navigation: CartNavigation }) {
  const root = useRootStore();
  const { CartStore, DeliveryStore, GroupOrderStore, OrderingContextStore, MemberStore } = root;
  // Anything but a strict true counts as off, which hides "Clear Order" and also keeps the empty
  // state with its undo from being shown.
  const removeOn = useFeature('remove-from-cart') === true;

  // The field starts from the cart's notes and goes back to the cart whenever the cart is left,
  // so that notes typed and left are there on return.
  const [notes, setNotes] = useState(() => CartStore.notes ?? '');
  // The ref carries the latest text to the blur listener and to checkout. The listener is
  // registered once per navigation and root, so reading the state directly would give it the notes
  // of the render that registered it.
  const typed = useRef(notes);
  typed.current = notes;
  useEffect(() => {
    const save = () => {
      // The comparison spares the store a write when the notes have not changed.
      if (root.CartStore.notes !== typed.current) root.CartStore.updateNotes(typed.current);
    };
    const stopBlur = navigation.addListener('blur', save);
    // An unmount need not be preceded by a blur, so the notes are saved here too. Removed
    // sub-carts are cleared at this point and not on blur: moving to another screen with the cart
    // still mounted leaves them alone.
    return () => {
      stopBlur();
      save();
      root.CartStore.clearRemovedSubCarts();
    };
  }, [navigation, root]);

  useUpsellModalOpener(navigation);
  // The notes, offers and totals lie below the order's first view.
  const drawnLater = useDrawnLater();

  const [checkingOut, setCheckingOut] = useState(false);
  // One sequence has to survive re-renders, because its isRunning flag is what stops a second
  // start. A sequence built on each render would know nothing of the run already under way.
  const sequence = useMemo(
    () =>
      createCheckoutSequence(() => ({
        updateNotes: (text) => root.CartStore.updateNotes(text),
        validateOrder: () => root.CartStore.validateOrder() as Promise<{ error?: boolean }>,
        // The conditions are functions so that they are read at the moment the sequence asks. A
        // plain boolean would be frozen at the value it had when the memo ran, before any
        // validation the sequence performs.
        allowCheckout: () => root.CartStore.allowCheckout,
        isGroupInvitee: () => root.GroupOrderStore.isGroupInvitee,
        isSignedIn: () => root.MemberStore.isSignedIn,
        navigate: (route, params) => navigation.navigate(route, params),
        log: (message, context) => logger.error(message, context),
      })),
    [root, navigation],
  );
  const checkout = () => {
    // The sequence's own flag is checked because checkingOut changes only with the next render; a
    // second press arriving before that would otherwise start another run.
    if (sequence.isRunning) return;
    setCheckingOut(true);
    // Passes the text from the ref, so notes that have not yet been saved by a blur are included.
    // The button is released whether the run succeeds or fails.
    void sequence.start(typed.current).finally(() => setCheckingOut(false));
  };

  const exploreMenu = () => {
    analytics.track(ANALYTICS_EVENTS.PROMOTION_CLICKED, {
      name: 'Discounted Delivery',
      location: 'Cart',
    });
    // The menu opens at the top, where its first category begins.
    root.MenuStore.setScrollYValue(0);
    navigation.navigate(NAVIGATION.MENU);
  };

  // There may be no fastest delivery time, so everything taken from it is optional and the sponsor
  // becomes null.
  const fastest = DeliveryStore.shortestDeliveryTime;
  const sponsor = fastest?.sponsor ?? null;
  const invitee = GroupOrderStore.isGroupInvitee;

  // This return must stay below all the hooks. Both returns have CartContainer at their root, so
  // React keeps the same instance when the cart is cleared or restored, and the switch does not
  // count as another "Cart Viewed".
  if (removeOn && CartStore.isCartRemoved) {
    return (
      <CartContainer
        navigation={navigation}
        onCheckoutPress={checkout}
        checkoutRunning={checkingOut}
      >
        <CartEmptyState
          onUndo={() => afterValidation(CartStore, () => CartStore.undoRemoveAllSubCarts())}
        />
      </CartContainer>
    );
  }

  // The order's options and items are drawn at once, the rest when drawnLater turns true. Signing
  // in and being an invitee are separate conditions: a signed-in invitee gets no offers list but
  // the note that offers can't be redeemed, while a guest with an own order gets neither.
  return (
    <CartContainer navigation={navigation} onCheckoutPress={checkout} checkoutRunning={checkingOut}>
      <View style={styles.panel}>
        <OrderOptions navigation={navigation} />
        <Box my={1}>
          <ThickRule />
        </Box>
        <OrderItems navigation={navigation} />
        {removeOn ? (
          <Box mt={1}>
            <Divider />
            <Box mt={1}>
              <Button
                title="Clear Order"
                onPress={() => CartStore.removeAllSubCarts()}
                disabled={CartStore.loading}
                backgroundColor="white"
                borderColor="black"
                textColor="black"
              />
            </Box>
          </Box>
        ) : null}
        {drawnLater ? (
          <>
            {invitee ? null : (
              <Box mt={1}>
                <ThickRule />
                <OrderNotes notes={notes} onChangeText={setNotes} />
                <ThickRule />
              </Box>
            )}
            <DeliveryDiscountCta
              isDelivery={OrderingContextStore.isDelivery}
              isDiscountActive={fastest?.isDiscountActive}
              isDiscountApplied={fastest?.isDiscountApplied}
              deliverySponsor={sponsor}
              onPress={exploreMenu}
            />
          </>
        ) : null}
      </View>
      {drawnLater ? (
        <>
          {MemberStore.isSignedIn && !invitee ? (
            <PromotionList
              navigation={navigation}
              isCheckoutOfferVariant
              heading="Offers"
              analyticsLocation="Cart Preview"
            />
          ) : null}
          <View style={styles.bottom}>
            {invitee ? (
              <Body variant={4} fontWeight="bold" textAlign="center" mb={1}>
                {INVITEE_OFFERS_NOTE}
              </Body>
            ) : null}
            <CartOrderTotals />
            {fastest?.isDiscountActive && OrderingContextStore.isDelivery ? (
              <Body
                variant={5}
                color="grey500"
                textAlign="center"
                mt={1}
                testID="free-delivery-terms"
              >
                {`${freeDeliveryTerms(sponsor?.name)} `}
                <A
                  accessibilityRole="link"
                  style={styles.terms}
                  onPress={() => void openUrl(`${WEB_URL}/policies-and-terms`).catch(() => {})}
                >
                  terms and conditions
                </A>
              </Body>
            ) : null}
            {invitee ? (
              <Body variant={4} fontWeight="bold" textAlign="center" mt={1}>
                Only the person paying for the order will earn SARVU-GLIMS
              </Body>
            ) : null}
          </View>
        </>
      ) : null}
    </CartContainer>
  );
});

const styles = StyleSheet.create({
  panel: {
    backgroundColor: colors.white,
    padding: rem(1.5, Number),
  },
  bottom: { flexGrow: 1, justifyContent: 'flex-end', padding: rem(1.5, Number) },
  terms: { textDecorationLine: 'underline' },
});
