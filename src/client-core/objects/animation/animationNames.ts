/*
 * Holds the fixed vocabulary of object animations and text animations: name tables for entering
 * and leaving, the rows the settings lists show, and the field values each object preset stands
 * for. The name string, not the table key, ties these together: preset records are keyed by it and
 * list rows carry it as `name`. All of it is built once, top to bottom, as the module loads, so
 * the name tables and the two small builders must stand above their uses, and the exit presets
 * below the enter presets whose "none" they reuse.
 */
import { NONE_ANIMATION_PRESET_NAME } from '../constants';

/**
 * Keys use underscores and values use spaces; code that looks up a preset needs the value, so
 * "fade in" and not "fade_in". The rows of `enterObjectAnimationsPresets` repeat these values as
 * literals except for `none`, so a changed value has to be changed there too. `custom` has a name
 * but no record in `enterAnimationPresets`: a lookup by it gives undefined, which the Record type
 * does not show.
 */
export const ANIMATIONS_ENTER_NAMES = Object.freeze({
  none: NONE_ANIMATION_PRESET_NAME,
  fade_in: 'fade in',
  fly_from_left: 'fly from left',
  fly_from_right: 'fly from right',
  fly_from_top: 'fly from top',
  fly_from_bottom: 'fly from bottom',
  pop_out: 'pop out',
  gravity: 'gravity',
  zoom_spin: 'zoom spin',
  show_up: 'show up',
  appear: 'appear',
  rise_up: 'rise up',
  bounce_in: 'bounce in',
  fly_spin: 'fly spin',
  swing: 'swing',
  custom: 'custom',
} as const);

/**
 * Text names have no record in the preset tables below, so a lookup there by one of them gives
 * undefined. `text_custom` has its own string because plain "custom" is already an object
 * animation, and the two would merge in `ALL_ANIMATION_NAMES`.
 */
export const TEXT_ANIMATIONS_ENTER_NAMES = Object.freeze({
  typewriter: 'typewriter',
  letters_fade_in: 'letters fade in',
  words_fade_in: 'words fade in',
  lines_fade_in: 'lines fade in',
  letters_fly_in: 'letters fly in',
  words_fly_in: 'words fly in',
  lines_fly_in: 'lines fly in',
  letters_pop_out: 'letters pop out',
  words_pop_out: 'words pop out',
  text_custom: 'text custom',
} as const);

/**
 * `none` and `custom` hold the same strings as in the enter table; these repeats are what the Set
 * in `ALL_ANIMATION_NAMES` removes. For these two the name alone does not tell entering from
 * leaving. As with the enter table, `custom` has no preset record.
 */
export const ANIMATIONS_EXIT_NAMES = Object.freeze({
  none: NONE_ANIMATION_PRESET_NAME,
  fade_out: 'fade out',
  fly_to_left: 'fly to left',
  fly_to_right: 'fly to right',
  fly_to_top: 'fly to top',
  fly_to_bottom: 'fly to bottom',
  pop_in: 'pop in',
  gravity_out: 'gravity out',
  zoom_spin_out: 'zoom spin out',
  hide_down: 'hide down',
  disappear: 'disappear',
  sink_down: 'sink down',
  bounce_out: 'bounce out',
  fly_spin_out: 'fly spin out',
  swing_out: 'swing out',
  custom: 'custom',
} as const);

/**
 * Shorter than the enter table: the typewriter, the two pop outs and the custom text animation
 * have no counterpart here, so an exit name cannot be derived from every enter name.
 */
export const TEXT_ANIMATIONS_EXIT_NAMES = Object.freeze({
  letters_fade_out: 'letters fade out',
  words_fade_out: 'words fade out',
  lines_fade_out: 'lines fade out',
  letters_fly_out: 'letters fly out',
  words_fly_out: 'words fly out',
  lines_fly_out: 'lines fly out',
} as const);

/** Every name an animation may carry, without repeats, in the order of the four tables. */
export const ALL_ANIMATION_NAMES: readonly string[] = Object.freeze([
  ...new Set<string>([
    ...Object.values(ANIMATIONS_ENTER_NAMES),
    ...Object.values(TEXT_ANIMATIONS_ENTER_NAMES),
    ...Object.values(ANIMATIONS_EXIT_NAMES),
    ...Object.values(TEXT_ANIMATIONS_EXIT_NAMES),
  ]),
]);

