/*
 * Checks the planner's numbers against hand-worked tables, then runs `duplicateContainer` in a
 * real editor harness and inspects the slide it leaves. The plan tests need no editor: they pass a
 * plain box and fixed options, so coordinates and temporary ids are predictable. The slide tests
 * go through `open`, which builds a one-slide document and hands back the live source node, so
 * connection lists read after the call show its effect. There the drawn ends of the line are
 * compared with box middles worked out separately from the planner's tables.
 */
import type { StoredRecord } from '@client-core/objects/storedRecord';
import { CONNECTION_POINT_NAMES } from '@client-core/objects/effects/CPointsModel';
import { toastStore } from '@mobile/stores/kit/toastStore';
import { fixtureDocument, openEditorHarness } from '@mobile/editor/testing/editorHarness';

import {
  duplicateContainer,
  DuplicatedContainer,
  planContainerDuplication,
} from './containerDuplication';

/**
 * The right edge is at 320, the bottom at 360 and the centre at (260, 330), which are the numbers
 * to trace the tables with.
 */
const S = { id: 'elS', x: 200, y: 300, width: 120, height: 60 };
/**
 * A gap of 40 makes the full steps 120 + 40 = 160 across and 60 + 40 = 100 down. The time 7 turns
 * the temporary ids into `elS-7-copy0`, `elS-7-line` and so on.
 */
const EXAMPLE = { offset: 40, markerSize: 0, time: 7 };

/** A point as the table writes it: coordinates, then what it is fastened to or roots. */
const ends = (points: StoredRecord[][]) =>
  points.map((path) =>
    path.map((p) => {
      // The near end carries the real id in `connectedTo` and a far end a temporary one, shortened
      // here from `elS-7-copy0` to `copy0`. A plain bend matches no branch and prints its
      // coordinates alone.
      const extra = p.connectedTo
        ? ` ${p.attachedTo} of ${p.connectedTo}`
        : p.tempConnectedTo
          ? ` ${p.attachedTo} of ${p.tempConnectedTo.replace('elS-7-', '')}`
          : p.pathRoot
            ? ` root of ${p.pathRoot.join(',')}`
            : '';
      return `(${p.x}, ${p.y})${extra}`;
    }),
  );

describe('the duplication plan', () => {
  // Copies and origin are slide coordinates, while path points count from the origin. In the last
  // row the first path ends at (200 + 0, 360 + 70) = (200, 430), the right middle of the copy at
  // (80, 400).
  it.each`
    side    | unit     | copies                                 | origin        | paths
    ${'nn'} | ${'3'}   | ${[[40, 200], [200, 200], [360, 200]]} | ${[100, 260]} | ${[['(160, 40) nn of elS', '(160, 20) root of 1,2', '(0, 20)', '(0, 0) ss of copy0'], ['(160, 20)', '(160, 20)', '(160, 0) ss of copy1'], ['(160, 20)', '(320, 20)', '(320, 0) ss of copy2']]}
    ${'ww'} | ${'1L2'} | ${[[40, 360]]}                         | ${[100, 330]} | ${[['(100, 0) ww of elS', '(0, 0)', '(0, 30) nn of copy0']]}
    ${'ss'} | ${'2L'}  | ${[[80, 400], [320, 400]]}             | ${[200, 360]} | ${[['(60, 0) ss of elS', '(60, 70) root of 1', '(0, 70) ee of copy0'], ['(60, 70)', '(120, 70) ww of copy1']]}
  `('$side "$unit" places the copies and the line', ({ side, unit, copies, origin, paths }) => {
    const plan = planContainerDuplication(side, unit, S, EXAMPLE);
    // The plan holds offsets from the source's corner, so the corner is added back before
    // comparing.
    expect(plan.copies.map(({ dx, dy }) => [S.x + dx, S.y + dy])).toEqual(copies);
    expect([plan.line.x, plan.line.y]).toEqual(origin);
    expect(ends(plan.line.points as StoredRecord[][])).toEqual(paths);
    expect(plan.line.prevId).toBe('elS-7-line');
  });

  it('moves only the origin by half the marker size', () => {
    const plain = planContainerDuplication('ss', '2L', S, EXAMPLE);
    // Half of 6 is 3, so the origin goes from (200, 360) to (197, 357).
    const marked = planContainerDuplication('ss', '2L', S, { ...EXAMPLE, markerSize: 6 });
    expect([marked.line.x, marked.line.y]).toEqual([plain.line.x - 3, plain.line.y - 3]);
    expect(marked.line.points).toEqual(plain.line.points);
    expect(marked.copies).toEqual(plain.copies);
  });

  // An unknown pattern, an unknown side and an empty side each end in an empty plan instead of an
  // exception.
  it.each([
    ['nn', '4'],
    ['ne', '1'],
    ['', '2L'],
  ])('gives nothing for side "%s" and pattern "%s"', (side, unit) => {
    const plan = planContainerDuplication(side, unit, S, EXAMPLE);
    expect(plan.copies).toEqual([]);
    expect(plan.line.points).toEqual([]);
  });
});

