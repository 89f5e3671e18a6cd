/**
 * The Graphics chapter's tile pictures, one per category, drawn in the kit's colours on a
 * 96 by 72 view box.
 */
import React, { ComponentType, ReactNode } from 'react';
import Svg, { Circle, Ellipse, G, Path, Polygon, Rect } from 'react-native-svg';

import { MOBILE_COLORS as C } from '@mobile/components/Common-v2/tokens';
import { GRAPHICS_CATEGORIES } from '@mobile/stores/editor/objectsBarModel';

/**
 * The size serves both the layout and the view box, so one drawing unit is one layout unit. The
 * coordinates below are fixed numbers: changing the size alone would crop or pad the pictures, not
 * scale them.
 */
const WIDTH = 96;
const HEIGHT = 72;

/**
 * Wraps a drawing in a component, because the chapter's icon field takes a component type and not
 * an element. The children are created once, when the module loads, and the same elements are
 * reused at each render, so a drawing can't depend on props, theme or state.
 */
function tile(name: string, children: ReactNode): ComponentType {
  function GraphicsTileDrawing() {
    return (
      <Svg
        width={WIDTH}
        height={HEIGHT}
        viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
        testID={`graphics-tile-drawing-${name}`}
      >
        {children}
      </Svg>
    );
  }
  // The inner function has the same name for every tile, so without this the tiles would look
  // alike in React's tools and warnings; the one for 'shapes' reads GraphicsTileDrawing(shapes).
  GraphicsTileDrawing.displayName = `GraphicsTileDrawing(${name})`;
  return GraphicsTileDrawing;
}

/**
 * Draws three visible faces of a cube, where x and y are the left corner of the top face and not
 * the corner of the bounding box. The whole is 2 * side wide and 2 * side high, running from y - h
 * to y + h + side. For cube(24, 24, 24), h is 12, so it covers 24 to 72 across and 12 to 60 down,
 * which centres it on the 96 by 72 tile.
 */
const cube = (x: number, y: number, side: number) => {
  // Edges of the top face go half as far down as across, which gives the slanted view; the side
  // faces reuse the same corners, so the three polygons meet without gaps.
  const h = side / 2;
  return (
    <G>
      <Polygon
        points={`${x},${y} ${x + side},${y - h} ${x + 2 * side},${y} ${x + side},${y + h}`}
        fill={C.l700}
      />
      <Polygon
        points={`${x},${y} ${x + side},${y + h} ${x + side},${y + h + side} ${x},${y + side}`}
        fill={C.p400}
      />
      <Polygon
        points={`${x + side},${y + h} ${x + 2 * side},${y} ${x + 2 * side},${y + side} ${x + side},${y + h + side}`}
        fill={C.secondaryP400}
      />
    </G>
  );
};

/**
 * A four-pointed star around cx, cy with tips at distance r. Each quarter is a quadratic curve
 * whose control point is the centre, which pulls the sides inwards. For sparkle(40, 36, 22, …) the
 * tips are 40,14 then 62,36 then 40,58 then 18,36, and the path returns to the first.
 */
const sparkle = (cx: number, cy: number, r: number, fill: string) => (
  <Path
    d={`M${cx} ${cy - r} Q${cx} ${cy} ${cx + r} ${cy} Q${cx} ${cy} ${cx} ${cy + r} Q${cx} ${cy} ${cx - r} ${cy} Q${cx} ${cy} ${cx} ${cy - r} Z`}
    fill={fill}
  />
);

/**
 * Ten corners, outer and inner by turns, clockwise from the top tip and mirrored about x = 48.
 * They span 23 to 73 across, so users shift the star to make room: by -16 it covers 7 to 57,
 * leaving the right side free, and by 8 it covers 31 to 81.
 */
const STAR = '48,10 54,28 73,28 58,39 63,57 48,46 33,57 38,39 23,28 42,28';

/**
 * The strokes end at x = 20, and the round caps add half the stroke width, to 21.5, so they stay
 * clear of a star shifted to start at 31.
 */
const motionLines = (
  <G stroke={C.l900} strokeWidth={3} strokeLinecap="round">
    <Path d="M10 26 H20" />
    <Path d="M6 36 H20" />
    <Path d="M10 46 H20" />
  </G>
);

/**
 * The union of the table's values, not of its keys. It relies on those values having literal
 * types: were they widened to string, the record below would accept any key and a missing drawing
 * would no longer be a type error.
 */
export type GraphicsCategoryId = (typeof GRAPHICS_CATEGORIES)[keyof typeof GRAPHICS_CATEGORIES];

