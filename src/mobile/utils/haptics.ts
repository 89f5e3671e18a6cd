/**
 * Light touch feedback (the browser twin is haptics.web.ts). A device without a haptic engine
 * answers with a failure, which is of no interest to the gesture that asked.
 */
import * as Haptics from 'expo-haptics';

export type HapticFeedback = { lightImpact(): void };

export const haptics: HapticFeedback = {
  lightImpact() {
    Haptics.impactAsync(Haptics.ImpactFeedbackStyle.Light).catch(() => undefined);
  },
};
