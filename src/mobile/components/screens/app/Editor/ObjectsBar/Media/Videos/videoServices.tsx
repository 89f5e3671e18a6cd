/**
 * What the videos panel uses outside itself: the panel's store, the uploader and the end handler
 * of a video upload. The app's own by default; a test hands its own.
 */
import React from 'react';

import {
  leftPanelVideoStore,
  type LeftPanelVideoStoreInstance,
} from '@mobile/stores/media/leftPanelVideoStore';
import { addUploadedVideoFile } from '@mobile/editor/commands/mediaToCanvas';
import {
  MobileUploader,
  type UploadOptions,
  type UploadResult,
} from '@mobile/stores/media/MobileUploader';

export type VideoUploader = {
  upload(
    onUploadEnd: (result: UploadResult) => void,
    onUploadCancel?: () => void,
    onUploadError?: () => void,
    options?: UploadOptions,
  ): Promise<unknown>;
  uploadFromCamera(
    onUploadEnd: (result: UploadResult) => void,
    options?: UploadOptions,
  ): Promise<unknown>;
};

export type VideoServices = {
  readonly videoStore: LeftPanelVideoStoreInstance;
  readonly uploader: VideoUploader;
  readonly onUploadEnd: (result: UploadResult) => void;
};

const appVideoServices: VideoServices = {
  videoStore: leftPanelVideoStore,
  uploader: MobileUploader,
  onUploadEnd: (result) => void addUploadedVideoFile(result),
};

const VideoServicesContext = React.createContext<VideoServices>(appVideoServices);

export function VideoServicesProvider({
  services,
  children,
}: {
  services: VideoServices;
  children: React.ReactNode;
}) {
  return <VideoServicesContext.Provider value={services}>{children}</VideoServicesContext.Provider>;
}

export function useVideoServices(): VideoServices {
  return React.useContext(VideoServicesContext);
}
