import { useEffect, useState } from 'react';

import { logger } from '../../config/logger';
import { RERARO_LOYALTY_WALLET_TYPES } from '../../constants/orders';
import { deviceWallet } from './deviceWallet';

export type ReraroWalletType = keyof typeof RERARO_LOYALTY_WALLET_TYPES;

export const ADD_PASS_FAILED = 'Your card could not be added to your wallet. Please try again.';

/** The pass kind of the running system: Apple's on iOS, Google's on Android. */
export function getReraroWalletType(os: string = deviceWallet.platform()): ReraroWalletType | null {
  if (os === 'ios') return RERARO_LOYALTY_WALLET_TYPES.APPLE;
  if (os === 'android') return RERARO_LOYALTY_WALLET_TYPES.GOOGLE;
  return null;
}

/** Hands an Apple pass to the device wallet; never rejects, and says when it failed. */
export async function addApplePassToWallet(
  encodedPkPass: string,
): Promise<{ error: string | null }> {
  try {
    await deviceWallet.addPass(encodedPkPass);
    return { error: null };
  } catch (error) {
    logger.error(`Error adding ApplePass: ${String(error)}`);
    return { error: ADD_PASS_FAILED };
  }
}

/** False at first; once mounted, true on Android and the wallet's answer elsewhere. */
export function useIsDigitalWalletAvailableOnDevice(os: string = deviceWallet.platform()): boolean {
  const [available, setAvailable] = useState(false);
  useEffect(() => {
    let mounted = true;
    // Android takes passes through the link the server makes; elsewhere the wallet answers.
    const check = os === 'android' ? Promise.resolve(true) : deviceWallet.canAddPasses();
    check.then(
      (answer) => mounted && setAvailable(answer),
      () => mounted && setAvailable(false),
    );
    return () => {
      mounted = false;
    };
  }, [os]);
  return available;
}
