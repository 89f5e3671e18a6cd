import { Instance, types } from 'mobx-state-tree';

/** The render and download job in progress; the editor clears it when left. */
export const MobileDownloadStoreModel = types
  .model('MobileDownloadStore', {
    jobId: types.maybeNull(types.string),
    progress: 0,
    previousProgress: 0,
    type: types.maybeNull(types.string),
    attempts: 0,
    options: types.frozen<Record<string, unknown>>({}),
  })
  .actions((self) => ({
    clear() {
      self.jobId = null;
      self.progress = 0;
      self.previousProgress = 0;
      self.type = null;
      self.attempts = 0;
      self.options = {};
    },
  }));

export type MobileDownloadStoreInstance = Instance<typeof MobileDownloadStoreModel>;

export const MobileDownloadStore = MobileDownloadStoreModel.create({});
export default MobileDownloadStore;