/** Each category's tile picture, by category id. */
export const GRAPHICS_TILE_DRAWINGS: Record<GraphicsCategoryId, ComponentType> = {
  [GRAPHICS_CATEGORIES.SHAPES]: tile(
    'shapes',
    <G>
      <Circle cx={26} cy={44} r={16} fill={C.p400} />
      <Rect x={40} y={14} width={26} height={26} rx={3} fill={C.secondaryO900} />
      <Polygon points="58,60 72,34 86,60" fill={C.secondaryG400} />
    </G>,
  ),
  [GRAPHICS_CATEGORIES.ARROWS]: tile(
    'arrows',
    <G fill="none" strokeWidth={6} strokeLinecap="round" strokeLinejoin="round">
      <Path d="M14 24 H70 M58 12 L70 24 L58 36" stroke={C.p400} />
      <Path d="M82 48 H26 M38 36 L26 48 L38 60" stroke={C.secondaryO900} />
    </G>,
  ),
  [GRAPHICS_CATEGORIES.ICONS]: tile(
    'icons',
    <G>
      <Polygon points={STAR} fill={C.secondaryO900} transform="translate(-16 0)" />
      <Path
        d="M70 60 C52 46 56 30 66 32 C70 33 70 36 70 38 C70 36 70 33 74 32 C84 30 88 46 70 60 Z"
        fill={C.secondaryR700}
      />
    </G>,
  ),
  [GRAPHICS_CATEGORIES.THREE_D_ICONS]: tile('three-d-icons', cube(24, 24, 24)),
  [GRAPHICS_CATEGORIES.WIREFRAMES]: tile(
    'wireframes',
    <G>
      <Rect
        x={14}
        y={10}
        width={68}
        height={52}
        rx={4}
        fill="none"
        stroke={C.l900}
        strokeWidth={3}
      />
      <Path d="M14 22 H82" stroke={C.l900} strokeWidth={3} />
      <Rect x={20} y={28} width={24} height={28} rx={2} fill={C.p300} />
      <Rect x={50} y={28} width={26} height={5} rx={2} fill={C.l700} />
      <Rect x={50} y={38} width={20} height={5} rx={2} fill={C.l700} />
      <Rect x={50} y={48} width={24} height={5} rx={2} fill={C.l700} />
    </G>,
  ),
  [GRAPHICS_CATEGORIES.ANIMATED_ICONS]: tile(
    'animated-icons',
    <G>
      {motionLines}
      <Polygon points={STAR} fill={C.p400} transform="translate(8 0)" />
    </G>,
  ),
  [GRAPHICS_CATEGORIES.THREE_D_ANIMATIONS]: tile(
    'three-d-animations',
    <G>
      {cube(28, 28, 20)}
      <Path
        d="M18 20 A34 14 0 0 1 80 22"
        fill="none"
        stroke={C.secondaryG400}
        strokeWidth={4}
        strokeLinecap="round"
      />
      <Polygon points="74,14 86,22 74,28" fill={C.secondaryG400} />
    </G>,
  ),
  [GRAPHICS_CATEGORIES.ANIMATED_ILLUSTRATIONS]: tile(
    'animated-illustrations',
    <G>
      <Circle cx={68} cy={22} r={10} fill={C.secondaryO900} />
      <Path d="M8 62 L34 30 L52 50 L64 38 L88 62 Z" fill={C.secondaryG400} />
      <Path d="M8 62 L34 30 L44 42 Z" fill={C.p400} />
    </G>,
  ),
  [GRAPHICS_CATEGORIES.ANIMATED_CHARACTERS]: tile(
    'animated-characters',
    <G>
      <Circle cx={48} cy={18} r={10} fill={C.secondaryO900} />
      <Rect x={38} y={30} width={20} height={24} rx={8} fill={C.p400} />
      <G stroke={C.p400} strokeWidth={6} strokeLinecap="round">
        <Path d="M38 36 L26 26" />
        <Path d="M58 36 L70 26" />
        <Path d="M43 54 L40 66" />
        <Path d="M53 54 L56 66" />
      </G>
    </G>,
  ),
  [GRAPHICS_CATEGORIES.ANIMATED_GESTURES]: tile(
    'animated-gestures',
    <G>
      <G fill={C.secondaryO900}>
        <Rect x={34} y={34} width={30} height={28} rx={10} />
        <Rect x={34} y={14} width={7} height={30} rx={3.5} />
        <Rect x={42} y={10} width={7} height={32} rx={3.5} />
        <Rect x={50} y={12} width={7} height={30} rx={3.5} />
        <Rect x={58} y={18} width={6} height={26} rx={3} />
        <Rect x={24} y={36} width={16} height={7} rx={3.5} transform="rotate(-35 32 40)" />
      </G>
      <G stroke={C.l900} strokeWidth={3} strokeLinecap="round" fill="none">
        <Path d="M72 16 Q78 22 72 28" />
        <Path d="M78 10 Q88 22 78 34" />
      </G>
    </G>,
  ),
  [GRAPHICS_CATEGORIES.ANIMATED_SPECIAL]: tile(
    'animated-special',
    <G>
      {sparkle(40, 36, 22, C.secondaryO900)}
      {sparkle(70, 18, 10, C.p300)}
      {sparkle(72, 54, 8, C.secondaryG400)}
    </G>,
  ),
  [GRAPHICS_CATEGORIES.ANIMATED_SHAPES]: tile(
    'animated-shapes',
    <G>
      <Circle cx={20} cy={50} r={5} fill={C.d100} />
      <Circle cx={36} cy={36} r={7} fill={C.t200} />
      <Circle cx={60} cy={24} r={13} fill={C.p400} />
      <Ellipse cx={66} cy={64} rx={16} ry={3} fill={C.d400} />
    </G>,
  ),
  [GRAPHICS_CATEGORIES.ANIMATED_FACE]: tile(
    'animated-face',
    <G>
      <Circle cx={48} cy={36} r={28} fill={C.secondaryO900} />
      <Circle cx={38} cy={30} r={4} fill={C.d800} />
      <Circle cx={58} cy={30} r={4} fill={C.d800} />
      <Path
        d="M34 44 Q48 58 62 44"
        fill="none"
        stroke={C.d800}
        strokeWidth={4}
        strokeLinecap="round"
      />
    </G>,
  ),
};
