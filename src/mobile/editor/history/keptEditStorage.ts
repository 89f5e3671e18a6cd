/**
 * Kept edits on phones: one JSON file per project in a folder of the account's, under the app's
 * document directory; an older build's files, of no account, lie in the top folder. The browser
 * build has its own (`keptEditStorage.web.ts`): IndexedDB.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { KeptEdit, KeptEditStorage } from './keptEdits';

const topDirectory = () => new Directory(Paths.document, 'kept-edits');
// Account and project ids are the service's numbers: anything else never names a file.
const checkedName = (id: string, what: string) => {
  if (!/^[\w-]+$/.test(id)) throw new Error(`Not ${what} id: ${id}`);
  return id;
};
const accountDirectory = (accountId: string) =>
  new Directory(topDirectory(), checkedName(accountId, 'an account'));
const fileOf = (accountId: string, projectId: string) =>
  new File(accountDirectory(accountId), `${checkedName(projectId, 'a project')}.json`);

export function deviceKeptEditStorage(): KeptEditStorage {
  return {
    async read(accountId, projectId) {
      const file = fileOf(accountId, projectId);
      if (!file.exists) return null;
      return JSON.parse(await file.text()) as KeptEdit;
    },
    async write(edit) {
      const folder = accountDirectory(edit.accountId);
      if (!folder.exists) folder.create({ intermediates: true });
      const file = fileOf(edit.accountId, edit.projectId);
      if (!file.exists) file.create();
      file.write(JSON.stringify(edit));
    },
    async remove(accountId, projectId, madeAt) {
      const file = fileOf(accountId, projectId);
      if (!file.exists) return;
      if (madeAt !== undefined && (JSON.parse(await file.text()) as KeptEdit).madeAt > madeAt)
        return;
      file.delete();
    },
    async removeAccount(accountId) {
      const folder = accountDirectory(accountId);
      if (folder.exists) folder.delete();
      const top = topDirectory();
      if (!top.exists) return;
      // An older build's edits, of no account.
      for (const entry of top.list()) if (entry instanceof File) entry.delete();
    },
  };
}
