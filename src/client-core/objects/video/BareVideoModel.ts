/**
 * The shared part of every video: its source, how it plays, the trimmed span and the full length
 * once known, and the playing length that slide durations use. It holds no box of its own: the
 * composing model brings the object base.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { addDisposer, Instance, isAlive, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { parseVideoUrl } from './parseVideoUrl';
import { VIDEO_PROVIDERS, VIDEO_VERSIONS, VideoProvider } from './videoConstants';
import { enumeration } from '../utils/enumeration';
import { dropConvertedKeys } from '../utils/keepUnknownKeys';

/**
 * `second` has no upper bound and may hold a fraction; toSeconds simply adds it to the minutes.
 */
export const VideoTimeModel = types
  .model({
    minute: types.number,
    second: types.number,
  })
  .views((self) => ({
    toSeconds(): number {
      return self.minute * 60 + self.second;
    },
  }));
export type VideoTime = { minute: number; second: number };

/**
 * Frozen because it is shared: the model's defaults spread it into a fresh object for each node.
 */
export const defaultTime: Readonly<VideoTime> = Object.freeze({ minute: 0, second: 0 });

/** A time record of `seconds`: whole minutes, and the rest as seconds with fractions kept. */
export function getTimeFromSeconds(seconds: number) {
  // 135.5 seconds give minute 2 and second 15.5.
  const minute = Math.floor(seconds / 60);
  return VideoTimeModel.create({ minute, second: seconds - minute * 60 });
}

export const ABSTRACT_METHOD_MESSAGE = 'You need reassign this abstract method!';
/**
 * Milliseconds between two looks at a player, both while waiting for one to be attached and while
 * waiting for it to become ready.
 */
export const PLAYER_POLL_INTERVAL = 150;
/** How long play, pause, stop and toggle wait for a player before giving up. */
export const PLAYER_WAIT_LIMIT = 10_000;

/**
 * What an attached player must offer. getDuration may answer at once or through a promise, and may
 * have no length to give; calcVideoDuration awaits either form and turns a missing length into 0.
 */
export type VideoPlayer = {
  isReady: boolean;
  getDuration(): number | undefined | null | Promise<number | undefined | null>;
  play(): unknown;
  pause(): unknown;
  stop(): unknown;
  togglePlaying(): unknown;
};

/**
 * The number 0 is not empty here, so a numeric id of 0 survives and becomes '0'.
 */
const isEmptyId = (value: unknown) => value === undefined || value === null || value === '';

/** Reading a video record: its id from the older key or the address, and typed flags and numbers. */
export function readVideoSnapshot<T>(snapshot: T): T {
  if (!snapshot || typeof snapshot !== 'object') return snapshot;
  const videoid = (snapshot as StoredRecord).videoid;
  const sn: StoredRecord = dropConvertedKeys(snapshot as StoredRecord, ['videoid']);
  let videoId = sn.videoId;
  if (isEmptyId(videoId)) {
    if (!isEmptyId(videoid)) videoId = videoid;
    else if (!isEmptyId(sn.videoLink)) {
      const parsed = parseVideoUrl(sn.videoLink);
      // An id from the address counts only if the address belongs to the stored provider: a
      // YouTube link in a record marked vimeo leaves the id empty, rather than pairing an id with
      // the wrong host.
      if (parsed?.id && parsed.provider === sn.provider) videoId = parsed.id;
    }
  }
  // The model field is a string, so a numeric id such as 76979871 would fail its type check.
  if (typeof videoId === 'number') videoId = String(videoId);
  sn.videoId = isEmptyId(videoId) ? '' : videoId;
  sn.mute = !!sn.mute;
  // Missing, null and NaN lengths all become 0, the value setFullDuration takes as not known yet.
  sn.fullDuration = sn.fullDuration || 0;
  const asset = sn.assetId;
  // Null becomes 0 and a text of digits such as "42" becomes 42. Anything else, a missing key
  // included, becomes NaN, which writeVideoSnapshot leaves out again.
  if (typeof asset !== 'number') {
    if (asset === null) sn.assetId = 0;
    else if (typeof asset === 'string' && /^\d+$/.test(asset)) sn.assetId = Number(asset);
    else sn.assetId = NaN;
  }
  return sn as T;
}

