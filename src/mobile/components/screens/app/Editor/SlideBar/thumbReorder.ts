/** Where a dragged thumbnail drops: one place per thumbnail width travelled, within the list. */
import { SLIDE_THUMB_WIDTH } from './slideBarMetrics';

/** The travel, once held, that starts the drag. */
export const REORDER_ACTIVATION_DISTANCE = 10;

export function dropIndex(from: number, translationX: number, count: number): number {
  const to = from + Math.round(translationX / SLIDE_THUMB_WIDTH);
  return Math.min(Math.max(to, 0), Math.max(count - 1, 0));
}
