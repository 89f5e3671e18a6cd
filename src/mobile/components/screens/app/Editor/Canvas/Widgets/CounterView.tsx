/**
 * The countdown (type "counter"): a white face, a ring drawn for `range` percent of its circle
 * from twelve o'clock clockwise, a background behind the number, the number and its unit. Styles 2
 * and 3 lay a fixed picture over the ring: a dial with ticks, a stopwatch.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { Circle, Path, Text } from 'react-native-svg';

import { COLORS } from '@client-core/objects/constants/colors';
import type { CounterInstance } from '@mobile/models/objects/widgetModels';

import type { ContentViewProps } from '../ObjectView/contentViews';
import { Skin2, Skin3 } from './CounterSkins';
import { FittedSvg, useShownAtOnce } from './widgetDrawing';

/**
 * Plain values already read from the model. The three style components are not observers, so a
 * model object passed to them instead would not redraw them when it changed. A colour is undefined
 * when the object's list is too short.
 */
export type StyleProps = {
  rangeColor: string | undefined;
  range: number;
  textBackgroundColor: string | undefined;
  textColor: string | undefined;
  time: string;
  unit: string;
};

const VIEW = 200;
/** A quarter turn counter-clockwise about (100, 100): the ring starts at twelve o'clock. */
export const RING_TRANSFORM = 'matrix(0, -1, 1, 0, 0, 200)';
const FONT = 'Verdana';

/** The ring's dash pattern and offset: C drawn, C + 10 of gap, offset C − C / 100 × range. */
export function ringDash(circumference: number, range: number) {
  // With C = 321.442 and range 25 the offset is 241.08: the circle starts that far into the dash,
  // 80.36 of it is left to draw, and the gap covers the rest. Range 0 starts right at the gap and
  // draws nothing; 100 gives offset 0 and a full ring. Keep range within 0 to 100: above it the
  // offset turns negative and a gap opens after twelve o'clock.
  return {
    strokeDasharray: `${circumference}, ${circumference + 10}`,
    strokeDashoffset: circumference - (circumference / 100) * range,
  };
}

function Ring({
  cx,
  cy,
  r,
  width,
  circumference,
  color,
  range,
}: {
  /**
   * The centre before `RING_TRANSFORM`, which sends (x, y) to (y, 200 − x). (100, 100) stays put,
   * but style 3 has to pass (87, 100) to land on its dial centre (100, 113).
   */
  cx: number;
  cy: number;
  /**
   * Radius of the stroke's middle line: 51 with width 32 covers 35 to 67.
   */
  r: number;
  width: number;
  /**
   * Passed by hand rather than derived from `r`. The three styles give 2πr plus 1 (320.442 becomes
   * 321.442), so the dash overlaps the seam at 100 percent. Change it together with `r`.
   */
  circumference: number;
  color: string | undefined;
  range: number;
}) {
  return (
    <Circle
      testID="counter-ring"
      cx={cx}
      cy={cy}
      r={r}
      fill="none"
      stroke={color}
      strokeWidth={width}
      transform={RING_TRANSFORM}
      {...ringDash(circumference, range)}
    />
  );
}

/**
 * Both texts are placed by left edge and baseline, not centred, so a longer number grows to the
 * right.
 */
function Texts({
  time,
  unit,
  color,
  number,
  unitAt,
}: {
  time: string;
  unit: string;
  color: string | undefined;
  number: { x: number; y: number; size: number };
  unitAt: { x: number; y: number; size: number };
}) {
  return (
    <>
      <Text
        testID="counter-time"
        x={number.x}
        y={number.y}
        fontSize={number.size}
        fontFamily={FONT}
        fill={color}
      >
        {time}
      </Text>
      <Text
        testID="counter-unit"
        x={unitAt.x}
        y={unitAt.y}
        fontSize={unitAt.size}
        fontFamily={FONT}
        fill={color}
      >
        {unit}
      </Text>
    </>
  );
}

const at = ([x, y]: readonly number[]) =>
  `${Math.round(x * 1000) / 1000} ${Math.round(y * 1000) / 1000}`;

/** A closed circle about (100, 100), clockwise from twelve o'clock. */
const circlePath = (r: number) =>
  `M100 ${100 - r}A${r} ${r} 0 1 1 100 ${100 + r}A${r} ${r} 0 1 1 100 ${100 - r}Z`;

/**
 * The inner edge of style 1's band: a circle of radius 85 run counter-clockwise, 60 teeth 1.6 wide
 * pushing it inwards every 6 degrees, longest at the quarters, longer at every 30 degrees.
 */
