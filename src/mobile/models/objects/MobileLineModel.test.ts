/*
 * Drives the client's connector line through small test documents: stored records are read into
 * live objects, an action of the line or of a container runs, and the resulting coordinates, path
 * strings or written record are compared. An attachment is kept on both sides, the container's
 * `cPoints` naming the line and the line's point naming the container, so the cases about
 * following a container set both. Points are relative to the line, and drawing adds half a
 * marker's size, 5 while the thickness is unchanged, to each coordinate.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { getSnapshot } from 'mobx-state-tree';

import { COLORS } from '@client-core/objects/constants/colors';
import { makeTestDocument, writtenObjects } from '@mobile/testing/testDocumentRoot';
import { crashReporting } from '@mobile/utils/crashReporting';

import { ORDER_ERROR } from './MobileLineModel';

/**
 * A 100 by 100 box at (0, 0): the middle of its right edge, `ee`, is (100, 50) and that of its
 * left edge, `ww`, is (0, 50). `extra` is spread last, so it can override these fields.
 */
const container = (id: string, extra: StoredRecord = {}) => ({
  id,
  type: 'container',
  name: id,
  text: '<p>box</p>',
  x: 0,
  y: 0,
  width: 100,
  height: 100,
  ...extra,
});

const lineRecord = (id: string, points: StoredRecord[][], extra: StoredRecord = {}) => ({
  id,
  type: 'cLines',
  name: 'Line',
  points,
  ...extra,
});

/**
 * Keeps coordinates and order alone, so `pathRoot` and the connections need checks of their own.
 */
const pointsOf = (line: StoredRecord) =>
  line.getPoints().map((path: StoredRecord[]) => path.map(({ x, y }) => [x, y]));

/**
 * `byId` searches the slide anew on each call, and its cast hides a miss: an unknown or removed id
 * gives undefined without a type error.
 */
function documentWith(objects: StoredRecord[], groups: StoredRecord[] = []) {
  const root = makeTestDocument(objects, groups);
  const byId = (id: string) =>
    root.slide.objects.find((object) => object.id === id) as StoredRecord;
  return { root, byId };
}

describe('a new line', () => {
  it('has one grey path from (0, 200) to (200, 0), no markers and its size from the points', () => {
    const { byId } = documentWith([{ id: 'el1', type: 'cLines' }]);
    const line = byId('el1');
    expect(line.name).toBe('Line');
    expect(pointsOf(line)).toEqual([
      [
        [0, 200],
        [200, 0],
      ],
    ]);
    expect(line.getColor()).toBe(COLORS.lineGray);
    expect([...line.endPointsMarker]).toEqual(['none', 'none']);
    // The points span 200 both ways, with half a marker on each side: 200 + 2 * 5 = 210. The same
    // 5 turns (0, 200) into "5 205" in the path.
    expect([line.width, line.height]).toEqual([210, 210]);
    expect([...line.paths]).toEqual(['M 5 205 L 205 5 ']);
  });

  // 'a' and the missing `y` become 0, and null becomes a whole point at (0, 0). A damaged entry
  // keeps its place instead of being dropped, since points are addressed by index.
  it('reads points given as JSON text and makes unusable coordinates 0', () => {
    const { byId } = documentWith([
      lineRecord('el1', [], { points: JSON.stringify([[{ x: 'a', y: 4 }, null, { x: 9 }]]) }),
    ]);
    expect(pointsOf(byId('el1'))).toEqual([
      [
        [0, 4],
        [0, 0],
        [9, 0],
      ],
    ]);
  });

  // Both records store `round: 0`. The first initialisation replaces it with 10; without that flag
  // the stored 0 has to survive, or a saved line with square corners would change on reading.
  it('takes the default rounding and thickness only on first initialisation', () => {
    const { byId } = documentWith([
      lineRecord(
        'el1',
        [
          [
            { x: 0, y: 0 },
            { x: 10, y: 0 },
          ],
        ],
        { isFirstInitialization: true, round: 0 },
      ),
      lineRecord(
        'el2',
        [
          [
            { x: 0, y: 0 },
            { x: 10, y: 0 },
          ],
        ],
        { round: 0 },
      ),
    ]);
    expect([byId('el1').round, byId('el1').thickness]).toEqual([10, 2]);
    expect(byId('el2').round).toBe(0);
  });
});

