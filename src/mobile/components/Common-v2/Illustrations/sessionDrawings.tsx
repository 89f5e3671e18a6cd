/*
 * Provides two vector drawings, a cactus and a pair of people with a box, on a shared frame of 160
 * by 120 units. A drawing passes its size props to `Frame`, which makes the SVG root and paints
 * the shadow before the shapes. The shapes repeat those in `drawings.tsx`, so a change meant for
 * both sets has to be made twice.
 */
import React from 'react';
import { Circle, Ellipse, G, Path, Rect, Svg } from '../Svg/svgElements';

import { MOBILE_COLORS as C } from '../tokens';

// The drawings the sign-in screens' messages show, apart from the others (`drawings.tsx`), which
// load with the screens that show them.

export type IllustrationDrawingProps = { width?: number | string; height?: number | string };
/**
 * The type `IllustrationView` accepts, so a drawing passed there must cope with either side being
 * a percentage.
 */
export type IllustrationDrawing = React.ComponentType<IllustrationDrawingProps>;

const VIEW_BOX = '0 0 160 120';

/** The drawings' box with the ground shadow. */
export function Frame({
  width = '100%',
  height = '100%',
  children,
}: IllustrationDrawingProps & { children: React.ReactNode }) {
  // Fits the art whole and centred, without stretching it, whatever the ratio of the given size.
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid meet">
      <Ellipse cx={80} cy={108} rx={60} ry={6} fill={C.l700} />
      {children}
    </Svg>
  );
}

export function Cactus(props: IllustrationDrawingProps) {
  return (
    <Frame {...props}>
      <Rect x={56} y={88} width={48} height={20} rx={4} fill={C.secondaryO900} />
      <Rect x={72} y={28} width={16} height={64} rx={8} fill={C.secondaryG400} />
      <Path
        d="M72 60 H60 a6 6 0 0 1 -6 -6 V44"
        stroke={C.secondaryG400}
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
      />
      <Path
        d="M88 52 H100 a6 6 0 0 0 6 -6 V36"
        stroke={C.secondaryG400}
        strokeWidth={8}
        strokeLinecap="round"
        fill="none"
      />
    </Frame>
  );
}

/**
 * Placed by its centre line `x`: the body reaches 12 units to either side, so x = 120 covers 108
 * to 132.
 */
function Person({ x, color }: { x: number; color: string }) {
  return (
    <G>
      <Circle cx={x} cy={34} r={10} fill={C.secondaryO900} />
      <Rect x={x - 12} y={46} width={24} height={40} rx={10} fill={color} />
      <Rect x={x - 10} y={82} width={8} height={24} rx={3} fill={C.d400} />
      <Rect x={x + 2} y={82} width={8} height={24} rx={3} fill={C.d400} />
    </G>
  );
}

/**
 * The strip is painted over the box and runs from 76 to 84, centred on it.
 */
export function TwoPersonsWithBox(props: IllustrationDrawingProps) {
  return (
    <Frame {...props}>
      <Person x={40} color={C.secondaryP400} />
      <Person x={120} color={C.secondaryG400} />
      <Rect x={56} y={52} width={48} height={36} rx={3} fill={C.messageImportant} />
      <Rect x={76} y={52} width={8} height={36} fill={C.secondaryO900} />
    </Frame>
  );
}