function toothedEdge(): string {
  const r = 85;
  const half = 0.8;
  // A tooth's corners sit 0.8 to either side of its axis, so they are placed about 84.996 along
  // it; by Pythagoras that puts them exactly on the circle of radius 85, where the arcs meet them.
  const onCircle = Math.sqrt(r * r - half * half);
  const parts: string[] = [];
  let start = '';
  for (let tooth = 0; tooth < 60; tooth += 1) {
    // Negative, so the teeth follow one another counter-clockwise: tooth 1 is at −6 degrees, tooth
    // 15 at nine o'clock.
    const radians = (-tooth * 6 * Math.PI) / 180;
    // The test for 15 has to come first, as multiples of 15 are multiples of 5 as well.
    const length = tooth % 15 === 0 ? 9.4 : tooth % 5 === 0 ? 4.8 : 1.9;
    // Unit vectors along the tooth's axis and across it. For tooth 0 they are (0, −1) and (1, 0),
    // so its first corner is about (100.8, 15.004) and its inner end lies at y 24.4.
    const outwards = [Math.sin(radians), -Math.cos(radians)];
    const clockwise = [Math.cos(radians), Math.sin(radians)];
    const corner = (distance: number, side: number) =>
      at([
        100 + outwards[0] * distance + clockwise[0] * half * side,
        100 + outwards[1] * distance + clockwise[1] * half * side,
      ]);
    // Going counter-clockwise, a tooth's clockwise side comes first.
    const first = corner(onCircle, 1);
    if (tooth === 0) start = first;
    parts.push(
      tooth === 0 ? `M${first}` : `A${r} ${r} 0 0 0 ${first}`,
      `L${corner(r - length, 1)}L${corner(r - length, -1)}L${corner(onCircle, -1)}`,
    );
  }
  // The last arc runs from tooth 59 back to the first corner of tooth 0, which is why `start` was
  // kept.
  parts.push(`A${r} ${r} 0 0 0 ${start}Z`);
  return parts.join('');
}

/** Style 1's text background: the disc behind the number and the ticked outer band, one shape. */
export const STYLE1_BACKGROUND = `${circlePath(35)}${circlePath(100)}${toothedEdge()}`;

/**
 * The background goes over the ring and depends on path direction. Under the nonzero rule the two
 * clockwise circles count +1 each and the toothed edge −1: the disc within 35 sums to 1 and is
 * filled, the space up to the teeth sums to 0 and shows the ring, the outer band sums to 1.
 * Turning the edge round would cover the ring.
 */
export function Style1({
  rangeColor,
  range,
  textBackgroundColor,
  textColor,
  time,
  unit,
}: StyleProps) {
  return (
    <>
      <Circle testID="counter-face" cx={100} cy={100} r={90} fill={COLORS.white} />
      <Ring
        cx={100}
        cy={100}
        r={51}
        width={32}
        circumference={321.442}
        color={rangeColor}
        range={range}
      />
      <Path
        testID="counter-text-background"
        d={STYLE1_BACKGROUND}
        fill={textBackgroundColor}
        fillRule="nonzero"
      />
      <Texts
        time={time}
        unit={unit}
        color={textColor}
        number={{ x: 78, y: 105, size: 34 }}
        unitAt={{ x: 89, y: 120, size: 13 }}
      />
    </>
  );
}

/**
 * The ring covers 51 to 89. The text disc of radius 52 overlaps its inner edge by 1, and the skin,
 * drawn after both, hides its outer edge under the grey band that starts at 86.7.
 */
export function Style2({
  rangeColor,
  range,
  textBackgroundColor,
  textColor,
  time,
  unit,
}: StyleProps) {
  return (
    <>
      <Circle testID="counter-face" cx={100} cy={100} r={90} fill={COLORS.white} />
      <Ring
        cx={100}
        cy={100}
        r={70}
        width={38}
        circumference={440.823}
        color={rangeColor}
        range={range}
      />
      <Circle
        testID="counter-text-background"
        cx={100}
        cy={100}
        r={52}
        fill={textBackgroundColor}
      />
      <Skin2 />
      <Texts
        time={time}
        unit={unit}
        color={textColor}
        number={{ x: 69, y: 105, size: 50 }}
        unitAt={{ x: 75, y: 135, size: 30 }}
      />
    </>
  );
}

/**
 * Unlike style 2, the text disc comes after the skin, because it has to cover the hub of the
 * stopwatch's dial.
 */
export function Style3({
  rangeColor,
  range,
  textBackgroundColor,
  textColor,
  time,
  unit,
}: StyleProps) {
  return (
    <>
      <Circle testID="counter-face" cx={100} cy={113} r={84} fill={COLORS.white} />
      <Ring
        cx={87}
        cy={100}
        r={50}
        width={40}
        circumference={315.159}
        color={rangeColor}
        range={range}
      />
      <Skin3 />
      <Circle
        testID="counter-text-background"
        cx={100}
        cy={113}
        r={32}
        fill={textBackgroundColor}
        stroke="#828284"
        strokeWidth={1}
      />
      <Texts
        time={time}
        unit={unit}
        color={textColor}
        number={{ x: 78, y: 118, size: 34 }}
        unitAt={{ x: 89, y: 133, size: 13 }}
      />
    </>
  );
}

/**
 * The type promises a component for any number, but a lookup other than 1, 2 or 3 gives undefined,
 * so the caller has to check.
 */
const STYLES: Readonly<Record<number, (props: StyleProps) => React.JSX.Element>> = {
  1: Style1,
  2: Style2,
  3: Style3,
};

/**
 * Reads every model value the styles need, so that this observer redraws them. With an unknown
 * style the fitted drawing is still rendered, but empty.
 */
export const CounterView = observer(function CounterView({
  object,
  setLoadingState,
}: ContentViewProps<CounterInstance>) {
  useShownAtOnce(setLoadingState);
  const Style = STYLES[object.style];
  // The order of the slots is text, text background, range.
  const [textColor, textBackgroundColor, rangeColor] = object.colors;
  return (
    <FittedSvg
      testID={`counter-${object.id}`}
      width={object.width}
      height={object.height}
      viewWidth={VIEW}
      viewHeight={VIEW}
    >
      {Style ? (
        <Style
          rangeColor={rangeColor}
          range={object.range}
          textBackgroundColor={textBackgroundColor}
          textColor={textColor}
          time={object.formattedTime}
          unit={object.formattedUnit}
        />
      ) : null}
    </FittedSvg>
  );
});
