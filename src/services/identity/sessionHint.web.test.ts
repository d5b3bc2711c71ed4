/*
 * Holds the browser's session hint to the library's real token store, so a change in the key under
 * which the library keeps the user's name would fail here. The store writes through an
 * asynchronous storage and the hint reads the same entries synchronously. The remaining cases are
 * those where the hint must not claim certainty.
 */
import { DefaultTokenStore } from 'aws-amplify/auth/cognito';

import { certainlyNoStoredSession } from './sessionHint.web';

const CLIENT_ID = 'reraro-local-client';

/**
 * One map behind two views: the asynchronous methods serve the library's store, and `now` serves
 * the hint.
 */
function memoryStorage() {
  const items = new Map<string, string>();
  return {
    getItem: async (key: string) => items.get(key) ?? null,
    setItem: async (key: string, value: string) => void items.set(key, value),
    removeItem: async (key: string) => void items.delete(key),
    clear: async () => items.clear(),
    // What the hint reads: the browser's storage is synchronous.
    now: { getItem: (key: string) => items.get(key) ?? null },
  };
}

// A decoded token as the library hands it to its store.
const token = (payload: { username: string; exp: number }) => ({
  payload,
  // The store saves a token as text, taken from `toString`, so a plain payload would not do.
  toString: () => `e30.${Buffer.from(JSON.stringify(payload)).toString('base64url')}.`,
});

describe('certainlyNoStoredSession', () => {
  it("follows the library's own token store through sign-in and sign-out", async () => {
    const storage = memoryStorage();
    const store = new DefaultTokenStore();
    store.setKeyValueStorage(storage);
    // The client id is part of the storage key, so it must be the one the hint is asked about.
    store.setAuthConfig({ Cognito: { userPoolId: 'pool', userPoolClientId: CLIENT_ID } });
    expect(certainlyNoStoredSession(storage.now, '', CLIENT_ID)).toBe(true);

    // Storing tokens also records the last signed-in user, the entry the hint looks for.
    await store.storeTokens({
      username: 'ann',
      accessToken: token({ username: 'ann', exp: 4102444800 }),
      clockDrift: 0,
    });
    expect(certainlyNoStoredSession(storage.now, '', CLIENT_ID)).toBe(false);

    await store.clearTokens();
    expect(certainlyNoStoredSession(storage.now, '', CLIENT_ID)).toBe(true);
  });

  // The answer must be false in each row. The first has empty storage, so only the `code` in the
  // address prevents a "certainly none". In the last, `undefined` makes the parameter's default
  // apply, so `globalThis.localStorage` is read.
  it.each([
    ['the return from the hosted sign-in', '?code=abc&state=xyz', { getItem: () => null }],
    [
      'storage the browser blocks',
      '',
      {
        getItem: () => {
          throw new Error('denied');
        },
      },
    ],
    ['no storage at all', '', undefined],
  ])('is never sure on %s', (_case, search, storage) => {
    expect(certainlyNoStoredSession(storage, search, CLIENT_ID)).toBe(false);
  });
});
