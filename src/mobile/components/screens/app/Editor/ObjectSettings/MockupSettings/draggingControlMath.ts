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

export type PadHandlers = {
  x: number;
  y: number;
  setCoordinates: (offset: Offset) => void;
  onStart: () => void;
  onFinish: () => void;
};

/**
 * One mounted pad's gesture tracking: a gesture stores the offset it starts at and moves from it;
 * the handlers are those the pad was last given.
 */
export function createPadSession() {
  let handlers: PadHandlers | undefined;
  let start: Offset | null = null;
  return {
    setHandlers(next: PadHandlers) {
      handlers = next;
    },
    begin() {
      if (!handlers) return;
      start = { x: handlers.x, y: handlers.y };
      handlers.onStart();
    },
    move(translationX: number, translationY: number) {
      if (start) handlers?.setCoordinates(draggedOffset(start, translationX, translationY));
    },
    end() {
      if (!start) return;
      start = null;
      handlers?.onFinish();
    },
  };
}
