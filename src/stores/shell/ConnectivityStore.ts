import { types, type Instance, type SnapshotIn } from 'mobx-state-tree';

// The root component feeds this from the network-state listener.
export const ConnectivityStore = types
  .model('ConnectivityStore', {
    isConnected: true,
  })
  .views((self) => ({
    get online() {
      return self.isConnected;
    },
    get offline() {
      return !self.isConnected;
    },
  }))
  .actions((self) => ({
    // The listener reports null while it cannot tell yet; keep what we last knew.
    setIsConnected({ isConnected }: { isConnected: boolean | null | undefined }) {
      if (typeof isConnected === 'boolean') self.isConnected = isConnected;
    },
  }));

export type ConnectivityStoreInstance = Instance<typeof ConnectivityStore>;
export type ConnectivityStoreSnapshotIn = SnapshotIn<typeof ConnectivityStore>;
