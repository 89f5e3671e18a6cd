/**
 * Scrolls the slide list while a dragged thumbnail is held near one of its ends, frame by frame
 * at a speed per second (`edgeScrollSpeed`), so the drag reaches slides out of view. A thumbnail
 * picked up inside an end's zone does not scroll that end until the finger moves from the pick-up
 * towards it, or leaves the zone; brought into a zone from outside it, the finger scrolls at once.
 * The dragged thumbnail follows the finger by adding `shift()`, the distance scrolled since the
 * drag began.
 */
import { edgeScrollSpeed } from './thumbReorder';

export type ScrolledList = {
  /** The list's current scroll offset. */
  offset(): number;
  /** The largest scroll offset its content allows. */
  maxOffset(): number;
  scrollTo(offset: number): void;
  /** The list's ends on the screen, measured when a drag begins. */
  measureSpan(answer: (left: number, right: number) => void): void;
};

export type FrameClock = {
  request(step: (time: number) => void): number;
  cancel(handle: number): void;
};

const browserClock: FrameClock = {
  request: (step) => requestAnimationFrame(step),
  cancel: (handle) => cancelAnimationFrame(handle),
};

// A frame that comes late scrolls no further than this many seconds' worth.
const LONGEST_STEP_S = 0.05;

export function createEdgeScroll(list: ScrolledList, clock: FrameClock = browserClock) {
  let span: { left: number; right: number } | null = null;
  let fingerX: number | null = null;
  let travel = 0;
  /** The finger's leftmost and rightmost places since the pick-up. */
  let reach: { min: number; max: number } | null = null;
  let startOffset = 0;
  let offset = 0;
  let frame: number | null = null;
  let lastTime: number | null = null;
  let isDragging = false;
  const listeners = new Set<() => void>();

  const stopFrames = () => {
    if (frame !== null) clock.cancel(frame);
    frame = null;
    lastTime = null;
  };
  const speed = () => {
    if (!span || fingerX === null || !reach) return 0;
    const { left, right } = span;
    const towardsEnd = edgeScrollSpeed(fingerX, left, right);
    if (towardsEnd === 0 || Math.sign(towardsEnd) === Math.sign(travel)) return towardsEnd;
    // Held short of the pick-up, or back from the other way: whether the finger has been
    // outside this end's zone since the pick-up (then it came into it, towards that end).
    const inZone = (x: number) =>
      Math.sign(edgeScrollSpeed(x, left, right)) === Math.sign(towardsEnd);
    const hasLeftZone = !inZone(reach.min) || !inZone(reach.max);
    return hasLeftZone ? towardsEnd : 0;
  };

  const step = (time: number) => {
    frame = null;
    const perSecond = speed();
    if (!isDragging || perSecond === 0) return stopFrames();
    const seconds = lastTime === null ? 0 : Math.min((time - lastTime) / 1000, LONGEST_STEP_S);
    lastTime = time;
    const next = Math.min(Math.max(offset + perSecond * seconds, 0), Math.max(list.maxOffset(), 0));
    if (next !== offset) {
      offset = next;
      list.scrollTo(next);
      for (const listener of listeners) listener();
    }
    frame = clock.request(step);
  };
  const startFrames = () => {
    if (frame === null && isDragging && speed() !== 0) frame = clock.request(step);
  };

  return {
    begin() {
      isDragging = true;
      offset = list.offset();
      startOffset = offset;
      fingerX = null;
      travel = 0;
      reach = null;
      span = null;
      list.measureSpan((left, right) => {
        span = { left, right };
        startFrames();
      });
    },
    /** The finger's place on the screen during the drag, and how far it has moved since it began. */
    move(x: number, travelled: number) {
      fingerX = x;
      travel = travelled;
      // The pick-up place counts as reached.
      const from = x - travelled;
      reach = reach
        ? { min: Math.min(reach.min, x), max: Math.max(reach.max, x) }
        : { min: Math.min(from, x), max: Math.max(from, x) };
      startFrames();
    },
    end() {
      isDragging = false;
      stopFrames();
    },
    /** How far the list has scrolled since the drag began. */
    shift(): number {
      return offset - startOffset;
    },
    /** Calls `listener` after each scroll step; gives the call that stops it. */
    onScroll(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type EdgeScroll = ReturnType<typeof createEdgeScroll>;
