/**
 * The three marker drawings of a custom line's ends. Each draws in a square of `width` by `height`
 * pixels, in tenths of a pixel, so `thickness` (the line's thickness × 10) is the stroke width; a
 * marker is drawn for the right end and mirrored for the left one.
 */
import React from 'react';
import Svg, { Circle, G, Line, Polygon, Polyline, Rect } from 'react-native-svg';

export type LineEndingPosition = 'left' | 'right';

/**
 * Width and height are in pixels but thickness is in tenths of a pixel. The flags are all
 * optional, and each drawing reads just the ones it knows.
 */
export type LineEndingDrawingProps = {
  id: string;
  color: string;
  position: LineEndingPosition;
  thickness: number;
  width: number;
  height: number;
  solid?: boolean;
  tiny?: boolean;
  skewed?: boolean;
  big?: boolean;
  slim?: boolean;
  back?: boolean;
  line?: boolean;
  invert?: boolean;
  tLine?: boolean;
  isDiamond?: boolean;
};

/**
 * The side and middle of the drawing square in viewBox units, ten to a pixel.
 */
type Box = { size: number; mid: number };

/**
 * Sets up the square and the mirroring once, then hands its measures to the children function, so
 * the drawings need to handle the right end only.
 */
function MarkerBox({
  kind,
  position,
  width,
  height,
  children,
}: Pick<LineEndingDrawingProps, 'position' | 'width' | 'height'> & {
  kind: string;
  children: (box: Box) => React.ReactNode;
}) {
  // An 18 by 18 marker becomes 180 units wide. The smaller side is used so the shape stays square
  // and fits.
  const size = Math.min(width, height) * 10;
  // The scale is applied first and flips x to -x, then the shift brings it back into view, so x
  // becomes size - x. Without the shift the left marker would lie outside the viewBox.
  const mirror = position === 'left' ? `translate(${size} 0) scale(-1 1)` : undefined;
  return (
    <Svg
      testID={`line-ending-${kind}-${position}`}
      width={width}
      height={height}
      viewBox={`0 0 ${size} ${size}`}
      style={[{ position: 'absolute', top: 0 }, position === 'left' ? { left: 0 } : { right: 0 }]}
    >
      <G transform={mirror}>{children({ size, mid: size / 2 })}</G>
    </Svg>
  );
}

const points = (list: [number, number][]) => list.map(([x, y]) => `${x},${y}`).join(' ');

export function LineEndingArrow(props: LineEndingDrawingProps) {
  const { color, thickness, solid, tiny, skewed, big, slim, back, line, invert, tLine } = props;
  return (
    <MarkerBox kind="arrow" {...props}>
      {({ size, mid }) => {
        // Half the stroke width, since a stroke spreads evenly to both sides of its path. For size
        // 180 and thickness 60 it is 30.
        const inset = thickness / 2;
        // The head's length. With size 180 and inset 30 it is 150 for big, 99 for tiny and 144
        // otherwise; big wins over tiny.
        const reach = big ? size - inset : size * (tiny ? 0.55 : 0.8);
        // Half the head's height, measured from the middle. A plain head gets 0.4 × 144 = 57.6, a
        // big slim one 0.22 × 180 = 39.6; slim wins over tiny.
        const spread = (slim ? 0.22 : tiny ? 0.28 : 0.4) * (big ? size : reach);
        // A plain head of size 180 and thickness 60 has its tip at 150 and its base at 180 - 30 -
        // 144 = 6. Skewed ignores the inset: the tip is at 144 and the base at 36.
        const tip = skewed ? reach : size - inset;
        const baseX = skewed ? size - reach : size - inset - reach;
        // The T end is a bar across the line, not a head, so it returns before the points are
        // built. With big set, it runs 72 to each side of the middle, from 18 to 162 in a box of
        // 180.
        if (tLine) {
          return (
            <Line
              x1={size - inset}
              y1={mid - spread}
              x2={size - inset}
              y2={mid + spread}
              stroke={color}
              strokeWidth={thickness}
            />
          );
        }
        // "back" and "invert" turn the head against the line.
        const reversed = !!back !== !!invert;
        // Three points with the tip in the middle, so the open polyline draws a chevron and the
        // polygon closes it to a triangle. Reversing swaps the x values and leaves the spread
        // alone.
        const head: [number, number][] = reversed
          ? [
              [tip, mid - spread],
              [baseX, mid],
              [tip, mid + spread],
            ]
          : [
              [baseX, mid - spread],
              [tip, mid],
              [baseX, mid + spread],
            ];
        // The line flag wins over solid. The filled head has no stroke, so thickness affects it
        // only through the inset.
        if (solid && !line) return <Polygon points={points(head)} fill={color} />;
        return (
          <Polyline
            points={points(head)}
            fill="none"
            stroke={color}
            strokeWidth={thickness}
            strokeLinejoin="round"
          />
        );
      }}
    </MarkerBox>
  );
}

/**
 * The radius is held in by half the stroke: size 180 and thickness 60 give 60, and the outline's
 * outer edge then touches the box at 90 from the middle. The floor of 1 keeps the radius positive
 * for very thick strokes.
 */
export function LineEndingCircle(props: LineEndingDrawingProps) {
  const { color, thickness, solid } = props;
  return (
    <MarkerBox kind="circle" {...props}>
      {({ mid }) => (
        <Circle
          cx={mid}
          cy={mid}
          r={Math.max(mid - thickness / 2, 1)}
          fill={solid ? color : 'none'}
          stroke={solid ? 'none' : color}
          strokeWidth={thickness}
        />
      )}
    </MarkerBox>
  );
}

export function LineEndingRect(props: LineEndingDrawingProps) {
  const { color, thickness, solid, isDiamond } = props;
  const paint = {
    fill: solid ? color : 'none',
    stroke: solid ? 'none' : color,
    strokeWidth: thickness,
  };
  return (
    <MarkerBox kind={isDiamond ? 'diamond' : 'rect'} {...props}>
      {({ size, mid }) => {
        // A filled shape has no stroke to make room for. An outlined one is pulled in by half its
        // stroke.
        const inset = solid ? 0 : thickness / 2;
        if (isDiamond) {
          return (
            <Polygon
              points={points([
                [mid, inset],
                [size - inset, mid],
                [mid, size - inset],
                [inset, mid],
              ])}
              {...paint}
            />
          );
        }
        // The square takes four fifths of the box and sits against its outer edge. For size 180 it
        // is 144 wide from 36 when filled; outlined at thickness 60, its path is 84 wide from 66
        // and its stroke ends at 180 as well.
        const side = size * 0.8 - 2 * inset;
        return (
          <Rect x={size * 0.2 + inset} y={mid - side / 2} width={side} height={side} {...paint} />
        );
      }}
    </MarkerBox>
  );
}
