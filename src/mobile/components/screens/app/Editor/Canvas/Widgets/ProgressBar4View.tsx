/**
 * The segment progress bar (type "progressBar4"): a stack of ten rounded segments in one outline,
 * filled from the bottom by a hard-stop gradient whose edge may cut through a segment, and the
 * value above the stack.
 */
import React from 'react';
import { Instance } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { Defs, Path } from 'react-native-svg';

import { getRangeViewValue } from '@client-core/utils/geometry';
import type { ProgressBar4 } from '@mobile/models/objects/widgetModels';

import type { ContentViewProps } from '../ObjectView/contentViews';
import {
  FittedSvg,
  gradientIdOf,
  HardStopGradient,
  slotColor,
  useShownAtOnce,
  ValueText,
} from './widgetDrawing';

const SEGMENT_TOPS = [29.1, 56.9, 84.7, 112.5, 140.4, 168.2, 196, 223.8, 251.6, 279.5];
const SEGMENT_WIDTH = 65;
const SEGMENT_HEIGHT = 20.5;
const CORNER = 4.4;

const num = (value: number) => String(Math.round(value * 1000) / 1000);

/** A rounded rectangle across the stack's width whose top is at `top`. */
function segmentPath(top: number): string {
  const r = CORNER;
  const right = SEGMENT_WIDTH;
  const bottom = top + SEGMENT_HEIGHT;
  const arc = (x: number, y: number) => `A${r} ${r} 0 0 1 ${num(x)} ${num(y)}`;
  return [
    `M${num(r)} ${num(top)}`,
    `H${num(right - r)}`,
    arc(right, top + r),
    `V${num(bottom - r)}`,
    arc(right - r, bottom),
    `H${num(r)}`,
    arc(0, bottom - r),
    `V${num(top + r)}`,
    arc(r, top),
    'Z',
  ].join(' ');
}

/** The ten segments, top to bottom, as one outline. */
export const SEGMENTS_OUTLINE = SEGMENT_TOPS.map(segmentPath).join(' ');

export const ProgressBar4View = observer(function ProgressBar4View({
  object,
  setLoadingState,
}: ContentViewProps<Instance<typeof ProgressBar4>>) {
  useShownAtOnce(setLoadingState);
  const colors = [...object.colors];
  const gradientId = gradientIdOf(object.id);
  return (
    <FittedSvg
      testID={`progress-bar-${object.id}`}
      width={object.width}
      height={object.height}
      viewWidth={65}
      viewHeight={305}
    >
      <Defs>
        <HardStopGradient
          id={gradientId}
          percent={getRangeViewValue(object)}
          from={{ color: slotColor(colors, 2), opacity: 1 }}
          to={{ color: slotColor(colors, 1), opacity: 1 }}
          x1={0}
          y1={300}
          x2={0}
          y2={30}
        />
      </Defs>
      <Path
        testID="progress-bar-segments"
        d={SEGMENTS_OUTLINE}
        fill={`url(#${gradientId})`}
        stroke={slotColor(colors, 0)}
        strokeWidth={2}
      />
      <ValueText
        testID="progress-bar-value"
        text={object.formattedValue}
        x={32.5}
        y={22.3}
        fontSize={22}
        fontWeight="300"
        fill={slotColor(colors, 3)}
      />
    </FittedSvg>
  );
});
