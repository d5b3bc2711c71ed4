import * as Linking from 'expo-linking';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { handleDeepLinkUrl, type DeepLinkStore } from './deepLinks';
import type { NavigatorRef } from './navigatorRef';

type Navigator = Pick<NavigatorRef, 'isReady' | 'dispatch' | 'addListener'>;

/** Every link goes through here; the navigation container's own link handling is off. */
export function useHandleDeepLink({
  Store,
  navigatorRef,
}: {
  Store: DeepLinkStore;
  navigatorRef: Navigator;
}) {
  useEffect(() => {
    // In a browser an incoming link is a new page load; the web listener would also fire on
    // every window message and replay the current address.
    if (Platform.OS === 'web') return;
    const subscription = Linking.addEventListener('url', ({ url }) =>
      handleDeepLinkUrl(navigatorRef, url, Store),
    );
    return () => subscription.remove();
  }, [Store, navigatorRef]);

  useEffect(() => {
    const handleLaunchLink = () =>
      Linking.getInitialURL().then((url) => handleDeepLinkUrl(navigatorRef, url, Store));
    if (navigatorRef.isReady()) {
      handleLaunchLink();
      return;
    }
    const remove = navigatorRef.addListener('ready', () => {
      remove();
      handleLaunchLink();
    });
    return remove;
  }, [Store, navigatorRef]);
}
