import { showOverlay } from '../payments/challengeOverlay';
import type { DeviceWallet } from './types';

interface BrowserWallet {
  passes: string[];
  canAdd: boolean;
  /** The next `addPass` fails once with this message. */
  failNext: string | undefined;
  /**
   * The phone the stand-in acts as: "ios" takes pass files, "android" takes the pass's link;
   * "web" (the browser itself) has no wallet the app has a pass for.
   */
  platform: string;
}

const scope = globalThis as { __reraroWallet?: Partial<BrowserWallet> };

/**
 * The browser's stand-in: it keeps the passes it was given, readable by tests (also as
 * `window.__reraroWallet`, whose settings made before the app loads are kept).
 */
export const browserWallet: BrowserWallet = Object.assign(
  { passes: [], canAdd: true, failNext: undefined, platform: 'web' },
  scope.__reraroWallet,
);

scope.__reraroWallet = browserWallet;

export const deviceWallet: DeviceWallet = {
  async addPass(encodedPass) {
    const failure = browserWallet.failNext;
    browserWallet.failNext = undefined;
    if (failure) throw new Error(failure);
    // An iPhone asks in its own sheet before the pass goes into the wallet.
    const answer = await showOverlay(
      'add-pass-sheet',
      'Apple Wallet',
      'Add to Apple Wallet',
      'Borvi’s loyalty card. A test wallet: the pass stays in this browser.',
      [
        ['Add', 'added'],
        ['Cancel', 'cancelled'],
      ],
    );
    if (answer === 'added') browserWallet.passes.push(encodedPass);
  },
  async canAddPasses() {
    return browserWallet.canAdd;
  },
  platform: () => browserWallet.platform,
};
