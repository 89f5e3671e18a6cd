/*
 * Pins the exact path texts and box sizes a connector line is drawn with. The cases go from the
 * geometry helpers up to `renderLine`, which chains point copying, branch starts, text building
 * and corner rounding, and end with the rounding helpers on their own. `line` builds the input
 * from a point list and a few overrides. Expected coordinates lie half a marker to the right of
 * and below the input points.
 */
import { getMarkerPaths, getMarkerSize, getDimension, END_MARKERS } from './lineGeometry';
import {
  DrawnLine,
  PathPoint,
  findPointByPadding,
  renderLine,
  roundPathCorners,
} from './linePaths';

const marker = getMarkerSize(2);

/**
 * An override of `markerSize` needs a matching `halfMarkerSize`, since the drawing reads both and
 * derives neither.
 */
function line(points: PathPoint[][], extra: Partial<DrawnLine> = {}): DrawnLine {
  return {
    points,
    round: 0,
    endPointsMarker: ['none', 'none'],
    markerSize: marker,
    halfMarkerSize: marker / 2,
    ...extra,
  };
}

const elbow = [
  [
    { x: 0, y: 200 },
    { x: 200, y: 200 },
    { x: 200, y: 0 },
  ],
];

describe('the line-geometry service', () => {
  it('gives a marker of 10 at the default thickness and a positive size for any thickness', () => {
    expect(marker).toBe(10);
    // Each of these falls back to a thickness of 1, which gives a size of 5; NaN is first replaced
    // by 0.
    for (const thickness of [0, -3, Number.NaN, 0.5])
      expect(getMarkerSize(thickness)).toBeGreaterThan(0);
    expect(getMarkerSize(4)).toBe(20);
  });

  it('measures the points with half a marker of room on each side', () => {
    // The elbow spans 200 by 200, plus 5 on each side; without points just the marker's own room
    // is left.
    expect(getDimension(elbow, 10)).toEqual({ width: 210, height: 210 });
    expect(getDimension([], 10)).toEqual({ width: 10, height: 10 });
  });

  it('draws each named marker and nothing for "none"', () => {
    const drawn = END_MARKERS.slice(1).map((name) => getMarkerPaths([name, 'none'], 10)[0]);
    expect(drawn.every((path) => path.startsWith('M '))).toBe(true);
    // Six different texts prove that no two styles share a drawing; the first two differ by the
    // closing "Z" alone.
    expect(new Set(drawn).size).toBe(6);
    expect(getMarkerPaths(['none', 'unknown'], 10)).toEqual(['', '']);
  });
});

