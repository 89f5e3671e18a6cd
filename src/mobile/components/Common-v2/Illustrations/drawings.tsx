/*
 * Draws the illustrations as vector components, with shapes placed in one 160 by 120 coordinate
 * box and coloured from the mobile tokens. An exported drawing forwards its width and height to
 * `Frame`, which creates the SVG root and the ground shadow and puts the drawing's shapes over it.
 * SVG paints in source order, so moving a shape up or down changes what it covers.
 * `SpeechBubbles`, `Calendar` and `Person` make no root of their own and must sit inside a
 * `Frame`.
 */
import React from 'react';
import Svg, { Circle, Ellipse, G, Path, Rect } from 'react-native-svg';

import { MOBILE_COLORS as C } from '../tokens';

/**
 * Numbers are pixels and strings are percentages such as '100%'; a side left out fills the parent
 * through the defaults in `Frame`.
 */
export type IllustrationDrawingProps = { width?: number | string; height?: number | string };
export type IllustrationDrawing = React.ComponentType<IllustrationDrawingProps>;

/**
 * Changing this box rescales or crops the drawings, as their coordinates are written for it.
 */
const VIEW_BOX = '0 0 160 120';

/**
 * The ellipse comes before the children so that they stand on the shadow, which spans x 20 to 140
 * and y 102 to 114.
 */
function Frame({
  width = '100%',
  height = '100%',
  children,
}: IllustrationDrawingProps & { children: React.ReactNode }) {
  // 'meet' keeps the 4:3 shape and centres it: in a 200 by 90 area the scale is the smaller of
  // 1.25 and 0.75, so the art is 120 wide with 40 free at either side.
  return (
    <Svg width={width} height={height} viewBox={VIEW_BOX} preserveAspectRatio="xMidYMid meet">
      <Ellipse cx={80} cy={108} rx={60} ry={6} fill={C.l700} />
      {children}
    </Svg>
  );
}

/**
 * The trunk is painted after the pot and reaches y 92, 4 units below the pot's top edge at 88, so
 * no gap shows. The arms are thick strokes, not filled shapes, and start at the trunk's sides, x
 * 72 and 88.
 */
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
 * The front bubble overlaps the back one and relies on its outline and later position to stand
 * out. The dots are centred in it: x 70 to 130 and y 46 to 84 give the middle 100, 65. They take
 * their fill from the group around them.
 */
function SpeechBubbles({ tick }: { tick: boolean }) {
  return (
    <G>
      <Rect x={30} y={26} width={70} height={44} rx={8} fill={C.p300} />
      <Path d="M44 70 L40 84 L58 70 Z" fill={C.p300} />
      <Rect
        x={70}
        y={46}
        width={60}
        height={38}
        rx={8}
        fill={C.l400}
        stroke={C.l900}
        strokeWidth={2}
      />
      {tick ? (
        <Path
          d="M86 64 L96 74 L114 56"
          stroke={C.secondaryG400}
          strokeWidth={5}
          fill="none"
          strokeLinecap="round"
        />
      ) : (
        <G fill={C.t200}>
          <Circle cx={88} cy={65} r={4} />
          <Circle cx={100} cy={65} r={4} />
          <Circle cx={112} cy={65} r={4} />
        </G>
      )}
    </G>
  );
}

export function CommentsNoResolved(props: IllustrationDrawingProps) {
  return (
    <Frame {...props}>
      <SpeechBubbles tick />
    </Frame>
  );
}

/**
 * Differs from `CommentsNoResolved` in the mark alone: dots in place of the tick.
 */
export function CommentsNoUnresolved(props: IllustrationDrawingProps) {
  return (
    <Frame {...props}>
      <SpeechBubbles tick={false} />
    </Frame>
  );
}

/**
 * Children are painted last, over the page. They share the drawing's coordinates, not ones
 * relative to the page, so content has to keep below the header, which ends at y 42, and above the
 * page's end at y 100.
 */
function Calendar({ children }: { children?: React.ReactNode }) {
  return (
    <G>
      <Rect
        x={40}
        y={24}
        width={80}
        height={76}
        rx={8}
        fill={C.l100}
        stroke={C.l900}
        strokeWidth={2}
      />
      <Rect x={40} y={24} width={80} height={18} rx={8} fill={C.secondaryP400} />
      <Rect x={56} y={18} width={6} height={14} rx={3} fill={C.d400} />
      <Rect x={98} y={18} width={6} height={14} rx={3} fill={C.d400} />
      {children}
    </G>
  );
}

/**
 * The two strokes are one link turned by half a circle around 80, 65. Their inner ends stop at x
 * 72 and 88, and that gap makes the chain read as broken.
 */
