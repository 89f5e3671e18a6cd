import { TAnimationConfig } from './types';

/** A tap on the dim layer closes the panel. */
export const FANCY_PANEL_DEFAULT_SHOULD_DIM_BACKGROUND = true;
/** Panels stand above the editor's objects bar (phones) or slide bar (tablets) unless told not to. */
export const FANCY_PANEL_DEFAULT_SHOULD_OFFSET_FROM_BOTTOM = true;
export const FANCY_PANEL_DEFAULT_ANIMATION_CONFIG: TAnimationConfig = {
  type: 'spring',
  damping: 28,
  stiffness: 260,
  mass: 1,
};
/** Up to 1 a fraction of the panel's height, above 1 pixels. */
export const FANCY_PANEL_DEFAULT_CLOSING_THRESHOLD = 0.3;

/** The horizontal shift that keeps a panel being measured out of sight. */
export const OFF_SCREEN_TRANSLATE_X = 100000;
export const DIMMED_BACKGROUND_COLOR = 'rgba(0, 0, 0, 0.5)';
