/**
 * What a preview of an object's enter or exit animation plays: its length and easing, the motions
 * its types add, and the point its zoom and spin act about. Fade, fly, zoom and spin are played;
 * delays, text splitting and repeats are not.
 */
import { Easing, EasingFunction } from 'react-native-reanimated';

export type PreviewKind = 'enter' | 'exit';

/** The fields of an animation the preview reads. */
export type PreviewAnimation = {
  type: readonly string[];
  duration: number;
  quickFade?: number | null;
  timing?: string | null;
  direction: string;
  scale: number;
  rotation: number;
  pivotPoint: string;
};

export type PreviewValue = 'opacity' | 'shiftX' | 'shiftY' | 'scale' | 'turn';

/** One value set to `from` and animated to `to`. */
export type PreviewMotion = { value: PreviewValue; from: number; to: number };

const easeInOut = Easing.inOut(Easing.ease);

/** The symmetric standard ease, or the bounce when the timing's name holds "Bounce". */
export function previewBaseEasing(timing: string | null | undefined): EasingFunction {
  return timing?.includes('Bounce') ? Easing.bounce : easeInOut;
}

/** An exit runs its easing backwards, so it leaves its rest state and moves away. */
export function previewEasing(
  timing: string | null | undefined,
  kind: PreviewKind,
): EasingFunction {
  const base = previewBaseEasing(timing);
  if (kind === 'enter') return base;
  return (t: number) => {
    'worklet';
    return base(1 - t);
  };
}

/** Milliseconds: the duration divided by `quickFade` (0 or none counts as 1). */
export function previewLength(animation: Pick<PreviewAnimation, 'duration' | 'quickFade'>): number {
  const divisor = animation.quickFade ? animation.quickFade : 1;
  return (animation.duration * 1000) / divisor;
}

/** A fly's start: one slide size away on each axis its direction names; bottom and right win. */
export function flyStart(
  direction: string,
  slide: { width: number; height: number },
): { shiftX: number; shiftY: number } {
  let shiftY = 0;
  if (direction.includes('top')) shiftY = -slide.height;
  if (direction.includes('bottom')) shiftY = slide.height;
  let shiftX = 0;
  if (direction.includes('left')) shiftX = -slide.width;
  if (direction.includes('right')) shiftX = slide.width;
  return { shiftX, shiftY };
}

/** The motions of the animation's types, in their order; "none" and unknown types add nothing. */
export function previewMotions(
  animation: PreviewAnimation,
  kind: PreviewKind,
  slide: { width: number; height: number },
  cssOpacity: number,
): PreviewMotion[] {
  const motions: PreviewMotion[] = [];
  for (const type of animation.type) {
    if (type === 'fade') motions.push({ value: 'opacity', from: 0, to: cssOpacity });
    else if (type === 'fly') {
      const start = flyStart(animation.direction, slide);
      motions.push({ value: 'shiftX', from: start.shiftX, to: 0 });
      motions.push({ value: 'shiftY', from: start.shiftY, to: 0 });
    } else if (type === 'zoom') {
      motions.push({ value: 'scale', from: animation.scale / 100, to: 1 });
    } else if (type === 'spin') {
      const turn = kind === 'enter' ? animation.rotation : -animation.rotation;
      motions.push({ value: 'turn', from: turn, to: 0 });
    }
  }
  return motions;
}

/**
 * The pivot offset, from the object's centre frame: its position, moved to the edge each word of
 * `pivotPoint` names ("top", "bottom", "left", "right").
 */
export function pivotOffset(
  object: { x: number; y: number; width: number; height: number },
  pivotPoint: string,
): { x: number; y: number } {
  let { x, y } = object;
  if (pivotPoint.includes('top')) y = object.y - object.height / 2;
  else if (pivotPoint.includes('bottom')) y = object.y + object.height / 2;
  if (pivotPoint.includes('left')) x = object.x - object.width / 2;
  else if (pivotPoint.includes('right')) x = object.x + object.width / 2;
  return { x, y };
}

/** When an enter animation starts on a shown page, in milliseconds: its delay. */
export function enterStartMs(animation: { delay?: number | null }): number {
  return Math.max(0, Number(animation.delay) || 0) * 1000;
}

/**
 * The values an enter animation's motions hold `ms` after its page is shown: their start until
 * its delay has passed, their rest once it has ended, and the eased way between.
 */
export function enterFrameAt(
  animation: PreviewAnimation & { delay?: number | null },
  slide: { width: number; height: number },
  cssOpacity: number,
  ms: number,
): Partial<Record<PreviewValue, number>> {
  const length = previewLength(animation);
  const elapsed = ms - enterStartMs(animation);
  const progress = length > 0 ? Math.min(Math.max(elapsed / length, 0), 1) : elapsed >= 0 ? 1 : 0;
  const eased = previewEasing(animation.timing, 'enter')(progress);
  const frame: Partial<Record<PreviewValue, number>> = {};
  for (const { value, from, to } of previewMotions(animation, 'enter', slide, cssOpacity)) {
    frame[value] = progress >= 1 ? to : from + (to - from) * eased;
  }
  return frame;
}
