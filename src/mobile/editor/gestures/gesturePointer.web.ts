/**
 * The moves of the finger a gesture holds, read from the page's own pointer events. The gesture
 * library turns a move into or out of its view's box into an enter or leave event that updates
 * nothing, so a view that moves under the finger (a handle that turns with its object) would miss
 * those moves, the last ones among them.
 */
import type { PointerFollower } from './gesturePointer';

export type { PointerFollower } from './gesturePointer';

type Position = { x: number; y: number };

/** Where each pointer that is down stands, kept from the first follower on. */
const down = new Map<number, Position>();
let watching = false;

function watchPointers(page: Window): void {
  if (watching) return;
  watching = true;
  const note = (event: PointerEvent) =>
    down.set(event.pointerId, { x: event.clientX, y: event.clientY });
  const forget = (event: PointerEvent) => down.delete(event.pointerId);
  // Taken in the capture phase: before the gesture's own handlers see the event.
  page.addEventListener('pointerdown', note, true);
  page.addEventListener(
    'pointermove',
    (event) => {
      if (down.has(event.pointerId)) note(event);
    },
    true,
  );
  page.addEventListener('pointerup', forget, true);
  page.addEventListener('pointercancel', forget, true);
}

/** The pointer that is down nearest to (x, y). */
function pointerAt(x: number, y: number): number | null {
  let nearest: number | null = null;
  let distance = Infinity;
  for (const [id, at] of down) {
    const away = Math.hypot(at.x - x, at.y - y);
    if (away < distance) [nearest, distance] = [id, away];
  }
  return nearest;
}

export function followGesturePointer(
  onMove: (x: number, y: number) => void,
  page: Window = window,
): PointerFollower {
  watchPointers(page);
  let stopListening: (() => void) | null = null;
  const stop = () => {
    if (stopListening) stopListening();
    stopListening = null;
  };
  return {
    start(x, y) {
      stop();
      const pointerId = pointerAt(x, y);
      if (pointerId === null) return false;
      const move = (event: PointerEvent) => {
        if (event.pointerId === pointerId) onMove(event.clientX, event.clientY);
      };
      const lift = (event: PointerEvent) => {
        if (event.pointerId !== pointerId) return;
        // Before the gesture ends on this event: the angle is the one where the finger is lifted.
        if (event.type === 'pointerup') onMove(event.clientX, event.clientY);
        stop();
      };
      page.addEventListener('pointermove', move, true);
      page.addEventListener('pointerup', lift, true);
      page.addEventListener('pointercancel', lift, true);
      stopListening = () => {
        page.removeEventListener('pointermove', move, true);
        page.removeEventListener('pointerup', lift, true);
        page.removeEventListener('pointercancel', lift, true);
      };
      return true;
    },
    stop,
  };
}
