import { Easing } from 'react-native-reanimated';

import { DEFAULT_ANIMATION_DURATION } from '@mobile/config/constants';

export const INFO_PANEL_WIDTH = 256;
export const INFO_PANEL_MIN_HEIGHT = 100;
/** The gap between hole and panel, and the panel's least distance from the window's edges. */
export const INFO_PANEL_MARGIN = 20;
/** The arrow: a triangle twice this wide and this high. */
export const TRIANGLE_SIZE = 14;
/** Each dimmed rectangle is a square of this side scaled to size, so it moves by transforms only. */
export const TUTORIAL_TRANSPARENT_PANEL_BASE = 100;

export const DEFAULT_TUTORIAL_ANIMATION_CONFIG = {
  duration: DEFAULT_ANIMATION_DURATION,
  easing: Easing.inOut(Easing.ease),
};
