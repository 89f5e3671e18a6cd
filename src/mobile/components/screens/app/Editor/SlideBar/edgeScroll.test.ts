/*
 * Drives the edge scroll of a drag with a hand-run clock and a fake list, so every distance
 * follows from the frame times a test names. A test begins the drag, moves the finger, runs
 * frames, then reads the offsets the list was sent to or whether a frame is still pending. The
 * fake list spans 0 to 400 on the screen unless told otherwise, so with zones of 57.5 points the
 * right one starts at 342.5.
 */
import { createEdgeScroll, FrameClock } from './edgeScroll';
import { EDGE_SCROLL_MAX_SPEED, EDGE_ZONE, edgeScrollSpeed } from './thumbReorder';

/** A clock whose frames the test runs, each at a time it names. */
function testClock() {
  let pending: ((time: number) => void) | null = null;
  const clock: FrameClock = {
    request(step) {
      pending = step;
      return 1;
    },
    cancel() {
      pending = null;
    },
  };
  // The pending step is cleared before it runs, because the step itself requests the next frame;
  // clearing afterwards would drop that request and end the loop.
  const frameAt = (time: number) => {
    const step = pending;
    pending = null;
    step?.(time);
  };
  return { clock, frameAt, isRunning: () => pending !== null };
}

/**
 * `scrollTo` moves the offset that `offset()` reports and also logs it. `measureSpan` answers at
 * once, so the span is known before the first `move`.
 */
function listOf({ offset = 0, max = 1000, left = 0, right = 400 } = {}) {
  const scrolled: number[] = [];
  let current = offset;
  return {
    scrolled,
    list: {
      offset: () => current,
      maxOffset: () => max,
      scrollTo(next: number) {
        current = next;
        scrolled.push(next);
      },
      measureSpan: (answer: (l: number, r: number) => void) => answer(left, right),
    },
  };
}

describe('the edge scroll speed', () => {
  // Half into the zone is 28.75 of 57.5 points, a depth of 0.5, so the speed is 300. Past the end
  // the depth is capped at 1.
  it.each([
    ['in the middle', 200, 0],
    ['at the inner side of the right zone', 400 - EDGE_ZONE, 0],
    ['half into the right zone', 400 - EDGE_ZONE / 2, EDGE_SCROLL_MAX_SPEED / 2],
    ['at the right end', 400, EDGE_SCROLL_MAX_SPEED],
    ['past the right end', 450, EDGE_SCROLL_MAX_SPEED],
    ['at the left end', 0, -EDGE_SCROLL_MAX_SPEED],
  ])('%s', (_case, x, speed) => {
    expect(edgeScrollSpeed(x, 0, 400)).toBeCloseTo(speed);
  });
});

describe('the edge scroll of a drag', () => {
  it('scrolls by the speed times the time between frames, and the shift follows', () => {
    const { clock, frameAt } = testClock();
    const { list, scrolled } = listOf({ offset: 100 });
    const scroll = createEdgeScroll(list, clock);
    const heard = jest.fn();
    scroll.onScroll(heard);
    scroll.begin();
    scroll.move(400, 50);
    // The first frame has no earlier time to measure from, so it scrolls nothing and just sets the
    // start. The next two, 20 ms apart, scroll 12 points each: 112, then 124.
    frameAt(1000);
    frameAt(1020);
    frameAt(1040);
    const perFrame = EDGE_SCROLL_MAX_SPEED * 0.02;
    expect(scrolled).toEqual([100 + perFrame, 100 + 2 * perFrame]);
    expect(scroll.shift()).toBeCloseTo(2 * perFrame);
    expect(heard).toHaveBeenCalledTimes(2);
  });

  // A full-speed 50 ms frame is worth 30 points, so 995 is clamped to 1000 and 3 to 0. Later
  // frames compute the same offset and send nothing, which leaves one entry. A negative maximum
  // counts as 0.
  it.each([
    ['stops at the end of the content', { offset: 995, max: 1000 }, 400, [1000]],
    ['stops at the start', { offset: 3 }, 0, [0]],
    ['does not scroll a list shorter than its view', { max: -50 }, 400, []],
  ])('%s', (_case, listOptions, x, expected) => {
    const { clock, frameAt } = testClock();
    const { list, scrolled } = listOf(listOptions);
    const scroll = createEdgeScroll(list, clock);
    scroll.begin();
    scroll.move(x, x > 200 ? 50 : -50);
    for (let frame = 0; frame <= 5; frame += 1) frameAt(1000 + frame * 50);
    expect(scrolled).toEqual(expected);
  });

  it('a thumbnail picked up at an end scrolls nothing until the finger moves towards that end', () => {
    const { clock, frameAt, isRunning } = testClock();
    const { list, scrolled } = listOf({ offset: 100 });
    const scroll = createEdgeScroll(list, clock);
    scroll.begin();
    // The pick-up at 390 is already in the right zone. With no travel, or travel of -10, the
    // finger is neither heading for that end nor has it left the zone, so no frame is requested.
    scroll.move(390, 0);
    scroll.move(380, -10);
    expect(isRunning()).toBe(false);
    scroll.move(395, 5);
    frameAt(0);
    frameAt(20);
    expect(scrolled).toHaveLength(1);
  });

  // The finger's places, each with its travel since the pick-up; the list can scroll both ways.
  it.each([
    ['picked up in the left zone and moved on within it, away from the end', [30, 50], 0],
    ['picked up in the left zone and moved towards its end', [30, 20], -1],
    ['picked up in the left zone, taken to the right end', [30, 200, 400], 1],
    ['then brought back into the left zone short of where it started', [30, 200, 400, 40], -1],
    ['then back in the middle', [30, 200, 400, 40, 200], 0],
    ['picked up in the middle and taken into the left zone', [200, 20], -1],
    ['picked up in the right zone, taken to the left end and back', [380, 0, 390], 1],
  ])('%s', (_case, places, direction) => {
    const { clock, frameAt } = testClock();
    const { list } = listOf({ offset: 500 });
    const scroll = createEdgeScroll(list, clock);
    scroll.begin();
    const [from] = places;
    let time = 0;
    for (const x of places) {
      // Travel is counted from the first place, not the previous one: at 40, after starting from
      // 30, it is +10. The left end still scrolls there because the finger has been outside its
      // zone.
      scroll.move(x, x - from);
      frameAt((time += 20));
      frameAt((time += 20));
    }
    // The offset is read after the whole path has run, so the sign shows just the scrolling at the
    // last place.
    const before = list.offset();
    frameAt((time += 20));
    frameAt((time += 20));
    expect(Math.sign(list.offset() - before)).toBe(direction);
  });

  it('a late frame scrolls no further than a twentieth of a second, and the loop ends with the drag or off the ends', () => {
    const { clock, frameAt, isRunning } = testClock();
    const { list, scrolled } = listOf();
    const scroll = createEdgeScroll(list, clock);
    scroll.begin();
    scroll.move(400, 50);
    frameAt(0);
    // The two-second gap is cut to 0.05 s, which gives 30 points instead of 1200.
    frameAt(2000);
    expect(scrolled).toEqual([EDGE_SCROLL_MAX_SPEED * 0.05]);
    scroll.move(200, -10);
    // Moving to the middle does not cancel the waiting frame; that frame finds a speed of 0 and
    // requests no other.
    frameAt(2016);
    expect(isRunning()).toBe(false);
    scroll.move(400, 50);
    expect(isRunning()).toBe(true);
    scroll.end();
    expect(isRunning()).toBe(false);
  });
});
