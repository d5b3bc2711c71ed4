import type { ConnectivityListener } from './connectivity';

export type { ConnectivityListener } from './connectivity';

type Browser = Pick<EventTarget, 'addEventListener' | 'removeEventListener'> & {
  navigator?: { onLine?: boolean };
};

/**
 * Calls `listener` with the browser's connection now and at each change; returns the stop.
 * The browser says it itself, so the web build needs no network-state library (nor its polling
 * of the page's address).
 */
export function addConnectivityListener(
  listener: ConnectivityListener,
  browser: Browser = globalThis as unknown as Browser,
): () => void {
  let stopped = false;
  const report = () => {
    if (!stopped) listener({ isConnected: browser.navigator?.onLine ?? null });
  };
  browser.addEventListener('online', report);
  browser.addEventListener('offline', report);
  // Like the native source, the first state comes after the subscription returns.
  void Promise.resolve().then(report);
  return () => {
    stopped = true;
    browser.removeEventListener('online', report);
    browser.removeEventListener('offline', report);
  };
}
