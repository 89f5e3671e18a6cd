/*
 * Covers the strict type predicates and the connector line helpers. The line tests build small
 * paths from points that are either fastened to an object or free, and check which points are
 * skipped in rendering. The group tests build members from containers and lines, and check whether
 * the lines stay within the group and how many members are kept.
 */
import {
  filterSelectedGroupWithLines,
  getLinePathStartEndPoints,
  hasGroupAllConnectionsIncluded,
  LinePoint,
  shouldSkipRenderIntermediatePoint,
} from './connectorLineHelpers';
import { isObjType, isOneOfObjTypes, OBJ_TYPES } from './objectTypePredicates';

describe('isObjType', () => {
  it.each([
    [{ type: 'chart' }, OBJ_TYPES.CHART, true],
    [{ type: 'text' }, OBJ_TYPES.CHART, false],
    [{ type: 'image' }, OBJ_TYPES.IMAGE, true],
    [{ type: 'container' }, OBJ_TYPES.TEXT, false],
    [{ type: 'video' }, OBJ_TYPES.VIDEO, true],
  ])('%o is %s: %s', (object, type, expected) => {
    expect(isObjType(object, type)).toBe(expected);
  });

  // The type is checked before the object, so even a null object throws. 'constructor' is tried
  // because every plain object inherits a property of that name, which a bare table lookup would
  // take for a predicate.
  it('throws for a type without a predicate, whatever the object', () => {
    expect(() => isObjType({ type: 'foo' }, 'foo')).toThrow(
      '@isObjType::Not handled type: "foo" case!',
    );
    expect(() => isObjType(null, 'constructor')).toThrow('Not handled type');
    // The types are tried in order: 'text' does not match, then 'foo' throws before 'image' is
    // reached. In the next check 'image' matches first, so 'foo' is never tried.
    expect(() => isOneOfObjTypes({ type: 'image' }, ['text', 'foo', 'image'])).toThrow('"foo"');
    expect(isOneOfObjTypes({ type: 'image' }, ['text', 'image', 'foo'])).toBe(true);
  });
});

describe('shouldSkipRenderIntermediatePoint', () => {
  // A fastened point carries both `connectedTo` and `attachedTo`; a bend carries neither unless
  // `extra` adds one.
  const fastened = (x: number, y: number, extra: Partial<LinePoint> = {}): LinePoint => ({
    x,
    y,
    connectedTo: 'elBox',
    attachedTo: 'ss',
    ...extra,
  });
  const bend = (x: number, y: number, extra: Partial<LinePoint> = {}): LinePoint => ({
    x,
    y,
    ...extra,
  });
  // Asks about each point in turn, so the result lines up with the path by index. The same path
  // array is also the line's only path.
  const skipped = (path: LinePoint[]) => {
    const line = { type: 'cLines', points: [path] };
    return path.map((point) => shouldSkipRenderIntermediatePoint(line, path, point));
  };

  // The middle points are skipped only in the first two rows: four points, both ends fastened, no
  // `pathRoot`, and ends 0 or 11 apart in x. The rows with ends 12 apart keep all their points.
  // The end points are kept in every row.
  it.each([
    [
      'ends 0 apart in x and 250 in y',
      [fastened(0, 0), bend(0, 100), bend(0, 150), fastened(0, 250)],
      [false, true, true, false],
    ],
    [
      'ends 11 and 300 apart',
      [fastened(0, 0), bend(0, 100), bend(11, 150), fastened(11, 300)],
      [false, true, true, false],
    ],
    [
      'ends 12 and 40 apart',
      [fastened(0, 0), bend(0, 20), bend(12, 20), fastened(12, 40)],
      [false, false, false, false],
    ],
    [
      'ends 12 and 12 apart',
      [fastened(0, 0), bend(0, 6), bend(12, 6), fastened(12, 12)],
      [false, false, false, false],
    ],
    [
      'a pathRoot on a point',
      [fastened(0, 0), bend(0, 100, { pathRoot: [1] }), bend(0, 150), fastened(0, 250)],
      [false, false, false, false],
    ],
    [
      'one end not fastened',
      [fastened(0, 0), bend(0, 100), bend(0, 150), bend(0, 250)],
      [false, false, false, false],
    ],
    ['three points', [fastened(0, 0), bend(0, 100), fastened(0, 250)], [false, false, false]],
    [
      'five points',
      [fastened(0, 0), bend(0, 50), bend(0, 100), bend(0, 150), fastened(0, 250)],
      [false, false, false, false, false],
    ],
  ])('%s', (_name, path, expected) => {
    expect(skipped(path as LinePoint[])).toEqual(expected);
  });

  // The ends here have `connectedTo` but no `attachedTo`, which shows that the first alone does
  // not make a point fastened.
  it('skips nothing on a line with no fastened point', () => {
    const path = [
      bend(0, 0, { connectedTo: 'elBox' }),
      bend(0, 100),
      bend(0, 150),
      bend(0, 250, { connectedTo: 'elBox' }),
    ];
    expect(skipped(path)).toEqual([false, false, false, false]);
  });

  // The result is still a pair, so a caller can destructure it without checking for an empty path
  // first.
  it('gives two empties for an empty path', () => {
    expect(getLinePathStartEndPoints([])).toEqual([undefined, undefined]);
  });
});

describe('group tests on connector lines', () => {
  const container = (id: string) => ({ id, type: 'container' });
  // `points` is a list of paths; this line has one, with a point for each target.
  const line = (id: string, to: string[]) => ({
    id,
    type: 'cLines',
    points: [to.map((target) => ({ x: 0, y: 0, connectedTo: target, attachedTo: 'nn' }))],
  });

  // The last column counts the members left after filtering. The line leading to 'elX' is dropped
  // and its container stays, yet a selection made only of lines keeps its line although 'elX' is
  // not a member.
  it.each([
    ['no lines', [container('elA')], true, 1],
    [
      'lines leading to member containers',
      [container('elA'), container('elB'), line('elL', ['elA', 'elB'])],
      true,
      3,
    ],
    ['a line leading outside the group', [container('elA'), line('elL', ['elA', 'elX'])], false, 1],
    ['only lines', [line('elL', ['elX'])], false, 1],
  ])('%s', (_name, members, allIncluded, kept) => {
    expect(hasGroupAllConnectionsIncluded(members)).toBe(allIncluded);
    expect(filterSelectedGroupWithLines(members)).toHaveLength(kept);
  });
});