export function ContentCalendarNoConnections(props: IllustrationDrawingProps) {
  return (
    <Frame {...props}>
      <Calendar>
        <Path
          d="M66 72 a10 10 0 0 1 0 -14 l6 -6"
          stroke={C.t200}
          strokeWidth={5}
          fill="none"
          strokeLinecap="round"
        />
        <Path
          d="M94 58 a10 10 0 0 1 0 14 l-6 6"
          stroke={C.t200}
          strokeWidth={5}
          fill="none"
          strokeLinecap="round"
        />
      </Calendar>
    </Frame>
  );
}

/**
 * The grid steps by 16 across and 14 down: columns start at x 50, 66, 82 and 98 and rows at y 50,
 * 64 and 78. The last cell ends at 108, 86, inside the page, so another column or row needs
 * smaller steps.
 */
export function ContentCalendarNoEvents(props: IllustrationDrawingProps) {
  return (
    <Frame {...props}>
      <Calendar>
        <G fill={C.l700}>
          {[0, 1, 2].map((row) =>
            [0, 1, 2, 3].map((column) => (
              <Rect
                key={`${row}-${column}`}
                x={50 + column * 16}
                y={50 + row * 14}
                width={10}
                height={8}
                rx={2}
              />
            )),
          )}
        </G>
      </Calendar>
    </Frame>
  );
}

/**
 * The pen is painted last because it crosses the sheet's right edge at x 106; its tip at 94, 100
 * still touches the paper.
 */
export function PenPaper(props: IllustrationDrawingProps) {
  return (
    <Frame {...props}>
      <Rect
        x={44}
        y={18}
        width={62}
        height={84}
        rx={4}
        fill={C.l100}
        stroke={C.l900}
        strokeWidth={2}
      />
      <G fill={C.l700}>
        <Rect x={54} y={32} width={42} height={5} rx={2} />
        <Rect x={54} y={46} width={36} height={5} rx={2} />
        <Rect x={54} y={60} width={40} height={5} rx={2} />
      </G>
      <Path d="M96 92 L124 40 L132 44 L104 96 L94 100 Z" fill={C.secondaryO900} />
    </Frame>
  );
}

/**
 * The tinted part stops at x 80, the middle of the picture. The figure is painted after it and
 * centred on the same line, so it stands across both halves.
 */
export function RemoveBackground(props: IllustrationDrawingProps) {
  return (
    <Frame {...props}>
      <Rect x={36} y={20} width={88} height={80} rx={6} fill={C.l500} />
      <Path d="M36 20 H80 V100 H42 a6 6 0 0 1 -6 -6 Z" fill={C.p200} />
      <Circle cx={80} cy={50} r={14} fill={C.secondaryO900} />
      <Path d="M56 100 a24 24 0 0 1 48 0 Z" fill={C.secondaryO900} />
    </Frame>
  );
}

/**
 * `x` is the figure's centre line, while the heights are fixed. With x = 40 the body spans 28 to
 * 52 and the legs 30 to 38 and 42 to 50. The legs start 4 units above the body's lower edge, so
 * the parts join.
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
 * Centres 40 and 120 mirror each other around 80. The bodies end at 52 and begin at 108, which
 * leaves 4 units on either side of the box at 56 to 104.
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

/**
 * The arc's sweep flag of 0 bends it downwards into a smile; 1 would turn the mouth upside down.
 */
export function UserFriendlyPoster(props: IllustrationDrawingProps) {
  return (
    <Frame {...props}>
      <Rect x={48} y={12} width={64} height={90} rx={4} fill={C.secondaryP400} />
      <Circle cx={80} cy={44} r={16} fill={C.messageImportant} />
      <Path d="M72 44 a8 8 0 0 0 16 0" stroke={C.d900} strokeWidth={3} fill="none" />
      <Rect x={58} y={70} width={44} height={6} rx={3} fill={C.l100} />
      <Rect x={64} y={82} width={32} height={5} rx={2} fill={C.p200} />
    </Frame>
  );
}

/**
 * The triangle's point at y 59 is the middle of the screen, which runs from 24 to 94.
 */
export function VideoPlaceholder(props: IllustrationDrawingProps) {
  return (
    <Frame {...props}>
      <Rect x={28} y={24} width={104} height={70} rx={8} fill={C.d500} />
      <Path d="M72 44 L96 59 L72 74 Z" fill={C.l100} />
    </Frame>
  );
}

/**
 * The triangle is centred on y 60 here, as this body runs from 30 to 90.
 */
export function VideoYoutube(props: IllustrationDrawingProps) {
  return (
    <Frame {...props}>
      <Rect x={36} y={30} width={88} height={60} rx={16} fill={C.secondaryR700} />
      <Path d="M72 46 L94 60 L72 74 Z" fill={C.l100} />
    </Frame>
  );
}
