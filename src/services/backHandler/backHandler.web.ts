import { createBackRegistry, type BackListener } from './types';

// Browsers have no back button of the phone's kind: journeys press it through the page's
// `__pressHardwareBack()`, which answers whether a listener took the press.
const registry = createBackRegistry();

if (typeof window !== 'undefined') {
  (window as unknown as { __pressHardwareBack: () => boolean }).__pressHardwareBack = () =>
    registry.press();
}

export function addBackListener(listener: BackListener): () => void {
  return registry.add(listener);
}
