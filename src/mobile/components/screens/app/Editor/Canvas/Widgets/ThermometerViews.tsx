/**
 * The level widgets (types "thermometer", "thermometer2" and "verticalMeter"): a thermometer whose
 * column rises between two scales, with the range written beside it and the value in its bulb; a
 * bubble thermometer whose striped column is uncovered from the bottom, marked by an arrow with the
 * value; and a slim meter whose scale takes the progress colour below the value, marked by a
 * pointer with the value.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { observer } from 'mobx-react-lite';
import type { Instance } from 'mobx-state-tree';
import Svg, { Circle, ClipPath, Defs, G, Line, Path, Polygon, Rect, Text } from 'react-native-svg';

import { formatWidgetNumber, widgetValueText } from '@client-core/objects/widgets/graphProperties';
import { COLORS } from '@client-core/objects/constants/colors';
import { getRangeViewValue } from '@client-core/utils/geometry';
import type { Thermometer, Thermometer2, VerticalMeter } from '@mobile/models/objects/widgetModels';

import type { ContentViewProps } from '../ObjectView/contentViews';
import {
  dashReveal,
  FittedSvg,
  gradientIdOf,
  HardStopGradient,
  markerTranslation,
  slotColor,
  useShownAtOnce,
  ValueText,
} from './widgetDrawing';

const FONT = 'Helvetica';

/** The thermometers have no show-value switch: their value always shows. */
const thermometerText = (widget: { value: number; percents: boolean }) =>
  widgetValueText({ showValue: true, percents: widget.percents }, widget.value);

/** Horizontal ticks 2 high, `count` of them from y `first` to y `last`, each from x `from`. */
function ticks(count: number, first: number, last: number, lengthOf: (k: number) => number[]) {
  const step = (last - first) / (count - 1);
  return Array.from({ length: count }, (_, k) => {
    const [x1, x2] = lengthOf(k);
    const y = first + step * k;
    return `M${x1},${y} H${x2} V${y + 2} H${x1} Z`;
  }).join(' ');
}

const RIGHT_SCALE = `M80.6,49.5 H83 V322.8 H80.6 Z ${ticks(21, 49.5, 320.8, (k) =>
  k % 2 === 0 ? [83, 97.5] : [83, 92.9],
)}`;
const LEFT_SCALE = `M46.4,49.5 H48.8 V322.8 H46.4 Z ${ticks(19, 62, 307.1, (k) =>
  k % 2 === 0 ? [36.5, 46.4] : [31.3, 46.4],
)}`;

export const ThermometerView = observer(function ThermometerView({
  object,
  setLoadingState,
}: ContentViewProps<Instance<typeof Thermometer>>) {
  useShownAtOnce(setLoadingState);
  const colors = [...object.colors];
  const scale = slotColor(colors, 2);
  const percent = getRangeViewValue(object);
  const label = { fontFamily: FONT, fontSize: 16, strokeWidth: 0, textAnchor: 'end' } as const;
  return (
    <FittedSvg
      testID={`thermometer-${object.id}`}
      width={object.width}
      height={object.height}
      viewWidth={127.79}
      viewHeight={400}
    >
      <Rect width={127.8} height={400.7} rx={63.9} fill={slotColor(colors, 0)} />
      <Path
        testID="thermometer-tube"
        fillRule="evenodd"
        d="M54.7,48.3 A10.1,10.1 0 0 1 74.9,48.3 V327.2 A26.8,26.8 0 1 1 54.7,326.4 Z M62,321.7 H67.5 V332.2 A19.4,19.4 0 1 1 62,331.9 Z"
        fill={slotColor(colors, 1)}
      />
      <Path d={RIGHT_SCALE} fill={scale} />
      <Path d={LEFT_SCALE} fill={scale} />
      <G fill={scale} stroke={scale}>
        <Text testID="thermometer-max" x={42} y={55} {...label}>
          {formatWidgetNumber(object.maxValue)}
        </Text>
        <Text testID="thermometer-min" x={42} y={327} {...label}>
          {formatWidgetNumber(object.minValue)}
        </Text>
        <Line
          testID="thermometer-column"
          x1={65}
          y1={325}
          x2={65}
          y2={48}
          strokeWidth={6}
          {...dashReveal(278, percent)}
        />
        <Line x1={65} y1={322} x2={65} y2={335} strokeWidth={6} />
        <Circle cx={64} cy={352} r={21} stroke={COLORS.black} strokeWidth={0} />
      </G>
      <ValueText
        testID="thermometer-value"
        text={thermometerText(object)}
        x={64}
        y={357}
        fill={slotColor(colors, 3)}
        fontSize={16}
        fontFamily={FONT}
      />
    </FittedSvg>
  );
});

/** The tube's slanted stripes, 20 wide and 25.3 apart, each rising 15.9 to the right. */
const TUBE_STRIPES = Array.from({ length: 11 }, (_, k) => {
  const y = 19.5 + 25.3 * k;
  return `M133.3,${y + 15.9} L153.3,${y} V${y + 10} L133.3,${y + 25.9} Z`;
}).join(' ');
/** The bulb's diagonal bands. */
const BULB_STRIPES = Array.from({ length: 6 }, (_, k) => {
  const x = 89.2 + 18 * k;
  return `M${x},392 L${x + 20},273.2 H${x + 28} L${x + 8},392 Z`;
}).join(' ');
const BUBBLE_OUTLINE =
  'M124.4,19.45 A19.15,19.15 0 0 1 162.7,19.45 V275.8 A63.5,63.5 0 1 1 124.4,275.8 Z';
