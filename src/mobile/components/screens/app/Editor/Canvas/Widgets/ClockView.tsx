/**
 * The clock (type "clock"): one of three faces over a 200 by 200 square, two analogue faces whose
 * hands turn about the pivot (100, 100) and a digital one. The faces' soft lights and shades are
 * PNG pictures laid over the shapes; the clock's colours are fixed.
 */
import React from 'react';
import type { ImageSourcePropType } from 'react-native';
import { observer } from 'mobx-react-lite';
import { Circle, Ellipse, G, Image, LinearGradient, Path, Stop, Text } from 'react-native-svg';

import { NAMED_COLORS } from '@client-core/utils/namedColors';
import type { ClockInstance } from '@mobile/models/objects/widgetModels';

import type { ContentViewProps } from '../ObjectView/contentViews';
import { FittedSvg, useShownAtOnce } from './widgetDrawing';

/**
 * Each path is written out because the React Native bundler resolves `require` from a literal
 * string at build time; a path put together from a name would not be found. `as const satisfies`
 * checks the values as image sources yet keeps the exact keys, so `Picture` rejects a misspelled
 * name at compile time.
 */
const ARTWORK = {
  p1: require('./clockArtwork/p1.png'),
  p2: require('./clockArtwork/p2.png'),
  s1a: require('./clockArtwork/s1a.png'),
  s1b: require('./clockArtwork/s1b.png'),
  s1c: require('./clockArtwork/s1c.png'),
  s2a: require('./clockArtwork/s2a.png'),
  s2b: require('./clockArtwork/s2b.png'),
  s2c: require('./clockArtwork/s2c.png'),
  s3a: require('./clockArtwork/s3a.png'),
  s3b: require('./clockArtwork/s3b.png'),
  s3c: require('./clockArtwork/s3c.png'),
  s3d: require('./clockArtwork/s3d.png'),
  s3e: require('./clockArtwork/s3e.png'),
  s3f: require('./clockArtwork/s3f.png'),
  s3g: require('./clockArtwork/s3g.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Side of the view box. The shapes and `turn` have the centre 100 written in as a number, so
 * changing this alone would leave the clock off centre.
 */
const SQUARE = 200;
const FONT = 'Verdana';
const DIGITS = '#a0a18a';

/** A turn of `degrees` clockwise about the pivot. */
export const turn = (degrees: number) => `rotate(${degrees}, 100, 100)`;

/** A picture drawn into its box, scaled and moved (an image with a transform matrix). */
function Picture({
  name,
  box: [width, height],
  scale: [sx, sy],
  offset: [ox, oy],
  opacity,
}: {
  name: keyof typeof ARTWORK;
  /**
   * Size before scaling: s1a, with box 1046 by 817 and scale 0.2393 by 0.2382, is drawn about
   * 250.3 by 194.6.
   */
  box: [number, number];
  scale: [number, number];
  /**
   * Added after the scaling, so it is the top-left corner in units of the 200 square. Negative
   * values start outside it: s3c runs from −34.1 to about 234.2 both ways.
   */
  offset: [number, number];
  opacity?: number;
}) {
  return (
    <Image
      testID={`clock-picture-${name}`}
      x={0}
      y={0}
      width={width}
      height={height}
      href={ARTWORK[name]}
      opacity={opacity}
      preserveAspectRatio="xMidYMid meet"
      transform={`matrix(${sx} 0 0 ${sy} ${ox} ${oy})`}
    />
  );
}

/** A bar 2.5 wide from `top` down to `bottom`, pointing to twelve. */
const bar = (top: number, bottom: number) => `M99 ${top}H101.5V${bottom}H99Z`;
/** A bar 3.1 wide with a semicircular tip at `top`. */
const roundBar = (top: number, bottom: number) =>
  `M98.65 ${top + 1.55}A1.55 1.55 0 0 1 101.75 ${top + 1.55}V${bottom}H98.65Z`;
/** A thin spike to (100.8, 24.5), a small knob below the pivot and a tail 3 wide. */
const NEEDLE =
  'M100.8 24.5L101.15 107.5H98.85Z' +
  'M98.3 109A1.7 1.7 0 1 0 101.7 109A1.7 1.7 0 1 0 98.3 109Z' +
  'M98.5 109H101.5V126.3H98.5Z';
/** The shade along the upper-left inside of the face, tapering to two points. */
const RIM_SHADE = 'M30.2 159.1A92.2 92.2 0 0 1 170.4 39.7A92.4 92.4 0 0 0 30.2 159.1Z';

/**
 * The part of the model the faces use. The live object is handed down, not a copy of its values,
 * so the component that reads a member while rendering is the one MobX redraws when it changes.
 */
type Clock = Pick<
  ClockInstance,
  | 'style'
  | 'showSeconds'
  | 'showPeriod'
  | 'selectedPeriod'
  | 'hours'
  | 'getHourArrowPosition'
  | 'getMinuteArrowPosition'
  | 'getSecondArrowPosition'
  | 'getFormattedTime'
>;

/** The period text: AM or PM while showPeriod is on, empty otherwise. */
const periodText = (clock: Clock) => (clock.showPeriod ? clock.selectedPeriod : '');

/**
 * Expects children drawn pointing to twelve, with the pivot at (100, 100): an angle of 0 leaves
 * them there, 90 points them to three.
 */
function Hand({
  name,
  angle,
  children,
}: {
  name: string;
  angle: number;
  children: React.ReactNode;
}) {
  return (
    <G testID={`clock-${name}`} transform={turn(angle)}>
      {children}
    </G>
  );
}

/**
 * The hand angles are read here rather than in `Face`, so on the analogue faces a change of time
 * redraws the hands and leaves the skin alone. The second hand comes last and lies over the other
 * two.
 */
const Hands = observer(function Hands({ clock, colours }: { clock: Clock; colours: 1 | 2 }) {
  const shape = colours === 1 ? bar : roundBar;
  // Pairs of top and bottom y for `shape`. The pivot is at y 100, so [56.1, 117.3] reaches 43.9
  // towards twelve and leaves a tail of 17.3 behind the pivot; the minute hand's 24.2 reaches
  // 75.8.
  const [hour, minute] =
    colours === 1
      ? [
          [56.1, 117.3],
          [24.2, 117.5],
        ]
      : [
          [54.6, 112.9],
          [26.9, 112.4],
        ];
  const fill = colours === 1 ? '#000' : '#F1F2F2';
  return (
    <>
      <Hand name="hour" angle={clock.getHourArrowPosition()}>
        <Path d={shape(hour[0], hour[1])} fill={fill} />
      </Hand>
      <Hand name="minute" angle={clock.getMinuteArrowPosition()}>
        <Path d={shape(minute[0], minute[1])} fill={fill} />
      </Hand>
      {clock.showSeconds ? (
        <Hand name="second" angle={clock.getSecondArrowPosition()}>
          <Path d={NEEDLE} fill={colours === 1 ? '#000' : '#fff'} />
        </Hand>
      ) : null}
    </>
  );
});

/**
 * An observer of its own, so switching the period on or changing it redraws this text alone. `x`
 * is the left edge and `y` the baseline; with the period off the element stays, holding an empty
 * string.
 */
const Period = observer(function Period({
  clock,
  x,
  y,
  size,
  fill,
}: {
  clock: Clock;
  x: number;
  y: number;
  size: number;
  fill: string;
}) {
  return (
    <Text testID="clock-period" x={x} y={y} fontFamily={FONT} fontSize={size} fill={fill}>
      {periodText(clock)}
    </Text>
  );
});

/**
 * Later shapes cover earlier ones: the cream disc leaves a black rim, about 7.4 wide at the top
 * and 9.2 at the bottom because its centre sits 0.9 higher. The faint s1a lies beneath the rim
 * shade, the other two pictures above it.
 */
function Theme1Skin() {
  return (
    <G testID="clock-skin-1">
      <Circle cx={100.1} cy={100.1} r={99.9} fill="#000" />
      <Circle cx={100.1} cy={99.2} r={91.6} fill="#F8F2E6" />
      <Picture
        name="s1a"
        box={[1046, 817]}
        scale={[0.2393, 0.2382]}
        offset={[-27.4936, -26.5383]}
        opacity={0.2}
      />
      <Path d={RIM_SHADE} fill="#000" opacity={0.7} />
      <Picture name="s1b" box={[663, 825]} scale={[0.2378, 0.2397]} offset={[-32.072, -31.9019]} />
      <Picture name="s1c" box={[450, 533]} scale={[0.2379, 0.2373]} offset={[121.8196, 82.8181]} />
    </G>
  );
}

/**
 * The cap over the pivot. It is kept apart from the skin because it has to be drawn after the
 * hands, to hide where they cross.
 */
function Theme1Point() {
  return (
    <G testID="clock-cap">
      <Circle cx={100.1} cy={99.7} r={6.7} fill="#000" />
      <Picture name="p1" box={[338, 338]} scale={[0.2372, 0.2372]} offset={[60.0689, 59.6869]} />
      <Picture name="p2" box={[329, 329]} scale={[0.2371, 0.2371]} offset={[61.1623, 60.8591]} />
    </G>
  );
}

/**
 * Degrees run clockwise from twelve. Since y grows downwards in SVG, the cosine is subtracted:
 * radius 79 at 0 degrees gives (100, 21), at 90 degrees (179, 100).
 */
const atAngle = (radius: number, degrees: number): [number, number] => {
  const radians = (degrees * Math.PI) / 180;
  return [100 + radius * Math.sin(radians), 100 - radius * Math.cos(radians)];
};
/**
 * One dot every 6 degrees, worked out once when the module loads. Indexes divisible by 5 fall on
 * the hours and get the larger radius.
 */
const DIAL_DOTS = Array.from({ length: 60 }, (_, index) => {
  const [cx, cy] = atAngle(79, index * 6);
  return { cx, cy, r: index % 5 === 0 ? 1.75 : 0.75 };
});
/**
 * Index 0 is numeral 1 at 30 degrees, and 12 lands at 360, the top. SVG places text by its
 * baseline, so 4.85 is added to bring the middle of the 13-unit digits onto the circle of radius
 * 69: numeral 3 gets x 169, y 104.85.
 */
const NUMERALS = Array.from({ length: 12 }, (_, index) => {
  const numeral = index + 1;
  const [x, y] = atAngle(69, numeral * 30);
  return { numeral, x, y: y + 4.85, fill: numeral === 2 ? '#D4D5D6' : '#E6E7E8' };
});

/**
 * The pictures come last so that their light and shade fall on the dots and numerals too. The
 * hands are drawn after this whole group and stay clear of them.
 */
function Theme2Skin() {
  return (
    <G testID="clock-skin-2">
      <Circle cx={100} cy={100} r={100} fill="#282828" />
      <Circle cx={100} cy={100} r={90} fill="#000" />
      <Circle cx={100} cy={100} r={88.5} fill="#171617" />
      {DIAL_DOTS.map((dot) => (
        <Circle key={`${dot.cx},${dot.cy}`} {...dot} fill="#E6E6E6" />
      ))}
      {NUMERALS.map(({ numeral, x, y, fill }) => (
        <Text
          key={numeral}
          x={x}
          y={y}
          fontFamily={FONT}
          fontSize={13}
          textAnchor="middle"
          fill={fill}
        >
          {String(numeral)}
        </Text>
      ))}
      <Picture name="s2a" box={[446, 879]} scale={[0.2368, 0.2392]} offset={[128.8668, -2.3351]} />
      <Picture name="s2b" box={[608, 808]} scale={[0.2384, 0.24]} offset={[-30.319, -26.9664]} />
      <Picture name="s2c" box={[708, 371]} scale={[0.239, 0.2374]} offset={[13.5507, 140.6409]} />
    </G>
  );
}

/**
 * Two stops share offset 1 and two share the colour #A7A9AC, so neither value would do as a React
 * key; the pair of them is unique.
 */
const BEZEL_STOPS: [number, string][] = [
  [0.005618, '#C4C6C8'],
  [0.3595, '#939598'],
  [0.5451, '#9FA1A3'],
  [0.6517, '#A7A9AC'],
  [0.8652, '#A9ABAE'],
  [1, '#A7A9AC'],
  [1, '#D1D3D4'],
];

/**
 * The bezel gradient is given in user space, from x 0 to x 200, which is the full width of the
 * disc it fills. `Face` puts the opaque screen ellipse on top, so these pictures show just in the
 * border around it.
 */
function Theme3Skin() {
  return (
    <G testID="clock-skin-3">
      <LinearGradient
        id="SVGID_1_"
        gradientUnits="userSpaceOnUse"
        x1={0}
        y1={100}
        x2={200}
        y2={100}
      >
        {BEZEL_STOPS.map(([offset, colour]) => (
          <Stop key={`${offset}${colour}`} offset={offset} stopColor={colour} />
        ))}
      </LinearGradient>
      <Circle cx={100} cy={100} r={100} fill="url(#SVGID_1_)" />
      <Circle cx={100} cy={100} r={87.3} fill="#58595B" stroke="#414042" strokeMiterlimit={10} />
      <Picture name="s3a" box={[511, 524]} scale={[0.24, 0.24]} offset={[-28.2662, -22.4582]} />
      <Picture name="s3b" box={[504, 529]} scale={[0.24, 0.24]} offset={[108.3743, 92.9629]} />
      <Picture name="s3c" box={[1118, 1118]} scale={[0.24, 0.24]} offset={[-34.127, -34.127]} />
      <Picture name="s3d" box={[589, 506]} scale={[0.24, 0.24]} offset={[79.9999, 110.0975]} />
      <Picture name="s3e" box={[699, 714]} scale={[0.24, 0.24]} offset={[-31.9267, 60.4347]} />
      <Picture name="s3f" box={[565, 526]} scale={[0.24, 0.24]} offset={[-22.8406, -31.1659]} />
      <Picture name="s3g" box={[715, 708]} scale={[0.24, 0.24]} offset={[60.6299, -31.5478]} />
    </G>
  );
}

/**
 * Chooses the face and fixes the painting order: skin, then hands or screen, then texts. Styles 2
 * and 3 are tested by number and any other value falls through to the first analogue face.
 */
const Face = observer(function Face({ clock }: { clock: Clock }) {
  if (clock.style === 2) {
    return (
      <>
        <Theme2Skin />
        <Hands clock={clock} colours={2} />
        <Period clock={clock} x={110} y={130} size={10} fill={NAMED_COLORS.white} />
      </>
    );
  }
  // The digital face reads the time in `Face` itself. Position and size are chosen separately: the
  // text starts at x 40 while `hours` is below 10 and at 27 from 10 on, and the font drops from 48
  // to 30 when seconds are shown.
  if (clock.style === 3) {
    return (
      <>
        <Theme3Skin />
        <Ellipse testID="clock-screen" cx={100} cy={100} rx={83.9} ry={85.4} fill="#000" />
        <Text
          testID="clock-time"
          x={clock.hours < 10 ? 40 : 27}
          y={115}
          fontFamily={FONT}
          fontSize={clock.showSeconds ? 30 : 48}
          fill={DIGITS}
        >
          {clock.getFormattedTime()}
        </Text>
        <Period clock={clock} x={146} y={135} size={12} fill={DIGITS} />
      </>
    );
  }
  // The one face with a cap, which has to stay after `Hands`.
  return (
    <>
      <Theme1Skin />
      <Hands clock={clock} colours={1} />
      <Theme1Point />
      <Period clock={clock} x={130} y={80} size={12} fill={NAMED_COLORS.black} />
    </>
  );
});

/**
 * Reads the id and the size and passes the object on, so a passing second does not redraw the
 * outer drawing from here.
 */
export const ClockView = observer(function ClockView({
  object,
  setLoadingState,
}: ContentViewProps<ClockInstance>) {
  useShownAtOnce(setLoadingState);
  return (
    <FittedSvg
      testID={`clock-${object.id}`}
      width={object.width}
      height={object.height}
      viewWidth={SQUARE}
      viewHeight={SQUARE}
    >
      <Face clock={object} />
    </FittedSvg>
  );
});
