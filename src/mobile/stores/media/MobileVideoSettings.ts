/**
 * The settings a new provider video receives: player flags and start and end times. They hold
 * values only while a video is being placed; the embed panel resets them right after.
 */
import { getEnv, hasEnv, Instance, types } from 'mobx-state-tree';

import { editorServicesOf } from '@mobile/editor/state/editorServices';

type AnyRecord = Record<string, any>;
/**
 * The part of a slide this store relies on: `objects` is read to number untitled videos, and
 * `addObject` does the placing.
 */
export type VideoSlide = {
  objects: AnyRecord[];
  addObject(options: AnyRecord): AnyRecord | undefined;
};
/**
 * `targetSlide` is optional, as is the environment itself; without either, callers have to pass
 * the slide to `addObject` themselves.
 */
export type VideoSettingsEnvironment = { targetSlide?: () => VideoSlide | undefined };

type Settings = {
  controls: boolean;
  loop: boolean;
  autoplay: boolean;
  mute: boolean;
  startMinute: number;
  startSecond: number;
  endMinute: number;
  endSecond: number;
  shouldShowSuggestedVideos: boolean;
};

/**
 * Both the model's initial values and what `reset` copies back, so a reset store matches a newly
 * created one. Frozen because the one object is shared.
 */
export const defaultVideoSettings: Readonly<Settings> = Object.freeze({
  controls: true,
  loop: false,
  autoplay: false,
  mute: false,
  startMinute: 0,
  startSecond: 0,
  endMinute: 0,
  endSecond: 0,
  shouldShowSuggestedVideos: false,
});

export type VideoTimes = Partial<
  Pick<Settings, 'startMinute' | 'startSecond' | 'endMinute' | 'endSecond'>
>;
const TIME_FIELDS = ['startMinute', 'startSecond', 'endMinute', 'endSecond'] as const;

export const VIDEO_WIDTH = 500;
/**
 * Height used when the provider reports no usable size; it is about 16:9 at the fixed width.
 */
export const DEFAULT_VIDEO_HEIGHT = 281;

/** True when the times are not usable: an end (not 0:00) at or before the start. */
export function isTimeInvalid({
  startMinute = 0,
  startSecond = 0,
  endMinute = 0,
  endSecond = 0,
}: VideoTimes): boolean {
  const end = endMinute * 60 + endSecond;
  // 0:00 stands for "no end". Without this exit a start of 5:00 with no end would compare 300 >= 0
  // and be refused.
  if (end === 0) return false;
  return startMinute * 60 + startSecond >= end;
}

export type ProviderVideoRecord = {
  title?: string;
  thumbnail?: string;
  width?: number | null;
  height?: number | null;
  videoId?: string | number;
  provider?: string;
  assetId?: number;
  startTime?: { minute: number; second: number };
  loop?: boolean;
  autoplay?: boolean;
  controls?: boolean;
  mute?: boolean;
  fullDuration?: number;
};

