/**
 * The category cards' drawings: a slide outline with a small picture of what the category's
 * slides hold, all on one 100 by 100 grid and in the kit's colours.
 */
import React from 'react';
import Svg, { Circle, G, Line, Path, Polyline, Rect } from 'react-native-svg';

import { MOBILE_COLORS, NAMED_COLORS } from '@mobile/components/Common-v2/tokens';

/**
 * Both sizes are optional and default to 100 in SlideFrame. They scale the picture and leave the
 * drawing coordinates alone.
 */
export type CategoryDrawingProps = { width?: number; height?: number };
/**
 * What a category row can hold as its card picture: a component, not a finished element, so the
 * card decides the size.
 */
export type CategoryDrawing = React.ComponentType<CategoryDrawingProps>;

/**
 * The four colours shared by the drawings: INK for outlines and strong marks, ACCENT for the main
 * shape, SOFT for secondary shapes, PAPER for the slide and for marks on filled shapes.
 */
const INK = NAMED_COLORS.darkestGray;
const ACCENT = NAMED_COLORS.blueSky;
const SOFT = NAMED_COLORS.mediumGray;
const PAPER = MOBILE_COLORS.l100;

/**
 * Draws the slide outline and then the content over it. The outline spans 6 to 94 across and 20 to
 * 80 down, so content should stay within that area.
 */
function SlideFrame({
  width = 100,
  height = 100,
  children,
}: CategoryDrawingProps & { children: React.ReactNode }) {
  // The fixed viewBox maps the 100 by 100 grid to any requested size, which is why the drawings
  // can use plain numbers.
  return (
    <Svg width={width} height={height} viewBox="0 0 100 100">
      <Rect x={6} y={20} width={88} height={60} rx={4} fill={PAPER} stroke={INK} strokeWidth={2} />
      <G>{children}</G>
    </Svg>
  );
}

/**
 * A rounded strip standing for a line of text. The key is built from position and width alone, so
 * two bars in one array must differ in one of these; a different colour or height is not enough.
 */
const bar = (x: number, y: number, w: number, colour: string = SOFT, h = 4) => (
  <Rect key={`${x}-${y}-${w}`} x={x} y={y} width={w} height={h} rx={2} fill={colour} />
);

/**
 * Turns a content function into a component with the common frame. Each call makes a new component
 * type, so it belongs at module level: called during a render, it would make React remount the
 * picture each time. Content that returns an array must give its elements keys.
 */
function drawing(name: string, content: () => React.ReactNode): CategoryDrawing {
  function Drawing(props: CategoryDrawingProps) {
    return <SlideFrame {...props}>{content()}</SlideFrame>;
  }
  // Names the component for React's tools, since the inner function is called Drawing in every
  // case.
  Drawing.displayName = `${name}Drawing`;
  return Drawing;
}

/**
 * Null content leaves the bare slide outline.
 */
export const BlankDrawing = drawing('Blank', () => null);

/**
 * Both bars are centred on x 50: 22 plus half of 56, and 32 plus half of 36.
 */
export const TitleDrawing = drawing('Title', () => [bar(22, 42, 56, INK, 8), bar(32, 56, 36)]);

/**
 * The body is a half ellipse from x 18 to 42 that peaks at y 60, centred under the face at x 30;
 * the text bars start to the right of it at x 50.
 */
export const IntroductionDrawing = drawing('Introduction', () => [
  <Circle key="face" cx={30} cy={46} r={9} fill={ACCENT} />,
  <Path key="body" d="M18 70 a12 10 0 0 1 24 0 z" fill={ACCENT} />,
  bar(50, 40, 32, INK, 6),
  bar(50, 52, 28),
  bar(50, 60, 22),
]);

/**
 * The dots stand 19 apart on the line at y 50. A 12-wide bar starts 6 left of its dot, so 16 and
 * 54 sit under the dots at 22 and 60, while 35 and 73 sit over those at 41 and 79.
 */
export const TimelineDrawing = drawing('Timeline', () => [
  <Line key="line" x1={14} y1={50} x2={86} y2={50} stroke={INK} strokeWidth={2} />,
  ...[22, 41, 60, 79].map((x) => <Circle key={x} cx={x} cy={50} r={4} fill={ACCENT} />),
  bar(16, 60, 12),
  bar(54, 60, 12),
  bar(35, 36, 12),
  bar(73, 36, 12),
]);

/**
 * A bar is 4 high, so starting it 2 above the dot's centre lines the two up.
 */
