/*
 * Extends the audio track with one action that writes several playback options in a single step,
 * leaving the rest of the track alone.
 */
import { Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';

import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

import { AudioModel } from './AudioModel';

type AudioOptions = Partial<{
  isLooped: boolean;
  fadeIn: number;
  fadeOut: number;
  delay: number;
  musicVolume: number;
}>;

/** A slide's track, with the option changes of the audio panels. */
export const SlideAudioModel = wrapWithDefaultPostProcessedSnapshot(
  AudioModel.named('SlideAudioModel').actions((self) => ({
    changeOptions(options: AudioOptions) {
      const target = self as unknown as Record<string, unknown>;
      // Goes by the keys present: an option left out keeps its value, while one passed as
      // undefined is still assigned.
      for (const key of Object.keys(options) as (keyof AudioOptions)[]) {
        target[key] = options[key];
      }
    },
  })),
);

export type SlideAudioInstance = Instance<typeof SlideAudioModel>;
export type SlideAudioSnapshotIn = SnapshotIn<typeof SlideAudioModel>;
export type SlideAudioSnapshotOut = SnapshotOut<typeof SlideAudioModel>;
