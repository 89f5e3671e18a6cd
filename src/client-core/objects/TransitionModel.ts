import { Instance, SnapshotIn, SnapshotOut, types } from 'mobx-state-tree';

import { RENDER_FORMAT } from './constants/document';
import { enumeration } from './utils/enumeration';
import { keepUnknownKeys } from './utils/keepUnknownKeys';

/** When the player moves on from a slide. */
export const TRANSITION_TYPES = {
  NONE: 'none',
  TIMER: 'timer',
  DURATION: 'duration',
  VIDEO: 'video',
  ONCLICK: 'onclick',
} as const;

/** An older spelling of "onclick": read, never written. */
export const LEGACY_ONCLICK_TRANSITION_TYPE = 'onclickAfterAllAnimations';

export type TransitionType =
  (typeof TRANSITION_TYPES)[keyof typeof TRANSITION_TYPES] | typeof LEGACY_ONCLICK_TRANSITION_TYPE;

/** The types whose `duration` sets the slide's time. */
export const USING_DURATION_PROPERTY_TRANSITION_TYPES: readonly TransitionType[] = [
  TRANSITION_TYPES.TIMER,
  TRANSITION_TYPES.DURATION,
];

export const TRANSITION_EFFECTS = {
  NONE: 'none',
  STAGGER_FADE: 'staggerfade',
  SCROLL_HORIZONTAL: 'scrollhorizontal',
  SCROLL_TOP: 'scrolltop',
  SCROLL_BOTTOM: 'scrollbottom',
  SCALE: 'scale',
  FADE: 'fade',
  SCROLL: 'scroll',
  FLIP: 'flip',
  FLIP_PAGE: 'flipPage',
} as const;

export type TransitionEffect = (typeof TRANSITION_EFFECTS)[keyof typeof TRANSITION_EFFECTS];

/** The effects the transition panel offers, with their labels ("flip" and "flipPage" are not offered). */
export const TRANSITION_EFFECT_OPTIONS: readonly { value: TransitionEffect; label: string }[] = [
  { value: 'none', label: 'None' },
  { value: 'staggerfade', label: 'Staggered Fade' },
  { value: 'scrollhorizontal', label: 'Enter from Side' },
  { value: 'scrolltop', label: 'Enter from Bottom' },
  { value: 'scrollbottom', label: 'Enter from Top' },
  { value: 'scale', label: 'Zoom in' },
  { value: 'fade', label: 'Simple Fade' },
  { value: 'scroll', label: 'Slide in' },
];

/** The advance rules the panel offers, with their labels. */
export const TRANSITION_TYPE_OPTIONS: readonly { value: TransitionType; label: string }[] = [
  { value: 'none', label: 'None' },
  { value: 'timer', label: 'Advance after' },
  { value: 'video', label: 'After Video' },
  { value: 'onclick', label: 'On click' },
];

/** Players wait this long before drawing the next slide; the client does not apply it. */
export const DELAY_TO_AVOID_RENDERING_ARTIFACTS = 0.01;

const TRANSITION_DEFAULTS = { type: 'none', effect: 'none', duration: 0 } as const;

type StoredTransition = {
  type?: string | null;
  effect?: string | null;
  duration?: unknown;
} | null;

function readDuration(value: unknown): number {
  const number = typeof value === 'number' ? value : Number(value ?? NaN);
  return Number.isFinite(number) ? number : 0;
}

/**
 * Reading a stored transition: the older click type, text durations. Keys the model does not
 * declare are kept and written back, as in every other document record.
 */
export function readTransitionSnapshot(stored: StoredTransition | undefined): TransitionSnapshotIn {
  if (!stored || typeof stored !== 'object') return {};
  const {
    type: _type,
    effect: _effect,
    duration: _duration,
    ...kept
  } = stored as Record<string, unknown>;
  const result: Record<string, unknown> = kept;
  if (stored.type !== undefined && stored.type !== null) {
    result.type =
      stored.type === LEGACY_ONCLICK_TRANSITION_TYPE ? TRANSITION_TYPES.ONCLICK : stored.type;
  }
  if (stored.effect !== undefined && stored.effect !== null) result.effect = stored.effect;
  if (stored.duration !== undefined) result.duration = readDuration(stored.duration);
  return result as TransitionSnapshotIn;
}