/**
 * One row of a settings list; the exit list uses this type as well. `text` comes in two forms:
 * strings such as "fade_in_35822" in the enter list, and plain words such as "Fade out" in the
 * exit list, whose "none" row shares the enter form.
 */
export type EnterPreset = { name: string; category: string; text: string; image: string };

/**
 * Freezes each row, since freezing the list around them would leave the rows writable. All four
 * arguments are strings, so two of them swapped would still compile; keep the order name,
 * category, text, image.
 */
const preset = (name: string, category: string, text: string, image: string): EnterPreset =>
  Object.freeze({ name, category, text, image });

/** The enter presets the animation settings list (those with a category). */
export const enterObjectAnimationsPresets: readonly EnterPreset[] = Object.freeze([
  preset(ANIMATIONS_ENTER_NAMES.none, 'basic', 'none_35831', 'none'),
  preset('fade in', 'basic', 'fade_in_35822', 'fade_in'),
  preset('fly from left', 'basic', 'fly_from_left_37493', 'from_left'),
  preset('fly from right', 'basic', 'fly_from_right_37494', 'from_right'),
  preset('fly from top', 'basic', 'fly_from_top_37495', 'from_top'),
  preset('fly from bottom', 'basic', 'fly_from_bottom_37496', 'from_bottom'),
  preset('pop out', 'showHide', 'pop_out_37497', 'pop_out'),
  preset('gravity', 'showHide', 'gravity_37498', 'gravity'),
  preset('zoom spin', 'showHide', 'zoom_spin_37499', 'zoom_spin'),
  preset('show up', 'showHide', 'show_up_37500', 'show_up'),
  preset('appear', 'others', 'appear_37501', 'appear'),
  preset('rise up', 'others', 'rise_up_37502', 'rise_up'),
  preset('bounce in', 'others', 'bounce_in_37503', 'bounce_in'),
  preset('fly spin', 'others', 'fly_spin_37504', 'fly_spin'),
  preset('swing', 'others', 'swing_37505', 'swing'),
  preset('custom', '', '', ''),
]);

/** The fields a preset gives an animation record; every other field takes its default. */
export type AnimationPresetValues = {
  /**
   * The same string as the key the record is stored under, because every entry takes both from one
   * constant.
   */
  name: string;
  /**
   * The effects that play together, for example fade and fly; "none" stands alone. The freeze in
   * `values` does not reach into this array, and the enter and exit "none" are one object, so copy
   * the array before changing it.
   */
  type: string[];
  /**
   * Filled in by `values` for every preset, never by an entry itself.
   */
  applyTextType: 'all';
  /**
   * 0 for "none"; the others run from 0.4 (pop out) to 2 (gravity and bounce out).
   */
  duration: number;
  /**
   * An easing name in GSAP's family and direction form, such as "Power1.easeOut". Only "none" goes
   * without one.
   */
  timing?: string;
  /**
   * Set in exactly the presets whose `type` includes "fly". A corner names the vertical side
   * first, as in "top-left", the reverse of `pivotPoint`.
   */
  direction?: string;
  /**
   * Given by pop out (3) and pop in (1) alone.
   */
  quickFade?: number;
  /**
   * Set in exactly the presets whose `type` includes "zoom". 0 is a real value here, as in pop
   * out, so test for undefined and not for a falsy value.
   */
  scale?: number;
  /**
   * Goes with `scale`: "horizontal" for bounce in and bounce out, "both" for the rest.
   */
  scaleType?: string;
  /**
   * The spinning exits negate their enter counterpart: zoom spin has 360 and zoom spin out -360.
   * Its presence does not imply "spin" in `type`: bounce in carries 720 and hide down 0 without
   * that effect.
   */
  rotation?: number;
  /**
   * Given by fly spin alone; fly spin out leaves it to the default.
   */
  offset?: number;
  /**
   * Names the horizontal place first, then the vertical one, as in "center-bottom" or "right-top".
   */
  pivotPoint?: string;
};

/**
 * Without the two fields that `values` sets itself, so an entry that tries to pass one is a type
 * error.
 */
type PresetFields = Omit<AnimationPresetValues, 'name' | 'applyTextType'>;

/**
 * The fields are spread last and would win over the first two, which `PresetFields` rules out. An
 * optional field that an entry omits is not a key of the result at all, so merging the record over
 * defaults keeps the default instead of overwriting it with undefined.
 */
const values = (name: string, fields: PresetFields): AnimationPresetValues =>
  Object.freeze({ name, applyTextType: 'all' as const, ...fields });

