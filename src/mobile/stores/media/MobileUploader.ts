/**
 * The one store through which media goes from the device to the user's files: pictures and videos
 * from the library or the camera, the clipboard's picture, audio files and voice recordings. Each
 * upload takes a process id; `cancel` forgets the newest one, and an upload whose id is gone has
 * its result dropped when it comes back. `isUploading` holds while any upload not cancelled runs.
 */
import * as DocumentPicker from 'expo-document-picker';
import type { ImagePickerResult } from 'expo-image-picker';
import { flow, getEnv, hasEnv, Instance, types } from 'mobx-state-tree';

import type { StoredFileRecord } from '@mobile/api/media';
import { getStoredSessionCookie } from '@mobile/api/session';
import { IS_QA } from '@mobile/config/constants';
import { handleError } from '@mobile/utils/handleError';
import {
  addAudio,
  getAssetFromImagePicker,
  getAudioData,
  LocalAudioFile,
  PickerMediaTypes,
  prepareAudioFilePayload,
  uploadAudio,
  type AudioClipRecord,
  type AudioUploadReply,
} from '@mobile/utils/media/audio';
import {
  checkHasCameraPermissionsAsync,
  checkHasMediaLibraryPermissionsAsync,
} from '@mobile/utils/permissions/osPermissions';
import { showAlert } from '@mobile/utils/showAlert';
import { ClipboardImage, getClipboardImageAsJpeg } from '@mobile/utils/systemClipboard';

/** What an upload gives its caller: the stored files, or the one stored video's record. */
export type UploadedFile = StoredFileRecord;
export type UploadResult = UploadedFile[];

export type UploadOptions = {
  mediaType?: PickerMediaTypes;
  section?: string;
  folderId?: number | string;
  /** Called once the picker has handed back a file, before it is uploaded. */
  onPicked?: () => void;
};

export type PickedAsset = {
  type?: string | null;
  uri: string;
  /** The picked file's own name, where the address does not end in it. */
  fileName?: string | null;
  base64?: string | null;
  fileSize?: number | null;
  width?: number;
  height?: number;
};

type SlideOfAudio = { attachAudio(record: Record<string, unknown>): void };

/** What the uploads reach outside the store; the app's own by default, tests give theirs. */
export type UploaderServices = {
  filesStore: {
    uploadBase64(params: {
      base64: string;
      fileLocalUrl: string;
      folderId?: number | string;
      section?: string;
      type: string;
      onProgress?: (share: number) => void;
    }): Promise<UploadResult | undefined>;
    uploadVideo(
      fileUri: string,
      fileSize: number,
      fileName?: string,
    ): Promise<UploadResult | undefined>;
    addAsset(link: {
      assetId: number | string;
      objectType: string;
      projectId: number | string;
    }): Promise<unknown>;
  };
  projectId(): string | undefined;
  /** The selected slide, else the first. */
  targetSlide(): SlideOfAudio | undefined;
  hasPermission(kind: 'mediaLibrary' | 'camera'): Promise<boolean>;
  pickAsset(isCamera: boolean, mediaType: PickerMediaTypes): Promise<ImagePickerResult>;
  readClipboardImage(): Promise<ClipboardImage | null>;
  pickAudioFile(): Promise<LocalAudioFile | null>;
  storedSessionCookie(): Promise<string | null>;
};

export const PASTED_IMAGE_NAME = 'pasted.png';
export const DEBUG_ALERT_TITLE = 'For debugging';

async function pickAudioDocument(): Promise<LocalAudioFile | null> {
  const result = await DocumentPicker.getDocumentAsync({
    type: 'audio/*',
    copyToCacheDirectory: false,
  });
  if (result.canceled || !result.assets?.[0]) return null;
  const file = result.assets[0];
  return {
    name: file.name,
    size: file.size ?? 0,
    uri: file.uri,
    mimeType: file.mimeType ?? 'audio/mpeg',
  };
}

let appServices: () => UploaderServices = () => {
  throw new Error('The uploader has no app services');
};

export type UploaderScope = Pick<UploaderServices, 'filesStore' | 'projectId' | 'targetSlide'>;