const container = (extra: StoredRecord = {}): StoredRecord => ({
  ...S,
  type: 'container',
  name: 'Start',
  text: '<p>Start</p>',
  borderRadius: 8,
  borderWidth: 3,
  ...extra,
});

/** A line fastened at the container's right middle, with a style of its own. */
const styledLine = {
  id: 'elOld',
  type: 'cLines',
  name: 'Line',
  x: 320,
  y: 330,
  thickness: 4,
  round: 3,
  colors: ['#ff0000'],
  dasharray: '5 5',
  points: [
    [
      { x: 0, y: 0, connectedTo: 'elS', attachedTo: 'ee' },
      { x: 80, y: 0 },
    ],
  ],
};

/**
 * `slide` is spread last, so a test can set slide flags or replace the objects. `source` is the
 * node in the tree, not a snapshot, which lets tests compare it by identity with the slide's
 * objects.
 */
function open(objects: StoredRecord[] = [container()], slide: StoredRecord = {}) {
  const editor = openEditorHarness(fixtureDocument([{ id: 'sl1', objects, ...slide }]));
  editor.select('elS');
  const source = editor.root.selectedObject as unknown as DuplicatedContainer & StoredRecord;
  return { editor, source };
}

/** Where a line draws a point: its origin plus half its marker plus the point. */
const drawn = (line: StoredRecord, point: StoredRecord) => [
  line.x + line.halfMarkerSize + point.x,
  line.y + line.halfMarkerSize + point.y,
];

/**
 * A key other than these four gives undefined, so an end attached elsewhere fails the comparison.
 */
const middleOf = (box: StoredRecord, key: string) =>
  ({
    nn: [box.x + box.width / 2, box.y],
    ss: [box.x + box.width / 2, box.y + box.height],
    ww: [box.x, box.y + box.height / 2],
    ee: [box.x + box.width, box.y + box.height / 2],
  })[key];

const SIDES = ['nn', 'ss', 'ww', 'ee'];
const UNITS = ['1', '2', '3', '1L1', '1L2', '2L'];
/**
 * The number of copies each pattern must add; the tests expect one line whatever this number is.
 */
const COUNTS: Record<string, number> = { '1': 1, '2': 2, '3': 3, '1L1': 1, '1L2': 1, '2L': 2 };

