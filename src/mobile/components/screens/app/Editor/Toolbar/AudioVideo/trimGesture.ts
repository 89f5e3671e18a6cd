/**
 * The drag of a trim handle in plain numbers: which handle a touch takes and where the dragged
 * handle goes, in percent of the track, kept within 0 to 100 and never past the other handle.
 */
export type HandlerSide = 'left' | 'right';
export type SelectedHandler = HandlerSide | null;

export type HandlePositions = { left: number; right: number };

const clamp = (value: number, low: number, high: number) => Math.min(high, Math.max(low, value));

/** The handle nearer to `x` (points from the track's left edge); left of both, the left one. */
export function handlerAt(x: number, positions: HandlePositions, width: number): HandlerSide {
  const xl = (positions.left / 100) * width;
  const xr = (positions.right / 100) * width;
  if (x <= xl) return 'left';
  if (x >= xr) return 'right';
  return x - xl <= xr - x ? 'left' : 'right';
}

/** Both positions once the held handle has moved `translationX` points from where it started. */
export function movedPositions(
  side: HandlerSide,
  startPercent: number,
  translationX: number,
  width: number,
  positions: HandlePositions,
): HandlePositions {
  if (width <= 0) return positions;
  const at = startPercent + (translationX / width) * 100;
  return side === 'left'
    ? { left: clamp(at, 0, positions.right), right: positions.right }
    : { left: positions.left, right: clamp(at, positions.left, 100) };
}

/** The drag of one mounted track: started by a touch, moved, and finished by the lift. */
export function createTrimDrag() {
  let side: HandlerSide | null = null;
  let startPercent = 0;
  let current: HandlePositions = { left: 0, right: 100 };
  let moved = false;
  return {
    get side() {
      return side;
    },
    begin(x: number, positions: HandlePositions, width: number): HandlerSide | null {
      if (width <= 0) return (side = null);
      side = handlerAt(x, positions, width);
      startPercent = positions[side];
      current = positions;
      moved = false;
      return side;
    },
    move(translationX: number, width: number): HandlePositions | null {
      if (!side) return null;
      current = movedPositions(side, startPercent, translationX, width, current);
      moved = true;
      return current;
    },
    /** The positions to report, or null when no handle was dragged (a tap). */
    end(): HandlePositions | null {
      const dragged = side !== null && moved;
      side = null;
      moved = false;
      return dragged ? current : null;
    },
  };
}
