/** The container's shape, drawn in its box behind the text page. */
import React from 'react';
import Svg, { Ellipse, Polygon, Rect } from 'react-native-svg';

/**
 * The width and height are those of the whole box: the border is drawn inside them, not added
 * around them.
 */
export type BackgroundShapeProps = {
  width: number;
  height: number;
  borderStyle: string | null | undefined;
  borderWidth: number;
  shape: string;
  backgroundColor: string | null | undefined;
  borderColor: string | null | undefined;
  /** 0 to 100: how round the rounded rectangle's corners are. */
  roundness: number;
};

/**
 * Dashes scale with the border: a width of 4 gives "12 8" when dashed and "4 4" when dotted. Other
 * styles give undefined, a solid line.
 */
function dashOf(style: string | null | undefined, width: number): string | undefined {
  if (style === 'dashed') return `${width * 3} ${width * 2}`;
  if (style === 'dotted') return `${width} ${width}`;
  return undefined;
}

export function BackgroundShape({
  width,
  height,
  borderStyle,
  borderWidth,
  shape,
  backgroundColor,
  borderColor,
  roundness,
}: BackgroundShapeProps) {
  const stroke =
    borderWidth > 0 && borderStyle !== 'none' ? (borderColor ?? 'transparent') : 'none';
  // SVG centres a stroke on its outline, so the outline moves in by half the border to keep the
  // stroke in the box. A width of 100 with a border of 4 gives an inset of 2 and a w of 96.
  const inset = stroke === 'none' ? 0 : borderWidth / 2;
  const paint = {
    fill: backgroundColor ?? 'transparent',
    stroke,
    strokeWidth: stroke === 'none' ? 0 : borderWidth,
    strokeDasharray: dashOf(borderStyle, borderWidth),
  };
  // A border wider than the box would otherwise give a negative size, which SVG does not allow.
  const w = Math.max(0, width - 2 * inset);
  const h = Math.max(0, height - 2 * inset);
  let drawing: React.ReactNode;
  switch (shape) {
    case 'diamond':
      drawing = (
        <Polygon
          points={`${width / 2},${inset} ${width - inset},${height / 2} ${width / 2},${height - inset} ${inset},${height / 2}`}
          {...paint}
        />
      );
      break;
    case 'circle':
      // The ellipse fills the box, so it is a true circle only when the box is square.
      drawing = <Ellipse cx={width / 2} cy={height / 2} rx={w / 2} ry={h / 2} {...paint} />;
      break;
    case 'hexagon': {
      // The slanted ends take a quarter of the width, but at most half the height: 200 by 60 gives
      // min(50, 30) = 30.
      const side = Math.min(w / 4, h / 2);
      drawing = (
        <Polygon
          points={[
            [inset + side, inset],
            [width - inset - side, inset],
            [width - inset, height / 2],
            [width - inset - side, height - inset],
            [inset + side, height - inset],
            [inset, height / 2],
          ]
            .map((point) => point.join(','))
            .join(' ')}
          {...paint}
        />
      );
      break;
    }
    case 'rectangle-rounded': {
      // Roundness is a percentage of half the shorter side, held to 0 to 100: 96 by 46 at 50 gives
      // 23 * 0.5 = 11.5.
      const radius = (Math.min(w, h) / 2) * (Math.min(100, Math.max(0, roundness)) / 100);
      drawing = (
        <Rect x={inset} y={inset} width={w} height={h} rx={radius} ry={radius} {...paint} />
      );
      break;
    }
    default:
      // A shape name not listed above falls back to a plain rectangle.
      drawing = <Rect x={inset} y={inset} width={w} height={h} {...paint} />;
  }
  return (
    <Svg width={width} height={height} style={{ position: 'absolute', left: 0, top: 0 }}>
      {drawing}
    </Svg>
  );
}
