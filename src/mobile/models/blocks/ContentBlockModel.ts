/**
 * A saved block as the service lists it. A block without a preview picture has one rendered by
 * the service when its record is made: the record asks for a render job, polls it every second
 * and takes the picture once it is complete and measured. A record that leaves its store stops
 * polling, and a late answer changes nothing.
 */
import { getEnv, hasEnv, Instance, isAlive, SnapshotIn, types } from 'mobx-state-tree';

import type { ContentBlockRecord } from '@mobile/api/myBlocks';
import { checkJobStatus, createRenderJob } from '@mobile/api/renderJobs';
import { appConfig } from '@mobile/config/appConfig';
import { handleError } from '@mobile/utils/handleError';
import { getImageSizeAsync } from '@mobile/utils/media/getImageSizeAsync';

/**
 * Fills the thumbnail field until a picture is ready. As isPath rejects it, a snapshot taken
 * during a render starts a new job when a record is made from it.
 */
export const RENDERING_THUMBNAIL = 'rendering';
export const THUMBNAIL_FAILURE = 'Failed to generate block thumbnail';
/**
 * Serves twice: as the pause between two status calls and as the timeout handed to each call.
 */
export const THUMBNAIL_POLL_MS = 1000;
/** Waiting replies counted before one that ends the job as failed. */
export const MAX_WAITING_REPLIES = 50;

/** What a block record reads of its store's surroundings. */
export type MyBlocksEnvironment = { projectId(): string | undefined };

/**
 * Null, undefined, empty text and the rendering marker all fail, so preProcessSnapshot and
 * afterCreate agree on which records need a render.
 */
const isPath = (thumbnail: unknown): thumbnail is string =>
  typeof thumbnail === 'string' && thumbnail !== '' && thumbnail !== RENDERING_THUMBNAIL;

const Tag = types.model('ContentBlockTag', { id: types.string, name: types.string });

/**
 * After preprocessing, the thumbnail is either a storage path or the rendering marker. The timer
 * is volatile, so it stays out of snapshots. The setters sit in an earlier actions block because
 * the async helpers below must change the record through actions: code after an await no longer
 * runs inside the action that started it.
 */
