/** Where a dragged thumbnail drops: one place per thumbnail width travelled, within the list. */
import { SLIDE_THUMB_WIDTH } from './slideBarMetrics';

/** How long a thumbnail is held before a move drags it. */
export const REORDER_LONG_PRESS_MS = 400;

/** The travel past which a touch is a swipe or a drag, not a tap. */
export const TAP_SLOP = 10;

export function dropIndex(from: number, translationX: number, count: number): number {
  const to = from + Math.round(translationX / SLIDE_THUMB_WIDTH);
  return Math.min(Math.max(to, 0), Math.max(count - 1, 0));
}
