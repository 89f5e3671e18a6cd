import { NONE_ANIMATION_PRESET_NAME } from '../constants';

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

export type EnterPreset = { name: string; category: string; text: string; image: string };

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
