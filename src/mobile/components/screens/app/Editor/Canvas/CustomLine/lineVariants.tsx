/**
 * The four ways a custom line is drawn between its markers, along the middle of its box. Dashes
 * apply to the straight variants only; the model turns them off for waves and zigzags.
 */
import React from 'react';
import Svg, { Line, Path, Polyline } from 'react-native-svg';

import { CustomLineStyleTypes } from '@client-core/objects/BareCustomLineModel';

/**
 * All measures are in pixels. The offsets say how far the line stays off each end of the width; an
 * undefined dashArray means an unbroken line.
 */
export type LineVariantProps = {
  color: string;
  thickness: number;
  linecap: 'square' | 'round';
  dashArray?: string;
  width: number;
  height: number;
  offsetLeft: number;
  offsetRight: number;
};

/**
 * It is placed absolutely so it takes no room in the row, and its visible overflow keeps strokes
 * thicker than the object from being cut off.
 */
function LineBox({
  kind,
  width,
  height,
  children,
}: {
  kind: string;
  width: number;
  height: number;
  children: React.ReactNode;
}) {
  return (
    <Svg
      testID={`custom-line-${kind}`}
      width={width}
      height={height}
      style={{ position: 'absolute', left: 0, top: 0, overflow: 'visible' }}
    >
      {children}
    </Svg>
  );
}

/**
 * The stroke width defaults to the full thickness. Variants that draw thinner strokes pass their
 * own as the second argument.
 */
const stroke = ({ color, thickness, linecap, dashArray }: LineVariantProps, width = thickness) => ({
  stroke: color,
  strokeWidth: width,
  strokeLinecap: linecap,
  strokeDasharray: dashArray,
  fill: 'none',
});

/**
 * A width of 400 with offsets 0 and 6 draws from 0 to 394. This is also the fallback for styles
 * without a variant of their own.
 */
export function CustomLineSolid(props: LineVariantProps) {
  const { width, height, offsetLeft, offsetRight } = props;
  const y = height / 2;
  return (
    <LineBox kind="solid" width={width} height={height}>
      <Line
        testID="custom-line-stroke"
        x1={offsetLeft}
        y1={y}
        x2={width - offsetRight}
        y2={y}
        {...stroke(props)}
      />
    </LineBox>
  );
}

export function CustomLineDouble(props: LineVariantProps) {
  const { width, height, offsetLeft, offsetRight, thickness } = props;
  // Two strokes of a third each, with a third left free between them, add up to the full
  // thickness. For thickness 6 in a box 20 high they are centred on 8 and 12 and cover 7 to 9 and
  // 11 to 13.
  const gap = thickness / 3;
  const ys = [height / 2 - gap, height / 2 + gap];
  return (
    <LineBox kind="double" width={width} height={height}>
      {ys.map((y) => (
        <Line
          key={y}
          x1={offsetLeft}
          y1={y}
          x2={width - offsetRight}
          y2={y}
          {...stroke(props, thickness / 3)}
        />
      ))}
    </LineBox>
  );
}

/** Half-periods of a wave or zigzag, from the left offset to the right one. */
function steps({ width, offsetLeft, offsetRight, thickness }: LineVariantProps) {
  const start = offsetLeft;
  // If the offsets together exceed the width, the length becomes 0 instead of negative.
  const end = Math.max(width - offsetRight, start);
  const half = Math.max(thickness * 1.5, 2);
  // Rounds to whole half-periods, then stretches them to end exactly at the right offset. A length
  // of 391 with thickness 6 gives 391 / 9 ≈ 43.4, so 43 steps of about 9.09. At least one step
  // avoids dividing by 0.
  const count = Math.max(1, Math.round((end - start) / half));
  return { start, step: (end - start) / count, count };
}

/**
 * Each half-period is one quadratic curve that starts and ends on the middle line, bending up on
 * even steps and down on odd ones.
 */
export function CustomLineWave(props: LineVariantProps) {
  const { width, height, thickness } = props;
  const { start, step, count } = steps(props);
  const y = height / 2;
  // A quadratic curve rises only half as far as its control point, so the control sits at twice
  // the amplitude. Thickness 6 gives a control 6 off the middle and a crest 3 off it.
  const amplitude = thickness / 2;
  let d = `M${start} ${y}`;
  for (let n = 0; n < count; n += 1) {
    const x = start + n * step;
    d += ` Q${x + step / 2} ${n % 2 === 0 ? y - 2 * amplitude : y + 2 * amplitude} ${x + step} ${y}`;
  }
  // The dash is cleared here whatever the caller passed, so a wave stays unbroken.
  return (
    <LineBox kind="wave" width={width} height={height}>
      <Path d={d} {...stroke({ ...props, dashArray: undefined }, thickness / 2)} />
    </LineBox>
  );
}

export function CustomLineZigZag(props: LineVariantProps) {
  const { width, height, thickness } = props;
  const { start, step, count } = steps(props);
  const y = height / 2;
  const corners = [`${start},${y}`];
  for (let n = 0; n < count; n += 1) {
    // Each peak lies halfway through its step, alternating above and below. In a box 20 high with
    // thickness 6 they are at 7 and 13.
    const peak = n % 2 === 0 ? y - thickness / 2 : y + thickness / 2;
    corners.push(`${start + (n + 0.5) * step},${peak}`);
  }
  // Brings the line back to the middle so that it meets the right marker where a straight line
  // would.
  corners.push(`${start + count * step},${y}`);
  return (
    <LineBox kind="zigzag" width={width} height={height}>
      <Polyline
        points={corners.join(' ')}
        strokeLinejoin="miter"
        {...stroke({ ...props, dashArray: undefined }, thickness / 2)}
      />
    </LineBox>
  );
}

/**
 * Keyed by the stored style value, so a new style needs a row here or it is drawn solid.
 */
const VARIANTS: Readonly<Record<string, React.ComponentType<LineVariantProps>>> = {
  [CustomLineStyleTypes.double]: CustomLineDouble,
  [CustomLineStyleTypes.normal]: CustomLineSolid,
  [CustomLineStyleTypes.wave]: CustomLineWave,
  [CustomLineStyleTypes.zigzag]: CustomLineZigZag,
};

/** The variant that draws a style; the solid line for null or any other value. */
export function getCustomLineComponent(style: string | null | undefined) {
  // The own-property check keeps names such as 'toString' from returning an inherited function as
  // a component.
  return (
    (style && Object.prototype.hasOwnProperty.call(VARIANTS, style) && VARIANTS[style]) ||
    CustomLineSolid
  );
}
