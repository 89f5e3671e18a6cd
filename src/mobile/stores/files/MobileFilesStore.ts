/**
 * The editor's store of the user's media library: the user's images page by page, copies of
 * outside pictures saved into the library, links of stored files to the open project, and the
 * uploads of the device's pictures and videos. The workspace is the current one (the app's root
 * store; a store created with an environment of its own reads its `workspaceId`).
 */
import { flow, getEnv, hasEnv, Instance, types } from 'mobx-state-tree';

import { BareFilesStore } from '@client-core/objects/files/BareFilesStore';
import { bytesToSize } from '@client-core/utils/values';
import * as mediaApi from '@mobile/api/media';
import type {
  LibraryFile,
  LibraryPage,
  StoredFileRecord,
  VideoUploadStatus,
} from '@mobile/api/media';
import { uploadFileAsMultipart, type FileUploadResult } from '@mobile/api/fileUpload';
import { getStoredSessionCookie, readCsrfHeaders } from '@mobile/api/session';
import { appConfig } from '@mobile/config/appConfig';
import { FileModel } from '@mobile/models/catalogue/FileModel';
import { BreltError } from '@mobile/utils/BreltError';
import { handleError } from '@mobile/utils/handleError';
import { t } from '@mobile/utils/i18n';
import { makeUpErrorMessage } from '@mobile/utils/makeUpErrorMessage';

/** The largest video the service takes; the client checks no size itself. */
export const MAX_VIDEO_FILE_SIZE = 104857600;
export const VIDEO_TOO_LARGE_MESSAGE =
  'Your file size is too large. Please limit file sizes to under {{maxFileSize}}.';
export const VIDEO_UPLOAD_FAILED = 'there was an error while uploading your video';
export const NO_WORKSPACE = 'No workspace is open';

export type FilesStoreEnvironment = { workspaceId(): string | undefined };

let currentWorkspaceId: () => string | undefined = () => undefined;

/** The root store tells the app's files store which workspace is the current one. */
export function setMobileFilesScope(scope: () => string | undefined): void {
  currentWorkspaceId = scope;
}

export type SaveToLibraryParams = {
  provider?: string | null;
  downloadUrl: string;
  imageWidth?: number | null;
  name?: string;
};

export type UploadBase64Params = {
  base64: string;
  fileLocalUrl: string;
  folderId?: number | string;
  section?: string;
  type: string;
  /** Told the share of the bytes sent, from 0 to 1. */
  onProgress?: (share: number) => void;
};

