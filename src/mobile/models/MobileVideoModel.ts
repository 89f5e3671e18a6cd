/**
 * The client's video object (type "video"): the client object base, the shared video part and the
 * wrapper, with the thumbnail and playback state the video view keeps.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { OBJ_TYPES } from '@client-core/objects/constants';
import { BareVideoModel } from '@client-core/objects/video/BareVideoModel';

import { MobileObjectModel } from './MobileObjectModel';
import { WrapperModel } from './WrapperModel';

const TIME_KEYS = new Set(['startTime', 'endTime']);

export const MobileVideoModel = types
  .compose('MobileVideoModel', MobileObjectModel, BareVideoModel, WrapperModel)
  .volatile(() => ({
    thumbnail: null as unknown,
    isVideoFetched: false,
    currentPlaybackTime: 0,
  }))
  .views((self) => {
    const sharedCalcVideoDuration = self.calcVideoDuration;
    return {
      /**
       * The client attaches no player and cannot probe a video: without a player the length is
       * the saved `fullDuration`, 0 only while it is unknown.
       */
      async calcVideoDuration(): Promise<number> {
        if (!self.player && self.fullDuration > 0) return self.fullDuration;
        return sharedCalcVideoDuration();
      },
    };
  })
  .actions((self) => ({
    setIsVideoFetched(value: boolean) {
      self.isVideoFetched = value;
    },
    setCurrentPlaybackTime(seconds: number) {
      self.currentPlaybackTime = seconds;
    },
    /** Stores each given key; autoplay turned on is first turned off in the slide's other videos. */
    updateSettings(settings: StoredRecord) {
      for (const key of Object.keys(settings)) {
        const value = settings[key];
        if (key === 'autoplay' && value) {
          const slide = self.rootStore?.selectedSlide;
          for (const object of (slide?.objects ?? []) as StoredRecord[]) {
            if (object !== self && object.type === OBJ_TYPES.VIDEO && object.autoplay) {
              object.updateSettings({ autoplay: false });
            }
          }
        }
        if (TIME_KEYS.has(key) && value) {
          const current = (self as StoredRecord)[key] ?? { minute: 0, second: 0 };
          (self as StoredRecord)[key] = {
            minute: current.minute,
            second: current.second,
            ...value,
          };
        } else {
          (self as StoredRecord)[key] = value;
        }
      }
    },
  }));

/** The registry's model of "video". */
export const Video = MobileVideoModel;

export type MobileVideoInstance = Instance<typeof MobileVideoModel>;
export type MobileVideoSnapshotIn = SnapshotIn<typeof MobileVideoModel>;
export type MobileVideoSnapshotOut = SnapshotOut<typeof MobileVideoModel>;
