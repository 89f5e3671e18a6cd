/**
 * What the Photos chapter's screens use outside themselves: the add and replace operations, the
 * uploader, the media files store and the two photo stores. The app's own by default; a test
 * hands those of its own editor root.
 */
import React from 'react';

import { giphyStore, type MobileGiphyStoreInstance } from '@mobile/stores/media/giphyStore';
import { appMediaActions, type MediaActions } from '@mobile/editor/commands/mediaToCanvas';
import {
  MobileFilesStore,
  type MobileFilesStoreInstance,
} from '@mobile/stores/files/MobileFilesStore';
import {
  MobileUploader,
  type UploadOptions,
  type UploadResult,
} from '@mobile/stores/media/MobileUploader';
import {
  photosSearchStore,
  type PhotosSearchStoreInstance,
} from '@mobile/stores/media/photosSearchStore';
import { photosStore, type MobilePhotosStoreInstance } from '@mobile/stores/media/photosStore';

export type PhotoOperations = Pick<
  MediaActions,
  | 'addPhotoToCanvas'
  | 'addPhotoAsBackground'
  | 'replaceWithPhoto'
  | 'addGifToCanvas'
  | 'replaceWithGif'
  | 'addMockupToCanvas'
  | 'addUploadedPhotoToCanvas'
  | 'addUploadedPhotoAsBackground'
  | 'replaceWithUploadedPhoto'
  | 'addUploadedImageFileToCanvas'
  | 'addUploadedImageFileAsBackground'
  | 'replaceWithUploadedImageFile'
>;

export type PhotoUploader = {
  readonly isUploading: boolean;
  upload(
    onUploadEnd: (result: UploadResult) => void,
    onUploadCancel?: () => void,
    onUploadError?: () => void,
    options?: UploadOptions,
  ): Promise<unknown>;
};

export type PhotoServices = {
  readonly media: PhotoOperations;
  readonly uploader: PhotoUploader;
  readonly filesStore: MobileFilesStoreInstance;
  readonly photosStore: MobilePhotosStoreInstance;
  readonly searchStore: PhotosSearchStoreInstance;
  readonly giphyStore: MobileGiphyStoreInstance;
};

const appPhotoServices: PhotoServices = {
  // Made on first use: the app's operations read the app's root store.
  get media() {
    return appMediaActions();
  },
  uploader: MobileUploader,
  filesStore: MobileFilesStore,
  photosStore,
  searchStore: photosSearchStore,
  giphyStore,
};

const PhotoServicesContext = React.createContext<PhotoServices>(appPhotoServices);

export function PhotoServicesProvider({
  services,
  children,
}: {
  services: PhotoServices;
  children: React.ReactNode;
}) {
  return <PhotoServicesContext.Provider value={services}>{children}</PhotoServicesContext.Provider>;
}

export function usePhotoServices(): PhotoServices {
  return React.useContext(PhotoServicesContext);
}
