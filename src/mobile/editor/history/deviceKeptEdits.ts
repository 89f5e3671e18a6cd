/**
 * The device's one store of kept edits (`keptEdits.ts`), shared by the autosave, the opening of a
 * project and the sign-out; made at its first use.
 */
import { deviceKeptEditStorage } from './keptEditStorage';
import type { KeptEditStorage } from './keptEdits';

let storage: KeptEditStorage | undefined;

export function deviceKeptEdits(): KeptEditStorage {
  storage ??= deviceKeptEditStorage();
  return storage;
}