const BUBBLE_INTERIOR =
  'M127.4,19.45 A16.15,16.15 0 0 1 159.7,19.45 V278.25 A60.25,60.25 0 1 1 127.4,278.25 Z';

export const Thermometer2View = observer(function Thermometer2View({
  object,
  setLoadingState,
}: ContentViewProps<Instance<typeof Thermometer2>>) {
  useShownAtOnce(setLoadingState);
  const colors = [...object.colors];
  const interior = slotColor(colors, 1);
  const stripes = slotColor(colors, 2);
  const percent = getRangeViewValue(object);
  const arrowShift = markerTranslation('y', 167 - 2.45 * percent);
  return (
    <FittedSvg
      testID={`thermometer-2-${object.id}`}
      width={object.width}
      height={object.height}
      viewWidth={207.5}
      viewHeight={400}
    >
      <Path d={BUBBLE_OUTLINE} fill={slotColor(colors, 0)} />
      <Path d={BUBBLE_INTERIOR} fill={interior} />
      <Defs>
        {/* Ids are page-wide in the browser: the clip takes the object's id. */}
        <ClipPath id={`${object.id}Inside`}>
          <Path d={BUBBLE_INTERIOR} />
        </ClipPath>
      </Defs>
      <Path
        testID="thermometer-stripes"
        d={`${BULB_STRIPES} ${TUBE_STRIPES}`}
        fill={stripes}
        stroke={stripes}
        clipPath={`url(#${object.id}Inside)`}
      />
      {/* A cover over the tube's stripes that shrinks from the bottom as the value grows. */}
      <Line
        testID="thermometer-cover"
        x1={143}
        y1={17}
        x2={143}
        y2={265}
        stroke={interior}
        strokeWidth={24}
        strokeDasharray={[249, 259]}
        strokeDashoffset={2.49 * percent}
      />
      <Polygon
        testID="thermometer-arrow"
        points="115.4,95.9 95.6,81.2 95.6,110.7"
        fill="#414042"
        transform={arrowShift}
      />
      <Text
        testID="thermometer-value"
        x={92}
        y={107}
        fill={slotColor(colors, 3)}
        fontFamily={FONT}
        fontSize={32}
        textAnchor="end"
        transform={arrowShift}
      >
        {thermometerText(object)}
      </Text>
    </FittedSvg>
  );
});

const LONG_TICKS = [0.54, 71.07, 139.8, 211.84, 282.58];
const METER_SCALE = LONG_TICKS.flatMap((y, k) => {
  const long = `M27.59,${y} H49.23`;
  if (k === LONG_TICKS.length - 1) return [long];
  const step = (LONG_TICKS[k + 1] - y) / 5;
  return [long, ...[1, 2, 3, 4].map((j) => `M30.94,${y + step * j} H46.28`)];
}).join(' ');

/**
 * The vertical meter: a scale 80 % as wide and 90 % as high as its box, centred in it, whose edge
 * between the progress and the range colour follows the value itself (a percent).
 */
export const VerticalMeterView = observer(function VerticalMeterView({
  object,
  setLoadingState,
}: ContentViewProps<Instance<typeof VerticalMeter>>) {
  useShownAtOnce(setLoadingState);
  const colors = [...object.colors];
  const gradient = gradientIdOf(object.id);
  const paint = `url(#${gradient})`;
  const pointerShift = `translate(-46, ${152.5 - 2.82 * object.value})`;
  const line = {
    stroke: paint,
    strokeWidth: 1,
    strokeLinecap: 'butt',
    strokeLinejoin: 'miter',
    strokeMiterlimit: 4,
  } as const;
  return (
    <View
      testID={`vertical-meter-${object.id}`}
      style={[styles.meterBox, { width: object.width, height: object.height }]}
      pointerEvents="none"
    >
      <Svg width="80%" height="90%" viewBox="5 -10 54 320">
        <Defs>
          {/* The gradient's ends as its own transform places them. */}
          <HardStopGradient
            id={gradient}
            percent={object.value}
            from={{ color: slotColor(colors, 1), opacity: 1 }}
            to={{ color: slotColor(colors, 0), opacity: 1 }}
            x1={38.4103}
            y1={283.5841}
            x2={38.4103}
            y2={-0.4627}
          />
        </Defs>
        <Path testID="vertical-meter-scale" d={METER_SCALE} fill={paint} {...line} />
        <Rect x={35.43} y={0.51} width={5.96} height={281.99} fill={paint} {...line} />
        <Path
          testID="vertical-meter-pointer"
          d="M74.49,130.03 L55.7,119.96 A10.245,10.245 0 0 0 55.7,140.45 Z"
          fill={slotColor(colors, 1)}
          transform={pointerShift}
        />
        <ValueText
          testID="vertical-meter-value"
          text={formatWidgetNumber(object.value)}
          x={57}
          y={135.5}
          fill={slotColor(colors, 2)}
          fontSize={12.5}
          transform={pointerShift}
        />
        {object.optionalText ? (
          <Text
            testID="vertical-meter-label"
            x={37 - 3.7 * object.textValue.length}
            y={295.80353}
            fill={slotColor(colors, 3)}
            fontSize={13.77950287}
          >
            {object.textValue}
          </Text>
        ) : null}
      </Svg>
    </View>
  );
});

const styles = StyleSheet.create({
  meterBox: { alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
});