export const MobileVideoSettings = types
  .model('MobileVideoSettings', {
    controls: defaultVideoSettings.controls,
    loop: defaultVideoSettings.loop,
    autoplay: defaultVideoSettings.autoplay,
    mute: defaultVideoSettings.mute,
    startMinute: defaultVideoSettings.startMinute,
    startSecond: defaultVideoSettings.startSecond,
    endMinute: defaultVideoSettings.endMinute,
    endSecond: defaultVideoSettings.endSecond,
    shouldShowSuggestedVideos: defaultVideoSettings.shouldShowSuggestedVideos,
  })
  .views((self) => ({
    // Checks the given times against the stored ones, field by field. With a stored start of 1:30
    // and end of 0:00, passing `endMinute: 1` compares 90 >= 60 and gives true.
    isTimeInvalid(times: VideoTimes = {}): boolean {
      return isTimeInvalid({
        startMinute: times.startMinute ?? self.startMinute,
        startSecond: times.startSecond ?? self.startSecond,
        endMinute: times.endMinute ?? self.endMinute,
        endSecond: times.endSecond ?? self.endSecond,
      });
    },
    targetSlide(): VideoSlide | undefined {
      return hasEnv(self) ? getEnv<VideoSettingsEnvironment>(self).targetSlide?.() : undefined;
    },
  }))
  .actions((self) => ({
    // Writes one setting with no check of the times; `update` is the checked way in.
    setProp<K extends keyof Settings>(name: K, value: Settings[K]) {
      (self as unknown as Settings)[name] = value as never;
    },
    setProps(values: Partial<Settings>) {
      Object.assign(self, values);
    },
  }))
  .actions((self) => ({
    /** Sets the values, unless the time fields given (absent ones as 0) are not usable. */
    update(values: Partial<Settings>) {
      const times = TIME_FIELDS.filter((field) => values[field] !== undefined);
      // A refusal drops the whole set, flags included: `{ loop: true, startMinute: 2, endMinute: 1
      // }` changes nothing. Values without time fields skip the check.
      if (times.length > 0 && isTimeInvalid(values)) return;
      self.setProps(values);
    },
    reset() {
      self.setProps(defaultVideoSettings);
    },
  }))
  .actions((self) => ({
    // Gathers the settings, lets `extra` override them, then folds the four flat time fields into
    // `startTime` and `endTime`. A key present in `extra` wins even when its value is undefined.
    settingsToObj(extra: AnyRecord = {}): AnyRecord {
      const { startMinute, startSecond, endMinute, endSecond, ...rest } = {
        controls: self.controls,
        loop: self.loop,
        autoplay: self.autoplay,
        mute: self.mute,
        startMinute: self.startMinute,
        startSecond: self.startSecond,
        endMinute: self.endMinute,
        endSecond: self.endSecond,
        shouldShowSuggestedVideos: self.shouldShowSuggestedVideos,
        ...extra,
      };
      return {
        ...rest,
        startTime: { minute: startMinute, second: startSecond },
        endTime: { minute: endMinute, second: endSecond },
      };
    },
    _createObjName(data: ProviderVideoRecord, slide = self.targetSlide()): string {
      if (data.title) return data.title;
      // Counts only the slide's videos, so an untitled one added beside two videos and an image
      // becomes "Video 3". With no slide the count is 0.
      const count = (slide?.objects ?? []).filter((object) => object.type === 'video').length;
      return `Video ${count + 1}`;
    },
    _createDimensions(data: ProviderVideoRecord): { width: number; height: number } {
      const { width, height } = data;
      // Scales to the fixed width, keeping the proportions: 1920 by 1080 becomes 500 by 281.25. A
      // null, missing or zero side takes the default height, which also avoids dividing by zero.
      return {
        width: VIDEO_WIDTH,
        height: width && height ? (height * VIDEO_WIDTH) / width : DEFAULT_VIDEO_HEIGHT,
      };
    },
  }))
  .actions((self) => ({
    prepareObjData(data: ProviderVideoRecord, videoLink: string, slide = self.targetSlide()) {
      const flags: AnyRecord = {};
      for (const key of ['loop', 'autoplay', 'controls', 'mute'] as const) {
        // Copies only the flags the provider record defines; an undefined one would otherwise
        // overwrite the stored setting in `settingsToObj`.
        if (data[key] !== undefined) flags[key] = data[key];
      }
      // The settings are spread last, so their keys win over those listed before them.
      const record: AnyRecord = {
        name: self._createObjName(data, slide),
        type: 'video',
        videoLink,
        provider: data.provider,
        thumbnail: data.thumbnail,
        videoId: data.videoId === undefined ? undefined : String(data.videoId),
        assetId: data.assetId,
        startTime: data.startTime,
        ...self._createDimensions(data),
        ...self.settingsToObj(flags),
      };
      // The key is left out altogether when the duration is missing or 0.
      if (data.fullDuration) record.fullDuration = data.fullDuration;
      return record;
    },
  }))
  .actions((self) => ({
    /**
     * Adds the video to the slide (the target slide when none is given), centred on the visible
     * canvas unless a point is given, and selects it.
     */
    addObject({
      data,
      url,
      coordinates,
      slide = self.targetSlide(),
    }: {
      data: ProviderVideoRecord;
      url: string;
      coordinates?: { x: number; y: number };
      slide?: VideoSlide;
    }): AnyRecord | undefined {
      if (!slide) throw new Error('No slide to add the video to');
      const record = self.prepareObjData(data, url, slide);
      // May be undefined; the centre then falls back to the given point or 0, 0, and the zoom to
      // null.
      const ui = editorServicesOf(slide as never)?.uiStore;
      // The point is the video's centre, in slide units.
      const centre = coordinates ?? ui?.screenCenterRelativeToCanvas ?? { x: 0, y: 0 };
      // The position is the top left corner, hence half the size taken off the centre: a 500 by
      // 281 video centred on 400, 300 goes to 150, 159.5.
      return slide.addObject({
        object: record,
        position: { x: centre.x - record.width / 2, y: centre.y - record.height / 2 },
        zoom: ui?.zoom ?? null,
        shouldNotModifyPosition: true,
      });
    },
  }));

export type MobileVideoSettingsInstance = Instance<typeof MobileVideoSettings>;
