/**
 * The knob progress bars (types "progressBar1" and "progressBar1Vertical"): a track with rounded
 * ends, a progress stroke over it revealed by its dash, and a knob carrying the value text that
 * moves with the value. The vertical one stands upright and fills from the bottom.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { Circle, Line } from 'react-native-svg';

import { getRangeViewValue } from '@client-core/utils/geometry';
import type {
  ProgressBar1Instance,
  ProgressBar1VerticalInstance,
} from '@mobile/models/objects/widgetModels';

import type { ContentViewProps } from '../ObjectView/contentViews';
import {
  dashReveal,
  FittedSvg,
  markerTranslation,
  slotColor,
  useShownAtOnce,
  ValueText,
} from './widgetDrawing';

/** The progress stroke's length, and how far the knob travels from p 0 to p 100. */
const TRACK_LENGTH = 279;
const KNOB_TRAVEL = 256;
const KNOB_OUTLINE = 'rgb(65, 64, 66)';
const LINE = { strokeWidth: 22, strokeLinecap: 'round' } as const;

type KnobBar = ProgressBar1Instance | ProgressBar1VerticalInstance;

/** What both bars draw, read in the observing view. */
function knobParts(bar: KnobBar) {
  const colors = [...bar.colors];
  const percent = getRangeViewValue(bar);
  return {
    percent,
    knob: slotColor(colors, 0),
    range: slotColor(colors, 1),
    progress: slotColor(colors, 2),
    textColor: slotColor(colors, 3),
    text: bar.formattedValue,
    dash: dashReveal(TRACK_LENGTH, percent),
    knobShift: (KNOB_TRAVEL / 100) * percent,
  };
}

type Parts = ReturnType<typeof knobParts>;
type Ends = { x1: number; y1: number; x2: number; y2: number };

function TrackAndProgress({ parts, ends }: { parts: Parts; ends: Ends }) {
  return (
    <>
      <Line testID="progress-bar-track" {...ends} stroke={parts.range} {...LINE} />
      <Line
        testID="progress-bar-progress"
        {...ends}
        stroke={parts.progress}
        {...LINE}
        {...parts.dash}
      />
    </>
  );
}

function Knob({ parts, cx, transform }: { parts: Parts; cx: number; transform: string }) {
  return (
    <>
      <Circle
        testID="progress-bar-knob"
        cx={cx}
        cy={21.6}
        r={20}
        fill={parts.knob}
        stroke={KNOB_OUTLINE}
        strokeWidth={2}
        transform={transform}
      />
      <ValueText
        testID="progress-bar-value"
        text={parts.text}
        x={20.5}
        y={26.5}
        fill={parts.textColor}
        fontSize={13}
        fontWeight="200"
        transform={transform}
      />
    </>
  );
}

export const ProgressBar1View = observer(function ProgressBar1View({
  object,
  setLoadingState,
}: ContentViewProps<ProgressBar1Instance>) {
  useShownAtOnce(setLoadingState);
  const parts = knobParts(object);
  return (
    <FittedSvg
      testID={`progress-bar-${object.id}`}
      width={object.width}
      height={object.height}
      viewWidth={300}
      viewHeight={43.2}
    >
      <TrackAndProgress parts={parts} ends={{ x1: 11, y1: 21.6, x2: 289, y2: 21.6 }} />
      <Knob parts={parts} cx={20.5} transform={markerTranslation('x', parts.knobShift)} />
    </FittedSvg>
  );
});

export const ProgressBar1VerticalView = observer(function ProgressBar1VerticalView({
  object,
  setLoadingState,
}: ContentViewProps<ProgressBar1VerticalInstance>) {
  useShownAtOnce(setLoadingState);
  const parts = knobParts(object);
  // Drawn at the top and moved down to its place: at the bottom for p 0.
  const shift = KNOB_TRAVEL - parts.knobShift;
  return (
    <FittedSvg
      testID={`progress-bar-${object.id}`}
      width={object.width}
      height={object.height}
      viewWidth={43.2}
      viewHeight={300}
    >
      <TrackAndProgress parts={parts} ends={{ x1: 21.6, y1: 289, x2: 21.6, y2: 11 }} />
      <Knob parts={parts} cx={21.5} transform={markerTranslation('y', shift)} />
    </FittedSvg>
  );
});
