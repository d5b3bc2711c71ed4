/*
 * Customises one product and then adds it to the cart or writes it back to the cart line being
 * edited. The item itself lives in ProductDetailsState; the component keeps just the view's own
 * state, such as open sheets, missing choices and layout positions. Build-your-own products take
 * an early branch with steps and a footer of their own, while others get one long scroll of
 * pickers. Both end in save, which gives confirmProduct a callback for success and one for missing
 * choices. A failed confirm leads the customer to the first missing choice, by step or by
 * scrolling.
 */
import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { observer } from 'mobx-react-lite';
import { useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
} from 'react-native';

import { NAVIGATION } from '../../../constants/routes';
import { BackButton } from '../../../components/button/BackButton';
import { LinkButton } from '../../../components/button/LinkButton';
import { SecondaryButton } from '../../../components/button/SecondaryButton';
import { Divider } from '../../../components/divider/Divider';
import { useFeature } from '../../../components/featureFlags/useFeature';
import { Icon } from '../../../components/icon/Icon';
import { DefaultImage } from '../../../components/image/DefaultImage';
import { ImgixImage } from '../../../components/image/ImgixImage';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { QuantityPicker } from '../../../components/quantity/QuantityPicker';
import { Screen } from '../../../components/screen/Screen';
import { useDrawnLater } from '../../../components/screen/useDrawnLater';
import { StylePicker } from '../../../components/shared/StylePicker';
import { colors, rem } from '../../../components/theme/theme';
import { Body } from '../../../components/typography/Body';
import { Label } from '../../../components/typography/Text';
import { analytics } from '../../../services/analytics/analytics';
import { useRootStore } from '../../../stores';
import { ChoicePicker } from '../components/ChoicePicker';
import { ProductSizePicker } from '../components/ProductSizePicker';
import { AllergyInformation } from './AllergyInformation';
import { ByoActionButtonTray } from './ByoActionButtonTray';
import { confirmProduct } from './confirmProduct';
import { stepOfChoice } from './summaryRows';
import { FavouriteButton } from './FavouriteButton';
import { IngredientsInformation } from './IngredientsInformation';
import { MealChoices } from './MealChoices';
import { NutritionalInformation } from './NutritionalInformation';
import { ProductContent } from './ProductContent';
import { ProductDetailFooter } from './ProductDetailFooter';
import { ProductDetailHeader } from './ProductDetailHeader';
import { ProductSheet } from './ProductSheet';
import { removeListItems } from './removeList';
import { useShowGlimsSash } from './useShowGlimsSash';

/**
 * Shared by the area, the product picture and the default image, so the content below starts at
 * the same height with or without a picture.
 */
export const IMAGE_AREA_HEIGHT = 300;

export interface ProductDetailParams {
  /**
   * Counts as true when left out. The meal section also needs a product that has a meal upgrade.
   */
  showMealCta?: boolean;
  /**
   * Runs after a successful save, just before the screen goes back.
   */
  onApply?: () => void;
}

export interface ProductDetailProps {
  navigation: NativeStackNavigationProp<ParamListBase>;
  route: RouteProp<ParamListBase> & { params?: ProductDetailParams };
}

/**
 * The box aligns itself to the start, so its colour is as wide as the label instead of filling the
 * row.
 */
function Tag({ text, bg }: { text: string; bg: string }) {
  return (
    <Box bg={bg} alignSelf="flex-start" px={rem(0.5)} py="4px" mx={rem(1.5)} mt={rem(2)}>
      <Label>{text}</Label>
    </Box>
  );
}

/**
 * Where the scroll stops above a missing choice: the choice lands a third of the way down,
 * clear of the picture's overlay.
 */
export const scrollTarget = (position: number, lead: number) => Math.max(position - lead, 0);