export const AgendaDrawing = drawing('Agenda', () =>
  [32, 44, 56, 68].map((y) => (
    <G key={y}>
      <Circle cx={20} cy={y} r={3} fill={ACCENT} />
      {bar(28, y - 2, 48)}
    </G>
  )),
);

/**
 * The three figures are built around x: the shoulders start at x - 10 and are 20 wide, the bar at
 * x - 8 and is 16 wide, so moving a figure means changing one number.
 */
export const TeamsDrawing = drawing('Teams', () =>
  [26, 50, 74].map((x) => (
    <G key={x}>
      <Circle cx={x} cy={42} r={7} fill={ACCENT} />
      <Path d={`M${x - 10} 62 a10 9 0 0 1 20 0 z`} fill={ACCENT} />
      {bar(x - 8, 66, 16)}
    </G>
  )),
);

/**
 * As in the teams drawing, offsets are half the widths, which keeps square, heading and text
 * centred on x.
 */
export const ServicesDrawing = drawing('Services', () =>
  [24, 50, 76].map((x) => (
    <G key={x}>
      <Rect x={x - 8} y={32} width={16} height={16} rx={3} fill={ACCENT} />
      {bar(x - 10, 54, 20, INK)}
      {bar(x - 8, 62, 16)}
    </G>
  )),
);

/**
 * The ribbon starts at y 54, above the medal's lower edge at 56, and comes later in the array, so
 * it covers that edge and looks attached.
 */
export const RewardsDrawing = drawing('Rewards', () => [
  <Circle key="medal" cx={50} cy={44} r={12} fill={ACCENT} stroke={INK} strokeWidth={2} />,
  <Path key="ribbon" d="M42 54 L38 72 L46 67 L50 74 L54 67 L62 72 L58 54" fill={SOFT} />,
]);

/**
 * The side panel repeats the frame's corner, height and rounding, so it fills the left part of the
 * slide from edge to edge. A change to the frame must be made here too.
 */
export const SectionsDrawing = drawing('Sections', () => [
  <Rect key="side" x={6} y={20} width={30} height={60} rx={4} fill={ACCENT} />,
  bar(46, 44, 36, INK, 8),
  bar(46, 58, 26),
]);

/**
 * For the pair 26, 36 the tick runs from 20, 36 down to 23, 39 and up to 29, 33, and its bar
 * starts at 32. The fill is switched off because SVG would otherwise fill the bend of an open
 * path.
 */
export const FeaturesDrawing = drawing('Features', () =>
  [
    [26, 36],
    [62, 36],
    [26, 58],
    [62, 58],
  ].map(([x, y]) => (
    <G key={`${x}-${y}`}>
      <Path d={`M${x - 6} ${y} l3 3 l6 -6`} stroke={ACCENT} strokeWidth={2} fill="none" />
      {bar(x + 6, y - 2, 16)}
    </G>
  )),
);

/**
 * The panels end and begin 4 units either side of x 50. Their bars use PAPER to stand out on the
 * fill and come later in the array to lie on top.
 */
export const ProductComparisonDrawing = drawing('ProductComparison', () => [
  <Rect key="a" x={16} y={30} width={30} height={42} rx={3} fill={ACCENT} />,
  <Rect key="b" x={54} y={30} width={30} height={42} rx={3} fill={SOFT} />,
  bar(20, 36, 22, PAPER),
  bar(58, 36, 22, PAPER),
]);

/**
 * The plus is centred on x 30 and the minus on x 70, the same centres as the 24-wide bars below
 * them, with the divider halfway at 50.
 */
export const ProsConsDrawing = drawing('ProsCons', () => [
  <Path key="plus" d="M24 34 h12 M30 28 v12" stroke={ACCENT} strokeWidth={3} />,
  <Path key="minus" d="M64 34 h12" stroke={INK} strokeWidth={3} />,
  <Line key="split" x1={50} y1={26} x2={50} y2={74} stroke={SOFT} strokeWidth={2} />,
  bar(18, 50, 24),
  bar(18, 60, 20),
  bar(58, 50, 24),
  bar(58, 60, 20),
]);

/**
 * The link path drops from the top box at x 50, runs across from 28 to 72, the centres of the two
 * lower boxes, and drops again towards them.
 */
export const DiagramsDrawing = drawing('Diagrams', () => [
  <Rect key="top" x={40} y={28} width={20} height={12} rx={2} fill={ACCENT} />,
  <Path key="links" d="M50 40 v6 M28 46 h44 M28 46 v6 M72 46 v6" stroke={INK} strokeWidth={2} />,
  <Rect key="left" x={18} y={54} width={20} height={12} rx={2} fill={SOFT} />,
  <Rect key="right" x={62} y={54} width={20} height={12} rx={2} fill={SOFT} />,
]);

