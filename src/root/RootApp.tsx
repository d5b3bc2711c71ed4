import { ActionSheetProvider } from '@expo/react-native-action-sheet';
import { USE_NATIVE_DRIVER } from '../components/screen/scrollHeader';
import { useFonts } from 'expo-font';
import { StatusBar } from 'expo-status-bar';
import { when } from 'mobx';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { AppState } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { FeatureProvider } from '../components/featureFlags/FeatureProvider';
import { ThemeProvider } from '../components/theme/ThemeProvider';
import { AppNavigator } from '../navigation/AppNavigator';
import { GroupCartPolling } from '../navigation/groupCartPolling';
import { navigatorRef } from '../navigation/navigatorRef';
import { useHandleDeepLink } from '../navigation/useHandleDeepLink';
import { useCrashlytics } from '../services/crashReports/useCrashlytics';
import { addConnectivityListener } from '../services/network/connectivity';
import type { HubCapsule } from '../services/identity/types';
import type { EngagementService } from '../services/push/types';
import { useMessaging } from './useMessaging';
import { useCodePush } from '../services/updates/useCodePush';
import { RootStoreProvider, type RootStoreInstance } from '../stores';
import { getMarket } from '../config/config';
import { logger } from '../config/logger';
import { MarketProvider } from '../config/market';
import { APP_FONTS } from './fonts';
import { registerBarlowWeights } from './fontWeights';
import { registerFocusRing } from '../components/touchable/focusRing';
import { AnimatedSplashScreen } from './RootSplash';
import {
  checkSessionAtLaunch,
  makeAppStateHandler,
  makeIdentityHandler,
  makeNavigationStateChange,
  type StartupServices,
} from './startupHandlers';
import { STARTUP_RESTAURANTS_WAIT_MS } from './startupLimits';
import { hideSplashScreen } from './startupSplash';
import { useTimeout } from '../services/time/useTimeout';

export const BOOT_SPLASH_MS = 200;

registerBarlowWeights();
registerFocusRing();

export interface RootServices extends StartupServices {
  Hub: {
    listen(channel: string, handler: (capsule: HubCapsule) => void): void;
    remove(channel: string, handler: (capsule: HubCapsule) => void): void;
  };
  analytics: StartupServices['analytics'] & { page(properties: { url: string }): void };
  engagement: Pick<EngagementService, 'subscribeToInAppMessages' | 'addPushNotificationListener'>;
}

/** Drives the app's life at the top and mounts the provider tree with the navigator. */
export function RootApp({ Store, services }: { Store: RootStoreInstance; services: RootServices }) {
  const lastRefresh = useRef(0);
  const [restaurantsSettled, setRestaurantsSettled] = useState(false);

  useTimeout(hideSplashScreen, BOOT_SPLASH_MS);
  const { isCodePushLoading, progressPercentage } = useCodePush();
  // A font that fails to load falls back to the system face rather than holding the splash.
  const [fontsLoaded, fontError] = useFonts(APP_FONTS);
  useEffect(() => {
    if (fontError) logger.warn('Fonts failed to load', { error: fontError });
  }, [fontError]);
  // The browser's domain stores come after its splash (phones have them from the start).
  const [domainAttached, setDomainAttached] = useState(Store.isDomainAttached);
  useEffect(
    () =>
      when(
        () => Store.isDomainAttached,
        () => setDomainAttached(true),
      ),
    [Store],
  );
  const onSplashGone = useCallback(() => {
    Store.loadDomain().catch((error: unknown) =>
      logger.warn('The domain stores could not be loaded after the splash', { error }),
    );
  }, [Store]);
  useMessaging({ Store, navigatorRef });
  useCrashlytics({
    CartStore: domainAttached ? Store.CartStore : undefined,
    RestaurantStore: Store.RestaurantStore,
  });
  useHandleDeepLink({ Store, navigatorRef });

  useEffect(
    () =>
      addConnectivityListener(({ isConnected }) =>
        Store.ConnectivityStore.setIsConnected({ isConnected }),
      ),
    [Store],
  );

  useEffect(() => {
    let mounted = true;
    const settle = () => mounted && setRestaurantsSettled(true);
    const limit = setTimeout(settle, STARTUP_RESTAURANTS_WAIT_MS);
    Promise.resolve(Store.RestaurantStore.loadRestaurants()).then(settle, settle);
    return () => {
      mounted = false;
      clearTimeout(limit);
    };
  }, [Store]);

  useEffect(() => {
    let mounted = true;
    const onIdentityEvent = makeIdentityHandler(Store, services, lastRefresh);
    services.Hub.listen('auth', onIdentityEvent);
    checkSessionAtLaunch(Store, services, lastRefresh, () => mounted);
    return () => {
      mounted = false;
      services.Hub.remove('auth', onIdentityEvent);
    };
  }, [Store, services]);

  useEffect(() => {
    const subscription = AppState.addEventListener(
      'change',
      makeAppStateHandler(Store, services, lastRefresh),
    );
    return () => subscription.remove();
  }, [Store, services]);

  useEffect(
    () =>
      services.engagement.subscribeToInAppMessages((inAppMessage) =>
        console.info('In-app message', inAppMessage),
      ),
    [services],
  );

  useEffect(() => {
    try {
      return services.engagement.addPushNotificationListener(() =>
        Store.withDomain(() => void Store.BrazeStore.loadContentCards()),
      );
    } catch (error) {
      logger.warn('An error occurred while creating the Braze push notification listener', {
        error,
      });
    }
  }, [Store, services]);

  const onNavigationStateChange = useMemo(
    () => makeNavigationStateChange(Store, services.analytics),
    [Store, services],
  );

  return (
    <RootStoreProvider value={Store}>
      <SafeAreaProvider>
        <ThemeProvider>
          <StatusBar style="dark" />
          <AnimatedSplashScreen
            isAppInitialized={
              restaurantsSettled && !isCodePushLoading && (fontsLoaded || !!fontError)
            }
            percentage={progressPercentage}
            onGone={onSplashGone}
          />
          <GroupCartPolling navigatorRef={navigatorRef} />
          <FeatureProvider>
            <ActionSheetProvider useNativeDriver={USE_NATIVE_DRIVER}>
              <MarketProvider currentMarket={getMarket() ?? ''}>
                <AppNavigator
                  navigatorRef={navigatorRef}
                  onNavigationStateChange={onNavigationStateChange}
                />
              </MarketProvider>
            </ActionSheetProvider>
          </FeatureProvider>
        </ThemeProvider>
      </SafeAreaProvider>
    </RootStoreProvider>
  );
}
