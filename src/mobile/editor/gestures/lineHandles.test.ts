/*
 * Checks which handles a connector line offers, where their boxes lie on the screen, how a touch
 * converts back into a line point, and when two points count as close enough to snap. `lineOf`
 * loads the points into a real editor document, so connection state and marker inset come from the
 * line model. The placement tests mostly pass plain points straight to the conversion functions,
 * which keeps the expected numbers easy to work out by hand.
 */
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import {
  adjustSizelineHandle,
  convertHandleToPointCoordinates,
  getPointsHandles,
  getSizelineHandles,
  HandlesLine,
  shouldSnap,
} from './lineHandles';

type Point = { x: number; y: number; connectedTo?: string; attachedTo?: string };

/**
 * Both boxes are on the slide of every line built here, so `connectedTo` values `elA` and `elB`
 * name objects that exist.
 */
const container = (id: string, x: number, y: number) => ({
  id,
  type: 'container',
  name: 'Box',
  x,
  y,
  width: 100,
  height: 60,
  text: '<p>Box</p>',
});

function lineOf(points: Point[][]): HandlesLine {
  const harness = openEditorHarness(
    fixtureDocument([
      {
        id: 'sl1',
        objects: [
          container('elA', 0, 0),
          container('elB', 600, 400),
          { id: 'elL', type: 'cLines', name: 'Line', x: 100, y: 100, points },
        ],
      },
    ]),
  );
  return harness.root.selectedSlide!.getObjectById('elL') as unknown as HandlesLine;
}

/**
 * The trailing dash makes the whole kind match, not just a shared beginning.
 */
const kinds = (keys: string[], kind: string) => keys.filter((key) => key.startsWith(`${kind}-`));

describe('the handles a connector line gets', () => {
  const free = [
    { x: 0, y: 0 },
    { x: 40, y: 20 },
    { x: 80, y: 20 },
    { x: 120, y: 60 },
  ];

  it('gives an unconnected path a point and an extension per point and a break per segment', () => {
    const { handles, hiddenHandles } = getSizelineHandles(lineOf([free]));
    expect(kinds(handles, 'point')).toEqual(['point-0-0', 'point-0-1', 'point-0-2', 'point-0-3']);
    expect(kinds(handles, 'extend')).toHaveLength(4);
    expect(kinds(handles, 'break')).toEqual(['break-0-0', 'break-0-1', 'break-0-2']);
    expect(hiddenHandles).toEqual([]);
  });

  it('drops every break handle once any point is connected', () => {
    // One connected end is enough: the check covers the line as a whole, so all three segments
    // lose their break handles while the points keep theirs.
    const connected = [{ ...free[0], connectedTo: 'elA', attachedTo: 'ee' }, ...free.slice(1)];
    const { handles } = getSizelineHandles(lineOf([connected]));
    expect(kinds(handles, 'break')).toEqual([]);
    expect(kinds(handles, 'point')).toHaveLength(4);
  });

  it.each([
    ['ends 8 apart in x', 8, 300, ['point-0-1', 'point-0-2']],
    ['ends 30 and 60 apart', 30, 60, []],
  ])('hides the middle points of a path connected at both ends: %s', (_name, dx, dy, hidden) => {
    // An end, two middle corners at half height, and the other end. With 8 and 300 the corners are
    // (0, 150) and (8, 150); with 30 and 60 they are (0, 30) and (30, 30).
    const path = [
      { x: 0, y: 0, connectedTo: 'elA', attachedTo: 'ss' },
      { x: 0, y: dy / 2 },
      { x: dx, y: dy / 2 },
      { x: dx, y: dy, connectedTo: 'elB', attachedTo: 'nn' },
    ];
    const line = lineOf([path]);
    expect(getSizelineHandles(line).hiddenHandles).toEqual(hidden);
    // Hidden points are still listed in `handles`; they are filtered out when the handles are
    // placed for drawing.
    const drawn = getPointsHandles(line, 1).map((entry) => entry.handle);
    for (const key of hidden) expect(drawn).not.toContain(key);
  });

  it('gives the first point of a branch no handles', () => {
    const line = lineOf([
      [
        { x: 0, y: 0 },
        { x: 50, y: 0 },
        { x: 100, y: 0 },
      ],
      [
        { x: 50, y: 0 },
        { x: 50, y: 80 },
      ],
    ]);
    const { handles } = getSizelineHandles(line);
    // The suffix picks every kind of key for path 1, point 0. The break key remains because it
    // stands for the segment that begins there, not for the shared point.
    expect(handles.filter((key) => key.endsWith('-1-0'))).toEqual(['break-1-0']);
    expect(handles).toContain('point-1-1');
  });

  it('lists nothing for an object that is not a connector line', () => {
    const notLine = { type: 'text', halfMarkerSize: 0, getPoints: () => [] };
    expect(getSizelineHandles(notLine)).toEqual({ handles: [], hiddenHandles: [] });
    expect(getPointsHandles(null, 1)).toEqual([]);
  });
});