/** Customises one product, adding it to the cart or changing the cart item it edits. */
export const ProductDetail = observer(function ProductDetail({
  navigation,
  route,
}: ProductDetailProps) {
  const { ProductDetailsState, CartStore } = useRootStore();
  const { width, height } = useWindowDimensions();
  // A route opened without params has none to destructure, hence the empty object, from which the
  // defaults apply.
  const { showMealCta = true, onApply } = route.params ?? {};
  // Names reported by the last failed confirm; the initial pickers found in it are drawn as
  // invalid.
  const [missingChoices, setMissingChoices] = useState<string[]>([]);
  // The sheet's content is mounted only while this is true, so every opening mounts
  // NutritionalInformation again and counts as a new view.
  const [allergenSheetOpen, setAllergenSheetOpen] = useState(false);
  // Nothing here sets it back to false: once pressed, the button gives way to the list for as long
  // as the screen is mounted.
  const [removeListOpen, setRemoveListOpen] = useState(false);
  // Vertical offsets by choice name, filled in by layout events. This is a ref and not state
  // because recording a position must not cause another render.
  const choicePositions = useRef<Record<string, number>>({});
  // Serves both branches: attached to the scroll view below for a standard product, handed to
  // ProductContent for a build-your-own one.
  const scrollRef = useRef<ScrollView | null>(null);
  // The initialiser runs on the first render only, so the lead keeps that window height even if
  // the window is resized later. Passing Number makes rem give a number that can be subtracted.
  const [scrollLead] = useState(() => height / 3 - rem(3, Number));
  // This hook and the ones after it have to stay above the early return below, because React
  // matches hooks by their call order.
  const showSash = useShowGlimsSash();
  const newProductDetail = !!useFeature('new-product-detail');
  const sizePicker = !!useFeature('product-size-picker');
  const favourites = !!useFeature('favourites');
  // What lies below the picture, the title and the choices is drawn once they are on screen.
  const drawnLater = useDrawnLater();

  const product = ProductDetailsState.product;
  // Used for the picture, the header and the check for a meal upgrade, while product supplies the
  // choices, the sizes and the upgrade price. Keep the two apart when adding a section, as they
  // are separate values in the store.
  const displayProduct = ProductDetailsState.displayProduct;
  const item = ProductDetailsState.orderItem;
  // Draws nothing until the store has all three, so the code below can read them without further
  // checks.
  if (!displayProduct || !product || !item) return null;

  const close = () => navigation.goBack();
  // Merges into the existing object, so a layout event for one choice leaves the other offsets in
  // place. The build-your-own body reports through it too, with one entry at a time.
  const recordPosition = (positions: Record<string, number>) =>
    Object.assign(choicePositions.current, positions);
  // The y in a layout event is relative to the parent view. The wrappers that use this must
  // therefore stay direct children of the scroll content, or the offsets would no longer match
  // scroll positions.
  const onLayoutOf = (name: string) => (event: LayoutChangeEvent) =>
    recordPosition({ [name]: event.nativeEvent.layout.y });
  // Takes undefined as well, since an empty list of missing choices has no first name.
  const scrollToChoice = (name: string | undefined) => {
    const position = name === undefined ? undefined : choicePositions.current[name];
    // Without a scroll view or a recorded position there is nowhere to go, so the call does
    // nothing. An offset of 0 is treated like a missing one.
    if (!scrollRef.current || !position) return;
    // With a lead of 250, a choice at 600 scrolls to 350 and so appears 250 below the top edge;
    // one at 100 would give -150 and is held at 0.
    scrollRef.current.scrollTo({ y: scrollTarget(position, scrollLead), animated: true });
  };
  // The argument object is built at each press, so the cart id and the offer are those of that
  // moment. The standard footer passes true and the build-your-own one false, which is handed on
  // to confirmProduct and also read in onInvalid.
  const save = (trackEdits: boolean) =>
    confirmProduct({
      ProductDetailsState,
      CartStore: {
        cartId: CartStore.cartId,
        offer: CartStore.offer as unknown as { description?: string } | null,
      },
      track: (event, properties) => analytics.track(event, properties),
      trackEdits,
      // The caller's callback comes first, while this screen is still on the stack; going back is
      // the last step.
      onSaved: () => {
        onApply?.();
        navigation.goBack();
      },
      // The two layouts need different ways to show what is missing. A build-your-own product
      // changes step and returns early, since its summary has no list to scroll to; any other
      // scrolls to the first missing choice and marks all the reported ones.
      onInvalid: (missing) => {
        if (product?.isByoProduct) {
          // The summary shows no choice lists: the step of the first missing choice does.
          if (missing[0] !== undefined) {
            // The names come from the item and the steps from the product, so stepOfChoice
            // translates one into the other.
            ProductDetailsState.goToStep(stepOfChoice(product.byoChoices, missing[0]));
          }
          return;
        }
        scrollToChoice(missing[0]);
        // Setting the names causes the redraw that marks the pickers; the scroll above uses the
        // offsets already recorded.
        if (trackEdits) setMissingChoices(missing);
      },
    });

  // Comes after the hooks and the null check, so switching between the two kinds of product keeps
  // the hook order the same.
  if (product.isByoProduct) {
    // Decides what the main button does: on the last step, the summary, it saves, and on any
    // earlier one it moves a step forward.
    const isLastStep = ProductDetailsState.isLastStep;
    // Back goes down one step at a time, from 2 to 1 to 0, and closes the screen from 0. The
    // secondary button is disabled while a step before the last is not ready; on the last step
    // nextStepReady is not asked at all. The close callback goes to the body as well, so its back
    // arrow leaves from any step.
    return (
      <Screen
        testID="screen-ProductDetail"
        footer={
          <ByoActionButtonTray
            onPress={() => (isLastStep ? save(false) : ProductDetailsState.nextStep())}
            handleBack={() =>
              ProductDetailsState.buildYourOwnChoiceStep > 0
                ? ProductDetailsState.previousStep()
                : close()
            }
            hasMealOptions={ProductDetailsState.chosenMealChoiceOptions.length > 0}
            isEditing={ProductDetailsState.isEditingCartItem}
            isLoading={ProductDetailsState.loading}
            price={ProductDetailsState.totals.formattedPrice}
            product={product}
            isChoiceSummary={isLastStep}
            disabledForSecondary={!isLastStep && !ProductDetailsState.nextStepReady()}
            isByoProduct
          />
        }
      >
        <ProductContent
          navigation={navigation}
          isLastStep={isLastStep}
          byoChoices={product.byoChoices}
          buildYourOwnChoiceStep={ProductDetailsState.buildYourOwnChoiceStep}
          scrollViewRef={scrollRef}
          updateChoiceOffset={recordPosition}
          handleOnBackArrowPress={close}
        />
      </Screen>
    );
  }

  // Falls back to 1, the picker's lower limit, when the store has no quantity. The picker works
  // between 1 and 9, and each press sends the store a full new quantity rather than a difference.
  const quantity = ProductDetailsState.quantity ?? 1;
  // May be undefined, as may the extra choice, so each section checks for its choice before
  // drawing. The remove list turns the selected rows back into options by id and drops those not
  // found, so updateChoice gets no undefined entries.
  const removeChoice = product.removeChoice;
  const extraChoice = product.extraChoice;
  // The picture, the header and the choice pickers are drawn at once, and the sections under
  // drawnLater follow. With new-product-detail on, extras and removals are edited on this screen;
  // with it off, the ingredients panel leads to a separate one. The allergen sheet stands outside
  // the scroll view, so it does not move with the content.
  return (
    <Screen
      testID="screen-ProductDetail"
      showPatternBackground
      footer={<ProductDetailFooter onConfirmPress={() => save(true)} />}
    >
      <ScrollView ref={scrollRef} style={styles.fill} testID="product-detail-scroll">
        {/* The picture lies on grey, so one that fails to load leaves grey, not the pattern. */}
        <View
          style={[{ width, height: IMAGE_AREA_HEIGHT }, !!displayProduct.image && styles.ground]}
          testID="product-detail-image-area"
        >
          {displayProduct.image ? (
            <ImgixImage
              source={{ uri: displayProduct.image }}
              width={width}
              height={IMAGE_AREA_HEIGHT}
            />
          ) : (
            <DefaultImage height={IMAGE_AREA_HEIGHT} />
          )}
          {showSash ? (
            <Flex
              position="absolute"
              top={rem(1)}
              left={rem(1)}
              flexDirection="row"
              alignItems="center"
              bg="white"
              borderRadius={4}
              px={rem(0.5)}
              py="4px"
              testID="points-badge"
            >
              <Icon name="davuzorizuLogoMini" width={30} />
              <Body variant={4} fontWeight="bold" ml="6px">
                {`Earn ${ProductDetailsState.formattedPoints} points`}
              </Body>
            </Flex>
          ) : null}
          <View style={styles.close}>
            <BackButton useCloseButton redirectTo={close} accessibilityLabel="Close" />
          </View>
          <View style={styles.fade} pointerEvents="none">
            <Icon name="whiteBottomFade" width="100%" height={60} />
          </View>
        </View>

        <ProductDetailHeader product={displayProduct} />

        {sizePicker && product.hasOtherSizes ? (
          <>
            <ProductSizePicker
              availableSizes={product.sizes ?? []}
              value={product.id}
              onChange={(productId) => ProductDetailsState.setSize(productId)}
            />
            <Divider color="grey700" />
          </>
        ) : null}

        {product.initialChoices.map((choice, index) => (
          <View key={choice.id} onLayout={onLayoutOf(choice.name)}>
            <ChoicePicker
              choice={choice}
              index={index}
              isChoiceInvalid={missingChoices.includes(choice.name)}
              headerBg="neonGreen"
              headerColor="black"
            />
          </View>
        ))}

        {newProductDetail && extraChoice ? (
          <View onLayout={onLayoutOf(extraChoice.name)}>
            <ChoicePicker
              choice={extraChoice}
              isChoiceInvalid={ProductDetailsState.missingRequiredChoices.includes(
                extraChoice.name,
              )}
              headerBg="neonGreen"
              headerColor="black"
            />
          </View>
        ) : null}

        {drawnLater ? (
          <>
            {newProductDetail && removeChoice && !removeListOpen ? (
              <Box mx={rem(1.5)} mt={rem(2)}>
                <SecondaryButton
                  title="Remove ingredients"
                  onPress={() => setRemoveListOpen(true)}
                />
              </Box>
            ) : null}

            {removeListOpen && removeChoice ? (
              <Box testID="remove-list">
                <Tag text="Remove Items" bg="neonGreen" />
                <StylePicker
                  pt={rem(1)}
                  type={removeChoice.type === 'checkbox' ? 'checkbox' : 'radio'}
                  required={removeChoice.required}
                  items={removeListItems(removeChoice)}
                  values={ProductDetailsState.optionIdsForChoiceName(removeChoice.name)}
                  showClearFilter={removeChoice.hasDisabledOptions}
                  onSelect={(items) =>
                    ProductDetailsState.updateChoice(
                      removeChoice.name,
                      items
                        .map((selected) => removeChoice.optionById(selected.value))
                        .filter((option) => option !== undefined),
                    )
                  }
                />
              </Box>
            ) : null}

            {item.showAllergenInfo || item.showNutritionalInfo ? (
              <LinkButton
                title="Allergen and Nutritional Information"
                alignSelf="center"
                mt={rem(2)}
                onPress={() => setAllergenSheetOpen(true)}
              />
            ) : null}

            {!newProductDetail && product.ingredientChoices.length > 0 ? (
              <Box mx={rem(1.5)} mt={rem(2)}>
                <IngredientsInformation
                  selectedChoices={ProductDetailsState.ingredientChoiceSelections}
                  onPressCustomiseButton={() =>
                    navigation.navigate(NAVIGATION.CUSTOMISE_INGREDIENTS)
                  }
                />
              </Box>
            ) : null}

            {showMealCta && displayProduct.hasMealUpgrade ? (
              <Box testID="meal-upgrade">
                <Flex flexDirection="row" alignItems="center" mx={rem(1.5)} mt={rem(2)}>
                  <Box bg="neonYellow" px={rem(0.5)} py="4px">
                    <Label>Make it a meal</Label>
                  </Box>
                  <Icon name="redFlame" width={20} height={20} />
                </Flex>
                <Body variant={3} fontWeight="bold" mx={rem(1.5)} mt={rem(1)}>
                  {`Add a regular side and a drink from ${product.mealUpgradePrices().formattedPrice}`}
                </Body>
                <MealChoices />
              </Box>
            ) : null}

            {favourites ? (
              <Flex alignItems="center" mt={rem(2)}>
                <FavouriteButton
                  favourited={ProductDetailsState.favourited}
                  onPress={() => undefined}
                  buttonText="Add to favourites"
                />
              </Flex>
            ) : null}

            {ProductDetailsState.id ? (
              <LinkButton
                title="Remove from order"
                alignSelf="center"
                mt={rem(2)}
                onPress={() => {
                  // Has to come before the count is read, because the choice of destination
                  // depends on what is left in the cart.
                  ProductDetailsState.removeFromCart();
                  // Removing the only line leaves 0 and opens the menu, as there is no order to
                  // return to. With two lines one remains, and the customer goes back to the
                  // previous screen.
                  if (CartStore.itemCount === 0) navigation.navigate(NAVIGATION.MENU);
                  else navigation.goBack();
                }}
              />
            ) : null}

            <Flex
              flexDirection="row"
              alignItems="center"
              justifyContent="space-between"
              mx={rem(1.5)}
              my={rem(2)}
            >
              <Body variant={3} fontWeight="bold">
                Quantity
              </Body>
              <QuantityPicker
                quantity={quantity}
                min={1}
                max={9}
                increment={() => ProductDetailsState.updateQuantity(quantity + 1)}
                decrement={() => ProductDetailsState.updateQuantity(quantity - 1)}
              />
            </Flex>
          </>
        ) : null}
      </ScrollView>

      <ProductSheet
        visible={allergenSheetOpen}
        onClose={() => setAllergenSheetOpen(false)}
        height="66%"
        testID="allergen-sheet"
      >
        {allergenSheetOpen ? (
          <ScrollView contentContainerStyle={styles.sheetContent}>
            <Body variant={2} fontWeight="bold">
              Allergen Information
            </Body>
            <AllergyInformation />
            <Body variant={2} fontWeight="bold">
              Nutritional Information
            </Body>
            <NutritionalInformation />
          </ScrollView>
        ) : null}
      </ProductSheet>
    </Screen>
  );
});

/**
 * Offsets and padding call rem with Number because these styles go straight to React Native views.
 * The fade's height of 60 matches the height of the icon drawn in it, so change both together.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  ground: { backgroundColor: colors.grey100 },
  close: { position: 'absolute', top: rem(1, Number), right: rem(1, Number) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60 },
  sheetContent: { padding: rem(1.5, Number) },
});
