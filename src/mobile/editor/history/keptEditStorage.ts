/**
 * Kept edits on phones: one JSON file per project in the app's document directory. The browser
 * build has its own (`keptEditStorage.web.ts`): IndexedDB.
 */
import { Directory, File, Paths } from 'expo-file-system';

import type { KeptEdit, KeptEditStorage } from './keptEdits';

const directory = () => new Directory(Paths.document, 'kept-edits');
// Project ids are the service's numbers: anything else never names a file.
const fileOf = (projectId: string) => {
  if (!/^[\w-]+$/.test(projectId)) throw new Error(`Not a project id: ${projectId}`);
  return new File(directory(), `${projectId}.json`);
};

export function deviceKeptEditStorage(): KeptEditStorage {
  return {
    async read(projectId) {
      const file = fileOf(projectId);
      if (!file.exists) return null;
      return JSON.parse(await file.text()) as KeptEdit;
    },
    async write(edit) {
      const folder = directory();
      if (!folder.exists) folder.create({ intermediates: true });
      const file = fileOf(edit.projectId);
      if (!file.exists) file.create();
      file.write(JSON.stringify(edit));
    },
    async remove(projectId, madeAt) {
      const file = fileOf(projectId);
      if (!file.exists) return;
      if (madeAt !== undefined && (JSON.parse(await file.text()) as KeptEdit).madeAt > madeAt)
        return;
      file.delete();
    },
  };
}
