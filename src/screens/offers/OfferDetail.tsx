/*
 * Shows the offer chosen in the OfferStore, with its barcode for the restaurant and a button that
 * puts it on the order or takes it off. The outer component guards against a missing offer and
 * clears the choice on leaving; the inner one does the rest. There an effect sets a default
 * selection from the cart and the menu, the pickers change it through a reducer, and the button
 * turns it into cart changes. The offer is applied last, after any product or extra has been
 * added.
 */
import {
  useFocusEffect,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useReducer } from 'react';

import { Alert } from '../../components/alert/Alert';
import { Barcode } from '../../components/barcode/Barcode';
import { encodeModules } from '../../components/barcode/barcodePath';
import { ActionButton } from '../../components/button/ActionButton';
import { ActionButtonTray } from '../../components/button/ActionButtonTray';
import { Button } from '../../components/button/Button';
import { CollapsableHeaderView } from '../../components/header/CollapsableHeaderView';
import { CollapsedNavHeader } from '../../components/header/CollapsedNavHeader';
import type { InputListOption } from '../../components/inputList/rows';
import { Box } from '../../components/layout/Box';
import { Screen } from '../../components/screen/Screen';
import { StylePicker } from '../../components/shared/StylePicker';
import { rem } from '../../components/theme/theme';
import { Body } from '../../components/typography/Body';
import { Subheading } from '../../components/typography/Subheading';
import { ANALYTICS_EVENTS } from '../../constants/analytics';
import { ALERT_TYPES } from '../../constants/app';
import { PRODUCT_EXISTS_IN_CART_KEY } from '../../constants/menu';
import { NAVIGATION } from '../../constants/routes';
import { analytics } from '../../services/analytics/analytics';
import { useRootStore } from '../../stores';
import type { OfferInstance } from '../../stores/loyalty/Offer';
import type { ChoiceLabel } from '../../stores/loyalty/offerExtras';
import { OfferPromotionCard } from '../shared/promotions/OfferPromotionCard';
import {
  EMPTY_SELECTION,
  OFFER_SELECTION_ACTIONS as ACTIONS,
  offerSelectionReducer,
  type OfferSelectionAction,
} from './offerSelection';

/**
 * Shown with a link to the menu when an extras offer finds no item in the cart that could take the
 * extra.
 */
const EXTRAS_HELP =
  'Extras only apply to a select range of products within the Borvi’s menu. Please browse our menu and add a burger, wrap, pita, salad or paella to apply this promo.';

type Props = {
  navigation: NavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase>;
};

/**
 * The selected offer. Outside data never opens this screen (it is not a content route), but the
 * offer can still go while it shows (a sign-out clears it): then it goes back.
 */
export const OfferDetail = observer(function OfferDetail({ navigation, route }: Props) {
  const { OfferStore } = useRootStore();
  // The offer comes from the store and not from the route params, so a caller has to call
  // OfferStore.view before navigating here.
  const offer = OfferStore.offer;
  // Only the cleanup does anything: leaving the screen drops the chosen offer, so the next visit
  // has to choose one again.
  useEffect(() => () => OfferStore.clearOffer(), [OfferStore]);
  // Runs on mount and whenever the offer changes. Home is the way out when the stack has no
  // earlier screen.
  useEffect(() => {
    if (offer) return;
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate(NAVIGATION.HOME);
  }, [offer, navigation]);
  // Effects run after rendering, so an empty screen is drawn once before the one above leaves.
  if (!offer) return <Screen testID="screen-OfferDetail">{null}</Screen>;
  return <OfferDetailContent offer={offer} navigation={navigation} route={route} />;
});

const asItems = (labels: readonly ChoiceLabel[]) =>
  labels.map((label) => ({ ...label }) as InputListOption);

/**
 * Encodes the value as a trial and throws the result away; an exception means it cannot be drawn.
 * The screen asks this before rendering Barcode, so an unusable value becomes a line of text and
 * the rest of the screen still works.
 */
