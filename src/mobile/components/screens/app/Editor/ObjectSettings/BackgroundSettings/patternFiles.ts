/**
 * The background pattern files shipped in the bundle, in display order: each file's name and its
 * SVG text, whose view box is the tile size of the preset at the same position.
 */
import { rawPatternPresets } from '@client-core/objects/constants/patternPresets';

/**
 * `svg` is a complete document, which `patterns.ts` encodes into the record's data address, while
 * `name` becomes the record's thumbnail.
 */
export type PatternFile = { readonly file: string; readonly name: string; readonly svg: string };

/**
 * The one colour of all the drawings, used for fills and strokes alike; lighter areas come from an
 * opacity on the shape instead.
 */
const INK = '#000000';

/**
 * Wraps a body in a root element sized from the preset at `index`, so the body's coordinates must
 * be drawn in that preset's units. With a 20 by 20 preset, a circle centred on 10,10 sits in the
 * middle of the tile. An index without a preset throws while the module loads.
 */
function svg(index: number, body: string): string {
  const { width, height } = rawPatternPresets[index];
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" ` +
    `viewBox="0 0 ${width} ${height}">${body}</svg>`
  );
}

/**
 * The empty fill keeps closed shapes hollow. A stroke is centred on its path, so a circle of
 * radius 10 with `stroke(2)` covers radius 9 to 11.
 */
const stroke = (width: number) => `fill="none" stroke="${INK}" stroke-width="${width}"`;

/**
 * Position links a body to its row in `FILES` and to its preset, so an insertion or move has to be
 * made in all three lists. Shapes are cut off at the tile's edge, which is why the diagonal lines
 * and wide stripes add short segments beyond two corners: they supply the part of the stroke that
 * the neighbouring tile cuts away. Without them the repeated lines would show notches where tiles
 * meet.
 */
const BODIES: readonly string[] = [
  // checker cube
  `<path d="M20 0L40 10L20 20L0 10Z" fill="${INK}"/><path d="M0 10L20 20V40L0 30Z" fill="${INK}" opacity="0.5"/>`,
  // circle diamond
  `<circle cx="24" cy="24" r="10" ${stroke(2)}/><path d="M24 0L48 24L24 48L0 24Z" ${stroke(1.5)}/>`,
  // circle floral diamond
  `<circle cx="28" cy="28" r="14" ${stroke(2)}/><circle cx="28" cy="14" r="6" fill="${INK}"/><circle cx="28" cy="42" r="6" fill="${INK}"/><path d="M28 0L56 28L28 56L0 28Z" ${stroke(1)}/>`,
  // circles every 10 pixels
  `<circle cx="10" cy="10" r="4" fill="${INK}"/>`,
  // circle swirl diamond
  `<path d="M28 8C40 8 48 16 48 28S40 48 28 48S8 40 8 28S18 12 28 18" ${stroke(2)}/><path d="M28 0L56 28L28 56L0 28Z" ${stroke(1)}/>`,
  // criss-cross, thin
  `<path d="M0 0L24 24M24 0L0 24" ${stroke(0.5)}/>`,
  // criss-cross, thick
  `<path d="M0 0L32 32M32 0L0 32" ${stroke(5)}/>`,
  // diagonal dashes, short
  `<path d="M0 30L30 0" ${stroke(2)} stroke-dasharray="5 5"/>`,
  // diagonal dashes
  `<path d="M0 40L40 0" ${stroke(2)} stroke-dasharray="10 6"/>`,
  // diagonal lines every 3
  `<path d="M0 24L24 0M-6 6L6 -6M18 30L30 18" ${stroke(3)}/>`,
  // diagonal stripes, wide
  `<path d="M0 36L36 0M-9 9L9 -9M27 45L45 27" ${stroke(5)}/>`,
  // diamond star
  `<path d="M24 4L28 20L44 24L28 28L24 44L20 28L4 24L20 20Z" fill="${INK}"/>`,
  // diamond style
  `<path d="M20 2L38 20L20 38L2 20Z" ${stroke(2)}/><path d="M20 12L28 20L20 28L12 20Z" fill="${INK}"/>`,
  // diamond zoom
  `<path d="M32 0L64 32L32 64L0 32Z" ${stroke(2)}/><path d="M32 12L52 32L32 52L12 32Z" ${stroke(2)}/><path d="M32 24L40 32L32 40L24 32Z" fill="${INK}"/>`,
  // floral circle
  `<circle cx="24" cy="24" r="16" ${stroke(1.5)}/><circle cx="24" cy="12" r="5" fill="${INK}"/><circle cx="36" cy="24" r="5" fill="${INK}"/><circle cx="24" cy="36" r="5" fill="${INK}"/><circle cx="12" cy="24" r="5" fill="${INK}"/>`,
  // floral with tiny circles
  `<circle cx="20" cy="20" r="6" fill="${INK}"/><circle cx="4" cy="4" r="2" fill="${INK}"/><circle cx="36" cy="4" r="2" fill="${INK}"/><circle cx="4" cy="36" r="2" fill="${INK}"/><circle cx="36" cy="36" r="2" fill="${INK}"/>`,
  // floral with one tiny circle
  `<path d="M24 8C30 16 30 32 24 40C18 32 18 16 24 8Z" fill="${INK}"/><path d="M8 24C16 18 32 18 40 24C32 30 16 30 8 24Z" fill="${INK}" opacity="0.6"/><circle cx="44" cy="44" r="2" fill="${INK}"/>`,
  // herringbone
  `<path d="M0 12L12 0L24 12L36 0L48 12M0 24L12 12L24 24L36 12L48 24" ${stroke(3)}/>`,
  // shapes
  `<circle cx="15" cy="15" r="7" fill="${INK}"/><rect x="38" y="8" width="14" height="14" ${stroke(2)}/><path d="M15 38L23 52H7Z" fill="${INK}"/><path d="M38 45H52M45 38V52" ${stroke(3)}/>`,
  // stripes up and down
  `<rect x="0" y="0" width="8" height="32" fill="${INK}"/><rect x="16" y="0" width="4" height="32" fill="${INK}"/>`,
  // triangles
  `<path d="M20 0L40 36H0Z" ${stroke(2)}/><path d="M20 14L28 30H12Z" fill="${INK}"/>`,
];

