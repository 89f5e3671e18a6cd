/** Animation constants; the texts are the ones the web editor writes into documents. */
export const ANIMATION_TYPES = Object.freeze({
  none: 'none',
  fade: 'fade',
  fly: 'fly',
  zoom: 'zoom',
  spin: 'spin',
} as const);
export type AnimationType = (typeof ANIMATION_TYPES)[keyof typeof ANIMATION_TYPES];

export const ANIMATION_TRIGGERS = Object.freeze({ timer: 'timer', onclick: 'onclick' } as const);
export type AnimationTrigger = (typeof ANIMATION_TRIGGERS)[keyof typeof ANIMATION_TRIGGERS];
export const ANIMATION_TRIGGER_TYPES: readonly AnimationTrigger[] = Object.freeze([
  ANIMATION_TRIGGERS.timer,
  ANIMATION_TRIGGERS.onclick,
]);

export const APPLYING_TEXT_ANIMATIONS_TYPES = Object.freeze({
  all: 'all',
  char: 'char',
  word: 'word',
  line: 'line',
} as const);
export type ApplyingTextAnimationType =
  (typeof APPLYING_TEXT_ANIMATIONS_TYPES)[keyof typeof APPLYING_TEXT_ANIMATIONS_TYPES];

export const TEXT_DIRECTIONS = Object.freeze({ ltr: 'ltr', rtl: 'rtl' } as const);
export const ANIMATION_DRAW = Object.freeze({
  start: 'start',
  end: 'end',
  middle: 'middle',
} as const);
export const ANIMATION_REPEAT = Object.freeze({ none: 'none', yoyo: 'yoyo' } as const);
export const ANIMATION_GROUPS = Object.freeze({ enter: 'enter', exit: 'exit' } as const);
export type AnimationGroupName = (typeof ANIMATION_GROUPS)[keyof typeof ANIMATION_GROUPS];
export const ANIMATION_GROUP_NAMES: readonly AnimationGroupName[] = Object.freeze([
  ANIMATION_GROUPS.enter,
  ANIMATION_GROUPS.exit,
]);

/** The translation key of each group's label. */
export const ANIMATION_GROUPS_NAMES_I18N: Readonly<Record<AnimationGroupName, string>> =
  Object.freeze({ enter: 'Enter', exit: 'Exit' });

export const NONE_ANIMATION_PRESET_NAME = 'none';
/** Shortest exit run the web editor's timing allows, in seconds. */
export const MIN_ANIMATION_DURATION = 0.1;

/** A chart's appear animation short enough to pass unseen, in milliseconds. */
export const MINIMUM_SUPPORTABLE_DURATION_WITHOUT_APPEARANCE_BUG = 10;
