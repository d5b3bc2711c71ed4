import { reaction } from 'mobx';
import { useEffect, useState } from 'react';

import { NAVIGATION } from '../../../constants/routes';
import { useRootStore } from '../../../stores';
import type { SignInLanding } from './landing';

interface Navigation {
  navigate(routeName: string, params?: object): void;
}

/**
 * After a sign-in the root loads the profile; this sends the member on by it, to the step that
 * asks for a missing mobile number or to the push prompt. Answers the profile error it saw.
 */
export function useAfterSignInWatch(navigation: Navigation, landing: SignInLanding) {
  const { MemberStore } = useRootStore();
  const [profileError, setProfileError] = useState<string | null>(null);
  const { landingScreen, landingParams } = landing;

  useEffect(
    () =>
      reaction(
        () => ({ error: MemberStore.error, profile: MemberStore.profile }),
        ({ error, profile }) => {
          if (error) {
            setProfileError(error);
          } else if (profile && !profile.mobile) {
            navigation.navigate(NAVIGATION.ACCOUNT_UPDATE_DETAILS, {
              landingScreen,
              landingParams,
            });
          } else if (profile) {
            navigation.navigate(NAVIGATION.PUSH_NOTIFICATION_MODAL, {
              landingScreen,
              landingParams,
            });
          }
        },
        {
          fireImmediately: true,
          equals: (a, b) => a.error === b.error && a.profile === b.profile,
        },
      ),
    [MemberStore, navigation, landingScreen, landingParams],
  );

  return profileError;
}
