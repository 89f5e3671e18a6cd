/**
 * Flowchart services that the document models call: the defaults of new connectors, the spacing of
 * duplicated containers and the two connector rules of the drawing.
 */
import { COLORS } from '../constants/colors';

type PointLike = {
  x: number;
  y: number;
  connectedTo?: string | null;
  attachedTo?: string | null;
  pathRoot?: readonly number[] | null;
};
type LineLike = { points: readonly (readonly PointLike[])[] };

/** Slide units between a container and the containers that a flowchart duplication adds beside it. */
export const defaultOffset = 100;

/** The default properties of a new flowchart connector. */
export const defaultLineProps = Object.freeze({
  thickness: 2,
  round: 10,
  colors: Object.freeze([COLORS.lineGray]) as readonly string[],
});

const isAttachedPoint = (point: PointLike) => !!point.connectedTo && !!point.attachedTo;

/** Whether some point of the line is attached at the middle of a container's side edge. */
export function hasLineInlineConnection(line: LineLike): boolean {
  return line.points.some((path) =>
    path.some((point) => point.attachedTo === 'ee' || point.attachedTo === 'ww'),
  );
}

const NEARLY_ALIGNED = 12;

/**
 * Whether a free middle point of an attached two- or four-point connector is left out of the
 * drawing: when its ends are nearly aligned, the connector is drawn as a straight segment.
 */
export function shouldSkipRenderIntermediatePoint(
  line: LineLike,
  path: readonly PointLike[],
  point: PointLike,
): boolean {
  if (point.connectedTo || point.attachedTo) return false;
  if (path.length !== 2 && path.length !== 4) return false;
  if (path.some((entry) => entry.pathRoot)) return false;
  const first = path[0];
  const last = path[path.length - 1];
  if (!first.connectedTo || !last.connectedTo) return false;
  if (!line.points.some((entries) => entries.some(isAttachedPoint))) return false;
  return Math.abs(first.x - last.x) < NEARLY_ALIGNED || Math.abs(first.y - last.y) < NEARLY_ALIGNED;
}
