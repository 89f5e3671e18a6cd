/**
 * Kept edits in the browser: one IndexedDB record per account and project (keyed [account,
 * project]; an older build's, of no account, by the project alone). Phones have their own
 * (`keptEditStorage.ts`): files. The database is opened when the storage is made, so a write
 * started as the page ends is handed to the browser in the same event; it is committed at once.
 *
 * Even so, a reload may replace the page before that commit is done, and the browser then aborts
 * it. Each write is therefore copied, in the same call, to the page's synchronous storage
 * (`localStorage`), which a reload cannot abort; a read takes the newer of the two, a removal
 * removes both.
 */
import { goesWithAccount, isKeptBy, keptEditKey } from './keptEditKeys';
import type { KeptEdit, KeptEditStorage } from './keptEdits';

const DATABASE = 'brelt-kept-edits';
const STORE = 'edits';
const COPY_PREFIX = 'brelt-kept-edit:';

/** The copies in synchronous storage; any call may fail (storage full or refused): none is kept. */
function syncCopies(storage: Storage | undefined) {
  const keyOf = (accountId: string, projectId: string) =>
    `${COPY_PREFIX}${keptEditKey(accountId, projectId)}`;
  const parse = (text: string | null | undefined): Partial<KeptEdit> | null => {
    try {
      return text ? (JSON.parse(text) as Partial<KeptEdit>) : null;
    } catch {
      return null;
    }
  };
  const read = (accountId: string, projectId: string): KeptEdit | null => {
    try {
      const kept = parse(storage?.getItem(keyOf(accountId, projectId)));
      return isKeptBy(kept, accountId) ? (kept as KeptEdit) : null;
    } catch {
      return null;
    }
  };
  const removeKey = (key: string) => {
    try {
      storage?.removeItem(key);
    } catch {
      // Left for the next removal.
    }
  };
  return {
    read,
    write(edit: KeptEdit) {
      try {
        storage?.setItem(keyOf(edit.accountId, edit.projectId), JSON.stringify(edit));
      } catch {
        // Too large for it, or refused: the database alone keeps the edit.
      }
    },
    remove(accountId: string, projectId: string, madeAt?: number) {
      const kept = read(accountId, projectId);
      if (!kept || (madeAt !== undefined && kept.madeAt > madeAt)) return;
      removeKey(keyOf(accountId, projectId));
    },
    removeAccount(accountId: string) {
      let keys: string[] = [];
      try {
        keys = storage ? Object.keys(storage).filter((key) => key.startsWith(COPY_PREFIX)) : [];
      } catch {
        return;
      }
      for (const key of keys) {
        let kept: Partial<KeptEdit> | null = null;
        try {
          kept = parse(storage?.getItem(key));
        } catch {
          continue;
        }
        // A copy that cannot be read is nobody's edit any more.
        if (!kept || goesWithAccount(kept, accountId)) removeKey(key);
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
    async read(accountId, projectId) {
      const copy = copies.read(accountId, projectId);
      try {
        const stored = (await run('readonly', (store) => store.get([accountId, projectId]))) as
          Partial<KeptEdit> | undefined;
        return newer(isKeptBy(stored, accountId) ? (stored as KeptEdit) : null, copy);
      } catch (error) {
        if (copy) return copy;
        throw error;
      }
    },
    write: async (edit) => {
      copies.write(edit);
      await run('readwrite', (store) => store.put(edit, [edit.accountId, edit.projectId]), true);
    },
    remove: async (accountId, projectId, madeAt) => {
      copies.remove(accountId, projectId, madeAt);
      await run('readwrite', (store) => {
        const key = [accountId, projectId];
        const request = store.get(key);
        // Read and removed in one transaction: a newer edit written meanwhile stays.
        request.onsuccess = () => {
          const kept = request.result as KeptEdit | undefined;
          if (kept && (madeAt === undefined || kept.madeAt <= madeAt)) store.delete(key);
        };
        return request;
      });
    },
    removeAccount: async (accountId) => {
      copies.removeAccount(accountId);
      await run('readwrite', (store) => {
        const request = store.openCursor();
        request.onsuccess = () => {
          const cursor = request.result;
          if (!cursor) return;
          if (goesWithAccount(cursor.value as Partial<KeptEdit>, accountId)) cursor.delete();
          cursor.continue();
        };
        return request;
      });
    },
  };
}
