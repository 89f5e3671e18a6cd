/**
 * The take of the open voice-recording sheet: its level readings, its length and the playback
 * position. Readings arrive 60 times a second, so they are appended in place to plain lists kept
 * outside the tree, with running prefix sums; `meteringVersion` counts the changes and is what
 * views observe.
 */
import { Instance, types } from 'mobx-state-tree';

import { prefixSumsOf, prepareWaves } from '@mobile/utils/media/waveform';

export const AudioRecordingStore = types
  .model('AudioRecordingStore')
  .props({
    positionMillis: 0,
    durationMillis: 0,
    meteringVersion: 0,
  })
  .volatile(() => ({
    readings: [] as number[],
    prefixSums: [0] as number[],
  }))
  .views((self) => ({
    /** The readings in arrival order; the same list, appended to in place. */
    get volumeMetering(): readonly number[] {
      void self.meteringVersion;
      return self.readings;
    },
    /** The bars' heights in percent, worked out once per change. */
    get waves(): number[] {
      void self.meteringVersion;
      return prepareWaves(self.readings, self.prefixSums);
    },
  }))
  .actions((self) => ({
    setDurationMillis(milliseconds: number) {
      self.durationMillis = milliseconds;
    },
    setPositionMillis(milliseconds: number) {
      self.positionMillis = milliseconds;
    },
    /** Adds a reading unless it is 0 or missing, or the take has no length yet. */
    setVolumeMetering(value: number | null | undefined) {
      if (!value || self.durationMillis === 0) return;
      self.readings.push(value);
      self.prefixSums.push(self.prefixSums[self.prefixSums.length - 1] + value);
      self.meteringVersion += 1;
    },
    reset() {
      self.positionMillis = 0;
      self.durationMillis = 0;
      self.readings = [];
      self.prefixSums = prefixSumsOf([]);
      self.meteringVersion += 1;
    },
  }));

export type AudioRecordingStoreInstance = Instance<typeof AudioRecordingStore>;

export const audioRecordingDetails: AudioRecordingStoreInstance = AudioRecordingStore.create({});
export default audioRecordingDetails;
