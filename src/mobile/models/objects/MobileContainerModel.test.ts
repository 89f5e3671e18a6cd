/*
 * Runs the container model against slides built from plain records and checks both the live
 * objects and the records written for saving. Most tests go through `documentWith`, because
 * moving, aligning and removing a container reach its lines through the slide; the few that need
 * no neighbours create the model alone. A link between the two has two sides: the container lists
 * line ids by side code in `cPoints`, and a line's point names its container and code. A test
 * fills in only the sides its case needs, so some ids lead to no object on purpose.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { makeTestDocument, writtenObjects } from '@mobile/testing/testDocumentRoot';

import { MobileContainerModel } from './MobileContainerModel';

/**
 * A box of 100 by 100 at the origin, so its side middles are easy to work out: `ss` lies at (50,
 * 100), `ee` at (100, 50) and `ww` at (0, 50). The expected numbers below rest on this size.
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

/**
 * `points` is a list of paths, each a list of points, which is why `getPoint(0, 1)` means the
 * second point of the first path.
 */
const line = (id: string, points: StoredRecord[][], extra: StoredRecord = {}) => ({
  id,
  type: 'cLines',
  name: 'Line',
  points,
  ...extra,
});

/**
 * `extra` is spread last, so a case can replace the zero position.
 */
const attachedAt = (containerId: string, code: string, extra: StoredRecord = {}) => ({
  x: 0,
  y: 0,
  connectedTo: containerId,
  attachedTo: code,
  ...extra,
});

function documentWith(objects: StoredRecord[]) {
  const root = makeTestDocument(objects);
  // Searches the slide anew at each call; the cast hides that an id no longer on the slide gives
  // undefined.
  const byId = (id: string) =>
    root.slide.objects.find((object) => object.id === id) as StoredRecord;
  return { root, byId };
}

describe('connection points', () => {
  it('writes no connections and is not attached until a line is listed', () => {
    const { root, byId } = documentWith([
      container('elA'),
      line('elL', [
        [
          { x: 0, y: 0 },
          { x: 9, y: 0 },
        ],
      ]),
    ]);
    const box = byId('elA');
    expect(writtenObjects(root)[0].cPoints).toBeUndefined();
    expect(box.isAttached).toBe(false);
    // The line's own points name no container here, so the listing in `cPoints` alone turns
    // `isAttached` on.
    box.updateConnection('add', 'ee', 'elL');
    expect(box.isAttached).toBe(true);
    expect(writtenObjects(root)[0].cPoints).toEqual({ ee: ['elL'] });
  });

  it('lists a line once at a point and may list it at two points', () => {
    const { byId } = documentWith([container('elA')]);
    const box = byId('elA');
    box.updateConnection('add', 'ss', 'elL');
    // The repeated add must leave one entry at `ss`, while the same id at `nn` is an entry of its
    // own that the later delete at `ss` does not touch.
    box.updateConnection('add', 'ss', 'elL');
    box.updateConnection('add', 'nn', 'elL');
    expect([...box.cPoints.ss]).toEqual(['elL']);
    expect(box.isConnectedToLine('elL')).toBe(true);
    box.updateConnection('delete', 'ss', 'elL');
    expect([...box.cPoints.ss]).toEqual([]);
    expect([...box.cPoints.nn]).toEqual(['elL']);
  });

  it('only logs an unknown mode', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const { byId } = documentWith([container('elA', { cPoints: { ee: ['elL'] } })]);
    byId('elA').updateConnection('move', 'ee', 'elX');
    expect(log).toHaveBeenCalledWith('mode: move is undefined at updateConnection of container');
    expect([...byId('elA').cPoints.ee]).toEqual(['elL']);
    log.mockRestore();
  });

  // In `ss` the old id goes and the new one is appended, giving `elQ`, `elN`. The own `prevId` is
  // cleared because no line on this slide has a point whose `tempConnectedTo` is still `elOld-1`.
  it('swaps a previous line id for the new one and forgets its own previous id', () => {
    const { byId } = documentWith([
      container('elA', { prevId: 'elOld-1', cPoints: { ee: ['elP-1'], ss: ['elP-1', 'elQ'] } }),
    ]);
    const box = byId('elA');
    box.updateConnectionsbyPrevLineId('elP-1', 'elN');
    expect([...box.cPoints.ee, ...box.cPoints.ss]).toEqual(['elN', 'elQ', 'elN']);
    expect(box.prevId).toBeNull();
  });
});

