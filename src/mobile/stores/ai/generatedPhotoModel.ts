/**
 * One picture of the AI image generator: its data URL, shown as it is, and the three ways it
 * reaches the project, each uploading it to the workspace's files first. Every way reports its
 * own failure, so the caller's next step always runs.
 */
import { flow, Instance, SnapshotIn, types } from 'mobx-state-tree';

import { BarePhotoModel } from '@client-core/objects/photo/BarePhotoModel';
import { uploadMedia, type StoredFileRecord } from '@mobile/api/media';
import { addUploadedPhotoAsBackground } from '@mobile/editor/commands/mediaToCanvas';
import { appStoreOfEditor } from '@mobile/stores/editor/editorAppScope';
import type { MyFile } from '@mobile/stores/files/myFilesData';
import { myFilesStore } from '@mobile/stores/files/myFilesStore';
import { handleError } from '@mobile/utils/handleError';
import { t } from '@mobile/utils/i18n';

import {
  ADD_AS_BACKGROUND_FAILED,
  ADD_TO_CANVAS_FAILED,
  SAVE_FAILED,
} from './aiImageGeneratorConstants';

type WorkspaceScope = () => string | number | null | undefined;

let workspaceScope: WorkspaceScope = () =>
  (appStoreOfEditor() as { workspace?: { id?: string } } | undefined)?.workspace?.id;

/** Tells the generator whose workspace it generates and uploads for (the app's unless a test hands one). */
export function setAiImageGeneratorScope(scope: WorkspaceScope): void {
  workspaceScope = scope;
}

export function generatorWorkspaceId(): string {
  const id = workspaceScope();
  if (id === undefined || id === null || id === '') throw new Error('No workspace');
  return String(id);
}

/** The service names an upload after the text behind the last "/"; with none left, this. */
export const UNNAMED_UPLOAD = 'AI image';

const uploadNameOf = (fileName: string) =>
  fileName.slice(fileName.lastIndexOf('/') + 1).trim() === '' ? UNNAMED_UPLOAD : fileName;

/** The uploaded file as adding reads it: its source is the stored file's name. */
const placedFile = (record: StoredFileRecord): MyFile =>
  ({ ...record, src: record.filename }) as unknown as MyFile;

export const PhotoModel = BarePhotoModel.named('PhotoModel')
  .props({
    /** "data:image/png;base64," and the picture. */
    base64: types.string,
    fileName: types.string,
  })
  .views((self) => ({
    get thumbSrc(): string {
      return self.base64;
    },
  }))
  .actions((self) => ({
    /** The first stored record of a new upload; each call uploads again. */
    uploadToServer: flow(function* uploadToServer() {
      const records: StoredFileRecord[] = yield uploadMedia(
        generatorWorkspaceId(),
        self.base64,
        uploadNameOf(self.fileName),
        'image',
        'images',
      );
      const first = Array.isArray(records) ? records[0] : undefined;
      if (!first || typeof first.filename !== 'string') throw new Error('Nothing was stored');
      return first;
    }),
  }))
  .actions((self) => ({
    addToCanvas: flow(function* addToCanvas() {
      try {
        const record: StoredFileRecord = yield self.uploadToServer();
        yield myFilesStore.addToCanvas(placedFile(record));
      } catch {
        void handleError(t(ADD_TO_CANVAS_FAILED));
      }
    }),
    useAsBackground: flow(function* useAsBackground() {
      try {
        const record: StoredFileRecord = yield self.uploadToServer();
        yield addUploadedPhotoAsBackground(placedFile(record));
      } catch {
        void handleError(t(ADD_AS_BACKGROUND_FAILED));
      }
    }),
    saveToLibrary: flow(function* saveToLibrary() {
      try {
        yield self.uploadToServer();
      } catch {
        void handleError(t(SAVE_FAILED));
      }
    }),
  }));

export type PhotoInstance = Instance<typeof PhotoModel>;
export type PhotoSnapshotIn = SnapshotIn<typeof PhotoModel>;
