export { RootStore, initialState } from './RootStore';
export type { RootStoreInstance, RootStoreSnapshotIn } from './RootStore';
export { Restaurant as RestaurantModel } from './restaurants/Restaurant';
export { formatBytes } from './shell/formatBytes';
export { useDigitalWallet } from './member/useDigitalWallet';
export type { DigitalWallet, DigitalWalletState } from './member/useDigitalWallet';
export { useUserAttributeCheck } from './member/useUserAttributeCheck';
export { RootStoreContext, RootStoreProvider, useRootStore } from './rootStoreContext';
