/*
 * Checks how a flat comment list becomes numbered threads, how a marker's display data is read and
 * written, and which guest fields an author gets. Fixture records go through the plain functions
 * first, and several results are then handed to the mobx-state-tree models, which shows that the
 * snapshots have a form the models accept. The geometry cases build the shape models directly from
 * points. The guest cases seed the same two projects each time, and the project id of the case
 * decides what is found.
 */
import { commentRecord } from '@mobile/testing/commentFixtures';
import { addToProjectLocalStorage } from '@mobile/utils/common/projectStorage';

import { CommentModel } from './CommentModel';
import {
  convertComment,
  displayDataOf,
  getGuestOptions,
  getShape,
  numberedThreads,
  transformComments,
} from './commentRecords';
import { AnyShapeType, EllipseShape, PathShape, RectShape } from './commentShapes';

describe('threads of a read', () => {
  it('gathers replies under their top-level comment and drops orphans and replies to replies', () => {
    // E names a parent that is not in the list and F names B, itself a reply. Both are gathered
    // under ids that no top-level record looks up, so neither reaches a thread nor takes a number:
    // C is 2, not 3.
    const list = [
      commentRecord({ id: 'A' }),
      commentRecord({ id: 'B', parentId: 'A' }),
      commentRecord({ id: 'C' }),
      commentRecord({ id: 'D', parentId: 'C' }),
      commentRecord({ id: 'E', parentId: 'X' }),
      commentRecord({ id: 'F', parentId: 'B' }),
      commentRecord({ id: 'G', parentId: 'A' }),
    ];
    const threads = numberedThreads(list);
    expect(
      threads.map(({ id, index, children }) => [id, index, children.map((c) => c.id)]),
    ).toEqual([
      ['A', 1, ['B', 'G']],
      ['C', 2, ['D']],
    ]);
    // Replies are not converted: they keep their own colour and get no shape.
    expect(threads[0].children[0]).not.toHaveProperty('shape');
    expect(transformComments([])).toEqual([]);
  });

  it('makes comment models, ignoring fields the model does not declare', () => {
    const [thread] = numberedThreads([
      commentRecord({ id: 'A', createdAt: '2026-12-01 05:00:00' }),
      commentRecord({ id: 'B', parentId: 'A', createdAt: '2026-12-01 07:00:00' }),
      commentRecord({ id: 'C', parentId: 'A', createdAt: '2026-12-01 06:00:00' }),
    ]);
    // The cast is needed because a ThreadRecord is looser than the model's snapshot: its index is
    // optional and its avatar unknown. The model still checks the values when it is created.
    const comment = CommentModel.create(thread as never);
    expect(comment.children).toHaveLength(2);
    // The last reply dates the thread, even when an earlier one is newer.
    expect(comment.lastCreated).toBe('2026-12-01 06:00:00');
    // Without replies, lastCreated falls back to the comment's own time.
    expect(CommentModel.create({ ...thread, children: [] } as never).lastCreated).toBe(
      '2026-12-01 05:00:00',
    );
    expect(() => CommentModel.create({ ...thread, id: 7 } as never)).toThrow();
  });
});

