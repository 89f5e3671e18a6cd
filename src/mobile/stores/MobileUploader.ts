import { Instance, types } from 'mobx-state-tree';

/**
 * The upload in progress of a picked or pasted file or a recording. Each upload takes an id; an
 * upload cancelled by the user is forgotten, so that its result, when it comes back, is not added.
 */
export const MobileUploaderModel = types
  .model('MobileUploader', {
    isUploading: false,
    uploadIds: types.array(types.number),
  })
  .volatile(() => ({ nextId: 1 }))
  .views((self) => ({
    /** Whether an upload's result is still wanted. */
    isActiveUpload(id: number): boolean {
      return self.uploadIds.includes(id);
    },
  }))
  .actions((self) => ({
    startUpload(): number {
      const id = self.nextId++;
      self.uploadIds.push(id);
      self.isUploading = true;
      return id;
    },
    finishUpload(id: number) {
      self.uploadIds.remove(id);
      self.isUploading = self.uploadIds.length > 0;
    },
    /** Ends the upload state and forgets the newest upload. */
    cancel() {
      self.isUploading = false;
      if (self.uploadIds.length > 0) self.uploadIds.pop();
    },
  }));

export type MobileUploaderInstance = Instance<typeof MobileUploaderModel>;

export const MobileUploader = MobileUploaderModel.create({});
export default MobileUploader;
