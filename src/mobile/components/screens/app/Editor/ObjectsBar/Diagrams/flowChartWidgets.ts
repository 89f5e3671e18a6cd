/** The diagram items of the Data chapter: 13 text containers and 6 connector lines, in grid order. */
import { COLORS } from '@client-core/objects/constants/colors';
import { OBJ_TYPES } from '@client-core/objects/constants/objectTypes';
import { defaultLineProps } from '@client-core/objects/utils/flowchart';
import { deepFreeze } from '@client-core/objects/utils/deepFreeze';

/**
 * `identifier` ties an item to the rest of the feature: the grid finds the tile picture by it,
 * builds the test id from it and derives the accessibility label from it, so a new or renamed item
 * needs the same key in the picture map. `content` is copied through JSON on each tap, so it may
 * hold only plain JSON values; a function or an undefined field would be lost.
 */
export type DiagramItem = { identifier: string; content: Readonly<Record<string, unknown>> };

const GREY = '#6D6E71';
const OUTLINE = { borderWidth: 2, borderColor: GREY, borderStyle: 'solid' };
/**
 * Goes with the blue fill and white text. The items that use it share this one array, which holds
 * because a tap hands the slide a JSON copy and not the array itself.
 */
const FILLED_LIGHT = [3, 0, 0, 7, 0, 0];
const FILLED_DARK = [4, 0, 0, 6, 0, 0];
const OUTLINED = [0, 0, 0, 1, 1, 0];

/**
 * Having a string here is also what makes `diagramName` add "with text" to the label.
 */
const textOf = (colour: string) =>
  `<p><span style="text-align: center; font-size: 14px; color: ${colour};">Text</span></p>`;

type ContainerSpec = {
  size: [number, number];
  name: string;
  backgroundShape: string;
  backgroundColor: string;
  textColor: string;
  paletteIndexes: number[];
  outlined?: boolean;
  /**
   * Compared with undefined and not tested for truth, so a 0 would still be written.
   */
  roundness?: number;
};

/**
 * Spreading null adds no keys, so a plain item carries no border or roundness fields at all.
 * "rectangle-rounded-border" sets both options and gets 124 by 62, the three OUTLINE fields and
 * roundness 15.
 */
const container = (identifier: string, spec: ContainerSpec): DiagramItem => ({
  identifier,
  content: {
    type: OBJ_TYPES.CONTAINER,
    name: spec.name,
    width: spec.size[0],
    height: spec.size[1],
    backgroundShape: spec.backgroundShape,
    backgroundColor: spec.backgroundColor,
    text: textOf(spec.textColor),
    font: { name: 'Lato' },
    padding: { vertical: 10, horizontal: 10 },
    align: 'center',
    paletteIndexes: spec.paletteIndexes,
    ...(spec.outlined ? OUTLINE : null),
    ...(spec.roundness !== undefined ? { roundness: spec.roundness } : null),
  },
});

/**
 * The shape "circle" takes its proportions from the size: 124 by 62 makes the oval items, 124 by
 * 124 the circle items.
 */
const WIDE: [number, number] = [124, 62];
const SQUARE: [number, number] = [124, 124];
const BLUE = '#43c4e5';
const YELLOW = '#f2df3e';
const NONE = 'transparent';

type LineSpec = {
  /**
   * The elbow lines leave this out, so no width or height is written over what the defaults hold.
   */
  size?: [number, number];
  round?: number;
  dasharray?: number;
  points: [number, number][];
  /**
   * First point's marker, then last point's: "elbow-line" ends at [200, 0] with "style1", and its
   * tile draws the head at the upper right.
   */
  markers: [string, string];
};

/**
 * The defaults come first so that the fields after them win. `colors` is copied so the catalogue
 * does not hold, and freeze, the array belonging to `defaultLineProps`. The points become a list
 * with one path in it: [[0, 200], [200, 0]] turns into [[{x: 0, y: 200}, {x: 200, y: 0}]].
 */
const line = (identifier: string, spec: LineSpec): DiagramItem => ({
  identifier,
  content: {
    ...defaultLineProps,
    colors: [...defaultLineProps.colors],
    type: OBJ_TYPES.C_LINES,
    name: 'Line',
    style: 'none',
    paletteIndexes: [1],
    ...(spec.size ? { width: spec.size[0], height: spec.size[1] } : null),
    ...(spec.round !== undefined ? { round: spec.round } : null),
    ...(spec.dasharray !== undefined ? { dasharray: spec.dasharray } : null),
    points: [spec.points.map(([x, y]) => ({ x, y }))],
    endPointsMarker: spec.markers,
  },
});