describe('where handles lie', () => {
  const points = [
    [
      { x: 40, y: 20 },
      { x: 80, y: 20 },
    ],
  ];

  it('places point, extension and break boxes at zoom 0.5 with the default inset', () => {
    expect(lineOf(points).halfMarkerSize).toBe(5);
    // Point: (40 + 5) * 0.5 - 8 = 14.5 and (20 + 5) * 0.5 - 8 = 4.5. The extension sits below it,
    // at 22.5 - 5 = 17.5 and 12.5 + 8 = 20.5.
    expect(adjustSizelineHandle({ handle: 'point-0-0', points, thickness: 5, zoom: 0.5 })).toEqual({
      handle: 'point-0-0',
      x: 14.5,
      y: 4.5,
    });
    expect(adjustSizelineHandle({ handle: 'extend-0-0', points, thickness: 5, zoom: 0.5 })).toEqual(
      { handle: 'extend-0-0', x: 17.5, y: 20.5 },
    );
    // The middle of the segment is x 60, so the box starts at (60 + 5) * 0.5 - 6 = 26.5.
    expect(adjustSizelineHandle({ handle: 'break-0-0', points, thickness: 5, zoom: 0.5 })).toEqual({
      handle: 'break-0-0',
      x: 26.5,
      y: 6.5,
    });
  });

  it('places a handle of an unknown kind at the corner', () => {
    expect(adjustSizelineHandle({ handle: 'spin-0-0', points, thickness: 5, zoom: 1 })).toEqual({
      handle: 'spin-0-0',
      x: 0,
      y: 0,
    });
  });

  it.each([0.5, 2])('turns a point handle box back into its point at zoom %s', (zoom) => {
    const placed = adjustSizelineHandle({ handle: 'point-0-0', points, thickness: 5, zoom });
    const back = (pointType: string) =>
      convertHandleToPointCoordinates({
        handleX: placed.x,
        handleY: placed.y,
        pointType,
        thickness: 5,
        zoom,
      });
    expect(back('point')).toEqual({ x: 40, y: 20 });
    // An extension's finger stands where its box is, under the point.
    expect(back('extend')).toEqual({ x: 40 - 3 / zoom, y: 20 });
    // Break boxes have no conversion of their own; a break drag moves its new point with the
    // `point` one.
    expect(
      convertHandleToPointCoordinates({
        handleX: 0,
        handleY: 0,
        pointType: 'break',
        thickness: 5,
        zoom,
      }),
    ).toBeUndefined();
  });
});

describe('snapping range', () => {
  // The limit is inclusive and applies to each axis separately: (20, -20) snaps although the
  // straight distance is about 28. A missing point or coordinate never snaps.
  it.each([
    [{ x: 0, y: 0 }, { x: 20, y: -20 }, true],
    [{ x: 0, y: 0 }, { x: 21, y: 0 }, false],
    [{ x: 0, y: 0 }, { x: 0, y: 20.5 }, false],
    [undefined, { x: 0, y: 0 }, false],
    [{ x: 0, y: 0 }, { x: 0 }, false],
  ])('%o and %o: %s', (pointA, pointB, expected) => {
    expect(shouldSnap({ pointA, pointB: pointB as { x: number; y: number } })).toBe(expected);
  });
});
