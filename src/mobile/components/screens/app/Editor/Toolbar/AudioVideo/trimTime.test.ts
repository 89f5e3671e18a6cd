/*
 * Checks the arithmetic behind the trim track without rendering it: the time texts, where the
 * read-outs stand, the handle positions a stored trim opens with, and the limits of a drag. The
 * placement tests build their expected values from the same width constants as the code, so they
 * hold when those sizes change.
 */
import {
  HANDLER_WIDTH,
  INNER_TIMER_MERGED_WIDTH,
  INNER_TIMER_WIDTH,
} from '@mobile/components/Common-v2/Timeline';

import { handlerAt, movedPositions } from './trimGesture';
import {
  getStartEndTrimmedValues,
  handlePositionsOf,
  leftTimerLeft,
  mergedTimerLeft,
  rightTimerLeft,
  trimTimeToString,
} from './trimTime';

describe('trimTimeToString', () => {
  // An end of 0 shows the full length, as in the first two rows. 7385 s is 123 minutes and 5
  // seconds and stays in minutes, with no hours part.
  it.each([
    [0, 0, 95, '00:00', '01:35'],
    [65.5, 0, 200, '01:05.5', '03:20'],
    [12, 754, 800, '00:12', '12:34'],
    [31.6, 60, 95.7, '00:31.6', '01:00'],
    [7385, 0, 7385, '123:05', '123:05'],
    // Rounded to the tenth before it is split, never "00:60.0".
    [59.96, 0, 60, '01:00', '01:00'],
  ])('start %p, end %p of %p: %p and %p', (start, end, full, startText, endText) => {
    expect(
      trimTimeToString({ startTimeSeconds: start, endTimeSeconds: end, fullDuration: full }),
    ).toEqual({ startTrimmedValue: startText, endTrimmedValue: endText });
  });
});

describe('getStartEndTrimmedValues', () => {
  // With both times at 0 the right read-out must equal the track's end label, since an end of 0
  // stands for the full length.
  it.each([
    [125, '02:05'],
    [3600, '60:00'],
    [0, '00:00'],
    [95.7, '01:35.7'],
    [125.5, '02:05.5'],
  ])('a length of %p is labelled "00:00" to %p', (full, endLabel) => {
    expect(
      getStartEndTrimmedValues({ startTimeSeconds: 0, endTimeSeconds: 0, fullDuration: full }),
    ).toMatchObject({ startTimeValue: '00:00', endTimeValue: endLabel, endTrimmedValue: endLabel });
  });
});

describe('read-out placement on a 400-point track', () => {
  const W = 400;
  it('a handle at 0 % puts its read-out at the left edge, not before it', () => {
    expect(leftTimerLeft(0, W)).toBe(0);
  });
  it('centres the left read-out on its handle once there is room', () => {
    // The handle's left edge is at 200 points; half a handle's width further is its centre, and
    // half a read-out's width back is where the text begins.
    const x = 0.5 * W - INNER_TIMER_WIDTH / 2 + HANDLER_WIDTH / 2;
    expect(leftTimerLeft(50, W)).toBeCloseTo((x / W) * 100);
  });
  it('lets the right read-out stand out past the end by a handle width at most', () => {
    // Centring would put the read-out further right than this, as long as it is wider than the
    // handle, so the cap decides.
    const edge = ((W - INNER_TIMER_WIDTH + HANDLER_WIDTH) / W) * 100;
    expect(rightTimerLeft(100, W)).toBeCloseTo(edge);
  });
  it('holds the merged read-out inside the track, centred between the handles', () => {
    expect(mergedTimerLeft(0, 0, W)).toBe(0);
    // The merged placement is in points, while the two single ones above are in percent.
    expect(mergedTimerLeft(100, 100, W)).toBe(W - INNER_TIMER_MERGED_WIDTH);
    expect(mergedTimerLeft(50, 50, W)).toBe(W / 2 - INNER_TIMER_MERGED_WIDTH / 2);
  });
  it('gives 0 while the width is not known', () => {
    // Each would otherwise divide by the width or go negative; before the layout the track's width
    // is 0.
    expect([leftTimerLeft(30, 0), rightTimerLeft(30, 0), mergedTimerLeft(10, 20, 0)]).toEqual([
      0, 0, 0,
    ]);
  });
});

describe('handle positions', () => {
  // 30 s of 120 s is 25 %. An end of 0 gives a share of 0, which is replaced by 100; with no
  // usable length both handles go to the ends whatever the times are.
  it.each([
    ['an untrimmed track', 0, 120, 120, { left: 0, right: 100 }],
    ['an end of 0', 30, 0, 120, { left: 25, right: 100 }],
    ['no length', 30, 60, 0, { left: 0, right: 100 }],
    ['an unknown length', 30, 60, null, { left: 0, right: 100 }],
  ])('%s opens at %p', (_name, start, end, duration, expected) => {
    expect(handlePositionsOf(start, end, duration)).toEqual(expected);
  });

  it('a touch takes the nearer handle; a drag stays within 0 to 100 and behind the other', () => {
    const positions = { left: 20, right: 60 };
    // The handles stand at 20 and 60, so the midpoint is 40: 35 is nearer to the left one and 45
    // to the right one. 10 and 90 lie outside the pair and take the handle on their side.
    expect([10, 35, 45, 90].map((x) => handlerAt(x, positions, 100))).toEqual([
      'left',
      'left',
      'right',
      'right',
    ]);
    expect(movedPositions('left', 20, -50, 100, positions)).toEqual({ left: 0, right: 60 });
    expect(movedPositions('left', 20, 80, 100, positions)).toEqual({ left: 60, right: 60 });
    expect(movedPositions('right', 60, -70, 100, positions)).toEqual({ left: 20, right: 20 });
    expect(movedPositions('right', 60, 90, 100, positions)).toEqual({ left: 20, right: 100 });
  });
});
