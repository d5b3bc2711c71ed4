import type { DeviceWallet } from './types';

/**
 * The browser's stand-in: it keeps the passes it was given, readable by tests (also as
 * `window.__reraroWallet`).
 */
export const browserWallet = {
  passes: [] as string[],
  canAdd: true,
  /** The next `addPass` fails once with this message. */
  failNext: undefined as string | undefined,
};

(globalThis as { __reraroWallet?: typeof browserWallet }).__reraroWallet = browserWallet;

export const deviceWallet: DeviceWallet = {
  async addPass(encodedPass) {
    const failure = browserWallet.failNext;
    browserWallet.failNext = undefined;
    if (failure) throw new Error(failure);
    browserWallet.passes.push(encodedPass);
  },
  async canAddPasses() {
    return browserWallet.canAdd;
  },
};
