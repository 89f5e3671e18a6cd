/**
 * The client's slide: the shared slide over the client's object union, group and background, with
 * selection through the root store, audio, and the slide's length for video downloads.
 */
import {
  flow,
  getParent,
  hasParent,
  IAnyType,
  Instance,
  isAlive,
  SnapshotIn,
  SnapshotOut,
  types,
} from 'mobx-state-tree';
import { asRecords, type StoredRecord } from '@client-core/objects/storedRecord';

import { createSlideModel, type AddObjectOptions } from '@client-core/objects/BareSlideModel';
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import {
  currentObjectOf,
  isPlainSnapshot,
  PlainObjectModel,
} from '@client-core/objects/plainObjects';
import { getCorrectedEffect } from '@client-core/objects/TransitionModel';
import {
  generateObjectId,
  generateSlideId,
  ID_COUNTERS,
  notifyIdCounter,
} from '@client-core/objects/utils/generateUniqueId';
import { IS_MOBILE } from '@mobile/config/constants';

import { getAppStore, getVideoDownloadSettings } from './documentRoot';
import { editorServicesOf } from '@mobile/editor/state/editorServices';
import { GroupModel } from '../objects/GroupModel';
import { Background } from '../objects/MobileBackgroundModel';
import { MobileSlideAudioModel } from './MobileSlideAudioModel';
import { isRefusedRecord, ObjectModelUnion } from '../objects/objectTypes';

export type SlideDuration = { withoutAudio: number; total: number };

/** Reading a slide: an id and an order whatever the record holds; every id reported. */
export function readMobSlide(snapshot: unknown): StoredRecord {
  // Works on a shallow copy, so filling in fields leaves the caller's snapshot as it was. Anything
  // that is not an object becomes an empty record, which then gets order 0 and a new id.
  const record: StoredRecord =
    snapshot && typeof snapshot === 'object' ? { ...(snapshot as StoredRecord) } : {};
  if (record.order === undefined || record.order === null) record.order = 0;
  if (record.id === undefined || record.id === null || record.id === '')
    record.id = generateSlideId();
  notifyIdCounter(ID_COUNTERS.slides, record.id);
  // Null entries and groups without members are dropped: of [null, { group: [] }, { group: ['a']
  // }] only the last stays.
  if (Array.isArray(record.groups)) {
    record.groups = record.groups.filter(
      (group: StoredRecord | null) => Array.isArray(group?.group) && group.group.length > 0,
    );
  }
  return record;
}

/** `attachedAudio` is written as the slide's last key. */
function writeAudioLast<S>(snapshot: S): S {
  // Keys keep their insertion order, so taking the audio out and adding it again puts it at the
  // end. A snapshot without the key is returned as it is.
  const record = snapshot as StoredRecord;
  if (!('attachedAudio' in record)) return snapshot;
  const { attachedAudio, ...rest } = record;
  return { ...rest, attachedAudio } as S;
}

/** Groups and backgrounds, like objects, are read plain until first changed or selected. */
function orPlain<T extends IAnyType>(type: T): T {
  // The dispatcher decides by the snapshot alone. The cast hides PlainObjectModel from the
  // compiler, so code that uses such a value must allow for model methods being absent, as the
  // optional calls below do.
  return types.union(
    { dispatcher: (snapshot) => (isPlainSnapshot(snapshot) ? PlainObjectModel : type) },
    type,
    PlainObjectModel,
  ) as unknown as T;
}

/**
 * `types.late` puts off reading GroupModel until the type is needed, so this module can load
 * before GroupModel is defined.
 */
const SlideBase = createSlideModel('MobSlide', {
  objectType: ObjectModelUnion,
  groupType: orPlain(types.late(() => GroupModel)),
  backgroundType: orPlain(Background),
}).props({
  attachedAudio: types.optional(types.maybeNull(MobileSlideAudioModel), null),
});

/** The slide store, as a slide deletes itself from it. */
type SlideList = { removeSlide(slide: unknown): void };

type Duration = {
  calcDuration?: () => Promise<number> | number;
  autoplay?: boolean;
  type?: string;
};

/**
 * Starts at 0 and counts undefined or NaN as 0, so an empty list gives 0 and one unreadable length
 * does not spoil the others.
 */
