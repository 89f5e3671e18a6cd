/*
 * Holds an object's enter and exit animations: reads their records, keeps their values valid and
 * works out how long they last. A record is first normalised as a plain copy, then checked by the
 * model's field types, and on creation the model stores its total duration. The setters renew that
 * stored total, and `totalTime` combines it with the delay and the owner's flags. The owner is
 * found by position, two levels up, so the nesting of animation, enter-exit record and object must
 * stay as it is. Writing goes through a wrapper that drops default values.
 */
import uniq from 'lodash/uniq';
import { getParent, hasParent, Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import {
  ANIMATION_DRAW,
  ANIMATION_GROUPS,
  ANIMATION_REPEAT,
  ANIMATION_TRIGGER_TYPES,
  ANIMATION_TRIGGERS,
  ANIMATION_TYPES,
  APPLYING_TEXT_ANIMATIONS_TYPES,
  NONE_ANIMATION_PRESET_NAME,
  NOT_FOUND_POSITION_INDEX,
  TEXT_DIRECTIONS,
} from '../constants';
import { LINK_TARGET_FADE_DURATION } from '../link/linkConstants';
import { getEnumValues, wrapWithDefaultPostProcessedSnapshot } from '@client-core/utils/snapshots';
import { selfOf } from '../plainObjects';
import { enumeration } from '../utils/enumeration';
import { getSetPropAndSetPropsActions } from '../utils/getSetPropAndSetPropsActions';
import { keepUnknownKeys } from '../utils/keepUnknownKeys';
import { maybeRecord } from '../utils/maybeRecord';
import { ALL_ANIMATION_NAMES, ANIMATIONS_ENTER_NAMES } from './animationNames';
import { SplitText } from './SplitText';

type Maybe<T> = T | null | undefined;

/** True for a missing or empty list, or the list of `none` alone. */
export function getIsNoneType(type: Maybe<readonly string[]>): boolean {
  // A list such as `none` with `fade` is not a none type; `none` counts only when it stands alone.
  if (!type || type.length === 0) return true;
  return type.length === 1 && type[0] === ANIMATION_TYPES.none;
}

/**
 * Loose enough for both a plain record with absent fields and a live model.
 */
type AnimationLike = Maybe<{
  type?: Maybe<readonly string[]>;
  delay?: Maybe<number>;
  triggerType?: Maybe<string>;
}>;

/** A none-type animation with no delay and a timer trigger (or none given). */
export function isNoneAnimation(animation: AnimationLike): boolean {
  if (!animation) return true;
  return (
    getIsNoneType(animation.type) &&
    !animation.delay &&
    (!animation.triggerType || animation.triggerType === ANIMATION_TRIGGERS.timer)
  );
}

/**
 * "all" is left out: it animates the text as one piece, so it needs no splitting or stagger.
 */
const TEXT_APPLY_TYPES: ReadonlySet<string> = new Set([
  APPLYING_TEXT_ANIMATIONS_TYPES.char,
  APPLYING_TEXT_ANIMATIONS_TYPES.word,
  APPLYING_TEXT_ANIMATIONS_TYPES.line,
]);

export function getIsTextApplyAnimationType(value: Maybe<string>): boolean {
  return typeof value === 'string' && TEXT_APPLY_TYPES.has(value);
}

/**
 * Reading lower-cases a name before looking it up here, so an entry with capitals would not be
 * matched.
 */
const ALLOWED_NAMES: ReadonlySet<string> = new Set(ALL_ANIMATION_NAMES);
/**
 * 0 and false are not blank, so a stored zero is kept.
 */
const isBlank = (value: unknown) => value === undefined || value === null || value === '';

/** Brings an animation record of an older document up to date. */
export function preProcessAnimationSnapshot(snapshot: unknown): unknown {
  if (!snapshot || typeof snapshot !== 'object') return snapshot;
  // Works on a shallow copy, since the caller's snapshot must not change and may be frozen.
  let sn: Record<string, any> = { ...(snapshot as Record<string, unknown>) };
  if (typeof sn.draw === 'boolean') sn.draw = sn.draw ? ANIMATION_DRAW.start : ANIMATION_DRAW.end;
  // The old flag becomes a number, true 4 and false 1. Anything else that is not a usable number,
  // such as "fast" or NaN, becomes 1, while 0 passes through.
  if (typeof sn.quickFade === 'boolean') sn.quickFade = sn.quickFade ? 4 : 1;
  else if (
    isBlank(sn.quickFade) ||
    typeof sn.quickFade !== 'number' ||
    Number.isNaN(sn.quickFade)
  ) {
    sn.quickFade = 1;
  }
  // A null would fail the number field, whose default replaces only undefined.
  if (isBlank(sn.delay)) sn.delay = 0;
  // With no stagger the parts would not be set apart in time, so "word" with a `staggerTime` of 0
  // is read as "all".
  if (getIsTextApplyAnimationType(sn.applyTextType) && !sn.staggerTime) {
    sn.applyTextType = APPLYING_TEXT_ANIMATIONS_TYPES.all;
  }
  // A none animation must not take time: `type` none with `duration` 2 loses the duration and gets
  // the default 0. A `type` that is neither none nor an array is left for the model to refuse.
  if (getIsNoneType(sn.type)) {
    if (sn.duration) {
      // A copy without the key rather than `delete`, which leaves a slow record behind.
      const { duration: _duration, ...rest } = sn;
      sn = rest;
    }
  } else if (Array.isArray(sn.type)) {
    sn.type = uniq(sn.type);
  }
  // An absent name is left to the model's default; null or another non-string becomes none here.
  if ('name' in sn) {
    // A name outside the tables is kept as read and written back; only its preview plays none.
    if (typeof sn.name !== 'string') sn.name = NONE_ANIMATION_PRESET_NAME;
    else if (ALLOWED_NAMES.has(sn.name.toLowerCase())) sn.name = sn.name.toLowerCase();
  }
  return sn;
}

type OwnerObject = { isIllustrationsChild?: boolean; isObjectLinkTarget?: boolean };

/**
 * The chained blocks build on each other: total duration needs `object`, the refresh action needs
 * the total, and the hook and setters need the refresh, so their order matters. `totalDuration` is
 * volatile, so it is never written to a snapshot and has to be worked out again for each new
 * instance.
 */
const BareAnimationModel = keepUnknownKeys(
  types.model('AnimationModel').props({
    name: types.optional(types.string, NONE_ANIMATION_PRESET_NAME),
    duration: 0,
    staggerTime: 0,
    timing: types.optional(types.maybeNull(types.string), null),
    delay: 0,
    order: NOT_FOUND_POSITION_INDEX,
    type: types.optional(
      types.array(enumeration('AnimationType', getEnumValues(ANIMATION_TYPES))),
      [ANIMATION_TYPES.none],
    ),
    quickFade: 1,
    direction: 'top',
    offset: 0,
    rotation: 0,
    pivotPoint: 'center-center',
    scale: 0,
    scaleType: 'both',
    applyTextType: types.optional(
      enumeration('ApplyTextType', getEnumValues(APPLYING_TEXT_ANIMATIONS_TYPES)),
      APPLYING_TEXT_ANIMATIONS_TYPES.all,
    ),
    textDirection: types.optional(
      enumeration('TextDirection', getEnumValues(TEXT_DIRECTIONS)),
      TEXT_DIRECTIONS.ltr,
    ),
    draw: types.optional(
      enumeration('AnimationDraw', getEnumValues(ANIMATION_DRAW)),
      ANIMATION_DRAW.start,
    ),
    drawingPercentage: 100,
    repeat: types.optional(
      enumeration('AnimationRepeat', getEnumValues(ANIMATION_REPEAT)),
      ANIMATION_REPEAT.none,
    ),
    triggerType: types.optional(
      enumeration('TriggerType', ANIMATION_TRIGGER_TYPES as string[]),
      ANIMATION_TRIGGERS.timer,
    ),
  }),
)
  .volatile(() => ({
    totalDuration: 0,
  }))
  .views((self) => ({
    get hasObject(): boolean {
      return hasParent(self, 2);
    },
    /** The object that owns the animation (animation, enter-exit record, object). */
    get object(): (OwnerObject & object) | undefined {
      // One level up is the enter-exit record, two levels up the object. A standalone animation
      // has no owner and gives undefined.
      return hasParent(self, 2) ? getParent<OwnerObject & object>(self, 2) : undefined;
    },
    // Decided by comparing identity with the parent's `enter`. Exit is the fallback, so an
    // animation without a parent also reports exit.
    get groupName(): string {
      const parent = hasParent(self) ? getParent<{ enter?: unknown }>(self) : undefined;
      return parent && parent.enter === selfOf(self)
        ? ANIMATION_GROUPS.enter
        : ANIMATION_GROUPS.exit;
    },
    // A plain copy of the declared fields. The `type` list is copied too, so changing the result
    // does not touch the tree; unknown keys and `totalDuration` are not included.
    getProps() {
      return {
        name: self.name,
        duration: self.duration,
        staggerTime: self.staggerTime,
        timing: self.timing,
        delay: self.delay,
        order: self.order,
        type: [...self.type],
        quickFade: self.quickFade,
        direction: self.direction,
        offset: self.offset,
        rotation: self.rotation,
        pivotPoint: self.pivotPoint,
        scale: self.scale,
        scaleType: self.scaleType,
        applyTextType: self.applyTextType,
        textDirection: self.textDirection,
        draw: self.draw,
        drawingPercentage: self.drawingPercentage,
        repeat: self.repeat,
        triggerType: self.triggerType,
      };
    },
    get isYoyo(): boolean {
      return self.repeat === ANIMATION_REPEAT.yoyo;
    },
    get isBasicType(): boolean {
      return self.applyTextType === APPLYING_TEXT_ANIMATIONS_TYPES.all;
    },
    get isTextType(): boolean {
      return getIsTextApplyAnimationType(self.applyTextType);
    },
    // A click trigger alone is not enough: until `order` is set, the animation has no place in the
    // click sequence.
    get isCorrectClickType(): boolean {
      return (
        self.triggerType === ANIMATION_TRIGGERS.onclick && self.order !== NOT_FOUND_POSITION_INDEX
      );
    },
    get isNone(): boolean {
      return isNoneAnimation(self);
    },
    get isNoneType(): boolean {
      return getIsNoneType(self.type);
    },
    /** The preset the preview plays: the name when the tables hold it, else none. */
    get previewName(): string {
      // The look-up is exact and relies on known names having been lower-cased on reading.
      return ALLOWED_NAMES.has(self.name) ? self.name : NONE_ANIMATION_PRESET_NAME;
    },
  }))
  .views((self) => ({
    /** `duration`, and for a split text one `staggerTime` more for each part after the first. */
    getTotalDuration(): number {
      const owner = self.object;
      if (!SplitText.canSplit(owner)) return self.duration;
      const parts = SplitText.getParts(owner, self.applyTextType).length;
      // With a `duration` of 1.5, a `staggerTime` of 0.2 and 4 parts this gives 1.5 + 0.2 × 3 =
      // 2.1. The lower bound of 0 stops a text with no parts from shortening the duration.
      return self.duration + self.staggerTime * Math.max(parts - 1, 0);
    },
    get totalTime(): number {
      let delay = self.delay;
      let totalDuration = self.totalDuration;
      const owner = self.object;
      if (self.isYoyo && !owner?.isIllustrationsChild) totalDuration *= 2;
      // Comes after the yoyo step because the fixed fade replaces the total, doubled or not. Only
      // the enter half drops its delay; the exit half still waits for it.
      if (owner?.isObjectLinkTarget) {
        totalDuration = LINK_TARGET_FADE_DURATION;
        if (self.groupName === ANIMATION_GROUPS.enter) delay = 0;
      }
      return delay + totalDuration;
    },
  }))
  .actions((self) => ({
    refreshTotalDuration(): void {
      const total = self.getTotalDuration();
      if (total !== self.totalDuration) self.totalDuration = total;
    },
  }))
  .actions((self) => ({
    // Lengths are known from the moment a document is read, so download limits judge true lengths.
    afterCreate() {
      // The stored total starts at 0; without this run `totalTime` would give only the delay until
      // a setter refreshed it.
      self.refreshTotalDuration();
    },
  }))
  .actions((self) => {
    const refresh = () => self.refreshTotalDuration();
    // Covers the fields the total is built from, and `type`. `delay` and `repeat` need no refresh,
    // as `totalTime` reads them directly. The `type` setter removes repeats because the reading
    // step does not run for a single field.
    return getSetPropAndSetPropsActions(self, undefined, {
      type: { preProcessValue: (value: string[]) => uniq(value), after: refresh },
      applyTextType: { after: refresh },
      staggerTime: { after: refresh },
      duration: { after: refresh },
    });
  })
  .preProcessSnapshot((snapshot) => preProcessAnimationSnapshot(snapshot) as never);

/** The animation model without the default-dropping writing step. */
export const UnwrappedAnimationModel = BareAnimationModel;

/** An object's enter or exit animation; values equal to their defaults are not written. */
export const AnimationModel = wrapWithDefaultPostProcessedSnapshot(BareAnimationModel);

export const EnterExitAnimation = keepUnknownKeys(
  types
    .model('EnterExitAnimation')
    .props({
      enter: maybeRecord(AnimationModel),
      exit: maybeRecord(AnimationModel),
    })
    .actions((self) => ({
      /** Gives the group a record of the defaults with `values` over them; one it has stays. */
      addRecord(groupName: 'enter' | 'exit', values: Record<string, unknown> = {}) {
        // `values` are ignored when the group already has a record. The property is read again for
        // the result, so the caller gets the live model and not the plain values passed in.
        if (!self[groupName]) self[groupName] = values as never;
        return self[groupName];
      },
    })),
);

/**
 * Shared by both halves below. `type` is absent, so the model fills in none; the timing differs
 * from the model's default null and is therefore written.
 */
const noneHalf = {
  duration: 0,
  staggerTime: 0,
  timing: 'Power0.easeNone',
  delay: 0,
  applyTextType: APPLYING_TEXT_ANIMATIONS_TYPES.all,
  triggerType: ANIMATION_TRIGGERS.timer,
};

/**
 * Freezing is shallow, so each half is frozen on its own as well.
 */
export const DEFAULT_ENTER_EXIT_ANIMATION_PROPS = Object.freeze({
  enter: Object.freeze({ name: ANIMATIONS_ENTER_NAMES.none, ...noneHalf }),
  exit: Object.freeze({ name: NONE_ANIMATION_PRESET_NAME, ...noneHalf }),
});

export type AnimationModelInstance = Instance<typeof AnimationModel>;
export type AnimationModelSnapshotIn = SnapshotIn<typeof AnimationModel>;
export type AnimationModelSnapshotOut = SnapshotOut<typeof AnimationModel>;
export type EnterExitAnimationInstance = Instance<typeof EnterExitAnimation>;
export type EnterExitAnimationSnapshotIn = SnapshotIn<typeof EnterExitAnimation>;
export type EnterExitAnimationSnapshotOut = SnapshotOut<typeof EnterExitAnimation>;
