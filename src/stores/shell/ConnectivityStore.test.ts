/*
 * Checks that the store starts online, that its two views stay opposite, and that an unknown state
 * changes nothing.
 */
import { ConnectivityStore } from './ConnectivityStore';

describe('ConnectivityStore', () => {
  it('starts online and follows the network events', () => {
    const store = ConnectivityStore.create({});
    expect([store.online, store.offline]).toEqual([true, false]);

    store.setIsConnected({ isConnected: false });
    expect([store.online, store.offline]).toEqual([false, true]);

    // Not known yet: keep the last answer.
    store.setIsConnected({ isConnected: null });
    // Still offline from the event before, as null does not count as an answer.
    expect(store.offline).toBe(true);

    store.setIsConnected({ isConnected: true });
    expect(store.online).toBe(true);
  });
});
