/*
 * Checks the data widget previews without rendering them: each preview is called as a plain
 * function and the element tree it returns is read directly. One block runs over the whole of
 * `dataWidgetsArray` for size, shape types and colours, another looks at the Array picture's grid,
 * and a third compares pictures with the expectations in `ROWS`. The last block works on path
 * strings, which `walkPath` turns into arcs and corner points. `drawing` and `elementsOf` feed the
 * element checks, so these see the props a preview passes on, not pixels.
 */
import React, { ReactElement } from 'react';
import { Circle, Ellipse, Path } from 'react-native-svg';

import { dataWidgetsArray } from '../dataWidgetsArray';
import { Figures } from './moreWidgetPreviews';
import { figuresPath } from './outlines';
import { PREVIEW_COLORS } from './palette';

type AnyElement = ReactElement<Record<string, unknown>>;

/** The colours the pictures of widgets 15 to 34 are painted in, by their names in the rows below. */
const ROW_COLORS = {
  white: '#fff',
  nearWhite: '#f8fafb',
  lightGrey: '#dadada',
  paleGrey: '#e6e7e8',
  grey: '#c3c4c5',
  charcoal: '#414042',
  darkGrey: '#585759',
  slate: '#314152',
  darkSlate: '#344151',
  greyBlue: '#a0a5b8',
  lightBlue: '#73c6dd',
  seaBlue: '#4dabc1',
  blue: '#3cacd7',
  deepTeal: '#1f92b5',
  paleAqua: '#aeefeb',
  green: '#6cc395',
  darkGreen: '#4b9f72',
  yellow: '#f2df3e',
} as const;
type ColorName = keyof typeof ROW_COLORS;

/**
 * `number` counts from 1, so 15 is the entry at index 14; from there on the row colours apply, and
 * before it the shared preview palette.
 */
const paletteOf = (number: number) =>
  new Set<string>(Object.values(number >= 15 ? ROW_COLORS : PREVIEW_COLORS));
/**
 * Identifiers whose default size is 71 instead of 72.
 */
const SMALLER = new Set(['array', 'countdown', 'gauge']);
/**
 * Element types are compared by reference, so a wrapper component or a fragment inside a preview
 * fails the shape check even if it would render one of these.
 */
const SHAPES = new Set<unknown>([Path, Circle, Ellipse, Figures]);
/**
 * The stroke width and colour expected of the single stroked shape, by identifier. An identifier
 * missing here must have no stroke at all.
 */
const STROKED: Record<string, [number, string]> = {
  'progressbar-2': [1, '#344151'],
  'progressbar-1v': [2, '#dadada'],
};

/** The drawing a preview returns, drawn with `props` (the previews are plain functions). */
function drawing(index: number, props: object = {}): AnyElement {
  // Calling the component directly works only while previews use no hooks, since React rejects
  // hooks outside a render. An index of -1 from a failed lookup throws here.
  const Preview = dataWidgetsArray[index].component as (props: object) => AnyElement;
  return Preview(props);
}

/**
 * Lists the descendants depth first, a parent before its children, in drawing order and without
 * the root. Components are not expanded: a `Figures` label stays one element with its `text` and
 * `fill` props.
 */
function elementsOf(root: AnyElement): AnyElement[] {
  const found: AnyElement[] = [];
  const visit = (children: unknown) =>
    React.Children.forEach(children as React.ReactNode, (child) => {
      // Text, null and booleans among the children are skipped, so conditional children do no
      // harm.
      if (!React.isValidElement(child)) return;
      found.push(child as AnyElement);
      visit((child as AnyElement).props.children);
    });
  visit(root.props.children);
  return found;
}

