/**
 * The moves of the finger a gesture holds, as its platform delivers them. On phones the gesture's
 * own updates carry every move, so there is nothing to follow; the browser build has its own
 * (`gesturePointer.web.ts`).
 */
export type PointerFollower = {
  /**
   * Follows the pointer that stands at (x, y) now, calling `onMove` with each of its moves in
   * screen points, the one it is lifted at included; false where the gesture's updates do.
   */
  start(x: number, y: number): boolean;
  stop(): void;
};

export function followGesturePointer(_onMove: (x: number, y: number) => void): PointerFollower {
  return { start: () => false, stop: () => undefined };
}