describe('moving a container', () => {
  // The attached point starts at 45 + 0 + 5 = 50, the bottom middle of the box. With the box at x
  // 200 it has to be at 200 + 50 = 250, wherever the line splits that between its own x and the
  // point's.
  it('drops a listed line that is gone and moves the others', () => {
    const { byId } = documentWith([
      container('elA', { cPoints: { ss: ['elGone', 'elL'] } }),
      line('elL', [[attachedAt('elA', 'ss'), { x: 0, y: 100 }]], { x: 45, y: 95 }),
    ]);
    byId('elA').setCoordinates({ x: 200 });
    expect([...byId('elA').cPoints.ss]).toEqual(['elL']);
    const moved = byId('elL');
    expect(moved.x + moved.getPoint(0, 0).x + moved.halfMarkerSize).toBe(250);
  });

  // A position of 0 is a real value: falling back to the stored 300 and 200 would leave the end at
  // (300, 250) instead of (0, 50). The container's own x stays 300, since only its lines are
  // redrawn during the drag.
  it('draws its lines at the position under the finger, x 0 included', () => {
    const { byId } = documentWith([
      container('elA', { x: 300, y: 200, cPoints: { ww: ['elL'] } }),
      line('elL', [[{ x: 0, y: 0 }, attachedAt('elA', 'ww', { x: 200, y: 200 })]], {
        x: 95,
        y: 45,
      }),
    ]);
    byId('elA').changeLinesCoordinatesWhileMoving({ posX: 0, posY: 0 });
    const moved = byId('elL');
    const end = moved.getPoint(0, 1);
    expect([moved.x + end.x + 5, moved.y + end.y + 5]).toEqual([0, 50]);
    expect(byId('elA').x).toBe(300);
  });

  // Of the y values 0, 120 and 30, only 120 exceeds 50 and is brought to it; 30 is left alone.
  // `elInline` has both points attached, so it has no free point to change, even though `elB` is
  // not on the slide.
  it('lowers the free points of its bottom lines to half the flowchart offset', () => {
    const { byId } = documentWith([
      container('elA', { cPoints: { ss: ['elL', 'elInline'] } }),
      line('elL', [[attachedAt('elA', 'ss'), { x: 0, y: 120 }, { x: 40, y: 30 }]]),
      line('elInline', [[attachedAt('elA', 'ss'), attachedAt('elB', 'ee', { x: 0, y: 120 })]]),
    ]);
    byId('elA').alignConnectedBottomLines();
    expect(
      byId('elL')
        .getPoints()[0]
        .map((point: StoredRecord) => point.y),
    ).toEqual([0, 50, 30]);
    // The line's box shrinks with its points: a span of 50 plus 10 for the marker room.
    expect(byId('elL').height).toBe(60);
    expect(byId('elInline').getPoint(0, 1).y).toBe(120);
  });
});

describe('line styles for a new line', () => {
  // Both lines carry a style, and the one at `ss` wins over the one at `nn`. The empty `points`
  // shows that only the style is taken over, not the path.
  it('takes the flowchart defaults, then the style of the line met last', () => {
    const { byId } = documentWith([
      container('elA', { cPoints: { nn: ['elThin'], ss: ['elThick'] } }),
      line(
        'elThin',
        [
          [
            { x: 0, y: 0 },
            { x: 9, y: 0 },
          ],
        ],
        { thickness: 1, round: 3 },
      ),
      line(
        'elThick',
        [
          [
            { x: 0, y: 0 },
            { x: 9, y: 0 },
          ],
        ],
        {
          thickness: 6,
          round: 8,
          colors: ['#123456'],
          dasharray: 4,
        },
      ),
      container('elFree'),
    ]);
    expect(byId('elA').getLineStyles()).toMatchObject({
      type: 'cLines',
      thickness: 6,
      round: 8,
      colors: ['#123456'],
      dasharray: 4,
      points: [],
    });
    // With no line listed, the defaults remain.
    expect(byId('elFree').getLineStyles()).toMatchObject({ thickness: 2, round: 10, dasharray: 0 });
  });
});