// Each row holds the number from 1, the identifier and the index from 0. The title uses the first
// two, the tests look the preview up by the third.
describe.each(dataWidgetsArray.map((entry, index) => [index + 1, entry.identifier, index]))(
  'preview %d (%s)',
  (number, identifier, index) => {
    it('is its own size by default, the caller’s size given one, with no view box', () => {
      const own = SMALLER.has(identifier) ? 71 : 72;
      const plain = drawing(index);
      expect([plain.props.width, plain.props.height, plain.props.viewBox]).toEqual([
        own,
        own,
        undefined,
      ]);
      // 100 differs from both defaults, so a preview that ignores its size props fails.
      const sized = drawing(index, { width: 100, height: 100 });
      expect([sized.props.width, sized.props.height, sized.props.viewBox]).toEqual([
        100,
        100,
        undefined,
      ]);
      // Nothing inside follows the size: the artwork is the same at any size.
      expect(JSON.stringify(elementsOf(sized).map((e) => e.props))).toBe(
        JSON.stringify(elementsOf(plain).map((e) => e.props)),
      );
    });

    it('draws only filled shapes in the palette colours', () => {
      const palette = paletteOf(Number(number));
      const elements = elementsOf(drawing(index));
      // Without this an empty drawing would pass, as the loop below would have nothing to check.
      expect(elements.length).toBeGreaterThan(0);
      for (const element of elements) {
        // The identifier is put on both sides so that a failure message names the widget.
        expect([identifier, SHAPES.has(element.type)]).toEqual([identifier, true]);
        // A stroked outline may leave its inside unfilled.
        const fill = element.props.fill as string;
        // A missing fill fails too: it is not in the palette, and only an explicit 'none' together
        // with a stroke is let through.
        const filled = palette.has(fill) || (fill === 'none' && element.props.stroke !== undefined);
        expect([identifier, filled]).toEqual([identifier, true]);
        if (element.props.stroke !== undefined) {
          expect([identifier, palette.has(element.props.stroke as string)]).toEqual([
            identifier,
            true,
          ]);
        }
      }
    });

    // Decided while the tests are being collected, so lower numbers get no such test instead of a
    // skipped one.
    if (Number(number) >= 15) {
      it('has no opacity, transform, clip or mask, and strokes only where it is a bar outline', () => {
        const elements = elementsOf(drawing(index));
        for (const element of elements) {
          for (const key of ['opacity', 'fillOpacity', 'transform', 'clipPath', 'mask']) {
            expect([identifier, key, element.props[key]]).toEqual([identifier, key, undefined]);
          }
        }
        // The whole list is compared, so a second stroked shape fails even for an identifier in
        // `STROKED`.
        const strokes = elements
          .filter((element) => element.props.stroke !== undefined)
          .map((element) => [element.props.strokeWidth, element.props.stroke]);
        expect(strokes).toEqual(STROKED[identifier] ? [STROKED[identifier]] : []);
      });
    }
  },
);

describe('the Array picture', () => {
  it('holds 23 symbols in a five by five grid, the last row short by two: 17 dots, then 6 triangles', () => {
    const index = dataWidgetsArray.findIndex((entry) => entry.identifier === 'array');
    const elements = elementsOf(drawing(index));
    // Cells are 14 units wide and high, keyed as column then row: a centre at (30, 16) gives
    // "2,1".
    const cellOf = (x: number, y: number) => `${Math.floor(x / 14)},${Math.floor(y / 14)}`;
    // Two symbols in one cell share a key, so a misplaced symbol shows up as a '-' where it should
    // have been.
    const symbols = new Map<string, string>();
    for (const element of elements) {
      if (element.type === Ellipse) {
        symbols.set(cellOf(Number(element.props.cx), Number(element.props.cy)), 'dot');
        continue;
      }
      // Each triangle starts at its base's left corner: 10 wide, 9 high.
      for (const [, x, y] of String(element.props.d).matchAll(/M([\d.]+)[ ,]([\d.]+)/g)) {
        // Moves from the base's left corner to the triangle's middle, up being a smaller y. A
        // start at (2, 12) becomes (7, 7.5), which is cell "0,0"; the corner itself may lie too
        // near a cell's edge to tell. One path may hold several triangles, hence a match for each
        // absolute move.
        symbols.set(cellOf(Number(x) + 5, Number(y) - 4.5), 'triangle');
      }
    }
    const rows = [0, 1, 2, 3, 4].map((row) =>
      [0, 1, 2, 3, 4].map((column) => symbols.get(`${column},${row}`) ?? '-').join(' '),
    );
    expect(rows).toEqual([
      'dot dot dot dot dot',
      'dot dot dot dot dot',
      'dot dot dot dot dot',
      'dot dot triangle triangle triangle',
      'triangle triangle triangle - -',
    ]);
  });
});

