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

/** The poster of a video: its picture address, or the app's own placeholder drawing. */
export type VideoThumbnailSource = { uri: string } | { illustration: 'videoPlaceholder' };

export const MobileVideoModel = types
  .compose('MobileVideoModel', MobileObjectModel, BareVideoModel, WrapperModel)
  .props({
    thumbnail: '',
    isVideoFetched: false,
    // A position some stored documents carry; written back as read, never changed here.
    storedPlaybackTime: types.maybe(types.frozen<unknown>()),
  })
  .volatile(() => ({
    // The native player's position in milliseconds: outside the document and the undo history.
    currentPlaybackTime: 0,
  }))
  .preProcessSnapshot((snapshot) => {
    if (!snapshot || typeof snapshot !== 'object' || !('currentPlaybackTime' in snapshot)) {
      return snapshot;
    }
    const { currentPlaybackTime, ...rest } = snapshot as StoredRecord;
    return { ...rest, storedPlaybackTime: currentPlaybackTime } as typeof snapshot;
  })
  .postProcessSnapshot((snapshot) => {
    const { storedPlaybackTime, ...rest } = snapshot as StoredRecord;
    // Fields at their defaults are left out, so a document without them is written back as read.
    if (rest.thumbnail === '') delete rest.thumbnail;
    if (rest.isVideoFetched === false) delete rest.isVideoFetched;
    if (storedPlaybackTime !== undefined) rest.currentPlaybackTime = storedPlaybackTime;
    return rest as typeof snapshot;
  })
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
      /** While the player shows, taps go to the player. */
      get shouldDisableTaps(): boolean {
        return self.shouldUsePlayerInsteadOfThumb;
      },
      get thumbnailSource(): VideoThumbnailSource {
        return self.thumbnail ? { uri: self.thumbnail } : { illustration: 'videoPlaceholder' };
      },
    };
  })
  .actions((self) => ({
    setThumbnail(value: string) {
      self.thumbnail = value;
    },
    setIsVideoFetched(value: boolean) {
      self.isVideoFetched = value;
    },
    setIsAutoplay(value: boolean) {
      self.autoplay = value;
    },
    setCurrentPlaybackTime(milliseconds: number) {
      self.currentPlaybackTime = milliseconds;
    },
    onLooseSelection() {
      self.applyThumbInsteadOfPlayer();
    },
  }))
  .actions((self) => ({
    disableAutoplayInAllVideosOnSlide() {
      const slide = self.rootStore?.selectedSlide;
      for (const object of (slide?.objects ?? []) as StoredRecord[]) {
        if (object.type === OBJ_TYPES.VIDEO) object.setIsAutoplay(false);
      }
    },
  }))
  .actions((self) => ({
    /**
     * Stores each given key whole (a time as a complete record); autoplay turned on is first
     * turned off in every video of the selected slide, so one video of it autoplays.
     */
    updateSettings(settings: StoredRecord = {}) {
      for (const key of Object.keys(settings ?? {})) {
        const value = settings[key];
        if (key === 'autoplay' && value === true) self.disableAutoplayInAllVideosOnSlide();
        (self as StoredRecord)[key] = value;
      }
    },
  }))
  .actions((self) => ({
    setDefaultTrimSettings() {
      self.updateSettings({
        startTime: { minute: 0, second: 0 },
        endTime: { minute: 0, second: 0 },
      });
    },
  }));

/** The registry's model of "video". */
export const Video = MobileVideoModel;

export type MobileVideoInstance = Instance<typeof MobileVideoModel>;
export type MobileVideoSnapshotIn = SnapshotIn<typeof MobileVideoModel>;
export type MobileVideoSnapshotOut = SnapshotOut<typeof MobileVideoModel>;