/** The device's pickers, permissions and session around a files store, project and slides. */
export function deviceUploaderServices(scope: UploaderScope): UploaderServices {
  return {
    ...scope,
    hasPermission: (kind) =>
      kind === 'camera' ? checkHasCameraPermissionsAsync() : checkHasMediaLibraryPermissionsAsync(),
    pickAsset: (isCamera, mediaType) => getAssetFromImagePicker(isCamera, mediaType)(),
    readClipboardImage: getClipboardImageAsJpeg,
    pickAudioFile: pickAudioDocument,
    storedSessionCookie: getStoredSessionCookie,
  };
}

/** The root store hands the app's uploader its files store, project and slides. */
export function setMobileUploaderScope(scope: UploaderScope): void {
  appServices = () => deviceUploaderServices(scope);
}

/** Groups a number's digits in threes with spaces. */
function groupDigits(value: number): string {
  return String(value).replace(/\B(?=(\d{3})+(?!\d))/g, ' ');
}

const noop = () => undefined;
type Callback = (result?: unknown) => void;

export const MobileUploaderModel = types
  .model('MobileUploader', {
    isUploading: false,
    uploadProcessIds: types.array(types.string),
  })
  .volatile(() => ({
    nextId: 1,
    /** Ids of the flows between their start and their end. */
    running: [] as string[],
    /** The newest running upload's share of bytes sent (0 to 1); null when none is told. */
    progress: null as number | null,
  }))
  .views((self) => ({
    get services(): UploaderServices {
      return hasEnv(self) ? getEnv<UploaderServices>(self) : appServices();
    },
    /** Whether an upload's result is still wanted. */
    isActiveUpload(id: string): boolean {
      return self.uploadProcessIds.includes(id);
    },
  }))
  .actions((self) => {
    function refresh() {
      self.isUploading = self.running.some((id) => self.uploadProcessIds.includes(id));
      if (!self.isUploading) self.progress = null;
    }
    return {
      /** Starts an upload: a new process id, listed and running. */
      _begin(): string {
        const id = String(self.nextId++);
        self.uploadProcessIds.push(id);
        self.running = [...self.running, id];
        self.progress = null;
        refresh();
        return id;
      },
      _end(id: string) {
        self.running = self.running.filter((running) => running !== id);
        refresh();
      },
      _setProgress(id: string, share: number) {
        if (self.running[self.running.length - 1] !== id || !self.isActiveUpload(id)) return;
        self.progress = Math.max(0, Math.min(1, share));
      },
      /** Ends the overlay of the newest upload at once; its result will be dropped. */
      cancel() {
        if (self.uploadProcessIds.length > 0) self.uploadProcessIds.pop();
        refresh();
      },
    };
  })
  .actions((self) => {
    /** The shared road of pictures and videos once an asset is in hand. */
    async function uploadAsset(
      asset: PickedAsset,
      options: UploadOptions,
      onUploadEnd: (result: UploadResult) => void,
    ) {
      const { filesStore } = self.services;
      const id = self._begin();
      try {
        let result: UploadResult | undefined;
        if (asset.type === 'image') {
          result = await filesStore.uploadBase64({
            base64: asset.base64 ?? '',
            fileLocalUrl: asset.uri,
            folderId: options.folderId ?? 0,
            section: options.section ?? 'all',
            type: 'image',
            onProgress: (share) => self._setProgress(id, share),
          });
        } else if (asset.type === 'video') {
          result = await filesStore.uploadVideo(
            asset.uri,
            asset.fileSize ?? 0,
            asset.fileName ?? undefined,
          );
        }
        if (self.isActiveUpload(id) && result) onUploadEnd(result);
      } finally {
        self._end(id);
      }
    }

    async function pictureFlow(
      permission: 'mediaLibrary' | 'camera' | null,
      getAsset: () => Promise<{ canceled: boolean; assets?: PickedAsset[] | null }>,
      onUploadEnd: (result: UploadResult) => void,
      onUploadCancel: Callback,
      onUploadError: Callback,
      options: UploadOptions,
    ) {
      try {
        if (permission && !(await self.services.hasPermission(permission))) {
          onUploadError();
          return;
        }
        const picked = await getAsset();
        if (picked.canceled || !picked.assets?.[0]) {
          onUploadCancel();
          return;
        }
        options.onPicked?.();
        await uploadAsset(picked.assets[0], options, onUploadEnd);
      } catch (error) {
        onUploadError(error);
      }
    }

    async function readClipboardAsset() {
      const image = await self.services.readClipboardImage();
      if (!image) return { canceled: true, assets: null };
      if (IS_QA) {
        const length = image.data.length - image.data.indexOf(',') - 1;
        showAlert(DEBUG_ALERT_TITLE, `${groupDigits(length)} bytes`);
      }
      const asset: PickedAsset = {
        type: 'image',
        uri: PASTED_IMAGE_NAME,
        base64: image.data,
        width: image.width,
        height: image.height,
      };
      return { canceled: false, assets: [asset] };
    }

    /** Uploads the file and registers the clip; undefined when cancelled meanwhile. */
    async function sendAudio(
      id: string,
      file: LocalAudioFile,
      cookie: string | null,
    ): Promise<AudioClipRecord | undefined> {
      const projectId = self.services.projectId();
      if (!projectId) throw new Error('No open project');
      const form = await prepareAudioFilePayload(file, cookie, projectId);
      const reply: AudioUploadReply = await uploadAudio(form, cookie, (share) =>
        self._setProgress(id, share),
      );
      if (!self.isActiveUpload(id)) return undefined;
      return addAudio(projectId, reply);
    }

    return {
      upload: flow(function* upload(
        onUploadEnd: (result: UploadResult) => void,
        onUploadCancel: Callback = noop,
        onUploadError: Callback = noop,
        options: UploadOptions = {},
      ) {
        yield pictureFlow(
          'mediaLibrary',
          () => self.services.pickAsset(false, options.mediaType ?? 'images'),
          onUploadEnd,
          onUploadCancel,
          onUploadError,
          options,
        );
      }),
      uploadFromCamera: flow(function* uploadFromCamera(
        onUploadEnd: (result: UploadResult) => void,
        options: UploadOptions = {},
      ) {
        yield pictureFlow(
          'camera',
          () => self.services.pickAsset(true, options.mediaType ?? 'images'),
          onUploadEnd,
          noop,
          noop,
          options,
        );
      }),
      /** The clipboard's picture, sent as JPEG under the name "pasted.png"; none: nothing. */
      uploadFromClipboard: flow(function* uploadFromClipboard(
        onUploadEnd: (result: UploadResult) => void,
      ) {
        yield pictureFlow(null, readClipboardAsset, onUploadEnd, noop, noop, {});
      }),
      /** An audio file of the device, uploaded and registered; nothing without a stored session. */
      uploadAudioFromLibrary: flow(function* uploadAudioFromLibrary(onDone: () => void) {
        const services = self.services;
        if (!(yield services.hasPermission('mediaLibrary'))) return;
        const cookie: string | null = yield services.storedSessionCookie();
        if (!cookie) return;
        const id = self._begin();
        try {
          const file: LocalAudioFile | null = yield services.pickAudioFile();
          if (!file || !self.isActiveUpload(id)) return;
          const clip: AudioClipRecord | undefined = yield sendAudio(id, file, cookie);
          if (clip && self.isActiveUpload(id)) onDone();
        } catch (error) {
          void handleError(error);
        } finally {
          self._end(id);
        }
      }),
      /** A finished recording: uploaded, registered, linked and attached to the slide. */
      uploadAudioRecording: flow(function* uploadAudioRecording(
        recording: LocalAudioFile,
        onDone: () => void,
      ) {
        const services = self.services;
        const id = self._begin();
        try {
          const cookie: string | null = yield services.storedSessionCookie();
          const clip: AudioClipRecord | undefined = yield sendAudio(id, recording, cookie);
          if (!clip) return;
          const record: Record<string, unknown> = yield getAudioData({
            id: Number(clip.id),
            path: clip.hash,
            type: clip.audioType,
            name: clip.name,
            deleteKey: clip.deleteKey,
          });
          yield services.filesStore.addAsset({
            assetId: clip.id,
            objectType: 'audio',
            projectId: services.projectId() ?? '',
          });
          if (!self.isActiveUpload(id)) return;
          const slide = services.targetSlide();
          if (!slide) throw new Error('No slide to attach the audio to');
          slide.attachAudio(record);
          onDone();
        } catch (error) {
          void handleError(error);
        } finally {
          self._end(id);
        }
      }),
    };
  });

export type MobileUploaderInstance = Instance<typeof MobileUploaderModel>;

/** An uploader of its own over the given services (tests, a second root store). */
export function createMobileUploader(services: UploaderServices): MobileUploaderInstance {
  return MobileUploaderModel.create({}, services);
}

export const MobileUploader: MobileUploaderInstance = MobileUploaderModel.create({});
export default MobileUploader;
