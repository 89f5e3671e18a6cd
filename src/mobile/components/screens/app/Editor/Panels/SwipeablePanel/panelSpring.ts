import { defineAnimation } from 'react-native-reanimated';

/**
 * The sheet's spring, given as tension and friction, with its own rest rule: the spring stops
 * when it is within 10 points of its target and slower than 10 points a second. Reanimated's
 * spring knows only an energy threshold, so this one is defined here; it runs on the UI thread.
 */
export const PANEL_SPRING = {
  tension: 80,
  friction: 25,
  restDisplacementThreshold: 10,
  restSpeedThreshold: 10,
} as const;

export type SpringCoefficients = { stiffness: number; damping: number; mass: number };

/** Tension and friction as stiffness and damping, by the conversion React Native's springs use. */
export function springCoefficients(tension: number, friction: number): SpringCoefficients {
  'worklet';
  return { stiffness: (tension - 30) * 3.62 + 194, damping: (friction - 8) * 3 + 25, mass: 1 };
}

export type SpringState = { position: number; velocity: number };

const STEP_SECONDS = 0.001;

/** Advances the spring by dt seconds (velocity in points per second), in steps of 1 ms. */
export function stepSpring(
  state: SpringState,
  target: number,
  dtSeconds: number,
  { stiffness, damping, mass }: SpringCoefficients,
): SpringState {
  'worklet';
  let { position, velocity } = state;
  let left = dtSeconds;
  while (left > 1e-9) {
    const dt = Math.min(STEP_SECONDS, left);
    const acceleration = (-stiffness * (position - target) - damping * velocity) / mass;
    velocity += acceleration * dt;
    position += velocity * dt;
    left -= dt;
  }
  return { position, velocity };
}

export function isSpringAtRest(state: SpringState, target: number): boolean {
  'worklet';
  return (
    Math.abs(state.position - target) <= PANEL_SPRING.restDisplacementThreshold &&
    Math.abs(state.velocity) < PANEL_SPRING.restSpeedThreshold
  );
}

type PanelSpringAnimation = {
  toValue: number;
  current: number;
  velocity: number;
  lastTimestamp: number;
  callback?: (finished?: boolean) => void;
  onFrame: (animation: PanelSpringAnimation, now: number) => boolean;
  onStart: (animation: PanelSpringAnimation, value: number, now: number) => void;
};

/** A shared value's animation to the target by the sheet's spring; callback(finished) at the end. */
export function withPanelSpring(toValue: number, callback?: (finished?: boolean) => void): number {
  'worklet';
  return defineAnimation(toValue as never, () => {
    'worklet';
    const coefficients = springCoefficients(PANEL_SPRING.tension, PANEL_SPRING.friction);
    const onFrame = (animation: PanelSpringAnimation, now: number): boolean => {
      // A frame later than 64 ms (a stalled thread) is counted as 64 ms.
      const dt = Math.min(now - animation.lastTimestamp, 64) / 1000;
      animation.lastTimestamp = now;
      const next = stepSpring(
        { position: animation.current, velocity: animation.velocity },
        animation.toValue,
        dt,
        coefficients,
      );
      if (isSpringAtRest(next, animation.toValue)) {
        animation.current = animation.toValue;
        animation.velocity = 0;
        return true;
      }
      animation.current = next.position;
      animation.velocity = next.velocity;
      return false;
    };
    const onStart = (animation: PanelSpringAnimation, value: number, now: number) => {
      animation.current = value;
      animation.velocity = 0;
      animation.lastTimestamp = now;
    };
    return {
      onFrame,
      onStart,
      toValue,
      current: toValue,
      velocity: 0,
      lastTimestamp: 0,
      callback,
    } as never;
  }) as unknown as number;
}
