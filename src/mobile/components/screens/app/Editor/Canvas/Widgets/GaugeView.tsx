/**
 * The gauge (type "gauge"): a round body with a half-circle dial, its tick marks and three
 * coloured zones, the two ends labelled with the minimum and the maximum, a needle turned by the
 * value (1.8 degrees a percent), a window showing the number it stands for, and an optional text.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { Circle, G, Path, Rect, Text } from 'react-native-svg';

import { COLORS } from '@client-core/objects/constants/colors';
import { formatWidgetNumber } from '@client-core/objects/widgets/graphProperties';
import type { GaugeInstance } from '@mobile/models/objects/widgetModels';

import type { ContentViewProps } from '../ObjectView/contentViews';
import { FittedSvg, useShownAtOnce } from './widgetDrawing';

type GaugeNumbers = { value: number; minValue: number; maxValue: number };

/**
 * The number in the gauge's window: the needle's share of the span between the ends, from the
 * minimum (difference, over 100, times the value, plus the minimum), brought up to a whole number.
 */
export function getViewedValue({ value, minValue, maxValue }: GaugeNumbers): number {
  return Math.ceil(((maxValue - minValue) / 100) * value + minValue);
}

/** The needle's turn from the dial's left end, in degrees clockwise: 1.8 a percent, unbounded. */
export const needleAngle = ({ value }: { value: number }) => value * 1.8;

const VIEW = 400;
const BODY = { cx: 200.3, cy: 199.6 };
/** The dial's centre: angles run from its left end (0) clockwise over the top (90) to 180. */
const DIAL = { cx: 200.3, cy: 202.9, r: 179.1 };
const ZONES = { cx: 200.3, cy: 202.6, r: 102.7, width: 30 };
const PIVOT = { x: 200, y: 203 };
const RED = '#f00329';
const GREEN = '#89c655';
const YELLOW = '#FFEB37';
const TEXT_COLOUR = '#000000';
const FONT = 'Helvetica';

/** The point at `degrees` on a circle about (cx, cy), 0 at the left end, 90 at the top. */
function dialPoint(cx: number, cy: number, r: number, degrees: number): [number, number] {
  const radians = (degrees * Math.PI) / 180;
  return [cx - r * Math.cos(radians), cy - r * Math.sin(radians)];
}

const round = (value: number) => Math.round(value * 100) / 100;

/** An arc of the zone circle from one angle to the next, clockwise. */
function zoneArc(from: number, to: number): string {
  const [x1, y1] = dialPoint(ZONES.cx, ZONES.cy, ZONES.r, from);
  const [x2, y2] = dialPoint(ZONES.cx, ZONES.cy, ZONES.r, to);
  return `M${round(x1)} ${round(y1)}A${ZONES.r} ${ZONES.r} 0 0 1 ${round(x2)} ${round(y2)}`;
}

/** Where the zones meet, in degrees along the dial. */
const ZONE_EDGES = [0, 49.2, 128.3, 180];
const ZONE_PATHS = [0, 1, 2].map((zone) => zoneArc(ZONE_EDGES[zone], ZONE_EDGES[zone + 1]));

/** 25 marks, one every 7.5 degrees; those at 45, 90 and 135 are the long ones. */
const TICKS = Array.from({ length: 25 }, (_, index) => {
  const degrees = index * 7.5;
  const major = degrees === 45 || degrees === 90 || degrees === 135;
  const outer = 176;
  const inner = outer - (major ? 25.7 : 10.7);
  const [x1, y1] = dialPoint(DIAL.cx, DIAL.cy, outer, degrees);
  const [x2, y2] = dialPoint(DIAL.cx, DIAL.cy, inner, degrees);
  return { major, d: `M${round(x1)} ${round(y1)}L${round(x2)} ${round(y2)}` };
});
const MINOR_TICKS = TICKS.filter((tick) => !tick.major)
  .map((tick) => tick.d)
  .join('');
