/**
 * Flowchart services that the document models call: the defaults of new connectors, the spacing of
 * duplicated containers and the two connector rules of the drawing.
 */
import { COLORS } from '../constants/colors';

/** Slide units between a container and the containers that a flowchart duplication adds beside it. */
export const defaultOffset = 100;

/** The default properties of a new flowchart connector. */
export const defaultLineProps = Object.freeze({
  thickness: 2,
  round: 10,
  colors: Object.freeze([COLORS.lineGray]) as readonly string[],
});

// The two connector rules of the drawing are the connector-line helpers'.
export {
  hasLineInlineConnection,
  shouldSkipRenderIntermediatePoint,
} from '../connectorLineHelpers';
