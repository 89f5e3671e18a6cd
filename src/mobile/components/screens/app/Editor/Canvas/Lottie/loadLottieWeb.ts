/**
 * Loads the browser's animation player: the light build, SVG renderer only, which runs none of
 * the expressions an animation file may carry. Split from the main script, loaded on first use.
 */
import type { LottiePlayer as LottieWeb } from 'lottie-web';

export type { LottieWeb };

export function loadLottieWeb(): Promise<LottieWeb> {
  return import('lottie-web/build/player/lottie_light').then(
    (module) => (module.default ?? module) as LottieWeb,
  );
}