describe('moving points', () => {
  // The smallest x has to be 0 again, so both points gain 20 and the line's x becomes 300 - 20 =
  // 280. The untouched point thereby keeps its place on the slide: 300 + 100 before, 280 + 120
  // after.
  it('shifts every point right by 20 and the line left by 20 when a point goes to x -20', () => {
    const { byId } = documentWith([
      lineRecord(
        'el1',
        [
          [
            { x: 0, y: 0 },
            { x: 100, y: 50 },
          ],
        ],
        { x: 300, y: 100 },
      ),
    ]);
    const line = byId('el1');
    line.updatePoint({ atts: { x: -20, y: 0 }, pathIndex: 0, pointIndex: 0 });
    expect(pointsOf(line)).toEqual([
      [
        [0, 0],
        [120, 50],
      ],
    ]);
    expect([line.x, line.y]).toEqual([280, 100]);
  });

  // Zero is falsy, so testing the coordinates for truth would miss this move. `pathRoot: [1]` says
  // that path 1 starts at this point, hence its first point goes to (0, 0) too. The size follows
  // from the farthest coordinates: 150 + 10 by 100 + 10.
  it('treats (0, 0) as a move: the branch follows, the points normalise and the line redraws', () => {
    const { byId } = documentWith([
      lineRecord(
        'el1',
        [
          [
            { x: 50, y: 50 },
            { x: 100, y: 100, pathRoot: [1] },
          ],
          [
            { x: 100, y: 100 },
            { x: 150, y: 100 },
          ],
        ],
        { x: 10, y: 10 },
      ),
    ]);
    const line = byId('el1');
    line.updatePoint({ atts: { x: 0, y: 0 }, pathIndex: 0, pointIndex: 1 });
    expect(pointsOf(line)).toEqual([
      [
        [50, 50],
        [0, 0],
      ],
      [
        [0, 0],
        [150, 100],
      ],
    ]);
    expect([...line.paths]).toEqual(['M 55 55 L 5 5 ', 'M 5 5 L 155 105 ']);
    expect([line.width, line.height]).toEqual([160, 110]);
  });

  it('changes only the connection, without a redraw, when no coordinate is given', () => {
    const { byId } = documentWith([
      lineRecord('el1', [
        [
          { x: 0, y: 0 },
          { x: 10, y: 0 },
        ],
      ]),
    ]);
    const line = byId('el1');
    // A copy, because an array changed in place would still equal itself.
    const before = [...line.paths];
    line.updatePoint({ atts: { connectedTo: 'elX' }, pathIndex: 0, pointIndex: 1 });
    expect(line.getPoint(0, 1).connectedTo).toBe('elX');
    expect([...line.paths]).toEqual(before);
    expect(line.getPoint(5, 5)).toBeUndefined();
  });

  it('keeps the segment next to a moved container straight on an elbow attached at both ends', () => {
    const { byId } = documentWith([
      container('elA', { cPoints: { ee: ['elL'] } }),
      container('elB', { x: 400, y: 300, cPoints: { ww: ['elL'] } }),
      lineRecord(
        'elL',
        [
          [
            { x: 0, y: 0, connectedTo: 'elA', attachedTo: 'ee' },
            { x: 150, y: 0 },
            { x: 150, y: 300 },
            { x: 300, y: 300, connectedTo: 'elB', attachedTo: 'ww' },
          ],
        ],
        { x: 95, y: 45 },
      ),
    ]);
    // The attachment spot on `elB` moves from (400, 350) to (400, 450), which relative to the line
    // is 400 - 95 - 5 = 300 and 450 - 45 - 5 = 400. The corner before it takes the same y, so the
    // last segment stays horizontal and the vertical one grows.
    byId('elB').setCoordinates({ y: 400 });
    const line = byId('elL');
    expect(pointsOf(line)).toEqual([
      [
        [0, 0],
        [150, 0],
        [150, 400],
        [300, 400],
      ],
    ]);
    // The drawn end sits on the middle of the container's left edge.
    expect(line.x + 300 + line.halfMarkerSize).toBe(400);
    expect(line.y + 400 + line.halfMarkerSize).toBe(450);
  });

  it('puts an end attached at "ne1" on the container centre', () => {
    const { byId } = documentWith([
      container('elA', { x: 100, y: 100, width: 200, cPoints: { ne1: ['elL'] } }),
      lineRecord('elL', [
        [
          { x: 0, y: 0 },
          { x: 50, y: 50, connectedTo: 'elA', attachedTo: 'ne1' },
        ],
      ]),
    ]);
    // Setting the x it already has is enough to place the attached end anew. The centre is (100 +
    // 200 / 2, 100 + 100 / 2) = (200, 150), so the point itself is (195, 145).
    byId('elA').setCoordinates({ x: 100 });
    const end = byId('elL').getPoint(0, 1);
    expect([end.x + 5, end.y + 5]).toEqual([200, 150]);
  });

  it('re-attaches its ends to the new marker size when the thickness changes', () => {
    const { byId } = documentWith([
      container('elA', { cPoints: { ee: ['elL'] } }),
      lineRecord(
        'elL',
        [
          [
            { x: 50, y: 50 },
            { x: 0, y: 0, connectedTo: 'elA', attachedTo: 'ee' },
          ],
        ],
        { x: 95, y: 45 },
      ),
    ]);
    const line = byId('elL');
    // Half a marker is part of where an attached end is drawn, so a new thickness means placing
    // the end again. The check reads the current `halfMarkerSize` instead of assuming 5.
    line.setThickness(4);
    const end = line.getPoint(0, 1);
    expect([line.x + end.x + line.halfMarkerSize, line.y + end.y + line.halfMarkerSize]).toEqual([
      100, 50,
    ]);
  });
});