/**
 * SVG counts y downwards, so a column grows by a smaller y and a larger height: y plus height must
 * stay 72, the axis, as in 52 + 20 and 30 + 42.
 */
export const ChartsGraphsDrawing = drawing('ChartsGraphs', () => [
  <Rect key="a" x={20} y={52} width={10} height={20} fill={SOFT} />,
  <Rect key="b" x={36} y={40} width={10} height={32} fill={ACCENT} />,
  <Rect key="c" x={52} y={46} width={10} height={26} fill={SOFT} />,
  <Rect key="d" x={68} y={30} width={10} height={42} fill={ACCENT} />,
  <Line key="axis" x1={16} y1={72} x2={84} y2={72} stroke={INK} strokeWidth={2} />,
]);

/**
 * The pin's head is one arc that ends 0.1 beside its start; an arc with equal end points would not
 * be drawn at all.
 */
export const MapsDrawing = drawing('Maps', () => [
  <Path
    key="land"
    d="M16 40 l14 -8 l16 6 l14 -6 l24 8 v28 l-24 -6 l-14 6 l-16 -6 l-14 6 z"
    fill={SOFT}
  />,
  <Path key="pin" d="M56 36 a8 8 0 1 1 0.1 0 M56 52 l-5 -10 h10 z" fill={ACCENT} />,
]);

/**
 * Two rows of three cells, 20 wide with gaps of 6. As a row has an odd number of cells,
 * alternating by index gives a checkerboard; an even number would give columns of one colour.
 */
export const GalleryDrawing = drawing('Gallery', () =>
  [
    [14, 28],
    [40, 28],
    [66, 28],
    [14, 52],
    [40, 52],
    [66, 52],
  ].map(([x, y], index) => (
    <Rect
      key={`${x}-${y}`}
      x={x}
      y={y}
      width={20}
      height={18}
      rx={2}
      fill={index % 2 ? SOFT : ACCENT}
    />
  )),
);

/**
 * The first three steps go 16 right and 12 up, and the last run ends at 84, 34, where the dot
 * sits.
 */
export const StepsProcessDrawing = drawing('StepsProcess', () => [
  <Polyline
    key="steps"
    points="16,70 32,70 32,58 48,58 48,46 64,46 64,34 84,34"
    stroke={ACCENT}
    strokeWidth={3}
    fill="none"
  />,
  <Circle key="end" cx={84} cy={34} r={4} fill={INK} />,
]);

/**
 * The middle card, index 1, is the highlighted one: it runs from 26 to 74 against 32 to 72 for its
 * neighbours. The bar starts 6 below the top of its card in both cases, so its y changes with the
 * card's.
 */
export const SubscriptionDrawing = drawing('Subscription', () =>
  [18, 40, 62].map((x, index) => (
    <G key={x}>
      <Rect
        x={x}
        y={index === 1 ? 26 : 32}
        width={20}
        height={index === 1 ? 48 : 40}
        rx={3}
        fill={index === 1 ? ACCENT : SOFT}
      />
      {bar(x + 4, index === 1 ? 32 : 38, 12, PAPER)}
    </G>
  )),
);

/**
 * The bubble's lower edge stops at x 38, dips to 28, 70 and returns to y 60, which makes the tail.
 */
export const TestimonialsDrawing = drawing('Testimonials', () => [
  <Path key="bubble" d="M18 30 h64 v30 h-44 l-10 10 v-10 h-10 z" fill={SOFT} />,
  <Path key="quote" d="M26 38 h6 v6 l-3 5 M38 38 h6 v6 l-3 5" stroke={INK} strokeWidth={2} />,
  bar(50, 40, 24, PAPER),
  bar(50, 48, 20, PAPER),
]);

/**
 * The flap starts and ends in the envelope's upper corners, 26 and 74 at y 34, and must move with
 * the rectangle.
 */
export const ContactUsDrawing = drawing('ContactUs', () => [
  <Rect key="envelope" x={26} y={34} width={48} height={32} rx={2} fill={ACCENT} />,
  <Polyline key="flap" points="26,34 50,54 74,34" stroke={PAPER} strokeWidth={3} fill="none" />,
]);

/**
 * Two arcs meet at 50, 38 to form the lobes. The path is closed from 70, 50 back to the tip at 50,
 * 70, which draws the lower right side.
 */
export const ThankYouDrawing = drawing('ThankYou', () => [
  <Path key="heart" d="M50 70 L30 50 a10 10 0 0 1 20 -12 a10 10 0 0 1 20 12 z" fill={ACCENT} />,
]);

