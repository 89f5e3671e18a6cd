import { flow, Instance, types } from 'mobx-state-tree';

import { showToast } from '@mobile/components/Common-v2/Toast/showToast';
import { t } from '@mobile/utils/i18n';
import { getClipboardImageAsJpeg } from '@mobile/utils/systemClipboard';

/** A file the user's files hold after an upload. */
export type UploadedFile = Record<string, unknown>;

export const CLIPBOARD_UPLOAD_UNAVAILABLE = 'Pasting pictures is not available in the app yet.';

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
  }))
  .actions(() => ({
    /**
     * Uploads the system clipboard's picture; nothing happens without one. The user's files
     * upload is not in the app yet: a picture found is not sent, and the user is told so.
     */
    uploadFromClipboard: flow(function* uploadFromClipboard(
      _onUploadEnd: (file: UploadedFile) => void,
    ) {
      const image: string | null = yield getClipboardImageAsJpeg();
      if (!image) return;
      showToast(t(CLIPBOARD_UPLOAD_UNAVAILABLE));
    }),
  }));

export type MobileUploaderInstance = Instance<typeof MobileUploaderModel>;

export const MobileUploader = MobileUploaderModel.create({});
export default MobileUploader;
