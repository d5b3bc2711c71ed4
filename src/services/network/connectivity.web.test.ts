import { addConnectivityListener } from './connectivity.web';

function fakeBrowser(onLine: boolean) {
  const target = new EventTarget() as EventTarget & { navigator: { onLine: boolean } };
  target.navigator = { onLine };
  return target;
}

describe('addConnectivityListener (browser)', () => {
  it('reports the connection at once and at each change, and nothing after the stop', async () => {
    const browser = fakeBrowser(true);
    const listener = jest.fn();
    const stop = addConnectivityListener(listener, browser);
    await Promise.resolve();
    expect(listener.mock.calls).toEqual([[{ isConnected: true }]]);

    browser.navigator.onLine = false;
    browser.dispatchEvent(new Event('offline'));
    browser.navigator.onLine = true;
    browser.dispatchEvent(new Event('online'));
    expect(listener.mock.calls.slice(1)).toEqual([
      [{ isConnected: false }],
      [{ isConnected: true }],
    ]);

    stop();
    browser.navigator.onLine = false;
    browser.dispatchEvent(new Event('offline'));
    expect(listener).toHaveBeenCalledTimes(3);
  });

  it('reports nothing when stopped before the first state', async () => {
    const listener = jest.fn();
    addConnectivityListener(listener, fakeBrowser(false))();
    await Promise.resolve();
    expect(listener).not.toHaveBeenCalled();
  });
});