export const ContentBlockModel = types
  .model('ContentBlockModel', {
    id: types.identifier,
    name: types.maybeNull(types.string),
    folderId: types.maybeNull(types.string),
    tags: types.array(Tag),
    isFavorite: types.maybe(types.boolean),
    type: types.string,
    thumbnail: types.maybeNull(types.string),
    category: types.maybe(types.string),
    data: types.string,
    isUserBlock: false,
    isShared: types.maybe(types.boolean),
    permission: 'edit',
    width: types.maybe(types.number),
    height: types.maybe(types.number),
  })
  .preProcessSnapshot((snapshot) => ({
    ...snapshot,
    thumbnail: isPath(snapshot.thumbnail) ? snapshot.thumbnail : RENDERING_THUMBNAIL,
  }))
  .volatile(() => ({ pollTimer: null as ReturnType<typeof setTimeout> | null }))
  .views((self) => ({
    get isRenderingThumb(): boolean {
      return self.thumbnail === RENDERING_THUMBNAIL;
    },
    get thumbnailUri(): string {
      // Empty while rendering, so the marker is not joined to the storage address as if it were a
      // path.
      return self.thumbnail === RENDERING_THUMBNAIL ? '' : `${appConfig.s3.url}${self.thumbnail}`;
    },
  }))
  .actions((self) => ({
    setSize(width: number, height: number) {
      self.width = width;
      self.height = height;
    },
    setThumbnail(path: string) {
      self.thumbnail = path;
    },
    _setPollTimer(timer: ReturnType<typeof setTimeout> | null) {
      self.pollTimer = timer;
    },
  }))
  .actions((self) => {
    // Looked up for each request rather than kept. Without an environment it gives undefined,
    // which the callers send as an empty text.
    const projectId = () =>
      hasEnv(self) ? getEnv<Partial<MyBlocksEnvironment>>(self).projectId?.() : undefined;

    // A picture that cannot be measured gives null instead of a rejection, so afterCreate can call
    // this without a catch of its own.
    const measure = async (path: string): Promise<{ width: number; height: number } | null> => {
      try {
        return await getImageSizeAsync(`${appConfig.s3.url}${path}`);
      } catch {
        return null;
      }
    };

    const nextPoll = () =>
      new Promise<void>((resolve) => {
        // The timer is kept on the record so that beforeDestroy can clear it. A cleared timer
        // leaves this promise unsettled, and the polling loop simply goes no further.
        self._setPollTimer(
          setTimeout(() => {
            self._setPollTimer(null);
            resolve();
          }, THUMBNAIL_POLL_MS),
        );
      });

    /** The ending status of the job, or null when the record left its store meanwhile. */
    const pollJob = async (jobId: string): Promise<string | null> => {
      // Counts only active and inactive replies. The 51st is still accepted, as the count is then
      // 50; the next reply finds 51, which is over MAX_WAITING_REPLIES, and throws.
      let waiting = 0;
      for (;;) {
        const reply = await checkJobStatus({
          projectId: String(projectId() ?? ''),
          jobId,
          type: 'block',
          timeout: THUMBNAIL_POLL_MS,
        });
        // The record may have been destroyed during the request, so this check comes before
        // anything else is done with the reply.
        if (!isAlive(self)) return null;
        const status = String(reply?.status ?? '');
        if (status === 'failed' || status === 'error' || waiting > MAX_WAITING_REPLIES) {
          throw new Error(`The block's render job ended "${status}"`);
        }
        // Any status other than the two waiting ones ends the loop; render then decides whether it
        // means success.
        if (status !== 'active' && status !== 'inactive') return status;
        waiting += 1;
        await nextPoll();
        if (!isAlive(self)) return null;
      }
    };

    const render = async () => {
      try {
        const reply = await createRenderJob({
          projectId: String(projectId() ?? ''),
          renderJobOptions: { blockId: self.id },
          type: 'block',
        });
        if (!isAlive(self)) return;
        if (reply?.id === undefined || reply?.id === null || !reply.thumbnail) {
          throw new Error(reply?.message || 'The render job was refused');
        }
        // The reply names the picture without its extension: "a/b" becomes "a/b.png".
        const path = `${reply.thumbnail}.png`;
        const status = await pollJob(String(reply.id));
        // Null for a destroyed record and unknown ending statuses both stop here without an error
        // message, and the marker stays in place.
        if (status !== 'complete') return;
        const size = await measure(path);
        if (!size || !isAlive(self)) return;
        // The size goes in before the path, so whoever reacts to the new thumbnail finds its
        // dimensions already set.
        self.setSize(size.width, size.height);
        self.setThumbnail(path);
      } catch {
        // Errors thrown by the job calls or the checks above end here; they are reported only
        // while the record still exists.
        if (isAlive(self)) void handleError(THUMBNAIL_FAILURE, true);
      }
    };

    return {
      afterCreate() {
        const thumbnail = self.thumbnail;
        if (isPath(thumbnail)) {
          // The service's list carries no size in blockFromRecord, so an existing picture is
          // measured too; if that fails, width and height stay as they were.
          void measure(thumbnail).then((size) => {
            if (size && isAlive(self)) self.setSize(size.width, size.height);
          });
        } else {
          void render();
        }
      },
      beforeDestroy() {
        if (self.pollTimer) clearTimeout(self.pollTimer);
      },
    };
  });

export type ContentBlockInstance = Instance<typeof ContentBlockModel>;
export type ContentBlockSnapshot = SnapshotIn<typeof ContentBlockModel>;

/** A block of the service's list: ids as texts, tags kept only when they are a list. */
export function blockFromRecord(record: ContentBlockRecord): ContentBlockSnapshot {
  // Zero is kept as "0"; only missing and empty values become null.
  const text = (value: unknown) =>
    value === undefined || value === null || value === '' ? null : String(value);
  return {
    id: String(record.id),
    name: record.name ?? null,
    folderId: text(record.folderId),
    tags: Array.isArray(record.tags)
      ? record.tags.map((tag) => ({ id: String(tag.id), name: String(tag.name) }))
      : [],
    isFavorite: typeof record.isFavorite === 'boolean' ? record.isFavorite : undefined,
    type: String(record.type ?? ''),
    thumbnail: record.thumbnail ?? null,
    category: typeof record.category === 'string' ? record.category : undefined,
    data: typeof record.data === 'string' ? record.data : JSON.stringify(record.data ?? []),
    isUserBlock: record.isUserBlock === true,
    isShared: typeof record.isShared === 'boolean' ? record.isShared : undefined,
    permission: typeof record.permission === 'string' ? record.permission : 'edit',
  };
}
