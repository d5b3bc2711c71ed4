import { observable } from 'mobx';
import type { ReactNode } from 'react';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { RootStoreContext, type RootStoreInstance } from '../stores';
import { AlertsStore } from '../stores/shell/AlertsStore';
import { ConnectivityStore } from '../stores/shell/ConnectivityStore';

/** The few stores the kit's frames read, as a component test drives them. */
export function createKitStores() {
  return {
    AlertsStore: AlertsStore.create({}),
    ConnectivityStore: ConnectivityStore.create({}),
    MemberStore: observable({ hasNetworkError: false }),
    CartStore: observable({ orderItems: [] as unknown[] }),
  };
}

export type KitStores = ReturnType<typeof createKitStores>;

export interface Insets {
  top?: number;
  bottom?: number;
}

/** Wraps a kit component in the safe area (with the given insets) and the stores it reads. */
export function withKit(
  ui: ReactNode,
  stores: KitStores = createKitStores(),
  { top = 0, bottom = 0 }: Insets = {},
) {
  return (
    <SafeAreaProvider
      initialMetrics={{
        frame: { x: 0, y: 0, width: 390, height: 844 },
        insets: { top, bottom, left: 0, right: 0 },
      }}
    >
      <RootStoreContext.Provider value={stores as unknown as RootStoreInstance}>
        {ui}
      </RootStoreContext.Provider>
    </SafeAreaProvider>
  );
}
