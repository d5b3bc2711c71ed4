import { BackHandler } from 'react-native';

import type { BackListener } from './types';

/** Android's back button; iOS has none, and its listeners are never asked. */
export function addBackListener(listener: BackListener): () => void {
  const subscription = BackHandler.addEventListener('hardwareBackPress', listener);
  return () => subscription.remove();
}