/**
 * A stroke is centred on its radius, so the rings cover 18 to 22 and 8 to 12, leaving clear bands
 * between them and around the dot.
 */
export const CompanyPurposeDrawing = drawing('CompanyPurpose', () => [
  <Circle key="outer" cx={50} cy={50} r={20} fill="none" stroke={SOFT} strokeWidth={4} />,
  <Circle key="inner" cx={50} cy={50} r={10} fill="none" stroke={ACCENT} strokeWidth={4} />,
  <Circle key="centre" cx={50} cy={50} r={3} fill={INK} />,
]);

/**
 * The arrowhead's corner at 85, 28 lies just beyond the line's last point at 84, 30.
 */
export const TrendsDrawing = drawing('Trends', () => [
  <Polyline
    key="trend"
    points="16,70 34,56 48,62 68,40 84,30"
    stroke={ACCENT}
    strokeWidth={3}
    fill="none"
  />,
  <Path key="head" d="M76 28 h9 v9" stroke={ACCENT} strokeWidth={3} fill="none" />,
]);

/**
 * Largest first, since later circles cover earlier ones. The centres move down as the radii
 * shrink, so the lower edges nearly meet at 74, 72 and 70.
 */
export const MarketSizeDrawing = drawing('MarketSize', () => [
  <Circle key="large" cx={50} cy={50} r={24} fill={SOFT} />,
  <Circle key="medium" cx={50} cy={56} r={16} fill={ACCENT} />,
  <Circle key="small" cx={50} cy={62} r={8} fill={INK} />,
]);

export const ProductServiceDrawing = drawing('ProductService', () => [
  <Path key="box" d="M30 40 l20 -10 l20 10 v22 l-20 10 l-20 -10 z" fill={ACCENT} />,
  <Path key="edges" d="M30 40 l20 10 l20 -10 M50 50 v22" stroke={PAPER} strokeWidth={2} />,
]);

export const SalesMarketingStrategyDrawing = drawing('SalesMarketingStrategy', () => [
  <Path key="horn" d="M24 44 h10 l26 -14 v40 l-26 -14 h-10 z" fill={ACCENT} />,
  <Path key="waves" d="M68 40 q6 10 0 20 M74 34 q10 16 0 32" stroke={INK} strokeWidth={2} />,
]);

/**
 * The sign's upright runs from 34 to 66, inside the coin's 30 to 70. Its curves are open, so
 * without the disabled fill they would be drawn as solid shapes.
 */
export const BusinessModelFinancialDrawing = drawing('BusinessModelFinancial', () => [
  <Circle key="coin" cx={50} cy={50} r={20} fill={ACCENT} />,
  <Path
    key="sign"
    d="M56 40 h-9 a5 5 0 0 0 0 10 h6 a5 5 0 0 1 0 10 h-9 M50 34 v32"
    stroke={PAPER}
    strokeWidth={3}
    fill="none"
  />,
]);

/**
 * The arc is a half circle of radius 26 around 50, 64. The needle starts at that centre and the
 * hub comes last to cover its foot.
 */
export const MetricsDrawing = drawing('Metrics', () => [
  <Path key="dial" d="M24 64 a26 26 0 0 1 52 0" stroke={SOFT} strokeWidth={6} fill="none" />,
  <Line key="needle" x1={50} y1={64} x2={64} y2={44} stroke={ACCENT} strokeWidth={3} />,
  <Circle key="hub" cx={50} cy={64} r={4} fill={INK} />,
]);

/**
 * A podium with the highest block in the middle; all three end at y 72, so a new height needs a
 * matching y.
 */
export const CompetitionDrawing = drawing('Competition', () => [
  <Rect key="first" x={40} y={36} width={20} height={36} fill={ACCENT} />,
  <Rect key="second" x={18} y={48} width={20} height={24} fill={SOFT} />,
  <Rect key="third" x={62} y={56} width={20} height={16} fill={SOFT} />,
]);

/**
 * The sheet comes first so that the bars and the tick lie on it. The last bar is shorter, 18
 * against 28, like the end of a paragraph.
 */
export const SummaryDrawing = drawing('Summary', () => [
  <Rect key="sheet" x={30} y={26} width={40} height={48} rx={3} fill={SOFT} />,
  bar(36, 34, 28, PAPER),
  bar(36, 44, 28, PAPER),
  bar(36, 54, 18, PAPER),
  <Path key="tick" d="M52 64 l5 5 l10 -12" stroke={ACCENT} strokeWidth={3} fill="none" />,
]);
