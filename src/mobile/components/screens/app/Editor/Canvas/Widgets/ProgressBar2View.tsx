/**
 * The bubble progress bars (types "progressBar2" and "progressBar2Vertical"): a capsule frame with
 * the value text in the bubble at one end and a track whose fill, always drawn whole, is full up
 * to the value's place and faded after it (a hard-stop gradient). The vertical one fills upwards.
 */
import React from 'react';
import { observer } from 'mobx-react-lite';
import { Defs, Line } from 'react-native-svg';

import { getRangeViewValue } from '@client-core/utils/geometry';
import type {
  ProgressBar2Instance,
  ProgressBar2VerticalInstance,
} from '@mobile/models/objects/widgetModels';

import type { ContentViewProps } from '../ObjectView/contentViews';
import {
  fadingStops,
  FittedSvg,
  gradientIdOf,
  HardStopGradient,
  slotColor,
  useShownAtOnce,
  ValueText,
} from './widgetDrawing';

type BubbleBar = ProgressBar2Instance | ProgressBar2VerticalInstance;
type Ends = { x1: number; y1: number; x2: number; y2: number };

/** Where a bar's parts lie in its drawing. */
type Layout = {
  viewWidth: number;
  viewHeight: number;
  /** The gradient's 0 % and 100 %. */
  fill: Ends;
  frame: Ends;
  track: Ends;
  text: { x: number; y: number; fontSize: number };
};

const LYING: Layout = {
  viewWidth: 300,
  viewHeight: 43.2,
  fill: { x1: 66, y1: 0, x2: 288, y2: 0 },
  frame: { x1: 21.6, y1: 21.6, x2: 278.4, y2: 21.6 },
  track: { x1: 75, y1: 21.6, x2: 278.4, y2: 21.6 },
  text: { x: 32, y: 28, fontSize: 18 },
};

const STANDING: Layout = {
  viewWidth: 43.2,
  viewHeight: 300,
  fill: { x1: 0, y1: 254, x2: 0, y2: 12 },
  frame: { x1: 21.6, y1: 21.6, x2: 21.6, y2: 278.4 },
  track: { x1: 21.6, y1: 245, x2: 21.6, y2: 21.6 },
  text: { x: 21.6, y: 282, fontSize: 15 },
};

/** The drawing of either bar; called in the observing view, so that it reads the model there. */
function bubbleBarDrawing(bar: BubbleBar, layout: Layout) {
  const colors = [...bar.colors];
  const gradientId = gradientIdOf(bar.id);
  return (
    <FittedSvg
      testID={`progress-bar-${bar.id}`}
      width={bar.width}
      height={bar.height}
      viewWidth={layout.viewWidth}
      viewHeight={layout.viewHeight}
    >
      <Defs>
        <HardStopGradient
          id={gradientId}
          percent={getRangeViewValue(bar)}
          {...fadingStops(slotColor(colors, 2))}
          {...layout.fill}
        />
      </Defs>
      <Line
        testID="progress-bar-frame"
        {...layout.frame}
        stroke={slotColor(colors, 0)}
        strokeWidth={43.2}
        strokeLinecap="round"
      />
      <Line
        testID="progress-bar-track"
        {...layout.track}
        stroke={slotColor(colors, 1)}
        strokeWidth={30}
        strokeLinecap="round"
      />
      <Line
        testID="progress-bar-progress"
        {...layout.track}
        stroke={`url(#${gradientId})`}
        strokeWidth={19}
        strokeLinecap="round"
      />
      <ValueText
        testID="progress-bar-value"
        text={bar.formattedValue}
        {...layout.text}
        fill={slotColor(colors, 3)}
        fontWeight="200"
      />
    </FittedSvg>
  );
}

export const ProgressBar2View = observer(function ProgressBar2View({
  object,
  setLoadingState,
}: ContentViewProps<ProgressBar2Instance>) {
  useShownAtOnce(setLoadingState);
  return bubbleBarDrawing(object, LYING);
});

export const ProgressBar2VerticalView = observer(function ProgressBar2VerticalView({
  object,
  setLoadingState,
}: ContentViewProps<ProgressBar2VerticalInstance>) {
  useShownAtOnce(setLoadingState);
  return bubbleBarDrawing(object, STANDING);
});
