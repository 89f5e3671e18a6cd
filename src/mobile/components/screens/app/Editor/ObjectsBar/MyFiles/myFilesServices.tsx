/**
 * What the My Files screens use outside themselves: the store, the uploader and setting a picture
 * as the slide's background. The app's own by default; a test hands those of its own editor.
 */
import React from 'react';

import { appMediaActions } from '@mobile/editor/commands/mediaToCanvas';
import { myFilesStore, type MyFilesStoreInstance } from '@mobile/stores/files/myFilesStore';
import { MobileUploader, type MobileUploaderInstance } from '@mobile/stores/media/MobileUploader';

export type MyFilesServices = {
  store: MyFilesStoreInstance;
  uploader: Pick<MobileUploaderInstance, 'upload' | 'uploadFromCamera'>;
  setAsBackground(file: Record<string, unknown>): void;
};

const appServices: MyFilesServices = {
  store: myFilesStore,
  uploader: MobileUploader,
  setAsBackground: (file) => void appMediaActions().addUploadedPhotoAsBackground(file),
};

const MyFilesServicesContext = React.createContext<MyFilesServices>(appServices);

export function MyFilesServicesProvider({
  services,
  children,
}: {
  services: MyFilesServices;
  children: React.ReactNode;
}) {
  return (
    <MyFilesServicesContext.Provider value={services}>{children}</MyFilesServicesContext.Provider>
  );
}

export function useMyFilesServices(): MyFilesServices {
  return React.useContext(MyFilesServicesContext);
}