const DIAGONAL: [number, number][] = [
  [0, 200],
  [200, 0],
];
const BOX: [number, number] = [200, 200];

/**
 * Array order is tile order, three to a row, so the 19 items fill six rows and leave
 * "elbow-line-z" alone in the seventh.
 */
export const flowChartWidgetsArray: readonly DiagramItem[] = deepFreeze([
  container('rectangle', {
    size: WIDE,
    name: 'Rectangle Container',
    backgroundShape: 'rectangle',
    backgroundColor: BLUE,
    textColor: COLORS.white,
    paletteIndexes: FILLED_LIGHT,
  }),
  container('oval', {
    size: WIDE,
    name: 'Oval Container',
    backgroundShape: 'circle',
    backgroundColor: YELLOW,
    textColor: GREY,
    paletteIndexes: FILLED_DARK,
  }),
  container('circle', {
    size: SQUARE,
    name: 'Circle Container',
    backgroundShape: 'circle',
    backgroundColor: BLUE,
    textColor: COLORS.white,
    paletteIndexes: FILLED_LIGHT,
  }),
  container('hexagon', {
    size: SQUARE,
    name: 'Hexagon Container',
    backgroundShape: 'hexagon',
    backgroundColor: YELLOW,
    textColor: GREY,
    paletteIndexes: FILLED_DARK,
  }),
  container('diamond', {
    size: WIDE,
    name: 'Diamond Container',
    backgroundShape: 'diamond',
    backgroundColor: BLUE,
    textColor: COLORS.white,
    paletteIndexes: FILLED_LIGHT,
  }),
  container('rectangle-rounded', {
    size: WIDE,
    name: 'Rectangle Container',
    backgroundShape: 'rectangle-rounded',
    backgroundColor: YELLOW,
    textColor: GREY,
    paletteIndexes: FILLED_DARK,
    roundness: 15,
  }),
  container('rectangle-border', {
    size: WIDE,
    name: 'Rectangle Container',
    backgroundShape: 'rectangle',
    backgroundColor: NONE,
    textColor: GREY,
    paletteIndexes: OUTLINED,
    outlined: true,
  }),
  container('oval-border', {
    size: WIDE,
    name: 'Oval Container',
    backgroundShape: 'circle',
    backgroundColor: NONE,
    textColor: GREY,
    paletteIndexes: OUTLINED,
    outlined: true,
  }),
  container('circle-border', {
    size: SQUARE,
    name: 'Circle Container',
    backgroundShape: 'circle',
    backgroundColor: NONE,
    textColor: GREY,
    paletteIndexes: OUTLINED,
    outlined: true,
  }),
  container('hexagon-border', {
    size: SQUARE,
    name: 'Hexagon Container',
    backgroundShape: 'hexagon',
    backgroundColor: NONE,
    textColor: GREY,
    paletteIndexes: OUTLINED,
    outlined: true,
  }),
  container('diamond-border', {
    size: WIDE,
    name: 'Diamond Container',
    backgroundShape: 'diamond',
    backgroundColor: NONE,
    textColor: GREY,
    paletteIndexes: OUTLINED,
    outlined: true,
  }),
  container('rectangle-rounded-border', {
    size: WIDE,
    name: 'Rectangle Container',
    backgroundShape: 'rectangle-rounded',
    backgroundColor: NONE,
    textColor: GREY,
    paletteIndexes: OUTLINED,
    outlined: true,
    roundness: 15,
  }),
  container('rectangle-text', {
    size: WIDE,
    name: 'No Border Container',
    backgroundShape: 'rectangle',
    backgroundColor: NONE,
    textColor: GREY,
    paletteIndexes: [0, 0, 0, 6, 0, 0],
  }),
  line('line', { size: BOX, round: 0, points: DIAGONAL, markers: ['none', 'none'] }),
  line('dashed-line', {
    size: BOX,
    round: 0,
    dasharray: 10,
    points: DIAGONAL,
    markers: ['none', 'none'],
  }),
  line('line-arrows', { size: BOX, round: 0, points: DIAGONAL, markers: ['style2', 'style1'] }),
  line('line-arrow', { size: BOX, round: 0, points: DIAGONAL, markers: ['none', 'style1'] }),
  line('elbow-line', {
    points: [
      [0, 200],
      [200, 200],
      [200, 0],
    ],
    markers: ['none', 'style1'],
  }),
  line('elbow-line-z', {
    points: [
      [0, 200],
      [100, 200],
      [100, 0],
      [200, 0],
    ],
    markers: ['none', 'style1'],
  }),
]);
