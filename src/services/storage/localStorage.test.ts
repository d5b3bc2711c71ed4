/*
 * Runs one set of expectations over the device and the browser storage, so that both keep the same
 * contract. Each row of the table brings a storage and a way to read the raw text beneath it,
 * which shows what was really written. Both backing stores are emptied before each test. The two
 * refused writes are tested apart, because each store is made to fail in its own way.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { localStorage } from './localStorage.native';
import { localStorage as browserLocalStorage } from './localStorage.web';
import type { LocalStorage } from './types';

/**
 * A Map in place of the browser's store. Like the real one it answers null for a missing key and
 * throws synchronously when full.
 */
class BrowserStorage {
  items = new Map<string, string>();
  full = false;
  getItem = (key: string) => this.items.get(key) ?? null;
  setItem = (key: string, value: string) => {
    if (this.full) throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    this.items.set(key, value);
  };
  removeItem = (key: string) => void this.items.delete(key);
}

const browser = new BrowserStorage();
beforeAll(() => {
  // Installing this after the imports is early enough, because the browser store looks up
  // window.localStorage at each call.
  (globalThis as { window?: unknown }).window = { localStorage: browser };
});
afterAll(() => {
  delete (globalThis as { window?: unknown }).window;
});
beforeEach(async () => {
  await AsyncStorage.clear();
  browser.items.clear();
  browser.full = false;
});

describe.each<[string, LocalStorage, (key: string) => Promise<string | null>]>([
  ['device', localStorage, (key) => AsyncStorage.getItem(key)],
  ['browser stand-in', browserLocalStorage, async (key) => browser.getItem(key)],
])('%s local storage', (_, storage, storedText) => {
  it.each([
    ['false', false],
    ['a record', { dismissed: true, at: '2025-03-02T10:00:00.000Z', ids: [1, 2] }],
    ['a text', 'Sunday'],
    ['zero', 0],
  ])('gives back %s as it was stored, kept as JSON text', async (_name, value) => {
    await storage.setItem('KEY', value);
    // A text gains quotes on the way in: Sunday is kept as "Sunday", which is why it parses again
    // on reading.
    expect(await storedText('KEY')).toBe(JSON.stringify(value));
    expect(await storage.getItem('KEY')).toEqual(value);
  });

  it('answers null for a key never written and after removal', async () => {
    expect(await storage.getItem('NEVER')).toBeNull();
    await storage.setItem('KEY', true);
    await storage.removeItem('KEY');
    expect(await storage.getItem('KEY')).toBeNull();
  });

  it('rejects a stored text that is not JSON', async () => {
    // The broken text goes in beneath the JSON layer, since storage.setItem would turn it into a
    // valid JSON string.
    if (storage === localStorage) await AsyncStorage.setItem('KEY', 'not json');
    else browser.items.set('KEY', 'not json');
    await expect(storage.getItem('KEY')).rejects.toThrow(SyntaxError);
  });
});

it('rejects a write that the device store refuses', async () => {
  jest.mocked(AsyncStorage.setItem).mockRejectedValueOnce(new Error('disk full'));
  await expect(localStorage.setItem('KEY', 1)).rejects.toThrow('disk full');
  expect(await localStorage.getItem('KEY')).toBeNull();
});

it('rejects a write that the browser refuses instead of throwing', async () => {
  browser.full = true;
  // Called outside the expectation on purpose: a synchronous throw would fail the test here,
  // before there is a promise to check.
  const write = browserLocalStorage.setItem('KEY', 1);
  await expect(write).rejects.toThrow('quota');
});
