/**
 * Kept edits in the browser: one IndexedDB record per project. Phones have their own
 * (`keptEditStorage.ts`): files. The database is opened when the storage is made, so a write
 * started as the page ends is handed to the browser in the same event; it is committed at once,
 * so it outlives the page.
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
  /**
   * `commitAtOnce`: the work makes its one request and no other. A transaction left to commit by
   * itself waits for its request's answer to reach the page; a page unloaded before (a reload)
   * aborts it, and the write is lost.
   */
  const run = async <T>(
    mode: IDBTransactionMode,
    work: (store: IDBObjectStore) => IDBRequest<T>,
    commitAtOnce = false,
  ): Promise<T> => {
    const db = await database;
    return new Promise<T>((resolve, reject) => {
      const transaction = db.transaction(STORE, mode);
      const request = work(transaction.objectStore(STORE));
      // Browsers before 2020 have no `commit`: their transactions commit by themselves.
      if (commitAtOnce && typeof transaction.commit === 'function') transaction.commit();
      transaction.oncomplete = () => resolve(request.result);
      transaction.onerror = () => reject(transaction.error);
      transaction.onabort = () => reject(transaction.error);
    });
  };
  return {
    read: async (projectId) =>
      ((await run('readonly', (store) => store.get(projectId))) as KeptEdit | undefined) ?? null,
    write: async (edit) => {
      await run('readwrite', (store) => store.put(edit, edit.projectId), true);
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
