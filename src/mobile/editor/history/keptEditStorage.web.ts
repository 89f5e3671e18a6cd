/**
 * Kept edits in the browser: one IndexedDB record per project. Phones have their own
 * (`keptEditStorage.ts`): files. The database is opened when the storage is made, so a write
 * started as the page ends is handed to the browser in the same event; it is committed at once.
 *
 * Even so, a reload may replace the page before that commit is done, and the browser then aborts
 * it. Each write is therefore copied, in the same call, to the page's synchronous storage
 * (`localStorage`), which a reload cannot abort; a read takes the newer of the two, a removal
 * removes both.
 */
import type { KeptEdit, KeptEditStorage } from './keptEdits';

const DATABASE = 'brelt-kept-edits';
const STORE = 'edits';
const COPY_PREFIX = 'brelt-kept-edit:';

/** The copies in synchronous storage; any call may fail (storage full or refused): none is kept. */
function syncCopies(storage: Storage | undefined) {
  const keyOf = (projectId: string) => `${COPY_PREFIX}${projectId}`;
  const read = (projectId: string): KeptEdit | null => {
    try {
      const text = storage?.getItem(keyOf(projectId));
      return text ? (JSON.parse(text) as KeptEdit) : null;
    } catch {
      return null;
    }
  };
  return {
    read,
    write(edit: KeptEdit) {
      try {
        storage?.setItem(keyOf(edit.projectId), JSON.stringify(edit));
      } catch {
        // Too large for it, or refused: the database alone keeps the edit.
      }
    },
    remove(projectId: string, madeAt?: number) {
      const kept = read(projectId);
      if (!kept || (madeAt !== undefined && kept.madeAt > madeAt)) return;
      try {
        storage?.removeItem(keyOf(projectId));
      } catch {
        // Left for the next removal.
      }
    },
  };
}

const newer = (a: KeptEdit | null, b: KeptEdit | null) =>
  !a || (b && b.madeAt > a.madeAt) ? b : a;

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
  syncStorage: Storage | undefined = globalThis.localStorage,
): KeptEditStorage {
  const copies = syncCopies(syncStorage);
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
    async read(projectId) {
      const copy = copies.read(projectId);
      try {
        const stored = (await run('readonly', (store) => store.get(projectId))) as
          KeptEdit | undefined;
        return newer(stored ?? null, copy);
      } catch (error) {
        if (copy) return copy;
        throw error;
      }
    },
    write: async (edit) => {
      copies.write(edit);
      await run('readwrite', (store) => store.put(edit, edit.projectId), true);
    },
    remove: async (projectId, madeAt) => {
      copies.remove(projectId, madeAt);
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