/**
 * Writing: a missing asset (not a number) is left out. Null would be read back as asset 0, so a
 * second round trip would differ from the first.
 */
export function writeVideoSnapshot<T>(snapshot: T): T {
  const sn = snapshot as StoredRecord;
  if (typeof sn?.assetId === 'number' && Number.isNaN(sn.assetId)) {
    // Copies the remaining keys instead of deleting from the snapshot it was given.
    const { assetId: _missing, ...rest } = sn;
    return rest as T;
  }
  return snapshot;
}

/** The object-base members the video reads. */
type ObjectBase = {
  /**
   * These come from the model this one is composed with, so they are optional here and read with
   * fallbacks.
   */
  totalAnimationTime?: number;
  animation?: { exit?: { isNone: boolean; totalTime: number } | null };
  parentSlide?: () => StoredRecord | undefined;
  thumbnail?: unknown;
};

/**
 * A missing time counts as 0 seconds, so a null end and an end of 0:00 are the same to the length
 * calculation.
 */
const timeOf = (time: VideoTime | null | undefined) => (time ? time.minute * 60 + time.second : 0);

/**
 * An `endTime` of null or 0:00 means that no end is set. The time defaults are functions, so each
 * node gets its own record.
 */
const BareVideoFields = types.model('BareVideoModel').props({
  type: types.optional(types.literal('video'), 'video'),
  controls: true,
  autoplay: false,
  loop: false,
  mute: false,
  videoLink: '',
  provider: types.optional(
    enumeration<VideoProvider | ''>('VideoProvider', ['', ...Object.values(VIDEO_PROVIDERS)]),
    '',
  ),
  videoId: '',
  hash: '',
  startTime: types.optional(VideoTimeModel, () => ({ ...defaultTime })),
  endTime: types.optional(types.maybeNull(VideoTimeModel), () => ({ ...defaultTime })),
  fullDuration: 0,
  shouldShowSuggestedVideos: false,
  assetId: types.maybe(types.number),
  videoVersion: VIDEO_VERSIONS.BASE as number,
});

/**
 * Volatile state stays out of snapshots and patches, so the player, the playing flag and the
 * pending waits are not saved with the video.
 */
