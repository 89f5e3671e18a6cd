import { Instance, types } from 'mobx-state-tree';

/** The folder level the dashboard shows; new projects are created in it. */
export const FoldersStoreModel = types
  .model('FoldersStore', { currentFolderId: types.maybeNull(types.string) })
  .actions((self) => ({
    setCurrentFolderId(id: string | null) {
      self.currentFolderId = id;
    },
    async refreshCurrentLevel(): Promise<void> {},
  }));

export type FoldersStoreInstance = Instance<typeof FoldersStoreModel>;

export const foldersStore = FoldersStoreModel.create({});