describe('points and branches', () => {
  it('adds a branch from a point and inserts a point into a path', () => {
    const { byId } = documentWith([
      lineRecord('el1', [
        [
          { x: 0, y: 0 },
          { x: 100, y: 0 },
        ],
      ]),
    ]);
    const line = byId('el1');
    // `true` starts a new path at point 1 and `false` inserts a point at index 1. The insertion
    // pushes the branching point to index 2, and its `pathRoot` has to go with it.
    line.addPoint(true, 0, 1, { x: 100, y: 80 });
    line.addPoint(false, 0, 1, { x: 50, y: 0 });
    expect(pointsOf(line)).toEqual([
      [
        [0, 0],
        [50, 0],
        [100, 0],
      ],
      [
        [100, 0],
        [100, 80],
      ],
    ]);
    expect(line.getPoint(0, 2).pathRoot).toEqual([1]);
    expect(line.paths).toHaveLength(2);
  });

  // `neighbour` is an index after the deletion. Without point 1, its branch 1 joins branch 2 on
  // point 0, giving [2, 1]; without point 0, the old point 1 moves to index 0 and takes [1]. `at`
  // is the new start of branch 1, which would otherwise hang apart from the path it grows from.
  it.each`
    deleted | neighbour | at
    ${1}    | ${0}      | ${[0, 0]}
    ${0}    | ${0}      | ${[100, 0]}
  `(
    'hands the branches of deleted point $deleted to its neighbour',
    ({ deleted, neighbour, at }) => {
      const { byId } = documentWith([
        lineRecord('el1', [
          deleted === 1
            ? [
                { x: 0, y: 0, pathRoot: [2] },
                { x: 100, y: 0, pathRoot: [1] },
                { x: 200, y: 0 },
              ]
            : [
                { x: 0, y: 0, pathRoot: [1] },
                { x: 100, y: 0 },
                { x: 200, y: 0 },
              ],
          [
            { x: deleted * 100, y: 0 },
            { x: 100, y: 90 },
          ],
          [
            { x: 0, y: 0 },
            { x: 0, y: 90 },
          ],
        ]),
      ]);
      const line = byId('el1');
      line.deletePoint(0, deleted);
      const root = line.getPoint(0, neighbour);
      expect(root.pathRoot).toEqual(deleted === 1 ? [2, 1] : [1]);
      expect([line.getPoint(1, 0).x, line.getPoint(1, 0).y]).toEqual(at);
      expect(line.points[0]).toHaveLength(2);
    },
  );

  it('selects points and clears the mark of the last selected one', () => {
    const { byId } = documentWith([
      lineRecord('el1', [
        [
          { x: 0, y: 0 },
          { x: 10, y: 0 },
        ],
      ]),
    ]);
    const line = byId('el1');
    expect(line.getSelectedPointAttr()).toEqual({});
    line.selectPoint(0, 0);
    line.selectPoint(0, 1);
    expect(line.getSelectedPointAttr()).toEqual({ pathIndex: 0, pointIndex: 1 });
    // Unmarks (0, 1), the last one selected. Point (0, 0) still has its mark from the first call,
    // so it is the one found next.
    line.unSelectPoints();
    expect(line.getSelectedPointAttr()).toEqual({ pathIndex: 0, pointIndex: 0 });
  });
});

