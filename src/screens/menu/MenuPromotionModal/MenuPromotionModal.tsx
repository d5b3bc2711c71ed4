/*
 * Draws a full-screen offer for the single product the menu's promotion points at, and closes
 * itself when there is nothing left to offer. On each render it reads the promotion, its product,
 * the stored dismissal and the open product from the stores; shouldClosePromotion turns them into
 * one decision, which an effect acts on. Declining records the dismissal and goes back, while
 * adding records it and moves on to the product screen. The hooks must stay above the early
 * return, because React needs the same hooks in the same order on every render.
 */
import { useFocusEffect, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { ImageBackground, StyleSheet, useWindowDimensions } from 'react-native';

import { ActionButton } from '../../../components/button/ActionButton';
import { HighlightHeading } from '../../../components/heading/HighlightHeading';
import { DiagonalHorizontal } from '../../../components/decal/DiagonalHorizontal';
import { Icon } from '../../../components/icon/Icon';
import { Box } from '../../../components/layout/Box';
import { Screen } from '../../../components/screen/Screen';
import { rem } from '../../../components/theme/theme';
import { TouchableOpacity } from '../../../components/touchable/TouchableOpacity';
import { Body } from '../../../components/typography/Body';
import { H3, H4 } from '../../../components/typography/Heading';
import { ANALYTICS_EVENTS } from '../../../constants/analytics';
import { NAVIGATION } from '../../../constants/routes';
import { analytics } from '../../../services/analytics/analytics';
import { useRootStore } from '../../../stores';
import { DefaultImage } from '../../../components/image/DefaultImage';
import { ImgixImage } from '../../../components/image/ImgixImage';
import { shouldClosePromotion } from './shouldClosePromotion';

const BACKGROUND = require('../../../assets/images/menu/menu-promotional-modal-bg.png');
const LOCATION = 'Menu Promotion Modal';
/**
 * Shared by the product's picture and the default one, so the text below starts at the same height
 * with or without an image.
 */
const PICTURE_HEIGHT = 280;

/** The one product the menu promotes, with "Add Item" and "No, thanks". */
export const MenuPromotionModal = observer(function MenuPromotionModal({
  navigation,
}: {
  navigation: NavigationProp<ParamListBase>;
}) {
  const { MenuStore, ProductDetailsState } = useRootStore();
  const { width } = useWindowDimensions();
  const menu = MenuStore.menu;
  // A menu that has not arrived counts as no promotion: mustClose is then true and the modal goes
  // back instead of waiting.
  const promotion = menu?.menuPromotion ?? null;
  const product = promotion ? menu?.getProductByPlu(promotion.plu) : undefined;
  // A ref and not state, because it must change at once and without a render for a second call to
  // close to see it.
  const closed = useRef(false);

  useEffect(() => {
    void MenuStore.readPromotionDismissal();
  }, [MenuStore]);

  // Only a strict true counts as dismissed, so a dismissal not yet read leaves the offer up. With
  // dismissed true, an open product still keeps the modal; once that product is cleared, the next
  // render closes it.
  const mustClose = shouldClosePromotion({
    promotion,
    dismissed: MenuStore.promotionDismissal?.dismissed === true,
    productOpen: !!ProductDetailsState.product,
    product,
  });
  // Goes back at most once per mount. dismiss calls close itself, and the dismissal it writes can
  // make mustClose true on the next render, so the effect calls close again; without the ref a
  // second goBack could also remove the screen beneath.
  const close = useCallback(() => {
    if (closed.current) return;
    closed.current = true;
    navigation.goBack();
  }, [navigation]);
  // Without a dependency list this checks after every render, whichever value changed. Navigating
  // waits for an effect because rendering must stay free of side effects.
  useEffect(() => {
    if (mustClose) close();
  });

  const name = promotion?.name;
  // The callback is memoised because useFocusEffect runs again whenever it gets a new one, which
  // would log a view per render. As it stands, a view is logged on each focus with a known name,
  // and again if the name changes while focused.
  useFocusEffect(
    useCallback(() => {
      if (name !== undefined) {
        analytics.track(ANALYTICS_EVENTS.PROMOTION_VIEWED, { name, location: LOCATION });
      }
    }, [name]),
  );

  if (!promotion) return null;
  const track = (event: string) =>
    analytics.track(event, { name: promotion.name, location: LOCATION });
  const dismissedNow = () =>
    MenuStore.setPromotionDismissal({ dismissed: true, expiresAt: new Date().toISOString() });

  const dismiss = () => {
    track(ANALYTICS_EVENTS.PROMOTION_DISMISSED);
    dismissedNow();
    close();
  };
  // The product is opened before the dismissal is written, since a dismissed modal stays only
  // while a product is open. In the reverse order a render in between could take the user back.
  const addItem = () => {
    // The button can be drawn for a moment without a product, until the effect closes the modal; a
    // press then does nothing.
    if (!product) return;
    track(ANALYTICS_EVENTS.PROMOTION_CLICKED);
    track(ANALYTICS_EVENTS.PROMOTION_APPLIED);
    void ProductDetailsState.viewProduct({ product });
    dismissedNow();
    navigation.navigate(NAVIGATION.PRODUCT_DETAIL);
  };

  return (
    <Screen scrollable edges={['top', 'left', 'right']} backgroundColor="black">
      <ImageBackground source={BACKGROUND} resizeMode="stretch" style={styles.fill}>
        <Box testID="MENU_PROMOTION_MODAL">
          {product?.image ? (
            <ImgixImage
              source={{ uri: product.image }}
              width={width}
              height={PICTURE_HEIGHT}
              testID="MENU_PROMOTION_PICTURE"
            />
          ) : (
            <DefaultImage width={width} height={PICTURE_HEIGHT} />
          )}
          <Box position="absolute" top={rem(1)} right={rem(1)}>
            <TouchableOpacity
              onPress={dismiss}
              accessibilityRole="button"
              accessibilityLabel="Close"
              testID="MENU_PROMOTION_CLOSE"
            >
              <Icon name="crossCircle" width={32} height={32} fill="white" />
            </TouchableOpacity>
          </Box>
        </Box>
        <Box px={rem(1.5)} pb={rem(3)}>
          {/* The slanted band first, so the icon is drawn over it. */}
          <Box position="absolute" top="-50px" left={0} right={0} bottom={0} pointerEvents="none">
            <DiagonalHorizontal height="100%" slantHeight={5} fill="black" />
          </Box>
          <Box position="absolute" top="-45px" left={rem(1)} pointerEvents="none">
            <Icon name="forward" width={90} height={90} fill="white" />
          </Box>
          <Box pt={rem(4)} alignItems="center">
            <HighlightHeading
              heading="Can’t decide?"
              headingLevel={H4}
              color="white"
              backgroundColor="neonTeal800"
            />
            <H3 color="white" textAlign="center" mt={rem(1)}>
              {promotion.name}
            </H3>
            <Body variant={3} color="white" textAlign="center" mt={rem(0.5)}>
              {promotion.description}
            </Body>
            <Box
              width="50%"
              flexDirection="row"
              justifyContent="space-around"
              my={rem(1.5)}
              testID="MENU_PROMOTION_PRICE_ROW"
            >
              {product?.prices.formattedPrice ? (
                <Body variant={3} color="white" fontWeight="bold">
                  {product.prices.formattedPrice}
                </Body>
              ) : null}
              {product?.formattedKilojoules ? (
                <Body variant={3} color="white">
                  {product.formattedKilojoules}
                </Body>
              ) : null}
            </Box>
          </Box>
          {/* On the black band a black button would read as text. */}
          <ActionButton title="Add Item" onPress={addItem} isFullWidth variant="light" />
          <Box mt={rem(1)}>
            <ActionButton title="No, thanks" onPress={dismiss} variant="dark" isFullWidth />
          </Box>
        </Box>
      </ImageBackground>
    </Screen>
  );
});

const styles = StyleSheet.create({ fill: { flex: 1 } });
