/** Document units the photo moves per screen point the finger travels on the pad. */
export const DRAG_PAD_FACTOR = 5;

export type Offset = { x: number; y: number };

/** The offset for a finger's travel since the gesture began, from the offset it began at. */
export function draggedOffset(start: Offset, translationX: number, translationY: number): Offset {
  return {
    x: start.x + DRAG_PAD_FACTOR * translationX,
    y: start.y + DRAG_PAD_FACTOR * translationY,
  };
}