describe('drawing order', () => {
  // The cases share one list of reports; a leftover would upset the checks for no report and for
  // the first report.
  afterEach(() => crashReporting.clear());

  it('sits beneath the lowest container it connects', () => {
    const { byId } = documentWith([
      container('elA', { order: 5, cPoints: { ee: ['elL'] } }),
      container('elB', { order: 3, cPoints: { ww: ['elL'] } }),
      lineRecord(
        'elL',
        [
          [
            { x: 0, y: 0, connectedTo: 'elA', attachedTo: 'ee' },
            { x: 10, y: 0, connectedTo: 'elB', attachedTo: 'ww' },
          ],
        ],
        { order: 9 },
      ),
      lineRecord(
        'elFree',
        [
          [
            { x: 0, y: 0 },
            { x: 10, y: 0 },
          ],
        ],
        { order: 7 },
      ),
    ]);
    // min(5, 3) - 1 = 2, whatever the line's own order of 9. `elFree` is not attached, so its
    // stored order is returned.
    expect(byId('elL').getOrder).toBe(2);
    expect(byId('elFree').getOrder).toBe(7);
    expect(crashReporting.reports).toEqual([]);
  });

  it('reports a connected container that is not on the slide', () => {
    const { byId } = documentWith([
      container('elA', { order: 5, cPoints: { ee: ['elL'] } }),
      lineRecord('elL', [
        [
          { x: 0, y: 0, connectedTo: 'elA', attachedTo: 'ee' },
          { x: 10, y: 0, connectedTo: 'elGone', attachedTo: 'ww' },
        ],
      ]),
    ]);
    // The missing container is reported and skipped, leaving 5 - 1 = 4 from `elA`. `ORDER_ERROR`
    // also shows that collecting the context for the report did not throw, which would have sent
    // `ORDER_REPORT_ERROR` instead.
    expect(byId('elL').getOrder).toBe(4);
    const [report] = crashReporting.reports as StoredRecord[];
    expect(report.error.message).toBe(ORDER_ERROR);
    expect(report.context.extra.cline.id).toBe('elL');
  });
});

describe('line settings', () => {
  it('keeps the paths when the dashes change and redraws for markers and rounding', () => {
    const { byId } = documentWith([
      lineRecord('el1', [
        [
          { x: 0, y: 0 },
          { x: 100, y: 0 },
        ],
      ]),
    ]);
    const line = byId('el1');
    const paths = line.paths;
    line.setDasharray(6);
    expect(line.dasharray).toBe(6);
    // `toBe` compares references: dashes leave the geometry alone, so the same array has to
    // remain.
    expect(line.paths).toBe(paths);
    line.setMarker(1, 'style1');
    // Without a marker the path would end at 100 + 5 = 105; the marker on end 1 shortens it by 5.
    expect([...line.paths]).toEqual(['M 5 5 L 100 5 ']);
    expect(line.markerPaths[1]).not.toBe('');
    line.updateBackground(null, '#ff0000');
    expect(line.getColor()).toBe('#ff0000');
  });

  it('writes a free point with x, y and the defaults it was read with, and round-trips', () => {
    const { root } = documentWith([
      lineRecord('el1', [
        [
          { x: 0, y: 0 },
          { x: 100, y: 0, connectedTo: null, pathRoot: null },
        ],
      ]),
    ]);
    const [written] = writtenObjects(root);
    // A key read as null is written as null and an absent key stays absent, so saving an untouched
    // line leaves its points as they were. The default colour isn't written either.
    expect(written.points).toEqual([
      [
        { x: 0, y: 0 },
        { x: 100, y: 0, connectedTo: null, pathRoot: null },
      ],
    ]);
    expect(written.colors).toBeUndefined();
    const again = makeTestDocument([written]);
    expect(writtenObjects(again)).toEqual([written]);
  });
});

