/*
 * Gives a slide's audio track a playable address, a way to copy a library track into the open
 * project, and a snapshot with a fixed minimum of keys. The address follows from `type` and
 * `path`, so a finished copy changes it just by setting `path`. The copy needs the track to be
 * attached to a tree with an open project.
 */
import { flow, Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';

import { SlideAudioModel } from '@client-core/objects/audio/SlideAudioModel';
import { uploadStoryBlocksAudio } from '@mobile/api/media';
import { getAudioSrc } from '@mobile/utils/media/audio';
import { handleError } from '@mobile/utils/handleError';

import { getAppStore } from './documentRoot';

// The web player looks for these keys in every slide audio record.
const ALWAYS_WRITTEN = { isLooped: false, fadeIn: 0, fadeOut: 0, delay: 0 } as const;

/** The client's slide audio: its address on the client's storages and the library-track copy. */
export const MobileSlideAudioModel = SlideAudioModel.named('MobileSlideAudioModel')
  .views((self) => ({
    get audioSrc(): string {
      return getAudioSrc(self.type, self.path);
    },
  }))
  .actions((self) => ({
    updatePath(path: string) {
      self.path = path;
    },
  }))
  .actions((self) => ({
    /** Copies a stock-library track into the project's storage; failures are reported. */
    uploadLibAudioToCloud: flow(function* uploadLibAudioToCloud() {
      try {
        const projectId = getAppStore(self)?.project?.id;
        // Thrown inside the `try`, so a missing project is reported like a failed request.
        if (!projectId) throw new Error('No open project to copy the track into');
        const reply: { hash?: string } = yield uploadStoryBlocksAudio(projectId, self.assetId);
        // A reply without a hash leaves `path` as it was.
        if (reply?.hash) self.updatePath(reply.hash);
      } catch (error) {
        void handleError(error);
      }
    }),
  }))
  .actions((self) => ({
    checkIfNeedFetch() {
      // Not awaited: the flow catches its own failures.
      if (self.type === 'libaudio' && !self.path) void self.uploadLibAudioToCloud();
    },
  }))
  .postProcessSnapshot((snapshot) => {
    // Copied first, since the snapshot handed in must not be changed.
    const written: Record<string, unknown> = { ...snapshot };
    for (const key of Object.keys(ALWAYS_WRITTEN) as (keyof typeof ALWAYS_WRITTEN)[]) {
      // Only undefined is filled, so a stored `fadeIn` of 2 stays 2.
      if (written[key] === undefined) written[key] = ALWAYS_WRITTEN[key];
    }
    return written as typeof snapshot;
  });

export type MobileSlideAudioInstance = Instance<typeof MobileSlideAudioModel>;
export type MobileSlideAudioSnapshotIn = SnapshotIn<typeof MobileSlideAudioModel>;
export type MobileSlideAudioSnapshotOut = SnapshotOut<typeof MobileSlideAudioModel>;
