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

/** Within this distance of the list's visible ends a dragged thumbnail scrolls the list. */
export const EDGE_ZONE = SLIDE_THUMB_WIDTH / 2;

/** The list's scroll speed under a finger at the very end, in points per second. */
export const EDGE_SCROLL_MAX_SPEED = 600;

/**
 * The speed (points per second, negative towards the start) at which the list scrolls under a
 * dragging finger at `x`, for a list drawn from `left` to `right`: rising from 0 at the inner
 * side of an end's zone to the full speed at the end and beyond it.
 */
export function edgeScrollSpeed(x: number, left: number, right: number): number {
  const depth = (into: number) => Math.min(1, into / EDGE_ZONE);
  if (x > right - EDGE_ZONE) return EDGE_SCROLL_MAX_SPEED * depth(x - (right - EDGE_ZONE));
  if (x < left + EDGE_ZONE) return -EDGE_SCROLL_MAX_SPEED * depth(left + EDGE_ZONE - x);
  return 0;
}
