/**
 * The cropper's touches, apart from drawing: which drag is under way, the side rule on each move,
 * the spring back of a rectangle dropped past the picture's edges and the report at each end.
 */
import {
  isAllowedToMove,
  rectOf,
  springBackMoves,
  type Bounds,
  type Rect,
  type Sides,
  type SpringMove,
} from './cropMath';

export type CropperIo = {
  read: () => Sides;
  write: (sides: Partial<Sides>) => void;
  /** Springs the sides of `move` together and calls `done` once they are there. */
  spring: (move: SpringMove, done: () => void) => void;
  report: (rect: Rect) => void;
};

type Drag = 'corner' | 'rectangle' | undefined;

export function createCropperSession(io: CropperIo) {
  let bounds: Bounds = { TOP: 0, LEFT: 0, BOTTOM: 0, RIGHT: 0 };
  let start: Sides = io.read();
  let drag: Drag;
  let isRectangleMoving = false;

  const begin = (kind: Drag): boolean => {
    if (isRectangleMoving) return false;
    drag = kind;
    start = io.read();
    return true;
  };
  const report = () => io.report(rectOf(io.read()));

  return {
    setBounds(next: Bounds) {
      bounds = next;
    },
    get isRectangleMoving() {
      return isRectangleMoving;
    },
    beginCorner: () => begin('corner'),
    beginRectangle: () => begin('rectangle'),
    /** A side the rule refuses stays where the last allowed move put it. */
    moveCorner(vertical: 'top' | 'bottom', horizontal: 'left' | 'right', dx: number, dy: number) {
      if (drag !== 'corner') return;
      const next: Partial<Sides> = {};
      if (isAllowedToMove(`${vertical}Position`, start, bounds, dx, dy)) {
        next[vertical] = start[vertical] + dy;
      }
      if (isAllowedToMove(`${horizontal}Position`, start, bounds, dx, dy)) {
        next[horizontal] = start[horizontal] + dx;
      }
      io.write(next);
    },
    moveRectangle(dx: number, dy: number) {
      if (drag !== 'rectangle') return;
      io.write({
        top: start.top + dy,
        bottom: start.bottom + dy,
        left: start.left + dx,
        right: start.right + dx,
      });
    },
    end() {
      const ended = drag;
      drag = undefined;
      if (ended === 'corner') report();
      if (ended !== 'rectangle') return;
      isRectangleMoving = true;
      const moves = springBackMoves(io.read(), bounds);
      if (moves.length === 0) {
        isRectangleMoving = false;
        report();
        return;
      }
      for (const move of moves) {
        io.spring(move, () => {
          isRectangleMoving = false;
          report();
        });
      }
    },
  };
}

export type CropperSession = ReturnType<typeof createCropperSession>;
