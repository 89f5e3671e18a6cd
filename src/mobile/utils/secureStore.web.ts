/**
 * The secure store in the browser build (native: `secureStore.ts`). A page has no protected key
 * store, and secrets must not sit in local storage where any script of the origin reads them, so
 * entries live in memory for the life of the page. The session itself rides the browser's
 * HttpOnly cookie, which survives a reload.
 */
export type SecureKeyValueStore = {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
};

const entries = new Map<string, string>();

export const secureStore: SecureKeyValueStore = {
  getItem: async (key) => entries.get(key) ?? null,
  setItem: async (key, value) => {
    entries.set(key, value);
  },
  removeItem: async (key) => {
    entries.delete(key);
  },
};
