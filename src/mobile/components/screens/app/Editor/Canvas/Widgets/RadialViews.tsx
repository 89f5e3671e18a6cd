/**
 * The radial gauges (types "radial", "radial2", "radialCoin", "radialWheel" and
 * "radialWheelCompared"): a ring in a 200 by 200 drawing with a second copy of it over it, the
 * progress arc, turned to start at the top and revealed clockwise by its dash; and the value text
 * in the middle. The radial fill also fills its disc from the bottom up to the value.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { Circle, Defs, Line } from 'react-native-svg';

import { getRangeViewValue } from '@client-core/utils/geometry';
import type {
  Radial2Instance,
  RadialCoinInstance,
  RadialInstance,
  RadialWheelComparedInstance,
  RadialWheelInstance,
} from '@mobile/models/objects/widgetModels';

import type { ContentViewProps } from '../ObjectView/contentViews';
import {
  CLEAR_FILL,
  dashReveal,
  FittedSvg,
  gradientIdOf,
  HardStopGradient,
  slotColor,
  useShownAtOnce,
  ValueText,
  valueTextOf,
} from './widgetDrawing';

const VIEW = 200;
const CENTRE = { cx: 100, cy: 100 };
/** Maps (x, y) to (y, 200 − x): the arc's outline starts at the ring's top and runs clockwise. */
export const ARC_TRANSFORM = 'matrix(0, -1, 1, 0, 0, 200)';
const DIVIDER_COLOUR = '#808285';

/** The dash length of a ring's arc: its circumference plus 1, to three decimals. */
export const arcLength = (radius: number) => Math.round((2 * Math.PI * radius + 1) * 1000) / 1000;

type RadialFields = { id: string; width: number; height: number };

/** The fitted drawing of a radial; called in the observing view, so that it reads the box there. */
function radialDrawing(radial: RadialFields, children: React.ReactNode) {
  return (
    <FittedSvg
      testID={`radial-${radial.id}`}
      width={radial.width}
      height={radial.height}
      viewWidth={VIEW}
      viewHeight={VIEW}
    >
      {children}
    </FittedSvg>
  );
}

/** The bare ring and, over it, the arc of the value's share; both circles of `radius`. */
function RingAndArc({
  radius,
  strokeWidth,
  ring,
  arc,
  percent,
}: {
  radius: number;
  strokeWidth: number;
  ring: string;
  arc: string;
  percent: number;
}) {
  return (
    <>
      <Circle
        testID="radial-ring"
        {...CENTRE}
        r={radius}
        fill={CLEAR_FILL}
        stroke={ring}
        strokeWidth={strokeWidth}
      />
      <Circle
        testID="radial-arc"
        {...CENTRE}
        r={radius}
        fill={CLEAR_FILL}
        stroke={arc}
        strokeWidth={strokeWidth}
        transform={ARC_TRANSFORM}
        {...dashReveal(arcLength(radius), percent)}
      />
    </>
  );
}

type TextPlace = { x: number; y: number; fontSize: number };

export const RadialView = observer(function RadialView({
  object,
  setLoadingState,
}: ContentViewProps<RadialInstance>) {
  useShownAtOnce(setLoadingState);
  const colors = [...object.colors];
  return radialDrawing(
    object,
    <>
      <RingAndArc
        radius={92}
        strokeWidth={16}
        ring={slotColor(colors, 0)}
        arc={slotColor(colors, 1)}
        percent={getRangeViewValue(object)}
      />
      <ValueText
        testID="radial-value"
        text={object.formattedValue}
        x={100}
        y={122}
        fontSize={64}
        fill={slotColor(colors, 2)}
      />
    </>,
  );
});

