/** Uploads into the shown section and folder; the grid is read again from its first page. */
import { useCallback } from 'react';

import { useMyFilesServices } from './myFilesServices';

export function useUploads() {
  const { store, uploader } = useMyFilesServices();
  const options = () => ({
    section: store.activeSectionToApi,
    folderId: store.currentFolderId,
  });
  const reload = () => void store.clearAndGetMyFiles();
  return {
    fromLibrary: useCallback(
      () =>
        void uploader.upload(reload, undefined, undefined, {
          mediaType: ['images', 'videos'],
          ...options(),
        }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [store, uploader],
    ),
    fromCamera: useCallback(
      () => void uploader.uploadFromCamera(reload, { mediaType: 'images', ...options() }),
      // eslint-disable-next-line react-hooks/exhaustive-deps
      [store, uploader],
    ),
  };
}

export function useUploadFromLibrary() {
  return useUploads().fromLibrary;
}
