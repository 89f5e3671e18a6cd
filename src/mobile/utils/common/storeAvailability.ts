/** The synchronous key-value stores' operations, as the availability check uses them. */
export type KeyValueStore = {
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
};

/** Whether a store is there and takes a write: it writes and removes the entry "test". */
export function isStoreAvailable(store: KeyValueStore | null | undefined): boolean {
  if (!store) return false;
  try {
    store.setItem('test', 'test');
    store.removeItem('test');
    return true;
  } catch {
    return false;
  }
}
