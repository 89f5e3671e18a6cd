/**
 * A synchronous key-value store of texts (native). Reads come from memory; writes also go to device
 * storage, and `hydrateStorage` reads them back at start. The browser variant is `storage.web.ts`.
 */
import { deviceStorage } from '@mobile/utils/deviceStorage';

import { isStoreAvailable } from './storeAvailability';

const PREFIX = 'commonStorage:';
const entries = new Map<string, string>();

export const storage = {
  getItem(key: string): string | null {
    return entries.has(key) ? (entries.get(key) as string) : null;
  },
  setItem(key: string, value: string): void {
    entries.set(key, String(value));
    deviceStorage.setItem(PREFIX + key, String(value)).catch(() => undefined);
  },
  removeItem(key: string): void {
    entries.delete(key);
    deviceStorage.removeItem(PREFIX + key).catch(() => undefined);
  },
};

/** Loads the kept entries into memory; call once at start, before the first read. */
export async function hydrateStorage(keysToLoad: string[]): Promise<void> {
  await Promise.all(
    keysToLoad.map(async (key) => {
      const value = await deviceStorage.getItem(PREFIX + key);
      if (value !== null && !entries.has(key)) entries.set(key, value);
    }),
  );
}

export function getIsLocalStorageAvailable(): boolean {
  return isStoreAvailable(storage);
}
