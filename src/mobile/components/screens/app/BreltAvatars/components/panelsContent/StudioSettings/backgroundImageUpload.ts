/**
 * The studio's background picture upload: the busy state from the tap until the page shows the
 * picture, with a 15 s guard that starts once the picker hands back a picture. Each upload has a
 * guard of its own; a newer upload stops the older one's, and the older one's handlers no longer
 * touch the busy state.
 */
import { reaction } from 'mobx';

import { appConfig } from '@mobile/config/appConfig';
import type { MobileUploaderInstance } from '@mobile/stores/media/MobileUploader';
import { handleError } from '@mobile/utils/handleError';

import type { BreltAvatarStoreInstance } from '../../../breltAvatarStore';

export const UPLOAD_GUARD_MS = 15_000;
export const UPLOAD_TIMED_OUT = 'Something went wrong: ERROR_CODE: 1';
export const UPLOAD_FAILED = 'Something went wrong: ERROR_CODE: 2';

export type BackgroundUploader = Pick<MobileUploaderInstance, 'upload'>;

let latestUpload = 0;
let guard: ReturnType<typeof setTimeout> | null = null;
const watched = new WeakSet<BreltAvatarStoreInstance>();

function stopGuard(): void {
  if (guard !== null) clearTimeout(guard);
  guard = null;
}

/** Whenever the busy state ends (the page's report among others), the guard stops. */
function watchBusyState(store: BreltAvatarStoreInstance): void {
  if (watched.has(store)) return;
  watched.add(store);
  reaction(
    () => store.isLoading,
    (loading) => {
      if (!loading) stopGuard();
    },
  );
}

/** The address of an uploaded file on the service's storage. */
export const storedFileUrl = (file: { filename: string; ext: string }) =>
  `${appConfig.s3.url}${file.filename}.${file.ext}`;

/** Picks one picture from the library, uploads it and sets it as the scene's background. */
export function uploadBackgroundImage(
  store: BreltAvatarStoreInstance,
  uploader: BackgroundUploader,
): Promise<void> {
  const upload = ++latestUpload;
  const isLatest = () => upload === latestUpload;
  watchBusyState(store);
  stopGuard();
  store.setIsLoading(true);
  const end = (error?: string) => {
    if (!isLatest()) return;
    stopGuard();
    store.setIsLoading(false);
    if (error) void handleError(error);
  };
  const startGuard = () => {
    if (!isLatest()) return;
    stopGuard();
    guard = setTimeout(() => {
      guard = null;
      end(UPLOAD_TIMED_OUT);
    }, UPLOAD_GUARD_MS);
  };
  return uploader.upload(
    (files) => {
      if (!isLatest()) return;
      const [file] = files;
      if (typeof file?.filename !== 'string' || typeof file.ext !== 'string') {
        return end(UPLOAD_FAILED);
      }
      // Busy still: the page's "backgroundImageLoaded" ends it, or the guard.
      store.setSelectedBackgroundImageUrl(
        storedFileUrl({ filename: file.filename, ext: file.ext }),
      );
    },
    () => end(),
    () => end(UPLOAD_FAILED),
    { mediaType: 'images', onPicked: startGuard },
  );
}