/**
 * What one picture must show. The order of `colors` is free, while `labels` must follow the
 * drawing order.
 */
type Row = {
  identifier: string;
  /** Every colour the picture paints, labels included. */
  colors: ColorName[];
  /** Its sample value and scale labels, with their colours. */
  labels: [string, ColorName][];
  /** How many shapes (labels aside) are painted in a colour, where the row counts them. */
  counts?: Partial<Record<ColorName, number>>;
};

const ROWS: Row[] = [
  {
    identifier: 'thermometer-2',
    colors: ['charcoal', 'white', 'lightBlue', 'lightGrey'],
    labels: [['25%', 'lightGrey']],
  },
  {
    identifier: 'thermometer-3',
    colors: ['green', 'nearWhite', 'white'],
    labels: [
      ['50%', 'white'],
      ['0', 'green'],
      ['100', 'white'],
    ],
  },
  {
    identifier: 'progressbar-1',
    colors: ['lightGrey', 'yellow', 'darkSlate'],
    labels: [['25', 'darkSlate']],
  },
  {
    identifier: 'progressbar-2',
    colors: ['lightBlue', 'slate', 'nearWhite', 'darkSlate'],
    labels: [['25%', 'slate']],
  },
  {
    identifier: 'progressbar-3',
    colors: ['lightGrey', 'slate', 'deepTeal', 'paleAqua'],
    labels: [['25%', 'lightGrey']],
    counts: { deepTeal: 1, paleAqua: 3 },
  },
  {
    identifier: 'progressbar-4',
    colors: ['charcoal', 'nearWhite', 'green', 'greyBlue', 'lightGrey'],
    labels: [['25%', 'lightGrey']],
  },
  {
    identifier: 'progressbar-5',
    colors: ['darkGrey', 'nearWhite', 'yellow', 'lightGrey'],
    labels: [['25%', 'lightGrey']],
    counts: { darkGrey: 4, nearWhite: 3, yellow: 1 },
  },
  {
    identifier: 'progressbar-7',
    colors: ['green', 'darkGreen', 'lightGrey'],
    labels: [['25%', 'lightGrey']],
  },
  {
    identifier: 'progressbar-6',
    colors: ['blue', 'lightGrey'],
    labels: [['25%', 'lightGrey']],
    counts: { blue: 1, lightGrey: 3 },
  },
  {
    identifier: 'progressbar-8',
    colors: ['grey', 'paleGrey', 'seaBlue', 'lightBlue', 'white'],
    labels: [['25%', 'white']],
  },
  {
    identifier: 'progressbar-9',
    colors: ['lightGrey', 'darkSlate', 'lightBlue'],
    labels: [],
  },
  {
    identifier: 'progressbar-10',
    colors: ['lightGrey', 'darkSlate', 'lightBlue'],
    labels: [],
  },
  {
    identifier: 'progressbar-1v',
    colors: ['lightGrey', 'lightBlue', 'slate'],
    labels: [['25%', 'slate']],
  },
  {
    identifier: 'progressbar-2v',
    colors: ['lightBlue', 'charcoal', 'paleAqua', 'slate'],
    labels: [['25%', 'slate']],
  },
  {
    identifier: 'progressbar-3v',
    colors: ['lightGrey', 'slate', 'deepTeal', 'paleAqua'],
    labels: [['25%', 'lightGrey']],
    counts: { deepTeal: 1, paleAqua: 3 },
  },
  {
    identifier: 'progressbar-4v',
    colors: ['charcoal', 'nearWhite', 'green', 'greyBlue', 'lightGrey'],
    labels: [['25%', 'lightGrey']],
  },
  {
    identifier: 'progressbar-7v',
    colors: ['yellow', 'lightGrey'],
    labels: [['25%', 'lightGrey']],
    counts: { yellow: 1, lightGrey: 3 },
  },
];