export const BareVideoModel = BareVideoFields.volatile(() => ({
  shouldUsePlayerInsteadOfThumb: false,
  shouldUseDragHandle: false,
  player: null as VideoPlayer | null,
  isPlaying: false,
  // Waits for a player still pending; each ends, without acting, once the object leaves the tree.
  _playerWaits: new Set<() => void>(),
}))
  .preProcessSnapshot((snapshot) => readVideoSnapshot(snapshot))
  .postProcessSnapshot((snapshot) => writeVideoSnapshot(snapshot))
  .views((self) => ({
    isYoutubeVideo(): boolean {
      return self.provider === VIDEO_PROVIDERS.youtube;
    },
    isVimeoVideo(): boolean {
      return self.provider === VIDEO_PROVIDERS.vimeo;
    },
    isWistiaVideo(): boolean {
      return self.provider === VIDEO_PROVIDERS.wistia;
    },
    isSproutVideo(): boolean {
      return self.provider === VIDEO_PROVIDERS.sproutvideo;
    },
    isBreltVideo(): boolean {
      // Two stored provider values count as the same kind of video.
      return self.provider === VIDEO_PROVIDERS.brelt || self.provider === VIDEO_PROVIDERS.breltold;
    },
    isVidyardVideo(): boolean {
      return self.provider === VIDEO_PROVIDERS.vidyard;
    },
    isStoryBlocksVideo(): boolean {
      return self.provider === VIDEO_PROVIDERS.storyblocks;
    },
    // Tests a span before it is stored: parts that are passed replace the stored ones, the rest
    // fall back to them. With a stored start of 1:30, passing endMinute 1 and endSecond 20
    // compares 90 with 80 and gives true.
    isTimeInvalid({
      startMinute,
      startSecond,
      endMinute,
      endSecond,
    }: {
      startMinute?: number;
      startSecond?: number;
      endMinute?: number;
      endSecond?: number;
    } = {}): boolean {
      const end = self.endTime;
      if (!end) return false;
      const endSeconds = (endMinute ?? end.minute) * 60 + (endSecond ?? end.second);
      // An end of 0:00 sets no limit, so no start can clash with it.
      if (endSeconds === 0) return false;
      const startSeconds =
        (startMinute ?? self.startTime.minute) * 60 + (startSecond ?? self.startTime.second);
      // Equal start and end also count as invalid, since nothing would be left to play.
      return startSeconds >= endSeconds;
    },
  }))
  // Hooks of the full-length probe; models that can probe without a player replace them.
  .views(() => ({
    // The answer calcVideoDuration passes on when no player is attached; 0 stands for an unknown
    // length.
    async getDurationFromTempPlayer(): Promise<number> {
      return 0;
    },
    createTempEl(): unknown {
      throw new Error(ABSTRACT_METHOD_MESSAGE);
    },
    _createHtml5PlayerTmpEl(): unknown {
      throw new Error(ABSTRACT_METHOD_MESSAGE);
    },
    _createIframePlayerTmpEl(_id?: string): unknown {
      throw new Error(ABSTRACT_METHOD_MESSAGE);
    },
  }))
  .actions((s) => {
    const self = s as typeof s & ObjectBase;
    const cancelWaits = () => {
      // Each cancel removes itself from the set, so the loop runs over a copy.
      for (const cancel of [...self._playerWaits]) cancel();
    };
    return {
      afterCreate() {
        // Runs when the node is destroyed, ending waits that would otherwise keep their timers
        // going.
        addDisposer(self, cancelWaits);
      },
      beforeDetach() {
        // A detached node is still alive, so the isAlive test in _ensurePlayer would not end its
        // waits; they are cancelled here.
        cancelWaits();
      },
      // Applies a partial record key by key, in the order of its keys; keys that are absent keep
      // their values.
      updateSettings(settings: StoredRecord) {
        for (const key of Object.keys(settings)) {
          const value = settings[key];
          if (key === 'startTime' || key === 'endTime') {
            const current: Partial<VideoTime> = self[key] ?? {};
            // Merges a partial time into the stored one: 1:30 with { second: 45 } becomes 1:45. If
            // `endTime` was null there is nothing to merge with, so both parts have to be given.
            self[key] = { minute: current.minute, second: current.second, ...value } as never;
          } else if (key === 'autoplay') {
            // Set before the slide is told, so that the slide sees the new value on the video it
            // receives.
            self.autoplay = value;
            const slide = self.parentSlide?.();
            if (slide && typeof slide.ensureAllowedVideoAutoplayEnabled === 'function') {
              slide.ensureAllowedVideoAutoplayEnabled(self);
            }
          } else {
            // Assigned by name, so the key has to be a member that can be written; the model's
            // type check applies to its fields.
            (self as StoredRecord)[key] = value;
          }
        }
      },
      setVideoLink(value: string) {
        self.videoLink = value;
      },
      setProvider(value: VideoProvider | '') {
        self.provider = value;
      },
      setVideoId(value: string) {
        self.videoId = value;
      },
      setHash(value: string) {
        self.hash = value;
      },
      setThumbnail(value: unknown) {
        self.thumbnail = value;
      },
      setFullDuration(seconds: number) {
        // The first length found stays. Later calls change nothing once the value is other than 0.
        if (self.fullDuration === 0) self.fullDuration = seconds;
      },
      applyPlayerInsteadOfThumbnail() {
        self.shouldUsePlayerInsteadOfThumb = true;
      },
      applyThumbInsteadOfPlayer() {
        self.shouldUsePlayerInsteadOfThumb = false;
      },
      enableDragHandle() {
        self.shouldUseDragHandle = false;
      },
      disableDragHandle() {
        self.shouldUseDragHandle = true;
      },
      // Called with no argument it detaches the player. A player set here is what a pending
      // _ensurePlayer picks up at its next check.
      setPlayer(player: VideoPlayer | null = null) {
        self.player = player;
      },
      setPlayingState(value = false) {
        self.isPlaying = value;
      },
    };
  })
  .actions((self) => ({
    /**
     * The attached player; without one, asks the view to mount its player and waits for it,
     * checking every 150 ms, at most 10 s and only while the object is in the tree. Null when none
     * came.
     */
    _ensurePlayer(): Promise<VideoPlayer | null> {
      if (self.player) return Promise.resolve(self.player);
      // Raises the flag that has the player shown in place of the thumbnail; the wait below relies
      // on a player then being attached through setPlayer.
      self.applyPlayerInsteadOfThumbnail();
      return new Promise((resolve) => {
        let waited = 0;
        let timer: ReturnType<typeof setTimeout> | undefined;
        // The one way out of the wait: it stops a timer still running, forgets the cancel function
        // and settles the promise.
        const finish = (player: VideoPlayer | null) => {
          if (timer !== undefined) clearTimeout(timer);
          self._playerWaits.delete(cancel);
          resolve(player);
        };
        // Resolves with null rather than rejecting, so play, pause and the others end quietly when
        // the object goes away.
        const cancel = () => finish(null);
        const check = () => {
          timer = undefined;
          // Tested before anything else is read, since a dead node's state should no longer be
          // used.
          if (!isAlive(self)) return finish(null);
          if (self.player) return finish(self.player);
          // Counts the scheduled steps, not clock time: after 67 steps of 150 the sum is 10,050,
          // so the 68th check gives up.
          if (waited >= PLAYER_WAIT_LIMIT) return finish(null);
          waited += PLAYER_POLL_INTERVAL;
          timer = setTimeout(check, PLAYER_POLL_INTERVAL);
        };
        // Registered before the first check, which runs at once and may already finish. In the
        // other order its cancel function would be added after the removal and stay in the set.
        self._playerWaits.add(cancel);
        check();
      });
    },
  }))
  .actions((self) => {
    // Builds one command: it waits for a player, then calls the method of that name on it. Without
    // a player the command does nothing, and a failure inside the player rejects the returned
    // promise.
    const forward = (name: 'play' | 'pause' | 'stop' | 'togglePlaying') => async () => {
      const player = await self._ensurePlayer();
      if (player) await player[name]();
    };
    return {
      play: forward('play'),
      pause: forward('pause'),
      stop: forward('stop'),
      togglePlaying: forward('togglePlaying'),
    };
  })
  .views((self) => ({
    async calcVideoDuration(): Promise<number> {
      // Held in a local so that the ready test and the length come from the same player, even if
      // setPlayer changes it meanwhile.
      const player = self.player;
      if (!player) return self.getDurationFromTempPlayer();
      while (!player.isReady) {
        await new Promise((resolve) => setTimeout(resolve, PLAYER_POLL_INTERVAL));
      }
      // Undefined, null and NaN all end up as 0.
      return Number((await player.getDuration()) || 0);
    },
  }))
  .views((self) => ({
    // Length of the trimmed span in seconds. Start 0:15 and end 1:00 give 45 without asking a
    // player; with no end set, a full length of 100 gives 85.
    async getVideoDuration(): Promise<number> {
      const start = timeOf(self.startTime);
      const end = timeOf(self.endTime);
      if (end !== 0) return end - start;
      return (await self.calcVideoDuration()) - start;
    },
  }))
  .views((s) => {
    const self = s as typeof s & ObjectBase;
    return {
      // Adds the video's length to the animation time, except when an exit animation shorter than
      // that length is set. With an animation time of 3 and a length of 10, the result is 13
      // without an exit and 3 with an exit of 2.
      async calcDuration(): Promise<number> {
        const length = await self.getVideoDuration();
        const total = self.totalAnimationTime ?? 0;
        const exit = self.animation?.exit;
        if (exit && !exit.isNone && exit.totalTime < length) return total;
        return total + length;
      },
    };
  });

export type BareVideoInstance = Instance<typeof BareVideoModel>;
export type BareVideoSnapshotIn = SnapshotIn<typeof BareVideoModel>;
export type BareVideoSnapshotOut = SnapshotOut<typeof BareVideoModel>;