export const MobileFilesStoreModel = types
  .compose(BareFilesStore, types.model({ files: types.array(FileModel) }))
  .named('MobileFilesStore')
  .views((self) => ({
    get workspaceId(): string {
      const scope = hasEnv(self)
        ? getEnv<Partial<FilesStoreEnvironment>>(self).workspaceId
        : undefined;
      const id = (scope ?? currentWorkspaceId)();
      if (!id) throw new Error(NO_WORKSPACE);
      return id;
    },
  }))
  .actions((self) => ({
    _setIsLoading(flag: boolean) {
      self.isLoading = flag;
    },
    _putFirst(record: StoredFileRecord) {
      // A record that does not fit the model fails here, and so does the save.
      const file = FileModel.create(record as never);
      if (self.files.length > 0) self.files.unshift(file);
    },
    _appendPage(page: LibraryPage) {
      self.offset += 1;
      self.files.push(...((page.data ?? []) as never[]));
      self.totalFilesCount = page.totalItems ?? 0;
      self.pagesCount = page.pagesCount ?? 0;
    },
  }))
  .actions((self) => ({
    /** Stores a copy of an outside picture in the library; failures go to the caller. */
    saveToLibrary: flow(function* saveToLibrary({
      provider = 'unsplash',
      downloadUrl,
      imageWidth,
      name = '',
    }: SaveToLibraryParams) {
      const record: LibraryFile = yield mediaApi.uploadFromProvider({
        workspaceId: self.workspaceId,
        provider,
        src: downloadUrl,
        sWidth: imageWidth,
        name,
      });
      // The page's records are the same as a listed file's; the copy is one of them.
      const first = { ...record, id: String(record.id ?? record.assetid) };
      self._putFirst(first);
      return record;
    }),
    /** Links a stored file to a project; failures go to the caller. */
    addAsset: flow(function* addAsset({
      assetId,
      objectType,
      projectId,
    }: {
      assetId: number | string;
      objectType: string;
      projectId: number | string;
    }) {
      yield mediaApi.addAsset(assetId, projectId, objectType);
    }),
    /** The next page of the user's images, unless all are listed. */
    fetchImages: flow(function* fetchImages() {
      if (self.files.length > 0 && self.files.length === self.totalFilesCount) return;
      self._setIsLoading(true);
      try {
        const page: LibraryPage = yield mediaApi.fetchImages(self.offset, self.workspaceId);
        self._appendPage(page);
      } catch (error) {
        void handleError(error);
      } finally {
        self._setIsLoading(false);
      }
    }),
    /** Stores a picture sent from the device; nothing after a failure (reported). */
    uploadBase64: flow(function* uploadBase64({
      base64,
      fileLocalUrl,
      folderId = 0,
      section = 'all',
      type,
      onProgress,
    }: UploadBase64Params) {
      self._setIsLoading(true);
      try {
        const stored: StoredFileRecord[] = yield mediaApi.uploadMedia(
          self.workspaceId,
          base64,
          fileLocalUrl,
          type,
          section,
          folderId,
          onProgress,
        );
        return stored;
      } catch (error) {
        void handleError(error);
        return undefined;
      } finally {
        self._setIsLoading(false);
      }
    }),
    /**
     * Sends a device video whole, outside the HTTP client, with the stored CSRF pair and session
     * cookie, under the picked file's name (a browser's picked file is a blob address without
     * it), else the address's last segment. A list holding the stored video's record, or nothing
     * after a failure (reported).
     */
    uploadVideo: flow(function* uploadVideo(fileUri: string, fileSize: number, fileName?: string) {
      self._setIsLoading(true);
      try {
        const csrf: Record<string, string> = yield readCsrfHeaders();
        const cookie: string | null = yield getStoredSessionCookie();
        const headers: Record<string, string> = { ...csrf };
        if (cookie) headers.cookie = cookie;
        const result: FileUploadResult = yield uploadFileAsMultipart({
          url: `${appConfig.api.endpoint}/ajax/mediamanager/uploadChunkedVideoFile/${encodeURIComponent(self.workspaceId)}`,
          fileUri,
          headers,
          fields: {
            flowFilename: fileName || fileUri.slice(fileUri.lastIndexOf('/') + 1),
            flowIdentifier: String(Date.now()),
            flowChunkNumber: '1',
          },
        });
        if (result.status === 200) return [JSON.parse(result.body) as StoredFileRecord];
        if (result.status === 413) {
          throw new BreltError({
            messageForUser: t(VIDEO_TOO_LARGE_MESSAGE, {
              maxFileSize: bytesToSize(MAX_VIDEO_FILE_SIZE),
            }),
          });
        }
        throw new BreltError({
          messageForUser: makeUpErrorMessage(VIDEO_UPLOAD_FAILED),
          technicalMessage: `The video upload answered ${result.status}`,
          captureContext: {
            extra: { fileSize, uploadResult: result },
            tags: { area: 'MobileFilesStore.uploadVideo()' },
          },
        });
      } catch (error) {
        void handleError(error);
        return undefined;
      } finally {
        self._setIsLoading(false);
      }
    }),
    /** Waits until an uploaded video is ready; its final status, or nothing after a failure. */
    waitForUpload: flow(function* waitForUpload(videoId: number | string) {
      try {
        const status: VideoUploadStatus = yield mediaApi.checkVideoUploadingStatus(videoId);
        return status;
      } catch (error) {
        void handleError(error);
        return undefined;
      } finally {
        self._setIsLoading(false);
      }
    }),
  }));

export type MobileFilesStoreInstance = Instance<typeof MobileFilesStoreModel>;

/** A files store of its own, for the given workspace (tests, a second root store). */
export function createMobileFilesStore(
  workspaceId: () => string | undefined,
): MobileFilesStoreInstance {
  return MobileFilesStoreModel.create({}, { workspaceId } satisfies FilesStoreEnvironment);
}

export const MobileFilesStore: MobileFilesStoreInstance = MobileFilesStoreModel.create({});
export default MobileFilesStore;