describe('connections by id', () => {
  it('moves the points of an old container id, pending ones included, to a new id', () => {
    const { byId } = documentWith([
      lineRecord('el1', [
        [
          { x: 0, y: 0, connectedTo: 'elOld', attachedTo: 'ee' },
          { x: 10, y: 0, tempConnectedTo: 'elOld' },
          { x: 20, y: 0, connectedTo: 'elOther', attachedTo: 'ww' },
        ],
      ]),
    ]);
    const line = byId('el1');
    expect(
      line.getPointsConnectedto('elOld').map((entry: StoredRecord) => entry.pointIndex),
    ).toEqual([0, 1]);
    // Besides renaming, this settles the pending point: its id moves from `tempConnectedTo` to
    // `connectedTo`.
    line.updateContainerId('elOld', 'elNew');
    expect(line.getPoints()[0].map((point: StoredRecord) => point.connectedTo)).toEqual([
      'elNew',
      'elNew',
      'elOther',
    ]);
    expect(line.getPoint(0, 1).tempConnectedTo).toBeNull();
  });
});

describe('lines and groups', () => {
  it('does not follow a container while the line is in a group', () => {
    const { byId } = documentWith(
      [
        container('elA', { cPoints: { ee: ['elL'] } }),
        lineRecord(
          'elL',
          [
            [
              { x: 0, y: 0, connectedTo: 'elA', attachedTo: 'ee' },
              { x: 50, y: 0 },
            ],
          ],
          {
            x: 95,
            y: 45,
            parentGroupId: 'elG',
          },
        ),
        container('elC', { x: 500, parentGroupId: 'elG' }),
      ],
      [{ id: 'elG', type: 'group', name: 'g', group: ['elL', 'elC'] }],
    );
    const line = byId('elL');
    // Snapshots are immutable, so this one keeps the old points. A line that followed `elA` would
    // have its end at the right edge, 300 + 100 = 400.
    const before = getSnapshot(line.points);
    byId('elA').setCoordinates({ x: 300 });
    expect(getSnapshot(line.points)).toEqual(before);
    expect(line.x).toBe(95);
  });
});

describe('removing', () => {
  it('deletes the selected point instead of the line', () => {
    const { root, byId } = documentWith([
      lineRecord('el1', [
        [
          { x: 0, y: 0 },
          { x: 50, y: 0 },
          { x: 100, y: 0 },
        ],
      ]),
    ]);
    const line = byId('el1');
    line.selectPoint(0, 1);
    line.remove();
    expect(root.slide.objects).toHaveLength(1);
    expect(line.points[0]).toHaveLength(2);
  });

  it('detaches its ends from the containers before it goes', () => {
    const { root, byId } = documentWith([
      container('elA', { cPoints: { ee: ['elL'] } }),
      lineRecord('elL', [
        [
          { x: 0, y: 0, connectedTo: 'elA', attachedTo: 'ee' },
          { x: 50, y: 0 },
        ],
      ]),
    ]);
    // With no point selected the line itself goes. Detaching has to come before the base removal;
    // otherwise `elA` would still count as attached to a line that no longer exists.
    byId('elL').remove();
    expect(root.slide.objects.map((object) => object.id)).toEqual(['elA']);
    expect(byId('elA').isAttached).toBe(false);
  });
});
