/**
 * A synchronous key-value store of texts (browser): the page's local storage, or memory where the
 * page refuses it. The native variant is `storage.ts`.
 */
import { isStoreAvailable } from './storeAvailability';

const memory = new Map<string, string>();

function local(): Storage | null {
  try {
    const store = globalThis.localStorage;
    const probe = '__storage_probe__';
    store.setItem(probe, probe);
    store.removeItem(probe);
    return store;
  } catch {
    return null;
  }
}

export const storage = {
  getItem(key: string): string | null {
    const store = local();
    if (store) return store.getItem(key);
    return memory.has(key) ? (memory.get(key) as string) : null;
  },
  setItem(key: string, value: string): void {
    const store = local();
    if (store) store.setItem(key, String(value));
    else memory.set(key, String(value));
  },
  removeItem(key: string): void {
    const store = local();
    if (store) store.removeItem(key);
    else memory.delete(key);
  },
};

export async function hydrateStorage(_keys: string[]): Promise<void> {}

/** Whether the page's local storage is there, not disabled, and takes a write. */
export function getIsLocalStorageAvailable(): boolean {
  let store: Storage | null = null;
  try {
    store = globalThis.localStorage ?? null;
  } catch {
    // A page that disables its storage throws on the first reach.
  }
  return isStoreAvailable(store);
}