/** Where a path starts: its first point. */
const startOf = (d: unknown) =>
  String(d)
    .match(/^M(-?[\d.]+) (-?[\d.]+)/)!
    .slice(1)
    .map(Number);

describe('the pictures of widgets 15 to 34 as their rows describe them', () => {
  const elementsFor = (identifier: string) =>
    elementsOf(drawing(dataWidgetsArray.findIndex((entry) => entry.identifier === identifier)));
  // Gives undefined for a missing colour, for 'none' and for a value outside `ROW_COLORS`.
  const nameOf = (color: unknown) =>
    (Object.keys(ROW_COLORS) as ColorName[]).find((name) => ROW_COLORS[name] === color);

  it.each(ROWS)('$identifier', ({ identifier, colors, labels, counts = {} }) => {
    const elements = elementsFor(identifier);
    const painted = new Set(
      elements.flatMap((element) => [element.props.fill, element.props.stroke]).map(nameOf),
    );
    // Drops the entry left by shapes without a stroke or with fill 'none'. A colour outside the
    // table also ends up here; the palette test is the one that looks at raw values.
    painted.delete(undefined);
    expect([...painted].sort()).toEqual([...colors].sort());
    const drawnLabels = elements
      .filter((element) => element.type === Figures)
      .map((element) => [element.props.text, nameOf(element.props.fill)]);
    expect(drawnLabels).toEqual(labels);
    // Labels are left out because they can share a colour with the shapes: 'progressbar-6' has
    // three light grey shapes besides its light grey label.
    const shapes = elements.filter((element) => element.type !== Figures);
    for (const [name, count] of Object.entries(counts)) {
      const of = shapes.filter((element) => nameOf(element.props.fill) === name);
      expect([name, of.length]).toEqual([name, count]);
    }
  });

  it.each([
    ['progressbar-3', 'deepTeal', 'paleAqua', 'leftmost', 0],
    ['progressbar-6', 'blue', 'lightGrey', 'leftmost', 0],
    ['progressbar-3v', 'deepTeal', 'paleAqua', 'lowest', 1],
    ['progressbar-7v', 'yellow', 'lightGrey', 'lowest', 1],
  ] as const)('%s paints its %s shape %s', (identifier, odd, others, _place, axis) => {
    const shapes = elementsFor(identifier).filter((element) => element.type !== Figures);
    // A shape's place is judged by its path's first point alone, so the shapes compared need to
    // start at corresponding corners.
    const starts = (name: ColorName) =>
      shapes
        .filter((element) => nameOf(element.props.fill) === name)
        .map((e) => startOf(e.props.d)[axis]);
    const [oddStart] = starts(odd);
    // Leftmost: the smallest x; lowest: the largest y.
    const beyond = starts(others).map((start) =>
      axis === 0 ? start > oddStart : start < oddStart,
    );
    // Three values are expected, so this also fixes how many shapes have the other colour.
    expect(beyond).toEqual([true, true, true]);
  });
});

