// React Native gives the app a random source for ids; the bare engine has none.
const scope = globalThis as { crypto?: { getRandomValues?: unknown } };
if (!scope.crypto?.getRandomValues) {
  scope.crypto = {
    getRandomValues<T extends Uint8Array>(bytes: T): T {
      for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
      return bytes;
    },
  };
}
