import { createLocalStorage, type TextStore } from './types';

// The browser's storage may be missing or refuse writes (quota, private mode): reject like the
// device store does instead of throwing synchronously.
const browserStorage = () => globalThis.window.localStorage;

export const deviceStore: TextStore = {
  getItem: async (key) => browserStorage().getItem(key),
  setItem: async (key, value) => browserStorage().setItem(key, value),
  removeItem: async (key) => browserStorage().removeItem(key),
};

export const localStorage = createLocalStorage(deviceStore);
