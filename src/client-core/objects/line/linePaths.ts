/**
 * A connector line's drawing: one path text per path (absolute "M", "L", "C" and "Z" commands), the
 * corners replaced by short curves of the line's `round` radius, the ends pulled back where a
 * marker is drawn, and the box size and marker drawings.
 */
import { shouldSkipRenderIntermediatePoint } from '../utils/flowchart';
import { getDimension, getMarkerPaths } from './lineGeometry';

export type PathPoint = {
  x: number;
  y: number;
  connectedTo?: string | null;
  attachedTo?: string | null;
  tempConnectedTo?: string | null;
  pathRoot?: readonly number[] | null;
};

/** What the drawing reads of a line. */
export type DrawnLine = {
  points: readonly (readonly PathPoint[])[];
  round: number;
  endPointsMarker: readonly string[];
  markerSize: number;
  halfMarkerSize: number;
};

type XY = { x: number; y: number };

/** The point on the segment from b to a that lies p before a (a itself when a and b coincide). */
export function findPointByPadding(a: XY, b: XY, p: number): XY {
  const d = Math.hypot(a.x - b.x, a.y - b.y);
  if (d === 0) return { x: a.x, y: a.y };
  const t = (d - p) / d;
  return { x: b.x + (a.x - b.x) * t, y: b.y + (a.y - b.y) * t };
}

const hasMarker = (name: string | undefined) => !!name && name !== 'none';

/** Plain copies of the points: the drawing reads each value many times. */
function copyPoints(points: DrawnLine['points']): PathPoint[][] {
  return points.map((path) =>
    path.map(({ x, y, connectedTo, attachedTo, pathRoot }) => ({
      x,
      y,
      connectedTo,
      attachedTo,
      pathRoot: pathRoot ? [...pathRoot] : pathRoot,
    })),
  );
}

/** The point lists with every branch of a rounded line starting where its root's curve begins. */
function withBranchStarts(line: DrawnLine, points: PathPoint[][]): PathPoint[][] {
  const paths = points.map((path) => [...path]);
  const round = line.round;
  if (!(round > 0)) return paths;
  for (let p = 0; p < paths.length; p += 1) {
    const path = paths[p];
    for (let i = 1; i < path.length - 1; i += 1) {
      const point = path[i];
      if (!point.pathRoot) continue;
      const before = path[i - 1];
      for (const branchIndex of point.pathRoot) {
        const branch = paths[branchIndex];
        if (!branch || branch.length <= 1) continue;
        let start: XY;
        if (Math.abs(point.x - before.x) >= round || Math.abs(point.y - before.y) >= round) {
          start = findPointByPadding(point, before, round);
        } else if (i - 1 === 0) {
          start = { x: before.x, y: before.y };
        } else {
          start = { x: Math.abs(point.x + before.x) / 2, y: Math.abs(point.y + before.y) / 2 };
        }
        paths[branchIndex] = [start, ...branch];
      }
    }
  }
  return paths;
}

/** The text of one path before rounding ("M5 205 L205 5"), or null for a path with one point or none. */
function buildPathText(line: DrawnLine, paths: PathPoint[][], p: number): string | null {
  const path = paths[p];
  if (path.length <= 1) return null;
  const half = line.halfMarkerSize;
  const last = path.length - 1;
  let text = '';
  for (let i = 0; i <= last; i += 1) {
    const point = path[i];
    if (shouldSkipRenderIntermediatePoint(line, path, point)) continue;
    let position: XY = point;
    if (p === 0 && i === 0 && hasMarker(line.endPointsMarker[0])) {
      position = findPointByPadding(path[0], path[1], half);
    } else if (i === last && hasMarker(line.endPointsMarker[1])) {
      position = findPointByPadding(path[last], path[last - 1], half);
    }
    if (i > 0 && position.x === path[i - 1].x && position.y === path[i - 1].y) continue;
    text += `${i === 0 ? 'M' : 'L'}${position.x + half} ${position.y + half}${i === last ? '' : ' '}`;
  }
  return text;
}

/**
 * Builds the path texts and hands the finished list to `done` once; a line without paths hands
 * nothing over.
 */
export function getPaths(line: DrawnLine, done: (paths: string[]) => void): void {
  const plain: DrawnLine = { ...line, points: copyPoints(line.points) };
  const paths = withBranchStarts(plain, plain.points as PathPoint[][]);
  const texts: string[] = [];
  paths.forEach((_path, p) => {
    const text = buildPathText(plain, paths, p);
    if (text !== null) texts.push(roundPathCorners(text, line.round, false));
    if (p === paths.length - 1) done(texts);
  });
}

type Command = {
  parts: string[];
  /** The corner before rounding, for the fractional radius and for a rounded corner. */
  corner?: XY;
  isClosingLine?: boolean;
};

