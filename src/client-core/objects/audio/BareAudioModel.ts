/*
 * Describes one audio track as a mobx-state-tree record with its trim, fades and volume. A
 * snapshot passes through `preProcessAudio` before the model is built, so `endTime` is already
 * filled from a stored duration when the views compute the played length. `prevVolume` is
 * volatile, shared by muting and unmuting, and stays out of snapshots.
 */
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { keepUnknownKeys } from '../utils/keepUnknownKeys';

type AudioRecord = Record<string, unknown>;

/** A missing, null or 0 `endTime` reads as the track's `duration` (or 0). */
export function preProcessAudio<T>(snapshot: T): T {
  if (!snapshot || typeof snapshot !== 'object') return snapshot;
  const record = snapshot as AudioRecord;
  // With a duration of 12.5 and no end, the track loads with `endTime` 12.5. The result is a copy,
  // so the caller's snapshot stays as it was.
  if (record.endTime === undefined || record.endTime === null || record.endTime === 0) {
    return { ...record, endTime: typeof record.duration === 'number' ? record.duration : 0 } as T;
  }
  return snapshot;
}

const BareAudioProps = types.model('BareAudioModel').props({
  type: types.enumeration('AudioType', ['libaudio', 'useraudio']),
  assetId: types.optional(types.maybeNull(types.number), null),
  deleteKey: '',
  path: types.maybe(types.string),
  url: '',
  name: 'audio_name',
  size: types.optional(types.maybeNull(types.number), null),
  duration: types.optional(types.maybeNull(types.number), null),
  isLooped: false,
  fadeIn: 0,
  fadeOut: 0,
  musicVolume: 100,
  delay: 0,
  endTime: 0,
  startTime: 0,
  previewUrl: types.maybe(types.union(types.string, types.null)),
});

/** One track: slide audio or background music. */
export const BareAudioModel = keepUnknownKeys(BareAudioProps)
  .volatile(() => ({ prevVolume: 100 }))
  .preProcessSnapshot(preProcessAudio)
  .views((self) => ({
    get isUserAudio(): boolean {
      return self.type === 'useraudio';
    },
    get isTrimmed(): boolean {
      return self.startTime !== 0 || self.endTime !== self.duration;
    },
    get isMuted(): boolean {
      return self.musicVolume === 0;
    },
    getDurationIfCalculated(): number {
      // A start of 2 and an end of 10 give 8. The final 0 means the length is not known yet.
      if (self.endTime) return self.endTime - self.startTime;
      if (self.duration) return self.duration;
      return 0;
    },
  }))
  .actions((self) => ({
    setName(name: string) {
      self.name = name;
    },
    setStartEnd(start: number, end: number) {
      self.startTime = start;
      self.endTime = end;
    },
    mute() {
      self.prevVolume = self.musicVolume;
      self.musicVolume = 0;
    },
    unmute() {
      // A track loaded already muted comes back at 100, since `prevVolume` starts there and is not
      // saved.
      self.musicVolume = self.prevVolume;
    },
    setDuration(duration: number | null) {
      self.duration = duration;
    },
  }));

export type BareAudioInstance = Instance<typeof BareAudioModel>;
export type BareAudioSnapshotIn = SnapshotIn<typeof BareAudioModel>;
export type BareAudioSnapshotOut = SnapshotOut<typeof BareAudioModel>;
