/**
 * Kept edits in the browser: one IndexedDB record per project. Phones have their own
 * (`keptEditStorage.ts`): files. The database is opened when the storage is made, so a write
 * started as the page ends is handed to the browser in the same event, and outlives the page.
 */
import type { KeptEdit, KeptEditStorage } from './keptEdits';

const DATABASE = 'brelt-kept-edits';
const STORE = 'edits';

function openDatabase(factory: IDBFactory): Promise<IDBDatabase> {
  return new Promise((resolve, reject) => {
    const request = factory.open(DATABASE, 1);
    request.onupgradeneeded = () => request.result.createObjectStore(STORE);
    request.onsuccess = () => resolve(request.result);
    request.onerror = () => reject(request.error);
  });
}

export function deviceKeptEditStorage(
  factory: IDBFactory | undefined = globalThis.indexedDB,
): KeptEditStorage {
  // Opened at once: a write as the page ends has no time to wait for the opening.
  const database = factory
    ? openDatabase(factory)
    : Promise.reject(new Error('This browser keeps no data'));
  database.catch(() => undefined);
  const run = async <T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T>,
  ): Promise<T> => {
    const db = await database;
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(STORE, mode);
      const request = work(transaction.objectStore(STORE));
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  };
  return {
    read: async (projectId) =>
      ((await run('readonly', (store) => store.get(projectId))) as KeptEdit | undefined) ?? null,
    write: async (edit) => {
      await run('readwrite', (store) => store.put(edit, edit.projectId));
    },
    remove: async (projectId, madeAt) => {
      await run('readwrite', (store) => {
        const request = store.get(projectId);
        // Read and removed in one transaction: a newer edit written meanwhile stays.
        request.onsuccess = () => {
          const kept = request.result as KeptEdit | undefined;
          if (kept && (madeAt === undefined || kept.madeAt <= madeAt)) store.delete(projectId);
        };
        return request;
      });
    },
  };
}