type PathPoint = [number, number];
/** Each arc of a path as its two ends, and each closed piece as its corner points. */
function walkPath(d: string): { arcs: [PathPoint, PathPoint][]; pieces: PathPoint[][] } {
  // Numbers may touch, as paths allow: "1-2" gives 1 and -2, and "0.5.5" gives 0.5 and .5. Arc
  // flags must be separated from what follows, and the commands s, q and t are not understood.
  const tokens = d.match(/[MmLlHhVvAaCcZz]|-?(?:\d*\.\d+|\d+\.?)(?:e-?\d+)?/g) ?? [];
  // How many numbers each command takes; except for h, v and z, the last two are its end point.
  const arity: Record<string, number> = { m: 2, l: 2, h: 1, v: 1, a: 7, c: 6, z: 0 };
  const arcs: [PathPoint, PathPoint][] = [];
  const pieces: PathPoint[][] = [];
  let at: PathPoint = [0, 0];
  let start: PathPoint = [0, 0];
  let command = '';
  // The index moves on inside the body, by one for a letter and by the arity for its numbers.
  for (let index = 0; index < tokens.length;) {
    // With no new letter the previous command repeats, as in "l1 0 0 1", which is two lines.
    if (/[a-z]/i.test(tokens[index])) command = tokens[index++];
    const lower = command.toLowerCase();
    const relative = command === lower;
    const args = tokens.slice(index, index + arity[lower]).map(Number);
    index += arity[lower];
    const to = (x: number, y: number): PathPoint => (relative ? [at[0] + x, at[1] + y] : [x, y]);
    // Closing returns to the piece's first point, from which a following relative command is
    // measured. No corner is added: "M1 2h3v4z" gives (1, 2), (4, 2) and (4, 6).
    if (lower === 'z') {
      at = start;
      continue;
    }
    let next: PathPoint;
    if (lower === 'h') next = [relative ? at[0] + args[0] : args[0], at[1]];
    else if (lower === 'v') next = [at[0], relative ? at[1] + args[0] : args[0]];
    else next = to(args[args.length - 2], args[args.length - 1]);
    if (lower === 'm') {
      start = next;
      pieces.push([]);
      // Pairs after a move are lines.
      command = relative ? 'l' : 'L';
    }
    // Must run before `at` moves on, as `at` is still the arc's beginning here.
    if (lower === 'a') arcs.push([at, next]);
    // Only end points are kept, so the bulge of a curve or arc is not part of a piece's extent.
    pieces[pieces.length - 1].push(next);
    at = next;
  }
  return { arcs, pieces };
}

describe('the outlines the pictures are drawn from', () => {
  it('draws "%" as a mark at the top left, a slash leaning right and a mark at the bottom right', () => {
    // Two units high, one wide.
    const boxes = walkPath(figuresPath('%', 0, 0, 2)).pieces.map((corners) => {
      const xs = corners.map(([x]) => x);
      const ys = corners.map(([, y]) => y);
      // The x values of the corners on the top edge. A piece leans right when all of them lie
      // right of all bottom ones: top 0.8 and 1 over bottom 0 and 0.2 does, an upright box from 0
      // to 0.4 does not.
      const top = corners.filter(([, y]) => y === Math.min(...ys)).map(([x]) => x);
      const bottom = corners.filter(([, y]) => y === Math.max(...ys)).map(([x]) => x);
      return {
        x: [Math.min(...xs), Math.max(...xs)],
        y: [Math.min(...ys), Math.max(...ys)],
        leansRight: Math.min(...top) > Math.max(...bottom),
      };
    });
    const marks = boxes.filter((box) => !box.leansRight);
    const slashes = boxes.filter((box) => box.leansRight);
    // Exactly one slash, spanning the full height.
    expect(slashes.map((box) => box.y)).toEqual([[0, 2]]);
    // The middle lines are y = 1 and x = 0.5; a mark that crosses one reads as 'middle' or
    // 'centre' and fails.
    const placeOf = ({ x, y }: { x: number[]; y: number[] }) =>
      `${y[1] <= 1 ? 'top' : y[0] >= 1 ? 'bottom' : 'middle'} ${
        x[1] <= 0.5 ? 'left' : x[0] >= 0.5 ? 'right' : 'centre'
      }`;
    expect(marks.map(placeOf)).toEqual(['top left', 'bottom right']);
  });

  it.each(dataWidgetsArray.map((entry, index) => [entry.identifier, index] as const))(
    '%s draws every arc between two points apart (an arc whose ends meet draws nothing)',
    (identifier, index) => {
      // Elements without a path string, such as circles, are passed over. A full circle drawn as a
      // path needs at least two arcs, since one arc back to its own start has no length between
      // its ends.
      const empty = elementsOf(drawing(index))
        .filter((element) => typeof element.props.d === 'string')
        .flatMap((element) => walkPath(element.props.d as string).arcs)
        .filter(([from, to]) => Math.hypot(to[0] - from[0], to[1] - from[1]) < 0.001);
      expect([identifier, empty]).toEqual([identifier, []]);
    },
  );
});