/**
 * Short names for the tables, used for both the computed key and the `name` inside each record, so
 * the two cannot drift apart.
 */
const E = ANIMATIONS_ENTER_NAMES;
/**
 * `X.none` equals `E.none`, which is why the exit table can hold the enter record under its own
 * key.
 */
const X = ANIMATIONS_EXIT_NAMES;

/** The enter presets by name. */
export const enterAnimationPresets: Readonly<Record<string, AnimationPresetValues>> = Object.freeze(
  {
    [E.none]: values(E.none, { type: ['none'], duration: 0 }),
    [E.fade_in]: values(E.fade_in, { type: ['fade'], duration: 0.7, timing: 'Power2.easeIn' }),
    [E.fly_from_left]: values(E.fly_from_left, {
      type: ['fade', 'fly'],
      duration: 0.6,
      timing: 'Power1.easeOut',
      direction: 'left',
    }),
    [E.fly_from_right]: values(E.fly_from_right, {
      type: ['fade', 'fly'],
      duration: 0.6,
      timing: 'Power1.easeOut',
      direction: 'right',
    }),
    [E.fly_from_top]: values(E.fly_from_top, {
      type: ['fade', 'fly'],
      duration: 0.6,
      timing: 'Power1.easeOut',
      direction: 'top',
    }),
    [E.fly_from_bottom]: values(E.fly_from_bottom, {
      type: ['fade', 'fly'],
      duration: 0.6,
      timing: 'Power1.easeOut',
      direction: 'bottom',
    }),
    [E.pop_out]: values(E.pop_out, {
      type: ['fade', 'zoom'],
      duration: 0.4,
      timing: 'Power3.easeOut',
      quickFade: 3,
      scale: 0,
      scaleType: 'both',
    }),
    [E.gravity]: values(E.gravity, {
      type: ['fade', 'fly'],
      duration: 2,
      timing: 'Bounce.easeOut',
      direction: 'bottom',
    }),
    [E.zoom_spin]: values(E.zoom_spin, {
      type: ['fade', 'spin', 'zoom'],
      duration: 0.8,
      timing: 'Power1.easeInOut',
      rotation: 360,
      scale: 0,
      scaleType: 'both',
    }),
    [E.show_up]: values(E.show_up, {
      type: ['fade', 'fly', 'zoom'],
      duration: 1,
      timing: 'Power3.easeOut',
      direction: 'top',
      scale: 0,
      scaleType: 'both',
    }),
    [E.appear]: values(E.appear, {
      type: ['fade', 'zoom'],
      duration: 1,
      timing: 'Bounce.easeOut',
      scale: 200,
      scaleType: 'both',
    }),
    [E.rise_up]: values(E.rise_up, {
      type: ['fade', 'zoom', 'fly', 'spin'],
      duration: 1,
      timing: 'Power3.easeOut',
      rotation: 720,
      scale: 10,
      scaleType: 'both',
      direction: 'bottom',
    }),
    [E.bounce_in]: values(E.bounce_in, {
      type: ['fade', 'zoom', 'fly'],
      duration: 1.6,
      timing: 'Bounce.easeOut',
      rotation: 720,
      scale: 80,
      scaleType: 'horizontal',
      direction: 'top',
      pivotPoint: 'center-bottom',
    }),
    [E.fly_spin]: values(E.fly_spin, {
      type: ['fade', 'zoom', 'fly', 'spin'],
      duration: 1.1,
      timing: 'Power1.easeIn',
      rotation: 360,
      scale: 0,
      scaleType: 'both',
      direction: 'top-left',
      offset: 200,
      pivotPoint: 'right-top',
    }),
    [E.swing]: values(E.swing, {
      type: ['fade', 'spin'],
      duration: 1.4,
      timing: 'Bounce.easeOut',
      rotation: 180,
      pivotPoint: 'center-top',
    }),
  },
);

