/**
 * The tween facility of the view stores: tweens of a given length in seconds, stepped on the
 * page's animation frames while any runs. A tween changes no property of its target: its update
 * callback reads the progress from 0 to 1.
 */
import { Group, Tween } from '@tweenjs/tween.js';

import { onNextFrame } from './waits';

export type ChartTween = Tween<object>;

export type TweenOptions = {
  /** Seconds. */
  duration: number;
  onUpdate?: (target: object, progress: number) => void;
  onComplete?: (target: object) => void;
  /** Further options, each given to the tween method of its name. */
  [option: string]: unknown;
};

const group = new Group();
let isStepping = false;

const now = () =>
  (globalThis as { performance?: { now(): number } }).performance?.now() ?? Date.now();

function step(time: number): void {
  group.update(time);
  if (group.getAll().length > 0) onNextFrame(step);
  else isStepping = false;
}

export function startTween(
  target: object,
  { duration, onUpdate, onComplete, ...options }: TweenOptions,
): ChartTween {
  const tween = new Tween(target).to({}, duration * 1000);
  for (const [name, value] of Object.entries(options)) {
    const method = (tween as unknown as Record<string, unknown>)[name];
    if (typeof method === 'function') (method as (value: unknown) => unknown).call(tween, value);
  }
  tween
    .onUpdate((object, progress) => onUpdate?.(object, progress))
    .onComplete((object) => {
      group.remove(tween);
      onComplete?.(object);
    })
    .onStop(() => group.remove(tween));
  group.add(tween);
  const startedAt = now();
  tween.start(startedAt);
  // The start's own step, at once: whoever waits for the end does not read the progress of before.
  tween.update(startedAt);
  if (!isStepping) {
    isStepping = true;
    onNextFrame(step);
  }
  return tween;
}

export function stopTween(tween: ChartTween): void {
  tween.stop();
  group.remove(tween);
}
