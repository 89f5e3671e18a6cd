/**
 * An uploader of pictures into the current workspace's files for screens that open without the
 * document code (which sets up the editor's uploader): no project, no slides.
 */
import { createMobileFilesStore } from '@mobile/stores/files/MobileFilesStore';
import appRoot from '@mobile/stores/session/appRoot';

import {
  createMobileUploader,
  deviceUploaderServices,
  MobileUploaderInstance,
} from './MobileUploader';

let uploader: MobileUploaderInstance | null = null;

/** Made on first use, then shared. */
export function workspaceUploader(): MobileUploaderInstance {
  uploader ??= createMobileUploader(
    deviceUploaderServices({
      filesStore: createMobileFilesStore(() => appRoot.workspace?.id),
      projectId: () => undefined,
      targetSlide: () => undefined,
    }),
  );
  return uploader;
}