const largest = (values: number[]) => values.reduce((max, value) => Math.max(max, value || 0), 0);

/** Whether the selection is the object or, for a group, one of its members at any depth. */
function holdsObject(object: StoredRecord, selected: unknown): boolean {
  // A node already removed from the tree is not searched, since reading a dead node is an error in
  // mobx-state-tree.
  if (!selected || !isAlive(object)) return false;
  if (selected === object) return true;
  const members = object.isGroup ? (object.members as StoredRecord[] | undefined) : undefined;
  return !!members?.some((member) => !!member && holdsObject(member, selected));
}

/**
 * The blocks are chained because each sees on `self` only what earlier ones added:
 * calcObjectsDuration needs the separate lengths, and calcDuration needs the refresh action. Keep
 * that order when moving members between blocks.
 */
export const MobSlide = SlideBase.preProcessSnapshot((snapshot) => readMobSlide(snapshot) as never)
  .views((self) => {
    const root = () => getAppStore(self);
    return {
      get selected(): boolean {
        const selected = root()?.selectedSlide;
        return !!selected && selected.id === self.id;
      },
      get selectedObject(): unknown {
        return root()?.selectedObject;
      },
      // Counts the slide's objects of this type, which is the zero-based index of the next one:
      // with two present it gives 2.
      getNextObjIndex(type: string): number {
        return asRecords(self.objects).filter((object) => object.type === type).length;
      },
      get attachedMusic(): unknown {
        const settings = root()?.project?.settings;
        return settings?.isBackgroundMusicEnabled ? settings.backgroundMusic : self.attachedAudio;
      },
      // Follows `isBlockInfographic`, whereas attachedMusic follows the project's background music
      // switch, so the two can name different tracks. The length calculations use this one.
      get usedAudio(): (StoredRecord & Duration) | null | undefined {
        const appStore = root();
        if (appStore?.settings?.isBlockInfographic) {
          return appStore.settings.backgroundMusic as (StoredRecord & Duration) | undefined;
        }
        return self.attachedAudio;
      },
      get duration(): number {
        return getVideoDownloadSettings(root()).defaultSlideDuration;
      },
      /** The longest animation among visible objects other than videos and lottie animations. */
      calcLongestObjectDuration(): number {
        return largest(
          self.visibleObjects
            .filter((object) => object.type !== OBJ_TYPES.VIDEO && !object.isLottieType)
            .map((object) => object.totalAnimationTime ?? 0),
        );
      },
    };
  })
  .views((self) => ({
    get hasAttachedAudio(): boolean {
      return !!self.attachedMusic;
    },
    // Only videos that play by themselves lengthen the slide. They are measured in parallel and
    // the longest counts. With trimming on and a transition of type 'duration' lasting 5, a video
    // of 12 counts as 5.
    async calcVideosDuration({ shouldTrimByTransitionDuration = false } = {}): Promise<number> {
      const videos = self.visibleObjects.filter(
        (object) => object.type === OBJ_TYPES.VIDEO && object.autoplay,
      );
      const transition = self.transition;
      const lengths = await Promise.all(
        videos.map(async (video) => {
          const length = Number((await video.calcDuration?.()) ?? 0);
          return shouldTrimByTransitionDuration && transition?.type === 'duration'
            ? Math.min(length, transition.duration)
            : length;
        }),
      );
      return largest(lengths);
    },
    async calcLottieObjectsDuration(): Promise<number> {
      const lotties = self.visibleObjects.filter((object) => object.isLottieType);
      return largest(
        await Promise.all(lotties.map(async (o) => Number((await o.calcDuration?.()) ?? 0))),
      );
    },
    async calcAudioDuration(): Promise<number> {
      const audio = self.usedAudio;
      return audio?.calcDuration ? Number(await audio.calcDuration()) : 0;
    },
  }))
  .views((self) => ({
    async calcObjectsDuration({
      shouldTrimVideosByTransitionDuration = false,
    } = {}): Promise<SlideDuration> {
      // The first entry is a plain number, which Promise.all passes through beside the promises.
      const [objects, videos, lotties, audio] = await Promise.all([
        self.calcLongestObjectDuration(),
        self.calcVideosDuration({
          shouldTrimByTransitionDuration: shouldTrimVideosByTransitionDuration,
        }),
        self.calcLottieObjectsDuration(),
        self.calcAudioDuration(),
      ]);
      const withoutAudio = Math.max(objects, videos, lotties, 0);
      const delay = Number((self.usedAudio as StoredRecord | null | undefined)?.delay ?? 0);
      // The delay counts only when the audio has a length. With objects lasting 8, audio of 10 and
      // a delay of 3, the total is 13; with audio of length 0 it stays 8, whatever the delay.
      return { withoutAudio, total: Math.max(withoutAudio, audio ? audio + delay : 0) };
    },
  }))
  .actions((self) => ({
    detachAudio() {
      self.attachedAudio = null;
    },
    /** Animation lengths are derived; bring them up to date before the slide is measured. */
    _refreshAnimationDurations() {
      for (const object of self.visibleObjects) object.refreshAnimationsTotalDuration?.();
    },
  }))
  .views((self) => ({
    // Refreshes the animation lengths, measures the objects, then applies the transition, the
    // fallback and the effect, in that order. Refreshing later would measure stale
    // `totalAnimationTime` values.
    async calcDuration(): Promise<SlideDuration> {
      self._refreshAnimationDurations();
      const transition = self.transition;
      const imposed = await transition?.getSlideDuration();
      const result = await self.calcObjectsDuration();
      if (imposed && typeof imposed === 'object') {
        // A 'duration' transition replaces both measured lengths, while a 'timer' is added to the
        // total only: a measured total of 8 with a timer of 5 gives 13. Other types log an error
        // and keep what was measured.
        if (transition.type === 'duration') {
          result.withoutAudio = imposed.withoutAudio;
          result.total = imposed.total;
        } else if (transition.type === 'timer') {
          result.total += imposed.total;
        } else {
          console.error('@SlideModel::Not handled logic!');
        }
      }
      // The effect is added after the fallback, so a slide that measures 0 still gets its default
      // length plus the effect: a default of 5 and an effect of 1 give 6.
      const effect = getCorrectedEffect(self as never).duration;
      const fallback = self.duration;
      return {
        withoutAudio: (result.withoutAudio || fallback) + effect,
        total: (result.total || fallback) + effect,
      };
    },
  }))
  .actions((self) => {
    // The shared actions are captured before the ones below replace them under the same names.
    // Calling `self.addObject` inside the new addObject would call itself without end.
    const sharedAddObject = self.addObject;
    const sharedMove = self._moveFactualObjectInObjectsArray;
    const sharedRemoveObject = self.removeObject;
    return {
      /**
       * Removes an object; a selection on it, or on a member of it, first moves to the background
       * (a reference never points at a removed object).
       */
      removeObject(given: StoredRecord, options?: Parameters<typeof sharedRemoveObject>[1]) {
        const object = currentObjectOf(given);
        const root = getAppStore(self);
        if (root && holdsObject(object, root.selectedObject)) {
          root.deselectObject();
          const background = self.background as StoredRecord | undefined;
          // Deselecting may leave the selection on the object or one of its members, so it is
          // checked again, and the background is selected only in that case. This all has to
          // happen before the shared removal.
          if (holdsObject(object, root.selectedObject) && background) {
            root.selectObject(background);
          }
        }
        sharedRemoveObject(object, options);
      },
      select() {
        if (!self.selected) getAppStore(self)?.selectSlide(self.id);
      },
      // Two levels up, past the list, is the store. getParent throws when there is no such
      // ancestor, so hasParent is asked first and a detached slide is left alone.
      delete() {
        // Slides live only in the slide store's list.
        const store = hasParent(self, 2) ? getParent<SlideList>(self, 2) : undefined;
        store?.removeSlide(self);
      },
      toggleHidden() {
        self.setHidden(!self.hidden);
      },
      revertDefaultColors() {
        (self.background as StoredRecord).revertDefaultColors?.();
        for (const object of asRecords(self.objects)) object.revertDefaultColors?.();
      },
      // Objects that lack the method, as plain ones may, are passed over without an error.
      replaceColor(oldColor: string, newColor: string) {
        for (const object of asRecords(self.objects)) object.replaceColor?.(oldColor, newColor);
        (self.background as StoredRecord).replaceColor?.(oldColor, newColor);
      },
      addObject(options: AddObjectOptions): StoredRecord | undefined {
        if (isRefusedRecord(options.object)) {
          // Kept whole: added as given, on top, with none of the fields a new object gets but an
          // id, which its record must hold for its group and the next reading to find it, and its
          // place in the stack.
          const given = options.object as StoredRecord;
          // A usable id is kept and the record passed on unchanged; otherwise a copy gets a new
          // id, so the caller's object is not altered.
          const record =
            typeof given.id === 'string' && given.id !== ''
              ? given
              : { ...given, id: generateObjectId() };
          asRecords(self.objects).push(record as never);
          self._updateOrderKey();
          // Pushing turns the record into a tree node, so the node is read back from the end of
          // the list; the record given has no `select`. Leaving out `needSelection` counts as
          // wanting the selection.
          const added = asRecords(self.objects)[self.objects.length - 1];
          if (options.needSelection !== false) added.select();
          return added;
        }
        // A new video starts with autoplay off, set on a copy of the given object. Until autoplay
        // is switched on, calcVideosDuration leaves the video out.
        const object =
          options.object?.type === OBJ_TYPES.VIDEO
            ? { ...options.object, autoplay: false }
            : options.object;
        const created = sharedAddObject({ ...options, object });
        if (!created) return undefined;
        created.setParentGroupId?.(false);
        if (IS_MOBILE) editorServicesOf(self)?.uiStore.closeAllPanels();
        return created;
      },
      // The moved object is selected after the shared move, unless it belongs to a group, in which
      // case the selection stays as it was.
      _moveFactualObjectInObjectsArray(thing: StoredRecord, targetId: string) {
        sharedMove(thing, targetId);
        if (!thing.parentGroup) getAppStore(self)?.selectObject(thing);
      },
      // In a block infographic the audio becomes the project's background music and the slide's
      // own audio is untouched. That call is not awaited, so returning does not mean the music is
      // set.
      attachAudio(audio: StoredRecord) {
        const appStore = getAppStore(self);
        if (appStore?.settings?.isBlockInfographic) {
          void appStore.project?.settings?.setBackgroundMusic(audio);
          return;
        }
        self.attachedAudio = audio as never;
        // Called on the property rather than on `audio`, because the assignment turns a plain
        // snapshot into the model that has this method.
        (self.attachedAudio as { checkIfNeedFetch(): void } | null)?.checkIfNeedFetch();
      },
      // Makes the same choice as attachAudio, so audio is removed from the place where that action
      // puts it.
      detachAudio() {
        const appStore = getAppStore(self);
        if (appStore?.settings?.isBlockInfographic) {
          void appStore.project?.settings?.removeBackgroundMusic();
          return;
        }
        self.attachedAudio = null;
      },
    };
  })
  .actions((self) => ({
    /**
     * Removes the music the slide plays (`attachedMusic`): the project's background music while it
     * is switched on, which the audio popups edit, else the slide's own audio.
     */
    detachMusic() {
      // Sits in a later block so that `self.detachAudio` is the replaced version above, which also
      // handles block infographics.
      const settings = getAppStore(self)?.project?.settings;
      if (settings?.isBackgroundMusicEnabled) {
        void settings.removeBackgroundMusic();
        return;
      }
      self.detachAudio();
    },
  }))
  .actions((self) => {
    const sharedApplyColorTheme = self.applyColorTheme;
    return {
      /** The shared theme step (background from palette slot 0, then every object), awaited. */
      applyColorTheme: flow(function* applyColorTheme(themeColors: readonly string[]) {
        // Promise.resolve lets the flow wait whether the shared step returns a promise or a plain
        // value. Callers get a promise either way, and a failure in the step rejects it.
        yield Promise.resolve(sharedApplyColorTheme(themeColors));
      }),
    };
  })
  .postProcessSnapshot((snapshot) => writeAudioLast(snapshot));

export type MobSlideInstance = Instance<typeof MobSlide>;
export type MobSlideSnapshotIn = SnapshotIn<typeof MobSlide>;
export type MobSlideSnapshotOut = SnapshotOut<typeof MobSlide>;
