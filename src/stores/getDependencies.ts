import { getEnv, getPath, type IAnyStateTreeNode } from 'mobx-state-tree';

import type { KeyValueStorage, StoreEnvironment } from './environment';

/** Device storage under a store's own path; it offers no removal. */
export type ScopedStorage = Pick<KeyValueStorage, 'getItem' | 'setItem'>;

export interface StoreDependencies extends Omit<StoreEnvironment, 'localStorage'> {
  localStorage: ScopedStorage;
}

/** The node's environment with its storage keyed under the node's path ("/DeliveryStore/…"). */
export function getDependencies(node: IAnyStateTreeNode): StoreDependencies {
  const environment = getEnv<StoreEnvironment>(node);
  const storage = environment.localStorage;
  const path = getPath(node);
  const localStorage: ScopedStorage = storage
    ? {
        getItem: <T>(key: string) => storage.getItem<T>(`${path}/${key}`),
        setItem: (key, value) => storage.setItem(`${path}/${key}`, value),
      }
    : {
        getItem: async () => undefined,
        setItem: async () => undefined,
      };
  return { ...environment, localStorage };
}
