import { reaction } from 'mobx';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { afterPaint } from '../../../components/screen/afterPaint';
import { NAVIGATION } from '../../../constants/routes';
import { useRootStore, type RootStoreInstance } from '../../../stores';

/** Points 1 to 3 of when the cart offers the upsell: once per cart, no preference, an offer. */
export const upsellModalWanted = ({
  CartStore,
  DietaryPreferencesStore,
  MenuStore,
  BrazeStore,
}: RootStoreInstance): boolean =>
  !CartStore.upsellModalShown &&
  DietaryPreferencesStore.dietaryPreferencesList.length === 0 &&
  (!!MenuStore.menu?.upsellModal || !!BrazeStore.upsellCard);

// In the browser the cart is painted before the modal opens over it: both in the tap's task hold
// up the frame that answers the tap.
function afterCartPaint(run: () => void): () => void {
  if (Platform.OS === 'web') return afterPaint(run);
  run();
  return () => {};
}

/**
 * For the cart screen: opens the upsell modal when the cart opens, and again whenever the
 * conditions change, if the cart holds an item; the cart is marked so that it happens once.
 */
export function useUpsellModalOpener(navigation: { navigate(route: string): void }) {
  const root = useRootStore();
  useEffect(() => {
    let stop: (() => void) | undefined;
    const cancel = afterCartPaint(() => {
      stop = reaction(
        () => upsellModalWanted(root),
        (wanted) => {
          if (!wanted || root.CartStore.itemCount <= 0) return;
          root.CartStore.updateUpsellModalShown();
          navigation.navigate(NAVIGATION.UPSELL_MODAL);
        },
        { fireImmediately: true },
      );
    });
    return () => {
      cancel();
      stop?.();
    };
  }, [root, navigation]);
}