function isEncodable(value: string) {
  try {
    encodeModules('CODE128', value);
    return true;
  } catch {
    return false;
  }
}

/**
 * Kept apart from OfferDetail so that its hooks can rely on an offer being there. The selection
 * lives here too, and goes away with the offer.
 */
const OfferDetailContent = observer(function OfferDetailContent({
  offer,
  navigation,
  route,
}: Props & { offer: OfferInstance }) {
  const { CartStore, ProductDetailsState } = useRootStore();
  // The params may be missing altogether, which counts as false and sends the customer to the menu
  // after applying.
  const navigateToCart = !!(route.params as { navigateToCart?: boolean } | undefined)
    ?.navigateToCart;
  const [selection, dispatch] = useReducer(offerSelectionReducer, EMPTY_SELECTION);

  const applied = CartStore.offerId === offer.id;
  const plus = offer.offerPlus;
  const productChoices = offer.productOfferChoices;
  const productLabels = offer.availableProductOfferChoicesLabels;
  const extraTargets = offer.availableExtraOfferProductChoicesLabels;
  // Depends on the chosen cart item, so picking another target can change which extras are
  // offered.
  const extraChoices = offer.getAvailableExtraOfferExtraChoicesLabels(
    selection.selectedProductForOfferExtraID,
  );
  // The offer names products, yet the current menu has neither a matching product nor a matching
  // extra. An offer with an empty offerPlus asks for no product and is not a mismatch.
  const noMatch =
    plus.length > 0 &&
    productChoices.length === 0 &&
    offer.extrasInMenuApplicableForOffer.length === 0;
  const missingTarget = offer.isForExtras && extraTargets.length === 0;

  useFocusEffect(
    useCallback(() => {
      // Runs on focus, so coming back from the product screen counts as another view. The
      // useCallback keeps ordinary renders from tracking again.
      analytics.track(ANALYTICS_EVENTS.OFFER_VIEWED, { name: offer.description });
    }, [offer]),
  );

  const cartValid = offer.cartIsValidForOffer;
  const firstTarget = extraTargets[0]?.value;
  // An id, not a plu, and it goes into the selection's plu field as it is. handleOnPress relies on
  // this when it compares that field with product ids. Unavailable products are skipped, so the
  // default is one that can be ordered.
  const firstProduct = productChoices.find((product) => product.isAvailable)?.id;
  // Sets a default without overwriting a choice already made. Take an extras offer and one
  // suitable item in a cart that does not yet satisfy it: that item becomes the target and the
  // extra stays open. The offer's plus list is joined into a string in the dependencies, because a
  // new array with the same contents would otherwise run this again.
  useEffect(() => {
    const nothingToChoose = offer.isForExtras ? !firstTarget : productChoices.length === 0;
    if (
      nothingToChoose ||
      selection.selectedOfferProductPLU ||
      selection.selectedProductForOfferExtraID ||
      selection.isUsingExistingItemsInCart
    ) {
      return;
    }
    // Items already in the cart come first, so an order that satisfies the offer does not get a
    // second product by default.
    if (cartValid) dispatch({ type: ACTIONS.USE_ITEMS_IN_CART });
    else if (plus.length > 0) {
      if (offer.isForExtras && firstTarget) {
        dispatch({ type: ACTIONS.SELECT_PRODUCT_FOR_OFFER_EXTRA, id: String(firstTarget) });
      } else if (!offer.isForExtras && firstProduct) {
        dispatch({ type: ACTIONS.SELECT_OFFER_PRODUCT, plu: firstProduct });
      }
    }
    // The default follows the cart and the choice lists, not the selection itself.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [cartValid, plus.join(), productChoices.length, firstTarget, firstProduct]);

  // Toggles the offer. It reads the cart when called instead of using the rendered applied flag,
  // because the product screen receives this function and may call it much later.
  const onApply = () => {
    if (CartStore.offerId === offer.id) {
      CartStore.removeOffer();
      navigation.goBack();
      return;
    }
    analytics.track(ANALYTICS_EVENTS.OFFER_APPLIED, { name: offer.description });
    CartStore.updateOffer(offer);
    navigation.navigate(navigateToCart ? NAVIGATION.CART : NAVIGATION.MENU);
  };

  // Settles what has to be added to the cart and then calls onApply. The order of the cases
  // matters: removal and meal offers need no product, a product with choices is finished on its
  // own screen, and only then is anything added here.
  const handleOnPress = () => {
    if (applied || offer.isMealProductOffer) {
      onApply();
      return;
    }
    const product = productChoices.find(({ id }) => id === selection.selectedOfferProductPLU);
    if (product && product.choices.length > 0) {
      // The product screen is given its product through the store, so this comes before the
      // navigation. The offer stays unapplied until that screen calls onApply.
      ProductDetailsState.viewProduct({ product });
      navigation.navigate(NAVIGATION.PRODUCT_DETAIL, { showMealCta: false, onApply });
      return;
    }
    // When the offer uses items already in the cart, nothing is added and only the offer is
    // applied.
    if (!selection.isUsingExistingItemsInCart) {
      if (product) {
        // A product the cart refuses (unavailable) leaves the offer unapplied.
        if (!CartStore.addOrderItem({ product, quantity: 1 })) return;
      } else if (selection.selectedProductForOfferExtraID && selection.selectedOfferExtraPLU) {
        const item = CartStore.orderItems.find(
          ({ id }) => id === selection.selectedProductForOfferExtraID,
        );
        const extraChoice = item?.product?.extraChoice;
        const option = extraChoice?.options.find(
          ({ plu }) => plu === selection.selectedOfferExtraPLU,
        );
        if (item && extraChoice && option) {
          // The options already held are passed along with the new one. An item holding one extra
          // at quantity 2 gives a list of two entries, the held one still at 2 and the new one at
          // 1; an item holding none gives just the new entry.
          const held = (item.choices.get(extraChoice.name) ?? []).map((entry) => ({
            option: entry.option?.id,
            quantity: entry.quantity,
          }));
          CartStore.updateChoice(item, extraChoice.name, [
            ...held,
            { option: option.id, quantity: 1 },
          ]);
        }
      }
    }
    onApply();
  };

  // A target item alone does not count as a choice, since nothing would be added yet. An extras
  // offer therefore reads "Apply to order" while it waits, and "Apply and add to order" once an
  // extra is picked.
  const chosenNothing = !selection.selectedOfferProductPLU && !selection.selectedOfferExtraPLU;
  const title = applied
    ? 'Remove offer from order'
    : selection.isUsingExistingItemsInCart || chosenNothing || offer.isMealProductOffer
      ? 'Apply to order'
      : 'Apply and add to order';
  // Only an extras offer can disable the button, and never while it is applied, so it can still be
  // removed.
  const disabled =
    !applied &&
    offer.isForExtras &&
    !selection.selectedOfferExtraPLU &&
    !selection.isUsingExistingItemsInCart;
  // Turns the selection into the picker's list of chosen values: the cart row when existing items
  // are used, otherwise the one value, or nothing at all.
  const cartKeyOr = (value: string | null) =>
    selection.isUsingExistingItemsInCart ? [PRODUCT_EXISTS_IN_CART_KEY] : value ? [value] : [];
  // A radio list answers with its chosen values; the last is the new choice.
  const pick =
    (action: (value: string) => OfferSelectionAction) =>
    (items: readonly { value?: unknown }[]) => {
      // With two values in the list the second one wins. An empty list dispatches nothing, so the
      // current choice stays.
      const value = String(items[items.length - 1]?.value ?? '');
      if (value) dispatch(action(value));
    };
  // The cart's own row stands for the items already there, not for one product.
  const pickOrCart = (action: (value: string) => OfferSelectionAction) =>
    pick((value) =>
      value === PRODUCT_EXISTS_IN_CART_KEY ? { type: ACTIONS.USE_ITEMS_IN_CART } : action(value),
    );

  // The header view's tray flag and the tray itself hang on the same isAvailableOnline, so an
  // offer for the restaurant only has neither. The choices are hidden once the offer is applied,
  // because the button then only removes it.
  return (
    <Screen testID="screen-OfferDetail">
      <CollapsableHeaderView
        collapsedHeader={<CollapsedNavHeader title="Offer Details" />}
        onBackPress={() => navigation.goBack()}
        hasActionButtonTray={offer.isAvailableOnline}
      >
        <Box px={rem(1.5)} pt={2} pb={2}>
          <OfferPromotionCard offer={offer} hideButton />
          {offer.isAvailableInRestaurant ? (
            <Box mt={2} testID="offer-barcode">
              <Subheading variant={4} textAlign="center" mb={1}>
                Scan in restaurant to redeem
              </Subheading>
              {isEncodable(offer.barcode) ? (
                <Barcode value={offer.barcode} />
              ) : (
                <Body variant={3} textAlign="center">
                  This offer has no barcode to scan.
                </Body>
              )}
            </Box>
          ) : null}
          {!applied ? (
            <>
              {noMatch && offer.isAvailableOnline ? (
                <Box mt={2}>
                  <Subheading variant={4}>Offer choices</Subheading>
                  <Alert
                    type={ALERT_TYPES.WARNING}
                    text="No choices available at your current restaurant"
                    mt={1}
                  />
                </Box>
              ) : null}
              {productLabels.length > 0 && !offer.isForExtras && !offer.isMealProductOffer ? (
                <StylePicker
                  title="Offer choices"
                  required
                  type="radio"
                  items={asItems(productLabels)}
                  values={cartKeyOr(selection.selectedOfferProductPLU)}
                  onSelect={pickOrCart((plu) => ({ type: ACTIONS.SELECT_OFFER_PRODUCT, plu }))}
                />
              ) : null}
              {extraTargets.length > 0 ? (
                <>
                  <StylePicker
                    title="Apply extra to"
                    required
                    type="radio"
                    items={asItems(extraTargets)}
                    values={cartKeyOr(selection.selectedProductForOfferExtraID)}
                    onSelect={pickOrCart((id) => ({
                      type: ACTIONS.SELECT_PRODUCT_FOR_OFFER_EXTRA,
                      id,
                    }))}
                  />
                  {extraChoices.length > 0 ? (
                    <StylePicker
                      title="Choose an extra"
                      required
                      type="radio"
                      items={asItems(extraChoices)}
                      values={
                        selection.selectedOfferExtraPLU ? [selection.selectedOfferExtraPLU] : []
                      }
                      onSelect={pick((plu) => ({ type: ACTIONS.SELECT_OFFER_EXTRA, plu }))}
                    />
                  ) : null}
                </>
              ) : null}
              {missingTarget ? (
                <Box mt={2}>
                  <Body variant={3}>{EXTRAS_HELP}</Body>
                  <Button
                    title="Browse Menu"
                    onPress={() => navigation.navigate(NAVIGATION.MENU)}
                  />
                </Box>
              ) : null}
            </>
          ) : null}
          <Subheading variant={4} textAlign="center" mt={2}>
            {offer.description}
          </Subheading>
          {offer.longDescription ? (
            <Body variant={4} textAlign="center" mt={1}>
              {offer.longDescription}
            </Body>
          ) : null}
        </Box>
      </CollapsableHeaderView>
      {offer.isAvailableOnline ? (
        <ActionButtonTray
          actionButton={
            <ActionButton
              title={title}
              disabled={disabled}
              onPress={handleOnPress}
              testID="offer-detail-apply"
            />
          }
        />
      ) : null}
    </Screen>
  );
});