describe('display data', () => {
  // Uses "type" and "path" where displayDataOf writes "shape" and "d", so reading it exercises
  // both fallbacks of getShape.
  const PATH =
    '{"type":"draw","path":[{"x":1,"y":2},{"x":3,"y":4}],"transform":{"x":0,"y":0},"color":"#ff0000"}';
  // The columns are the case name, the display data, the expected shape and the expected colour.
  // The record's own colour survives only when the text gives no object; once an object is parsed,
  // its colour wins, and a missing one becomes null.
  it.each([
    ['empty', '', null, '#abcdef'],
    ['unparsable', '{', null, '#abcdef'],
    [
      'a drawing',
      PATH,
      {
        type: 'path',
        transform: { x: 0, y: 0 },
        d: [
          { x: 1, y: 2 },
          { x: 3, y: 4 },
        ],
      },
      '#ff0000',
    ],
    ['an unknown type', '{"shape":"star","color":"#00ff00"}', null, '#00ff00'],
    [
      'a type under "type" for an empty "shape"',
      '{"shape":"","type":"pin","transform":{"x":4,"y":5}}',
      { type: 'pin', transform: { x: 4, y: 5 } },
      null,
    ],
    [
      'points under "d" for a missing "path"',
      '{"shape":"path","d":[{"x":1,"y":1}],"transform":{"x":0,"y":0}}',
      { type: 'path', transform: { x: 0, y: 0 }, d: [{ x: 1, y: 1 }] },
      null,
    ],
    [
      'a rectangle without its points',
      '{"shape":"rect","transform":{"x":"a","y":1}}',
      { type: 'rect', transform: null, fromPoint: null, toPoint: null },
      null,
    ],
  ])('%s', (_case, displayData, shape, color) => {
    const converted = convertComment(commentRecord({ id: 'A', displayData, color: '#abcdef' }));
    expect(converted.shape).toEqual(shape);
    expect(converted.color).toBe(color);
    expect(converted.displayData).toBe(displayData);
    // The union has to pick the model whose literal type matches, so this also shows that a shape
    // with null points still loads.
    if (shape) expect(AnyShapeType.create(shape as never).type).toBe(shape.type);
  });

  it('makes a ready path of the drawing, and an unready one of a single point', () => {
    const shape = getShape(JSON.parse(PATH))!;
    expect(PathShape.create(shape as never).ready).toBe(true);
    expect(PathShape.create({ ...shape, d: [{ x: 1, y: 2 }] } as never).ready).toBe(false);
  });

  it('measures a rectangle and an ellipse over (10, 50) and (30, 20)', () => {
    const points = {
      transform: { x: 0, y: 0 },
      fromPoint: { x: 10, y: 50 },
      toPoint: { x: 30, y: 20 },
    };
    // The points are the bottom-left and top-right corners, so x comes from one and y from the
    // other: min(10, 30) = 10 and min(50, 20) = 20, with sizes 20 and 30.
    const rect = RectShape.create(points);
    expect([rect.x, rect.y, rect.width, rect.height]).toEqual([10, 20, 20, 30]);
    // The radii are half the sizes, 20 / 2 and 30 / 2, and the centre is the smaller bound plus
    // the radius: 10 + 10 and 20 + 15.
    const ellipse = EllipseShape.create(points);
    expect([ellipse.rx, ellipse.ry, ellipse.cx, ellipse.cy]).toEqual([10, 15, 20, 35]);
    const unready = RectShape.create({ ...points, toPoint: null });
    expect([unready.ready, unready.x, unready.width]).toEqual([false, null, 0]);
  });

  it('writes a moved rectangle in its order, and a colourless one with "color": null', () => {
    const rect = {
      type: 'rect' as const,
      fromPoint: { x: 1, y: 2 },
      toPoint: { x: 3, y: 4 },
      transform: { x: 100, y: 80 },
    };
    // Compares the key list because toEqual on objects ignores key order, while the written text
    // depends on it.
    expect(Object.keys(JSON.parse(displayDataOf(rect, '#D82953')))).toEqual([
      'fromPoint',
      'toPoint',
      'shape',
      'transform',
      'color',
    ]);
    expect(displayDataOf({ type: 'pin', transform: { x: 1, y: 2 } }, null)).toBe(
      '{"shape":"pin","transform":{"x":1,"y":2},"color":null}',
    );
    expect(displayDataOf({ type: 'pin', transform: { x: 412, y: 230 } })).toBe(
      '{"shape":"pin","transform":{"x":412,"y":230}}',
    );
  });
});

describe('guest fields of an author', () => {
  it.each([
    ['a signed-in author', true, 'p1', {}],
    ['a guest with an id', false, 'p1', { guestId: 'g7' }],
    ['a guest with a name only', false, 'p2', { guest: 'Robin' }],
    ['a guest with nothing stored', false, 'p3', { guest: null }],
  ])('%s', (_case, isSignedIn, projectId, expected) => {
    // Both entries are written in every case, so the signed-in author gets no guest fields even
    // though p1 holds an id. Nothing is stored for p3, where the name is read as null.
    addToProjectLocalStorage('p1', 'guestId', 'g7');
    addToProjectLocalStorage('p2', 'guestName', 'Robin');
    expect(getGuestOptions(isSignedIn, projectId)).toEqual(expected);
  });
});
