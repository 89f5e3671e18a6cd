import { flow, Instance, SnapshotIn, SnapshotOut } from 'mobx-state-tree';

import { wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';

import { getAudioSrc } from './audioUtils';
import { BareAudioModel } from './BareAudioModel';
import { measureAudioDuration } from './audioPlayback';

/** Loads the track, reads its length in seconds (4 decimals). Rejects when it cannot be loaded. */
export async function getAudioDuration(type: string, path?: string | null): Promise<number> {
  const seconds = await measureAudioDuration(getAudioSrc(type, path));
  return Math.round(seconds * 10000) / 10000;
}

/** A track with its address and its measured length. */
export const AudioModel = wrapWithDefaultPostProcessedSnapshot(
  BareAudioModel.named('AudioModel')
    .views((self) => ({
      get audioSrc(): string {
        if (self.type === 'libaudio' && !self.path && self.previewUrl) return self.previewUrl;
        return getAudioSrc(self.type, self.path);
      },
    }))
    .actions((self) => ({
      /** The played length; measured (and kept as `duration`) when the record has none. */
      calcDuration: flow(function* calcDuration() {
        const known = self.getDurationIfCalculated();
        if (known) return known;
        const measured: number = yield getAudioDuration(self.type, self.path);
        self.duration = measured;
        return measured;
      }),
    })),
);

export type AudioInstance = Instance<typeof AudioModel>;
export type AudioSnapshotIn = SnapshotIn<typeof AudioModel>;
export type AudioSnapshotOut = SnapshotOut<typeof AudioModel>;
