/** The endings a custom line can have at each end; "" draws none. */
export const LINE_ENDINGS = Object.freeze({
  default: '',
  squareSolid: 'square_solid',
  arrow: 'arrow',
  squareLine: 'square_line',
  lineArrow: 'line_arrow',
  backArrow: 'back_arrow',
  arrowTiny: 'arrow_tiny',
  tinyArrow: 'tiny_arrow',
  circleSolid: 'circle_solid',
  tLine: 't_line',
  circleLine: 'circle_line',
  diamondSolid: 'diamond_solid',
  invertArrow: 'invert_arrow',
  diamondLine: 'diamond_line',
  slimArrow: 'slim_arrow',
  largeSolid: 'large_solid',
  arrowLine: 'arrow_line',
  largeLine: 'large_line',
} as const);

/**
 * Built from the table's values, not its keys: `square_solid` belongs to it and `squareSolid` does
 * not. The empty text is a member too, so a truthiness test would miss that ending.
 */
export type LineEnding = (typeof LINE_ENDINGS)[keyof typeof LINE_ENDINGS];
