/** Tests on connector lines and on how their points fasten to flowchart containers. */
import { OBJ_TYPES } from './constants/objectTypes';

/**
 * `connectedTo` is matched against the ids of container members, while `attachedTo` names the
 * place on the container, with codes such as `ee`, `ww` and `nn`.
 */
export type LinePoint = {
  x?: number;
  y?: number;
  attachedTo?: string | null;
  connectedTo?: string | null;
  pathRoot?: readonly number[] | null;
};

type Line = { type?: unknown; points?: readonly (readonly LinePoint[])[] | null };
type Member = Line & { id?: string; flowchart?: { id?: string } | null };

/** The gap, in x or in y, under which a fastened four-point connection is drawn straight. */
const STRAIGHT_CONNECTION_GAP = 12;

/**
 * Joins all paths of the line into one list. A line without points gives an empty list, for which
 * the `some` tests are false and the `every` tests true.
 */
const pointsOf = (line: Line): LinePoint[] => (line.points ?? []).flat();

export const isObjectLine = (object: { type?: unknown } | null | undefined): boolean =>
  object?.type === OBJ_TYPES.C_LINES;

export const isPointConnected = (point: LinePoint | null | undefined): boolean =>
  !!point?.connectedTo;

export const hasLineConnection = (line: Line): boolean => pointsOf(line).some(isPointConnected);

export const hasLineInlineConnection = (line: Line): boolean =>
  pointsOf(line).some((point) => point.attachedTo === 'ee' || point.attachedTo === 'ww');

export const hasLineRowConnection = (line: Line): boolean =>
  pointsOf(line).some((point) => point.attachedTo === 'nn');

/** Some point has both a container and an attachment point. */
export const isLineAttached = (line: Line): boolean =>
  pointsOf(line).some((point) => !!point.connectedTo && !!point.attachedTo);

/**
 * On a line with no attached point this is false for every point, free ones included.
 */
export const isIntermediatePoint = (line: Line, point: LinePoint): boolean =>
  isLineAttached(line) && !point.attachedTo && !point.connectedTo;

export function getLinePathStartEndPoints(
  path: readonly LinePoint[],
): [LinePoint | undefined, LinePoint | undefined] {
  // A path of one point returns that point as both start and end.
  if (path.length === 0) return [undefined, undefined];
  return [path[0], path[path.length - 1]];
}

export function getLinePointsOffsets(a: LinePoint, b: LinePoint): [number, number] {
  // A missing coordinate counts as 0; (10, 40) and (18, 100) give [8, 60].
  return [Math.abs((a.x ?? 0) - (b.x ?? 0)), Math.abs((a.y ?? 0) - (b.y ?? 0))];
}

/** An inner bend of a fastened connection whose ends are nearly in one line. */
export function shouldSkipRenderIntermediatePoint(
  line: Line,
  path: readonly LinePoint[],
  point: LinePoint,
): boolean {
  const [first, last] = getLinePathStartEndPoints(path);
  if (!first || !last || (path.length !== 2 && path.length !== 4)) return false;
  // A single point carrying a `pathRoot` list keeps all bends of the path drawn.
  if (path.some((entry) => Array.isArray(entry.pathRoot))) return false;
  if (!isPointConnected(first) || !isPointConnected(last)) return false;
  if (!isIntermediatePoint(line, point)) return false;
  const [dx, dy] = getLinePointsOffsets(first, last);
  // One small gap is enough: ends at (0, 100) and (200, 108) differ by 8 in y, so the bend is
  // skipped, while a gap of exactly 12 does not count.
  return dx < STRAIGHT_CONNECTION_GAP || dy < STRAIGHT_CONNECTION_GAP;
}

/**
 * Members without a flowchart id never match, not even each other.
 */
export const isSameFlowchart = (a: Member, b: Member): boolean =>
  !!a.flowchart?.id && !!b.flowchart?.id && a.flowchart.id === b.flowchart.id;

export const hasGroupLine = (members: readonly Member[]): boolean => members.some(isObjectLine);

/**
 * True for an empty list as well, unlike `hasGroupLine`.
 */
export const hasGroupOnlyLines = (members: readonly Member[]): boolean =>
  members.every(isObjectLine);

export const hasGroupConnectedLine = (members: readonly Member[]): boolean =>
  members.some((member) => isObjectLine(member) && hasLineConnection(member));

export const hasGroupContainerForConnection = (members: readonly Member[], id: string): boolean =>
  members.some((member) => member.type === OBJ_TYPES.CONTAINER && member.id === id);

export function hasGroupAllConnectionsIncluded(members: readonly Member[], force = false): boolean {
  // Only a shortcut: without lines the full check below is true too, so `force` saves a repeated
  // scan and does not change the answer.
  if (!force && !hasGroupLine(members)) return true;
  return members.every(
    (member) =>
      !isObjectLine(member) ||
      pointsOf(member).every(
        (point) => !point.connectedTo || hasGroupContainerForConnection(members, point.connectedTo),
      ),
  );
}

export const filterFromConnectedLines = (object: Member): boolean =>
  !(isObjectLine(object) && hasLineConnection(object));

export function filterSelectedGroupWithLines(members: readonly Member[]): Member[] {
  if (
    !hasGroupLine(members) ||
    hasGroupOnlyLines(members) ||
    hasGroupAllConnectionsIncluded(members, true)
  ) {
    return [...members];
  }
  // Reached when at least one connection leads outside the selection. Every connected line is then
  // dropped, including one whose containers are all selected; free lines stay.
  return members.filter(filterFromConnectedLines);
}