describe('saved form', () => {
  // An undefined in the second column means the key is left out of the record, as `center`, 0 and
  // `transparent` are the defaults.
  it.each`
    given                                 | written
    ${{ align: 'left' }}                  | ${{ align: 'left' }}
    ${{ align: 'center' }}                | ${{ align: undefined }}
    ${{ borderWidth: 1 }}                 | ${{ borderWidth: 1 }}
    ${{ borderWidth: 0 }}                 | ${{ borderWidth: undefined }}
    ${{ borderWidth: 3 }}                 | ${{ borderWidth: 3 }}
    ${{ backgroundColor: '#ffffff' }}     | ${{ backgroundColor: '#ffffff' }}
    ${{ backgroundColor: 'transparent' }} | ${{ backgroundColor: undefined }}
  `('writes $given as $written and reads it back', ({ given, written }) => {
    const { root } = documentWith([container('elA', given)]);
    const [record] = writtenObjects(root);
    for (const key of Object.keys(written)) expect(record[key]).toBe(written[key]);
    // Writing the record read back must give the same record, so repeated saves do not drift.
    const [again] = writtenObjects(makeTestDocument([record]));
    expect(again).toEqual(record);
    const key = Object.keys(given)[0];
    // The value has to return even when its key was left out, so the default on reading must match
    // the one dropped on writing.
    const reread = makeTestDocument([record]).slide.objects[0] as StoredRecord;
    expect(reread[key]).toBe(given[key]);
  });

  // The stored false is overridden on reading, yet the toggle still works on the live object.
  it('always reads with the proportion lock on, which the toggle turns off', () => {
    const box = MobileContainerModel.create(container('elA', { proportionLock: false }) as never);
    expect(box.proportionLock).toBe(true);
    box.toggleProportionLock();
    expect(box.proportionLock).toBe(false);
    expect(box.isNonRotatable).toBe(true);
    expect(box.colorPropertiesAllowedToBulkChange).toEqual(['borderColor', 'backgroundColor']);
  });
});

describe('text of a container', () => {
  // Both start at scale 2 and get the same size change; only the text object falls back to 1.
  it('keeps its scale when the font size changes, unlike a text object', () => {
    const { byId } = documentWith([
      container('elA', { scale: 2 }),
      { id: 'elT', type: 'text', name: 't', text: '<p>t</p>', scale: 2 },
    ]);
    byId('elA').font.setSize(30);
    byId('elT').font.setSize(30);
    expect([byId('elA').scale, byId('elT').scale]).toEqual([2, 1]);
  });
});

describe('removing a container', () => {
  // `remove` detaches the points before the base removal, while the container can still find its
  // lines. The listed `elGone` has no object and must not stop this.
  it('leaves its lines on the slide, detached from it', () => {
    const { root, byId } = documentWith([
      container('elA', { cPoints: { ee: ['elL'], ww: ['elGone'] } }),
      line('elL', [[attachedAt('elA', 'ee'), { x: 50, y: 0 }]], { x: 95, y: 45 }),
    ]);
    byId('elA').remove();
    expect(root.slide.objects.map((object) => object.id)).toEqual(['elL']);
    const left = byId('elL');
    expect(left.isAttached).toBe(false);
    expect(left.getPoint(0, 0)).toMatchObject({ connectedTo: null, attachedTo: null });
  });

  // The first join has no flowchart to leave, so nothing is removed. Setting null is enough to
  // leave `f1`, which is given the container's id in a list.
  it('leaves its previous flowchart when it joins another', () => {
    const box = MobileContainerModel.create(container('elA') as never);
    const first = {
      id: 'f1',
      removeContainers: jest.fn(),
      addContainers: jest.fn(),
      addLine: jest.fn(),
    };
    box.setFlowchart(first);
    expect(first.removeContainers).not.toHaveBeenCalled();
    box.setFlowchart(null);
    expect(first.removeContainers).toHaveBeenCalledWith(['elA']);
  });
});
