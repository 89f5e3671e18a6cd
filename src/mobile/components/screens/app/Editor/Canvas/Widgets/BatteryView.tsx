/**
 * The batteries (types "battery" and "batteryVertical"): an outline with a terminal nub, ten
 * cells that fill with the value's place in the range through a hard-stop gradient, and the value
 * text. The vertical one is the same drawing stood upright, filling from the bottom.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { Defs, G, Path, Rect } from 'react-native-svg';

import { getRangeViewValue } from '@client-core/utils/geometry';
import type { BatteryInstance, BatteryVerticalInstance } from '@mobile/models/objects/widgetModels';

import type { ContentViewProps } from '../ObjectView/contentViews';
import {
  fadingStops,
  FittedSvg,
  gradientIdOf,
  HardStopGradient,
  slotColor,
  useShownAtOnce,
  ValueText,
  valueTextOf,
} from './widgetDrawing';

type BatteryFields = Pick<
  BatteryInstance,
  'id' | 'width' | 'height' | 'value' | 'minValue' | 'maxValue' | 'percents' | 'showValue'
> & { colors: readonly string[] };

/** Left edges of the ten cells in the lying drawing. */
export const BATTERY_CELL_XS = [5.1, 21.1, 37, 52.9, 68.9, 84.8, 100.7, 116.7, 132.6, 148.5];
const CELL = { y: 5.5, width: 11.8, height: 20.4 };
/** The body with its nub, the inside cut out: a frame about 3 units thick. */
const FRAME_PATH = 'M0 0H165.5V5.5H175V25.9H165.5V31.4H0Z M2.8 2.9V28.4H162.6V2.9Z';
/** Where the fill's 0 % and 100 % lie: the first cell's left edge, the last one's right edge. */
const FILL_FROM = { x: 5, y: 0 };
const FILL_TO = { x: 160, y: 0 };

/** What both views draw of the battery, read in the observing view. */
function batteryParts(battery: BatteryFields) {
  const colors = [...battery.colors];
  return {
    gradientId: gradientIdOf(battery.id),
    percent: getRangeViewValue(battery),
    frame: slotColor(colors, 0),
    range: slotColor(colors, 1),
    progress: slotColor(colors, 2),
    textColor: slotColor(colors, 3),
    text: valueTextOf(battery),
  };
}

type Parts = ReturnType<typeof batteryParts>;

function Fill({ parts }: { parts: Parts }) {
  return (
    <Defs>
      <HardStopGradient
        id={parts.gradientId}
        {...fadingStops(parts.progress)}
        percent={parts.percent}
        x1={FILL_FROM.x}
        y1={FILL_FROM.y}
        x2={FILL_TO.x}
        y2={FILL_TO.y}
      />
    </Defs>
  );
}

/** The outline and the cells of the lying battery. */
function FrameAndCells({ parts }: { parts: Parts }) {
  return (
    <>
      <Path testID="battery-frame" d={FRAME_PATH} fill={parts.frame} fillRule="evenodd" />
      {BATTERY_CELL_XS.map((x) => (
        <Rect
          key={x}
          testID="battery-cell"
          x={x}
          y={CELL.y}
          width={CELL.width}
          height={CELL.height}
          fill={`url(#${parts.gradientId})`}
        />
      ))}
    </>
  );
}

function BatteryValue({ parts, x, y }: { parts: Parts; x: number; y: number }) {
  return (
    <ValueText
      testID="battery-value"
      text={parts.text}
      x={x}
      y={y}
      fill={parts.textColor}
      fontSize={12}
      fontWeight="300"
    />
  );
}

export const BatteryView = observer(function BatteryView({
  object,
  setLoadingState,
}: ContentViewProps<BatteryInstance>) {
  useShownAtOnce(setLoadingState);
  const parts = batteryParts(object);
  return (
    <FittedSvg
      testID={`battery-${object.id}`}
      width={object.width}
      height={object.height}
      viewWidth={210}
      viewHeight={33}
    >
      <Fill parts={parts} />
      <Rect testID="battery-range" x={1} y={1} width={163} height={29} fill={parts.range} />
      <FrameAndCells parts={parts} />
      <BatteryValue parts={parts} x={193} y={19.7} />
    </FittedSvg>
  );
});

/** Turns the lying drawing upright: (x, y) lands at (y, 210 − x), the nub on top. */
export const UPRIGHT_TRANSFORM = 'rotate(-90) translate(-210, 0)';

export const BatteryVerticalView = observer(function BatteryVerticalView({
  object,
  setLoadingState,
}: ContentViewProps<BatteryVerticalInstance>) {
  useShownAtOnce(setLoadingState);
  const parts = batteryParts(object);
  return (
    <FittedSvg
      testID={`battery-${object.id}`}
      width={object.width}
      height={object.height}
      viewWidth={33}
      viewHeight={210}
    >
      <Fill parts={parts} />
      <Rect testID="battery-range" x={2} y={47} width={29} height={163} fill={parts.range} />
      <G testID="battery-upright" transform={UPRIGHT_TRANSFORM}>
        <FrameAndCells parts={parts} />
      </G>
      <BatteryValue parts={parts} x={16.5} y={29} />
    </FittedSvg>
  );
});
