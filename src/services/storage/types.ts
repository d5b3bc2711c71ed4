/** The device's own text store, as both platforms provide it. */
export interface TextStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

/** JSON values under text keys on the device. */
export interface LocalStorage {
  /** The stored value, or null when nothing is stored; rejects when the stored text is not JSON. */
  getItem<T = unknown>(key: string): Promise<T | null>;
  /** Rejects when the device store fails. */
  setItem(key: string, value: unknown): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export function createLocalStorage(store: TextStore): LocalStorage {
  return {
    async getItem<T>(key: string) {
      const text = await store.getItem(key);
      return text === null ? null : (JSON.parse(text) as T);
    },
    // undefined has no JSON text; it is kept as null
    setItem: (key, value) => store.setItem(key, JSON.stringify(value ?? null)),
    removeItem: (key) => store.removeItem(key),
  };
}
