import { reaction } from 'mobx';
import { useEffect } from 'react';

import { NAVIGATION } from '../../constants/routes';
import { useRootStore } from '../rootStoreContext';

interface Navigation {
  navigate(routeName: string, params?: Record<string, unknown>): void;
}

/**
 * Sends a signed-in member whose profile has no mobile number to the screen that asks for one,
 * at once and whenever the profile or its number changes while the screen is mounted.
 */
export function useUserAttributeCheck({
  navigation,
  landingScreen,
}: {
  navigation: Navigation;
  landingScreen: string;
}) {
  const { MemberStore } = useRootStore();
  useEffect(
    () =>
      reaction(
        () => ({ profile: MemberStore.profile, mobile: MemberStore.profile?.mobile }),
        ({ profile, mobile }) => {
          if (profile && !mobile) {
            navigation.navigate(NAVIGATION.ACCOUNT_UPDATE_DETAILS, { landingScreen });
          }
        },
        {
          fireImmediately: true,
          equals: (a, b) => a.profile === b.profile && a.mobile === b.mobile,
        },
      ),
    [navigation, landingScreen, MemberStore],
  );
}