/**
 * Pairs of file name and thumbnail name. Nothing checks them against the drawings, so swapping two
 * rows alone would put the names on the wrong patterns.
 */
const FILES: readonly [string, string][] = [
  ['checker_cube_pattern', 'backgroundPatternThumbnailCheckerCube'],
  ['circle_diamond_pattern', 'backgroundPatternThumbnailCircleDiamond'],
  ['circle_floral_diamond_pattern', 'backgroundPatternThumbnailCircleFloralDiamond'],
  ['circle_pattern_10_pixel', 'backgroundPatternThumbnailCircle10Pixel'],
  ['circle_swirl_diamond_pattern', 'backgroundPatternThumbnailCircleSwirlDiamond'],
  ['criss_cross_t.5_pattern', 'backgroundPatternThumbnailCrissCrossTDot5'],
  ['criss_cross_t5_pattern', 'backgroundPatternThumbnailCrissCrossT5'],
  ['diagonal_dash_line_pattern_s5', 'backgroundPatternThumbnailDiagonalDashLineS5'],
  ['diagonal_dash_line_pattern', 'backgroundPatternThumbnailDiagonalDashLine'],
  ['diagonal_pattern_s3', 'backgroundPatternThumbnailDiagonalS3'],
  ['diagonal_stripe_pattern_t5', 'backgroundPatternThumbnailDiagonalStripeT5'],
  ['diamond_star_pattern', 'backgroundPatternThumbnailDiamondStar'],
  ['diamond_style_pattern', 'backgroundPatternThumbnailDiamondStyle'],
  ['diamond_zoom_great_pattern', 'backgroundPatternThumbnailDiamondZoomGreat'],
  ['floral_circle_pattern', 'backgroundPatternThumbnailFloralCircle'],
  ['floral_tiny_circles_pattern', 'backgroundPatternThumbnailFloralTinyCircles'],
  ['floral_with_tiny_circle_pattern', 'backgroundPatternThumbnailFloralWithTinyCircle'],
  ['great_herringbone_pattern', 'backgroundPatternThumbnailGreatHerringbone'],
  ['shapes_pattern', 'backgroundPatternThumbnailShapes'],
  ['stripes_up_down_pattern', 'backgroundPatternThumbnailStripesUpDown'],
  ['triangular_style_pattern', 'backgroundPatternThumbnailTriangularStyle'],
];

/**
 * Built once, when the module is first imported. `FILES` sets the length: a surplus body is
 * ignored, while a row without a body would get the text "undefined" inside its SVG, as the index
 * access is not caught by the types. Freezing the list and its entries lets all users share them.
 */
export const PATTERN_FILES: readonly PatternFile[] = Object.freeze(
  FILES.map(([file, name], index) => Object.freeze({ file, name, svg: svg(index, BODIES[index]) })),
);
