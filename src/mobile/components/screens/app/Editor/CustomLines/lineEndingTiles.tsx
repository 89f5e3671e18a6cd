/**
 * Pictures of the outlined and large endings for the pickers, drawn pointing right as at a line's
 * right end. Colour comes from the caller's `color` through `currentColor`. The canvas draws
 * endings with its own table (Canvas/CustomLine/lineEndings.ts).
 */
import React from 'react';
import Svg, { G, Line, Path, Rect, SvgProps } from 'react-native-svg';

import { LINE_ENDINGS } from '@client-core/objects/constants/lineEndings';

/**
 * `thickness` is the one property the pictures add. Each takes it out before spreading the rest,
 * so it never reaches Svg as an unknown property.
 */
export type LineEndingDrawingProps = SvgProps & { thickness: number };

/**
 * Resolves to the `color` set on the surrounding Svg, so a shape needs no colour property of its
 * own.
 */
const LINE_COLOR = 'currentColor';

/** Stroke width of the two open arrowheads: thin enough to keep the chevron readable. */
export function getStrokeWidthOfLineArrows(thickness: number): number {
  // The floor of 1 holds up to thickness 3; above that the stroke is a third, so 6 gives 2.
  return Math.max(1, thickness / 3);
}

/**
 * Text, NaN, infinities and undefined all count as 0, so a size such as '50%' adds nothing to the
 * large pictures.
 */
const numeric = (value: unknown): number =>
  typeof value === 'number' && isFinite(value) ? value : 0;

// A triangle pointing right with a smaller one cut out of it, scaled to the given size.
function triangleRing(length: number, height: number): string {
  // The hole starts 18% in from the base and stops 28.8% short of the tip. For 10.33 by 11.8 its
  // corners are near (1.86, 2.76), (1.86, 9.04) and (7.36, 5.9).
  const inset = 0.18;
  const x0 = length * inset;
  const x1 = length * (1 - inset * 1.6);
  const y0 = height * inset * 1.3;
  const y1 = height * (1 - inset * 1.3);
  const mid = height / 2;
  // Two closed subpaths in one path: the outer triangle, then the hole, wound in the opposite
  // direction. Callers fill them with the even-odd rule, which leaves the inner one empty.
  return `M0 0L${length} ${mid}L0 ${height}Z M${x0} ${y0}L${x0} ${y1}L${x1} ${mid}Z`;
}

/**
 * The defaults stand before the spread, so a caller's width, height or view box wins, each on its
 * own.
 */
export function ArrowLine({ thickness, ...props }: LineEndingDrawingProps) {
  return (
    <Svg width={10.33} height={11.806} viewBox="-2 -2 15 15" {...props}>
      <G id="i_arrow_line">
        <Path
          d={triangleRing(10.33, 11.8)}
          fillRule="evenodd"
          stroke={LINE_COLOR}
          strokeWidth={thickness / 5}
        />
      </G>
    </Svg>
  );
}

/**
 * A wider margin makes room for a thicker stroke, while the picture's size stays the same. At 3.9
 * the stroke is 1.95 and reaches 0.5 - 0.975 = -0.475, just inside the -0.5 edge; from 4 on the
 * next box applies.
 */
export function circleLineViewBox(thickness: number): string {
  if (thickness < 4) return '-0.5 -0.5 10 10';
  if (thickness < 7) return '-1 -1 12 12';
  return '-2 -2 13 13';
}

/**
 * The circle is an 8 by 8 Rect whose corner radius is half its side. Its stroke divisor changes at
 * 7, the same thickness as the last view box step, so 6 gives 3 and 7 gives 2.8; keep the two
 * limits together.
 */
export function CircleLine({ thickness, ...props }: LineEndingDrawingProps) {
  return (
    <Svg width={9} height={9} viewBox={circleLineViewBox(thickness)} {...props}>
      <G id="i_circle_line">
        <Rect
          x={0.5}
          y={0.5}
          width={8}
          height={8}
          rx={4}
          fill="none"
          stroke={LINE_COLOR}
          strokeWidth={thickness < 7 ? thickness / 2 : thickness / 2.5}
        />
      </G>
    </Svg>
  );
}

/**
 * A square turned about its own centre, which stands it on a corner. Before the turn its top left
 * is at 6.26 - 3.927 = 2.333 on both axes. The stroke equals the thickness below 6 and half of it
 * from there, so 5 gives 5 and 6 gives 3.
 */
export function DiamondLine({ thickness, ...props }: LineEndingDrawingProps) {
  const side = 7.854;
  const centre = 6.26;
  return (
    <Svg width={12.521} height={12.521} viewBox="-3 -3 18 18" {...props}>
      <G id="i_diamond_line">
        <Rect
          x={centre - side / 2}
          y={centre - side / 2}
          width={side}
          height={side}
          transform={`rotate(-135 ${centre} ${centre})`}
          fill="none"
          stroke={LINE_COLOR}
          strokeWidth={thickness < 6 ? thickness : thickness / 2}
        />
      </G>
    </Svg>
  );
}

