import { NativeModules, Platform } from 'react-native';

import type { DeviceWallet } from './types';

interface WalletPassModule {
  addPass(encodedPass: string): Promise<void>;
  canAddPasses(): Promise<boolean>;
}

// The pass library is reached through the app's own native module; a build without it
// reports that passes cannot be added.
const nativeWallet = (): WalletPassModule | undefined =>
  (NativeModules as { ReraroWalletPass?: WalletPassModule }).ReraroWalletPass;

export const deviceWallet: DeviceWallet = {
  async addPass(encodedPass) {
    const wallet = nativeWallet();
    if (!wallet) throw new Error('The device wallet is not available in this build');
    await wallet.addPass(encodedPass);
  },
  async canAddPasses() {
    return (await nativeWallet()?.canAddPasses()) ?? false;
  },
  platform: () => Platform.OS,
};
