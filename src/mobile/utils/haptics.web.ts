/** Light touch feedback in the browser (the phone twin is haptics.ts): pages have none. */
import type { HapticFeedback } from './haptics';

export type { HapticFeedback } from './haptics';

export const haptics: HapticFeedback = {
  lightImpact() {},
};