/**
 * The chevron of LineArrow mirrored, with its point at the left. The path stays open and unfilled,
 * so just the two arms are stroked.
 */
export function InvertLineArrow({ thickness, ...props }: LineEndingDrawingProps) {
  return (
    <Svg width={7.617} height={13.818} viewBox="0 0 7.617 13.818" {...props}>
      <Path
        d="M7.117 0.5L0.5 6.909L7.117 13.318"
        fill="none"
        stroke={LINE_COLOR}
        strokeWidth={getStrokeWidthOfLineArrows(thickness)}
      />
    </Svg>
  );
}

export function LineArrow({ thickness, ...props }: LineEndingDrawingProps) {
  return (
    <Svg width={7.617} height={13.819} viewBox="0 0 7.617 13.819" {...props}>
      <G id="i_line_arrow">
        <Path
          d="M0.5 0.5L7.117 6.91L0.5 13.319"
          fill="none"
          stroke={LINE_COLOR}
          strokeWidth={getStrokeWidthOfLineArrows(thickness)}
        />
      </G>
    </Svg>
  );
}

/**
 * The spread comes first here, so the lines after it win: a caller's width and height are added to
 * 16 instead of replacing it, and the view box is fixed. A width of 10 gives 26. Moving the spread
 * to the end would lose both rules.
 */
export function LargeLine({ thickness, ...props }: LineEndingDrawingProps) {
  return (
    <Svg
      {...props}
      width={numeric(props.width) + 16}
      height={numeric(props.height) + 16}
      viewBox="-2 0 25 15"
    >
      <G id="i_large_line">
        <Path
          d={triangleRing(17.189, 15.5)}
          fillRule="evenodd"
          stroke={LINE_COLOR}
          strokeWidth={thickness / 2.5}
        />
      </G>
    </Svg>
  );
}

/**
 * Sizes add up as in LargeLine, but from 13. The view box fits the triangle exactly, with the tip
 * on its right edge at (17.189, 7.75).
 */
export function LargeSolid({ thickness, ...props }: LineEndingDrawingProps) {
  return (
    <Svg
      {...props}
      width={numeric(props.width) + 13}
      height={numeric(props.height) + 13}
      viewBox="0 0 17.189 15.5"
    >
      <G id="i_large_solid">
        <Path d="M0 0L17.189 7.75L0 15.5Z" fill={LINE_COLOR} strokeWidth={thickness / 2} />
      </G>
    </Svg>
  );
}

/**
 * The limit includes 5, unlike those of the circle and the diamond, which exclude theirs.
 */
export function SquareLine({ thickness, ...props }: LineEndingDrawingProps) {
  return (
    <Svg width={9} height={9} viewBox="0 0 9 9" {...props}>
      <G id="i_square_line">
        <Rect
          x={0.5}
          y={0.5}
          width={8}
          height={8}
          fill="none"
          stroke={LINE_COLOR}
          strokeWidth={thickness <= 5 ? thickness * 0.5 : thickness * 0.25}
        />
      </G>
    </Svg>
  );
}

/**
 * The stroke grows without a step: thickness 5 gives 4 and 10 gives 8.
 */
export function TLine({ thickness, ...props }: LineEndingDrawingProps) {
  return (
    <Svg width={1} height={10.69} viewBox="0 0 1 10.69" {...props}>
      <G id="i_t_line">
        <Line
          x1={0.5}
          y1={0}
          x2={0.5}
          y2={10.69}
          fill="none"
          stroke={LINE_COLOR}
          strokeWidth={thickness * 0.8}
        />
      </G>
    </Svg>
  );
}

/** The endings that have a picture of their own; the others are drawn from icons. */
export const LINE_ENDINGS_CUSTOM: Readonly<
  Partial<Record<string, React.ComponentType<LineEndingDrawingProps>>>
> = Object.freeze({
  [LINE_ENDINGS.squareLine]: SquareLine,
  [LINE_ENDINGS.lineArrow]: LineArrow,
  [LINE_ENDINGS.invertArrow]: InvertLineArrow,
  [LINE_ENDINGS.tLine]: TLine,
  [LINE_ENDINGS.circleLine]: CircleLine,
  [LINE_ENDINGS.diamondLine]: DiamondLine,
  [LINE_ENDINGS.arrowLine]: ArrowLine,
  [LINE_ENDINGS.largeLine]: LargeLine,
  [LINE_ENDINGS.largeSolid]: LargeSolid,
});
