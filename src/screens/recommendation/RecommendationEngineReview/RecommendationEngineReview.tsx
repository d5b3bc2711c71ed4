/*
 * Shows the recommended dishes held in the recommendation store, with their subtotal, and lets the
 * customer take them all or leave. The screen starts no request: it reads whatever the store has,
 * and a failed request shows up as an alert above the buttons. Both add buttons go through one
 * function that fills the cart and then navigates. Closing goes to the menu and reports an
 * abandoned cart if the dishes weren't added before.
 */
import { observer } from 'mobx-react-lite';
import { ScrollView, StyleSheet } from 'react-native';

import { Alert } from '../../../components/alert/Alert';
import { ActionButton } from '../../../components/button/ActionButton';
import { ActionButtonTray } from '../../../components/button/ActionButtonTray';
import { Banner } from '../../../components/banner/Banner';
import { ImgixImage } from '../../../components/image/ImgixImage';
import { Box } from '../../../components/layout/Box';
import { Flex } from '../../../components/layout/Flex';
import { Screen } from '../../../components/screen/Screen';
import { Body } from '../../../components/typography/Body';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { ALERT_TYPES } from '../../../constants/app';
import { NAVIGATION } from '../../../constants/routes';
import { analytics } from '../../../services/analytics/analytics';
import { useRootStore } from '../../../stores';
import type { OrderItemInstance } from '../../../stores/cart/OrderItem';
import { GeneralAllergenPDFLink } from '../../menu/components/GeneralAllergenPDFLink';
import { CRITICAL_ERROR_HEADING, CRITICAL_ERROR_TEXT } from '../../group/components/groupTexts';
import { RECOMMENDATION_BANNER } from '../components/recommendationPictures';

/**
 * Names just the two calls the screen makes, so a test can pass a small mock in place of a real
 * navigator.
 */
type Navigation = { navigate(route: string): void; goBack(): void };

/**
 * Being an observer of its own, a row can render again when its item or product changes, without
 * the whole screen doing so.
 */
const RecommendedRow = observer(function RecommendedRow({ item }: { item: OrderItemInstance }) {
  const product = item.product;
  // An item may have no product. Its row is then left out, while the subtotal still comes from the
  // store and not from the rows shown.
  if (!product) return null;
  // Read as a list: entries A and B give "A B Options", and an empty list drops the line.
  const suitability = product.formattedSuitability;
  return (
    <Flex flexDirection="row" mx={2} mb={2} testID="recommended-item">
      <Box width="100px" height="100px" borderRadius={4} bg="grey100" overflow="hidden">
        <ImgixImage source={{ uri: product.image }} width={100} height={100} />
        <Box
          position="absolute"
          top="4px"
          left="4px"
          width="25px"
          height="25px"
          bg="white"
          borderWidth={1}
          borderColor="grey200"
          alignItems="center"
          justifyContent="center"
          accessibilityLabel="quantity"
          testID="recommended-item-quantity"
        >
          <Body variant={4}>{item.quantity}</Body>
        </Box>
      </Box>
      <Flex flex={1} ml={1} justifyContent="space-between">
        <Box>
          <Body variant={3} fontWeight="bold">
            {product.name}
          </Body>
          {product.description ? (
            <Body variant={4} color="grey500" numberOfLines={2}>
              {product.description}
            </Body>
          ) : null}
          {product.formattedKilojoules ? (
            <Body variant={4} color="grey500">
              {`${product.formattedKilojoules} per serve`}
            </Body>
          ) : null}
        </Box>
        {suitability.length > 0 ? (
          <Body variant={4} fontWeight="bold">{`${suitability.join(' ')} Options`}</Body>
        ) : null}
      </Flex>
    </Flex>
  );
});

