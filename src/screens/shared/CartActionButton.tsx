/*
 * Draws the button that leads to the cart and animates it in two independent ways: it slides up
 * when the cart gets its first item, and its number rolls over when the count changes. One effect,
 * run when emptiness or count changes, compares the new state with refs from its previous run and
 * starts the animations. Pass counters let the end of an outdated animation be ignored. The
 * component stays mounted with an empty cart and renders nothing, so the next first item slides in
 * again.
 */
import { NavigationContext } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useContext, useEffect, useRef, useState } from 'react';
import { Animated, Easing, Platform, StyleSheet, View } from 'react-native';

import { ActionButton } from '../../components/button/ActionButton';
import { USE_NATIVE_DRIVER } from '../../components/screen/scrollHeader';
import { colors, rem } from '../../components/theme/theme';
import { Label } from '../../components/typography/Text';
import { NAVIGATION } from '../../constants/routes';
import { useRootStore } from '../../stores';

export interface CartActionButtonProps {
  navigation?: { navigate(route: string): void };
}

/**
 * Distance the button starts below its place. As entrance runs from 0 to 1 the shift goes from 68
 * to 0, and at 0.5 it is 34.
 */
const ENTRANCE_OFFSET = 68;
/**
 * The old number leaves by moving up to -10, and the new one comes in from +10.
 */
const COUNT_OFFSET = 10;

/** The floating "View Order" button of a tab screen while the cart holds anything. */
export const CartActionButton = observer(function CartActionButton({
  navigation,
}: CartActionButtonProps) {
  // Reading the context directly gives undefined outside a navigator, where useNavigation would
  // throw. A press then does nothing.
  const surrounding = useContext(NavigationContext);
  const navigator = navigation ?? surrounding;
  const { CartStore, OrderStore, MenuStore } = useRootStore();
  const empty = CartStore.orderItems.length === 0;
  const count = CartStore.itemCount;
  const loading = MenuStore.loading;

  // The lazy initialiser creates the animated value once and keeps it across renders; a new value
  // per render would lose a running animation.
  const [entrance] = useState(() => new Animated.Value(0));
  const [countOpacity] = useState(() => new Animated.Value(1));
  const [outgoingOffset] = useState(() => new Animated.Value(0));
  const [incomingOffset] = useState(() => new Animated.Value(COUNT_OFFSET));
  // Picks both the number and its offset: true shows the live count with incomingOffset, false the
  // remembered one with outgoingOffset.
  const [showCurrent, setShowCurrent] = useState(false);
  const [remembered, setRemembered] = useState(count);
  const [staticCopy, setStaticCopy] = useState(false);
  // Starts from the current state, so a cart that already holds items at mount skips the entrance.
  const wasEmpty = useRef(empty);
  const previousCount = useRef<number | undefined>(undefined);
  // Mirrors the remembered state so the effect can read the latest value without depending on it.
  // Change both through remember.
  const rememberedRef = useRef(count);
  const entrancePass = useRef(0);
  const countPass = useRef(0);

  const remember = (value: number) => {
    rememberedRef.current = value;
    setRemembered(value);
  };

  useEffect(() => {
    const before = wasEmpty.current;
    const countChanged = previousCount.current !== count;
    previousCount.current = count;

    // Raised on every run, so a count change during the entrance makes that entrance's callback
    // return early.
    const entranceToken = ++entrancePass.current;
    if (before && !empty) {
      setShowCurrent(true);
      incomingOffset.setValue(0);
      Animated.timing(entrance, {
        toValue: 1,
        delay: 300,
        duration: 300,
        easing: Easing.inOut(Easing.ease),
        useNativeDriver: USE_NATIVE_DRIVER,
      }).start(() => {
        if (entranceToken !== entrancePass.current) return;
        remember(CartStore.itemCount);
        setShowCurrent(false);
        outgoingOffset.setValue(0);
        incomingOffset.setValue(COUNT_OFFSET);
        setStaticCopy(true);
      });
    } else if (!empty) {
      // Setting the value also stops a running entrance: the button jumps into place if the count
      // changes while it slides.
      entrance.setValue(1);
      setStaticCopy(true);
    } else {
      entrance.setValue(0);
      setStaticCopy(false);
    }

    if (countChanged) {
      const countToken = ++countPass.current;
      // Coming from an empty cart there is no old number to roll away, so the count is taken over
      // at once.
      if (before) remember(count);
      else if (rememberedRef.current !== count) {
        // Goes back to the remembered number at rest. Going from 1 to 3, the 1 must still be on
        // show while it fades.
        setShowCurrent(false);
        outgoingOffset.setValue(0);
        incomingOffset.setValue(COUNT_OFFSET);
        const fade = (
          value: Animated.Value,
          toValue: number,
          easing: (t: number) => number,
          delay = 0,
        ) =>
          Animated.timing(value, {
            toValue,
            delay,
            duration: 200,
            easing,
            useNativeDriver: USE_NATIVE_DRIVER,
          });
        Animated.parallel([
          fade(countOpacity, 0, Easing.in(Easing.ease), 300),
          fade(outgoingOffset, -COUNT_OFFSET, Easing.in(Easing.ease), 300),
        ]).start(() => {
          if (countToken !== countPass.current) return;
          // The number is swapped while its opacity is 0, 500 ms after the change. The new one
          // then needs another 200 ms to come in.
          setShowCurrent(true);
          Animated.parallel([
            fade(countOpacity, 1, Easing.out(Easing.ease)),
            fade(incomingOffset, 0, Easing.out(Easing.ease)),
          ]).start(() => {
            if (countToken === countPass.current) remember(count);
          });
        });
      }
    }
    // Comes last because the code above needs the value of the previous run.
    wasEmpty.current = empty;
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [empty, count]);

  // Has to stay below the hooks, which React requires to run in the same order on each render.
  if (empty) return null;

  // Kept as one element because Android draws it twice, animated and as an overlay, and both must
  // show the same content.
  const button = (
    <ActionButton
      title={loading ? 'Loading Menu' : 'View Order'}
      disabled={loading}
      rightText={loading ? undefined : OrderStore.subTotal.formattedPrice}
      onPress={() => navigator?.navigate(NAVIGATION.CART)}
      leftContent={
        <View style={[styles.count, { opacity: loading ? 0 : 1 }]} testID="cart-count">
          <Animated.View
            style={{
              opacity: countOpacity,
              transform: [{ translateY: showCurrent ? incomingOffset : outgoingOffset }],
            }}
          >
            <Label color="white">{showCurrent ? count : remembered}</Label>
          </Animated.View>
        </View>
      }
    />
  );

  // With box-none the area itself takes no touches, so the content beside the button can still be
  // pressed.
  return (
    <View style={styles.area} pointerEvents="box-none" testID="cart-action-button">
      <Animated.View
        style={{
          opacity: entrance,
          transform: [
            {
              translateY: entrance.interpolate({
                inputRange: [0, 1],
                outputRange: [ENTRANCE_OFFSET, 0],
              }),
            },
          ],
        }}
      >
        {button}
      </Animated.View>
      {Platform.OS === 'android' && staticCopy ? (
        // Drawn over the animated copy once it has arrived.
        <View style={styles.overlay}>{button}</View>
      ) : null}
    </View>
  );
});

/**
 * The 20 by 20 count box hides its overflow, which clips the number while it moves in or out.
 */
const styles = StyleSheet.create({
  area: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    justifyContent: 'flex-end',
    marginHorizontal: rem(1.5, Number),
    marginBottom: rem(1.5, Number),
  },
  overlay: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0 },
  count: {
    width: 20,
    height: 20,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: colors.white,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
