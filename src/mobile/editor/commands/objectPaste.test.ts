/*
 * Runs a small flowchart, one group holding two containers and the line between them, through
 * prepareObjectForPaste and setFlowchartsPoints and checks the plain records that come back. A
 * fixed clock makes every "-T" suffix predictable, while the generated ids can only be checked by
 * prefix and uniqueness. The fixtures are module constants used by several tests, so the results
 * hold only as long as the code under test works on copies.
 */
import { prepareObjectForPaste, setFlowchartsPoints } from './objectPaste';

const T = 1766790000000;

const container = (id: string, x: number, lineIds: string[]) => ({
  id,
  type: 'container',
  name: 'Step',
  x,
  y: 100,
  order: x / 100,
  parentGroupId: 'elG',
  cPoints: { ss: lineIds, nn: [] },
});
const line = {
  id: 'elL',
  type: 'cLines',
  name: 'Line',
  x: 150,
  y: 140,
  order: 0,
  parentGroupId: 'elG',
  paths: ['M0 0L0 100'],
  points: [
    [
      { x: 0, y: 0, connectedTo: 'elC1', attachedTo: 'ss', pathRoot: null },
      { x: 0, y: 100, connectedTo: 'elC2', attachedTo: 'nn', pathRoot: null },
    ],
  ],
};
const members: Record<string, Record<string, unknown>> = {
  elL: line,
  elC1: container('elC1', 100, ['elL']),
  elC2: container('elC2', 200, ['elL']),
};
/**
 * The members are listed in the opposite order to the expected result, so the sort by order and
 * the move of the line to the end both show.
 */
const group = {
  id: 'elG',
  type: 'group',
  name: 'Flow',
  x: 100,
  y: 100,
  group: ['elL', 'elC2', 'elC1'],
};

const placement = (atPoint: boolean, offset = 0) => ({
  offset,
  atPoint,
  siblings: [{ name: 'Flow' }, { name: 'Step' }],
  findMember: (id: string) => members[id],
  now: () => T,
});

describe('the flowchart rewrite with timestamp T', () => {
  it('suffixes container entries and moves line links to tempConnectedTo', () => {
    expect(setFlowchartsPoints(members.elC1, T)).toMatchObject({
      cPoints: { ss: [`elL-${T}`], nn: [] },
      prevId: `elC1-${T}`,
    });
    const rewritten = setFlowchartsPoints(line, T);
    expect(rewritten.paths).toBeNull();
    expect(rewritten.prevId).toBe(`elL-${T}`);
    expect(rewritten.points[0]).toEqual([
      {
        x: 0,
        y: 0,
        connectedTo: null,
        tempConnectedTo: `elC1-${T}`,
        attachedTo: 'ss',
        pathRoot: null,
      },
      {
        x: 0,
        y: 100,
        connectedTo: null,
        tempConnectedTo: `elC2-${T}`,
        attachedTo: 'nn',
        pathRoot: null,
      },
    ]);
    // The rewrite spreads each point into a new object, so the shared fixture keeps its link for
    // the tests that follow.
    expect(line.points[0][0].connectedTo).toBe('elC1');
  });

  it('leaves other objects as they are', () => {
    const box = { id: 'elX', type: 'text', prevId: null };
    // Identity, not equality: an object that is neither a container nor a line is handed back
    // without a copy.
    expect(setFlowchartsPoints(box, T)).toBe(box);
  });
});

describe('a copied flowchart group', () => {
  it('adds its containers by order and the line after them, all rewritten with one T', () => {
    const prepared = prepareObjectForPaste(group, placement(false, 20));
    const list = prepared.group as Record<string, unknown>[];
    expect(list.map((member) => member.type)).toEqual(['container', 'container', 'cLines']);
    expect(list.map((member) => member.prevId)).toEqual([`elC1-${T}`, `elC2-${T}`, `elL-${T}`]);
    expect(list.map((member) => [member.x, member.y])).toEqual([
      [120, 120],
      [220, 120],
      [170, 160],
    ]);
    // Each member under a fresh id of its own, naming the new group.
    const ids = list.map((member) => member.id);
    // Three new member ids, the new group id and the three original member ids make 7 distinct
    // values, which is ids.length + 4. A reused id would shrink the set.
    expect(new Set([...ids, prepared.id, ...Object.keys(members)]).size).toBe(ids.length + 4);
    for (const member of list) {
      expect(member.id).toMatch(/^el/);
      // The order sorts the containers first and is deleted afterwards; the line loses its own
      // before the sort.
      expect(member).not.toHaveProperty('order');
      expect(member.parentGroupId).toBe(prepared.id);
    }
    expect(prepared).toMatchObject({ x: 120, y: 120, name: 'Flow copy' });
    expect(prepared.id).toMatch(/^el/);
    expect(prepared.id).not.toBe(group.id);
  });

  it('keeps a member its model refuses whole, but for its id, its group and its place', () => {
    const refused = {
      id: 'elR',
      type: 'svg',
      name: 'Kept',
      x: 300,
      y: 'top',
      order: 2,
      isLocked: true,
      borderStyle: '',
      parentGroupId: 'elG',
    };
    // The group names its member by id, so findMember must also answer for elR when the nested
    // group is resolved.
    const nested = { id: 'elN', type: 'group', name: 'Inner', x: 300, y: 100, group: ['elR'] };
    const found: Record<string, Record<string, unknown>> = {
      ...members,
      elR: refused,
      elN: nested,
    };
    const prepared = prepareObjectForPaste(
      { ...group, group: ['elC1', 'elN'] },
      { ...placement(false, 20), findMember: (id: string) => found[id] },
    );
    const inner = (prepared.group as Record<string, unknown>[]).find((m) => m.type === 'group')!;
    expect(inner).toMatchObject({ type: 'group', parentGroupId: prepared.id });
    // An ordinary member would lose isLocked and order. Here both survive, because a refused
    // record returns before the exemptions are removed.
    const [kept] = inner.group as Record<string, unknown>[];
    // The unreadable place stays as it was; the readable one moves with the copy.
    expect(kept).toEqual({ ...refused, id: kept.id, x: 320, parentGroupId: inner.id });
    // toEqual ignores key order, so the order is compared separately; assigning to keys that
    // already exist leaves them in their places.
    expect(Object.keys(kept)).toEqual(Object.keys(refused));
    expect(kept.id).not.toBe(refused.id);
  });

  it('placed at a point, keeps the members where they stand relative to its corner', () => {
    const prepared = prepareObjectForPaste(group, placement(true));
    const list = prepared.group as Record<string, unknown>[];
    // The group's own corner (100, 100) is subtracted from each member, so the line at (150, 140)
    // lands at (50, 40).
    expect(list.map((member) => [member.x, member.y])).toEqual([
      [0, 0],
      [100, 0],
      [50, 40],
    ]);
    expect([prepared.x, prepared.y]).toEqual([0, 0]);
  });

  it('drops members that cannot be found', () => {
    const prepared = prepareObjectForPaste(
      { ...group, group: ['elC1', 'elGone'] },
      placement(false),
    );
    // The missing member is filtered out before copying, since a JSON round trip of undefined
    // would throw.
    expect((prepared.group as unknown[]).length).toBe(1);
  });
});
