/**
 * The fill progress bars (types "progressBar3" and "progressBar3Vertical"): a frame, a range and a
 * progress line painted by a hard-stop gradient up to the value, with an arrow that moves along
 * the bar and the value beside it. The lying bar writes its value as glyph outlines of the app's
 * own font; the standing one fills from the bottom and writes it as text.
 */
import React from 'react';
import { Instance } from 'mobx-state-tree';
import { observer } from 'mobx-react-lite';
import { Defs, Line, Polygon } from 'react-native-svg';

import { getRangeViewValue } from '@client-core/utils/geometry';
import { APP_FONTS } from '@mobile/components/Common-v2/tokens';
import type { ProgressBar3, ProgressBar3Vertical } from '@mobile/models/objects/widgetModels';

import type { ContentViewProps } from '../ObjectView/contentViews';
import { SvgText, useAppFont } from './glyphText';
import {
  FittedSvg,
  gradientIdOf,
  HardStopGradient,
  markerTranslation,
  slotColor,
  useShownAtOnce,
  ValueText,
} from './widgetDrawing';

type Ends = { x1: number; y1: number; x2: number; y2: number };
type FillBar = { id: string; colors: readonly string[] };

/** Frame, range and the gradient's progress along `line`, the gradient along `axis`. */
function fillLines(bar: FillBar, percent: number, axis: Ends, line: Ends) {
  const colors = [...bar.colors];
  const gradientId = gradientIdOf(bar.id);
  return (
    <>
      <Defs>
        <HardStopGradient
          id={gradientId}
          percent={percent}
          from={{ color: slotColor(colors, 2), opacity: 1 }}
          to={{ color: slotColor(colors, 1), opacity: 1 }}
          {...axis}
        />
      </Defs>
      <Line
        testID="progress-bar-frame"
        {...line}
        stroke={slotColor(colors, 0)}
        strokeWidth={28}
        strokeLinecap="round"
      />
      <Line
        testID="progress-bar-range"
        {...line}
        stroke={slotColor(colors, 1)}
        strokeWidth={22}
        strokeLinecap="round"
      />
      <Line
        testID="progress-bar-progress"
        {...line}
        stroke={`url(#${gradientId})`}
        strokeWidth={12}
        strokeLinecap="round"
      />
    </>
  );
}

export const ProgressBar3View = observer(function ProgressBar3View({
  object,
  setLoadingState,
}: ContentViewProps<Instance<typeof ProgressBar3>>) {
  useShownAtOnce(setLoadingState);
  const font = useAppFont(APP_FONTS.OpenSansRegular);
  const colors = [...object.colors];
  return (
    <FittedSvg
      testID={`progress-bar-${object.id}`}
      width={object.width}
      height={object.height}
      viewWidth={300}
      viewHeight={44}
    >
      {fillLines(
        object,
        getRangeViewValue(object),
        { x1: 8, y1: 0, x2: 292, y2: 0 },
        { x1: 14, y1: 30, x2: 286, y2: 30 },
      )}
      <Polygon
        testID="progress-bar-arrow"
        points="9,12.6 1.5,0.6 17.5,0.6"
        fill={slotColor(colors, 0)}
        transform={markerTranslation('x', object.progressArrowTranslation)}
      />
      <SvgText
        testID="progress-bar-value"
        font={font}
        x={37}
        y={12.5}
        fontSize={18}
        color={slotColor(colors, 3)}
        strokeWidth={0}
        transform={markerTranslation('x', object.progressValueTranslation)}
      >
        {object.formattedValue}
      </SvgText>
    </FittedSvg>
  );
});

export const ProgressBar3VerticalView = observer(function ProgressBar3VerticalView({
  object,
  setLoadingState,
}: ContentViewProps<Instance<typeof ProgressBar3Vertical>>) {
  useShownAtOnce(setLoadingState);
  const colors = [...object.colors];
  // Drawn at the top and moved down to its place: at the bottom for p 0.
  const shift = markerTranslation('y', object.progressTranslation);
  return (
    <FittedSvg
      testID={`progress-bar-${object.id}`}
      width={object.width}
      height={object.height}
      viewWidth={88}
      viewHeight={300}
    >
      {fillLines(
        object,
        getRangeViewValue(object),
        { x1: 0, y1: 292, x2: 0, y2: 8 },
        { x1: 74, y1: 14, x2: 74, y2: 286 },
      )}
      <Polygon
        testID="progress-bar-arrow"
        points="56.6,9 44.6,1.5 44.6,17.5"
        fill={slotColor(colors, 0)}
        transform={shift}
      />
      <ValueText
        testID="progress-bar-value"
        text={object.formattedValue}
        x={21.5}
        y={16}
        fontSize={18}
        fontWeight="300"
        fill={slotColor(colors, 3)}
        transform={shift}
      />
    </FittedSvg>
  );
});