const MAJOR_TICKS = TICKS.filter((tick) => tick.major)
  .map((tick) => tick.d)
  .join('');

const DIAL_FACE = `M${round(DIAL.cx - DIAL.r)} ${DIAL.cy}A${DIAL.r} ${DIAL.r} 0 0 1 ${round(
  DIAL.cx + DIAL.r,
)} ${DIAL.cy}Z`;

/** Lying along the horizontal through the pivot, its thin tip at the dial's left end. */
const NEEDLE = 'M47.3 200.4L189.6 190.2H200.2V214.9H189.6L47.3 205.6Z';

/** The needle's turn about its pivot, as an SVG transform. */
export const needleTransform = (gauge: { value: number }) =>
  `rotate(${needleAngle(gauge)}, ${PIVOT.x}, ${PIVOT.y})`;

export const GaugeView = observer(function GaugeView({
  object,
  setLoadingState,
}: ContentViewProps<GaugeInstance>) {
  useShownAtOnce(setLoadingState);
  const { flipZones, optionalText, showStroke } = object;
  const textColour = object.colors[0] || TEXT_COLOUR;
  const zoneColours = [flipZones ? GREEN : RED, YELLOW, flipZones ? RED : GREEN];
  const label = { fontFamily: FONT, textAnchor: 'middle', fill: TEXT_COLOUR } as const;
  return (
    <FittedSvg
      testID={`gauge-${object.id}`}
      width={object.width}
      height={object.height}
      viewWidth={VIEW}
      viewHeight={VIEW}
    >
      {showStroke ? (
        <Circle
          testID="gauge-ring"
          {...BODY}
          r={196.3}
          stroke="#F0F0F0"
          strokeWidth={4.211}
          fill="#F0F0F0"
        />
      ) : null}
      <Circle
        testID="gauge-rim"
        {...BODY}
        r={188.5}
        stroke="#86888A"
        strokeWidth={0.7225}
        fill={COLORS.white}
      />
      <Circle testID="gauge-body" {...BODY} r={185.7} fill="#D6D6D6" />
      <Rect
        testID="gauge-window"
        x={101.6}
        y={242.9}
        width={194.5}
        height={51.1}
        rx={11}
        ry={11}
        stroke="#9C9EA0"
        strokeWidth={0.7183}
        fill={COLORS.white}
      />
      <Path
        testID="gauge-dial"
        d={DIAL_FACE}
        stroke="#BDBDBD"
        strokeWidth={0.8209}
        fill="#F2F2F2"
      />
      <Path d={MINOR_TICKS} stroke="#929497" strokeWidth={0.785} fill="#929497" />
      <Path d={MAJOR_TICKS} stroke="#818285" strokeWidth={0.7573} fill="#818285" />
      <Text testID="gauge-min" x={57} y={197} fontSize={22} {...label}>
        {formatWidgetNumber(object.minValue)}
      </Text>
      <Text testID="gauge-max" x={338} y={197} fontSize={22} {...label}>
        {formatWidgetNumber(object.maxValue)}
      </Text>
      {ZONE_PATHS.map((d, zone) => (
        <Path
          key={d}
          testID={`gauge-zone-${zone}`}
          d={d}
          stroke={zoneColours[zone]}
          strokeWidth={ZONES.width}
          fill="none"
        />
      ))}
      <Text testID="gauge-value" x={200} y={283} fontSize={38} {...label}>
        {formatWidgetNumber(getViewedValue(object))}
      </Text>
      {optionalText ? (
        <Text testID="gauge-text" x={200} y={343} fontSize={38} {...label} fill={textColour}>
          {object.textValue}
        </Text>
      ) : null}
      <G testID="gauge-needle" transform={needleTransform(object)}>
        <Path d={NEEDLE} stroke="#5A5A5C" strokeWidth={0.7183} fill="#3B3B3B" />
      </G>
    </FittedSvg>
  );
});
