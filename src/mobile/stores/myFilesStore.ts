import { applySnapshot, getSnapshot, Instance, types } from 'mobx-state-tree';

/** The user's files as the editor's download sheet uses them. */
export const MyFilesStoreModel = types
  .model('MyFilesStore', { isDownloading: false })
  .actions((self) => {
    let initial: ReturnType<typeof getSnapshot<typeof self>> | undefined;
    return {
      afterCreate() {
        initial = getSnapshot(self);
      },
      setIsDownloading(flag: boolean) {
        self.isDownloading = flag;
      },
      /** Back to the state the store had when it was created. */
      reset() {
        if (initial) applySnapshot(self, initial);
      },
    };
  });

export type MyFilesStoreInstance = Instance<typeof MyFilesStoreModel>;

export const myFilesStore = MyFilesStoreModel.create({});
export default myFilesStore;
