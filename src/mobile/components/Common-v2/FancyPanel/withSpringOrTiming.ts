import { withSpring, withTiming } from 'react-native-reanimated';
import { scheduleOnRN } from 'react-native-worklets';

import { TAnimationConfig } from './types';

/**
 * A UI-thread animation of a value to the target, spring or timed as the configuration says.
 * The end callback runs on the script thread with whether the animation finished (false when a
 * new value interrupted it).
 */
export function withSpringOrTiming<T extends number | string>(
  target: T,
  config: TAnimationConfig,
  onEnd?: (finished: boolean) => void,
): T {
  const callback = (finished?: boolean) => {
    'worklet';
    if (onEnd) scheduleOnRN(onEnd, finished !== false);
  };
  if (config.type === 'timing') {
    return withTiming(target, { duration: config.duration }, callback);
  }
  const { damping, stiffness, mass } = config;
  return withSpring(target, { damping, stiffness, mass }, callback);
}