const isNonZeroNumber = (piece: string) => {
  if (piece.trim() === '') return false;
  const value = Number(piece);
  return !Number.isNaN(value) && value !== 0;
};

const hasCoordinates = (command: Command | undefined) => !!command && command.parts.length >= 3;
const endOf = (command: Command): XY => {
  const { parts } = command;
  return { x: Number(parts[parts.length - 2]), y: Number(parts[parts.length - 1]) };
};
const setEnd = (command: Command, point: XY) => {
  const { parts } = command;
  parts[parts.length - 2] = String(point.x);
  parts[parts.length - 1] = String(point.y);
};

/** Moves `from` towards `to` by `distance`, never past `to`. */
function moveTowards(from: XY, to: XY, distance: number): XY {
  const d = Math.hypot(to.x - from.x, to.y - from.y);
  if (d === 0) return { x: from.x, y: from.y };
  const t = Math.min(distance, d) / d;
  return { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
}

function toCommands(text: string): Command[] {
  const pieces: string[] = [];
  for (const piece of text.split(/[,\s]/)) {
    if (/^[a-zA-Z]./.test(piece)) pieces.push(piece[0], piece.slice(1));
    else pieces.push(piece);
  }
  const commands: Command[] = [];
  for (const piece of pieces) {
    const current = commands[commands.length - 1];
    if (current && isNonZeroNumber(piece)) current.parts.push(piece);
    else commands.push({ parts: [piece] });
  }
  return commands;
}

const writeCommands = (commands: Command[]) =>
  commands.map((command) => `${command.parts.join(' ')} `).join('');

/**
 * The path text with its corners rounded: each corner between two "L" segments becomes an "L" to
 * where the curve begins and a "C" to where it ends. `radius` is a length, or with `useFractional`
 * a fraction of each segment.
 */
export function roundPathCorners(text: string, radius: number, useFractional: boolean): string {
  const commands = toCommands(text);
  if (commands.length <= 1) return writeCommands(commands);
  const first = commands[0];
  const lastIndex = commands.length - 1;
  let closes = false;
  if (commands[lastIndex].parts[0].toUpperCase() === 'Z' && hasCoordinates(first)) {
    const end = endOf(first);
    commands[lastIndex] = { parts: ['L', String(end.x), String(end.y)], isClosingLine: true };
    closes = true;
  }
  const unrounded = (command: Command) => command.corner ?? endOf(command);
  const output: Command[] = [first];
  for (let i = 1; i < commands.length; i += 1) {
    const current = commands[i];
    const previous = output[output.length - 1];
    const next = current.isClosingLine ? commands[1] : commands[i + 1];
    const rounds =
      hasCoordinates(previous) &&
      current.parts[0] === 'L' &&
      hasCoordinates(current) &&
      !!next &&
      next.parts[0] === 'L' &&
      hasCoordinates(next);
    if (!rounds) {
      output.push(current);
      continue;
    }
    const corner = endOf(current);
    let start: XY;
    let end: XY;
    if (useFractional) {
      const towardsPrevious = unrounded(previous);
      const towardsNext = unrounded(next);
      start = moveTowards(
        corner,
        towardsPrevious,
        radius * Math.hypot(towardsPrevious.x - corner.x, towardsPrevious.y - corner.y),
      );
      end = moveTowards(
        corner,
        towardsNext,
        radius * Math.hypot(towardsNext.x - corner.x, towardsNext.y - corner.y),
      );
    } else {
      start = moveTowards(corner, endOf(previous), radius);
      end = moveTowards(corner, endOf(next), radius);
    }
    setEnd(current, start);
    current.corner = corner;
    output.push(current);
    const mid = (a: XY, b: XY) => `${(a.x + b.x) / 2} ${(a.y + b.y) / 2}`;
    output.push({
      parts: [
        'C',
        ...mid(start, corner).split(' '),
        ...mid(corner, end).split(' '),
        String(end.x),
        String(end.y),
      ],
      corner,
    });
  }
  if (closes) {
    const end = endOf(output[output.length - 1]);
    output.push({ parts: ['Z'] });
    setEnd(output[0], end);
  }
  return writeCommands(output);
}

/** Width, height, path texts (null for a line without paths) and marker drawings of the line. */
export function renderLine(line: DrawnLine): {
  width: number;
  height: number;
  paths: string[] | null;
  markerPaths: string[];
} {
  const { width, height } = getDimension(line.points, line.markerSize);
  let paths: string[] | null = null;
  getPaths(line, (texts) => {
    paths = texts;
  });
  return {
    width,
    height,
    paths,
    markerPaths: getMarkerPaths(line.endPointsMarker, line.markerSize),
  };
}