function writeTransitionSnapshot<S extends Record<string, unknown>>(snapshot: S): Partial<S> {
  const result: Record<string, unknown> = {};
  for (const key of Object.keys(snapshot)) {
    if (snapshot[key] !== TRANSITION_DEFAULTS[key as keyof typeof TRANSITION_DEFAULTS]) {
      result[key] = snapshot[key];
    }
  }
  return result as Partial<S>;
}

export type SlideDurationRecord = { withoutAudio: number; total: number };

const TransitionModelBase = keepUnknownKeys(
  types.model('TransitionModel').props({
    type: types.optional(
      enumeration<TransitionType>('TransitionType', [
        ...Object.values(TRANSITION_TYPES),
        LEGACY_ONCLICK_TRANSITION_TYPE,
      ]),
      TRANSITION_DEFAULTS.type,
    ),
    effect: types.optional(
      enumeration<TransitionEffect>('TransitionEffect', Object.values(TRANSITION_EFFECTS)),
      TRANSITION_DEFAULTS.effect,
    ),
    duration: types.optional(types.number, TRANSITION_DEFAULTS.duration),
  }),
)
  .views((self) => ({
    get isEmpty(): boolean {
      return self.type === 'none' && self.effect === 'none' && self.duration === 0;
    },
    /** The time the transition imposes on its slide: a record, 0 (after the video) or null. */
    async getSlideDuration(): Promise<SlideDurationRecord | 0 | null> {
      if (USING_DURATION_PROPERTY_TRANSITION_TYPES.includes(self.type)) {
        return { withoutAudio: self.duration, total: self.duration };
      }
      if (self.type === TRANSITION_TYPES.VIDEO) return 0;
      return null;
    },
  }))
  .actions((self) => ({
    setEffect(effect: TransitionEffect) {
      self.effect = effect;
    },
  }));

export const TransitionModel = TransitionModelBase.preProcessSnapshot((snapshot) =>
  readTransitionSnapshot(snapshot as StoredTransition),
).postProcessSnapshot((snapshot) => writeTransitionSnapshot(snapshot));

export type TransitionInstance = Instance<typeof TransitionModel>;
export type TransitionSnapshotIn = SnapshotIn<typeof TransitionModelBase>;
export type TransitionSnapshotOut = SnapshotOut<typeof TransitionModel>;

/** What the player's effect reads of a slide and its root settings. */
export type SlideWithTransition = {
  transition?: { effect: TransitionEffect } | null;
  getAppStore?: () =>
    { settings?: { isPresenterMode?: boolean; renderFormat?: string } } | undefined;
};

const PRESENTER_CASE = 'presenter';
const GIF_CASE = 'gif';

const EFFECT_SECONDS: Record<string, number> = {
  flipPage: 1,
  scrollhorizontal: 1.6,
  scrolltop: 1.2,
  scrollbottom: 1.2,
  scale: 0.8,
  [PRESENTER_CASE]: DELAY_TO_AVOID_RENDERING_ARTIFACTS,
  none: DELAY_TO_AVOID_RENDERING_ARTIFACTS,
  [GIF_CASE]: 0.5,
  staggerfade: 1,
  fade: 1,
  scroll: 1,
  flip: 1,
};

/** The effect a player actually plays when the slide enters, and for how many seconds. */
export function getCorrectedEffect(slide?: SlideWithTransition | null): {
  type: TransitionEffect | 'show';
  duration: number;
} {
  const effect: TransitionEffect = slide?.transition?.effect ?? 'none';
  let inner: string = effect;
  if (slide) {
    const settings = slide.getAppStore?.()?.settings;
    if (settings?.isPresenterMode) inner = PRESENTER_CASE;
    else if (settings?.renderFormat === RENDER_FORMAT.gif && effect !== 'none') inner = GIF_CASE;
  }
  const shows = inner === PRESENTER_CASE || inner === 'none';
  return { type: shows ? 'show' : effect, duration: EFFECT_SECONDS[inner] ?? 1 };
}
