/*
 * Binds the JSON storage to AsyncStorage and also exports the raw text store, which
 * useLocalStorage reads directly.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { createLocalStorage, type TextStore } from './types';

export const deviceStore: TextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
};

export const localStorage = createLocalStorage(deviceStore);
