/*
 * These tests pin down how a dragged box is pulled onto grid lines and onto the edges and centres
 * of other boxes. The grid cases call the one-axis functions directly. The object cases go the way
 * of a drag: candidates become sorted lines, the dragged box becomes reference points, and the
 * snap result is turned into a guide. Ties get their own cases, because which line wins decides
 * both the displacement and the guide drawn.
 */
import { SNAP_DISTANCE } from '@mobile/config/constants';

import {
  applySnapToGrid,
  applySnapToObjects,
  Box,
  getClosestGridCoordinate,
  getClosestObjectData,
  guideOf,
  prepareSnapLines,
  referencePoints,
} from './snapping';

/**
 * Limits written with `d` follow the constant, but the fixed distances do not: a gap of 4 has to
 * snap and a gap of 15 must not, so the cases hold only while 2d is at least 4 and below 15.
 */
const d = SNAP_DISTANCE;
const box = (x: number, y: number, width: number, height: number, rotation = 0): Box => ({
  x,
  y,
  width,
  height,
  rotation,
});

describe('grid snapping', () => {
  it.each([
    // [value, gap, nearest line]
    [27, 30, 30],
    [15, 30, 30], // halfway goes up
    [14, 30, 0],
    [-4, 30, 0],
    [-16, 30, -30],
    [20, 40, 40],
    [-3, 10, 0],
  ])('the line nearest to %p with gap %p is %p', (value, gap, line) => {
    // Negative values need the remainder brought into 0 to gap: −4 with gap 30 gives remainder 26,
    // so the lines are −30 and 0, and 0 is nearer.
    expect(getClosestGridCoordinate(value, gap)).toBe(line);
  });

  it.each([
    // [displacement, gap, stored, threshold, result]
    [17, 30, 10, 2 * d, 20], // p 27 → 30
    [5, 30, 10, 15, 20], // p 15 → 30 within the threshold
    [5, 30, 10, 2 * d, 5], // p 15 is farther than 2d: unchanged
    [-14, 30, 10, 2 * d, -10], // p −4 → 0
    [10, 0, 10, 2 * d, 10], // no grid
  ])('displacement %p, gap %p, stored %p, threshold %p → %p', (dx, gap, stored, t, out) => {
    // The result is a displacement, not a position: stored 10 plus 17 is 27, the line is 30, and
    // 30 − 10 gives 20. The threshold is inclusive, as the row with a distance of exactly 15
    // shows.
    expect(applySnapToGrid(dx, gap, stored, t)).toBe(out);
  });
});

describe('object snapping', () => {
  // Snaps along x only and drops the y result. `guideOf` needs the raw `dx` as well, since it
  // compares it with the snapped displacement.
  const snapX = (dragged: Box, candidates: Box[], dx: number) => {
    const prepared = prepareSnapLines(candidates);
    const snap = applySnapToObjects({ x: dx, y: 0 }, referencePoints(dragged), dragged, prepared);
    return { ...snap.x, guide: guideOf(dx, snap.x, dragged.x) };
  };

  it('snaps at exactly twice the snap distance and not a little farther', () => {
    const dragged = box(0, 500, 100, 50);
    const other = box(300, 0, 100, 100);
    // The dragged right edge lands 2d left of the other's left edge.
    expect(snapX(dragged, [other], 200 - 2 * d).displacement).toBe(200);
    expect(snapX(dragged, [other], 200 - 2 * d - 0.01).displacement).toBe(200 - 2 * d - 0.01);
  });

  it('prefers the centre when the left edge is as near, the right edge when both edges are nearer', () => {
    // Lines at 100 and 153: left edge (x 97) and centre (x 150) both 3 away.
    const centreTie = snapX(box(97, 500, 106, 10), [box(100, 0, 0, 0), box(153, 0, 0, 0)], 0);
    expect(centreTie.displacement).toBe(3);
    // The guide is rebuilt from its parts: displacement 3 + stored x 97 + centre offset 53 = 153.
    expect(centreTie.guide?.position).toBe(153);
    // Left edge and right edge both 2 from a line, centre 10 away.
    const edges = snapX(box(102, 500, 96, 10), [box(100, 0, 0, 0), box(200, 0, 0, 0)], 0);
    // The sign tells which edge won: the right edge goes from 198 to 200, while the left edge
    // would have given −2.
    expect(edges.displacement).toBe(2);
    expect(edges.guide).toEqual({ position: 200, box: 1 });
  });

  it('takes the candidate that comes first of two at the same distance', () => {
    const dragged = box(0, 500, 100, 10);
    // Lines at 104 (first candidate) and 96 (second): both 4 from the right edge.
    const result = snapX(dragged, [box(104, 0, 10, 10), box(96, 0, 0, 10)], 0);
    expect(result).toMatchObject({ displacement: 4, box: 0 });
    // Both boxes have a line at 104; equal lines are merged when prepared, and the first box keeps
    // it.
    const same = snapX(dragged, [box(104, 0, 10, 10), box(104, 50, 10, 10)], 0);
    expect(same.box).toBe(0);
  });

  it('probes a turned object with its turned corners and its centre', () => {
    // 100 × 20 turned by 90 degrees about (50, 10): its top-left corner goes to (60, −40).
    const turned = box(0, 0, 100, 20, 90);
    const refs = referencePoints(turned);
    // The x probes are top-left, centre and top-right; after a quarter turn both corners lie at
    // 60. Rounding hides the tiny error of the cosine of 90 degrees.
    expect(refs.x.map(Math.round)).toEqual([60, 50, 60]);
    expect(refs.y.map(Math.round)).toEqual([-40, 10, -40]);
    const prepared = prepareSnapLines([box(63, 200, 0, 0)]);
    const snap = applySnapToObjects({ x: 0, y: 0 }, refs, turned, prepared);
    expect(snap.x.displacement).toBeCloseTo(3);
  });

  it('shows no guide for an axis already on its line and none without candidates', () => {
    const dragged = box(100, 500, 50, 10);
    const onLine = snapX(dragged, [box(100, 0, 20, 20)], 0);
    expect(onLine.displacement).toBe(0);
    expect(onLine.guide).toBeNull();
    expect(snapX(dragged, [], 7)).toMatchObject({ displacement: 7, guide: null });
  });

  it('finds the nearest line by search among many', () => {
    const boxes = Array.from({ length: 300 }, (_, i) => box(i * 37, 0, 11, 11));
    const { x } = prepareSnapLines(boxes);
    expect(getClosestObjectData(37 * 150 + 12, x)).toEqual({
      line: 37 * 150 + 11,
      distance: 1,
      box: 150,
    });
    // A value below the first line has no left neighbour, so only index 0 is compared.
    expect(getClosestObjectData(-500, x)).toMatchObject({ line: 0, box: 0 });
    expect(getClosestObjectData(5, { lines: [], ranks: [], boxIndex: [] })).toBeNull();
  });
});