describe('path texts', () => {
  // With a marker of 10, (0, 200) is written as "5 205". Rounding by 10 cuts the corner (205, 205)
  // back to (195, 205) and (205, 195), with the control points halfway to the corner. A start
  // marker shortens the first path alone, an end marker the end of both.
  it.each`
    name                             | points                                                                        | extra                                      | paths
    ${'the default line'}            | ${[[{ x: 0, y: 200 }, { x: 200, y: 0 }]]}                                     | ${{}}                                      | ${['M 5 205 L 205 5 ']}
    ${'the elbow with round 10'}     | ${elbow}                                                                      | ${{ round: 10 }}                           | ${['M 5 205 L 195 205 C 200 205 205 200 205 195 L 205 5 ']}
    ${'the elbow with round 0'}      | ${elbow}                                                                      | ${{}}                                      | ${['M 5 205 L 205 205 C 205 205 205 205 205 205 L 205 5 ']}
    ${'equal consecutive points'}    | ${[[{ x: 0, y: 200 }, { x: 0, y: 200 }, { x: 200, y: 0 }]]}                   | ${{}}                                      | ${['M 5 205 L 205 5 ']}
    ${'an end marker on two paths'}  | ${[[{ x: 0, y: 0 }, { x: 100, y: 0 }], [{ x: 0, y: 50 }, { x: 100, y: 50 }]]} | ${{ endPointsMarker: ['none', 'style1'] }} | ${['M 5 5 L 100 5 ', 'M 5 55 L 100 55 ']}
    ${'a start marker on two paths'} | ${[[{ x: 0, y: 0 }, { x: 100, y: 0 }], [{ x: 0, y: 50 }, { x: 100, y: 50 }]]} | ${{ endPointsMarker: ['style1', 'none'] }} | ${['M 10 5 L 105 5 ', 'M 5 55 L 105 55 ']}
    ${'paths of one point or none'}  | ${[[{ x: 0, y: 0 }], [], [{ x: 0, y: 0 }, { x: 10, y: 0 }]]}                  | ${{}}                                      | ${['M 5 5 L 15 5 ']}
  `('draws $name', ({ points, extra, paths }) => {
    expect(renderLine(line(points, extra)).paths).toEqual(paths);
  });

  it('has no paths for a line without paths', () => {
    expect(renderLine(line([])).paths).toBeNull();
  });

  it('draws an attached four-point connector whose ends are 8 apart vertically by its ends only', () => {
    const points = [
      [
        { x: 0, y: 0, connectedTo: 'elA', attachedTo: 'ee' },
        { x: 50, y: 0 },
        { x: 50, y: 8 },
        { x: 100, y: 8, connectedTo: 'elB', attachedTo: 'ww' },
      ],
    ];
    // Both middle points are left out, so no corner remains for the radius of 10 to round.
    expect(renderLine(line(points, { round: 10 })).paths).toEqual(['M 5 5 L 105 13 ']);
    // 12 apart on both axes: every point is drawn.
    points[0][2].y = 12;
    points[0][3].y = 12;
    expect(renderLine(line(points)).paths?.[0]).toContain('L 55 5 ');
  });

  it('starts a branch of a rounded line where the curve of its root corner begins', () => {
    const points: PathPoint[][] = [
      [
        { x: 0, y: 200 },
        { x: 200, y: 200, pathRoot: [1] },
        { x: 200, y: 0 },
      ],
      [
        { x: 200, y: 200 },
        { x: 200, y: 300 },
      ],
    ];
    const [main, branch] = renderLine(line(points, { round: 10 })).paths ?? [];
    expect(main).toBe('M 5 205 L 195 205 C 200 205 205 200 205 195 L 205 5 ');
    // The root (200, 200) moved 10 back towards (0, 200) is (190, 200), written as "195 205".
    expect(branch.startsWith('M 195 205 ')).toBe(true);
    // Unrounded, the branch starts on its root.
    expect(renderLine(line(points)).paths?.[1]).toBe('M 205 205 L 205 305 ');
  });
});

describe('rounding path corners', () => {
  // The "Z" is handled as a line back to the first point, so that corner is curved too and the "M"
  // moves to the curve's end, (20, 10).
  it('rounds the closing corner of a closed path and keeps its "Z"', () => {
    expect(roundPathCorners('M 10 10 L 110 10 L 110 110 L 10 110 Z', 10, false)).toBe(
      'M 20 10 L 100 10 C 105 10 110 15 110 20 L 110 100 C 110 105 105 110 100 110 ' +
        'L 20 110 C 15 110 10 105 10 100 L 10 20 C 10 15 15 10 20 10 Z ',
    );
  });

  it('never moves a curve past the neighbouring corner, and takes a fraction when asked', () => {
    // Both segments are 4 long, so the radius of 10 is cut to 4 and the curve runs from (1, 4) to
    // (5, 8).
    expect(roundPathCorners('M1,4 L5,4 L5,8', 10, false)).toBe('M 1 4 L 1 4 C 3 4 5 6 5 8 L 5 8 ');
    // Half of the segments of 10 and 20 puts the curve's ends 5 and 10 away from the corner (11,
    // 1).
    expect(roundPathCorners('M 1 1 L 11 1 L 11 21', 0.5, true)).toBe(
      'M 1 1 L 6 1 C 8.5 1 11 6 11 11 L 11 21 ',
    );
  });

  it('finds the point a padding before a point', () => {
    expect(findPointByPadding({ x: 10, y: 0 }, { x: 0, y: 0 }, 4)).toEqual({ x: 6, y: 0 });
    // Coinciding points have no direction to move in, so the point itself comes back instead of a
    // division by zero.
    expect(findPointByPadding({ x: 3, y: 3 }, { x: 3, y: 3 }, 4)).toEqual({ x: 3, y: 3 });
  });
});