/** The exit presets by name; "none" is the enter "none" itself. */
export const exitAnimationPresets: Readonly<Record<string, AnimationPresetValues>> = Object.freeze({
  [X.none]: enterAnimationPresets[E.none],
  [X.fade_out]: values(X.fade_out, {
    type: ['fade'],
    duration: 0.7,
    timing: 'Power1.easeInOut',
  }),
  [X.fly_to_left]: values(X.fly_to_left, {
    type: ['fade', 'fly'],
    duration: 0.6,
    timing: 'Power1.easeOut',
    direction: 'left',
  }),
  [X.fly_to_right]: values(X.fly_to_right, {
    type: ['fade', 'fly'],
    duration: 0.6,
    timing: 'Power1.easeOut',
    direction: 'right',
  }),
  [X.fly_to_top]: values(X.fly_to_top, {
    type: ['fade', 'fly'],
    duration: 0.6,
    timing: 'Power1.easeOut',
    direction: 'top',
  }),
  [X.fly_to_bottom]: values(X.fly_to_bottom, {
    type: ['fade', 'fly'],
    duration: 0.6,
    timing: 'Power1.easeOut',
    direction: 'bottom',
  }),
  [X.pop_in]: values(X.pop_in, {
    type: ['fade', 'zoom'],
    duration: 0.8,
    timing: 'Power3.easeOut',
    quickFade: 1,
    scale: 0,
    scaleType: 'both',
  }),
  [X.gravity_out]: values(X.gravity_out, {
    type: ['fade', 'fly'],
    duration: 1.3,
    timing: 'Bounce.easeIn',
    direction: 'bottom',
  }),
  [X.zoom_spin_out]: values(X.zoom_spin_out, {
    type: ['fade', 'spin', 'zoom'],
    duration: 0.8,
    timing: 'Power1.easeInOut',
    rotation: -360,
    scale: 0,
    scaleType: 'both',
  }),
  [X.hide_down]: values(X.hide_down, {
    type: ['fade', 'fly', 'zoom'],
    duration: 1.3,
    timing: 'Power1.easeOut',
    rotation: 0,
    direction: 'top',
    scale: 0,
    scaleType: 'both',
  }),
  [X.disappear]: values(X.disappear, {
    type: ['fade', 'zoom'],
    duration: 0.6,
    timing: 'Power1.easeOut',
    scale: 150,
    scaleType: 'both',
  }),
  [X.sink_down]: values(X.sink_down, {
    type: ['fade', 'zoom', 'fly', 'spin'],
    duration: 1,
    timing: 'Power1.easeOut',
    rotation: -720,
    scale: 10,
    scaleType: 'both',
    direction: 'bottom',
  }),
  [X.bounce_out]: values(X.bounce_out, {
    type: ['fade', 'zoom', 'fly'],
    duration: 2,
    timing: 'Bounce.easeIn',
    rotation: 720,
    scale: 80,
    scaleType: 'horizontal',
    direction: 'top',
    pivotPoint: 'center-bottom',
  }),
  [X.fly_spin_out]: values(X.fly_spin_out, {
    type: ['fade', 'zoom', 'fly', 'spin'],
    duration: 1.5,
    timing: 'Power1.easeOut',
    rotation: -360,
    scale: 0,
    scaleType: 'both',
    direction: 'top-left',
  }),
  [X.swing_out]: values(X.swing_out, {
    type: ['fade', 'spin'],
    duration: 0.9,
    timing: 'Power2.easeIn',
    rotation: -180,
    pivotPoint: 'center-top',
  }),
});

/** The exit presets the animation settings list, in display order, "custom" never shown. */
export const exitObjectAnimationsPresets: readonly EnterPreset[] = Object.freeze([
  preset(X.none, 'basic', 'none_35831', 'none'),
  preset(X.fade_out, 'basic', 'Fade out', 'fade_out'),
  preset(X.fly_to_left, 'basic', 'Fly to left', 'to_left'),
  preset(X.fly_to_right, 'basic', 'Fly to right', 'to_right'),
  preset(X.fly_to_top, 'basic', 'Fly to top', 'to_top'),
  preset(X.fly_to_bottom, 'basic', 'Fly to bottom', 'to_bottom'),
  preset(X.pop_in, 'showHide', 'Pop in', 'pop_in'),
  preset(X.gravity_out, 'showHide', 'Gravity out', 'gravity_out'),
  preset(X.zoom_spin_out, 'showHide', 'Zoom spin out', 'zoom_spin_out'),
  preset(X.hide_down, 'showHide', 'Hide down', 'hide_down'),
  preset(X.disappear, 'others', 'Disappear', 'disappear'),
  preset(X.sink_down, 'others', 'Sink down', 'sink_down'),
  preset(X.bounce_out, 'others', 'Bounce out', 'bounce_out'),
  preset(X.fly_spin_out, 'others', 'Fly spin out', 'fly_spin_out'),
  preset(X.swing_out, 'others', 'Swing out', 'swing_out'),
  preset(X.custom, '', '', ''),
]);