export const Radial2View = observer(function Radial2View({
  object,
  setLoadingState,
}: ContentViewProps<Radial2Instance>) {
  useShownAtOnce(setLoadingState);
  const colors = [...object.colors];
  const percent = getRangeViewValue(object);
  const gradientId = gradientIdOf(object.id);
  return radialDrawing(
    object,
    <>
      <Defs>
        {/* In the disc's own box, top to bottom: the lower p % in the progress colour. */}
        <HardStopGradient
          id={gradientId}
          units="objectBoundingBox"
          keepTransparent
          percent={100 - percent}
          from={{ color: slotColor(colors, 1), opacity: 1 }}
          to={{ color: slotColor(colors, 2), opacity: 1 }}
          x1={0}
          y1={0}
          x2={0}
          y2={1}
        />
      </Defs>
      <Circle testID="radial-disc" {...CENTRE} r={85} fill={`url(#${gradientId})`} />
      <Circle
        testID="radial-ring"
        {...CENTRE}
        r={86}
        fill={CLEAR_FILL}
        stroke={slotColor(colors, 0)}
        strokeWidth={24}
      />
      <Circle
        testID="radial-arc"
        {...CENTRE}
        r={86}
        fill={CLEAR_FILL}
        stroke={slotColor(colors, 2)}
        strokeWidth={6}
        transform={ARC_TRANSFORM}
        {...dashReveal(arcLength(86), percent)}
      />
      <ValueText
        testID="radial-value"
        text={object.formattedValue}
        x={100}
        y={120}
        fontSize={54}
        fill={slotColor(colors, 3)}
      />
    </>,
  );
});

export const RadialCoinView = observer(function RadialCoinView({
  object,
  setLoadingState,
}: ContentViewProps<RadialCoinInstance>) {
  useShownAtOnce(setLoadingState);
  const colors = [...object.colors];
  return radialDrawing(
    object,
    <>
      <Circle testID="radial-face" {...CENTRE} r={80} fill={slotColor(colors, 0)} />
      <RingAndArc
        radius={95}
        strokeWidth={10}
        ring={slotColor(colors, 1)}
        arc={slotColor(colors, 2)}
        percent={getRangeViewValue(object)}
      />
      <ValueText
        testID="radial-value"
        text={valueTextOf(object)}
        x={100}
        y={115}
        fontSize={42}
        fill={slotColor(colors, 3)}
      />
    </>,
  );
});

/** The wheel's ring and arc, 40 wide on radius 80, and the hub over their inner edge. */
function Wheel({ colors, percent }: { colors: readonly string[]; percent: number }) {
  return (
    <>
      <RingAndArc
        radius={80}
        strokeWidth={40}
        ring={slotColor(colors, 1)}
        arc={slotColor(colors, 2)}
        percent={percent}
      />
      <Circle testID="radial-hub" {...CENTRE} r={62} fill={slotColor(colors, 0)} />
    </>
  );
}

const WHEEL_TEXT: TextPlace = { x: 100, y: 115, fontSize: 42 };

export const RadialWheelView = observer(function RadialWheelView({
  object,
  setLoadingState,
}: ContentViewProps<RadialWheelInstance>) {
  useShownAtOnce(setLoadingState);
  const colors = [...object.colors];
  return radialDrawing(
    object,
    <>
      <Wheel colors={colors} percent={getRangeViewValue(object)} />
      <ValueText
        testID="radial-value"
        text={valueTextOf(object)}
        {...WHEEL_TEXT}
        fill={slotColor(colors, 3)}
      />
    </>,
  );
});

/** The value on the right of the divider, what is left to the maximum on its left. */
export const RadialWheelComparedView = observer(function RadialWheelComparedView({
  object,
  setLoadingState,
}: ContentViewProps<RadialWheelComparedInstance>) {
  useShownAtOnce(setLoadingState);
  const colors = [...object.colors];
  return radialDrawing(
    object,
    <>
      <Wheel colors={colors} percent={getRangeViewValue(object)} />
      <ValueText
        testID="radial-value"
        text={object.formattedValue1}
        x={130}
        y={108}
        fontSize={19}
        fill={slotColor(colors, 3)}
      />
      <Line
        testID="radial-divider"
        x1={99}
        y1={88}
        x2={99}
        y2={112}
        stroke={DIVIDER_COLOUR}
        strokeWidth={2}
      />
      <ValueText
        testID="radial-rest"
        text={object.formattedValue2}
        x={70}
        y={108}
        fontSize={19}
        fill={slotColor(colors, 1)}
      />
    </>,
  );
});