describe('duplicateContainer', () => {
  // Four sides times six patterns give 24 cases.
  it.each(SIDES.flatMap((side) => UNITS.map((unit) => [side, unit])))(
    '%s "%s": copies joined by one line whose ends sit on the connection points',
    (side, unit) => {
      const { editor, source } = open();
      duplicateContainer(side, unit, source);
      const objects = editor.root.selectedSlide!.objects as unknown as StoredRecord[];
      const copies = objects.filter((o) => o.type === 'container' && o !== source);
      const lines = objects.filter((o) => o.type === 'cLines');
      expect(copies).toHaveLength(COUNTS[unit]);
      expect(lines).toHaveLength(1);
      const [line] = lines;
      // The source must list the line under its real id, on the chosen side, and once even when
      // two paths start there.
      expect([...source.cPoints[side]]).toEqual([line.id]);
      expect(editor.selectedId).toBe('elS');
      // The temporary id given at creation must be gone once the objects are on the slide.
      expect(line.prevId).toBeNull();
      for (const copy of copies) {
        expect(copy.id).toMatch(/^el/);
        expect(copy.prevId).toBeNull();
        expect([copy.text, copy.width, copy.height, copy.borderRadius, copy.borderWidth]).toEqual([
          '<p>Start</p>',
          120,
          60,
          8,
          3,
        ]);
        // The clone's connection lists are reset before it is added, so the one filled point is
        // where the new line enters, and it must hold the line's real id instead of the temporary
        // one.
        const filled = CONNECTION_POINT_NAMES.filter((name) => copy.cPoints[name].length > 0);
        expect(filled).toHaveLength(1);
        expect([...copy.cPoints[filled[0]]]).toEqual([line.id]);
      }
      for (const path of line.points as StoredRecord[][]) {
        for (const point of path) {
          expect(point.tempConnectedTo).toBeNull();
          // Bends and branch starts belong to no box, so there is no middle to compare them with.
          if (!point.connectedTo) continue;
          const box = objects.find((o) => o.id === point.connectedTo)!;
          // The id is put on both sides so that a failed comparison names the box concerned.
          expect([point.connectedTo, drawn(line, point)]).toEqual([
            point.connectedTo,
            middleOf(box, point.attachedTo),
          ]);
        }
      }
      // Every copy is reached by one end of the line.
      const reached = (line.points as StoredRecord[][]).flat().map((p) => p.connectedTo);
      // The loop above skips unconnected points, so without this check a line that had lost its
      // far ends would still pass.
      for (const copy of copies) expect(reached).toContain(copy.id);
    },
  );

  it('styles the new line after a line already on the container', () => {
    // The link is written from both ends: the container lists `elOld` under `ee`, and the line's
    // first point names `elS`.
    const { editor, source } = open([container({ cPoints: { ee: ['elOld'] } }), styledLine]);
    duplicateContainer('ss', '1', source);
    const line = (editor.root.selectedSlide!.objects as unknown as StoredRecord[]).find(
      (o) => o.type === 'cLines' && o.id !== 'elOld',
    )!;
    expect([line.thickness, line.round, [...line.colors], line.dasharray]).toEqual([
      4,
      3,
      ['#ff0000'],
      '5 5',
    ]);
    // The new line joins the bottom list and leaves the existing entry on the right alone.
    expect([...source.cPoints.ss]).toEqual([line.id]);
    expect([...source.cPoints.ee]).toEqual(['elOld']);
  });

  it('records a line with two paths from one point once', () => {
    const { source } = open();
    // This pattern starts both of its paths on the source's top point, so the same line id could
    // be recorded twice.
    duplicateContainer('nn', '2L', source);
    expect(source.cPoints.nn).toHaveLength(1);
  });

  it('adds nothing on a slide that refuses objects, and says so', () => {
    const { editor, source } = open([container()], { isNavigationMenu: true });
    // The whole saved document is compared, so a leftover copy or a changed connection list would
    // show up too.
    const before = editor.savedDocument();
    duplicateContainer('ss', '3', source);
    expect(editor.savedDocument()).toEqual(before);
    expect(toastStore.message).toBe('Cannot add an object to Nav Menu.');
    // A refused duplication must not leave an undo step that does nothing.
    expect(editor.history.canUndo).toBe(false);
  });
});

it('adds the copies and the line to the flowchart the container belongs to', () => {
  const { editor, source } = open();
  // Stubs record what is handed over, while the slide itself still adds real objects.
  const flowchart = { addContainers: jest.fn(), addLine: jest.fn(), removeContainers: jest.fn() };
  (source as unknown as StoredRecord).setFlowchart(flowchart);
  duplicateContainer('ee', '2', source);
  const objects = editor.root.selectedSlide!.objects as unknown as StoredRecord[];
  const copies = objects.filter((o) => o.type === 'container' && o !== source);
  expect(flowchart.addContainers).toHaveBeenCalledTimes(1);
  // Sets compare the members and ignore the order in which the copies were added.
  expect(new Set(flowchart.addContainers.mock.calls[0][0])).toEqual(new Set(copies));
  expect(flowchart.addLine).toHaveBeenCalledWith(objects.find((o) => o.type === 'cLines'));
  // Order values must match list positions after the additions, with no gaps or repeats.
  expect(objects.map((o) => o.order)).toEqual(objects.map((_o, index) => index));
});