/** The dishes the quiz found for the table, added to the cart with one press. */
export const RecommendationEngineReview = observer(function RecommendationEngineReview({
  navigation,
}: {
  navigation: Navigation;
}) {
  const { RecommendationEngineStore, CartStore } = useRootStore();
  // Read the store's fields through this object, during the render or at the press. MobX tracks
  // reads made while rendering, and a handler that reads late sees the current value, where a
  // copied field would keep that of the last render.
  const store = RecommendationEngineStore;

  // Shared by both add buttons, which differ in the route they pass. The dishes are added before
  // navigating, so the cart is filled when its screen opens. A second press calls the store again;
  // nothing here blocks it, so adding them once depends on the store.
  const accept = (route: string) => {
    store.addRecommendationsToCart();
    navigation.navigate(route);
  };

  // Runs for the banner's close button. Its back button calls goBack directly and tracks nothing.
  const close = () => {
    // The flag is checked at the press, so a close after adding isn't reported as abandoned.
    // Nothing here remembers an earlier close: two closes before adding send two events.
    if (!store.addedRecommendationsToCart) {
      // There may be no input. Optional chaining then leaves the quiz fields of the event
      // undefined, and closing still works.
      const input = store.recommendationsInput;
      analytics.track(ANALYTICS_EVENTS.RECOMMENDED_CART_ABANDONED, {
        cartId: CartStore.cartId,
        restaurantId: input?.restaurantId,
        mealType: input?.mealType,
        basting: input?.basting,
        groupKidsNumber: input?.group.kids,
        groupAdultsNumber: input?.group.adults,
        subtotalPriceInCents: store.subtotalPrice.cents,
      });
    }
    // Stands outside the condition, so the menu opens whether or not an event was sent.
    navigation.navigate(NAVIGATION.MENU);
  };

  // The tray with the buttons is passed as the footer and not placed in the scroll view, so a long
  // list of dishes doesn't carry the buttons along. Rows are keyed by item id and not by product,
  // which keeps two lines of the same product apart. The subtotal is the store's formatted price;
  // with no dishes after a failed request it reads $0.00.
  return (
    <Screen
      testID="screen-RecommendationEngineReview"
      showPatternBackground
      escapeBottomSafeArea
      footer={
        <ActionButtonTray showBoxShadow={false} backgroundColor="transparent">
          {store.error ? (
            <Alert
              type={ALERT_TYPES.ERROR}
              heading={CRITICAL_ERROR_HEADING}
              text={CRITICAL_ERROR_TEXT}
              mb={1}
            />
          ) : null}
          <Flex flexDirection="row" justifyContent="center">
            <Box flex={1} mr="8px">
              <ActionButton
                title="Add Items & Browse"
                variant="light"
                isFullWidth={false}
                onPress={() => accept(NAVIGATION.MENU)}
                testID="review-add-browse"
              />
            </Box>
            <Box flex={1}>
              <ActionButton
                title="Add Items & View Cart"
                isFullWidth={false}
                onPress={() => accept(NAVIGATION.CART)}
                testID="review-add-cart"
              />
            </Box>
          </Flex>
        </ActionButtonTray>
      }
    >
      <ScrollView style={styles.fill} testID="review-scroll">
        <Banner
          image={RECOMMENDATION_BANNER}
          title="Take your pick"
          subtitle="There's no wrong choice here. And, if you change your mind, you can make edits later."
          onBack={() => navigation.goBack()}
          onClose={close}
        />
        {store.orderItems.map((item) => (
          <RecommendedRow key={item.id} item={item} />
        ))}
        <GeneralAllergenPDFLink centeredText />
        <Flex flexDirection="row" justifyContent="space-between" mx={2} mt={2}>
          <Body variant={3} fontWeight="bold">
            Sub total
          </Body>
          <Body variant={3} testID="review-subtotal">
            {store.subtotalPrice.formattedPrice}
          </Body>
        </Flex>
        <Body variant={4} fontWeight="bold" textAlign="center" mx={2} mt={2}>
          The average adult daily energy intake is 8,700kJ.
        </Body>
        <Body variant={4} color="grey500" textAlign="center" mx={2} mt={1} mb={2}>
          You can change your items, specify dietary requirements and add extras later from your
          basket.
        </Body>
      </ScrollView>
    </Screen>
  );
});

/**
 * Lets the scroll view take the height its parent has free, so the dishes scroll inside it.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
