import { createContext, createElement, useContext, type ReactNode } from 'react';

import type { RootStoreInstance } from './RootStore';

// Apart from the store index, so that the store hooks it exports can read the root without a
// require cycle through it.
/** Carries the app's one root store; the root component provides it at the top. */
export const RootStoreContext = createContext<RootStoreInstance | null>(null);

export function RootStoreProvider({
  value,
  children,
}: {
  value: RootStoreInstance;
  children?: ReactNode;
}) {
  return createElement(RootStoreContext.Provider, { value }, children);
}

/** The root store of the nearest provider; screens destructure the stores they read. */
export function useRootStore(): RootStoreInstance {
  const store = useContext(RootStoreContext);
  if (!store) throw new Error('useRootStore must be used within a RootStoreProvider');
  return store;
}
